/**
 * Main-thread time from a Chrome trace (categories `toplevel` and `blink.user_timing`): the
 * renderer's top-level tasks between two user-timing marks. Unlike the script time of
 * `Performance.getMetrics`, this counts everything the thread did: script in promise callbacks
 * (where a framework renders and every `await` resumes), style, layout and paint.
 */

export interface TraceEvent {
  name: string
  cat: string
  ph: string
  pid: number
  tid: number
  /** Microseconds, on the trace clock. */
  ts: number
  dur?: number
}

/**
 * The names a top-level task has had across Chrome versions, and the microtask checkpoint, which
 * the scheduler runs after a task rather than inside it: promise callbacks run there, and with
 * them a framework's rendering after an awaited reply.
 */
const TASKS = new Set(['ThreadControllerImpl::RunTask', 'RunTask', 'BlinkScheduler_PerformMicrotaskCheckpoint'])

/** The last mark of that name, which also tells the thread it was set on. */
export function lastMark(events: readonly TraceEvent[], name: string): TraceEvent | undefined {
  let found: TraceEvent | undefined
  for (const e of events) if (e.name === name && e.cat.includes('blink.user_timing') && (!found || e.ts >= found.ts)) found = e
  return found
}

/** The thread's top-level tasks in time order, as [start, end] in trace microseconds. */
function topLevelTasks(events: readonly TraceEvent[], thread: { pid: number; tid: number }): Array<[number, number]> {
  const tasks = events
    .filter((e) => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && TASKS.has(e.name) && e.dur !== undefined)
    // An outer task before one nested in it that starts at the same time.
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))
  const spans: Array<[number, number]> = []
  let outerEnd = -Infinity
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0)
    // A task nested in another (a nested run loop) is already part of the outer one.
    if (task.ts < outerEnd) continue
    outerEnd = end
    spans.push([task.ts, end])
  }
  return spans
}

/**
 * Milliseconds of the thread's top-level tasks inside [from, to] (trace microseconds): a task
 * running across either end counts only its part inside.
 */
export function mainThreadMs(events: readonly TraceEvent[], thread: { pid: number; tid: number }, from: number, to: number): number {
  let total = 0
  for (const [start, end] of topLevelTasks(events, thread)) total += Math.max(0, Math.min(end, to) - Math.max(start, from))
  return total / 1000
}

/** Milliseconds of the thread's longest top-level task starting at or after `from` (trace microseconds); 0 when none does. */
export function longestTaskMs(events: readonly TraceEvent[], thread: { pid: number; tid: number }, from: number): number {
  let longest = 0
  for (const [start, end] of topLevelTasks(events, thread)) if (start >= from) longest = Math.max(longest, end - start)
  return longest / 1000
}
