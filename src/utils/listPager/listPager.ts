/**
 * One pager for the paged lists: runs the requests of `pagerState` against a page source, keeps the
 * state reactive for the template, and resets the pull-to-refresh list a moment after each reply.
 * The list keeps its own rows, sums and request; the pager decides which page is asked and when.
 *
 * Created in `data()`, connected to its source in `created()` (the source's methods need `this`),
 * disposed in `beforeUnmount()`.
 */
import { markRaw, reactive } from 'vue'
import type { BottomTips } from './bottomTips'
import { askMore, askPage, dropPending, hasFurtherPage, initialPagerState, isCurrent, pageArrived, pageFailed, type EndRule, type PagerState } from './pagerState'

export interface ListPage<T> {
  rows: T[]
  /** The server's count of all matching rows; absent when the reply is the whole list. */
  total?: number
}

export interface PageSource<T> {
  /** Asks for one page; resolves with undefined (or rejects) when no page came. */
  fetchPage(page: number): Promise<ListPage<T> | undefined>
  /** Shows a page that arrived: page 1 and whole lists replace the rows, later pages append. */
  showPage(rows: T[], arrival: { page: number; replace: boolean }): void
  /** The latest request brought no page; the rows shown stay. */
  pageFailed?(page: number): void
}

export interface ListPagerView {
  readonly pages: number
  readonly total: number
  readonly rowCount: number
  readonly bottomTips: BottomTips
  /** The page on its way, if any. */
  readonly asked: number | null
  /** Bound to the pull-to-refresh list: it sets it when pulled, the pager clears it after a reply. */
  refreshing: boolean
}

export interface ListPager<T> {
  readonly state: ListPagerView
  connect(source: PageSource<T>): void
  /** Asks for `page` now, superseding whatever is on its way. */
  load(page: number): Promise<void>
  /** Page 1 again: a pull-down, a search, a filter change. */
  reload(): Promise<void>
  /** The next page, when one exists and nothing is on its way. */
  loadMore(): Promise<void>
  hasFurtherPage(): boolean
  /** Drops what is on its way and stops the pull reset; for a closing list. */
  dispose(): void
}

export const PULL_RESET_MS = 300

export interface ListPagerOptions {
  /** When the bottom text says the list ended; `total` unless given. */
  endRule?: EndRule
  pullResetMs?: number
}

export function createListPager<T>(pageSize: number, { endRule = 'total', pullResetMs = PULL_RESET_MS }: ListPagerOptions = {}): ListPager<T> {
  const state = reactive({ ...initialPagerState(pageSize, endRule), refreshing: false })
  let source: PageSource<T> | undefined
  let pullResetTimer: ReturnType<typeof setTimeout> | undefined

  const machine = (): PagerState => state
  const apply = (next: PagerState) => Object.assign(state, next)
  const schedulePullReset = () => {
    clearTimeout(pullResetTimer)
    pullResetTimer = setTimeout(() => (state.refreshing = false), pullResetMs)
  }

  async function run(page: number): Promise<void> {
    if (!source) return
    const ticket = state.ticket
    let arrived: ListPage<T> | undefined
    try {
      arrived = await source.fetchPage(page)
    } catch {
      arrived = undefined
    }
    if (!isCurrent(machine(), ticket)) return
    if (arrived) {
      source.showPage(arrived.rows, { page, replace: page === 1 || arrived.total === undefined })
      apply(pageArrived(machine(), page, { rows: arrived.rows.length, total: arrived.total }))
    } else {
      apply(pageFailed(machine(), page))
      source.pageFailed?.(page)
    }
    schedulePullReset()
  }

  return markRaw({
    state,
    connect(next: PageSource<T>) {
      source = next
    },
    load(page: number) {
      apply(askPage(machine(), page))
      return run(page)
    },
    reload() {
      return this.load(1)
    },
    loadMore() {
      const next = askMore(machine())
      if (!next) return Promise.resolve()
      apply(next)
      return run(next.asked as number)
    },
    hasFurtherPage: () => hasFurtherPage(machine()),
    dispose() {
      clearTimeout(pullResetTimer)
      apply(dropPending(machine()))
    },
  })
}
