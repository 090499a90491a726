/**
 * The change buttons of the settings details pages: a button is inert while its request runs, so a
 * double tap sends one request, and it comes back to life whatever the reply. After a change the
 * page goes back after a fixed delay.
 */
import { navigateBack } from '@/platform/router'

/** Delays before a details page goes back: after an add, an update and a delete. */
export const BACK_DELAY_MS = { added: 1000, updated: 2000, deleted: 1500 } as const

/**
 * Sends once while `state[flag]` is off, holding it on until the reply. True when the request was
 * delivered; false when refused, failed, or not sent because one was already on its way.
 */
export async function sendWhileIdle<K extends string>(state: Record<K, boolean>, flag: K, send: () => Promise<unknown>): Promise<boolean> {
  if (state[flag]) return false
  state[flag] = true
  try {
    await send()
    return true
  } catch {
    // The request layer has shown the refusal.
    return false
  } finally {
    state[flag] = false
  }
}

/** Goes back one page after `ms`; the page clears the timer when it closes first. */
export function backAfter(ms: number): ReturnType<typeof setTimeout> {
  return setTimeout(() => navigateBack(1).catch(() => undefined), ms)
}

/**
 * As `sendWhileIdle` for a chain of steps (a check, a confirmation, the change): `state[flag]` holds
 * from the first step until the chain ends, so a tap meanwhile starts nothing. Answers the chain's
 * own answer, false when not started or when a step failed (the request layer has told the user).
 */
export async function runWhileIdle<K extends string>(state: Record<K, boolean>, flag: K, chain: () => Promise<boolean>): Promise<boolean> {
  if (state[flag]) return false
  state[flag] = true
  try {
    return await chain()
  } catch {
    return false
  } finally {
    state[flag] = false
  }
}
