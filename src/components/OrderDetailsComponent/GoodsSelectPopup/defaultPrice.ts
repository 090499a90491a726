import { transformDecimal, type Figure } from '@contract/decimal'
import { isEmpty } from '@/utils/isEmpty'
import { readFigure, storeFigure, times } from '@/utils/orderLine/figures'
import type { LineField } from '@/utils/orderLine/types'
import type { LineKind, OrderGoodsLine, PriceRow } from './goodsLine'

export const NO_UNIT_MESSAGE = '请给该商品选择单位'

/** The supplier's latest purchase price of one goods item, SKU and unit; only `taxPrice` is read. */
export interface LatestPriceQuery {
  supplierId: string
  spuId: string
  skuId: string
  unitId: string
}
export type LatestPriceData = { taxPrice?: unknown; [field: string]: unknown } | null | undefined

export interface PriceSearch {
  kind: LineKind | undefined
  purchasePriceOrder: string
  salePriceOrder: string
  supplierId: string
  customerGradeId: string
  /** Fetches (and keeps) the latest price; rejects when the request fails, which ends the search. */
  fetchSupplierLatestPrice: (query: LatestPriceQuery) => Promise<LatestPriceData>
}

/** The row of the unit and, when given, of the SKU; without an SKU the unit's first row. */
export function findPriceRow(priceList: PriceRow[], skuId: string | undefined, unitId: string): PriceRow | undefined {
  return priceList.find((row) => row.unitId === unitId && (isEmpty(skuId) || row.skuId === skuId))
}

type Source = (row: PriceRow | undefined, search: PriceSearch, spuId: string, skuId: string, unitId: string) => Promise<unknown> | unknown

const PURCHASE_SOURCES: Record<string, Source> = {
  lastPurchasePrice: async (_row, search, spuId, skuId, unitId) => {
    if (isEmpty(search.supplierId) || isEmpty(spuId) || isEmpty(unitId)) return undefined
    const latest = await search.fetchSupplierLatestPrice({ supplierId: search.supplierId, spuId, skuId, unitId })
    return latest?.taxPrice
  },
  defaultPurchasePrice: (row) => row?.defaultPurchasePrice,
}

const SALE_SOURCES: Record<string, Source> = {
  customerGradePrice: (row, search) =>
    isEmpty(search.customerGradeId) ? undefined : row?.customerGradeSalePriceList?.find((entry) => entry.id === search.customerGradeId)?.price,
  // No lookup of the latest sale price exists for this editor; the next source is tried.
  lastSalePrice: () => undefined,
  defaultSalePrice: (row) => row?.defaultSalePrice,
}

async function firstPrice(order: string, sources: Record<string, Source>, row: PriceRow | undefined, search: PriceSearch, ids: [string, string, string]): Promise<unknown> {
  for (const name of order.split(',')) {
    const source = Object.hasOwn(sources, name) ? sources[name] : undefined
    if (!source) continue
    const price = await source(row, search, ...ids)
    // A stored 0 is a price and ends the search.
    if (!isEmpty(price)) return price
  }
  return undefined
}

/**
 * The proposed unit price of a line: by the account set's price-source priority for purchases
 * and sales, the default purchase price for stock documents; 0 when no source gives one, false
 * without a unit. Rejects when the latest-price request fails.
 */
export async function getSpuSkuDefaultPrice(priceList: PriceRow[] | undefined, spuId: string | undefined, skuId: string | undefined, unitId: string | undefined, search: PriceSearch): Promise<unknown> {
  if (isEmpty(unitId)) return false
  const row = findPriceRow(priceList ?? [], skuId, unitId as string)
  const ids: [string, string, string] = [spuId ?? '', skuId ?? '', unitId as string]
  const defaultPurchase = isEmpty(row?.defaultPurchasePrice) ? 0 : row?.defaultPurchasePrice
  if (search.kind === 'purchase') {
    if (isEmpty(search.purchasePriceOrder)) return defaultPurchase
    return (await firstPrice(search.purchasePriceOrder, PURCHASE_SOURCES, row, search, ids)) ?? defaultPurchase
  }
  if (search.kind === 'sale') {
    if (isEmpty(search.salePriceOrder)) return 0
    return (await firstPrice(search.salePriceOrder, SALE_SOURCES, row, search, ids)) ?? 0
  }
  return defaultPurchase
}

export interface PriceSettings {
  kind: LineKind | undefined
  enableTax: boolean
  priceHasTax: boolean
  amountDecimal: number
  /** The line arithmetic of the editor for a set figure. */
  recalculate: (value: unknown, line: OrderGoodsLine, field: LineField) => void
}

/** The found price as the line takes it: rounded; false and an empty text count as 0. */
export function roundedPrice(found: unknown, amountDecimal: number): number | null {
  return transformDecimal(found === false ? 0 : (found as Figure), amountDecimal)
}

/** On opening and after an SKU choice: only a price other than 0 enters, by document type. */
export function applyFoundPrice(line: OrderGoodsLine, found: unknown, settings: PriceSettings): void {
  const price = roundedPrice(found, settings.amountDecimal)
  if (price === null || price === 0) return
  switch (settings.kind) {
    case 'otherIn':
      line.price = price
      line.amount = storeFigure(times(readFigure(price), readFigure(line.num)), settings.amountDecimal)
      return
    case 'check':
      line.price = price
      return
    case 'otherOut':
      // The system's real-time cost applies to goods leaving the stock.
      line.price = ''
      return
  }
  if (!settings.enableTax) {
    line.price = price
    line.taxPrice = price
    line.taxRate = 0
    settings.recalculate(price, line, 'price')
  } else if (settings.priceHasTax) {
    line.taxPrice = price
    settings.recalculate(price, line, 'taxPrice')
  } else {
    line.price = price
    settings.recalculate(price, line, 'price')
  }
}

/** After a unit choice: the price of the new unit enters whatever it is, 0 included. */
export function applyUnitPrice(line: OrderGoodsLine, found: unknown, settings: PriceSettings): void {
  const price = roundedPrice(found, settings.amountDecimal)
  if (settings.priceHasTax) {
    line.taxPrice = price
    settings.recalculate(price, line, 'taxPrice')
  } else {
    line.price = price
    settings.recalculate(price, line, 'price')
  }
}
