/**
 * Runs `task` in a task of its own once the browser has painted what is on the page now: the
 * frame after the next animation frame. A page that paints nothing (in the background) runs it
 * after `FALLBACK_MS` all the same.
 */
const FALLBACK_MS = 100

export function afterNextPaint(task: () => void): () => void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    clearTimeout(fallback)
    task()
  }
  const fallback = setTimeout(run, FALLBACK_MS)
  let next: ReturnType<typeof setTimeout> | undefined
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => (next = setTimeout(run)))
  return () => {
    done = true
    clearTimeout(fallback)
    clearTimeout(next)
  }
}
