import type { Book } from '../book'
import { DOCUMENT_FAMILIES } from '../families/table'
import type { Rec } from '../records'
import { bookApproval, type NewId } from './ledger'
import { BOOKING_RULES, PAY_STATUS } from './rules'

/** The books of an account set: what approved documents book, and the read side for every screen. */

export { bookApproval, unbookApproval, type NewId } from './ledger'
export { accountBalanceOf, accountFigures, arrearsOf, openDocument, openDocuments, stockAt, writtenOffOf, BOOK_TABLES, type AccountFigures, type PlaceQuery } from './read'
export { toFigure } from './decimal'
export { bookOpening, bookOpeningBalances, unbookOpening, OPENING_TABLES, type OpeningKind } from './opening'

const APPROVED = '2'

/** Books every document stored at flow status 2, oldest first, as if each had just been approved. */
export function bookApprovedDocuments(book: Book, newId: NewId): void {
  const approved = DOCUMENT_FAMILIES.flatMap((family) => book.list(family.segment)).filter((doc) => String(doc.flowStatus) === APPROVED)
  approved.sort((a, b) => String(a.orderDate).localeCompare(String(b.orderDate)) || a.id.localeCompare(b.id))
  for (const doc of approved) bookApproval(book, doc, newId)
}

/** A document that is not approved has settled nothing: the status the books keep starts at 0. */
export function clearBookedStatus(doc: Rec): void {
  if (BOOKING_RULES[String(doc.orderType)]?.opensDebt) doc.payStatus = PAY_STATUS.none
}
