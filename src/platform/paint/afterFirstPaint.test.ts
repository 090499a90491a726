import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterFirstPaint } from './afterFirstPaint'

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/** A PerformanceObserver that reports what the test paints. */
function paintTiming() {
  // Set when the code under test constructs its observer; reporting before that does nothing.
  let report: ((names: string[]) => void) | undefined
  vi.stubGlobal(
    'PerformanceObserver',
    Object.assign(
      class {
        constructor(callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {
          report = (names) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) })
        }
        observe() {}
        disconnect() {}
      },
      { supportedEntryTypes: ['paint'] },
    ),
  )
  return (...names: string[]) => report?.(names)
}

describe('afterFirstPaint', () => {
  it('should run the task once, after the first contentful paint, when the page paints', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const paint = paintTiming()
    const task = vi.fn()
    afterFirstPaint(task)
    paint('first-paint')
    // 10 ms would be enough for a zero-delay timer, so first-paint alone has scheduled nothing.
    vi.advanceTimersByTime(10)
    expect(task).not.toHaveBeenCalled()
    paint('first-contentful-paint')
    vi.advanceTimersByTime(1)
    expect(task).toHaveBeenCalledOnce()
    // Passes the 3000 ms fallback, which must not run the task again.
    vi.advanceTimersByTime(5000)
    expect(task).toHaveBeenCalledOnce()
  })

  it('should run the task after 3 s when no paint is reported, as in a background tab', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    paintTiming()
    const task = vi.fn()
    afterFirstPaint(task)
    vi.advanceTimersByTime(2999)
    expect(task).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(task).toHaveBeenCalledOnce()
  })

  it('should wait after the paint for the browser\'s idle moment, at most a second, when it offers one', () => {
    const idle: Array<[() => void, IdleRequestOptions | undefined]> = []
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: IdleRequestOptions) => idle.push([callback, options]))
    const paint = paintTiming()
    const task = vi.fn()
    afterFirstPaint(task)
    paint('first-contentful-paint')
    expect(idle.map(([, options]) => options)).toEqual([{ timeout: 1000 }])
    expect(task).not.toHaveBeenCalled()
    // Plays the browser's part, since the stub only records callbacks.
    idle[0][0]()
    expect(task).toHaveBeenCalledOnce()
  })
})
