/*
 * Checks `transOrderDetailsDecimal` with worked figures: one figure is typed into a goods line,
 * then the recomputed ones are read back. `lineS` gives the bare inputs and `lineA` the same line
 * after a price of 100, so later edits start from figures that agree. The function writes into the
 * line it is given, so assertions read that same object.
 */
import { describe, expect, it } from 'vitest'
import { transOrderDetailsDecimal } from './transOrderDetailsDecimal'
import type { LineField, LineFigures } from './types'

const decimals = { numDecimal: 2, amountDecimal: 2 }
/**
 * Built anew on each call, because the arithmetic writes into its line and a shared object would
 * carry one case's figures into the next.
 */
const lineS = (): LineFigures => ({ num: 2, taxRate: 13, discountRate: 10 })

/** The sample line after the price 100 was typed. */
function lineA(): LineFigures {
  const line = lineS()
  // Stores 113 as `taxPrice`, the field from which later edits of quantity, rate, discount or tax
  // derive the net price.
  transOrderDetailsDecimal(100, line, 'price', decimals)
  return line
}

describe('transOrderDetailsDecimal', () => {
  // Derived figures come from unrounded intermediates. At rate 6 the net price is 113 ÷ 1.06 =
  // 106.6037…, the amount 191.8867…, and half of that stores as 95.94; halving the rounded 191.89
  // would give 95.95. Likewise 10 ÷ 1.13 × 100 stores as 884.96, where the stored price 8.85 would
  // give 885.
  it.each<[string, () => LineFigures, LineField, number | string, LineFigures]>([
    ['the price 100 is typed into the sample line', lineS, 'price', 100,
      { taxPrice: 113, discountAmount: 20, amount: 180, tax: 23.4, taxAmount: 203.4, cost: 180, unitCost: 90, price: 100 }],
    ['the tax-inclusive price 113 is typed into the sample line', lineS, 'taxPrice', 113,
      { price: 100, taxPrice: 113, discountAmount: 20, amount: 180, tax: 23.4, taxAmount: 203.4, cost: 180, unitCost: 90 }],
    ['the discount amount 30 is typed', lineA, 'discountAmount', 30,
      { discountRate: 15, amount: 170, tax: 22.1, taxAmount: 192.1, cost: 170, unitCost: 85, price: 100 }],
    ['the amount 198 is typed', lineA, 'amount', 198,
      { price: 110, taxPrice: 124.3, discountAmount: 22, tax: 25.74, taxAmount: 223.74, amount: 198, unitCost: 99 }],
    ['the tax-inclusive amount 226 is typed', lineA, 'taxAmount', 226,
      { amount: 200, price: 111.11, taxPrice: 125.56, discountAmount: 22.22, tax: 26, taxAmount: 226, cost: 200, unitCost: 100 }],
    ['the tax rate 6 is typed', lineA, 'taxRate', 6,
      { price: 106.6, taxPrice: 113, discountAmount: 21.32, amount: 191.89, tax: 11.51, taxAmount: 203.4, cost: 191.89, unitCost: 95.94 }],
    ['the tax 18 is typed', lineA, 'tax', 18,
      { taxRate: 10, taxPrice: 110, price: 100, amount: 180, taxAmount: 198, tax: 18 }],
    ['a fee share of 20 is set', lineA, 'shareAmount', 20, { cost: 200, unitCost: 100, amount: 180 }],
    ['the quantity 100 is typed on a line priced from 10 with tax', () => ({ taxPrice: 10, taxRate: 13, discountRate: 0, price: 8.85, num: 1 }), 'num', 100,
      { amount: 884.96, tax: 115.04, taxAmount: 1000, price: 8.85, unitCost: 8.85 }],
  ])('should give the worked figures when %s', (_case, start, field, value, expected) => {
    const line = start()
    expect(transOrderDetailsDecimal(value, line, field, decimals)).toBe(true)
    expect(line).toMatchObject(expected)
  })

  // The sample amount is 180, so 200 fails the check that runs before any recomputing. The tax
  // ends as null, not as the earlier 23.4, and the copy shows that nothing else moved.
  it('should refuse a tax above the amount and leave the other figures when the tax 200 is typed', () => {
    const line = lineA()
    const before = { ...line }
    expect(transOrderDetailsDecimal(200, line, 'tax', decimals)).toBe(false)
    expect(line).toEqual({ ...before, tax: null })
  })

  // The two edits hold opposite prices. Typing 200 moves the tax-inclusive price to 226; rate 0
  // then holds that 226 and raises the net price to it, so the amount is 226 × 2 × 0.9 = 406.8.
  it('should keep the price and move the tax-inclusive price when the price is edited, and the reverse for the rate', () => {
    const line = lineA()
    transOrderDetailsDecimal(200, line, 'price', decimals)
    expect(line).toMatchObject({ price: 200, taxPrice: 226 })
    transOrderDetailsDecimal(0, line, 'taxRate', decimals)
    expect(line).toMatchObject({ price: 226, taxPrice: 226, tax: 0, amount: 406.8, taxAmount: 406.8 })
  })

  // Typed figures are rounded before the recompute reads them, and an emptied quantity is stored
  // as 0, not null.
  it.each<[string, LineField, number | string, number, keyof LineFigures]>([
    ['a quantity has more places than the account set', 'num', 1.235, 1.24, 'num'],
    ['a price has more places than the account set', 'price', '12.345', 12.35, 'price'],
    ['a discount rate has more places than the account set', 'discountRate', 10.005, 10.01, 'discountRate'],
    ['the user empties the quantity', 'num', '', 0, 'num'],
  ])('should round the typed figure half up when %s', (_case, field, value, expected, key) => {
    const line = lineA()
    transOrderDetailsDecimal(value, line, field, decimals)
    expect(line[key]).toBe(expected)
  })

  it('should compute no tax and equal amounts when the line carries no tax', () => {
    const line: LineFigures = { num: 3, taxRate: 0, discountRate: 0, price: 7.5 }
    transOrderDetailsDecimal(7.5, line, 'taxPrice', decimals)
    expect(line).toMatchObject({ price: 7.5, tax: 0, amount: 22.5, taxAmount: 22.5 })
  })

  // A divisor of 0 has no quotient, and the empty value passes on to what is derived from it. A
  // rate of −100 makes the divisor behind the net price 0. The starting amount of 500 matters in
  // the tax row: with none, the tax 5 would exceed an amount of 0 and be refused before anything
  // was computed.
  it.each<[string, LineFigures, LineField, number | string, Array<keyof LineFigures>]>([
    ['the quantity is 0', { num: 2, taxRate: 13, discountRate: 0, taxPrice: 113 }, 'num', 0, ['unitCost']],
    ['an amount is typed at quantity 0', { num: 0, taxRate: 13, discountRate: 0 }, 'amount', 50, ['price', 'taxPrice', 'unitCost']],
    ['an amount is typed at a discount of 100 %', { num: 2, taxRate: 13, discountRate: 100 }, 'amount', 50, ['price', 'taxPrice']],
    ['a discount amount is typed at quantity 0', { num: 0, taxRate: 13, discountRate: 0, taxPrice: 113 }, 'discountAmount', 5, ['discountRate', 'unitCost']],
    ['the tax rate is −100', { num: 2, taxRate: 13, discountRate: 0, taxPrice: 113 }, 'taxRate', -100, ['price', 'amount', 'tax', 'taxAmount']],
    ['a discount amount is typed at a tax rate of −100', { num: 2, taxRate: -100, discountRate: 0, taxPrice: 113, amount: 500 }, 'discountAmount', 5, ['discountRate', 'amount', 'tax', 'taxAmount']],
    ['a tax is typed at a tax rate of −100', { num: 2, taxRate: -100, discountRate: 0, taxPrice: 113, amount: 500 }, 'tax', 5, ['taxRate', 'taxPrice', 'amount', 'taxAmount']],
    ['the line has no tax-inclusive price yet', { num: 1, taxRate: 13, discountRate: 0 }, 'num', 2, ['amount', 'tax', 'taxAmount', 'cost', 'unitCost']],
  ])('should store the empty value, never NaN or Infinity, when %s', (_case, line, field, value, empty) => {
    transOrderDetailsDecimal(value, line, field, decimals)
    for (const key of empty) expect(line[key], key).toBeNull()
    // `Number.isFinite(null)` is false, so null needs its own branch; sweeping all values also
    // catches a figure the case did not list.
    for (const figure of Object.values(line)) expect(Number.isFinite(figure) || figure === null).toBe(true)
  })

  it('should leave fields it does not compute alone when a figure is typed', () => {
    const line = { ...lineA(), name: '饼干', spuId: '376519675904798661', stockNum: 5 }
    transOrderDetailsDecimal(3, line, 'num', decimals)
    expect(line).toMatchObject({ name: '饼干', spuId: '376519675904798661', stockNum: 5 })
  })
})
