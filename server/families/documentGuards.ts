import type { Book } from '../book'
import type { Rec } from '../records'
import { SHOP_ORDERS } from '../shop/shopOrders'
import type { Store } from '../store'
import { closesOf } from '../upkeep/balances'
import { DOCUMENT_FAMILIES } from './table'

/**
 * What keeps a document as it is: a period close covering its date, and other records that still
 * rely on it (a document naming it as its source, the mall order its receipt made). Each check
 * answers the refusal text, or undefined when the change may go ahead; the handlers check before
 * they write.
 */

/** What the user tried: a save, a delete, or a step of the approval flow. */
export type DocumentChange = '修改' | '删除' | '审核' | '反审核'

const codeOf = (doc: Rec): string => String(doc.code ?? '')
const dayOf = (doc: Rec): string => String(doc.orderDate ?? '').slice(0, 10)

/** The last day the books are closed on, or '' when no period is closed. */
export function closedThrough(book: Book): string {
  return String(closesOf(book)[0]?.balanceDate ?? '')
}

/** Refused when any of `docs` (a document as stored and as it would become) is dated in a closed period. */
export function closedPeriodRefusal(book: Book, change: DocumentChange, ...docs: Rec[]): string | undefined {
  const closed = closedThrough(book)
  if (!closed) return undefined
  const inside = docs.find((doc) => dayOf(doc) <= closed)
  if (!inside) return undefined
  const named = docs.find((doc) => codeOf(doc) !== '') ?? inside
  return `单据${codeOf(named)}的日期不晚于结账日期${closed}，不得${change}`
}

const SOURCE_LISTS = ['orderDetails1', 'orderDetails2'] as const

function namesAsSource(doc: Rec, id: string): boolean {
  if (String(doc.sourceOrderId ?? '') === id) return true
  return SOURCE_LISTS.some((list) => Array.isArray(doc[list]) && (doc[list] as Rec[]).some((line) => String(line?.sourceOrderId ?? '') === id))
}

/**
 * Refused while another document (not among those deleted with it) names `doc` as its source, or
 * while the mall order its receipt made stays received.
 */
export function deleteRefusal(store: Store, book: Book, doc: Rec, deleting: ReadonlySet<string>): string | undefined {
  for (const family of DOCUMENT_FAMILIES) {
    const user = book.list(family.segment).find((other) => !deleting.has(other.id) && namesAsSource(other, doc.id))
    if (user) return `${codeOf(doc)}已被单据${codeOf(user)}使用，不能删除`
  }
  for (const order of store.get(SHOP_ORDERS).values()) {
    if (order.purchaseInStockOrder?.id === doc.id && order.inStockStatus === '2') return `单据${codeOf(doc)}已被商城订单${order.id}使用，不能删除`
  }
  return undefined
}
