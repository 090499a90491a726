/*
 * Pins down the median and the pairing of rounds that compareRounds relies on, including empty
 * input and a zero reference.
 */
import { describe, expect, it } from 'vitest'
import { compareRounds, median } from './stats'

describe('rounds set side by side', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('should take the middle of %j as %d', (xs, expected) => {
    expect(median(xs)).toBe(expected)
  })

  it('should take the median of the per-round ratios, not the ratio of the medians', () => {
    // A slow spell in round 3 weighs on both sides of its own ratio.
    const app = [110, 120, 400, 130, 115]
    // The ratios are 1.1, 1.2, about 1.05, 1.3 and 1.15, whose middle is 1.15; dividing the
    // medians, 120 by 100, would give 1.2.
    const ref = [100, 100, 380, 100, 100]
    expect(compareRounds(app, ref)).toEqual({ app: 120, ref: 100, ratio: 1.15 })
  })

  it('should leave out rounds where the reference measured nothing, and refuse rounds that do not pair', () => {
    // Round one drops out, leaving 10/5 = 2 and 30/10 = 3, with median 2.5.
    expect(compareRounds([5, 10, 30], [0, 5, 10]).ratio).toBe(2.5)
    expect(compareRounds([5], [0]).ratio).toBeNaN()
    expect(() => compareRounds([1, 2], [1])).toThrow('2 rounds of the app against 1')
  })
})
