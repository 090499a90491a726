import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn((): { id: number; route: string } | undefined => undefined),
}))
vi.mock('@/platform/router', () => router)

import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { answer } from '@/pages/testing/loginPage'
import { hideToast, toastState } from '@/platform/feedback'
import { pageBarColorOverrides } from '@/platform/page/window'
import { Cache } from '@/utils/cache'
import { fakeMallServer, flushPromises, mountMallPage, sentTo } from '@/testing/mallPage'
import MemberCentre from './index.vue'

const TREE = [{ name: '广东省', child: [{ name: '广州市', child: [{ name: '天河区', cityId: 440106 }] }] }]

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  pageBarColorOverrides.clear()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  hideToast()
})

function signedInServer(valid = true) {
  return fakeMallServer({ 'token/is/exist': valid, 'city/list': TREE })
}

async function open(options: { counters?: unknown; amount?: unknown; userInfo?: Record<string, unknown> } = {}) {
  localStorage.setItem('userInfo', JSON.stringify(options.userInfo ?? { userName: '示范买家', mobilePhone: '13800000005' }))
  const page = mountMallPage(MemberCentre, { show: false })
  answer(page.http, 'getShopOrderStatusNum', options.counters ?? { draftFlowStatus: 0, notPayStatus: 120, notInStockStatus: 3 })
  answer(page.http, 'getCurCustomerAmount', { amount: options.amount ?? 12.5 })
  page.hook('onShow')
  await flushPromises()
  return page
}

const texts = (page: Awaited<ReturnType<typeof open>>, id: string) => page.wrapper.findAll(`[data-testid="${id}"]`).map((w) => w.text())

describe('member centre with a mall sign-in', () => {
  it('should show positive counters unchanged, no badge at 0, missing or on returns, the balance and 0 points', async () => {
    Cache.set(MALL_TOKEN_KEY, 'mall-tok')
    signedInServer()
    const page = await open({ counters: { draftFlowStatus: 0, notPayStatus: 120, notOutStockStatus: null, notInStockStatus: 3 } })
    const badges = page.wrapper.findAll('[data-testid="order-menu"]').map((w) => w.find('[data-testid="order-badge"]').exists() ? w.find('[data-testid="order-badge"]').text() : '')
    expect(badges).toEqual(['', '120', '', '3', ''])
    expect(page.wrapper.get('[data-testid="member-balance"]').text()).toContain('12.5')
    expect(page.wrapper.get('[data-testid="member-points"]').text()).toBe('0我的积分')
    expect(texts(page, 'member-tile')).toEqual(['入库', '退货', '调拨', '盘点', '库存查询', '仓库', '货架', '库位'])
    expect(page.wrapper.find('[data-testid="member-login"]').exists()).toBe(false)
    expect(texts(page, 'member-phone')).toEqual(['13800000005'])
    expect(page.wrapper.find('[data-testid="bind-phone"]').exists()).toBe(false)
  })

  it('should offer 绑定手机号 and no number when the business record has none, and open the binding page', async () => {
    Cache.set(MALL_TOKEN_KEY, 'mall-tok')
    signedInServer()
    const page = await open({ userInfo: { userName: '示范买家' } })
    expect(page.wrapper.find('[data-testid="member-phone"]').exists()).toBe(false)
    await page.wrapper.get('[data-testid="bind-phone"]').trigger('click')
    expect(router.navigateTo.mock.calls).toEqual([['/pages/shop/my/app_login/index']])
  })

  it('should open a shortcut with its query and the profile from the card', async () => {
    Cache.set(MALL_TOKEN_KEY, 'mall-tok')
    signedInServer()
    const page = await open()
    await page.wrapper.findAll('[data-testid="order-menu"]')[1].trigger('click')
    await page.wrapper.get('[data-testid="orders-all"]').trigger('click')
    await page.wrapper.get('[data-testid="member-card"]').trigger('click')
    expect(router.navigateTo.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      '/pages/shop/shopOrder/list?status=0&payStatus=2',
      '/pages/shop/shopOrder/list?all=1',
      '/pages/infos/user_info/index',
    ])
  })

  it.each([
    ['amount', 'member-balance', '暂不支持余额充值功能'],
    ['points', 'member-points', '暂不支持积分功能'],
  ])('should only say so when the %s figure is tapped', async (_kind, id, text) => {
    Cache.set(MALL_TOKEN_KEY, 'mall-tok')
    signedInServer()
    const page = await open()
    await page.wrapper.get(`[data-testid="${id}"]`).trigger('click')
    expect(toastState.title).toBe(text)
    expect(router.navigateTo).not.toHaveBeenCalled()
  })
})

describe('member centre without a mall sign-in', () => {
  it('should still fetch the figures, drop the mall session, keep 应用 and 报表 empty and start the login from a tile', async () => {
    signedInServer(false)
    localStorage.setItem('USER_INFO', JSON.stringify({ uid: '9' }))
    const page = await open()
    expect(page.http.getShopOrderStatusNum).toHaveBeenCalledOnce()
    expect(page.http.getCurCustomerAmount).toHaveBeenCalledOnce()
    expect(page.store.state.app.userInfo).toEqual({})
    expect(texts(page, 'member-tile')).toEqual(['仓库', '货架', '库位'])
    expect(texts(page, 'section-service')).toEqual(['应用'])
    expect(page.wrapper.get('[data-testid="member-login"]').text()).toBe('请点击登录')
    expect(page.wrapper.find('[data-testid="bind-phone"]').exists()).toBe(false)
    localStorage.setItem('login_back_url', JSON.stringify('/pages/shop/my/index'))
    await page.wrapper.findAll('[data-testid="member-tile"]')[0].trigger('click')
    expect(localStorage.getItem('login_back_url')).toBe('""')
    expect(router.navigateTo.mock.calls).toEqual([['/pages/shop/my/login/index']])
  })

  it('should end an expired mall token too', async () => {
    Cache.set(MALL_TOKEN_KEY, 'old-tok')
    signedInServer(false)
    const page = await open()
    expect(page.store.getters.isLogin).toBe(false)
    expect(Cache.get(MALL_TOKEN_KEY)).toBe('')
  })
})

describe('member centre theme and caches', () => {
  it('should take the cached theme and colour its own bar white on it 500 ms after load', async () => {
    vi.useFakeTimers()
    localStorage.setItem('theme', JSON.stringify('theme2'))
    signedInServer()
    const page = mountMallPage(MemberCentre, { globalData: { theme: 'theme4' } })
    expect(page.globalData.theme).toBe('theme2')
    vi.advanceTimersByTime(499)
    expect(pageBarColorOverrides.size).toBe(0)
    vi.advanceTimersByTime(1)
    expect(pageBarColorOverrides.get(page.ctx.id)).toEqual({ frontColor: '#ffffff', backgroundColor: '#FE5C2D' })
  })

  it('should ask for the region tree only while the cache holds none', async () => {
    const { sent } = signedInServer()
    const page = await open()
    expect(sentTo(sent, 'city/list')).toHaveLength(1)
    expect(Cache.get('cityList')).toEqual(TREE)
    page.hook('onShow')
    await flushPromises()
    expect(sentTo(sent, 'city/list')).toHaveLength(1)
  })
})
