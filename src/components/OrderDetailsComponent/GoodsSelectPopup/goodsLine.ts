import { isCheckStockOrder, isOtherInStockOrder, isOtherOutStockOrder, isPurchaseTypeOrder, isSaleTypeOrder, isTransferStockOrder } from '@contract/functionConfig'
import { deepClone } from '@/utils/deepClone'
import { isEmpty } from '@/utils/isEmpty'
import type { LineFigures } from '@/utils/orderLine/types'

export interface Attachment {
  url?: string
  [field: string]: unknown
}

export interface UnitOption {
  id: string
  name: string
  text?: string
}

export interface SkuOption {
  id: string
  skuName: string
  skuCode?: string
  picUrlList?: Attachment[]
  text?: string
}

export interface PriceRow {
  skuId?: string
  unitId?: string
  defaultPurchasePrice?: unknown
  defaultSalePrice?: unknown
  customerGradeSalePriceList?: Array<{ id: string; price?: unknown }>
}

export interface BarCodeRow {
  skuId?: string
  unitId?: string
  barCode?: string
}

/** The goods-details reply, as far as the editor reads it; the rest travels with the line. */
export interface GoodsRecord {
  id: string
  code?: string
  model?: string
  name?: string
  barCode?: string
  picUrlList?: Attachment[]
  purchaseUnitId?: string
  saleUnitId?: string
  stockUnitId?: string
  unitOptionList?: UnitOption[]
  skuList?: SkuOption[]
  priceList?: PriceRow[]
  barCodeTableList?: BarCodeRow[]
  multiUnitRateList?: unknown
  defaultWarehouseId?: string
  defaultWarehouseName?: string
  defaultWarehouseAreaId?: string
  defaultWarehouseAreaName?: string
  defaultWarehouseShelfId?: string
  defaultWarehouseShelfName?: string
  defaultWarehouseLocationId?: string
  defaultWarehouseLocationName?: string
  taxRate?: unknown
  [field: string]: unknown
}

/** A goods line of a purchase, sale or stock document. */
export interface OrderGoodsLine extends LineFigures {
  id?: string
  spuId?: string
  spuCode?: string
  spuModel?: string
  name?: string
  barCode?: string
  picUrlList?: Attachment[]
  skuId?: string
  skuName?: string
  skuCode?: string
  unitId?: string
  unitName?: string
  unitOptionList?: UnitOption[]
  skuList?: SkuOption[]
  priceList?: PriceRow[]
  barCodeTableList?: BarCodeRow[]
  isGift?: boolean
  remarks?: string
  [field: string]: unknown
}

/** Which rules a line follows: the family of its document type. */
export type LineKind = 'purchase' | 'sale' | 'transfer' | 'check' | 'otherIn' | 'otherOut'

export function lineKindOf(code: unknown): LineKind | undefined {
  if (isPurchaseTypeOrder(code)) return 'purchase'
  if (isSaleTypeOrder(code)) return 'sale'
  if (isTransferStockOrder(code)) return 'transfer'
  if (isCheckStockOrder(code)) return 'check'
  if (isOtherInStockOrder(code)) return 'otherIn'
  if (isOtherOutStockOrder(code)) return 'otherOut'
  return undefined
}

const TRANSFER_PLACE_FIELDS = ['Warehouse', 'Area', 'Shelf', 'Location'].flatMap((level) =>
  ['from', 'to'].flatMap((side) => [`${side}${level}Id`, `${side}${level}Name`]),
)

function unitIdFor(record: GoodsRecord, kind: LineKind | undefined): string | undefined {
  if (kind === 'purchase') return record.purchaseUnitId
  if (kind === 'sale') return record.saleUnitId
  return record.stockUnitId
}

/**
 * A new line: the whole goods record, with the line's own fields set as a new line starts them. A
 * goods record without a tax rate of its own gives the line the account set's default rate, so the
 * line's figures can be computed.
 */
export function buildNewLine(record: GoodsRecord, kind: LineKind | undefined, defaultTaxRate?: unknown): OrderGoodsLine {
  const line = deepClone(record) as OrderGoodsLine
  const unitOptionList = (line.unitOptionList ?? []).map((option) => ({ ...option, text: option.name }))
  const unitId = unitIdFor(record, kind)
  Object.assign(line, {
    id: undefined,
    taxPrice: undefined,
    tax: undefined,
    amount: undefined,
    taxAmount: undefined,
    discountRate: 0,
    discountAmount: 0,
    remarks: '',
    spuId: record.id,
    spuCode: record.code,
    spuModel: record.model,
    skuId: undefined,
    skuName: undefined,
    skuCode: undefined,
    num: 1,
    unitId,
    unitName: unitOptionList.find((option) => option.id === unitId)?.name ?? '',
    unitOptionList,
    warehouseId: record.defaultWarehouseId,
    warehouseName: record.defaultWarehouseName,
    areaId: record.defaultWarehouseAreaId,
    areaName: record.defaultWarehouseAreaName,
    shelfId: record.defaultWarehouseShelfId,
    shelfName: record.defaultWarehouseShelfName,
    locationId: record.defaultWarehouseLocationId,
    locationName: record.defaultWarehouseLocationName,
  })
  if (isEmpty(record.taxRate) && !isEmpty(defaultTaxRate)) line.taxRate = defaultTaxRate as OrderGoodsLine['taxRate']
  for (const field of TRANSFER_PLACE_FIELDS) line[field] = ''
  return line
}

/** The choice sheets show `text`: the unit's name and the SKU's name. */
export function labelChoices(line: OrderGoodsLine): void {
  for (const option of line.unitOptionList ?? []) option.text = option.name
  for (const sku of line.skuList ?? []) sku.text = sku.skuName
}

/** The barcode after a unit choice: of the line's SKU in that unit, else the unit's first; '' without one. */
export function barCodeForUnit(line: OrderGoodsLine, unitId: string): string {
  const rows = (line.barCodeTableList ?? []).filter((row) => row.unitId === unitId)
  const row = line.skuId ? rows.find((candidate) => candidate.skuId === line.skuId) : rows[0]
  return row?.barCode ?? ''
}

/** The barcode after an SKU choice: the last row of the line's SKU and unit; unchanged without one. */
export function barCodeForSku(line: OrderGoodsLine): string | undefined {
  const rows = (line.barCodeTableList ?? []).filter((row) => row.skuId === line.skuId && row.unitId === line.unitId)
  return rows.length ? rows[rows.length - 1].barCode : line.barCode
}

/** Switching the gift flag on makes the goods free; switching it off restores nothing. */
export function applyGift(line: OrderGoodsLine, isGift: boolean): void {
  line.isGift = isGift
  if (!isGift) return
  for (const field of ['price', 'taxPrice', 'tax', 'discountRate', 'amount', 'taxAmount'] as const) line[field] = 0
}
