/**
 * The totals bar's sums of the document lists, grown page by page. Which page is asked and the
 * bottom state are the shared list pager's (`@/utils/listPager`).
 */
import { add, type Figure } from '@contract/decimal'

export interface ListSums {
  totalNum: number
  totalAmount: number
}

export const NO_SUMS: Readonly<ListSums> = Object.freeze({ totalNum: 0, totalAmount: 0 })

function plus(sum: number, value: unknown): number {
  if (value === undefined || value === null || value === '') return sum
  // A value that spells no number leaves the sum as it was rather than turning it into nothing.
  return add(sum, value as Figure) ?? sum
}

/** The sums grown by the rows of one page, added exactly. */
export function addRowsToSums(sums: ListSums, rows: ReadonlyArray<Record<string, unknown>>, amountField: 'amount' | 'totalAmount'): ListSums {
  let { totalNum, totalAmount } = sums
  for (const row of rows) {
    totalNum = plus(totalNum, row.num)
    totalAmount = plus(totalAmount, row[amountField])
  }
  return { totalNum, totalAmount }
}
