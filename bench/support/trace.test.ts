import { describe, expect, it } from 'vitest'
import { lastMark, longestTaskMs, mainThreadMs, type TraceEvent } from './trace'

const MAIN = { pid: 1, tid: 1 }
const task = (ts: number, dur: number, thread = MAIN, name = 'ThreadControllerImpl::RunTask'): TraceEvent => ({ name, cat: 'toplevel', ph: 'X', ts, dur, ...thread })
const mark = (name: string, ts: number): TraceEvent => ({ name, cat: 'blink.user_timing', ph: 'I', ts, ...MAIN })

describe('main-thread time of a span', () => {
  it('should add the top-level tasks of the thread inside the span, clipping those that cross its ends', () => {
    const events = [
      task(0, 2000), // ends 1 ms into the span
      task(3000, 4000),
      task(4000, 1000), // nested in the one before
      task(3500, 500, { pid: 2, tid: 2 }), // another page's renderer
      task(3500, 500, { pid: 1, tid: 9 }), // another thread of the same renderer
      { ...task(8000, 500), name: 'RunTask' },
      task(9500, 2000), // half inside
    ]
    expect(mainThreadMs(events, MAIN, 1000, 10_500)).toBe(1 + 4 + 0.5 + 1)
  })

  it('should count a microtask checkpoint run after a task, and one inside a task once', () => {
    const events = [
      task(1000, 500),
      task(1500, 2000, MAIN, 'BlinkScheduler_PerformMicrotaskCheckpoint'), // after the task, outside it
      task(5000, 300, MAIN, 'BlinkScheduler_PerformMicrotaskCheckpoint'), // inside the task below, starting with it
      task(5000, 1000),
    ]
    expect(mainThreadMs(events, MAIN, 0, 10_000)).toBe(0.5 + 2 + 1)
  })

  it('should find the longest top-level task starting from a time, a nested one not on its own', () => {
    const events = [
      task(0, 9000), // before the time
      task(10_000, 3000),
      task(10_500, 2500), // nested in the one before
      task(14_000, 4000, MAIN, 'BlinkScheduler_PerformMicrotaskCheckpoint'),
      task(15_000, 8000, { pid: 2, tid: 2 }), // another page's renderer
      task(20_000, 1000),
    ]
    expect(longestTaskMs(events, MAIN, 10_000)).toBe(4)
    expect(longestTaskMs(events, MAIN, 30_000)).toBe(0)
  })

  it('should find the last mark of a name, with the thread it was set on', () => {
    const events = [mark('bench:start', 5), mark('bench:start', 9), { ...mark('bench:start', 20), cat: 'toplevel' }, mark('bench:end', 30)]
    expect(lastMark(events, 'bench:start')?.ts).toBe(9)
    expect(lastMark(events, 'bench:none')).toBeUndefined()
  })
})
