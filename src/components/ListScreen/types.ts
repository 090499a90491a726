import type { ListPagerView } from '@/utils/listPager'

/** What a screen may do with the list frame it renders. */
export interface ListScreenExpose {
  /** Page 1 again: a filter, a delete, a close. */
  reload(): Promise<void>
  /** The next page, as a scroll to the end asks it. */
  loadMore(): void
  /** What a page show does, for a screen that forwards its page's shows. */
  show(): void
  /** Scrolls the list back to its first row. */
  toTop(): void
  /** The user's button rights on the list's menu, as far as they have arrived. */
  readonly buttonAuth: Readonly<Record<string, true>>
  /** The paging state, as the pager keeps it. */
  readonly state: ListPagerView
}

/** The page query a screen builds itself, from the page asked and the search box's words. */
export type ListQuery = (page: number, keyWords: string | undefined) => Record<string, unknown> | undefined
