/** Fakes of fetch answers shared by the request-layer tests. */
import { vi } from 'vitest'

export interface SentRequest {
  url: string
  method: string
  headers: Record<string, string>
  body: string | undefined
}

/** A fetch answer whose body is JSON (or, given a text, an HTML page). */
export function fakeResponse(body: unknown, status = 200): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body)
  const contentType = typeof body === 'string' ? 'text/html' : 'application/json'
  return { status, headers: new Headers({ 'content-type': contentType }), text: () => Promise.resolve(text) } as unknown as Response
}

/** Replaces fetch; every call answers what `answer` gives and is recorded in `sent`. */
export function stubFetch(answer: (request: SentRequest) => Response | Promise<Response> = () => fakeResponse({ code: 200, msg: 'ok', data: null })) {
  const sent: SentRequest[] = []
  const fetchMock = vi.fn((url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      url,
      method: String(init.method ?? 'GET'),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    }
    sent.push(request)
    return Promise.resolve(answer(request))
  })
  vi.stubGlobal('fetch', fetchMock)
  return { sent, fetchMock }
}
