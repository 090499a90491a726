/*
 * Pins the recharge amount rules at their edges by calling the model's pure functions directly,
 * with no mocks or set-up. The two validators return a tagged result, so a refusal is compared
 * whole, message included, while a pass is read through `ok` before its amount.
 */
import { describe, expect, it } from 'vitest'
import { channelsOf, checkTransfer, checkTypedRecharge, cleanTypedAmount, exactDifference, exactSum, fromOf } from './rechargeModel'

describe('recharge amounts', () => {
  it.each([
    ['00120', '120'],
    ['0', ''],
    ['1a2.5', '125'],
    ['', ''],
    ['000', ''],
  ])('should clean the typed amount %s to %s', (typed, cleaned) => {
    // `1a2.5` loses both the letter and the point and becomes 125, not 12.5. Leading zeros go
    // last, so `000` ends up empty.
    expect(cleanTypedAmount(typed)).toBe(cleaned)
  })

  it.each([
    ['', '充值金额必须为数字'],
    ['abc', '充值金额必须为数字'],
    ['0', '充值金额不能为0'],
    ['50001', '充值金额最大值为50000'],
    ['50000.01', '充值金额最大值为50000'],
  ])('should refuse a typed top-up of "%s" with %s', (money, message) => {
    expect(checkTypedRecharge(money)).toEqual({ ok: false, message })
  })

  it('should pass a typed top-up of 50000 and a transfer of 0', () => {
    const top = checkTypedRecharge('50000')
    // `top.ok &&` narrows the union to the branch that has `amount`; a refusal would yield false
    // and fail against the text.
    expect(top.ok && top.amount.toString()).toBe('50000')
    const zero = checkTransfer('0')
    expect(zero.ok && zero.amount.toString()).toBe('0')
  })

  it.each(['', ' ', 'x', '-0.01'])('should refuse a transfer of "%s"', (text) => {
    expect(checkTransfer(text)).toEqual({ ok: false, message: '请输入金额' })
  })

  it('should compute the new balance and commission exactly', () => {
    expect(exactSum('0.1', '0.2')).toBe('0.3')
    // The sum is 50100 without decimals, because Big's `toString` drops trailing zeros.
    expect(exactSum('100.00', 50000)).toBe('50100')
    expect(exactDifference('12.30', '0.1')).toBe('12.2')
    expect(exactDifference(undefined, '0')).toBe('0')
  })

  it('should offer the channels the configuration opens and name the platform', () => {
    expect(channelsOf({ payWechatOpen: false, aliPayStatus: true }).map((c) => c.payStatus)).toEqual([0, 1])
    expect(channelsOf(undefined).map((c) => c.payStatus)).toEqual([0, 0])
    expect([fromOf('ios'), fromOf('android'), fromOf('')]).toEqual(['weixinAppIos', 'weixinAppAndroid', 'weixinAppAndroid'])
  })
})
