/** The promotion list's rows from the goods feed: picture, name and price; the list has no former price. */
import type { SpuListItem } from '@/api/mall/shopTypes'
import { firstPictureUrl } from '@/services/mall/json'

export const PROMOTION_PAGE_SIZE = 10

export interface PromotionRow {
  id: string
  image: string
  activityStyle: string
  storeName: string
  price: string
}

export function promotionRow(row: SpuListItem): PromotionRow {
  return {
    id: String(row.id),
    image: firstPictureUrl(row.picUrlList) ?? '',
    activityStyle: row.activityStyle ?? '',
    storeName: row.name ?? '',
    price: row.defaultSalePrice === null || row.defaultSalePrice === undefined ? '' : String(row.defaultSalePrice),
  }
}

/** A business-server list ends when page × page size reaches the total. */
export const promotionEnded = (page: number, total: unknown) => page * PROMOTION_PAGE_SIZE >= Number(total ?? 0)
