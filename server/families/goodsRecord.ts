import type { Book } from '../book'
import { stockAt } from '../books/read'
import { toFigure } from '../books/decimal'
import type { Rec } from '../records'
import { asLists } from './textLists'

/** What the goods replies add to the stored goods record. */

/** Goods lists that travel as JSON text; only the attachment lists come back as lists. */
export const GOODS_TEXT_LISTS = ['picUrlList', 'fileUrlList', 'checkedPropertyTypeIdList', 'checkedPropertyValueIdList', 'propertyColumnList'] as const

const asArray = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : [])

function unitName(book: Book, unitId: unknown): string {
  return unitId ? String(book.get('unit', String(unitId))?.name ?? '') : ''
}

/** The goods' units: the main unit, then the further units of the rate rows. */
export function unitOptions(book: Book, goods: Rec): Array<{ id: string; name: string }> {
  const ids = [goods.mainUnitId, ...asArray(goods.multiUnitRateList).map((r) => r.unitId)].filter((id) => id !== undefined && id !== null && id !== '').map(String)
  return [...new Set(ids)].map((id) => ({ id, name: unitName(book, id) }))
}

/** How many main units one of `unitId` holds; 1 for the main unit or an unknown unit. */
export function unitRate(goods: Rec, unitId: string): number {
  if (!unitId || unitId === goods.mainUnitId) return 1
  const row = asArray(goods.multiUnitRateList).find((r) => String(r.unitId) === unitId)
  const rate = Number(row?.rate)
  return Number.isFinite(rate) && rate > 0 ? rate : 1
}

function gradePrices(priceMap: unknown): Array<{ id: string; price: unknown }> {
  if (typeof priceMap !== 'string' || priceMap === '') return []
  try {
    const map = JSON.parse(priceMap) as Record<string, unknown>
    return Object.entries(map).map(([id, price]) => ({ id, price }))
  } catch {
    return []
  }
}

export function goodsDetails(book: Book, goods: Rec): Rec {
  const record = asLists(goods, ['picUrlList', 'fileUrlList'])
  record.unitOptionList = unitOptions(book, goods)
  record.mainUnitName = unitName(book, goods.mainUnitId) || goods.mainUnitName
  record.multiUnitRateList = [
    { mainUnitId: goods.mainUnitId, unitId: goods.mainUnitId, rate: 1, name: record.mainUnitName, isMainUnit: true },
    ...asArray(goods.multiUnitRateList),
  ]
  record.priceList = asArray(goods.priceList).map((row) => ({ ...row, customerGradeSalePriceList: gradePrices(row.priceMap) }))
  return record
}

export function goodsListRow(book: Book, goods: Rec): Rec {
  const mainPrice = asArray(goods.priceList).find((p) => String(p.unitId) === String(goods.mainUnitId))
  return {
    ...goods,
    mainUnitName: unitName(book, goods.mainUnitId) || goods.mainUnitName,
    stockNum: toFigure(stockAt(book, { spuId: goods.id })),
    defaultPurchasePrice: mainPrice?.defaultPurchasePrice ?? '',
  }
}
