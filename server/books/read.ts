import type { Book } from '../book'
import { isBlank } from '../input'
import type { Rec } from '../records'
import { readFigure, ZERO, type Decimal } from './decimal'
import type { PartnerKind } from './rules'

/**
 * What the books hold, read back: stock per place, partners' arrears and the open documents with
 * what has been written off. Lookups, lists and (later) reports and the dashboard read these
 * figures here rather than from the tables, so every screen shows the same ones.
 */

/** The tables of an account set's records that the books keep. */
export const BOOK_TABLES = {
  /** Stock rows per goods, SKU and place, in the goods' main unit. */
  stock: 'stock',
  /** A partner's running arrears, by partner id (opening figure included). */
  arrears: 'partnerArrears',
  /** Money booked into and out of each fund account, by account id (the opening balance stays on the account). */
  funds: 'accountFlow',
  /** Documents open for write-off, by document id. */
  debts: 'debtLog',
  /** What each approved document booked, by document id. */
  journal: 'booking',
} as const

/** Which stock to count: the goods, and any of SKU and place levels; a blank level counts them all. */
export interface PlaceQuery {
  spuId: string
  skuId?: string
  warehouseId?: string
  areaId?: string
  shelfId?: string
  locationId?: string
}

const FILTERS = ['skuId', 'warehouseId', 'areaId', 'shelfId', 'locationId'] as const

const figureOf = (value: unknown): Decimal => readFigure(value) ?? ZERO

/** Stock of a goods item at a place, in its main unit. */
export function stockAt(book: Book, query: PlaceQuery): Decimal {
  return book
    .list(BOOK_TABLES.stock)
    .filter((row) => row.spuId === query.spuId && FILTERS.every((f) => isBlank(query[f]) || String(row[f] ?? '') === query[f]))
    .reduce((sum, row) => sum.plus(figureOf(row.num)), ZERO)
}

/** A supplier's or customer's arrears: what it owes (customer) or is owed (supplier). */
export function arrearsOf(book: Book, partnerId: string): Decimal {
  return figureOf(book.get(BOOK_TABLES.arrears, partnerId)?.amount)
}

/** A fund account's figures: its opening balance, what approved documents brought in and paid out, and the balance. */
export interface AccountFigures {
  begin: Decimal
  income: Decimal
  expense: Decimal
  balance: Decimal
}

/** The figures of a fund account record; the opening balance is the record's own `beginAmount`. */
export function accountFigures(book: Book, account: Rec): AccountFigures {
  const row = book.get(BOOK_TABLES.funds, account.id)
  const begin = figureOf(account.beginAmount)
  const income = figureOf(row?.income)
  const expense = figureOf(row?.expense)
  return { begin, income, expense, balance: begin.plus(income).minus(expense) }
}

/** A fund account's balance: opening balance plus what came in less what went out. */
export function accountBalanceOf(book: Book, account: Rec): Decimal {
  return accountFigures(book, account).balance
}

/** An approved document's open-document row: amount, written off and still open. */
export function openDocument(book: Book, orderId: string): Rec | undefined {
  return book.get(BOOK_TABLES.debts, orderId)
}

/** What has been settled of a document: on the document itself and by write-offs since. */
export function writtenOffOf(book: Book, orderId: string): Decimal {
  return figureOf(openDocument(book, orderId)?.hasCheckAmount)
}

/** The documents with an open amount above 0, as the open-document lookup offers them. */
export function openDocuments(book: Book): Rec[] {
  return book.list(BOOK_TABLES.debts).filter((row) => figureOf(row.notCheckAmount).gt(0))
}

/** The partner whose document an open-document row is. */
export function partnerOf(row: Rec): { partner: PartnerKind; partnerId: string } {
  const partner: PartnerKind = row.partner === 'supplier' ? 'supplier' : 'customer'
  return { partner, partnerId: String(row[`${partner}Id`] ?? '') }
}

/** A partner's arrears as one booking moved them: by a document's approval or an opening balance. */
export interface BookedArrears {
  partner: PartnerKind
  partnerId: string
  amount: Decimal
}

/** How the booking kept under `id` moved arrears, per entry; nothing for what the books do not hold. */
export function bookedArrearsOf(book: Book, id: string): BookedArrears[] {
  const booked = book.get(BOOK_TABLES.journal, id)
  const entries = Array.isArray(booked?.entries) ? (booked.entries as Rec[]) : []
  return entries
    .filter((entry) => entry.kind === 'arrears')
    .map((entry) => ({ partner: entry.partner === 'supplier' ? 'supplier' : 'customer', partnerId: String(entry.partnerId ?? ''), amount: figureOf(entry.amount) }))
}
