/*
 * Runs the payment result page on a fake clock, with the mall API and router mocked, to check how
 * an order record and the WeChat query turn into the status line, icon, page title and buttons. A
 * WeChat order goes through two stages: the record is loaded at mount, and the payment query
 * follows 2000 ms later. The cases therefore advance the clock and flush promises before reading
 * the outcome. The remaining cases cover the group invitation, waiting for sign-in and a missing
 * order number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const mallApi = vi.hoisted(() => ({ getOrderDetail: vi.fn(), wechatQueryPayResult: vi.fn() }))
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => router)

import { loadingState } from '@/platform/feedback'
import { pageTitleOverrides } from '@/platform/page/window'
import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import PayStatus from './payStatus.vue'

/**
 * An unpaid WeChat order outside any group is the base record; `over` is spread last, so a case
 * names only the fields it changes.
 */
const record = (over: Record<string, unknown>) => ({ code: 200, message: '', data: { orderId: 'wo1', createTime: '2026-12-30 10:00:00', payPrice: '18.00', payType: 'weixin', paid: false, pinkId: 0, ...over } })

beforeEach(() => {
  // Only call records are cleared. A reply set with `mockResolvedValue` or `mockRejectedValue`
  // outlives its test, so a case that depends on one must set it again.
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('payment result page', () => {
  it('should keep the indicator up for 2000 ms and take a WeChat outcome from the query, not the record', async () => {
    // The record says unpaid while the query below says paid, so 支付成功 can only have come from the
    // query.
    mallApi.getOrderDetail.mockResolvedValue(record({ paid: false }))
    mallApi.wechatQueryPayResult.mockResolvedValue({ code: 200, message: '', data: true })
    const { wrapper } = await mountOlderPage(PayStatus, { query: { order_id: 'wo1' } })
    expect(mallApi.getOrderDetail).toHaveBeenCalledWith({ orderNo: 'wo1' })
    // 1999 ms and then 1 ms more bracket the delay: the indicator is still up and no query sent
    // just before 2000 ms, and both change on reaching it.
    await vi.advanceTimersByTimeAsync(1999)
    expect(loadingState.visible).toBe(true)
    expect(mallApi.wechatQueryPayResult).not.toHaveBeenCalled()
    expect(wrapper.get('[data-testid="pay-status-line"]').text()).toBe('订单查询中...')
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(loadingState.visible).toBe(false)
    expect(wrapper.find('[data-testid="pay-tick"]').exists()).toBe(true)
    expect(wrapper.get('[data-testid="pay-status-line"]').text()).toBe('支付成功')
    expect(pageTitleOverrides.get(1)).toBe('支付成功')
  })

  it('should show a cross, 订单支付异常 and the query’s reason when the WeChat query fails', async () => {
    mallApi.getOrderDetail.mockResolvedValue(record({}))
    // The rejection is a plain string, and that same text must reach both the failure row and the
    // toast.
    mallApi.wechatQueryPayResult.mockRejectedValue('订单未支付')
    const { wrapper } = await mountOlderPage(PayStatus, { query: { order_id: 'wo1' } })
    await vi.advanceTimersByTimeAsync(2000)
    await flushPromises()
    expect(wrapper.find('[data-testid="pay-cross"]').exists()).toBe(true)
    expect(wrapper.get('[data-testid="pay-status-line"]').text()).toBe('订单支付异常')
    expect(wrapper.get('[data-testid="pay-failure"]').text()).toContain('订单未支付')
    expect(shownToast()).toBe('订单未支付')
    expect(pageTitleOverrides.get(1)).toBe('未支付')
  })

  it('should offer the group invitation for a paid group order unless it came from a balance payment', async () => {
    mallApi.getOrderDetail.mockResolvedValue(record({ payType: 'yue', paid: true, pinkId: 31 }))
    const invited = await mountOlderPage(PayStatus, { query: { order_id: 'wo1' } })
    expect(invited.wrapper.find('[data-testid="pay-invite"]').exists()).toBe(true)
    // Same paid group order, but `status` 1 in the address marks a return from a balance payment,
    // which hides the invitation and leaves the home button.
    const afterBalance = await mountOlderPage(PayStatus, { query: { order_id: 'wo1', status: '1' } })
    expect(afterBalance.wrapper.find('[data-testid="pay-invite"]').exists()).toBe(false)
    expect(afterBalance.wrapper.find('[data-testid="pay-home"]').exists()).toBe(true)
  })

  it('should ask nothing before the mall sign-in and load once when it begins', async () => {
    mallApi.getOrderDetail.mockResolvedValue(record({ payType: 'yue', paid: true }))
    const { store } = await mountOlderPage(PayStatus, { query: { order_id: 'wo1' }, signedIn: false })
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/shop/my/login/index')
    expect(mallApi.getOrderDetail).not.toHaveBeenCalled()
    // The page stays mounted throughout; committing the sign-in to its store is what triggers the
    // single load.
    store.commit('LOGIN', { token: 'mall-tok' })
    await flushPromises()
    expect(mallApi.getOrderDetail).toHaveBeenCalledOnce()
  })

  it('should say what is missing and go back without an order number', async () => {
    await mountOlderPage(PayStatus, { query: {} })
    expect(shownToast()).toBe('缺少参数无法查看订单支付状态')
    // The step back is on a timer, so the toast is checked first and the clock then moved by 1500
    // ms.
    await vi.advanceTimersByTimeAsync(1500)
    expect(router.navigateBack).toHaveBeenCalled()
    expect(mallApi.getOrderDetail).not.toHaveBeenCalled()
  })
})
