import type { Book } from '../book'
import { isBlank } from '../input'
import { unitRate } from '../families/goodsRecord'
import type { Rec } from '../records'
import { Dec, requireFigure } from './decimal'
import type { ArrearsEntry, Entry, StockEntry } from './entries'
import { bookEntries, unbookEntries, type NewId } from './ledger'

/**
 * Opening balances in the books: a customer's or supplier's opening balance starts its arrears,
 * a goods item's opening stock starts its stock at the record's place. Each record books under its
 * own id, so changing it takes out what it booked before and books what it says now, and deleting
 * it takes its figures out again; the arrears and stock that every screen reads stay in step.
 */

export type OpeningKind = 'customer' | 'supplier' | 'goods'

/** The table of each kind's opening-balance records. */
export const OPENING_TABLES: Readonly<Record<OpeningKind, string>> = { customer: 'customerOrigin', supplier: 'supplierOrigin', goods: 'goodsOrigin' }

const text = (value: unknown): string => (isBlank(value) ? '' : String(value))

/** Receivable less advance received, or payable less advance paid: what the partner starts owing. */
const PARTNER_FIGURES = {
  customer: { owed: 'originReceivable', advance: 'originReceived', what: '期初应收款', advanceWhat: '期初预收款' },
  supplier: { owed: 'originPayable', advance: 'originPayed', what: '期初应付款', advanceWhat: '期初预付款' },
} as const

function partnerEntries(kind: 'customer' | 'supplier', record: Rec): ArrearsEntry[] {
  const partnerId = text(record[`${kind}Id`])
  if (partnerId === '') return []
  const figures = PARTNER_FIGURES[kind]
  const amount = requireFigure(record[figures.owed], figures.what).minus(requireFigure(record[figures.advance], figures.advanceWhat))
  if (amount.eq(0)) return []
  return [{ kind: 'arrears', partner: kind, partnerId, amount: amount.toString() }]
}

/** The quantity in the goods' main unit, at the warehouse and whichever lower places the record names. */
function goodsEntries(book: Book, record: Rec): StockEntry[] {
  const spuId = text(record.spuId)
  if (spuId === '') return []
  const num = requireFigure(record.num, '数量')
  if (num.eq(0)) return []
  const goods = book.get('goods', spuId)
  const main = num.times(new Dec(String(goods ? unitRate(goods, text(record.unitId)) : 1)))
  const place = {
    spuId,
    skuId: text(record.skuId),
    warehouseId: text(record.warehouseId),
    areaId: text(record.areaId),
    shelfId: text(record.shelfId),
    locationId: text(record.locationId),
  }
  return [{ kind: 'stock', place, num: main.toString() }]
}

/** What an opening-balance record books. */
export function openingEntries(book: Book, kind: OpeningKind, record: Rec): Entry[] {
  return kind === 'goods' ? goodsEntries(book, record) : partnerEntries(kind, record)
}

/** Books a stored opening-balance record; a record booked before is taken out first. */
export function bookOpening(book: Book, kind: OpeningKind, record: Rec, newId: NewId): void {
  unbookEntries(book, record.id, newId)
  bookEntries(book, record.id, { opening: kind }, openingEntries(book, kind, record), newId)
}

/** Takes out what a deleted opening-balance record booked. */
export function unbookOpening(book: Book, id: string, newId: NewId): void {
  unbookEntries(book, id, newId)
}

/** Books every stored opening-balance record: an account set's starting figures. */
export function bookOpeningBalances(book: Book, newId: NewId): void {
  for (const [kind, table] of Object.entries(OPENING_TABLES) as Array<[OpeningKind, string]>) {
    for (const record of book.list(table)) bookOpening(book, kind, record, newId)
  }
}
