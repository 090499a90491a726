/**
 * Which goods and orders are in warning, read once for the home's warning cards and the warning
 * reports, so a card's count is the number of rows its report lists.
 *
 * Stock: a goods item's limits are its `stockWarningList` rows as the goods page stores them
 * (`minStockNumber`, `safeStockNumber`, `maxStockNumber`): under model "1" the first row, against
 * the stock of every place; under model "2" each row naming a warehouse, against that warehouse's
 * stock. A blank limit is not checked.
 *
 * Delivery: an open order (not voided, not wholly delivered) with a planned delivery date is over
 * its date once that day has passed, and near it from today to NEAR_DAYS days on.
 */
import type { Book } from '../book'
import { stockAt } from '../books'
import { readFigure, type Decimal } from '../books/decimal'
import { businessDay, shiftDay } from '../clock'
import type { Rec } from '../records'

export type WarnType = 'min' | 'safe' | 'max'

export const WARN_TYPE_NAMES: Readonly<Record<WarnType, string>> = { min: '最低库存预警', safe: '安全库存预警', max: '最高库存预警' }

export interface StockWarning {
  goods: Rec
  /** Blank when the limits hold for every place. */
  warehouseId: string
  warehouseName: string
  num: Decimal
  limits: { min: Decimal | null; safe: Decimal | null; max: Decimal | null }
  /** The limits the stock breaks: under the lowest or safe quantity, over the highest. */
  types: WarnType[]
}

const limitOf = (value: unknown): Decimal | null => (value === undefined || value === null || String(value).trim() === '' ? null : readFigure(value))

function limitRows(goods: Rec): Rec[] {
  const rows = Array.isArray(goods.stockWarningList) ? (goods.stockWarningList as Rec[]).filter((r) => typeof r === 'object' && r !== null) : []
  if (String(goods.stockWarningModel ?? '1') === '2') return rows.filter((r) => String(r.warehouseId ?? '') !== '')
  return rows.slice(0, 1).map((r) => ({ ...r, warehouseId: '', name: '' }))
}

/** Every goods item's limits with its stock at their place and the limits it breaks, in goods order. */
export function stockWarnings(book: Book): StockWarning[] {
  return book.list('goods').flatMap((goods) =>
    limitRows(goods).map((row) => {
      const warehouseId = String(row.warehouseId ?? '')
      const num = stockAt(book, { spuId: goods.id, warehouseId })
      const limits = { min: limitOf(row.minStockNumber), safe: limitOf(row.safeStockNumber), max: limitOf(row.maxStockNumber) }
      const types: WarnType[] = []
      if (limits.min && num.lt(limits.min)) types.push('min')
      if (limits.safe && num.lt(limits.safe)) types.push('safe')
      if (limits.max && num.gt(limits.max)) types.push('max')
      const warehouseName = warehouseId === '' ? '' : String(book.get('warehouse', warehouseId)?.name ?? row.name ?? '')
      return { goods, warehouseId, warehouseName, num, limits, types }
    }),
  )
}

const VOIDED = '5'
const WHOLLY_DONE = '2'
/** An open order due within this many days from today is near its delivery date. */
export const NEAR_DAYS = 3

export type DeliveryWarning = 'near' | 'over'

export const DELIVERY_WARNING_NAMES: Readonly<Record<DeliveryWarning, string>> = { near: '临期', over: '超期' }

/** The orders of `segment` near or over their planned delivery date on the business day `today`. */
export function deliveryWarnings(book: Book, segment: 'saleOrder' | 'purchaseOrder', today: string = businessDay()): Array<{ order: Rec; warning: DeliveryWarning }> {
  const doneField = segment === 'saleOrder' ? 'outStockStatus' : 'inStockStatus'
  const nearEnd = shiftDay(today, NEAR_DAYS)
  return book.list(segment).flatMap((order): Array<{ order: Rec; warning: DeliveryWarning }> => {
    if (String(order.flowStatus) === VOIDED || String(order[doneField] ?? '0') === WHOLLY_DONE || !order.planDeliveryDate) return []
    const due = String(order.planDeliveryDate).slice(0, 10)
    if (due < today) return [{ order, warning: 'over' }]
    if (due <= nearEnd) return [{ order, warning: 'near' }]
    return []
  })
}
