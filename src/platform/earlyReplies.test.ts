/*
 * Exercises the hand-over between answers left on the window and the HTTP client's request
 * function. Each test stubs fetch to answer "network", puts an "early" answer in the window's list
 * and sends a request, so the body that comes back tells which path served it. The list and the
 * stubs are global to the page, so they are cleared after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { EARLY_REPLY_MS, requestKey } from './earlyReplies'
import { request, TransportError } from './http'

const HEADER = { versionCode: '10000', versionName: '1.0.0', Authorization: 'tok' }
const URL_A = '/api/app/dashboard/getDashboardUserConfig'

const answer = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })

/** An early answer for a GET of `url` with `header`, as the built page leaves it. */
function leaveEarly(url: string, header: Record<string, string>, response: Promise<Response>) {
  // The key comes from the same function that the lookup uses, with no body, so only a GET without
  // data can match it.
  window.__earlyReplies = [...(window.__earlyReplies ?? []), { key: requestKey('GET', url, header, undefined), response }]
}

function stubFetch() {
  // A new Response is built on each call, because a response body can be read only once.
  const fetchMock = vi.fn(() => Promise.resolve(answer({ from: 'network' })))
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

afterEach(() => {
  window.__earlyReplies = undefined
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('early replies', () => {
  it('should hand the early answer to the first identical request once, and send the next one when the same request comes again', async () => {
    const fetchMock = stubFetch()
    leaveEarly(URL_A, HEADER, Promise.resolve(answer({ from: 'early' })))
    // The same headers in another order and case still make the same request.
    const header = { authorization: 'tok', versionName: '1.0.0', versionCode: 10000 }
    // Both header sets reduce to authorization:tok, versioncode:10000 and versionname:1.0.0,
    // sorted, so the number 10000 matches the text "10000".
    expect((await request({ url: URL_A, header })).data).toEqual({ from: 'early' })
    expect(fetchMock).not.toHaveBeenCalled()
    // The first request took the entry out of the list, so nothing matches now and fetch is used.
    expect((await request({ url: URL_A, header })).data).toEqual({ from: 'network' })
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['another session token', { url: URL_A, header: { ...HEADER, Authorization: 'other' } }],
    ['another address', { url: `${URL_A}?x=1`, header: HEADER }],
    ['a body', { url: URL_A, method: 'POST' as const, header: HEADER, data: {} }],
  ])('should send the request itself when it differs by %s', async (_, options) => {
    const fetchMock = stubFetch()
    leaveEarly(URL_A, HEADER, Promise.resolve(answer({ from: 'early' })))
    expect((await request(options)).data).toEqual({ from: 'network' })
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  it('should send the request itself when the page has been open longer than the early answers may stand in', async () => {
    const fetchMock = stubFetch()
    leaveEarly(URL_A, HEADER, Promise.resolve(answer({ from: 'early' })))
    // The clock reads 10001 ms, one past the limit; at exactly 10000 the answer would still be
    // accepted, because the comparison is strict.
    vi.spyOn(performance, 'now').mockReturnValue(EARLY_REPLY_MS + 1)
    expect((await request({ url: URL_A, header: HEADER })).data).toEqual({ from: 'network' })
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })

  it('should fail with a time-out when the early answer does not come in time, and as a network failure when it failed', async () => {
    stubFetch()
    // This promise never settles, so only the 20 ms time-out can end the request.
    leaveEarly(URL_A, HEADER, new Promise<Response>(() => undefined))
    await expect(request({ url: URL_A, header: HEADER, timeout: 20 })).rejects.toMatchObject({ name: 'TransportError', kind: 'timeout' })
    // The first entry left the list when it was taken, even though it never settled, so the second
    // request finds this one under the same key.
    leaveEarly(URL_A, HEADER, Promise.reject(new TypeError('Failed to fetch')))
    const failure = await request({ url: URL_A, header: HEADER }).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(TransportError)
    expect(failure).toMatchObject({ kind: 'network' })
  })

  it('should fail as abandoned, not with the early answer, when the caller has already given the request up', async () => {
    stubFetch()
    leaveEarly(URL_A, HEADER, Promise.resolve(answer({ from: 'early' })))
    const controller = new AbortController()
    controller.abort()
    await expect(request({ url: URL_A, header: HEADER, signal: controller.signal })).rejects.toMatchObject({ name: 'TransportError', kind: 'abort' })
  })
})
