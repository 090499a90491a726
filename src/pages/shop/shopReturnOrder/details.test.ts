import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { pageBarColorOverrides } from '@/platform/page/window'
import { mountPage, type MountedPage } from '@/testing/shopOrderPage'
import Details from './details.vue'

vi.mock('@/platform/router', async (original) => ({ ...(await original<typeof import('@/platform/router')>()), navigateTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => ({ id: 7 })) }))
const router = await import('@/platform/router')

const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })
const returned = (fields: Record<string, unknown>) => ({ id: 'R1', createTime: '2027-01-01', num: 1, flowStatus: 2, inStockStatus: '1', outStockStatus: '0', refundStatus: '0', orderDetails1: [], ...fields })
let http: FakeCatalogue
const opened: MountedPage[] = []
beforeEach(() => {
  localStorage.clear()
  http = fakeCatalogue()
  pageBarColorOverrides.clear()
  vi.mocked(router.navigateTo).mockClear()
})
afterEach(() => opened.splice(0).forEach((p) => p.wrapper.unmount()))

async function open(fields: Record<string, unknown>) {
  http.getShopReturnOrderDetails.mockImplementation(() => ok(returned(fields)))
  const page = await mountPage(Details, http, { id: 'R1' })
  opened.push(page)
  return page.wrapper
}

describe('return details', () => {
  it.each([
    [{ flowStatus: 2 }, true],
    [{ flowStatus: 1 }, false],
    [{ flowStatus: 2, refundStatus: '2' }, false],
  ])('should offer "确认退货" for %o: %s', async (fields, shown) => {
    const w = await open(fields)
    expect(w.find('[data-testid="confirm-return"]').exists()).toBe(shown)
  })

  it('should grey the bar and show the receiver in the refunded layout, with the status words', async () => {
    const w = await open({ refundStatus: '1' })
    expect(pageBarColorOverrides.get(7)).toEqual({ frontColor: '#ffffff', backgroundColor: '#666666' })
    expect(w.find('[data-testid="order-goods"]').exists()).toBe(false)
    expect(w.get('[data-testid="receiver-card"]').text()).toContain('收货人：')
    expect(w.get('[data-testid="info-rows"]').text()).toContain('部分入库')
    expect(w.get('[data-testid="info-rows"]').text()).toContain('部分退款')
  })

  it('should open the purchase return document made by "确认退货"', async () => {
    http.autoAddPurchaseReturnStockOrder.mockImplementation(() => ok({ id: 'D7', code: 'CGTH1' }))
    const w = await open({})
    await w.get('[data-testid="confirm-return"]').trigger('click')
    await vi.waitFor(() => expect(router.navigateTo).toHaveBeenCalledWith('/pages/purchase/purchaseReturnStockOrder/details?id=D7&type=edit'))
    expect(http.autoAddPurchaseReturnStockOrder.mock.calls[0][0]).toEqual({ id: 'R1' })
  })
})
