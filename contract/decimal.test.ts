/*
 * Fixes the rounding and arithmetic rules for decimal figures given as numbers or as text. Blank
 * text and null count as zero, while undefined, other text and results that are not finite give
 * null, so callers must be ready for null from all five functions.
 */
import { describe, expect, it } from 'vitest'
import { add, div, mul, sub, transformDecimal } from './decimal'

describe('transformDecimal', () => {
  it.each([
    ['', 2, 0],
    [null, 2, 0],
    ['   ', 2, 0],
    ['12.345', 2, 12.35],
    [' 12.345 ', 2, 12.35],
    [12.344, 2, 12.34],
    [12.3, 2, 12.3],
    [100, 0, 100],
    [0.1 + 0.2, 2, 0.3],
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [8.345, 2, 8.35],
    [2.5, 0, 3],
    [1.0049, 2, 1],
    [1.006, 2, 1.01],
    [1.095, 2, 1.1],
    [-1.006, 2, -1.01],
    [-1.0049, 2, -1],
    [true, 0, 1],
    [false, 2, 0],
  ])('should round %j at %i places to %j when the first dropped digit decides', (value, places, expected) => {
    // The written digits decide, not the stored float: 1.005 is held slightly below its written
    // value and still gives 1.01. Digits after the first dropped one do not count, so 1.0049 gives
    // 1.
    expect(transformDecimal(value, places)).toBe(expected)
  })

  // On a negative, a first dropped digit of 5 rounds up towards zero, whatever follows it: -1.0051
  // gives -1, though -1.01 is nearer. A 6 rounds away from zero, as the table above has it for
  // -1.006.
  it.each([
    [-1.005, 2, -1],
    [-2.5, 0, -2],
    [-1.0051, 2, -1],
    [-0.005, 2, 0],
  ])('should round %j at %i places toward plus infinity when the first dropped digit is 5 on a negative', (value, places, expected) => {
    expect(transformDecimal(value, places)).toBe(expected)
  })

  // JavaScript writes numbers this small or this large with an exponent, so their text does not
  // show the decimal places directly. At 7 places 1.5e-7 is 0.0000001 with a 5 dropped, hence
  // 2e-7.
  it.each([
    [1e-7, 2, 0],
    [1.5e-7, 2, 0],
    [1.5e-7, 7, 2e-7],
    [-1.5e-7, 7, -1e-7],
    [1e21, 2, 1e21],
  ])('should round %j at %i places like any other value when it is written in exponent form', (value, places, expected) => {
    expect(transformDecimal(value, places)).toBe(expected)
  })

  it.each([[undefined], ['abc'], ['12a'], [Number.NaN], [Number.POSITIVE_INFINITY], ['Infinity']])(
    'should give null when the value %j is not a finite number',
    (value) => {
      expect(transformDecimal(value, 2)).toBeNull()
    },
  )

  it('should never answer negative zero when a small negative rounds away', () => {
    // `Object.is` tells 0 from -0, which `===` treats as equal.
    expect(Object.is(transformDecimal(-0.001, 2), 0)).toBe(true)
  })

  // An unusable count of places skips the rounding only; the text is still turned into a number.
  it.each([[Number.NaN], [-1], [1.5]])('should leave the number unrounded when places is %j', (places) => {
    expect(transformDecimal('1.23456', places)).toBe(1.23456)
  })
})

describe('exact arithmetic', () => {
  it.each([
    [add, 0.1, 0.2, 0.3],
    [add, '1.1', '2.2', 3.3],
    [sub, 0.3, 0.1, 0.2],
    [sub, '', 1.5, -1.5],
    [mul, 1.1, 3, 3.3],
    [mul, '19.9', 3, 59.7],
    [mul, null, 4, 0],
    [div, 0.3, 0.1, 3],
    [div, '1', 4, 0.25],
  ])('should compute %o(%j, %j) as %j without binary error when both are figures', (op, a, b, expected) => {
    expect(op(a, b)).toBe(expected)
  })

  it('should keep the unrounded quotient when a division does not end', () => {
    expect(div(1, 3)).toBe(1 / 3)
    // Rounding belongs at the end: the quotient keeps its full precision, and only the final
    // product is brought to 2 places.
    expect(transformDecimal(mul(div(1, 3), 3), 2)).toBe(1)
  })

  // A blank or null divisor counts as zero and so gives null like 0 does, and 1e300 times itself
  // overflows the float range.
  it.each([
    [add, undefined, 1],
    [sub, 1, 'abc'],
    [mul, Number.NaN, 2],
    [div, 1, 0],
    [div, 1, ''],
    [div, 1, null],
    [mul, 1e300, 1e300],
  ])('should give null when %o(%j, %j) has no finite result', (op, a, b) => {
    expect(op(a, b)).toBeNull()
  })
})
