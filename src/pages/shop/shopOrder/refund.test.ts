import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { toastState } from '@/platform/feedback'
import { mountPage, type MountedPage } from '@/testing/shopOrderPage'
import Refund from './refund.vue'

vi.mock('@/platform/router', async (original) => ({ ...(await original<typeof import('@/platform/router')>()), navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/api/mall/session', async (original) => ({ ...(await original<typeof import('@/api/mall/session')>()), tokenIsExistApi: vi.fn(() => Promise.resolve({ code: 200, message: '', data: false })) }))
const router = await import('@/platform/router')

const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })
const LINES = [
  { id: 'a', spuName: '饼干', num: 2, price: '12.50', picUrlList: [] },
  { id: 'b', spuName: '糖', num: 1, price: '0.10', picUrlList: [] },
]
let http: FakeCatalogue
const opened: MountedPage[] = []
beforeEach(() => {
  localStorage.clear()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  http = fakeCatalogue()
  http.preGenerateShopReturnOrder.mockImplementation(() => ok({ id: 'D1', total: 2, orderDetails1: LINES }))
  http.generateShopReturnOrder.mockImplementation(() => ok({ id: 'R1' }))
  vi.mocked(router.navigateTo).mockClear()
})
afterEach(() => {
  opened.splice(0).forEach((p) => p.wrapper.unmount())
  vi.useRealTimers()
})

async function open() {
  const page = await mountPage(Refund, http, { id: 'O1' })
  opened.push(page)
  return page
}

describe('return application', () => {
  it('should say "请选择产品" and send nothing with no line ticked', async () => {
    const { wrapper } = await open()
    await wrapper.get('[data-testid="apply-return"]').trigger('click')
    expect(toastState.title).toBe('请选择产品')
    expect(http.generateShopReturnOrder).not.toHaveBeenCalled()
  })

  it('should total all lines exactly, send each once and open the return', async () => {
    const { wrapper } = await open()
    await wrapper.get('[data-testid="refund-line"] .van-checkbox').trigger('click')
    await wrapper.get('[data-testid="select-all"]').trigger('click')
    expect(wrapper.get('[data-testid="refund-total"]').text()).toBe('￥25.1')
    expect(wrapper.get('[data-testid="select-all"]').text()).toBe('全选(2)')
    await wrapper.get('[data-testid="apply-return"]').trigger('click')
    await vi.waitFor(() => expect(router.navigateTo).toHaveBeenCalledWith('/pages/shop/shopReturnOrder/details?id=R1'))
    expect(http.generateShopReturnOrder.mock.calls[0][0]).toEqual({
      shopOrderId: 'O1',
      purchaseInStockOrderId: 'D1',
      purchaseInStockOrderDetails: [
        { purchaseInStockOrderDetailsId: 'a', num: 2 },
        { purchaseInStockOrderDetailsId: 'b', num: 1 },
      ],
    })
  })

  it('should give back the quantity before a bad entry and cap one above the received', async () => {
    const { wrapper } = await open()
    const field = wrapper.findAll('[data-testid="refund-num"]')[0]
    for (const [typed, shown] of [
      ['', '2'],
      ['0', '2'],
      ['9', '2'],
    ]) {
      await field.setValue(typed)
      await field.trigger('blur')
      expect((field.element as HTMLInputElement).value).toBe(shown)
    }
    await wrapper.findAll('[data-testid="num-sub"]')[0].trigger('click')
    expect((field.element as HTMLInputElement).value).toBe('1')
  })

  it('should clear the ticks and reload the lines on every show', async () => {
    const page = await open()
    await page.wrapper.get('[data-testid="select-all"]').trigger('click')
    await page.hook('onShow')
    expect(http.preGenerateShopReturnOrder).toHaveBeenCalledTimes(2)
    expect(page.wrapper.get('[data-testid="select-all"]').text()).toBe('全选(0)')
  })
})
