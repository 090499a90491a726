/**
 * The paging of the older mall's goods lists (search, goods list, category grid): a page counter,
 * a busy and an end flag, the text under the list, and a restart after which answers of earlier
 * requests are dropped, so the newest query's rows are the ones shown. A failed page is asked
 * again at the next load.
 */
import { reactive } from 'vue'

export const LOAD_MORE = '加载更多'
export const NO_MORE = '-无更多内容-'

export interface OlderList<T> {
  rows: T[]
  page: number
  loading: boolean
  loadend: boolean
  loadTitle: string
  /** True once a page has been answered since the last restart. */
  answered: boolean
}

export interface OlderListControl<T> {
  state: OlderList<T>
  /** Loads the next page unless one is loading or the list has ended. */
  load(): Promise<void>
  /** Empties the list and loads its first page; earlier answers no longer count. */
  restart(): Promise<void>
}

export function useOlderList<T>(fetchPage: (page: number, limit: number) => Promise<T[] | undefined>, limit: number): OlderListControl<T> {
  const state = reactive({ rows: [], page: 1, loading: false, loadend: false, loadTitle: LOAD_MORE, answered: false }) as OlderList<T>
  let generation = 0

  function load(): Promise<void> {
    if (state.loading || state.loadend) return Promise.resolve()
    const mine = generation
    state.loading = true
    state.loadTitle = ''
    return fetchPage(state.page, limit).then(
      (rows) => {
        if (mine !== generation) return
        const list = rows ?? []
        state.rows.push(...list)
        state.loading = false
        state.loadend = list.length < limit
        state.loadTitle = state.loadend ? NO_MORE : LOAD_MORE
        state.page += 1
        state.answered = true
      },
      () => {
        if (mine !== generation) return
        state.loading = false
        state.loadTitle = LOAD_MORE
      },
    )
  }

  function restart(): Promise<void> {
    generation += 1
    Object.assign(state, { rows: [], page: 1, loading: false, loadend: false, loadTitle: LOAD_MORE, answered: false })
    return load()
  }

  return { state, load, restart }
}
