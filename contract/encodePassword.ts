/**
 * The one transform every business-side password passes through before it leaves the device
 * (sign-in, registration, reset, change); the stand-in server stores and compares the same text.
 * It is the lower-case hex SHA-256 digest of the password's UTF-8 bytes, from the audited
 * `@noble/hashes`, which digests synchronously (the browser's own digest is asynchronous).
 */
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

export function encodePassword(password: string): string {
  return bytesToHex(sha256(utf8ToBytes(password)))
}
