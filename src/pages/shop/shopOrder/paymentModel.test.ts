/*
 * Checks the payment page's plain rules without mounting it: which rows are built and offered,
 * when a price exceeds the balance, and which scene goes with a page type.
 */
import { describe, expect, it } from 'vitest'
import { buildPayRows, exceedsBalance, isOffered, sceneOf } from './paymentModel'

describe('payment rows', () => {
  it('should append Alipay and UnionPay with their pictures and leave unknown rows without one', () => {
    const rows = buildPayRows([
      { name: '微信支付', value: 'weixin', title: '微信快捷支付', payStatus: 1 },
      { name: '余额支付', value: 'yue', title: '可用余额:', payStatus: 1, userBalance: '5' },
      { name: '线下支付', value: 'offline', title: '', payStatus: 0 },
    ])
    expect(rows.map((r) => [r.value, r.picUrl])).toEqual([
      ['weixin', '/static/pay/wechatPayRoundIcon.png'],
      ['yue', '/static/pay/balancePayRoundIcon.png'],
      ['offline', undefined],
      ['alipay', '/static/pay/aliPayRoundIcon.png'],
      ['union', '/static/pay/unionPayRoundIcon.png'],
    ])
    // The offline row has `payStatus` 0, so it is built but not offered.
    expect(rows.filter(isOffered).map((r) => r.value)).toEqual(['weixin', 'yue', 'alipay', 'union'])
    expect(buildPayRows(undefined).map((r) => r.value)).toEqual(['alipay', 'union'])
  })

  // Amounts compare by value across strings and numbers, so '100.00' equals 100 and does not
  // exceed it. '' and 'abc' make Big throw, and an unreadable amount counts as exceeding.
  it.each([
    ['100', '99.99', true],
    ['100', '100', false],
    ['100.00', 100, false],
    ['0.3', '0.1', true],
    [0.3, '0.30', false],
    ['', '100', true],
    ['abc', '100', true],
  ] as const)('should tell price %s against balance %s exceeds: %s', (price, balance, exceeds) => {
    expect(exceedsBalance(price, balance)).toBe(exceeds)
  })

  it.each([
    ['normal', 0],
    ['video', 1177],
    ['', 1177],
    [undefined, 1177],
    ['Normal', 1177],
  ])('should send scene for page type %s as %s', (type, scene) => {
    expect(sceneOf(type)).toBe(scene)
  })

  // The check is a strict comparison with the number 1, so a status sent as text hides the row.
  it('should treat the text "1" as not offered', () => {
    expect(isOffered({ name: 'x', value: 'x', title: '', payStatus: '1' })).toBe(false)
  })
})
