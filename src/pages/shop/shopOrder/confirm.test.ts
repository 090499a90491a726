import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { toastState } from '@/platform/feedback'
import { mountPage, type MountedPage } from '@/testing/shopOrderPage'
import Confirm from './confirm.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const ok = (data: unknown, code = 200) => Promise.resolve({ code, msg: '', data })
let http: FakeCatalogue
const opened: MountedPage[] = []
beforeEach(() => {
  localStorage.clear()
  http = fakeCatalogue()
  http.getCurCustomerAmount.mockImplementation(() => ok({ amount: 100 }))
  http.getShopOrderDetails.mockImplementation(() => ok({ id: 'P1', num: 3, amount: '25.1', orderDetails1: [] }))
  vi.mocked(router.navigateTo).mockClear()
  vi.mocked(router.redirectTo).mockClear()
})
afterEach(() => opened.splice(0).forEach((p) => p.wrapper.unmount()))

async function open() {
  const page = await mountPage(Confirm, http, { shopOrderId: 'P1' })
  opened.push(page)
  return page.wrapper
}

describe('order confirmation', () => {
  it('should send nothing without a pay way and say so', async () => {
    const w = await open()
    await w.get('[data-testid="submit-order"]').trigger('click')
    expect(toastState.title).toBe('请先选择付款方式')
    expect(http.confirmShopOrder).not.toHaveBeenCalled()
  })

  it.each([200, 1])('should confirm offline with the whole remarks and open the order in its place on success code %s', async (code) => {
    http.confirmShopOrder.mockImplementation(() => ok({ id: 'O9' }, code))
    const w = await open()
    await w.get('[data-testid="pay-offline"]').trigger('click')
    expect(w.get('[data-testid="debt-amount"]').text()).toBe('￥25.1')
    await w.get('[data-testid="remarks"]').setValue('备'.repeat(160))
    expect(w.get('[data-testid="remarks-left"]').text()).toBe('-10/150')
    await w.get('[data-testid="submit-order"]').trigger('click')
    await vi.waitFor(() => expect(router.redirectTo).toHaveBeenCalledWith('/pages/shop/shopOrder/details?id=O9'))
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(http.confirmShopOrder.mock.calls[0][0]).toEqual({ remarks: '备'.repeat(160), payWay: 'OFFLINE', balancePayAmount: 0, id: 'P1' })
  })

  it('should open nothing when the answer names no order', async () => {
    http.confirmShopOrder.mockImplementation(() => ok(null))
    const w = await open()
    await w.get('[data-testid="pay-offline"]').trigger('click')
    await w.get('[data-testid="submit-order"]').trigger('click')
    await vi.waitFor(() => expect(http.confirmShopOrder).toHaveBeenCalled())
    expect(router.redirectTo).not.toHaveBeenCalled()
  })
})
