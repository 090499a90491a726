/**
 * Reads one page load's network from Chrome's devtools log (the one Lighthouse records): how many
 * waves of code requests went out before the first paint, and how many bytes of the page, its
 * scripts and its styles arrived before the largest paint (the page counts too, as it may carry
 * styles and scripts of its own).
 *
 * A request's wave is one more than the wave of the request that caused it: the page is wave 0;
 * what the page's markup or its inline script asks for is wave 1; what a wave-1 script asks for
 * once it runs is wave 2, and so on.
 */

export interface DevtoolsEvent {
  method: string
  params: Record<string, unknown>
}

interface Frame {
  url: string
}
interface Stack {
  callFrames: Frame[]
  parent?: Stack
}
interface Initiator {
  type: string
  url?: string
  stack?: Stack
}
interface Sent {
  requestId: string
  timestamp: number
  type?: string
  request: { url: string }
  initiator: Initiator
  redirectResponse?: unknown
}

export interface LoadedRequest {
  url: string
  type: string
  /** Seconds, on the log's clock. */
  start: number
  end?: number
  /** Bytes on the wire, headers included. */
  bytes: number
  wave: number
}

const CODE = new Set(['Script', 'Stylesheet'])
const PAGE_AND_CODE = new Set(['Document', ...CODE])

function initiatorUrl(initiator: Initiator): string | undefined {
  for (let stack = initiator.stack; stack; stack = stack.parent) {
    const frame = stack.callFrames.find((f) => f.url)
    if (frame) return frame.url
  }
  return initiator.url
}

/** The requests of one load, in the order they went out, each with its wave. */
export function loadedRequests(log: readonly DevtoolsEvent[]): LoadedRequest[] {
  const byId = new Map<string, LoadedRequest>()
  const waveOfUrl = new Map<string, number>()
  const order: LoadedRequest[] = []
  for (const { method, params } of log) {
    if (method === 'Network.requestWillBeSent') {
      const sent = params as unknown as Sent
      // A redirect keeps its id; its wave stays the first request's.
      if (byId.has(sent.requestId) && sent.redirectResponse) continue
      const cause = initiatorUrl(sent.initiator)
      const wave = order.length === 0 ? 0 : (cause !== undefined ? (waveOfUrl.get(cause) ?? 0) : 0) + 1
      const entry: LoadedRequest = { url: sent.request.url, type: sent.type ?? 'Other', start: sent.timestamp, bytes: 0, wave }
      byId.set(sent.requestId, entry)
      order.push(entry)
      if (!waveOfUrl.has(entry.url)) waveOfUrl.set(entry.url, wave)
    } else if (method === 'Network.loadingFinished') {
      const entry = byId.get(params.requestId as string)
      if (entry) {
        entry.end = params.timestamp as number
        entry.bytes = params.encodedDataLength as number
      }
    }
  }
  return order
}

/** The number of waves of script and style requests sent before `time` (seconds, log clock). */
export function codeWavesBefore(requests: readonly LoadedRequest[], time: number): number {
  const waves = requests.filter((r) => CODE.has(r.type) && r.start < time && !r.url.startsWith('data:')).map((r) => r.wave)
  return waves.length ? Math.max(...waves) : 0
}

/** Bytes (on the wire) of the page, script and style requests that finished before `time`. */
export function codeBytesBefore(requests: readonly LoadedRequest[], time: number): { bytes: number; files: number } {
  const done = requests.filter((r) => PAGE_AND_CODE.has(r.type) && r.end !== undefined && r.end <= time)
  return { bytes: done.reduce((sum, r) => sum + r.bytes, 0), files: done.length }
}
