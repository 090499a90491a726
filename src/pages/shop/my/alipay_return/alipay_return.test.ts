/*
 * Mounts the payment return page with the order lookup and the payment query mocked, and reads the
 * outcome from the rendered status. The order lookup must succeed before the payment query is
 * sent; the query's answer alone then decides between tick and cross.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock factories run before ordinary module code, so the mocks they refer to have to be created
 * in vi.hoisted.
 */
const mallApi = vi.hoisted(() => ({ getOrderDetail: vi.fn(), alipayQueryPayResult: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), reLaunch: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))

import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import AlipayReturn from './alipay_return.vue'

const QUERY = { out_trade_no: 'wo1', payChannel: 'appAlipay' }

beforeEach(() => {
  vi.clearAllMocks()
  // The record says unpaid and paid by 'yue', the opposite of what the first test expects on
  // screen, so a page that trusted the order would fail there. The empty createTime is what shows
  // as '-'.
  mallApi.getOrderDetail.mockResolvedValue({ code: 200, message: '', data: { orderId: 'wo1', createTime: '', payPrice: '22.00', payType: 'yue', paid: false } })
})

describe('Alipay return page', () => {
  it('should take the outcome from the query only and always name Alipay as the method', async () => {
    mallApi.alipayQueryPayResult.mockResolvedValue({ code: 200, message: '', data: true })
    const { wrapper } = await mountOlderPage(AlipayReturn, { query: QUERY, signedIn: false })
    expect(wrapper.find('[data-testid="pay-tick"]').exists()).toBe(true)
    expect(wrapper.get('[data-testid="pay-status-line"]').text()).toBe('支付成功')
    expect(wrapper.get('[data-testid="pay-method"]').text()).toBe('支付宝支付')
    expect(wrapper.text()).toContain('下单时间-')
  })

  it('should show the query’s message as status and reason when it fails', async () => {
    // The rejection is a bare string, not an Error, and the same text must reach the status line,
    // the reason and the toast.
    mallApi.alipayQueryPayResult.mockRejectedValue('订单未支付')
    const { wrapper } = await mountOlderPage(AlipayReturn, { query: QUERY })
    await flushPromises()
    expect(wrapper.find('[data-testid="pay-cross"]').exists()).toBe(true)
    expect(wrapper.get('[data-testid="pay-status-line"]').text()).toBe('订单未支付')
    expect(wrapper.get('[data-testid="pay-failure"]').text()).toContain('订单未支付')
    expect(shownToast()).toBe('订单未支付')
  })

  it('should ask no query when the order record fails', async () => {
    // With no order record the status line keeps its querying text.
    mallApi.getOrderDetail.mockRejectedValue('请求失败')
    const { wrapper } = await mountOlderPage(AlipayReturn, { query: QUERY })
    expect(mallApi.alipayQueryPayResult).not.toHaveBeenCalled()
    expect(wrapper.get('[data-testid="pay-status-line"]').text()).toBe('订单查询中...')
  })
})
