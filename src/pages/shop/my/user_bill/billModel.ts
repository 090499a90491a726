/**
 * The bill page's rules: the three kinds and their tabs, the day groups of arriving pages (a day
 * that runs over two pages stays one group, rows in arrival order), the sign by `pm` alone, and
 * the end of the list by the reply's page count.
 */
import type { BillGroup, BillPage } from '@/api/mall/olderTypes'

export type BillKind = 'all' | 'expenditure' | 'income'

export const BILL_TABS: ReadonlyArray<{ kind: BillKind; caption: string }> = [
  { kind: 'all', caption: '全部' },
  { kind: 'expenditure', caption: '消费' },
  { kind: 'income', caption: '充值' },
]

export const BILL_LIMIT = 12

/** The kind from the address; missing, empty or unknown means all. */
export const billKindOf = (text: string | undefined): BillKind => BILL_TABS.find((tab) => tab.kind === text)?.kind ?? 'all'

/** The groups shown with a page's groups added: same day → rows appended to that day's group. */
export function mergeBillGroups(shown: readonly BillGroup[], arrived: readonly BillGroup[] | undefined): BillGroup[] {
  const merged = shown.map((group) => ({ ...group, list: [...group.list] }))
  for (const group of arrived ?? []) {
    const same = merged.find((g) => g.date === group.date)
    if (same) same.list.push(...group.list)
    else merged.push({ ...group, list: [...group.list] })
  }
  return merged
}

/** The page is the last when the reply's page count does not exceed the page asked. */
export const isLastBillPage = (reply: BillPage | undefined, page: number): boolean => Number(reply?.totalPage ?? 0) <= page

export const billSign = (pm: unknown): '+' | '-' => (pm ? '+' : '-')
