/*
 * Checks how a fee total is spread over goods lines and taken back again. `shareFees` is tested
 * with a given total; `confirmShareAmountCallBack` first derives the total from the fee rows, then
 * shares or clears depending on `isShareAmount`. Both change the lines in place and answer a
 * message or null, so tests read the line shares after the call.
 */
import { describe, expect, it } from 'vitest'
import { confirmShareAmountCallBack, isShareAmountChange, type FeeRecord } from './feeTotal'
import { shareFees, SHARE_RULES, type ShareLine } from './feeSharing'

const decimals = { numDecimal: 2, amountDecimal: 2 }

/** A goods line of `num` pieces at 100 with no tax, so its amount and tax-inclusive amount agree. */
const line = (taxAmount: number, num = 1, own: Partial<ShareLine> = {}): ShareLine => ({
  spuId: '3100000000000000001',
  num,
  price: taxAmount / num,
  taxPrice: taxAmount / num,
  taxRate: 0,
  discountRate: 0,
  discountAmount: 0,
  amount: taxAmount,
  tax: 0,
  taxAmount,
  shareAmount: 0,
  cost: taxAmount,
  unitCost: taxAmount / num,
  ...own,
})
const fee = (supplierId: string, assistantId: string, amount: unknown) => ({ supplierId, assistantId, amount, remarks: '', otherExpenseOrderJson: '' })
const shares = (lines: ShareLine[]) => lines.map((each) => each.shareAmount)

describe('shareFees', () => {
  // A share is total × weight ÷ weight sum: 10 × 100 ÷ 300 stores as 3.33. Three equal lines
  // therefore carry 9.99 together, not 10. Gifts and lines without goods are left out of the sum
  // as well, so the one remaining line takes the full 10.
  it.each<[string, ShareLine[], string, unknown[]]>([
    ['10 by tax-inclusive amount over 100 and 200', [line(100), line(200)], 'taxAmount', [3.33, 6.67]],
    ['10 over three lines of 100, no remainder placed', [line(100), line(100), line(100)], 'taxAmount', [3.33, 3.33, 3.33]],
    ['10 by quantity over 1 and 3 pieces', [line(100, 1), line(100, 3)], 'num', [2.5, 7.5]],
    ['10 past a gift and a line without goods', [line(100), line(50, 1, { isGift: true }), line(50, 1, { spuId: '' })], 'taxAmount', [10, 0, 0]],
  ])('should share %s', (_case, lines, rule, expected) => {
    expect(shareFees(lines, 10, rule, decimals)).toBeNull()
    expect(shares(lines)).toEqual(expected)
  })

  // The cost of 103.33 over 4 pieces is 25.8325, stored as 25.83.
  it('should carry the share into cost and unit cost when a line gets one', () => {
    const lines = [line(100, 4), line(200, 1)]
    shareFees(lines, 10, 'taxAmount', decimals)
    expect(lines[0]).toMatchObject({ shareAmount: 3.33, cost: 103.33, unitCost: 25.83 })
  })

  it.each<[string, ShareLine[], string]>([
    ['tax-inclusive amounts', [line(0), line(0)], 'taxAmount'],
    ['quantities', [line(100, 0)], 'num'],
    ['only gifts', [line(100, 1, { isGift: true })], 'taxAmount'],
  ])('should share nothing and say so when the %s to share by sum to 0', (_case, lines, rule) => {
    // An old share to be cleared; the lines start at 0, so without it a skipped reset would go
    // unnoticed.
    lines[0].shareAmount = 4
    const message = shareFees(lines, 10, rule, decimals)
    expect(message).toBe(SHARE_RULES[rule as keyof typeof SHARE_RULES].zeroSumMessage)
    for (const each of lines) expect(Number.isNaN(Number(each.shareAmount))).toBe(false)
    // Sharing and clearing both pass over gifts, so a gift keeps its 4 and is filtered out here.
    expect(lines.filter((each) => !each.isGift).every((each) => each.shareAmount === 0)).toBe(true)
  })

  // An unknown rule returns before any line is touched, hence the kept 4.
  it('should say nothing when there is no fee to share over a zero sum, and keep the shares under a rule it does not know', () => {
    expect(shareFees([line(0)], 0, 'taxAmount', decimals)).toBeNull()
    const lines = [line(100, 1, { shareAmount: 4 })]
    expect(shareFees(lines, 10, 'weight', decimals)).toBeNull()
    expect(shares(lines)).toEqual([4])
  })
})

describe('confirmShareAmountCallBack', () => {
  const record = (own: Partial<FeeRecord>): FeeRecord => ({
    feeBill: [fee('s1', 'e1', 6), fee('s2', 'e2', '4')],
    orderDetails1: [line(100), line(200)],
    isShareAmount: true,
    amountShareRule: 'taxAmount',
    ...own,
  })

  it('should total and share only the fee rows the save sends when one lacks its category', () => {
    const doc = record({ feeBill: [fee('s1', 'e1', 6), fee('s2', 'e2', '4'), fee('s3', '', 90), fee('', '', '')] })
    expect(confirmShareAmountCallBack(doc, decimals)).toBeNull()
    expect(doc.totalShareAmount).toBe(10)
    expect(shares(doc.orderDetails1!)).toEqual([3.33, 6.67])
  })

  it('should take every share back and the cost back to the amount when sharing is off', () => {
    const doc = record({})
    confirmShareAmountCallBack(doc, decimals)
    doc.isShareAmount = false
    confirmShareAmountCallBack(doc, decimals)
    expect(doc.totalShareAmount).toBe(10)
    expect(doc.orderDetails1!.map((each) => [each.shareAmount, each.cost])).toEqual([[0, 100], [0, 200]])
    // The total is computed even while sharing is off, so switching on again can reuse the stored
    // 10 without reading the fee rows.
    isShareAmountChange(true, doc, decimals)
    expect(shares(doc.orderDetails1!)).toEqual([3.33, 6.67])
  })

  // The lines weigh 300, so a total of 0 is shared as 0 each and no message arises.
  it('should give a total of 0 and no shares when no fee row is complete', () => {
    const doc = record({ feeBill: [fee('', '', '')] })
    expect(confirmShareAmountCallBack(doc, decimals)).toBeNull()
    expect(doc.totalShareAmount).toBe(0)
    expect(shares(doc.orderDetails1!)).toEqual([0, 0])
  })
})
