import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeCatalogue } from '@/testing/fakeCatalogue'
import { toastState } from '@/platform/feedback'
import { mountPage, type MountedPage } from '@/testing/shopOrderPage'

const api = vi.hoisted(() => ({
  getCoupons: vi.fn(),
  setCouponReceive: vi.fn(),
  getUserCoupons: vi.fn(),
  getCollectUserList: vi.fn(),
  collectDelete: vi.fn(),
  getProductHot: vi.fn(),
  postSignUser: vi.fn(),
  getSignConfig: vi.fn(),
  getSignList: vi.fn(),
  getSignMonthList: vi.fn(),
  setSignIntegral: vi.fn(),
}))
vi.mock('@/api/mall/operations', () => ({ mallApi: api }))
vi.mock('@/platform/router', async (original) => ({ ...(await original<typeof import('@/platform/router')>()), navigateTo: vi.fn(() => Promise.resolve()) }))
const router = await import('@/platform/router')
const { default: CouponCentre } = await import('./user_get_coupon/index.vue')
const { default: MyCoupons } = await import('./user_coupon/index.vue')
const { default: Collection } = await import('./user_goods_collection/index.vue')
const { default: SignIn } = await import('./user_sgin/index.vue')
const { default: SignRecords } = await import('./user_sgin_list/index.vue')

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })
const coupons = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: String(from + i), name: `券${from + i}`, money: '5', minPrice: '50', isUse: false }))

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

const opened: MountedPage[] = []
beforeEach(() => {
  localStorage.clear()
  Object.values(api).forEach((fn) => fn.mockReset())
  api.getProductHot.mockImplementation(() => ok({ list: [] }))
})
afterEach(() => opened.splice(0).forEach((p) => p.wrapper.unmount()))

async function open(screen: unknown, signedIn = true) {
  const page = await mountPage(screen as never, fakeCatalogue(), {}, { signedIn })
  opened.push(page)
  return page
}

describe('coupon centre', () => {
  it('should drop a pending answer of the former kind and load the new kind from page 1, and send nothing for the same kind', async () => {
    const first = deferred<unknown>()
    api.getCoupons.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => ok({ list: coupons(2, 50) }))
    const { wrapper } = await open(CouponCentre)
    const kinds = wrapper.findAll('[data-testid="coupon-kind"]')
    await kinds[1].trigger('click')
    first.resolve({ code: 200, message: '', data: { list: coupons(20) } })
    await flushPromises()
    await kinds[1].trigger('click')
    expect(api.getCoupons.mock.calls.map((c) => c[0])).toEqual([
      { page: 1, limit: 20, type: 1 },
      { page: 1, limit: 20, type: 2 },
    ])
    expect(wrapper.findAll('[data-testid="coupon-card"]').map((c) => c.text())).toEqual([expect.stringContaining('券50'), expect.stringContaining('券51')])
  })

  it('should mark the third coupon alone once received, and keep it on a refusal', async () => {
    api.getCoupons.mockImplementation(() => ok({ list: coupons(5) }))
    api.setCouponReceive.mockImplementationOnce(() => Promise.reject('已领取过该优惠券')).mockImplementationOnce(() => ok(null))
    const { wrapper } = await open(CouponCentre)
    await wrapper.findAll('[data-testid="coupon-receive"]')[2].trigger('click')
    await flushPromises()
    expect(toastState.title).toBe('已领取过该优惠券')
    expect(wrapper.findAll('[data-testid="coupon-held"]')).toHaveLength(0)
    await wrapper.findAll('[data-testid="coupon-receive"]')[2].trigger('click')
    await flushPromises()
    expect(api.setCouponReceive).toHaveBeenLastCalledWith({ couponId: '3' })
    expect(toastState.title).toBe('领取成功')
    const cards = wrapper.findAll('[data-testid="coupon-card"]')
    expect(cards.map((c) => c.find('[data-testid="coupon-held"]').exists())).toEqual([false, false, true, false, false])
  })
})

describe('mall sign-in gate', () => {
  it('should open the mall sign-in and load nothing without a session, then load once signed in', async () => {
    api.getUserCoupons.mockImplementation(() => ok({ list: coupons(1) }))
    const { wrapper } = await open(MyCoupons, false)
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/shop/my/login/index')
    expect(api.getUserCoupons).not.toHaveBeenCalled()
    wrapper.vm.$store.commit('UPDATE_LOGIN', 'mall-token')
    await flushPromises()
    expect(api.getUserCoupons).toHaveBeenCalledWith({ page: 1, limit: 20, type: 'usable' })
    expect(wrapper.findAll('[data-testid="coupon-card"]')).toHaveLength(1)
  })
})

describe('my coupons paging', () => {
  it('should leave "加载更多" after 20 rows, end on an empty page, ask nothing more and reload the same state from page 1', async () => {
    api.getUserCoupons.mockImplementationOnce(() => ok({ list: coupons(20) })).mockImplementation(() => ok(null))
    const page = await open(MyCoupons)
    expect(page.wrapper.get('[data-testid="list-foot"]').text()).toBe('加载更多')
    await page.hook('onReachBottom')
    expect(page.wrapper.get('[data-testid="list-foot"]').text()).toBe('-无更多内容-')
    await page.hook('onReachBottom')
    await page.wrapper.findAll('[data-testid="coupon-state"]')[0].trigger('click')
    await flushPromises()
    expect(api.getUserCoupons.mock.calls.map((c) => c[0])).toEqual([
      { page: 1, limit: 20, type: 'usable' },
      { page: 2, limit: 20, type: 'usable' },
      { page: 1, limit: 20, type: 'usable' },
    ])
  })

  it('should send no second request while one is under way', async () => {
    const first = deferred<unknown>()
    api.getUserCoupons.mockImplementationOnce(() => first.promise)
    const page = await open(MyCoupons)
    await page.hook('onReachBottom')
    expect(api.getUserCoupons).toHaveBeenCalledTimes(1)
  })
})

describe('goods collection', () => {
  const favourites = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `F${i}`, productId: `P${i}`, image: '', storeName: `商品${i}`, price: '9.90' }))

  it('should remove the only favourite, then show the empty picture and the hot goods, which the bottom pages on', async () => {
    api.getCollectUserList.mockImplementationOnce(() => ok({ list: favourites(1) })).mockImplementation(() => ok({ list: [] }))
    api.collectDelete.mockImplementation(() => ok(null))
    // A full first page of hot goods, so the grid has a next page to ask for.
    api.getProductHot.mockImplementation(() => ok({ list: Array.from({ length: 10 }, (_, i) => ({ id: `H${i}`, image: '', storeName: `热${i}`, price: '1.00' })) }))
    const page = await open(Collection)
    expect(page.wrapper.find('[data-testid="collect-empty"]').exists()).toBe(false)
    await page.wrapper.get('[data-testid="collect-open"]').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/goods/goods_details/index?id=P0')
    await page.wrapper.get('[data-testid="collect-delete"]').trigger('click')
    await flushPromises()
    expect(api.collectDelete).toHaveBeenCalledWith({ ids: 'F0' })
    expect(toastState.title).toBe('取消收藏成功')
    expect(page.wrapper.get('[data-testid="collect-empty"] img').attributes('src')).toMatch(/perset\/usersImg\/noCollection\.png$/)
    const hotCalls = api.getProductHot.mock.calls.length
    await page.hook('onReachBottom')
    expect(api.getProductHot.mock.calls.length).toBe(hotCalls + 1)
  })

  it('should page favourites by 8 without touching the hot goods while rows show, and rebuild on every show', async () => {
    api.getCollectUserList.mockImplementationOnce(() => ok({ list: favourites(8) })).mockImplementation(() => ok({ list: [] }))
    const page = await open(Collection)
    expect(page.wrapper.get('[data-testid="list-foot"]').text()).toBe('加载更多')
    await page.hook('onReachBottom')
    expect(page.wrapper.get('[data-testid="list-foot"]').text()).toBe('-无更多内容-')
    expect(api.getProductHot).not.toHaveBeenCalled()
    await page.hook('onShow')
    expect(api.getCollectUserList.mock.calls.map((c) => c[0])).toEqual([
      { page: 1, limit: 8 },
      { page: 2, limit: 8 },
      { page: 1, limit: 8 },
    ])
  })
})

describe('daily sign-in', () => {
  const days = Array.from({ length: 7 }, (_, i) => ({ title: `第${i + 1}天`, integral: 10, is_sgin: false }))
  const records = (n: number) => Array.from({ length: n }, (_, i) => ({ title: '签到奖励', createDay: `2026-12-0${i + 1}`, number: 10 }))

  beforeEach(() => {
    api.postSignUser.mockImplementation(() => ok({ sumSignDay: 7, signNum: 7, isDaySign: false, integral: '20.6' }))
    api.getSignConfig.mockImplementation(() => ok(days))
  })

  it('should sign in, show the popup, wrap the cycle, count on from the total and add the points without asking for the buyer', async () => {
    api.getSignList.mockImplementationOnce(() => ok({ list: records(2) })).mockImplementation(() => ok({ list: records(3) }))
    api.setSignIntegral.mockImplementation(() => ok({ integral: 10 }))
    const { wrapper } = await open(SignIn)
    const boxes = () => wrapper.findAll('[data-testid="sign-box"]').map((b) => b.text())
    expect(boxes()).toEqual(['0', '0', '0', '7'])
    expect(wrapper.findAll('.sign__day--reached')).toHaveLength(7)
    expect(wrapper.find('[data-testid="sign-all"]').exists()).toBe(false)
    await wrapper.get('[data-testid="sign-button"]').trigger('click')
    await flushPromises()
    expect(wrapper.get('[data-testid="sign-gained"]').text()).toBe('获得10积分')
    // The popup's big figure is the points gained.
    expect(wrapper.get('[data-testid="sign-gained-num"]').text()).toBe('10')
    expect(boxes()).toEqual(['0', '0', '0', '8'])
    expect(wrapper.findAll('.sign__day--reached')).toHaveLength(1)
    expect(wrapper.get('[data-testid="sign-button"]').text()).toBe('已签到')
    expect(wrapper.get('[data-testid="sign-points"]').text()).toBe('积分: 30')
    expect(wrapper.find('[data-testid="sign-all"]').exists()).toBe(true)
    await wrapper.get('[data-testid="sign-close"]').trigger('click')
    expect(wrapper.find('[data-testid="sign-popup"]').exists()).toBe(false)
    await wrapper.get('[data-testid="sign-button"]').trigger('click')
    expect(toastState.title).toBe('您今日已签到!')
    expect(api.setSignIntegral).toHaveBeenCalledTimes(1)
  })

  it('should show a refusal and keep the state', async () => {
    api.getSignList.mockImplementation(() => ok({ list: [] }))
    api.setSignIntegral.mockImplementation(() => Promise.reject('今日已签到'))
    const { wrapper } = await open(SignIn)
    await wrapper.get('[data-testid="sign-button"]').trigger('click')
    await flushPromises()
    expect(toastState.title).toBe('今日已签到')
    expect(wrapper.get('[data-testid="sign-button"]').text()).toBe('立即签到')
    expect(wrapper.find('[data-testid="sign-popup"]').exists()).toBe(false)
  })
})

describe('sign-in records', () => {
  const months = (n: number) => Array.from({ length: n }, (_, i) => ({ month: `2026-${i + 1}`, list: [{ title: '签到奖励', createDay: 'd', number: 10 }] }))

  it('should ask for page 2 after eight months, stop after fewer and ask again after a failure', async () => {
    api.getSignMonthList
      .mockImplementationOnce(() => ok({ list: months(8) }))
      .mockImplementationOnce(() => Promise.reject('请求失败'))
      .mockImplementationOnce(() => ok({ list: months(3) }))
    const page = await open(SignRecords)
    expect(page.wrapper.findAll('[data-testid="sign-month"]')).toHaveLength(8)
    await page.hook('onReachBottom')
    expect(page.wrapper.get('[data-testid="list-foot"]').text()).toBe('加载更多')
    await page.hook('onReachBottom')
    await page.hook('onReachBottom')
    expect(page.wrapper.get('[data-testid="list-foot"]').text()).toBe('-无更多内容-')
    expect(api.getSignMonthList.mock.calls.map((c) => c[0])).toEqual([
      { page: 1, limit: 8 },
      { page: 2, limit: 8 },
      { page: 2, limit: 8 },
    ])
  })
})
