/*
 * Checks how an order total is split between balance and debt, what stops submission, and the
 * remarks counter. Amounts are decimal texts, so results compare as exact strings.
 */
import { describe, expect, it } from 'vitest'
import { confirmAmounts, confirmBlocker, remarksLeft } from './confirmAmounts'

describe('order confirmation amounts', () => {
  // With a total of 0.3 and a balance of 0.1, the balance is emptied and exactly 0.2 stays owing,
  // which binary floating point would miss.
  it.each([
    ['OFFLINE', '25.1', '100', { balancePayAmount: '0', debtAmount: '25.1', curBalance: '0' }],
    ['BALANCE', '25.1', '100', { balancePayAmount: '25.1', debtAmount: '0', curBalance: '74.9' }],
    ['BALANCE', '0.3', '0.1', { balancePayAmount: '0.1', debtAmount: '0.2', curBalance: '0' }],
  ] as const)('should split %s of %s with balance %s exactly', (payWay, total, balance, amounts) => {
    expect(confirmAmounts(payWay, total, balance)).toEqual(amounts)
  })

  // A debt of 0.01 is enough to stop a balance order, while an offline order may owe all 25.
  it('should stop without a pay way before the balance rule', () => {
    expect([confirmBlocker('', '5'), confirmBlocker('BALANCE', '0.01'), confirmBlocker('BALANCE', '0'), confirmBlocker('OFFLINE', '25')]).toEqual([
      '请先选择付款方式',
      '余额支付下不得出现欠款',
      undefined,
      undefined,
    ])
  })

  it.each([
    ['', 150],
    ['字'.repeat(150), 0],
    ['字'.repeat(160), -10],
  ])('should count the remarks left', (remarks, left) => {
    expect(remarksLeft(remarks)).toBe(left)
  })
})
