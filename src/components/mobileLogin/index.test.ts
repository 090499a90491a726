import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))
vi.mock('@/platform/router', () => router)

import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { hideToast, loadingState, toastState } from '@/platform/feedback'
import { Cache } from '@/utils/cache'
import { fakeMallServer, flushPromises, mountMallPage, sentTo } from '@/testing/mallPage'
import { defineComponent, h } from 'vue'
import MobileLogin from './index.vue'

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})
afterEach(() => {
  vi.unstubAllGlobals()
  hideToast()
})

function host(props: Record<string, unknown>) {
  return defineComponent({ render: () => h(MobileLogin, props) })
}

async function confirmWith(page: ReturnType<typeof mountMallPage>, account: string, code: string) {
  await page.wrapper.get('[data-testid="mobile-account"]').setValue(account)
  await page.wrapper.get('[data-testid="mobile-code"]').setValue(code)
  await page.wrapper.get('[data-testid="mobile-confirm"]').trigger('click')
}

const bodies = (sent: { body?: string }[]) => sent.map((r) => JSON.parse(r.body ?? '{}') as unknown)

describe('mobileLogin', () => {
  it('should bind the number of a signed-in buyer without a phone, stay and reload the record', async () => {
    Cache.set(MALL_TOKEN_KEY, 'mall-tok')
    localStorage.setItem('USER_INFO', JSON.stringify({ uid: '2', phone: '' }))
    const { sent } = fakeMallServer({ 'binding/phone/ios': null, user: { uid: '2', phone: '13900001111' } })
    const page = mountMallPage(host({ platform: 'android' }))
    await confirmWith(page, '13900001111', '123456')
    expect(loadingState).toMatchObject({ visible: true, title: '正在绑定中' })
    await flushPromises()
    expect(bodies(sentTo(sent, 'binding/phone/ios'))).toEqual([{ captcha: '123456', phone: '13900001111' }])
    expect(page.store.state.app.userInfo).toEqual({ uid: '2', phone: '13900001111' })
    expect(router.reLaunch).not.toHaveBeenCalled()
    expect(page.wrapper.findComponent(MobileLogin).emitted('bindPhoneClose')).toEqual([[{ isStatus: true }]])
  })

  it.each<[string, string, string, string]>([
    ['an authKey on iOS, nothing kept', 'ios', '', '/pages/shop/index/index'],
    ['no key on Android, a kept page', 'android', '/pages/shop/my/index', '/pages/shop/my/index'],
    ['the login page kept', 'android', '/pages/shop/my/login/index', '/pages/shop/index/index'],
  ])('should sign in by phone with %s', async (_case, platform, kept, target) => {
    if (kept) Cache.set('login_back_url', kept)
    const { sent } = fakeMallServer({ 'register/binding/phone': { token: 'new-tok', uid: '9' }, user: { uid: '9' } })
    const authKey = platform === 'ios' ? 'k-1' : ''
    const page = mountMallPage(host({ platform, authKey }))
    await confirmWith(page, '13800000005', '123456')
    expect(loadingState.title).toBe('正在登录中')
    await flushPromises()
    expect(bodies(sentTo(sent, 'register/binding/phone'))).toEqual([{ captcha: '123456', phone: '13800000005', type: platform === 'ios' ? 'iosWx' : 'androidWx', key: authKey }])
    expect([Cache.get(MALL_TOKEN_KEY), page.store.state.app.uid]).toEqual(['new-tok', '9'])
    expect(router.reLaunch.mock.calls).toEqual([[target]])
    expect(page.store.state.app.userInfo).toEqual({ uid: '9' })
  })

  it('should sign in by phone when the signed-in buyer already has a phone', async () => {
    Cache.set(MALL_TOKEN_KEY, 'mall-tok')
    localStorage.setItem('USER_INFO', JSON.stringify({ uid: '1', phone: '13800000005' }))
    const { sent } = fakeMallServer({ 'register/binding/phone': { token: 't', uid: '1' }, user: {} })
    const page = mountMallPage(host({}))
    await confirmWith(page, '13800000005', '123456')
    await flushPromises()
    expect(sentTo(sent, 'binding/phone/ios')).toHaveLength(0)
    expect(bodies(sentTo(sent, 'register/binding/phone'))).toEqual([expect.objectContaining({ key: '' })])
  })

  it('should refuse before sending and show a server refusal with the input kept', async () => {
    const { sent } = fakeMallServer({ 'register/binding/phone': { code: 400, message: '验证码不正确' }, sendCode: null })
    const page = mountMallPage(host({}))
    await confirmWith(page, '12800000005', '123456')
    expect(toastState.title).toBe('请输入正确的手机号码')
    await page.wrapper.get('[data-testid="mobile-code-button"]').trigger('click')
    expect(sent).toHaveLength(0)
    await confirmWith(page, '13800000005', '000000')
    await flushPromises()
    expect([toastState.title, loadingState.visible]).toEqual(['验证码不正确', false])
    expect((page.wrapper.get('[data-testid="mobile-code"]').element as HTMLInputElement).value).toBe('000000')
  })
})
