/**
 * How every browser bench times a piece of work in a page: from its start (or from the arrival of
 * a watched reply) until the frame that shows it has been painted (checked in
 * `requestAnimationFrame`, then one task later, when that frame is done), with the main thread's
 * time over the same span read from a trace (`trace.ts`).
 *
 * Page-side code is passed as text: the runner's compiler would wrap named functions in a helper
 * the page lacks.
 */
import type { CDPSession, Page } from '@playwright/test'
import { objectBytes, type HeapSnapshot } from './heap'
import { lastMark, mainThreadMs, type TraceEvent } from './trace'

export interface Span {
  /** Wall time to the painted frame. */
  ms: number
  /** Main-thread time (all tasks of the page's renderer) over that span. */
  mainMs: number
}

export interface SpanOptions {
  /** Page-side statements that start the work, run right after the start mark. */
  act?: string
  /** A step outside the page that starts the work (such as answering a held request), once the page waits. */
  trigger?: () => Promise<unknown>
  /** Page-side expression, true once the work is on screen. */
  done: string
  /** Time from the arrival of the reply `replyMarker` watches, rather than from the start. */
  fromReply?: boolean
}

/** The CPU slowdown the benches measure at, a mid-range phone's. */
export const SLOWDOWN = 4

const START = 'bench:start'
const END = 'bench:end'
const REPLY = 'bench:reply'
const TIMEOUT_MS = 60_000

/**
 * An init script that marks the arrival of each reply to a fetch whose address holds `urlPart`,
 * so that a span can start there.
 */
export function replyMarker(urlPart: string): string {
  return `(() => {
  const plain = window.fetch.bind(window)
  window.fetch = async (...args) => {
    const response = await plain(...args)
    if (String(args[0]?.url ?? args[0]).includes(${JSON.stringify(urlPart)})) performance.mark(${JSON.stringify(REPLY)})
    return response
  }
})()`
}

function waitScript({ act = '', done, fromReply = false }: SpanOptions): string {
  const from = fromReply ? REPLY : START
  return `new Promise((resolve, reject) => {
  const from = () => performance.getEntriesByName(${JSON.stringify(from)}).pop()
  const timer = setTimeout(() => reject(new Error('not on screen after ${TIMEOUT_MS / 1000} s: ' + ${JSON.stringify(done)})), ${TIMEOUT_MS})
  ${fromReply ? '' : `performance.mark(${JSON.stringify(START)})`}
  ;(() => { ${act} })()
  const frame = () => {
    let shown = false
    try { shown = Boolean(from()) && Boolean(${done}) } catch (e) { shown = false }
    if (!shown) return requestAnimationFrame(frame)
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      clearTimeout(timer)
      resolve(performance.mark(${JSON.stringify(END)}).startTime - from().startTime)
    }
    channel.port2.postMessage(null)
  }
  requestAnimationFrame(frame)
})`
}

export class Meter {
  private constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  /** A meter on `page`, its CPU slowed down `rate` times. */
  static async on(page: Page, rate = 1): Promise<Meter> {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Performance.enable')
    const meter = new Meter(page, cdp)
    await meter.throttle(rate)
    return meter
  }

  throttle(rate: number): Promise<unknown> {
    return this.cdp.send('Emulation.setCPUThrottlingRate', { rate })
  }

  /** Starts the work and waits for the painted frame that shows it done. */
  async span(options: SpanOptions): Promise<Span> {
    await this.page.evaluate(`[${JSON.stringify(START)}, ${JSON.stringify(END)}, ${JSON.stringify(REPLY)}].forEach((name) => performance.clearMarks(name))`)
    const events = await this.traced(async () => {
      const waiting = this.page.evaluate<number>(waitScript(options))
      if (options.trigger) await options.trigger()
      return waiting
    })
    const end = lastMark(events.trace, END)
    const from = lastMark(events.trace, options.fromReply ? REPLY : START)
    if (!end || !from) throw new Error('the trace lost the span marks')
    return { ms: events.result, mainMs: mainThreadMs(events.trace, end, from.ts, end.ts) }
  }

  /**
   * Megabytes of the page's script heap after collecting garbage: the objects its script keeps
   * (`heap.ts`), and the heap's used size, which counts the engine's compiled code too.
   */
  async heapMb(): Promise<{ objects: number; used: number }> {
    await this.collectGarbage()
    const { metrics } = await this.cdp.send('Performance.getMetrics')
    const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN
    const chunks: string[] = []
    const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk)
    this.cdp.on('HeapProfiler.addHeapSnapshotChunk', collect)
    try {
      await this.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
    } finally {
      this.cdp.off('HeapProfiler.addHeapSnapshotChunk', collect)
    }
    return { objects: objectBytes(JSON.parse(chunks.join('')) as HeapSnapshot) / 2 ** 20, used: used / 2 ** 20 }
  }

  /** Collects the page's garbage, twice, so that what the first pass frees in turn goes too. */
  async collectGarbage(): Promise<void> {
    for (let i = 0; i < 2; i++) await this.cdp.send('HeapProfiler.collectGarbage')
  }

  private async traced<T>(work: () => Promise<T>): Promise<{ result: T; trace: TraceEvent[] }> {
    const trace: TraceEvent[] = []
    const collect = (event: { value: object[] }) => trace.push(...(event.value as TraceEvent[]))
    this.cdp.on('Tracing.dataCollected', collect)
    await this.cdp.send('Tracing.start', { traceConfig: { includedCategories: ['toplevel', 'blink.user_timing'] }, transferMode: 'ReportEvents' })
    try {
      return { result: await work(), trace }
    } finally {
      const complete = new Promise((done) => this.cdp.once('Tracing.tracingComplete', done))
      await this.cdp.send('Tracing.end')
      await complete
      this.cdp.off('Tracing.dataCollected', collect)
    }
  }
}
