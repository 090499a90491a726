/*
 * Checks that typing one of quantity, price or amount updates the line in place so the three
 * agree. A typed quantity or price recomputes the amount, and a typed amount recomputes the price.
 */
import { describe, expect, it } from 'vitest'
import { calOtherInStockGoodsDetailAmount, type OtherInStockField } from './otherInStockAmount'
import type { LineFigures } from './types'

describe('calOtherInStockGoodsDetailAmount', () => {
  // The typed value replaces the old one before the rest is derived: amount 10 over quantity 4
  // turns price 1 into 2.5. At quantity 0 the division has no result, so the price becomes null
  // while the amount stays 10.
  it.each<[string, LineFigures, OtherInStockField, number | string, LineFigures]>([
    ['the price is typed', { num: 3 }, 'price', 2.5, { num: 3, price: 2.5, amount: 7.5 }],
    ['the quantity is typed', { price: 2.5 }, 'num', 3, { num: 3, price: 2.5, amount: 7.5 }],
    ['the amount is typed', { num: 4, price: 1 }, 'amount', 10, { num: 4, price: 2.5, amount: 10 }],
    ['the amount is typed at quantity 0', { num: 0, price: 1 }, 'amount', 10, { num: 0, price: null, amount: 10 }],
  ])('should keep quantity × price = amount when %s', (_case, line, field, value, expected) => {
    calOtherInStockGoodsDetailAmount(value, line, field, { numDecimal: 2, amountDecimal: 2 })
    expect(line).toEqual(expected)
  })

  // 1.256 at 0 places is stored as 1, and the amount uses that stored 1, giving 2. With the
  // amount's 2 places it would be 1.26 and 2.52.
  it('should round the quantity to the quantity places, not the amount places, when a quantity is typed', () => {
    const line: LineFigures = { price: 2 }
    calOtherInStockGoodsDetailAmount(1.256, line, 'num', { numDecimal: 0, amountDecimal: 2 })
    expect(line).toEqual({ num: 1, price: 2, amount: 2 })
  })

  it('should touch no tax, discount or cost field when a figure is typed', () => {
    const line: LineFigures = { num: 2, price: 1, tax: 5, taxRate: 13, cost: 9, discountRate: 3 }
    calOtherInStockGoodsDetailAmount(4, line, 'price', { numDecimal: 2, amountDecimal: 2 })
    expect(line).toMatchObject({ tax: 5, taxRate: 13, cost: 9, discountRate: 3, amount: 8 })
  })
})
