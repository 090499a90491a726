/**
 * The storage places each document's goods lines must name before the goods pick list hands them
 * back, in the order they are reported; other documents check none.
 */
export type PlaceCheck = readonly [field: string, place: string]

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

const STORAGE_PLACE_CHECKS: Readonly<Record<string, readonly PlaceCheck[]>> = {
  transfer_stock_order: TRANSFER_PLACES,
  purchase_order: LINE_PLACES,
  purchase_in_stock_order: LINE_PLACES,
  purchase_return_stock_order: LINE_PLACES,
  sale_order: LINE_PLACES,
  sale_out_stock_order: LINE_PLACES,
  sale_return_stock_order: LINE_PLACES,
  other_in_stock_order: LINE_PLACES,
}

/** The checks of one document type; none for a type that checks no place. */
export function storagePlaceChecksOf(documentCode: unknown): readonly PlaceCheck[] {
  return (typeof documentCode === 'string' && STORAGE_PLACE_CHECKS[documentCode]) || []
}
