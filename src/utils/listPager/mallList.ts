/**
 * The older mall's paged lists over the one pager: a page is asked when the page reaches its
 * bottom (`next`), a page shorter than the limit (or one the reply marks as the last) ends the
 * list, and the bottom reads "加载更多" / "-无更多内容-" (or the list's own words). `restart` empties the rows and asks page 1;
 * answers to earlier requests no longer count. The rows are kept here unless the page shows them
 * itself through `show`.
 */
import { ref, type Ref } from 'vue'
import { OLDER_MALL_TEXTS, type BottomTexts } from './bottomTips'
import { createListPager, type ListPagerView } from './listPager'

/** A page with its own end mark, for replies that say where the list ends. */
export interface MallPage<T> {
  rows: T[]
  last: boolean
}

export interface MallListSource<T> {
  /** Rows of one page; undefined stands for an empty page. Rejects when no page came. */
  fetch(page: number, limit: number): Promise<T[] | MallPage<T> | undefined>
  /** Shows the rows of a page that arrived and still counts; without it the rows are kept in `rows`. */
  show?(rows: T[], page: number): void
  /** Told after each page that arrived and still counts was shown. */
  arrived?(page: number): void
}

export interface MallList<T> {
  readonly rows: Ref<T[]>
  readonly state: ListPagerView
  /** Page 1 until one has arrived, then the next page; nothing while one is on its way or after the last. */
  next(): Promise<void>
  /** Forgets the rows and what is on its way, and asks page 1. */
  restart(): Promise<void>
}

const isMallPage = <T>(value: T[] | MallPage<T>): value is MallPage<T> => !Array.isArray(value)

export function createMallList<T>(limit: number, source: MallListSource<T>, texts: BottomTexts = OLDER_MALL_TEXTS): MallList<T> {
  const rows = ref([]) as Ref<T[]>
  const pager = createListPager<T>(limit, { endRule: 'lastPage', texts })
  pager.connect({
    async fetchPage(page) {
      const reply = (await source.fetch(page, limit)) ?? []
      return isMallPage(reply) ? reply : { rows: reply }
    },
    showPage(arrived, { page, replace }) {
      if (source.show) source.show(arrived, page)
      else rows.value = replace ? [...arrived] : [...rows.value, ...arrived]
      source.arrived?.(page)
    },
  })
  return {
    rows,
    state: pager.state,
    next: () => pager.next(),
    restart() {
      rows.value = []
      return pager.reload()
    },
  }
}
