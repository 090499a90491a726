/*
 * Pins encodePassword to known lower-case hex digests, so a change of algorithm, text encoding or
 * letter case fails here.
 */
import { describe, expect, it } from 'vitest'
import { encodePassword } from './encodePassword'

describe('encodePassword', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['abc123', '6ca13d52ca70c883e0f0bb101e425a89e8624de51db2d2392593af6a84118090'],
  ])('should give the SHA-256 hex digest when given %j', (input, digest) => {
    expect(encodePassword(input)).toBe(digest)
  })

  it('should digest multi-byte text as UTF-8 and span several blocks when the input is long', () => {
    expect(encodePassword('密码')).toBe('a621ab606db2a11f63edc576a729843b8269250dc324206871d90635ac5e531c')
    // The 1000 one-byte characters need at least 9 bytes of padding, and those 1009 bytes fill 16
    // blocks of 64.
    expect(encodePassword('a'.repeat(1000))).toBe('41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3')
  })
})
