import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => ({ id: 41, route: 'pages/shop/my/login/index' })),
}))
vi.mock('@/platform/router', () => router)

import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { hideToast, loadingState, toastState } from '@/platform/feedback'
import { Cache } from '@/utils/cache'
import { fakeMallServer, flushPromises, mountMallPage, sentTo } from '@/testing/mallPage'
import MallLogin from './index.vue'

const USER = { uid: '77', nickname: '买家', phone: '13800000005' }

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})
afterEach(() => {
  vi.unstubAllGlobals()
  hideToast()
})

function server(overrides: Record<string, unknown> = {}) {
  return fakeMallServer({
    sendCode: null,
    'safety/get': { token: 'cap-1', originalImageBase64: 'PHN2Zy8+', wordList: ['春', '山', '海'] },
    'safety/check': { result: true },
    'login/mobile': { token: 'mall-tok', uid: '77' },
    login: { token: 'mall-tok', uid: '77' },
    user: USER,
    ...overrides,
  })
}

async function fill(page: ReturnType<typeof mountMallPage>, fields: { account?: string; password?: string; captcha?: string }) {
  if (fields.account !== undefined) await page.wrapper.get('[data-testid="login-account"]').setValue(fields.account)
  if (fields.password !== undefined) await page.wrapper.get('[data-testid="login-password"]').setValue(fields.password)
  if (fields.captcha !== undefined) await page.wrapper.get('[data-testid="login-captcha"]').setValue(fields.captcha)
}

const bodyOf = (sent: { body?: string }[]) => sent.map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)

describe('mall login by number and code', () => {
  it('should open the captcha before any code, check again after it and then send the number', async () => {
    const { sent } = server()
    const page = mountMallPage(MallLogin, { route: 'pages/shop/my/login/index' })
    await page.wrapper.get('[data-testid="mode-code"]').trigger('click')
    await page.wrapper.get('[data-testid="code-button"]').trigger('click')
    expect(toastState.title).toBe('请填写手机号码')
    await fill(page, { account: '13800000005' })
    await page.wrapper.get('[data-testid="code-button"]').trigger('click')
    await flushPromises()
    expect(sentTo(sent, 'sendCode')).toHaveLength(0)
    const picture = page.wrapper.get('[data-testid="verify-picture"]')
    for (const [x, y] of [[60, 50], [165, 110], [270, 60]]) await picture.trigger('click', { clientX: x, clientY: y })
    await flushPromises()
    expect(bodyOf(sentTo(sent, 'safety/check'))).toEqual([{ captchaType: 'clickWord', token: 'cap-1', pointJson: '[{"x":60,"y":50},{"x":165,"y":110},{"x":270,"y":60}]' }])
    expect(bodyOf(sentTo(sent, 'sendCode'))).toEqual([{ phone: '13800000005' }])
    expect(toastState.title).toBe('ok')
    expect(page.wrapper.get('[data-testid="code-button"]').attributes('disabled')).toBeDefined()
    expect(page.wrapper.find('[data-testid="verify"]').exists()).toBe(false)
  })

  it('should sign in, keep token, id and record, send the held promoter and restart at the kept page', async () => {
    const { sent } = server()
    Cache.set('spread', '5')
    Cache.set('login_back_url', '/pages/shop/my/user_address_list/index')
    const page = mountMallPage(MallLogin, { route: 'pages/shop/my/login/index' })
    await page.wrapper.get('[data-testid="mode-code"]').trigger('click')
    await fill(page, { account: '13800000005', captcha: '123456' })
    expect(page.wrapper.get('[data-testid="login-submit"]').text()).toBe('登录1')
    await page.wrapper.get('[data-testid="login-submit"]').trigger('click')
    expect(loadingState).toMatchObject({ visible: true, title: '登录中' })
    await flushPromises()
    expect(bodyOf(sentTo(sent, 'login/mobile'))).toEqual([{ phone: '13800000005', captcha: '123456', spread_spid: '5' }])
    expect([Cache.get(MALL_TOKEN_KEY), page.store.state.app.uid, page.store.state.app.userInfo]).toEqual(['mall-tok', '77', USER])
    expect(router.reLaunch.mock.calls).toEqual([['/pages/shop/my/user_address_list/index']])
  })
})

describe('mall login by account', () => {
  it('should show the refusal, keep the fields and store nothing when the server refuses', async () => {
    const { sent } = server({ login: { code: 400, message: '账号或密码错误' } })
    const page = mountMallPage(MallLogin, { route: 'pages/shop/my/login/index' })
    await fill(page, { account: '10086001', password: 'wrong1' })
    expect(page.wrapper.get('[data-testid="login-submit"]').text()).toBe('登录2')
    await page.wrapper.get('[data-testid="login-submit"]').trigger('click')
    await flushPromises()
    expect(bodyOf(sentTo(sent, 'login'))).toEqual([{ account: '10086001', password: 'wrong1' }])
    expect([toastState.title, loadingState.visible, Cache.get(MALL_TOKEN_KEY)]).toEqual(['账号或密码错误', false, ''])
    expect((page.wrapper.get('[data-testid="login-account"]').element as HTMLInputElement).value).toBe('10086001')
  })

  it('should keep the token and stay when the user record cannot be fetched', async () => {
    server({ user: { code: 500, message: '坏了' } })
    const page = mountMallPage(MallLogin, { route: 'pages/shop/my/login/index' })
    await fill(page, { account: '10086001', password: 'abc123' })
    await page.wrapper.get('[data-testid="login-submit"]').trigger('click')
    await flushPromises()
    expect([Cache.get(MALL_TOKEN_KEY), page.store.state.app.uid]).toEqual(['mall-tok', '77'])
    expect(router.reLaunch).not.toHaveBeenCalled()
  })
})

describe('mall login through the platform', () => {
  it('should empty number and code and ask for the tick first', async () => {
    server()
    const page = mountMallPage(MallLogin, { route: 'pages/shop/my/login/index' })
    await page.wrapper.get('[data-testid="mode-code"]').trigger('click')
    await fill(page, { account: '13800000005', captcha: '123456' })
    await page.wrapper.get('[data-testid="agree"]').trigger('click')
    await page.wrapper.get('[data-testid="login-wechat"]').trigger('click')
    expect(toastState.title).toBe('请勾选用户隐私协议')
    expect((page.wrapper.get('[data-testid="login-account"]').element as HTMLInputElement).value).toBe('')
    expect((page.wrapper.get('[data-testid="login-captcha"]').element as HTMLInputElement).value).toBe('')
  })

  it('should say the browser has no messenger sign-in and store nothing, and draw no Apple button', async () => {
    const { sent } = server()
    const page = mountMallPage(MallLogin, { route: 'pages/shop/my/login/index' })
    await page.wrapper.get('[data-testid="login-wechat"]').trigger('click')
    await flushPromises()
    expect(toastState.title).toBe('浏览器中无法使用第三方账号登录，请使用手机号登录')
    expect([loadingState.visible, Cache.get(MALL_TOKEN_KEY), sent.length]).toEqual([false, '', 0])
    expect(page.wrapper.find('[data-testid="login-apple"]').exists()).toBe(false)
  })
})
