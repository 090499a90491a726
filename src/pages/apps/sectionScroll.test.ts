/*
 * Checks which section a scroll position marks and how much space follows the last section.
 */
import { describe, expect, it } from 'vitest'
import { activeSectionIndex, tailHeightFor } from './sectionScroll'

describe('app menu section scroll', () => {
  it.each([
    [0, 0],
    [298, 0],
    [299, 1],
    [300, 1],
    [900, 2],
    [5000, 2],
  ])('should mark the section whose top was reached when the column is scrolled to %d', (scrollTop, index) => {
    // At 299 the slack of one pixel reaches the top at 300; at 298 it does not.
    expect(activeSectionIndex(scrollTop, [0, 300, 900])).toBe(index)
  })

  it.each([
    ['a short last section', 600, 150, 450],
    ['a last section taller than the column', 600, 800, 200],
    ['a column not drawn yet', 0, 0, 200],
  ])('should leave enough room after %s', (_case, column, last, tail) => {
    // 600 - 150 gives 450; 600 - 800 is negative, so the minimum of 200 applies.
    expect(tailHeightFor(column, last, 200)).toBe(tail)
  })
})
