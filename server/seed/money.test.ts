/*
 * Pins the seed's money helpers to worked figures: a line split from its tax-inclusive price, and
 * sums and differences rounded after the exact calculation.
 */
import { describe, expect, it } from 'vitest'
import { difference, lineMoney, total } from './money'

describe('seed money', () => {
  it.each([
    // Binary floats give 1.00 here: 1.005 × 100 is 100.49999… as a float.
    ['a price of 1.005 without tax', 1, 1.005, 0, { taxPrice: 1.01, price: 1.01, amount: 1.01, tax: 0, taxAmount: 1.01 }],
    ['the latest purchase price with 13 % tax', 10, 12.43, 13, { taxPrice: 12.43, price: 11, amount: 110, tax: 14.3, taxAmount: 124.3 }],
    ['a net price without a finite decimal', 300, 0.9, 13, { taxPrice: 0.9, price: 0.8, amount: 238.94, tax: 31.06, taxAmount: 270 }],
  ])('should compute a line as the app does when it is %s', (_case, num, taxPrice, taxRate, expected) => {
    // In the third row 300 × 0.9 ÷ 1.13 is 238.938…, hence 238.94; multiplying the already rounded
    // price of 0.8 would give 240.
    expect(lineMoney(num, taxPrice, taxRate)).toEqual(expected)
  })

  it('should add and subtract exactly and round half up on the exact decimal when totalling', () => {
    // The exact sum is 1.005, a tie at two places, so half up gives 1.01.
    expect(total([0.5, 0.505])).toBe(1.01)
    expect(total([1.015])).toBe(1.02)
    expect(difference(1.015, 0.01)).toBe(1.01)
    expect(difference(496, 96)).toBe(400)
  })
})
