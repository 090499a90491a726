/**
 * The paging of the older mall lists (bills, points, after-sale orders, pick-up stores): a page
 * counter from 1, a busy flag, an end flag and the bottom text "加载更多" / "-无更多内容-". A page
 * is asked only while none is on its way and the end has not come; a failed page leaves the counter
 * where it was, so the next bottom asks for it again. `restart` drops whatever is on its way (its
 * reply no longer counts) and asks for page 1, as a tab change does.
 */
import { markRaw, reactive } from 'vue'

export const LOAD_MORE = '加载更多'
export const LOAD_END = '-无更多内容-'

export interface OlderPage<T> {
  rows: T[]
  /** This was the last page. */
  last: boolean
}

export interface OlderPagerState {
  page: number
  loading: boolean
  loadend: boolean
  loadTitle: string
}

export interface OlderPager {
  readonly state: OlderPagerState
  /** The next page, unless one is on its way or the end has come. */
  next(): Promise<void>
  /** Forgets the pages shown and what is on its way, and asks for page 1. */
  restart(): Promise<void>
}

export interface OlderPageSource<T> {
  fetch(page: number): Promise<OlderPage<T>>
  /** Shows the rows of a page that arrived (and still counts). */
  show(rows: T[], page: number): void
}

/** The last page of a list that ends with a page shorter than its limit. */
export const shortPage = <T>(rows: T[] | undefined, limit: number): OlderPage<T> => ({ rows: rows ?? [], last: (rows ?? []).length < limit })

export function createOlderPager<T>(source: OlderPageSource<T>): OlderPager {
  const state = reactive<OlderPagerState>({ page: 1, loading: false, loadend: false, loadTitle: LOAD_MORE })
  let ticket = 0

  function next(): Promise<void> {
    if (state.loading || state.loadend) return Promise.resolve()
    state.loading = true
    state.loadTitle = ''
    const mine = ++ticket
    const page = state.page
    return source.fetch(page).then(
      (arrived) => {
        if (mine !== ticket) return
        source.show(arrived.rows, page)
        state.page = page + 1
        state.loadend = arrived.last
        state.loading = false
        state.loadTitle = arrived.last ? LOAD_END : LOAD_MORE
      },
      () => {
        if (mine !== ticket) return
        state.loading = false
        state.loadTitle = LOAD_MORE
      },
    )
  }

  return markRaw({
    state,
    next,
    restart() {
      ticket++
      Object.assign(state, { page: 1, loading: false, loadend: false, loadTitle: LOAD_MORE })
      return next()
    },
  })
}
