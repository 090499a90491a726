/**
 * The recommendation feed's paging as plain functions: the flags each tab sends, the end rule and
 * how an answer's rows are prepared. 100 goods a page.
 */
import type { SpuListItem, SpuPage } from '@/api/mall/shopTypes'
import { firstPictureUrl, parseJsonList } from '@/services/mall/json'

export const FEED_PAGE_SIZE = 100
export const FEED_TABS = ['推荐商品', '新品推荐', '促销商品'] as const

export interface FeedQuery {
  currentPage: number
  pageSize: number
  isReleaseCommand: boolean
  isReleaseNew: boolean
  isReleasePromotion: boolean
}

/** The body of a page request of a tab; "新品推荐" asks for the same goods as "推荐商品". */
export function feedQuery(tab: number, currentPage: number): FeedQuery {
  const promotion = tab === 2
  return { currentPage, pageSize: FEED_PAGE_SIZE, isReleaseCommand: !promotion, isReleaseNew: false, isReleasePromotion: promotion }
}

/** No further page exists once the pages asked cover more than the total (strictly). */
export const feedEnded = (currentPage: number, total: unknown) => currentPage * FEED_PAGE_SIZE > Number(total ?? 0)

/** The rows of an answer with their pictures read from the JSON picture list. */
export function prepareRows(page: SpuPage | null | undefined): SpuListItem[] {
  return (page?.records ?? []).map((row) => {
    if (typeof row.picUrlList !== 'string' || row.picUrlList === '') return row
    const picUrl = firstPictureUrl(row.picUrlList)
    return { ...row, picUrlList: parseJsonList(row.picUrlList), ...(picUrl ? { picUrl } : {}) }
  })
}
