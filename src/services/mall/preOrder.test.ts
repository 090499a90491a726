/*
 * Exercises the buy-now entry and the promoter binding against a mocked mall API and router, while
 * the toast and loading states are the real ones and are read directly. Each path is judged by
 * three effects: what was sent, what the buyer sees and whether a page opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const mallApi = vi.hoisted(() => ({ preOrderApi: vi.fn(), silenceBindingSpread: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))

import { hideToast, loadingState, toastState } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { getPreOrder, silenceBindingSpread, spreadCounts } from './preOrder'

const item = (productNum: number) => ({ attrValueId: 1, productNum, productId: 2, combinationId: 3 })

// Call records and the toast outlive a case because the module is loaded once, so both are reset
// here.
beforeEach(() => {
  vi.clearAllMocks()
  hideToast()
})

describe('older checkout entry', () => {
  // NaN and 1.5 fail the integer test, 0 and -1 the minimum of 1; the refusal comes before the
  // loading mask is shown.
  it.each([[Number.NaN], [0], [1.5], [-1]])('should send nothing and ask for a quantity when it is %s', async (n) => {
    expect(await getPreOrder('buyNow', [item(n)])).toBe(false)
    expect(toastState.title).toBe('请填写购买数量')
    expect(mallApi.preOrderApi).not.toHaveBeenCalled()
  })

  it('should open the payment page of the order written, its values encoded', async () => {
    // The space in the order number shows the encoding: "wo 1" must reach the address as "wo%201".
    mallApi.preOrderApi.mockResolvedValue({ code: 200, message: '', data: { orderNo: 'wo 1', payPrice: '9.90' } })
    expect(await getPreOrder('buyNow', [item(2)])).toBe(true)
    expect(mallApi.preOrderApi).toHaveBeenCalledWith({ preOrderType: 'buyNow', orderDetails: [item(2)] })
    expect(navigateTo).toHaveBeenCalledWith('/pages/shop/shopOrder/payment?orderNo=wo%201&payPrice=9.90')
    expect(loadingState.visible).toBe(false)
  })

  it('should show the server’s text when the pre-order is refused', async () => {
    // The rejection is a bare string, which `rejectionText` hands to the toast unchanged.
    mallApi.preOrderApi.mockRejectedValue('该商品秒杀已结束')
    expect(await getPreOrder('buyNow', [item(1)])).toBe(false)
    expect(toastState.title).toBe('该商品秒杀已结束')
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('promoter binding', () => {
  // The 19-digit id is beyond the exact range of a number; it counts because the check looks at
  // digits in the text and never converts it.
  it.each([
    ['12', true],
    [12, true],
    ['1780000000006000001', true],
    ['0', false],
    [0, false],
    ['', false],
    ['abc', false],
    [undefined, false],
  ])('should count promoter %s as %s', (spread, counts) => {
    expect(spreadCounts(spread)).toBe(counts)
  })

  it('should bind a counting promoter as text and ignore a failure', async () => {
    // The rejection must be swallowed inside the function, which returns nothing to await; 0 stops
    // at `spreadCounts`, leaving one recorded call.
    mallApi.silenceBindingSpread.mockRejectedValue('x')
    silenceBindingSpread(12)
    silenceBindingSpread(0)
    expect(mallApi.silenceBindingSpread.mock.calls).toEqual([[{ spreadPid: '12' }]])
  })
})
