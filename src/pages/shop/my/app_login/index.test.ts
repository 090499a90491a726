/*
 * Mounts the phone binding, messenger login and agreement pages with the router mocked, so
 * navigation is observed as recorded calls. The tests cover the props handed to the phone form,
 * the dialog that has to be confirmed before that form appears, and the addresses the buttons and
 * rows open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * This object replaces the whole router module, so these five functions are its only exports. The
 * navigation ones return resolved promises, so callers may await or chain them.
 */
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))
vi.mock('@/platform/router', () => router)

import { hideToast } from '@/platform/feedback'
import MobileLogin from '@/components/mobileLogin/index.vue'
import AtModel from '@/components/atModel/index.vue'
import { mountMallPage } from '@/testing/mallPage'
import AgreementRules from '@/pages/goods/agreement_rules/index.vue'
import AppLogin from './index.vue'
import WechatLogin from '../wechat_login/index.vue'

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})
// Closes a toast a test may have left showing, so it does not carry over into the next one.
afterEach(() => hideToast())

describe('phone binding page', () => {
  it('should carry the theme and hand the URL key and the platform to the phone form', () => {
    // The space in 'k 1' must come through unchanged, and the query's `code` arrives under the
    // name wxCode. The theme comes from globalData, not from the query.
    const page = mountMallPage(AppLogin, { route: 'pages/shop/my/app_login/index', query: { authKey: 'k 1', appleShow: '1', code: 'c' }, globalData: { theme: 'theme3' } })
    expect(page.wrapper.get('[data-testid="app-login"]').attributes('data-theme')).toBe('theme3')
    expect(page.wrapper.findComponent(MobileLogin).props()).toMatchObject({ authKey: 'k 1', appleShow: '1', wxCode: 'c', isUp: true, isShow: false, isPos: false, platform: 'other' })
  })
})

describe('messenger login page', () => {
  it('should open the phone form only after the dialog is confirmed', async () => {
    const page = mountMallPage(WechatLogin, { route: 'pages/shop/my/wechat_login/index' })
    expect(page.wrapper.text()).toContain('申请获取您的手机号用于注册，完成后可使用商城更多功能')
    expect(page.wrapper.findComponent(MobileLogin).exists()).toBe(false)
    await page.wrapper.get('[data-testid="wechat-open-phone"]').trigger('click')
    const dialog = page.wrapper.findComponent(AtModel)
    expect(dialog.props('show')).toBe(true)
    // The dialog's events are emitted by hand, so this covers how the page reacts to them and not
    // the dialog's own buttons. Cancelling must hide the dialog without bringing up the phone
    // form.
    dialog.vm.$emit('closeModel')
    await page.wrapper.vm.$nextTick()
    expect([dialog.props('show'), page.wrapper.findComponent(MobileLogin).exists()]).toEqual([false, false])
    // Opening again after a cancel must still work. The earlier `dialog` wrapper is reused, which
    // relies on AtModel staying mounted while `show` is false.
    await page.wrapper.get('[data-testid="wechat-open-phone"]').trigger('click')
    dialog.vm.$emit('confirmModel')
    await page.wrapper.vm.$nextTick()
    expect(page.wrapper.findComponent(MobileLogin).props('isUp')).toBe(true)
  })

  it('should go back and to the mall home from its bar', async () => {
    const page = mountMallPage(WechatLogin, { route: 'pages/shop/my/wechat_login/index' })
    await page.wrapper.get('[data-testid="wechat-back"]').trigger('click')
    await page.wrapper.get('[data-testid="wechat-home"]').trigger('click')
    // Going back is checked by call count only, while the home button must relaunch exactly this
    // address.
    expect([router.navigateBack.mock.calls.length, router.reLaunch.mock.calls]).toEqual([1, [['/pages/shop/index/index']]])
  })
})

describe('agreement rules page', () => {
  it('should list the two documents and open each through the agreement pages', async () => {
    const page = mountMallPage(AgreementRules, { route: 'pages/goods/agreement_rules/index' })
    const rows = page.wrapper.findAll('[data-testid="agreement-row"]')
    expect(rows.map((r) => r.text())).toEqual(['用户协议', '隐私政策'])
    // Clicks are awaited one at a time, so the recorded calls follow the order of the rows.
    for (const row of rows) await row.trigger('click')
    expect(router.navigateTo.mock.calls).toEqual([['/pages/my/userSetting/agreement/index'], ['/pages/my/userSetting/privacy/index']])
  })
})
