/**
 * The upload policy and its signature, for a build that signs on the device because its server
 * cannot. Normally the server signs (see uploadGrant.ts) and none of this runs.
 */

/** Largest file a policy allows: 100 MiB. */
export const POLICY_MAX_BYTES = 104857600

/** Validity of a policy signed on the device, in hours (ten years). */
export const DEVICE_POLICY_HOURS = 87600

/** The policy document as JSON text, members in this order and without blanks. */
export function policyText(expiration: Date): string {
  return JSON.stringify({ expiration: expiration.toISOString(), conditions: [['content-length-range', 0, POLICY_MAX_BYTES]] })
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

export function textToBase64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text))
}

/** Base64 of the HMAC-SHA1 of the Base64 policy, keyed with the secret. */
export async function signPolicy(policyBase64: string, secret: string): Promise<string> {
  const encoder = new TextEncoder()
  const key = await crypto.subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign'])
  return bytesToBase64(new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(policyBase64))))
}
