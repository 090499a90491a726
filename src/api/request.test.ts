/*
 * Drives the business request layer from the exported call to the settled promise, with the router
 * and the app version mocked and fetch stubbed. The loading indicator, toast and dialog are the
 * real feedback state, so the cases read what a user would see. That state outlives a case, as do
 * storage, timers and stubs, and the hooks put them back. Cases about the time-out and the delayed
 * login page run on fake timers. Those that change the base address load a fresh copy of the
 * layer, because the address lives in the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `navigateTo` has to return a promise, since `post` chains a `catch` onto its result.
 */
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn((): { route: string } | undefined => ({ route: 'pages/index/index' })),
}))
vi.mock('@/platform/router', () => router)
/**
 * A holder rather than a bare value: the mock reads `version` at each call, so a case can set it
 * to null and make the version lookup throw.
 */
const device = vi.hoisted(() => ({ version: { versionCode: 10000, versionName: '1.0.0' } as { versionCode: number; versionName: string } | null }))
vi.mock('@/platform/device/appVersion', () => ({
  getAppVersion: () => {
    if (!device.version) throw new Error('no version')
    return device.version
  },
}))

import { closeModal, hideToast, loadingState, modalState, showLoading, toastState } from '@/platform/feedback'
import { TransportError } from '@/platform/http'
import { deleteApi, getApi, post, postApi, updateApi } from './request'
import { fakeResponse, stubFetch } from '../testing/fakeFetch'

/**
 * The token is stored as JSON text, quotes included; the layer reads it back as a bare string for
 * the header.
 */
const signIn = (token: string) => localStorage.setItem('token', JSON.stringify(token))

async function outcome(pending: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  return pending.then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  )
}

beforeEach(() => {
  localStorage.clear()
  hideToast()
  vi.clearAllMocks()
  // Clearing the mocks keeps their implementations, so the page set by the login-page case has to
  // be put back by hand.
  router.currentPage.mockImplementation(() => ({ route: 'pages/index/index' }))
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  // Repeats until no dialog is visible, so one left open by a failed case cannot reach the next.
  while (modalState.visible) closeModal(true)
})

describe('version', () => {
  // The version is read before the indicator opens and before the request, so this failure skips
  // the `finally` that closes the indicator after a request and relies on its own `hideLoading`.
  it('should fail without a request and close a screen\'s indicator when no app version is known', async () => {
    const { sent } = stubFetch(() => fakeResponse({ code: 200, msg: '', data: null }))
    device.version = null
    showLoading({ title: '登录中...' })
    const result = await outcome(postApi('/app/x', {}, true))
    // Restored before the checks, so that a failing one does not leave later cases without a
    // version.
    device.version = { versionCode: 10000, versionName: '1.0.0' }
    expect(result.ok).toBe(false)
    expect(loadingState.visible).toBe(false)
    expect(sent).toHaveLength(0)
  })
})

describe('result codes', () => {
  it.each([200, 1, 0, 100, 300])('should deliver the reply and close the indicator when the code is %s', async (code) => {
    // The id is text because it lies beyond 2^53 and would be rounded as a number.
    const reply = { code, msg: '成功', data: { id: '1234567890123456789' } }
    stubFetch(() => fakeResponse(reply))
    const result = await outcome(postApi('/app/x', {}, true))
    expect(result).toEqual({ ok: true, value: reply })
    expect(loadingState.visible).toBe(false)
    expect(toastState.visible).toBe(false)
  })

  it.each([
    ['a code outside the table', { code: 999, msg: '奇怪' }],
    ['the code "200" as text', { code: '200', msg: '成功' }],
  ])('should fail with the reply and show nothing when the answer carries %s', async (_case, reply) => {
    stubFetch(() => fakeResponse(reply))
    const result = await outcome(getApi('/app/x', {}, true))
    expect(result).toEqual({ ok: false, value: reply })
    expect(toastState.visible).toBe(false)
    expect(modalState.visible).toBe(false)
    expect(loadingState.visible).toBe(false)
  })

  // The HTTP status is checked before any result code. `settle` throws ahead of its own
  // `hideLoading` here, so the indicator is closed by the `finally` in `apiRequest`.
  it.each([404, 502])('should fail with the body as received and show nothing when the HTTP status is %s', async (status) => {
    stubFetch(() => fakeResponse('<html>Bad Gateway</html>', status))
    const result = await outcome(getApi('/app/x', {}, true))
    expect(result).toEqual({ ok: false, value: '<html>Bad Gateway</html>' })
    expect(toastState.visible).toBe(false)
    expect(loadingState.visible).toBe(false)
  })

  it('should fail with the transport error and close the indicator when no answer comes', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))))
    const result = await outcome(postApi('/app/x', {}, true))
    expect(result.ok).toBe(false)
    expect(result.value).toBeInstanceOf(TransportError)
    expect((result.value as TransportError).kind).toBe('network')
    expect(loadingState.visible).toBe(false)
  })

  it('should fail with a time-out after 60000 ms when the server never answers', async () => {
    vi.useFakeTimers()
    // This fetch settles only when its signal aborts, so the layer itself must end the wait. The
    // `AbortError` must then reach the caller as a `TransportError` of kind `timeout`.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    )
    let settled: { ok: boolean; value: unknown } | undefined
    void outcome(getApi('/app/slow', {}, true)).then((r) => (settled = r))
    // One millisecond short of the limit: the call is still pending and the indicator still open.
    // The next single millisecond ends both.
    await vi.advanceTimersByTimeAsync(59999)
    expect(settled).toBeUndefined()
    expect(loadingState.visible).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(settled?.ok).toBe(false)
    expect((settled?.value as TransportError).kind).toBe('timeout')
    expect(loadingState.visible).toBe(false)
  })

  // `settle` awaits the dialog before it throws, which holds the caller back until the user has
  // read the server's message. The caller then gets only the fixed 参数错误, not that message.
  it.each([400, 500])('should fail with 参数错误 only after the 提示 dialog is closed when the code is %s', async (code) => {
    stubFetch(() => fakeResponse({ code, msg: '单据已审核通过不得修改', data: null }))
    let settled: { ok: boolean; value: unknown } | undefined
    void outcome(postApi('/app/x', {}, true)).then((r) => (settled = r))
    await vi.waitFor(() => expect(modalState.visible).toBe(true))
    expect(modalState).toMatchObject({ title: '提示', content: '单据已审核通过不得修改', showCancel: false })
    // Already closed while the dialog is open, because `settle` hides the indicator first; the
    // `finally` runs only after the dialog.
    expect(loadingState.visible).toBe(false)
    // Gives a promise that settles too early the time to show itself.
    await new Promise((r) => setTimeout(r, 10))
    expect(settled).toBeUndefined()
    closeModal(true)
    await vi.waitFor(() => expect(settled).toEqual({ ok: false, value: { message: '参数错误' } }))
  })

  it('should close an indicator the screen opened itself when any answer arrives', async () => {
    stubFetch()
    showLoading({ title: '登录中...' })
    // Sent without the `loading` flag, so the indicator being closed is the one the screen opened.
    await postApi('/oauth/appLogin', {})
    expect(loadingState.visible).toBe(false)
  })
})

describe('ended session', () => {
  it.each([401, 600])('should show the message, fail the call and open the login page 500 ms later when the code is %s', async (code) => {
    vi.useFakeTimers()
    const reply = { code, msg: '登录已失效，请重新登录', data: null }
    stubFetch(() => fakeResponse(reply))
    // The call fails at once and does not wait for the login page, which follows at 499 + 1 = 500
    // ms.
    const result = await outcome(getApi('/app/x', {}, true))
    expect(result).toEqual({ ok: false, value: reply })
    expect(toastState).toMatchObject({ visible: true, title: '登录已失效，请重新登录', icon: 'none' })
    expect(loadingState.visible).toBe(false)
    await vi.advanceTimersByTimeAsync(499)
    expect(router.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/login')
    expect(localStorage.getItem('token')).toBeNull()
  })

  // Each of the three callers gets its own failure, but together they lead to one navigation.
  // Advancing 1000 ms goes well past the 500 ms delay, so a second one would be counted.
  it('should open the login page once when several requests end the session at once', async () => {
    vi.useFakeTimers()
    signIn('old-token')
    stubFetch(() => fakeResponse({ code: 401, msg: '登录已失效', data: null }))
    const results = await Promise.all([getApi('/a'), postApi('/b'), updateApi('/c')].map(outcome))
    expect(results.every((r) => !r.ok)).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(router.navigateTo).toHaveBeenCalledTimes(1)
    // The stored token stays; the next sign-in replaces it.
    expect(JSON.parse(localStorage.getItem('token')!)).toBe('old-token')
  })

  // Only the navigation is dropped; the message is still shown.
  it('should not open another login page when the login page is already on top', async () => {
    vi.useFakeTimers()
    router.currentPage.mockImplementation(() => ({ route: 'pages/login/login' }))
    stubFetch(() => fakeResponse({ code: 600, msg: '请重新登录', data: null }))
    await outcome(getApi('/a'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(toastState.title).toBe('请重新登录')
  })
})

describe('requests', () => {
  it('should send the version headers and the bare token as Authorization when a token is stored', async () => {
    signIn('tok-123')
    const { sent } = stubFetch()
    await getApi('/app/auth/getCurrentUserMenu')
    // The headers carry the version from the mock, 10000 and 1.0.0, so these build constants must
    // hold the same values.
    expect(sent[0].headers).toMatchObject({ versionCode: String(__APP_VERSION_CODE__), versionName: __APP_VERSION_NAME__, Authorization: 'tok-123' })
  })

  it.each([
    ['no token is stored', () => undefined],
    ['the token was removed', () => localStorage.setItem('token', 'null')],
  ])('should send no Authorization header at all when %s', async (_case, arrange) => {
    arrange()
    const { sent } = stubFetch()
    await postApi('/oauth/appLogin', { mobile: '1' })
    // Header names are compared in lower case, so no spelling of the name can slip through.
    expect(Object.keys(sent[0].headers).map((h) => h.toLowerCase())).not.toContain('authorization')
    expect(sent[0].headers.versionCode).toBeDefined()
  })

  it('should send the data as JSON body for POST, PUT and DELETE and as query for GET', async () => {
    const { sent } = stubFetch()
    await postApi('/p', { ids: ['1234567890123456789'] })
    await updateApi('/u', { id: '7' })
    // A bare id is serialised too, so it travels in quotes with all 19 digits intact.
    await deleteApi('/d', '1234567890123456789')
    await getApi('/g', { keyWords: '甲 乙', currentPage: 1 })
    // Without data the default `{}` is sent, not an empty body.
    await postApi('/empty')
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/p', '{"ids":["1234567890123456789"]}'],
      ['PUT', '/api/u', '{"id":"7"}'],
      ['DELETE', '/api/d', '"1234567890123456789"'],
      ['GET', '/api/g?keyWords=%E7%94%B2%20%E4%B9%99&currentPage=1', undefined],
      ['POST', '/api/empty', '{}'],
    ])
  })

  it('should hand the request to fetch in the caller\'s own step, before anything queued after it', async () => {
    const { fetchMock } = stubFetch()
    const pending = getApi('/app/purchaseOrder/getDetails/7')
    // Checked before any `await`: a single asynchronous step ahead of `request`, such as a
    // promised version lookup, would leave the count at 0 here.
    expect(fetchMock).toHaveBeenCalledTimes(1)
    await pending
  })

  it('should send nothing and ask to sign in when post is used without a token', async () => {
    const { fetchMock } = stubFetch()
    // The refusal is a plain `false` returned at once, not a promise, so callers must test for it
    // before chaining.
    expect(post('/app/x', {})).toBe(false)
    await vi.waitFor(() => expect(modalState).toMatchObject({ visible: true, title: '提示', content: '您尚未登录，请先登录', showCancel: false }))
    // Closes the dialog as confirmed; `post` opens the login page only on that result.
    closeModal(true)
    await vi.waitFor(() => expect(router.navigateTo).toHaveBeenCalledWith('/pages/login/login'))
    expect(fetchMock).not.toHaveBeenCalled()
  })
})

describe('changeDomainName', () => {
  it.each([
    ['a host and port', 'erp.example.com:8443', 'https://erp.example.com:8443/api'],
    ['a text that names http://', 'http://192.168.1.5:8080', 'http://192.168.1.5:8080/api'],
    ['a trailing slash', 'erp.example.com/', 'https://erp.example.com/api'],
  ])('should use the new base for every later request when given %s', async (_case, domain, base) => {
    // A fresh copy of the module takes the new base, so the copy imported at the top keeps its
    // own.
    vi.resetModules()
    const layer = await import('./request')
    const { sent } = stubFetch()
    expect(layer.changeDomainName(domain)).toBe(base)
    await layer.getApi('/app/x')
    expect(sent[0].url).toBe(`${base}/app/x`)
    // The export is a live binding, so importers see the new base without importing again.
    expect(layer.baseURL).toBe(base)
  })

  it('should keep the base when given an empty text, and a restart should return to the setting', async () => {
    vi.resetModules()
    const layer = await import('./request')
    layer.changeDomainName('erp.example.com')
    expect(layer.changeDomainName('')).toBe('https://erp.example.com/api')
    // Stands for a restart: the module is evaluated again and takes its base from the settings.
    vi.resetModules()
    expect((await import('./request')).baseURL).toBe('/api')
  })
})
