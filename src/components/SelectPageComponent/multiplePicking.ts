/**
 * Rules of picking several goods lines or open documents: what a change of the ticks changed, and
 * which storage places the picked goods lines must carry before they are handed back.
 */
import { isEmpty } from '@/utils/isEmpty'

type PlaceCheck = readonly [field: string, place: string]

const TRANSFER_PLACES: readonly PlaceCheck[] = [
  ['fromWarehouseId', '调出仓库'],
  ['toWarehouseId', '调入仓库'],
  ['fromShelfId', '调出货架'],
  ['toShelfId', '调入货架'],
  ['fromLocationId', '调出库位'],
  ['toLocationId', '调入库位'],
]

const LINE_PLACES: readonly PlaceCheck[] = [
  ['warehouseId', '仓库'],
  ['shelfId', '货架'],
  ['locationId', '库位'],
]

/** The places each document's lines must name, in the order they are reported; other documents check none. */
export const STORAGE_PLACE_CHECKS: Readonly<Record<string, readonly PlaceCheck[]>> = {
  transfer_stock_order: TRANSFER_PLACES,
  purchase_order: LINE_PLACES,
  purchase_in_stock_order: LINE_PLACES,
  purchase_return_stock_order: LINE_PLACES,
  sale_order: LINE_PLACES,
  sale_out_stock_order: LINE_PLACES,
  sale_return_stock_order: LINE_PLACES,
  other_in_stock_order: LINE_PLACES,
}

/**
 * The messages for the first line that misses a place, one per missing place in table order;
 * empty when every line names its places.
 */
export function missingPlaceMessages(lines: ReadonlyArray<Record<string, unknown>>, documentCode: string | undefined): string[] {
  const checks = (documentCode && STORAGE_PLACE_CHECKS[documentCode]) || []
  if (checks.length === 0) return []
  for (const [index, line] of lines.entries()) {
    const missing = checks.filter(([field]) => isEmpty(line[field]))
    if (missing.length) return missing.map(([, place]) => `第${index + 1}种商品未选择${place}`)
  }
  return []
}

export interface TickChange {
  ticked: string[]
  unticked: string[]
}

/**
 * Compares the ticks with those after the last change, among the listed rows only: items picked
 * under an earlier search are not listed and so never change.
 */
export function tickChange(listedIds: readonly string[], ticked: readonly string[], previous: readonly string[]): TickChange {
  const now = new Set(ticked)
  const before = new Set(previous)
  return {
    ticked: listedIds.filter((id) => now.has(id) && !before.has(id)),
    unticked: listedIds.filter((id) => before.has(id) && !now.has(id)),
  }
}
