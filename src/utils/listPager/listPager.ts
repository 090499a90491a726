/**
 * One pager for the paged lists: runs the requests of `pagerState` against a page source, keeps the
 * state reactive for the template, and resets the pull-to-refresh list a moment after each reply.
 * The list keeps its own rows, sums and request; the pager decides which page is asked and when.
 *
 * Created in `data()`, connected to its source in `created()` (the source's methods need `this`),
 * disposed in `beforeUnmount()`.
 */
import { markRaw, reactive } from 'vue'
import { bottomText, BUSINESS_TEXTS, type BottomTexts, type BottomTips } from './bottomTips'
import { askMore, askPage, dropPending, hasFurtherPage, initialPagerState, isCurrent, pageArrived, pageFailed, replacesRows, type EndRule, type PagerState } from './pagerState'

export interface ListPage<T> {
  rows: T[]
  /** The server's count of all matching rows; absent when the reply is the whole list. */
  total?: number
  /** The reply says this is the last page (lists without a total). */
  last?: boolean
}

/** Where a list's pages come from; a reply may carry more than its rows (a report's totals), handed back with them. */
export interface PageSource<T, R extends ListPage<T> = ListPage<T>> {
  /** Asks for one page; resolves with undefined (or rejects) when no page came. */
  fetchPage(page: number): Promise<R | undefined>
  /** Shows a page that arrived: page 1 and whole lists replace the rows, later pages append. */
  showPage(rows: T[], arrival: { page: number; replace: boolean; reply: R }): void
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
  /** A page is on its way. */
  readonly loading: boolean
  /** A page arrived since page 1 was last asked. */
  readonly answered: boolean
  /** The last page has arrived: nothing further is asked until page 1 again. */
  readonly finished: boolean
  /** The text under the list, in the words of the pager's face. */
  readonly bottomText: string
  /** No page has arrived yet: the list area waits for the first. */
  readonly waiting: boolean
  /** The bottom offers no further page (for the kit's list, which stops asking). */
  readonly noMore: boolean
  /** Bound to the pull-to-refresh list: it sets it when pulled, the pager clears it after a reply. */
  refreshing: boolean
}

export interface ListPager<T, R extends ListPage<T> = ListPage<T>> {
  readonly state: ListPagerView
  connect(source: PageSource<T, R>): void
  /** Asks for `page` now, superseding whatever is on its way. */
  load(page: number): Promise<void>
  /** Page 1 again: a pull-down, a search, a filter change. */
  reload(): Promise<void>
  /** The next page, when one exists and nothing is on its way. */
  loadMore(): Promise<void>
  /** Page 1 while none has arrived since the last reload, else the next page; nothing while one is on its way. */
  next(): Promise<void>
  hasFurtherPage(): boolean
  /** Drops what is on its way and stops the pull reset; for a closing list. */
  dispose(): void
}

export const PULL_RESET_MS = 300

export interface ListPagerOptions {
  /** When the bottom text says the list ended; `total` unless given. */
  endRule?: EndRule
  pullResetMs?: number
  /** The words under the list; the business lists' unless given. */
  texts?: BottomTexts
}

export function createListPager<T, R extends ListPage<T> = ListPage<T>>(pageSize: number, { endRule = 'total', pullResetMs = PULL_RESET_MS, texts = BUSINESS_TEXTS }: ListPagerOptions = {}): ListPager<T, R> {
  // The machine's state stays apart from the view, so a step never writes the view's getters.
  const machineState = reactive(initialPagerState(pageSize, endRule))
  const state = reactive({
    refreshing: false,
    get pages() {
      return machineState.pages
    },
    get total() {
      return machineState.total
    },
    get rowCount() {
      return machineState.rowCount
    },
    get bottomTips() {
      return machineState.bottomTips
    },
    get asked() {
      return machineState.asked
    },
    get loading() {
      return machineState.asked !== null
    },
    get answered() {
      return machineState.answered
    },
    get finished() {
      return machineState.answered && !hasFurtherPage(machineState)
    },
    get bottomText() {
      return bottomText(machineState, texts)
    },
    get waiting() {
      return machineState.bottomTips === 'isLoading'
    },
    get noMore() {
      return machineState.bottomTips !== 'more' && machineState.bottomTips !== 'loading'
    },
  })
  let source: PageSource<T, R> | undefined
  let pullResetTimer: ReturnType<typeof setTimeout> | undefined

  const machine = (): PagerState => ({ ...machineState })
  const apply = (next: PagerState) => Object.assign(machineState, next)
  const schedulePullReset = () => {
    clearTimeout(pullResetTimer)
    pullResetTimer = setTimeout(() => (state.refreshing = false), pullResetMs)
  }

  async function run(page: number): Promise<void> {
    if (!source) return
    const ticket = machineState.ticket
    let arrived: R | undefined
    try {
      arrived = await source.fetchPage(page)
    } catch {
      arrived = undefined
    }
    if (!isCurrent(machine(), ticket)) return
    if (arrived) {
      const arrival = { rows: arrived.rows.length, total: arrived.total, last: arrived.last }
      source.showPage(arrived.rows, { page, replace: replacesRows(machine(), page, arrival), reply: arrived })
      apply(pageArrived(machine(), page, arrival))
    } else {
      apply(pageFailed(machine(), page))
      source.pageFailed?.(page)
    }
    schedulePullReset()
  }

  return markRaw({
    state,
    connect(next: PageSource<T, R>) {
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
    next() {
      if (state.asked !== null) return Promise.resolve()
      return state.answered ? this.loadMore() : this.load(1)
    },
    hasFurtherPage: () => hasFurtherPage(machine()),
    dispose() {
      clearTimeout(pullResetTimer)
      apply(dropPending(machine()))
    },
  })
}
