import type { Book } from '../book'
import { Refusal } from '../http'
import { isBlank } from '../input'
import { unitRate } from '../families/goodsRecord'
import { documentFamilyByType } from '../families/table'
import type { Rec } from '../records'
import { Dec, requireFigure, toFigure, ZERO, type Decimal } from './decimal'
import { BOOKING_RULES, OFFSET_RULES, type ArrearsRule, type BookingRule, type FundRule, type PartnerKind, type StockMove } from './rules'
import { openDocument, partnerOf } from './read'

/**
 * The entries an approved document books, worked out from the document and the rules before
 * anything is changed. They are kept with the booking, so a reverse undoes exactly these even
 * when goods or rules have changed since. Figures are exact decimal texts.
 */

export interface StockPlace {
  spuId: string
  skuId: string
  warehouseId: string
  areaId: string
  shelfId: string
  locationId: string
}

/** Stock in the goods' main unit, signed. */
export interface StockEntry {
  kind: 'stock'
  place: StockPlace
  num: string
}

export interface ArrearsEntry {
  kind: 'arrears'
  partner: PartnerKind
  partnerId: string
  amount: string
}

/** Money into (+) or out of (−) a fund account. */
export interface FundEntry {
  kind: 'fund'
  accountId: string
  amount: string
}

/** The document itself stays open for write-off: the row the open-document lookup offers. */
export interface DebtEntry {
  kind: 'debt'
  row: Rec
}

/** Part of an open document settled by this one. `partnerId` given: it must be that partner's document. */
export interface WriteOffEntry {
  kind: 'writeOff'
  orderId: string
  orderCode: string
  amount: string
  partner?: PartnerKind
  partnerId?: string
}

export type Entry = StockEntry | ArrearsEntry | FundEntry | DebtEntry | WriteOffEntry

const asLines = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]).filter((l) => typeof l === 'object' && l !== null) : [])
const text = (value: unknown): string => (isBlank(value) ? '' : String(value))
const codeOf = (doc: Rec): string => text(doc.code) || doc.id

const PLACE_LEVELS = ['warehouseId', 'areaId', 'shelfId', 'locationId'] as const

/** A line's place: the ordinary fields, or the from- or to-fields of a transfer. */
function placeOf(line: Rec, prefix: '' | 'from' | 'to', fallbackWarehouseId = ''): StockPlace {
  const field = (level: string) => (prefix === '' ? level : prefix + level[0].toUpperCase() + level.slice(1))
  const place: StockPlace = { spuId: text(line.spuId), skuId: text(line.skuId), warehouseId: '', areaId: '', shelfId: '', locationId: '' }
  for (const level of PLACE_LEVELS) place[level] = text(line[field(level)])
  if (place.warehouseId === '') place.warehouseId = fallbackWarehouseId
  return place
}

/** What each move books for one line of `num` main units. */
const MOVES: Readonly<Record<StockMove, ReadonlyArray<{ prefix: '' | 'from' | 'to'; sign: 1 | -1; headerWarehouse?: true }>>> = {
  in: [{ prefix: '', sign: 1 }],
  out: [{ prefix: '', sign: -1 }],
  transfer: [
    { prefix: 'from', sign: -1 },
    { prefix: 'to', sign: 1 },
  ],
  // A stock check's line quantity is the counted minus the book quantity, so it books as it is.
  count: [{ prefix: '', sign: 1, headerWarehouse: true }],
}

function stockEntries(book: Book, doc: Rec, move: StockMove | undefined): StockEntry[] {
  if (!move) return []
  const out: StockEntry[] = []
  asLines(doc.orderDetails1).forEach((line, index) => {
    if (isBlank(line.spuId)) return
    const num = requireFigure(line.num, `单据${codeOf(doc)}第${index + 1}行数量`)
    if (num.eq(0)) return
    const goods = book.get('goods', String(line.spuId))
    const main = num.times(new Dec(String(goods ? unitRate(goods, text(line.unitId)) : 1)))
    for (const step of MOVES[move]) {
      const place = placeOf(line, step.prefix, step.headerWarehouse ? text(doc.warehouseId) : '')
      out.push({ kind: 'stock', place, num: main.times(step.sign).toString() })
    }
  })
  return out
}

/**
 * What a goods document leaves unpaid: its amount less its settlement rows. The `arrears` the form
 * sends is the same figure when it is up to date, but the form recounts it only on settlement and
 * discount changes, not when a line changes, so the rows are the figure to trust.
 */
function unpaidOf(doc: Rec): Decimal {
  const code = codeOf(doc)
  const settled = asLines(doc.accounts).reduce((sum, row) => sum.plus(requireFigure(row.amount, `单据${code}结算金额`)), ZERO)
  return requireFigure(doc.amount, `单据${code}金额`).minus(settled)
}

function arrearsEntries(doc: Rec, rule: ArrearsRule | undefined): ArrearsEntry[] {
  if (!rule) return []
  const partnerId = text(doc[`${rule.partner}Id`])
  if (partnerId === '') return []
  const figure = rule.figure === 'arrears' ? unpaidOf(doc) : requireFigure(doc.amount, `单据${codeOf(doc)}金额`)
  if (figure.eq(0)) return []
  return [{ kind: 'arrears', partner: rule.partner, partnerId, amount: figure.times(rule.sign).toString() }]
}

/** The account a settlement row names, which must be one of the account set's fund accounts. */
function accountOf(book: Book, row: Rec, field: string, what: string, where: string): string {
  const accountId = text(row[field])
  if (accountId === '') throw new Refusal(`${where}${what}未选择`)
  if (!book.get('account', accountId)) throw new Refusal(`${where}${what}不存在`)
  return accountId
}

/** Each settlement row with an amount moves its account; a transfer row moves it from one account to the other. */
function fundEntries(book: Book, doc: Rec, rule: FundRule | undefined): FundEntry[] {
  if (!rule) return []
  const code = codeOf(doc)
  const out: FundEntry[] = []
  asLines(doc[rule.list]).forEach((row, index) => {
    const amount = requireFigure(row.amount, `单据${code}结算金额`)
    if (amount.eq(0)) return
    const where = `单据${code}第${index + 1}组`
    if ('transfer' in rule) {
      out.push({ kind: 'fund', accountId: accountOf(book, row, 'fromAccountId', '转出账户', where), amount: amount.times(-1).toString() })
      out.push({ kind: 'fund', accountId: accountOf(book, row, 'toAccountId', '转入账户', where), amount: amount.toString() })
      return
    }
    out.push({ kind: 'fund', accountId: accountOf(book, row, 'accountId', '账户', where), amount: amount.times(rule.sign).toString() })
  })
  return out
}

function debtEntries(doc: Rec, partner: PartnerKind | undefined): DebtEntry[] {
  if (!partner) return []
  const amount = requireFigure(doc.amount, `单据${codeOf(doc)}金额`)
  const open = unpaidOf(doc)
  const row: Rec = {
    id: doc.id,
    orderId: doc.id,
    orderCode: codeOf(doc),
    orderType: doc.orderType,
    orderTypeName: documentFamilyByType(String(doc.orderType))?.name ?? '',
    orderDate: text(doc.orderDate),
    partner,
    supplierId: partner === 'supplier' ? text(doc.supplierId) : '',
    customerId: partner === 'customer' ? text(doc.customerId) : '',
    deptId: text(doc.deptId),
    amount: toFigure(amount),
    hasCheckAmount: toFigure(amount.minus(open)),
    notCheckAmount: toFigure(open),
  }
  return [{ kind: 'debt', row }]
}

/** The lines of `list` that write off a document: a source id and a check amount above 0. */
function writeOffsOf(doc: Rec, list: 'orderDetails1' | 'orderDetails2', partner?: PartnerKind): WriteOffEntry[] {
  const out: WriteOffEntry[] = []
  for (const line of asLines(doc[list])) {
    const orderId = text(line.sourceOrderId) || text(line.orderId)
    if (orderId === '' || isBlank(line.checkAmount)) continue
    const orderCode = text(line.orderCode) || orderId
    const amount = requireFigure(line.checkAmount, `单据${orderCode}本次核销金额`)
    if (amount.lt(0)) throw new Refusal(`单据${orderCode}本次核销金额不能为负数`)
    if (amount.eq(0)) continue
    const entry: WriteOffEntry = { kind: 'writeOff', orderId, orderCode, amount: amount.toString() }
    if (partner) Object.assign(entry, { partner, partnerId: text(doc[`${partner}Id`]) })
    out.push(entry)
  }
  return out
}

function offsetEntries(book: Book, doc: Rec): Entry[] {
  const rule = OFFSET_RULES[text(doc.businessTypeId)]
  if (!rule) return []
  const writeOffs = rule.lists.flatMap((list) => writeOffsOf(doc, list))
  const out: Entry[] = [...writeOffs]
  if (rule.lowersArrears) {
    for (const w of writeOffs) {
      const open = openDocument(book, w.orderId)
      if (open) out.push({ kind: 'arrears', ...partnerOf(open), amount: new Dec(w.amount).times(-1).toString() })
    }
  }
  const heir = rule.takenOverBy ? text(doc[`${rule.takenOverBy}Id`]) : ''
  if (rule.takenOverBy && heir !== '') {
    const total = writeOffs.reduce((sum, w) => sum.plus(w.amount), ZERO)
    if (!total.eq(0)) out.push({ kind: 'arrears', partner: rule.takenOverBy, partnerId: heir, amount: total.toString() })
  }
  return out
}

/** Every entry the approval of `doc` books, in the order they are applied. */
export function entriesOf(book: Book, doc: Rec): Entry[] {
  const rule: BookingRule | undefined = BOOKING_RULES[String(doc.orderType)]
  if (!rule) return []
  return [
    ...stockEntries(book, doc, rule.stock),
    ...arrearsEntries(doc, rule.arrears),
    ...fundEntries(book, doc, rule.fund),
    ...debtEntries(doc, rule.opensDebt),
    ...(rule.writesOff ? writeOffsOf(doc, 'orderDetails2', rule.writesOff) : []),
    ...(rule.offset ? offsetEntries(book, doc) : []),
  ]
}
