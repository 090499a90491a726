/*
 * Mounts the after-sale list over a mocked mall API and router, then drives it through the page's
 * bottom hook and taps on rows. Paging is judged by the requests sent and the footer text, and
 * opening a row by the address given to the router or the toast shown instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories are hoisted above the imports, so the objects they return must be created in
 * `vi.hoisted` to exist by then.
 */
const mallApi = vi.hoisted(() => ({ getOrderList: vi.fn() }))
const router = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => router)

import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import ReturnList from './index.vue'

/**
 * `from` shifts the order numbers so a second page continues the first: `rows(19, 20)` runs from
 * wo20 to wo38.
 */
const rows = (count: number, from = 0) => ({ code: 200, message: '', data: { list: Array.from({ length: count }, (_, i) => ({ orderId: `wo${from + i}`, payPrice: '1', orderInfoList: [] })) } })

// This empties the recorded calls but keeps mocked answers, so each test sets its own
// `getOrderList` reply.
beforeEach(() => vi.clearAllMocks())

describe('after-sale list', () => {
  it('should ask for more after a full page of 20, once however often the bottom is reached, and end after 19', async () => {
    // Holds the second request's `resolve`, which keeps page 2 pending while the bottom is reached
    // twice.
    let answer: (value: unknown) => void = () => undefined
    mallApi.getOrderList.mockResolvedValueOnce(rows(20)).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const { wrapper, hook } = await mountOlderPage(ReturnList)
    expect(wrapper.get('[data-testid="after-sale-foot"]').text()).toBe('加载更多')
    hook('onReachBottom')
    hook('onReachBottom')
    expect(mallApi.getOrderList.mock.calls).toEqual([[{ type: -3, page: 1, limit: 20 }], [{ type: -3, page: 2, limit: 20 }]])
    // 20 + 19 gives 39 rows, and a page one short of the limit of 20 ends the list, so the next
    // bottom hook sends nothing.
    answer(rows(19, 20))
    await flushPromises()
    expect(wrapper.findAll('[data-testid="after-sale-row"]')).toHaveLength(39)
    expect(wrapper.get('[data-testid="after-sale-foot"]').text()).toBe('-无更多内容-')
    hook('onReachBottom')
    expect(mallApi.getOrderList).toHaveBeenCalledTimes(2)
  })

  it('should end the list when an answer has no list, and open a row’s details by its number', async () => {
    mallApi.getOrderList.mockResolvedValue({ code: 200, message: '', data: {} })
    const empty = await mountOlderPage(ReturnList)
    empty.hook('onReachBottom')
    // Checked before the second mount, which calls the same mock again.
    expect(mallApi.getOrderList).toHaveBeenCalledOnce()

    mallApi.getOrderList.mockResolvedValue(rows(1))
    const { wrapper } = await mountOlderPage(ReturnList)
    await wrapper.get('[data-testid="after-sale-row"]').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/shop/shopOrder/details?order_id=wo0&isReturen=1')
  })

  it('should refuse to open a row without an order number', async () => {
    mallApi.getOrderList.mockResolvedValue({ code: 200, message: '', data: { list: [{ orderId: '', orderInfoList: [] }] } })
    const { wrapper } = await mountOlderPage(ReturnList)
    await wrapper.get('[data-testid="after-sale-row"]').trigger('click')
    expect(shownToast()).toBe('缺少订单号无法查看订单详情')
    expect(router.navigateTo).not.toHaveBeenCalled()
  })
})
