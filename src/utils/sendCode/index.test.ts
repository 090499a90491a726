/*
 * Drives the count-down with fake timers, so a minute passes at once and `vi.getTimerCount()`
 * shows whether an interval is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createSendCode, useSendCode } from './index'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('sendCode count-down', () => {
  it('should count 剩余 59s to 剩余 0s over 60 seconds and read 重新获取 one second later', () => {
    const { state, sendCode } = createSendCode()
    sendCode()
    expect(state.disabled).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(state.text).toBe('剩余 59s')
    // This makes 60 ticks in all, which brings `nums` from 60 to 0. The button is freed only below
    // 0, so it takes the 61st tick.
    vi.advanceTimersByTime(59_000)
    expect([state.text, state.disabled]).toEqual(['剩余 0s', true])
    vi.advanceTimersByTime(1000)
    expect([state.text, state.disabled]).toEqual(['重新获取', false])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should start no second tick while one runs, and be free at once after a reset', () => {
    const { state, sendCode, reset } = createSendCode()
    sendCode()
    vi.advanceTimersByTime(5000)
    sendCode()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    // A restart at five seconds would read 59 here; the ignored second call leaves 60 - 6 = 54.
    expect(state.text).toBe('剩余 54s')
    reset()
    expect([state.text, state.disabled, vi.getTimerCount()]).toEqual(['获取验证码', false, 0])
  })

  it('should stop ticking when its component goes', () => {
    // `onScopeDispose` needs an active scope, which this one supplies in place of a component.
    const scope = effectScope()
    scope.run(() => useSendCode().sendCode())
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
