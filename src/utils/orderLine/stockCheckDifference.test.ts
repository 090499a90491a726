/*
 * Checks that a counted quantity, passed as text, sets the line's difference from the book stock
 * and the amount at its price. The line is changed in place, and each call derives both from
 * stockNum and price.
 */
import { describe, expect, it } from 'vitest'
import { reCalculateDifferNum } from './stockCheckDifference'
import type { LineFigures } from './types'

const decimals = { numDecimal: 2, amountDecimal: 2 }

describe('reCalculateDifferNum', () => {
  it('should follow the counted quantity with the difference and its amount, a loss included, when counts are typed in turn', () => {
    // The same line serves all three counts, so a result built on the previous num instead of
    // stockNum would show up.
    const line: LineFigures = { stockNum: 10, price: 3.5, num: 1, amount: 0 }
    reCalculateDifferNum('12', line, decimals)
    expect(line).toMatchObject({ realNum: '12', num: 2, amount: 7 })
    reCalculateDifferNum('7', line, decimals)
    expect(line).toMatchObject({ realNum: '7', num: -3, amount: -10.5 })
    reCalculateDifferNum('10', line, decimals)
    expect(line).toMatchObject({ num: 0, amount: 0 })
  })

  it('should keep the typed text and an unrounded difference when the count has more places than the account set', () => {
    const line: LineFigures = { stockNum: 0.5, price: 2 }
    reCalculateDifferNum('1.255', line, decimals)
    // 1.255 − 0.5 is 0.755, and times 2 that is 1.51; a difference rounded to 0.76 would give
    // 1.52.
    expect(line).toMatchObject({ realNum: '1.255', num: 0.755, amount: 1.51 })
  })

  it('should empty the difference and amount, never NaN, when the count spells no number', () => {
    const line: LineFigures = { stockNum: 3, price: 2 }
    // The unreadable count becomes null, which passes through the subtraction and the
    // multiplication.
    reCalculateDifferNum('1..2', line, decimals)
    expect(line).toMatchObject({ num: null, amount: null })
  })
})
