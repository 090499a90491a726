/**
 * The partners' accounts: what each approved document added to a supplier's or customer's
 * arrears and what it settled, read from what its approval booked. A purchase or sale (and its
 * return, the other way) adds its whole amount and settles what its own settlement rows paid; a
 * payment or receipt settles its amount; an offset adds or settles what it moved. So the period's
 * figures, the documents and the arrears on every other screen agree.
 */
import type { Book } from '../book'
import { arrearsOf } from '../books'
import { bookedArrearsOf } from '../books/read'
import { Dec, type Decimal } from '../books/decimal'
import type { Rec } from '../records'
import type { Builder } from './builders'
import { dateRangeOf, type Row } from './query'
import { dec, documentFields, documentsOf, fig, isApproved } from './sources'

type Kind = 'supplier' | 'customer'

const GOODS_DOCS: Readonly<Record<Kind, Readonly<Record<string, 1 | -1>>>> = {
  supplier: { purchase_in_stock_order: 1, purchase_return_stock_order: -1 },
  customer: { sale_out_stock_order: 1, sale_return_stock_order: -1 },
}
const OTHER_DOCS: Readonly<Record<Kind, readonly string[]>> = {
  supplier: ['payment_order', 'offset_order'],
  customer: ['receipt_order', 'offset_order'],
}

interface Move {
  doc: Rec
  partnerId: string
  added: Decimal
  settled: Decimal
}

/** Every approved document's moves of this kind's arrears, oldest first. */
function movesOf(book: Book, kind: Kind): Move[] {
  const goods = GOODS_DOCS[kind]
  const docs = documentsOf(book, [...Object.keys(goods), ...OTHER_DOCS[kind]]).filter(isApproved)
  return docs.flatMap((doc) => {
    const sign = goods[String(doc.orderType)]
    const moved = bookedArrearsOf(book, doc.id).filter((e) => e.partner === kind)
    if (sign !== undefined) {
      // What a goods document leaves unpaid is its booked arrears; the rest its own rows paid.
      const partnerId = String(doc[`${kind}Id`] ?? '')
      if (partnerId === '') return []
      const added = dec(doc.amount).times(sign)
      const unpaid = moved.filter((e) => e.partnerId === partnerId).reduce((s, e) => s.plus(e.amount), new Dec(0))
      return [{ doc, partnerId, added, settled: added.minus(unpaid) }]
    }
    return moved.map((e) => ({ doc, partnerId: e.partnerId, added: e.amount.gt(0) ? e.amount : new Dec(0), settled: e.amount.lt(0) ? e.amount.neg() : new Dec(0) }))
  })
}

const net = (moves: readonly Move[]): Decimal => moves.reduce((s, m) => s.plus(m.added).minus(m.settled), new Dec(0))
const sumOf = (moves: readonly Move[], field: 'added' | 'settled'): Decimal => moves.reduce((s, m) => s.plus(m[field]), new Dec(0))

/**
 * Suppliers or customers in code order, each with its arrears at the start of the query's
 * period, what the period added and settled, and its arrears at the period's end.
 */
export const partnerSummary = (kind: Kind): Builder => (book, query) => {
  const { from, to } = dateRangeOf(query)
  const moves = movesOf(book, kind)
  const dateOf = (m: Move) => String(m.doc.orderDate ?? '')
  return book
    .list(kind)
    .sort((a, b) => String(a.code).localeCompare(String(b.code)))
    .map((p) => {
      const own = moves.filter((m) => m.partnerId === p.id)
      const period = own.filter((m) => (from === undefined || dateOf(m) >= from) && (to === undefined || dateOf(m) <= to))
      const later = own.filter((m) => to !== undefined && dateOf(m) > to)
      const end = arrearsOf(book, p.id).minus(net(later))
      return {
        [`${kind}Id`]: p.id,
        [`${kind}Code`]: p.code,
        [`${kind}Name`]: p.name,
        [`${kind}TypeId`]: p.typeId,
        [`${kind}TypeName`]: p.typeName,
        beginAmount: fig(end.minus(net(period))),
        [kind === 'supplier' ? 'payAmount' : 'receiveAbleAmount']: fig(sumOf(period, 'added')),
        rpAmount: fig(sumOf(period, 'settled')),
        endAmount: fig(end),
      }
    })
}

/** The documents a partner's account moves by, each with what it adds and settles. */
export const partnerDocuments = (kind: Kind): Builder => (book) =>
  movesOf(book, kind).map(({ doc, partnerId, added, settled }) => ({
    ...documentFields(doc),
    [`${kind}Id`]: partnerId,
    amount: fig(added),
    rpAmount: fig(settled),
    balance: fig(added.minus(settled)),
  }))

/**
 * Partners that owe or are owed, with the arrears the books hold: what a customer owes in
 * `receivableAmount`, what is owed to a supplier in `payableAmount`, so each total is one of the
 * home's 应收 and 应付.
 */
export const businessDebt: Builder = (book) =>
  (['supplier', 'customer'] as const).flatMap((kind) =>
    book
      .list(kind)
      .map((p) => ({ p, amount: arrearsOf(book, p.id) }))
      .filter(({ amount }) => !amount.eq(0))
      .map(({ p, amount }): Row => ({
        businessType: kind,
        businessTypeName: kind === 'supplier' ? '供应商' : '客户',
        [`${kind}Id`]: p.id,
        code: p.code,
        name: p.name,
        [kind === 'supplier' ? 'payableAmount' : 'receivableAmount']: fig(amount),
      })),
  )
