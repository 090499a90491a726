/*
 * Covers the exact decimals, the messages with their delayed next step, the tap guard and the list
 * append. The router is mocked and the clock is faked for every case, so steps and waits run only
 * when a test advances the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The keys double as the type of the `call` column below, so a table row can only name a mocked
 * router function.
 */
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/router', () => router)

import { toastState } from '@/platform/feedback'
import { $h } from './calc'
import { Debounce } from './debounce'
import { SplitArray, Tips, TIPS_STEP_DELAY } from './tips'

beforeEach(() => {
  vi.clearAllMocks()
  // The fake clock also drives `Date.now()`, which `Debounce` reads to tell a repeat.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('mall exact decimals', () => {
  // In plain floating point 0.1 + 0.2 gives 0.30000000000000004, which `toBe` would refuse; it
  // does accept NaN for NaN, as the last row needs.
  it.each([
    ['Add', 0.1, 0.2, 0.3],
    ['Sub', '1.1', 0.9, 0.2],
    ['Mul', 0.95, 100, 95],
    ['Mul', '10.5', 2, 21],
    ['Add', 'x', 1, NaN],
  ] as const)('should %s %s and %s exactly', (op, a, b, result) => {
    expect($h[op](a, b)).toBe(result)
  })
})

describe('Tips', () => {
  // The going-back row expects an empty argument list, so its `url` of 1 must not reach the router
  // call.
  it.each<[string, Parameters<typeof Tips>[1], keyof typeof router, unknown[]]>([
    ['tab 2 opens', { tab: 2, url: '/pages/a' }, 'navigateTo', ['/pages/a']],
    ['tab 3 goes back', { tab: 3, url: 1 }, 'navigateBack', []],
    ['tab 4 relaunches', { tab: 4, url: '/pages/b' }, 'reLaunch', ['/pages/b']],
    ['tab 5 replaces', { tab: 5, url: '/pages/c' }, 'redirectTo', ['/pages/c']],
    ['a route text opens', '/pages/d', 'navigateTo', ['/pages/d']],
  ])('should show the message first and then take the step when %s', (_case, step, call, args) => {
    Tips({ title: '已保存' }, step)
    expect(toastState.title).toBe('已保存')
    expect(router[call]).not.toHaveBeenCalled()
    vi.advanceTimersByTime(TIPS_STEP_DELAY)
    expect(router[call]).toHaveBeenCalledWith(...args)
  })

  // A title may be the raw rejection: a text, or an object whose `message` or `msg` is shown, with
  // a fixed text when it has neither.
  it.each([
    ['a refusal text', '库存不足', '库存不足'],
    ['an ended session reply', { message: '登录过期' }, '登录过期'],
    ['a signed-out reply', { msg: '未登录' }, '未登录'],
    ['a reply without a text', {}, '请求失败'],
  ])('should show the text of %s, never "[object Object]"', (_case, title, shown) => {
    Tips({ title })
    expect(toastState.title).toBe(shown)
  })

  it('should call a function step after the message', () => {
    const next = vi.fn()
    Tips({ title: '好' }, next)
    vi.advanceTimersByTime(TIPS_STEP_DELAY)
    expect(next).toHaveBeenCalledOnce()
  })
})

describe('Debounce and SplitArray', () => {
  it('should pass the first of a burst on and a later call again', () => {
    const handler = vi.fn()
    const guarded = Debounce(handler, 300)
    // The first call passes since `last` starts at -Infinity; the second comes 0 ms later and is
    // dropped. After 400 ms, more than the wait of 300, the third passes.
    guarded(1)
    guarded(2)
    vi.advanceTimersByTime(400)
    guarded(3)
    expect(handler.mock.calls).toEqual([[1], [3]])
  })

  it('should append new rows to the list', () => {
    // The list is changed in place and returned as the same array; missing rows leave it as it
    // was, so the second check still sees 1, 2, 3.
    const list = [1]
    expect(SplitArray([2, 3], list)).toBe(list)
    expect(SplitArray(undefined, list)).toEqual([1, 2, 3])
  })
})
