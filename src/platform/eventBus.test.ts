/*
 * Drives the event bus through its four functions and checks who is called, how often and with
 * what. The cases cover order of calls, removal by function identity, handlers that run once, and
 * failures that must not stop the others. Registrations live in one map for the whole module, so
 * the two event names used here are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once } from './eventBus'

afterEach(() => {
  $off('select-goods')
  $off('refresh-list')
})

describe('event bus', () => {
  it('should pass every argument to each handler in the order added when emitted', () => {
    const calls: string[] = []
    $on('select-goods', (a: string, b: number) => calls.push(`first ${a} ${b}`))
    $on('select-goods', (a: string) => calls.push(`second ${a}`))
    $emit('select-goods', 'x', 2)
    expect(calls).toEqual(['first x 2', 'second x'])
  })

  it('should remove only the given handler when another page listens to the same event', () => {
    const lower = vi.fn()
    const upper = vi.fn()
    $on('select-goods', lower)
    $on('select-goods', upper)
    $off('select-goods', upper)
    $emit('select-goods', { emitData: [] })
    expect(lower).toHaveBeenCalledOnce()
    expect(upper).not.toHaveBeenCalled()
  })

  it('should not remove a handler when an equal-looking but different function is passed', () => {
    const handler = vi.fn()
    // The two arrow functions look alike but are different objects, and removal compares by
    // identity, so the first stays registered.
    $on('refresh-list', () => handler())
    $off('refresh-list', () => handler())
    $emit('refresh-list')
    expect(handler).toHaveBeenCalledOnce()
  })

  it('should remove every handler of the event when no handler is given', () => {
    const a = vi.fn()
    const other = vi.fn()
    $on('select-goods', a)
    $once('select-goods', a)
    $on('refresh-list', other)
    // Without a handler the whole list for the name is deleted, lasting and once entries alike,
    // while other names keep theirs.
    $off('select-goods')
    $emit('select-goods')
    $emit('refresh-list')
    expect(a).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledOnce()
  })

  it('should call a once handler on the first emit only when emitted twice', () => {
    const handler = vi.fn()
    $once('refresh-list', handler)
    $emit('refresh-list', 1)
    $emit('refresh-list', 2)
    // Comparing the recorded arguments shows both that there was one call and that it came from
    // the first emit.
    expect(handler.mock.calls).toEqual([[1]])
  })

  it('should not call a once handler when it was removed by the handler passed', () => {
    const handler = vi.fn()
    $once('refresh-list', handler)
    // The bus stores the function itself beside a once flag, not a wrapper around it, so the
    // caller's own reference is enough to remove it.
    $off('refresh-list', handler)
    $emit('refresh-list')
    expect(handler).not.toHaveBeenCalled()
  })

  it('should keep the lasting registration when the same function is also registered once', () => {
    const handler = vi.fn()
    $on('refresh-list', handler)
    $once('refresh-list', handler)
    $emit('refresh-list')
    $emit('refresh-list')
    // The first emit calls both registrations and the second only the lasting one: 2 + 1 = 3.
    // Using up a once entry removes that entry alone, not everything with the same function.
    expect(handler).toHaveBeenCalledTimes(3)
  })

  it('should still call the other handlers and log when one handler throws', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    $on('select-goods', () => {
      throw new Error('broken page')
    })
    $on('select-goods', after)
    $emit('select-goods', 'reply')
    expect(after).toHaveBeenCalledWith('reply')
    expect(log).toHaveBeenCalledOnce()
  })

  it('should log when an async handler rejects', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    $on('refresh-list', async () => {
      throw new Error('late failure')
    })
    $emit('refresh-list')
    // The rejection is logged from a promise callback that runs after the emit has returned, so
    // pending microtasks must run before the check.
    await Promise.resolve()
    await Promise.resolve()
    expect(log).toHaveBeenCalledOnce()
  })

  it('should not call a handler that an earlier handler removed when both listen to one emit', () => {
    const second = vi.fn()
    // The emit loops over a copy that still holds the second handler; it is skipped because each
    // entry is looked up in the live list just before its call.
    $on('select-goods', () => $off('select-goods', second))
    $on('select-goods', second)
    $emit('select-goods')
    expect(second).not.toHaveBeenCalled()
  })
})
