/*
 * Exercises request, uploadFile and downloadFile against a stubbed global fetch, so nothing goes
 * over the network. Some cases read back the URL and init that fetch was given, others the value
 * or TransportError that comes out. Time-out cases pair a fetch that never answers with fake
 * timers; the stubs and the clock are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, request, TransportError, uploadFile } from './http'

type FetchArgs = [string, RequestInit]

function answer(body: string, status = 200, contentType = 'application/json;charset=UTF-8'): Response {
  return new Response(body, { status, headers: { 'content-type': contentType } })
}

/**
 * `reply` is a function so that each fetch gets a Response of its own, since a body can be read
 * only once. The mock is returned for lastCall to inspect.
 */
function stubFetch(reply: () => Response | Promise<Response>) {
  const fetchMock = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(reply()))
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

/** A fetch that never answers, but rejects as browsers do when its signal aborts. */
function stubHangingFetch() {
  vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise<Response>((_resolve, reject) => {
    // This signal belongs to the controller inside send, so a time-out and a caller's abort both
    // arrive here as the same AbortError. The timedOut flag in send is what tells them apart.
    init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')))
  })))
}

function lastCall(fetchMock: ReturnType<typeof stubFetch>): FetchArgs {
  return fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as FetchArgs
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('request bodies and headers', () => {
  it('should send the data as a JSON body with the caller headers when posting', async () => {
    const fetchMock = stubFetch(() => answer('{"code":200}'))
    // The id travels as text because 1790000000000000001 is beyond Number.MAX_SAFE_INTEGER and
    // would lose its last digits as a number.
    await request({ url: '/api/app/goods/save', method: 'POST', header: { versionCode: 10000, Authorization: 'tok' }, data: { id: '1790000000000000001', qty: 2 } })
    const [url, init] = lastCall(fetchMock)
    expect(url).toBe('/api/app/goods/save')
    expect(init.method).toBe('POST')
    expect(init.body).toBe('{"id":"1790000000000000001","qty":2}')
    // toHeaderRecord turns the number 10000 into text, and buildBody adds the JSON content type
    // only because the caller named none.
    expect(init.headers).toEqual({ versionCode: '10000', Authorization: 'tok', 'content-type': 'application/json' })
  })

  it('should send a URL-encoded form when the content type asks for it', async () => {
    const fetchMock = stubFetch(() => answer('{"code":200}'))
    await request({
      url: '/mall/api/front/login',
      method: 'POST',
      header: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: { account: 'a b&c', password: 'p=1', spread: undefined, extra: null },
    })
    const [, init] = lastCall(fetchMock)
    // Undefined and null differ: `spread` is left out, while `extra` stays as an empty field. The
    // "&" in the account becomes %26, so "a b&c" remains one value.
    expect(init.body).toBe('account=a%20b%26c&password=p%3D1&extra=')
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' })
  })

  // The rows cover a first query, one joined with "&" to a query already in the URL, an empty
  // record that adds not even a "?", and a nested record sent as JSON text.
  it.each([
    ['/api/app/goods/getSimplePageList', { pageNum: 1, keyword: '螺丝 M3&4', id: '1790000000000000001' }, '/api/app/goods/getSimplePageList?pageNum=1&keyword=%E8%9E%BA%E4%B8%9D%20M3%264&id=1790000000000000001'],
    ['/api/list?sort=asc', { page: 2 }, '/api/list?sort=asc&page=2'],
    ['/api/list', {}, '/api/list'],
    ['/api/list', { skip: undefined, filter: { a: 1 } }, '/api/list?filter=%7B%22a%22%3A1%7D'],
  ])('should put the data into the query when getting %s', async (url, data, expected) => {
    const fetchMock = stubFetch(() => answer('{}'))
    await request({ url, method: 'GET', data })
    const [sentUrl, init] = lastCall(fetchMock)
    expect(sentUrl).toBe(expected)
    // fetch refuses a GET that carries a body, so the data may travel in the query only.
    expect(init.body).toBeUndefined()
  })

  it('should send a JSON body when deleting', async () => {
    const fetchMock = stubFetch(() => answer('{}'))
    await request({ url: '/api/app/goods/delete', method: 'DELETE', data: { ids: ['1790000000000000001'] } })
    // Only GET and HEAD move data into the query; DELETE goes through buildBody as POST does.
    expect(lastCall(fetchMock)[1].body).toBe('{"ids":["1790000000000000001"]}')
  })
})

describe('request answers', () => {
  it('should parse a JSON answer and keep ids texts when the server sends them as texts', async () => {
    stubFetch(() => answer('{"code":200,"data":{"id":"1790000000000000001"}}'))
    const res = await request({ url: '/api/x' })
    expect(res.statusCode).toBe(200)
    expect(res.data).toEqual({ code: 200, data: { id: '1790000000000000001' } })
    expect(res.header['content-type']).toContain('application/json')
  })

  // An error status still resolves. The first row skips parsing because of its content type; the
  // other two are tried as JSON, fail to parse (empty text is not valid JSON) and come back as
  // they were.
  it.each([
    ['a text answer', '<html>Bad Gateway</html>', 502, 'text/html'],
    ['a JSON answer that does not parse', '<html>oops</html>', 500, 'application/json'],
    ['an empty JSON answer', '', 404, 'application/json'],
  ])('should resolve with the status and the text when the server sends %s', async (_label, body, status, type) => {
    stubFetch(() => answer(body, status, type))
    await expect(request({ url: '/api/x' })).resolves.toMatchObject({ statusCode: status, data: body })
  })
})

describe('transport failures', () => {
  it('should reject with a timeout error when no answer comes within 60000 ms', async () => {
    vi.useFakeTimers()
    stubHangingFetch()
    let settled = false
    // The catch is attached before the clock moves, so the rejection is handled when it comes and
    // the error becomes a plain value to inspect. `settled` shows whether it came too early.
    const outcome = request({ url: '/api/slow' }).catch((e: unknown) => e).finally(() => { settled = true })
    // The async form also lets promise callbacks run, without which `settled` could still be false
    // after a rejection. The two steps, 59999 and 1, meet the 60000 limit exactly.
    await vi.advanceTimersByTimeAsync(59999)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    const error = await outcome
    expect(error).toBeInstanceOf(TransportError)
    expect(error).toMatchObject({ kind: 'timeout', errMsg: 'request:fail timeout' })
  })

  it('should use the caller time-out when one is given', async () => {
    vi.useFakeTimers()
    stubHangingFetch()
    const outcome = uploadFile({ url: '/oss', file: new Blob(['x']), timeout: 500 }).catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(500)
    // The start of errMsg is the operation name that uploadFile hands to send.
    expect(await outcome).toMatchObject({ kind: 'timeout', errMsg: 'uploadFile:fail timeout' })
  })

  it('should reject with a network error when fetch fails without an answer', async () => {
    // Neither the timer nor a caller has aborted the signal here, so send falls through to kind
    // 'network'.
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))))
    const error = await request({ url: '/api/x', method: 'POST', data: {} }).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(TransportError)
    expect(error).toMatchObject({ kind: 'network', errMsg: 'request:fail network' })
  })

  it('should reject with an abort error when the caller aborts', async () => {
    stubHangingFetch()
    const controller = new AbortController()
    const outcome = request({ url: '/api/x', signal: controller.signal }).catch((e: unknown) => e)
    // send runs as far as its fetch call before request returns, so the abort already has its
    // listeners.
    controller.abort()
    expect(await outcome).toMatchObject({ kind: 'abort' })
  })
})

describe('upload and download', () => {
  it('should send the extra fields before the file when uploading a multipart form', async () => {
    const fetchMock = stubFetch(() => answer('', 200, 'text/plain'))
    const file = new File(['png-bytes'], 'photo.png', { type: 'image/png' })
    const res = await uploadFile({
      url: 'https://bucket.example/',
      file,
      name: 'file',
      formData: { key: 'jxc/file/1/2/3.png', policy: 'cG9s', success_action_status: '200' },
      header: { 'content-type': 'multipart/form-data' },
    })
    expect(res).toEqual({ statusCode: 200, data: '' })
    const [, init] = lastCall(fetchMock)
    const form = init.body as FormData
    // A form keeps the order of its appends, so this list proves that the file went in last.
    expect([...form.keys()]).toEqual(['key', 'policy', 'success_action_status', 'file'])
    expect((form.get('file') as File).name).toBe('photo.png')
    // The browser must set the multipart boundary itself.
    expect(init.headers).toEqual({})
  })

  it('should resolve the store answer text when the upload is refused', async () => {
    stubFetch(() => answer('<Error>EntityTooLarge</Error>', 400, 'application/xml'))
    // The XML comes back as text: uploadFile does not parse an answer, whatever its type or
    // status.
    await expect(uploadFile({ url: '/oss', file: new Blob(['x']) })).resolves.toEqual({ statusCode: 400, data: '<Error>EntityTooLarge</Error>' })
  })

  it('should give an object URL of the body when downloading', async () => {
    stubFetch(() => answer('file-bytes', 200, 'application/pdf'))
    // A fixed object URL lets the whole result be compared exactly.
    const createObjectURL = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1')
    const res = await downloadFile({ url: '/files/a.pdf' })
    expect(res).toEqual({ statusCode: 200, tempFilePath: 'blob:local/1' })
    expect(createObjectURL).toHaveBeenCalledWith(expect.any(Blob))
  })
})
