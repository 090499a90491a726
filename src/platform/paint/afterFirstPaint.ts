/**
 * Defers work the first screen does not need in order to draw (a request whose answer only fills
 * in later) until the browser has painted the first content and then has a moment with nothing
 * else to do, so that on a slow link it does not compete with the screen's own code, answers and
 * pictures still drawing. Where the browser reports no paint (a page opened in the background, a
 * browser without paint timing), the work starts after `FALLBACK_MS` all the same.
 */
const FALLBACK_MS = 3000
/** The longest the work waits for an idle moment once the first content has painted. */
const IDLE_WAIT_MS = 1000

/** At the browser's next idle moment (at most `IDLE_WAIT_MS` away), or the next task without idle callbacks. */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: IDLE_WAIT_MS })
  else setTimeout(run)
}

function paintedAlready(): boolean {
  return typeof performance !== 'undefined' && performance.getEntriesByName?.('first-contentful-paint').length > 0
}

const canObservePaint = () => typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint')

export function afterFirstPaint(task: () => void): void {
  let done = false
  const stops: Array<() => void> = []
  const run = () => {
    if (done) return
    done = true
    stops.forEach((stop) => stop())
    task()
  }
  const timer = setTimeout(run, FALLBACK_MS)
  stops.push(() => clearTimeout(timer))
  if (paintedAlready()) return whenIdle(run)
  if (!canObservePaint()) return
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) whenIdle(run)
  })
  stops.push(() => observer.disconnect())
  observer.observe({ type: 'paint', buffered: true })
}
