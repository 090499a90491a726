/*
 * Follows a goods record through totals and whole-order discount, with the functions changing the
 * record in place. Totals are summed from the lines first, then the discount is worked out from
 * the tax-inclusive total. The rate is what survives a later recount, so the cases run several
 * steps on one record and check the figures after each.
 */
import { describe, expect, it } from 'vitest'
import { blankOrderRecord, type OrderRecord } from './orderRecord'
import { calRelArrears } from '@/utils/orderMoney/arrears'
import { applyTotalDiscount, calculateTotalAmount, clearTotalDiscount } from './totals'

const decimals = { amountDecimal: 2, numDecimal: 2 }
/**
 * With no tax, amount and taxAmount are equal, so expected totals can be read straight from the
 * arguments.
 */
const line = (taxAmount: number, num = 1) => ({ spuId: 'g', amount: taxAmount, taxAmount, tax: 0, num })

function goodsRecord(...amounts: number[]): OrderRecord {
  const record = blankOrderRecord()
  record.orderDetails1 = amounts.map((amount) => line(amount))
  return record
}

describe('document totals and whole-order discount', () => {
  it('should keep the discount as a rate across line changes when the amount was typed', () => {
    const record = goodsRecord(120, 80)
    applyTotalDiscount(record, 10, 'discountRate', decimals)
    expect(record).toMatchObject({ totalTaxAmount: 200, amount: 180, discountAmount: 20, discountRate: 10 })

    // The typed 30 is turned into a rate: 30 / 200 × 100 = 15.
    applyTotalDiscount(record, 30, 'discountAmount', decimals)
    expect(record).toMatchObject({ discountRate: 15, amount: 170, discountAmount: 30 })

    record.orderDetails1.push(line(100))
    // Adding a line recounts nothing until this call. The kept 15% then applies to 300, giving 45
    // off and 255; a kept amount of 30 would have left 270.
    calculateTotalAmount(record, decimals)
    expect(record).toMatchObject({ totalTaxAmount: 300, discountRate: 15, amount: 255, discountAmount: 45 })
  })

  it('should sum gifts and quantities exactly and round to the places', () => {
    const record = blankOrderRecord()
    record.orderDetails1 = [
      { amount: 0.1, taxAmount: 0.1, tax: 0.01, num: 0.1 },
      { amount: 0.2, taxAmount: 0.2, tax: 0.02, num: 0.2, isGift: true },
      { amount: '', taxAmount: '', tax: '', num: '' },
    ]
    // The gift counts like any other line, and the row of empty strings is skipped instead of
    // making the sums no number.
    calculateTotalAmount(record, decimals)
    expect(record).toMatchObject({ totalAmount: 0.3, totalTaxAmount: 0.3, totalTax: 0.03, num: 0.3, amount: 0.3 })
  })

  it('should show an empty rate rather than a non-number when a discount amount is typed on nothing', () => {
    const record = goodsRecord()
    // The total is 0, so 5 / 0 yields no number and the rate is stored as '', while the amount is
    // still 0 − 5.
    applyTotalDiscount(record, 5, 'discountAmount', decimals)
    expect(record.discountRate).toBe('')
    expect(record.amount).toBe(-5)
  })

  it('should give back the whole amount and recount arrears when the discount is switched off', () => {
    const record = goodsRecord(120, 80)
    applyTotalDiscount(record, 20, 'discountAmount', decimals)
    // Resets the discount and amount only; arrears need the separate call that follows, after the
    // amount is back at 200.
    clearTotalDiscount(record)
    calRelArrears(record, 0, 1, decimals)
    expect(record).toMatchObject({ amount: 200, discountRate: 0, discountAmount: 0, arrears: 200 })
  })
})
