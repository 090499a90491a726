import { add, transformDecimal, type Figure } from '@contract/decimal'
import { completeRows, type MoneyRow, type MoneyRowKind } from './rowCompleteness'
import type { Computed } from './types'

/**
 * Adds the figures one by one, rounding to `places` after each addition; 0 for none. A figure that
 * spells no number makes the sum no number (null) for good, rather than silently counting as 0.
 */
export function roundedRunningSum(figures: Iterable<Figure>, places: number): Computed {
  let sum: Computed = 0
  for (const figure of figures) {
    // Checked before rounding: rounding reads a missing value as 0.
    const next = add(sum, figure)
    if (next === null) return null
    sum = transformDecimal(next, places)
  }
  return sum
}

/** The exact sum of the figures, rounded once at the end; null as soon as one is not a number. */
export function exactSum(figures: Iterable<Figure>): Computed {
  let sum: Computed = 0
  for (const figure of figures) {
    sum = add(sum, figure)
    if (sum === null) return null
  }
  return sum
}

/** The amounts of the rows that the save sends (and only those), summed as above. */
export function sentRowsAmount(rows: readonly MoneyRow[] | null | undefined, kind: MoneyRowKind, places: number): Computed {
  return roundedRunningSum(completeRows(rows, kind).map((row) => row.amount as Figure), places)
}

/** Rounds a computed figure; one that is no number stays no number (rounding alone would read it as 0). */
export function roundComputed(value: Computed, places: number): Computed {
  return value === null ? null : transformDecimal(value, places)
}
