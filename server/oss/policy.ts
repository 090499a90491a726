/*
 * Writes, signs and reads back the upload policy, so that limits handed to a client can be
 * enforced when they return with the file. The text from `makePolicy` is what `sign` signs.
 * `readPolicy` checks no signature itself, so `signatureMatches` has to pass first.
 */
import { createHmac, timingSafeEqual } from 'node:crypto'

/** Upload policies in the object store's convention: base64 JSON, signed with HMAC-SHA1. */

export interface PolicyLimits {
  expiration: Date
  maxBytes: number
  keyPrefix: string
}

export function makePolicy(limits: PolicyLimits): string {
  const doc = {
    expiration: limits.expiration.toISOString(),
    conditions: [
      ['content-length-range', 0, limits.maxBytes],
      ['starts-with', '$key', limits.keyPrefix],
    ],
  }
  return Buffer.from(JSON.stringify(doc)).toString('base64')
}

export function sign(secret: string, policy: string): string {
  // The HMAC covers the base64 text itself, not the JSON inside it, so the policy must come back
  // character for character.
  return createHmac('sha1', secret).update(policy).digest('base64')
}

export function signatureMatches(secret: string, policy: string, signature: string): boolean {
  const want = Buffer.from(sign(secret, policy))
  const got = Buffer.from(signature)
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  return want.length === got.length && timingSafeEqual(want, got)
}

export interface PolicyRules {
  expiration: Date
  minBytes: number
  maxBytes: number
  keyPrefix: string
}

/** The rules of a signed policy; undefined when it is not a policy document. */
export function readPolicy(policy: string): PolicyRules | undefined {
  try {
    const doc = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as { expiration?: unknown; conditions?: unknown }
    // A missing expiration becomes the text "undefined", which parses to an invalid date and is
    // rejected on the next line.
    const expiration = new Date(String(doc.expiration))
    if (Number.isNaN(expiration.getTime()) || !Array.isArray(doc.conditions)) return undefined
    // These defaults stand when a condition is absent: no size limit, and an empty prefix that
    // every key starts with.
    const rules: PolicyRules = { expiration, minBytes: 0, maxBytes: Infinity, keyPrefix: '' }
    for (const condition of doc.conditions as unknown[]) {
      // Conditions of other shapes or kinds are skipped, and when a known one is repeated the last
      // wins.
      if (!Array.isArray(condition)) continue
      if (condition[0] === 'content-length-range') {
        rules.minBytes = Number(condition[1])
        rules.maxBytes = Number(condition[2])
      } else if (condition[0] === 'starts-with' && condition[1] === '$key') {
        rules.keyPrefix = String(condition[2])
      }
    }
    return rules
  } catch {
    return undefined
  }
}
