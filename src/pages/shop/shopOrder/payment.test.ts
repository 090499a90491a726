/*
 * Mounts the payment page against a mocked mall API, app-payment outcome and router, then checks
 * what the user ends up seeing. Most tests pick the balance row, press the pay button and let the
 * mocked `orderPay` answer decide the rest, because the page follows the `payType` in that answer
 * rather than the row that was picked. The results are read from the toast, the loading indicator,
 * the dialog, the button's disabled state and the redirect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories are lifted above the imports, so the mocks they return have to be created in
 * `vi.hoisted` to exist by then.
 */
const mallApi = vi.hoisted(() => ({ getPayConfigApi: vi.fn(), orderPay: vi.fn(), wechatQueryPayResult: vi.fn() }))
const outcome = vi.hoisted(() => ({ paymentOutcome: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/device/paymentOutcome', () => outcome)
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))

import { loadingState, modalState } from '@/platform/feedback'
import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import { redirectTo } from '@/platform/router'
import Payment from './payment.vue'

const CONFIG = {
  payConfig: [
    { name: '微信支付', value: 'weixin', title: '微信快捷支付', payStatus: 1 },
    { name: '余额支付', value: 'yue', title: '可用余额:', payStatus: 1, userBalance: '120.00' },
  ],
  userBalance: '120.00',
}

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a `paid` or `failed` outcome from one test would reach the next.
  vi.clearAllMocks()
  mallApi.getPayConfigApi.mockResolvedValue({ code: 200, message: '', data: CONFIG })
  // What a browser answers every app payment with.
  outcome.paymentOutcome.mockResolvedValue({ kind: 'unavailable', message: '浏览器中无法使用应用支付，请在手机应用中付款' })
})

async function openAndChooseBalance() {
  const page = await mountOlderPage(Payment, { query: { orderNo: 'wo1', payPrice: '100.00' } })
  const rows = page.wrapper.findAll('[data-testid="pay-row"]')
  // The balance is the second row of CONFIG, and the page adds its own two rows after the
  // configured ones, so index 1 holds.
  await rows[1].trigger('click')
  return page
}

const button = (page: Awaited<ReturnType<typeof openAndChooseBalance>>) => page.wrapper.get('[data-testid="pay-button"]')

describe('older payment page', () => {
  it('should answer 暂不支持 and send nothing while the first row is not the balance', async () => {
    const page = await mountOlderPage(Payment, { query: { orderNo: 'wo1', payPrice: '1' } })
    expect(page.wrapper.findAll('[data-testid="pay-row"]').map((r) => r.text())).toEqual([
      expect.stringContaining('微信支付'),
      expect.stringContaining('余额支付'),
      expect.stringContaining('支付宝支付'),
      expect.stringContaining('银联支付'),
    ])
    // No row has been clicked, so the button acts on the page's initial choice.
    await page.wrapper.get('[data-testid="pay-button"]').trigger('click')
    expect(shownToast()).toBe('暂不支持')
    expect(mallApi.orderPay).not.toHaveBeenCalled()
  })

  it('should free the button and show the refusal when the server refuses the payment', async () => {
    // The rejection is a bare string, not an Error, and the toast must show it word for word.
    mallApi.orderPay.mockRejectedValue('用户余额不足')
    const page = await openAndChooseBalance()
    await button(page).trigger('click')
    // The query carries no page type, and `sceneOf` gives 1177 for everything but "normal".
    expect(mallApi.orderPay).toHaveBeenCalledWith({ orderNo: 'wo1', payChannel: 'yue', payType: 'yue', scene: 1177 })
    await flushPromises()
    expect(shownToast()).toBe('用户余额不足')
    expect(loadingState.visible).toBe(false)
    expect(button(page).attributes('disabled')).toBeUndefined()
  })

  it('should show the platform’s text and free the button when the answer asks for an app payment', async () => {
    // The balance was picked, yet the answer asks for a WeChat app payment, which is the branch
    // under test.
    mallApi.orderPay.mockResolvedValue({ code: 200, message: '', data: { payType: 'weixin', jsConfig: { appId: 'a', nonceStr: 'n', partnerid: 'p', packages: 'x', timeStamp: '1', paySign: 's' } } })
    const page = await openAndChooseBalance()
    await button(page).trigger('click')
    await flushPromises()
    expect(shownToast()).toBe('浏览器中无法使用应用支付，请在手机应用中付款')
    // The default outcome is `unavailable`, so there is no payment for the server to confirm.
    expect(mallApi.wechatQueryPayResult).not.toHaveBeenCalled()
    expect(loadingState.visible).toBe(false)
    expect(button(page).attributes('disabled')).toBeUndefined()
  })

  it('should only close the indicator when the answer is a mobile-web link', async () => {
    mallApi.orderPay.mockResolvedValue({ code: 200, message: '', data: { payType: 'weixinh5' } })
    const page = await openAndChooseBalance()
    await button(page).trigger('click')
    await flushPromises()
    expect(loadingState.visible).toBe(false)
    expect(shownToast()).toBe('')
    // Unlike the refusal above, this branch leaves the button disabled, so a second press cannot
    // send the order again.
    expect(button(page).attributes('disabled')).toBeDefined()
  })

  it('should report a WeChat payment done only once the server’s query confirms it', async () => {
    vi.useFakeTimers()
    outcome.paymentOutcome.mockResolvedValue({ kind: 'paid' })
    mallApi.orderPay.mockResolvedValue({ code: 200, message: '', data: { payType: 'weixin', jsConfig: { appId: 'a', nonceStr: 'n', partnerid: 'p', packages: 'x', timeStamp: '1', paySign: 's' } } })
    // Two page mounts share this queue in order: the first query is refused, the second confirms.
    mallApi.wechatQueryPayResult.mockRejectedValueOnce('订单未支付').mockResolvedValueOnce({ code: 200, message: '', data: true })
    const refused = await openAndChooseBalance()
    await button(refused).trigger('click')
    // Advancing by 0 ms settles the pending promises without using up any of the delay before the
    // redirect.
    await vi.advanceTimersByTimeAsync(0)
    expect(mallApi.wechatQueryPayResult).toHaveBeenCalledWith({ orderNo: 'wo1' })
    expect(shownToast()).toBe('订单未支付')
    // 3000 ms is longer than the 2000 ms a confirmed payment waits, so a wrongly scheduled
    // redirect would have fired by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(redirectTo).not.toHaveBeenCalled()

    const confirmed = await openAndChooseBalance()
    await button(confirmed).trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(shownToast()).toBe('支付成功')
    // 1999 ms and then 1 ms pin the redirect to exactly 2000 ms after the success toast.
    await vi.advanceTimersByTimeAsync(1999)
    expect(redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirectTo).toHaveBeenCalledWith('/pages/shop/shopOrder/payStatus?order_id=wo1&msg=%E6%94%AF%E4%BB%98%E6%88%90%E5%8A%9F')
    vi.useRealTimers()
  })

  it('should confirm a failed app payment in a dialog and then show the result page', async () => {
    outcome.paymentOutcome.mockResolvedValue({ kind: 'failed', message: 'requestPayment:fail' })
    mallApi.orderPay.mockResolvedValue({ code: 200, message: '', data: { payType: 'weixin', jsConfig: { appId: 'a', nonceStr: 'n', partnerid: 'p', packages: 'x', timeStamp: '1', paySign: 's' } } })
    const page = await openAndChooseBalance()
    await button(page).trigger('click')
    await flushPromises()
    // The dialog shows its own fixed text, not the outcome's `requestPayment:fail`.
    expect(modalState).toMatchObject({ visible: true, content: '支付失败', showCancel: false })
    // The dialog is looked up in the whole document rather than in the page's wrapper, and the
    // redirect is checked only after it is confirmed.
    document.querySelector<HTMLButtonElement>('.platform-modal__confirm')!.click()
    await flushPromises()
    expect(redirectTo).toHaveBeenCalledWith('/pages/shop/shopOrder/payStatus?order_id=wo1&msg=%E6%94%AF%E4%BB%98%E5%A4%B1%E8%B4%A5')
  })
})
