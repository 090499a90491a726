import type { Book } from '../book'
import { Refusal } from '../http'
import { documentFamilyByType } from '../families/table'
import type { Rec } from '../records'
import { Dec, readFigure, toFigure, ZERO, type Decimal } from './decimal'
import { entriesOf, type ArrearsEntry, type DebtEntry, type Entry, type FundEntry, type StockEntry, type WriteOffEntry } from './entries'
import { BOOK_TABLES, openDocument, partnerOf } from './read'
import { PAY_STATUS } from './rules'

/**
 * Applies a document's entries to the books on approval and takes them out again on reverse.
 * A refusal part way leaves changes behind; callers run a booking inside `Book.transaction`,
 * which puts everything back.
 */

export type NewId = () => string

const figureOf = (value: unknown): Decimal => readFigure(value) ?? ZERO
const PARTNER_WORD = { supplier: '供应商', customer: '客户' } as const

const placeKey = (row: Rec | StockEntry['place']): string =>
  [row.spuId, row.skuId, row.warehouseId, row.areaId, row.shelfId, row.locationId].map((v) => String(v ?? '')).join('|')

function applyStock(book: Book, entry: StockEntry, sign: 1 | -1, newId: NewId): void {
  const key = placeKey(entry.place)
  const row = book.list(BOOK_TABLES.stock).find((r) => placeKey(r) === key) ?? { id: newId(), ...entry.place, num: 0 }
  row.num = toFigure(figureOf(row.num).plus(new Dec(entry.num).times(sign)))
  book.put(BOOK_TABLES.stock, row)
}

function applyArrears(book: Book, entry: ArrearsEntry, sign: 1 | -1): void {
  const row = book.get(BOOK_TABLES.arrears, entry.partnerId) ?? { id: entry.partnerId, partner: entry.partner, amount: 0 }
  row.amount = toFigure(figureOf(row.amount).plus(new Dec(entry.amount).times(sign)))
  book.put(BOOK_TABLES.arrears, row)
}

/** Money in counts as income, money out as expense; a reverse takes it off the same side. */
function applyFund(book: Book, entry: FundEntry, sign: 1 | -1): void {
  const row = book.get(BOOK_TABLES.funds, entry.accountId) ?? { id: entry.accountId, income: 0, expense: 0 }
  const amount = new Dec(entry.amount)
  const side = amount.gt(0) ? 'income' : 'expense'
  row[side] = toFigure(figureOf(row[side]).plus(amount.abs().times(sign)))
  book.put(BOOK_TABLES.funds, row)
}

function payStatusOf(row: Rec): number {
  if (figureOf(row.notCheckAmount).lte(0)) return PAY_STATUS.all
  return figureOf(row.hasCheckAmount).gt(0) ? PAY_STATUS.partial : PAY_STATUS.none
}

/** The open document's own `payStatus`, as its lists and filters read it. */
function setPayStatus(book: Book, orderId: string, orderType: unknown, status: number): void {
  const family = documentFamilyByType(String(orderType))
  const doc = family && book.get(family.segment, orderId)
  if (!family || !doc) return
  doc.payStatus = status
  book.put(family.segment, doc)
}

function applyDebt(book: Book, entry: DebtEntry, sign: 1 | -1): void {
  const { row } = entry
  if (sign === 1) {
    book.put(BOOK_TABLES.debts, row)
    setPayStatus(book, row.id, row.orderType, payStatusOf(row))
    return
  }
  const current = openDocument(book, row.id)
  if (current && !figureOf(current.hasCheckAmount).eq(figureOf(row.hasCheckAmount))) {
    throw new Refusal(`单据${String(row.orderCode)}已被核销，不得反审核`)
  }
  book.remove(BOOK_TABLES.debts, row.id)
  setPayStatus(book, row.id, row.orderType, PAY_STATUS.none)
}

function applyWriteOff(book: Book, entry: WriteOffEntry, sign: 1 | -1): void {
  const row = openDocument(book, entry.orderId)
  if (!row) {
    // On reverse the written-off document cannot be gone: its own reverse is refused while written off.
    if (sign === 1) throw new Refusal(`单据${entry.orderCode}不是待核销的单据`)
    return
  }
  const amount = new Dec(entry.amount)
  if (sign === 1) {
    const owner = partnerOf(row)
    if (entry.partner && (owner.partner !== entry.partner || owner.partnerId !== entry.partnerId)) {
      throw new Refusal(`单据${entry.orderCode}不是该${PARTNER_WORD[entry.partner]}的单据`)
    }
    if (amount.gt(figureOf(row.notCheckAmount))) throw new Refusal(`单据${entry.orderCode}本次核销金额超过未核销金额`)
  }
  row.hasCheckAmount = toFigure(figureOf(row.hasCheckAmount).plus(amount.times(sign)))
  row.notCheckAmount = toFigure(figureOf(row.notCheckAmount).minus(amount.times(sign)))
  book.put(BOOK_TABLES.debts, row)
  setPayStatus(book, row.id, row.orderType, payStatusOf(row))
}

function apply(book: Book, entry: Entry, sign: 1 | -1, newId: NewId): void {
  switch (entry.kind) {
    case 'stock':
      return applyStock(book, entry, sign, newId)
    case 'arrears':
      return applyArrears(book, entry, sign)
    case 'fund':
      return applyFund(book, entry, sign)
    case 'debt':
      return applyDebt(book, entry, sign)
    case 'writeOff':
      return applyWriteOff(book, entry, sign)
  }
}

/** Books `entries` under the record `id` and keeps them for their reverse. */
export function bookEntries(book: Book, id: string, about: Record<string, unknown>, entries: Entry[], newId: NewId): void {
  if (book.get(BOOK_TABLES.journal, id)) throw new Error(`record ${id} is booked already`)
  for (const entry of entries) apply(book, entry, 1, newId)
  book.put(BOOK_TABLES.journal, { ...about, id, entries })
}

/** Takes out exactly what was booked under the record `id`, last entry first. */
export function unbookEntries(book: Book, id: string, newId: NewId): void {
  const booked = book.get(BOOK_TABLES.journal, id)
  if (!booked) return
  const entries = (booked.entries as Entry[]).slice().reverse()
  for (const entry of entries) apply(book, entry, -1, newId)
  book.remove(BOOK_TABLES.journal, id)
}

/** Books what the approved `doc` does and keeps the entries for its reverse. */
export function bookApproval(book: Book, doc: Rec, newId: NewId): void {
  bookEntries(book, doc.id, { orderType: doc.orderType, code: doc.code }, entriesOf(book, doc), newId)
}

/** Takes out exactly what the approval of `doc` booked. */
export function unbookApproval(book: Book, doc: Rec, newId: NewId): void {
  unbookEntries(book, doc.id, newId)
}
