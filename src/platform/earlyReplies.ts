/**
 * Answers asked for before the app's code arrived. The built page's inline script sends the few
 * requests its first screen sends as it opens, so that their answers travel while the code does;
 * the HTTP client then takes such an answer for the first identical request (method, address,
 * headers and body) instead of sending it again. Each is taken once, and only in the first
 * seconds of the page: a later request always goes out fresh.
 */

/** One answer on its way, under the key of the request that asked for it. */
export interface EarlyReply {
  key: string
  response: Promise<Response>
}

declare global {
  interface Window {
    __earlyReplies?: EarlyReply[]
  }
}

/** How long after the page started an early answer may stand in for a request. */
export const EARLY_REPLY_MS = 10000

/**
 * The key of a request: header names compared without case. Written into the built page as it
 * stands, so it reads only its arguments.
 */
export function requestKey(method: string, url: string, header: Record<string, string>, body: string | undefined): string {
  const names = Object.keys(header)
    .map((name) => `${name.toLowerCase()}:${header[name]}`)
    .sort()
  return `${method} ${url}\n${names.join('\n')}\n${body ?? ''}`
}

/** The early answer for this request, removed so it is used once; none after the first seconds. */
export function takeEarlyReply(method: string, url: string, header: Record<string, string>, body: string | undefined): Promise<Response> | undefined {
  const waiting = typeof window === 'undefined' ? undefined : window.__earlyReplies
  if (!waiting?.length) return undefined
  if (performance.now() > EARLY_REPLY_MS) {
    window.__earlyReplies = []
    return undefined
  }
  const key = requestKey(method, url, header, body)
  const at = waiting.findIndex((reply) => reply.key === key)
  if (at < 0) return undefined
  return waiting.splice(at, 1)[0].response
}
