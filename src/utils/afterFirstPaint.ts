/**
 * Defers work the first screen does not need in order to draw (a request whose answer only fills
 * in later) until the browser has painted the first content, so that on a slow link it does not
 * compete with the screen's own code. Where the browser reports no paint (a page opened in the
 * background, a browser without paint timing), the work starts after `FALLBACK_MS` all the same.
 */
const FALLBACK_MS = 3000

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
  if (paintedAlready()) return void setTimeout(run)
  if (!canObservePaint()) return
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) setTimeout(run)
  })
  stops.push(() => observer.disconnect())
  observer.observe({ type: 'paint', buffered: true })
}
