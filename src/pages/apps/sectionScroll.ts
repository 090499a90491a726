/**
 * How the app menu's section column and its vertical tabs follow each other: which tab a scroll
 * position marks, and how much empty space the column needs after its last section.
 */

/** The last section whose top has reached the column's top; the first when none has. */
export function activeSectionIndex(scrollTop: number, sectionTops: readonly number[]): number {
  let index = 0
  sectionTops.forEach((top, i) => {
    // One pixel of slack: a section scrolled to exactly its top counts as reached.
    if (top <= scrollTop + 1) index = i
  })
  return index
}

/**
 * The space after the last section: at least `minimum`, and enough for a short last section to be
 * scrolled up to the column's top, so that tapping its tab (or scrolling to the end) marks it.
 */
export function tailHeightFor(columnHeight: number, lastSectionHeight: number, minimum: number): number {
  return Math.max(minimum, columnHeight - lastSectionHeight)
}
