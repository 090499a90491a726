/*
 * Exercises the mall request layer through `mallRequest` and the session operations, with the page
 * router mocked and fetch stubbed. A case stores a mall token when it needs a buyer, chooses the
 * body fetch answers with, then checks the settled outcome, the requests sent or the calls to
 * `navigateTo`. Storage, recorded mock calls and global stubs are shared between cases, so the
 * hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must come from
 * `vi.hoisted` to exist by then.
 */
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn((): { route: string } | undefined => ({ route: 'pages/shop/index/index' })),
}))
vi.mock('@/platform/router', () => router)

import { Cache } from '@/utils/cache'
import { fakeResponse, stubFetch } from '@/testing/fakeFetch'
import { MALL_TOKEN_KEY } from './config'
import { mallRequest } from './request'
import { getUserInfo, loginH5 } from './session'

/**
 * Turns a rejection into a value too, because the layer rejects with plain texts and objects that
 * the cases compare whole.
 */
async function outcome(pending: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  return pending.then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  )
}

const signIn = () => Cache.set(MALL_TOKEN_KEY, 'mall-tok')

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})
afterEach(() => vi.unstubAllGlobals())

describe('result codes', () => {
  // The reply's own non-empty message wins, then the text for the code, then 系统错误. So 404 with ""
  // gives 没有找到相关数据, while "401" as text is neither a session code nor in the table, and an HTML
  // page counts as a reply without a code.
  it.each<[string, unknown, unknown]>([
    ['500 without a message', { code: 500 }, '系统异常'],
    ['500 with a message', { code: 500, message: '库存不足' }, '库存不足'],
    ['"500" as text', { code: '500' }, '系统异常'],
    ['400', { code: 400 }, '参数校验失败'],
    ['404', { code: 404, message: '' }, '没有找到相关数据'],
    ['403', { code: 403 }, '没有相关权限'],
    ['another code', { code: 999 }, '系统错误'],
    ['no code', { message: '' }, '系统错误'],
    ['"401" as text', { code: '401' }, '系统错误'],
    ['a gateway error page', '<html>502 Bad Gateway</html>', '系统错误'],
  ])('should fail with a text for the user when the answer is %s', async (_case, body, text) => {
    signIn()
    stubFetch(() => fakeResponse(body))
    expect(await outcome(mallRequest.get('user'))).toEqual({ ok: false, value: text })
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it.each([200, '200'])('should deliver the whole reply when the code is %j', async (code) => {
    signIn()
    const reply = { code, message: 'success', data: { uid: '1' } }
    stubFetch(() => fakeResponse(reply))
    expect(await mallRequest.get('user')).toEqual(reply)
  })

  // The session branch comes before the message lookup, so the caller gets the reply object
  // although it has a message.
  it.each([410000, 410001, 410002, 401])('should lead to the mall sign-in and fail with the body when the code is %s', async (code) => {
    signIn()
    stubFetch(() => fakeResponse({ code, message: '登录已过期' }))
    expect(await outcome(mallRequest.post('order/list', {}))).toEqual({ ok: false, value: { code, message: '登录已过期' } })
    expect(router.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/shop/my/login/index')
  })

  it.each<[string, unknown]>([
    ['code 500', { code: 500, message: '失败', data: null }],
    ['no mall reply at all', '<html>502 Bad Gateway</html>'],
  ])('should deliver the body as received when noVerify is set and the answer carries %s', async (_case, body) => {
    signIn()
    stubFetch(() => fakeResponse(body))
    expect(await mallRequest.get('x', {}, { noVerify: true })).toEqual(body)
  })

  // `settle` and the transport handler sit in the same `then`, so 请求失败 replaces only a failed
  // request, not a text that `settle` throws.
  it('should fail with 请求失败 when no answer comes', async () => {
    signIn()
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))))
    expect(await outcome(mallRequest.get('user'))).toEqual({ ok: false, value: '请求失败' })
  })
})

describe('sign-in test and token header', () => {
  it('should send nothing, lead to the sign-in and fail with 未登录 when a request needs a buyer and none is signed in', async () => {
    const { fetchMock } = stubFetch()
    expect(await outcome(getUserInfo())).toEqual({ ok: false, value: { msg: '未登录' } })
    expect(fetchMock).not.toHaveBeenCalled()
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/shop/my/login/index')
  })

  it('should not open a second mall sign-in when it is already on top', async () => {
    // The route has no leading slash, unlike the address given to `navigateTo`.
    router.currentPage.mockImplementation(() => ({ route: 'pages/shop/my/login/index' }))
    stubFetch()
    await outcome(getUserInfo())
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('should send a noAuth request without a token header and without leading to the sign-in', async () => {
    const { sent } = stubFetch(() => fakeResponse({ code: 200, message: 'ok', data: { token: 't', uid: '9' } }))
    await loginH5({ account: 'buyer', password: 'abc123' })
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/mall/api/front/login', body: '{"account":"buyer","password":"abc123"}' })
    expect(sent[0].headers).toEqual({ 'content-type': 'application/json' })
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('should carry the token as Authori-zation, and no longer once the mall session has ended', async () => {
    const { sent } = stubFetch(() => fakeResponse({ code: 200, message: 'ok', data: null }))
    signIn()
    await mallRequest.get('user')
    Cache.clear(MALL_TOKEN_KEY)
    // Needs `noAuth`: with the token gone, the request would otherwise be refused before it is
    // sent.
    await mallRequest.get('token/is/exist', {}, { noAuth: true })
    expect(sent.map((r) => r.headers['Authori-zation'])).toEqual(['mall-tok', undefined])
  })
})

describe('addresses and bodies', () => {
  it('should send a form body when params are given, the public prefix when asked, and GET data as query', async () => {
    signIn()
    const { sent } = stubFetch(() => fakeResponse({ code: 200, message: 'ok', data: null }))
    // The 1 itself is not sent: any `params` other than undefined or null just selects the form
    // headers.
    await mallRequest.post('order/comment', { orderNo: 'A1', pics: 'a,b' }, {}, 1)
    // `params` stays undefined here, which keeps the JSON headers and leaves the fifth argument to
    // choose the public prefix.
    await mallRequest.get('article/list', { page: 1, limit: 10 }, {}, undefined, true)
    expect(sent.map((r) => [r.method, r.url, r.headers['content-type'], r.body])).toEqual([
      ['POST', '/mall/api/front/order/comment', 'application/x-www-form-urlencoded', 'orderNo=A1&pics=a%2Cb'],
      ['GET', '/mall/api/public/article/list?page=1&limit=10', 'application/json', undefined],
    ])
  })
})
