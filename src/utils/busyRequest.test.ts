/*
 * Checks that runWhileIdle refuses a second chain while one is pending, and frees its flag after a
 * false answer, a rejection and a success.
 */
import { describe, expect, it } from 'vitest'
import { runWhileIdle } from './busyRequest'

describe('runWhileIdle chain', () => {
  it('should start nothing while a chain runs and free the flag whatever the chain ends with', async () => {
    const state = { busy: false }
    let release!: (answer: boolean) => void
    // The chain starts synchronously, so release is assigned and busy is true before the next
    // call.
    const first = runWhileIdle(state, 'busy', () => new Promise<boolean>((resolve) => (release = resolve)))
    let started = 0
    expect(await runWhileIdle(state, 'busy', async () => (started++, true))).toBe(false)
    expect(started).toBe(0)
    release(false)
    expect([await first, state.busy]).toEqual([false, false])
    expect(await runWhileIdle(state, 'busy', () => Promise.reject(new Error('refused')))).toBe(false)
    expect(await runWhileIdle(state, 'busy', async () => true)).toBe(true)
    expect(state.busy).toBe(false)
  })
})
