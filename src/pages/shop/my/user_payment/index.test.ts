/*
 * Mounts the recharge page and follows a submit through the mall API, the platform's payment
 * result and the change to the balances in the store. The API replies and the payment outcome are
 * set per test, so each ending can be played without a real payment. What matters is when the
 * local amounts move: after a paid messenger payment or an accepted transfer, and not otherwise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const mallApi = vi.hoisted(() => ({ getRechargeApi: vi.fn(), getOrderPayConfig: vi.fn(), appWechat: vi.fn(), alipayFull: vi.fn(), transferIn: vi.fn() }))
const outcome = vi.hoisted(() => ({ paymentOutcome: vi.fn() }))
const router = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()), redirectTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/device/paymentOutcome', () => outcome)
vi.mock('@/platform/router', () => router)

import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import Recharge from './index.vue'

const ok = (data: unknown) => ({ code: 200, message: '', data })

// Clearing drops the calls of the previous test; the usual replies are then set again, with one
// preset of id 7 and both payment channels open. A test only has to add what differs.
beforeEach(() => {
  vi.clearAllMocks()
  mallApi.getRechargeApi.mockResolvedValue(ok({ rechargeQuota: [{ id: 7, price: '50.00', giveMoney: '5.00' }], rechargeAttention: [] }))
  mallApi.getOrderPayConfig.mockResolvedValue(ok({ payWechatOpen: true, aliPayStatus: true }))
  mallApi.appWechat.mockResolvedValue(ok({ jsConfig: { appId: 'a', nonceStr: 'n', partnerid: 'p', packages: 'x', timeStamp: '9', paySign: 's' } }))
  mallApi.alipayFull.mockResolvedValue(ok({ alipayRequest: 'order-string' }))
})

/**
 * The flush lets the chain of API reply, payment outcome and store update finish before anything
 * is checked.
 */
async function submit(wrapper: Awaited<ReturnType<typeof mountOlderPage>>['wrapper']) {
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}

describe('recharge page', () => {
  it('should raise the local balance by the exact amount only after the platform reports a messenger payment', async () => {
    outcome.paymentOutcome.mockResolvedValue({ kind: 'paid' })
    const { wrapper, store } = await mountOlderPage(Recharge, { userInfo: { nowMoney: '0.10' } })
    await submit(wrapper)
    // The preset is sent without being tapped, so it is the choice the page opens with: its price
    // and its id 7.
    expect(mallApi.appWechat).toHaveBeenCalledWith({ from: 'weixinAppAndroid', price: '50.00', type: 0, rechar_id: 7 })
    // The server's fields are renamed for the platform: `packages` becomes prepayid, `package` is
    // a fixed text, and the timestamp turns from '9' into the number 9.
    expect(outcome.paymentOutcome).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: { appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'x', timestamp: 9, sign: 's' } })
    // 0.10 + 50.00 gives 50.1; the preset's giveMoney of 5.00 is not added locally.
    expect(store.state.app.userInfo).toMatchObject({ nowMoney: '50.1' })
    expect(shownToast()).toBe('支付成功')
  })

  // An unavailable payment shows its own message, while a failed one shows a general text in place
  // of the platform's raw message.
  it.each([
    [{ kind: 'unavailable', message: '浏览器中无法使用应用支付，请在手机应用中付款' }, '浏览器中无法使用应用支付，请在手机应用中付款'],
    [{ kind: 'cancelled' }, '取消支付'],
    [{ kind: 'failed', message: 'requestPayment:fail x' }, '支付失败'],
  ])('should leave the balance when the payment ends %o', async (ended, message) => {
    outcome.paymentOutcome.mockResolvedValue(ended)
    const { wrapper, store } = await mountOlderPage(Recharge, { userInfo: { nowMoney: '10.00' } })
    await submit(wrapper)
    expect(shownToast()).toBe(message)
    expect(store.state.app.userInfo).toMatchObject({ nowMoney: '10.00' })
  })

  it('should leave the balance after a paid provider top-up and send the typed amount', async () => {
    outcome.paymentOutcome.mockResolvedValue({ kind: 'paid' })
    const { wrapper, store } = await mountOlderPage(Recharge, { userInfo: { nowMoney: '10.00' } })
    // Index 1 picks the second channel, which the request below shows to be Alipay.
    await wrapper.findAll('[data-testid="recharge-channel"]')[1].trigger('click')
    await wrapper.get('[data-testid="recharge-other"]').trigger('click')
    // The leading zero checks the clean-up of typed text: '0120' is sent as the number 120, with
    // rechar_id 0 because no preset is chosen.
    await wrapper.get('[data-testid="recharge-other-input"]').setValue('0120')
    await wrapper.get('[data-testid="recharge-other-input"]').trigger('blur')
    await submit(wrapper)
    expect(mallApi.alipayFull).toHaveBeenCalledWith({ from: 'appAliPay', price: 120, payType: 'alipay', rechar_id: 0 })
    // Unlike the messenger payment, this channel leaves the local balance alone even though the
    // outcome is paid.
    expect(store.state.app.userInfo).toMatchObject({ nowMoney: '10.00' })
  })

  // A preset and a typed amount exclude each other, so choosing the preset has to empty the input
  // as well as mark the box.
  it('should empty the typed amount when a preset is chosen after typing', async () => {
    const { wrapper } = await mountOlderPage(Recharge)
    await wrapper.get('[data-testid="recharge-other"]').trigger('click')
    await wrapper.get('[data-testid="recharge-other-input"]').setValue('88')
    await wrapper.get('[data-testid="recharge-preset"]').trigger('click')
    expect((wrapper.get('[data-testid="recharge-other-input"]').element as HTMLInputElement).value).toBe('')
    expect(wrapper.get('[data-testid="recharge-preset"]').classes()).toContain('recharge__box--on')
  })

  it('should lower the commission by the exact amount after a transfer the server accepted', async () => {
    mallApi.transferIn.mockResolvedValue(ok(null))
    const { wrapper, store } = await mountOlderPage(Recharge, { userInfo: { brokeragePrice: '12.30' } })
    await wrapper.findAll('[data-testid="recharge-tab"]')[1].trigger('click')
    await wrapper.get('[data-testid="transfer-input"]').setValue('0.1')
    await submit(wrapper)
    // The transfer waits for the dialog's confirm button, which is looked up in the whole document
    // and not in the page's wrapper.
    document.querySelector<HTMLButtonElement>('.platform-modal__confirm')!.click()
    await flushPromises()
    expect(mallApi.transferIn).toHaveBeenCalledWith({ price: 0.1 })
    // Plain floating-point subtraction of 12.3 - 0.1 gives 12.200000000000001, so the expected
    // '12.2' shows that the amount is worked out exactly.
    expect(store.state.app.userInfo).toMatchObject({ brokeragePrice: '12.2' })
    expect(shownToast()).toBe('转入成功')
  })
})
