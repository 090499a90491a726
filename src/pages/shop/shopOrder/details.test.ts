import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { toastState } from '@/platform/feedback'
import { mountPage, type MountedPage } from '@/testing/shopOrderPage'
import Details from './details.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')
const getOrderDetail = vi.hoisted(() => vi.fn())
vi.mock('@/api/mall/olderOrders', () => ({ getOrderDetail }))

const ORDER = '1900000000000000101'
const order = (fields: Record<string, unknown>) => ({
  id: ORDER,
  createTime: '2027-01-01 09:00:00',
  num: 3,
  payWayName: '线下支付',
  flowStatus: 2,
  outStockStatus: '2',
  inStockStatus: '0',
  payStatus: '0',
  refundStatus: '0',
  orderDetails1: [{ name: '饼干', num: 2, price: '12.50', skuId: '', skuName: '' }],
  ...fields,
})
const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })

let http: FakeCatalogue
const opened: MountedPage[] = []
beforeEach(() => {
  localStorage.clear()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  http = fakeCatalogue()
  vi.mocked(router.navigateTo).mockClear()
  vi.mocked(router.reLaunch).mockClear()
  getOrderDetail.mockReset()
})
afterEach(() => {
  opened.splice(0).forEach((p) => p.wrapper.unmount())
  vi.useRealTimers()
})

async function open(fields: Record<string, unknown>, query: Record<string, string> = { id: ORDER }) {
  http.getShopOrderDetails.mockImplementation(() => ok(order(fields)))
  const page = await mountPage(Details, http, query)
  opened.push(page)
  return page
}

const has = (page: MountedPage, id: string) => page.wrapper.find(`[data-testid="${id}"]`).exists()

describe('buyer order details buttons', () => {
  it.each([
    [{ outStockStatus: '2', inStockStatus: '1' }, true, true, false],
    [{ outStockStatus: '1', inStockStatus: '0' }, false, false, false],
    [{ outStockStatus: '2', inStockStatus: '2', purchaseInStockOrderSimpleVO: { id: '7', code: 'CGRK1' } }, false, true, true],
  ])('should offer receipt, return and the in-stock link for %o', async (fields, receipt, back, link) => {
    const page = await open(fields)
    expect([has(page, 'confirm-receipt'), has(page, 'start-return'), has(page, 'link-inStock')]).toEqual([receipt, back, link])
  })

  it('should read unknown progress as the code-2 texts and an absent time as 0', async () => {
    const page = await open({ outStockStatus: 'x', inStockStatus: undefined, payStatus: '9', createTime: undefined })
    const text = page.wrapper.get('[data-testid="info-rows"]').text()
    expect(text).toContain('全部出库')
    expect(text).toContain('全部入库')
    expect(text).toContain('全部付款')
    expect(text).toContain('下单时间：0')
  })

  it('should keep the return layout once refunded, even when a later load says 0', async () => {
    const page = await open({ refundStatus: '1', realName: '示范买家' })
    expect([has(page, 'order-goods'), has(page, 'receiver-card')]).toEqual([false, true])
    http.getShopOrderDetails.mockImplementation(() => ok(order({ refundStatus: '0' })))
    await page.hook('onShow')
    expect([has(page, 'order-goods'), has(page, 'receiver-card')]).toEqual([false, true])
  })
})

describe('buyer order receipt', () => {
  it('should send one receipt for a double tap and open the new in-stock document', async () => {
    let answer: (v: unknown) => void = () => undefined
    http.autoAddPurchaseInStockOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const page = await open({})
    const button = page.wrapper.get('[data-testid="confirm-receipt"]')
    await button.trigger('click')
    await button.trigger('click')
    expect(http.autoAddPurchaseInStockOrder).toHaveBeenCalledTimes(1)
    answer({ code: 200, msg: '', data: { id: '55', code: 'CGRK1' } })
    await vi.waitFor(() => expect(router.navigateTo).toHaveBeenCalledWith('/pages/purchase/purchaseInStockOrder/details?id=55&type=edit'))
    expect(toastState.title).toBe('新增成功')
  })

  it('should open nothing when the answer names no document', async () => {
    http.autoAddPurchaseInStockOrder.mockImplementation(() => ok({}))
    const page = await open({})
    await page.wrapper.get('[data-testid="confirm-receipt"]').trigger('click')
    await vi.waitFor(() => expect(http.autoAddPurchaseInStockOrder).toHaveBeenCalled())
    expect(router.navigateTo).not.toHaveBeenCalled()
  })
})

describe('buyer order details loading', () => {
  it('should ask nothing without an id or an order number and end on the member centre', async () => {
    await open({}, {})
    expect(http.getShopOrderDetails).not.toHaveBeenCalled()
    expect(getOrderDetail).not.toHaveBeenCalled()
    expect(toastState.title).toBe('缺少订单号无法查看订单详情')
    vi.runAllTimers()
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/shop/my/index')
  })

  it('should end on the member centre when the details fail', async () => {
    http.getShopOrderDetails.mockImplementation(() => Promise.reject({ message: '订单不存在' }))
    opened.push(await mountPage(Details, http, { id: ORDER }))
    expect(toastState.title).toBe('订单不存在')
    vi.runAllTimers()
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/shop/my/index')
  })
})

describe('older order details', () => {
  const olderOrder = { orderId: 'wo100', createTime: '2026-12-30 10:00:00', payPrice: '100.00', payType: 'yue', paid: true, pinkId: 0 }

  async function openOlder(query: Record<string, string>) {
    const page = await open({}, query)
    await vi.dynamicImportSettled()
    await flushPromises()
    return page
  }

  it('should load an order number without an id from the mall server and show its number, time, amount, pay way and payment', async () => {
    getOrderDetail.mockResolvedValue({ code: 200, message: '', data: olderOrder })
    const page = await openOlder({ order_id: 'wo100', isReturen: '1' })
    expect(getOrderDetail).toHaveBeenCalledWith('wo100')
    expect(http.getShopOrderDetails).not.toHaveBeenCalled()
    const rows = page.wrapper.findAll('.info-rows__row').map((r) => r.text())
    expect(rows).toEqual(['订单编号：wo100复制', '下单时间：2026-12-30 10:00:00', '订单金额：￥100.00', '支付方式：余额支付', '付款状态：全部付款'])
    expect([has(page, 'order-goods'), has(page, 'confirm-receipt'), has(page, 'start-return')]).toEqual([false, false, false])
  })

  it('should show an unpaid order as 未付款 and reload it on every show', async () => {
    getOrderDetail.mockResolvedValue({ code: 200, message: '', data: { ...olderOrder, paid: false, payType: 'weixin' } })
    const page = await openOlder({ order_id: 'wo100' })
    expect(page.wrapper.text()).toContain('付款状态：未付款')
    expect(page.wrapper.text()).toContain('支付方式：微信支付')
    getOrderDetail.mockResolvedValue({ code: 200, message: '', data: olderOrder })
    await page.hook('onShow')
    expect(getOrderDetail).toHaveBeenCalledTimes(2)
    expect(page.wrapper.text()).toContain('付款状态：全部付款')
  })

  it('should keep to the mall order when the page has both an id and an order number', async () => {
    await openOlder({ id: ORDER, order_id: 'wo100' })
    expect(getOrderDetail).not.toHaveBeenCalled()
    expect(http.getShopOrderDetails).toHaveBeenCalledWith(ORDER, false)
  })

  it('should end on the member centre when the older order is refused', async () => {
    getOrderDetail.mockRejectedValue('订单不存在')
    await openOlder({ order_id: 'wo999' })
    expect(toastState.title).toBe('订单不存在')
    vi.runAllTimers()
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/shop/my/index')
  })
})
