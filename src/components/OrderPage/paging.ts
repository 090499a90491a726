/** Paging rules of the document lists: whether a further page exists, the bottom state and the sums. */
import { add, type Figure } from '@/utils/number'
import { PAGE_SIZE } from './orderListFilter'

/** The bottom state handed to the list: its text is chosen by `bottomTipsText`. */
export type BottomTips = 'isLoading' | 'loading' | 'more' | 'nomore' | 'false'

const BOTTOM_TEXTS: Readonly<Record<BottomTips, string>> = {
  isLoading: '',
  loading: '加载中...',
  more: '上拉加载更多',
  nomore: '-没有更多数据了-',
  false: '',
}

export function bottomTipsText(tips: BottomTips): string {
  return BOTTOM_TEXTS[tips]
}

/** A further page exists while the pages fetched hold fewer than the server's total. */
export function hasFurtherPage(total: number, pages: number): boolean {
  return total / PAGE_SIZE > pages
}

/**
 * The bottom state once a page has been applied. A later page that came back empty ends the list
 * even when the total still promises more, so scrolling does not ask for the same empty page forever.
 */
export function bottomTipsAfter(total: number, pages: number, rowCount: number, emptyLaterPage = false): BottomTips {
  if (rowCount === 0) return 'false'
  return !emptyLaterPage && hasFurtherPage(total, pages) ? 'more' : 'nomore'
}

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
