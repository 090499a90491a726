/*
 * Checks the text cutting, the random codes and the ids of the number helpers. Cutting is compared
 * with exact texts; the random helpers are checked by shape, range and spread, since their output
 * differs on each run.
 */
import { describe, expect, it } from 'vitest'
import { convertToFixedDecimal, generateSixDigitCode, uuid } from './number'

describe('convertToFixedDecimal', () => {
  // Cutting works on the text, so 12.999 gives 12.99 and nothing is padded. 1.5e-7 is first
  // spelled out as 0.00000015, which leaves 0.00 at 2 places; 1e5 spells out without a point, so
  // the original text comes back.
  it.each([
    ['-12.3456', 2, '-12.34'],
    ['12.3456', 8, '12.3456'],
    ['12.999', 2, '12.99'],
    ['-12.3456', 0, '-12.'],
    ['7', 2, '7'],
    ['.5', 0, '.5'],
    ['1.5e-7', 2, '0.00'],
    ['1.5e-7', 8, '0.00000015'],
    ['1e5', 2, '1e5'],
  ])('should cut %j to %i places as %j when the text is numeric', (text, places, expected) => {
    expect(convertToFixedDecimal(text, places)).toBe(expected)
  })

  it.each([
    ['12.34', 9],
    ['12.34', -1],
    ['12.34', 1.5],
    ['abc', 2],
    ['', 2],
    ['Infinity', 2],
  ])('should give the empty text when %j at %j places cannot be cut', (text, places) => {
    expect(convertToFixedDecimal(text, places)).toBe('')
  })
})

describe('generateSixDigitCode', () => {
  it.each([[0], [4], [6], [32]])('should give %i lower-case letters and digits when asked for that length', (n) => {
    expect(generateSixDigitCode(n)).toMatch(new RegExp(`^[a-z0-9]{${n}}$`))
  })

  // With 5000 draws the chance of missing any one character is negligible, so a smaller set points
  // to a character that cannot be drawn.
  it('should draw every one of the 36 characters when many are drawn', () => {
    expect(new Set(generateSixDigitCode(5000)).size).toBe(36)
  })
})

describe('uuid', () => {
  it('should end with the current time in ms after a decimal number when called', () => {
    const before = Date.now()
    const id = uuid()
    const after = Date.now()
    // The time in ms has 13 digits, so the last 13 characters are the time and the rest is the
    // random number plus the counter.
    const time = Number(id.slice(-13))
    expect(id).toMatch(/^\d+$/)
    expect(time).toBeGreaterThanOrEqual(before)
    expect(time).toBeLessThanOrEqual(after)
    expect(Number(id.slice(0, -13))).toBeLessThanOrEqual(1000000000 + 1000)
  })

  it('should give different texts when called many times in the same millisecond', () => {
    // The random parts can still collide, so the check tolerates a few duplicates instead of
    // demanding 1000 distinct texts.
    const ids = Array.from({ length: 1000 }, () => uuid())
    expect(new Set(ids).size).toBeGreaterThan(990)
  })
})
