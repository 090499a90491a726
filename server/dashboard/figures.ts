import type { Book } from '../book'
import { functionConfig } from '@contract/functionConfig'
import { accountBalanceOf, arrearsOf, stockAt, toFigure } from '../books'
import { readFigure, ZERO, type Decimal } from '../books/decimal'
import { unitRate } from '../families/goodsRecord'
import { DOCUMENT_FAMILIES } from '../families/table'
import { businessDay, daysBetween, shiftDay } from '../clock'
import type { Rec } from '../records'
import { deliveryWarnings as ordersInWarning, stockWarnings as goodsInWarning } from '../reports/warnings'

/**
 * The dashboard's figures, read from the documents and the books of one account set. Stock,
 * arrears and fund balances come from the books' read API; sales come from approved documents
 * (the ones the books hold), so the cards agree with the lists, the reports and the partners'
 * arrears. Sale orders book nothing: the overview counts them at any flow status. Days are
 * business days.
 */

/** A reply record: no id of its own. */
export type Row = Record<string, unknown>

const APPROVED = '2'
const WAITING = '1'

const fig = (value: unknown): Decimal => readFigure(value) ?? ZERO
const sum = (values: Decimal[]): Decimal => values.reduce((a, b) => a.plus(b), ZERO)

/** A date range of texts; bare dates cover their whole day. */
export interface Range {
  start: string
  end: string
}

export function normalRange(start: unknown, end: unknown): Range {
  const s = typeof start === 'string' ? start.trim() : ''
  const e = typeof end === 'string' ? end.trim() : ''
  return { start: s.length === 10 ? `${s} 00:00:00` : s, end: e.length === 10 ? `${e} 23:59:59` : e }
}

const within = (doc: Rec, range: Range): boolean => {
  const date = String(doc.orderDate ?? '')
  return (!range.start || date >= range.start) && (!range.end || date <= range.end)
}

/** Documents of a type dated in the range, at any flow status. */
function datedIn(book: Book, orderType: string, range: Range): Rec[] {
  const family = DOCUMENT_FAMILIES.find((f) => f.orderType === orderType)
  return family ? book.list(family.segment).filter((d) => within(d, range)) : []
}

/** Approved documents of a type dated in the range. */
export function approvedIn(book: Book, orderType: string, range: Range): Rec[] {
  return datedIn(book, orderType, range).filter((d) => String(d.flowStatus) === APPROVED)
}

const linesOf = (doc: Rec): Rec[] => (Array.isArray(doc.orderDetails1) ? (doc.orderDetails1 as Rec[]) : [])

/** A goods item's cost per main unit: the default purchase price of its main unit. */
export function unitCost(goods: Rec | undefined): Decimal {
  if (!goods) return ZERO
  const prices = Array.isArray(goods.priceList) ? (goods.priceList as Rec[]) : []
  return fig(prices.find((p) => String(p.unitId) === String(goods.mainUnitId))?.defaultPurchasePrice)
}

/** A line's quantity in its goods' main unit. */
function mainNum(book: Book, line: Rec): Decimal {
  const goods = book.get('goods', String(line.spuId ?? ''))
  return fig(line.num).times(goods ? unitRate(goods, String(line.unitId ?? '')) : 1)
}

/** Gross profit of the approved sales in the range: net amount less cost, returns taken off. */
export function saleProfit(book: Book, range: Range): Decimal {
  const profitOf = (doc: Rec) =>
    sum(linesOf(doc).map((line) => fig(line.amount).minus(mainNum(book, line).times(unitCost(book.get('goods', String(line.spuId ?? '')))))))
  const out = sum(approvedIn(book, 'sale_out_stock_order', range).map(profitOf))
  const back = sum(approvedIn(book, 'sale_return_stock_order', range).map(profitOf))
  return out.minus(back)
}

const SALE_TYPES = ['sale_order', 'sale_out_stock_order', 'sale_return_stock_order'] as const

export function todaySale(book: Book, range: Range): Row {
  const totals = SALE_TYPES.map((type) => {
    const docs = type === 'sale_order' ? datedIn(book, type, range) : approvedIn(book, type, range)
    return { type, num: docs.length, amount: sum(docs.map((d) => fig(d.amount))) }
  })
  const [, out, back] = totals
  return {
    profit: toFigure(saleProfit(book, range)),
    orderList: totals.map((t) => ({ type: t.type, num: t.num, amount: toFigure(t.amount) })),
    diffAmount: toFigure(out.amount.minus(back.amount)),
  }
}

const listRouteOf = (orderType: string): string => {
  for (const section of Object.values(functionConfig)) {
    for (const entry of Object.values(section)) {
      const e = entry as { code?: unknown; path?: unknown }
      if (e.code === orderType && typeof e.path === 'string') return e.path.replace(/details$/, 'list')
    }
  }
  return ''
}

/** Per document type, the documents waiting for approval and the list that shows them. */
export function todoCounts(book: Book): Row[] {
  return DOCUMENT_FAMILIES.map((family) => ({
    orderType: family.orderType,
    menuName: family.name,
    counts: book.list(family.segment).filter((d) => String(d.flowStatus) === WAITING).length,
    webUrlAddress: listRouteOf(family.orderType),
  }))
}

const DEFAULT_SPAN_DAYS: Record<string, number> = { week: 7, month: 30, year: 365 }
const DAY = /^\d{4}-\d{2}-\d{2}/

/** Sales per day (per month for "year"): approved out-stocks counted and their amounts summed. */
export function saleTrend(book: Book, dataType: string, startDate: unknown, endDate: unknown, now = new Date()): Row[] {
  const today = businessDay(now)
  const dayOf = (value: unknown): string => (typeof value === 'string' && DAY.test(value) ? value.slice(0, 10) : '')
  const first = dayOf(startDate) || shiftDay(today, -(DEFAULT_SPAN_DAYS[dataType] ?? 7))
  const last = dayOf(endDate) || today
  const byMonth = dataType === 'year'
  const keyOf = (text: string) => (byMonth ? text.slice(0, 7) : text.slice(0, 10))
  const keys: string[] = []
  for (const day of daysBetween(first, last)) {
    const key = keyOf(day)
    if (keys[keys.length - 1] !== key) keys.push(key)
  }
  const docs = approvedIn(book, 'sale_out_stock_order', normalRange(first, last))
  return keys.map((key) => {
    const mine = docs.filter((d) => keyOf(String(d.orderDate)) === key)
    return { date: key, num: mine.length, amount: toFigure(sum(mine.map((d) => fig(d.amount)))) }
  })
}

/** Goods by the amount sold in the range (returns taken off), best first, at most ten. */
export function saleRank(book: Book, range: Range): Row[] {
  const amounts = new Map<string, Decimal>()
  const add = (docs: Rec[], sign: 1 | -1) =>
    docs.flatMap(linesOf).forEach((line) => {
      const key = String(line.spuId ?? '')
      amounts.set(key, (amounts.get(key) ?? ZERO).plus(fig(line.taxAmount).times(sign)))
    })
  add(approvedIn(book, 'sale_out_stock_order', range), 1)
  add(approvedIn(book, 'sale_return_stock_order', range), -1)
  return [...amounts]
    .filter(([, amount]) => amount.gt(0))
    .sort((a, b) => b[1].cmp(a[1]))
    .slice(0, 10)
    .map(([spuId, amount]) => ({ name: String(book.get('goods', spuId)?.name ?? ''), amount: toFigure(amount) }))
}

/** Partners of a kind by their arrears in the books, largest first, at most ten. */
export function debtRank(book: Book, kind: 'customer' | 'supplier'): Row[] {
  return book
    .list(kind)
    .map((p) => ({ name: String(p.name ?? ''), amount: arrearsOf(book, p.id) }))
    .filter((p) => p.amount.gt(0))
    .sort((a, b) => b.amount.cmp(a.amount))
    .slice(0, 10)
    .map((p) => ({ name: p.name, value: toFigure(p.amount) }))
}

const totalArrears = (book: Book, kind: 'customer' | 'supplier'): Decimal => sum(book.list(kind).map((p) => arrearsOf(book, p.id)))

/** Stock of every goods item at a warehouse (all when blank), in main units and at cost. */
function stockFigures(book: Book, warehouseId?: string): { num: Decimal; cost: Decimal } {
  let num = ZERO
  let cost = ZERO
  for (const goods of book.list('goods')) {
    const n = stockAt(book, { spuId: goods.id, warehouseId })
    num = num.plus(n)
    cost = cost.plus(n.times(unitCost(goods)))
  }
  return { num, cost }
}

const fundTotal = (book: Book): Decimal => sum(book.list('account').map((a) => accountBalanceOf(book, a)))

/** Funds, receivables, stock at cost, payables and total assets (funds + receivables + stock − payables). */
export function assetRows(book: Book): Row[] {
  const funds = fundTotal(book)
  const receivable = totalArrears(book, 'customer')
  const stock = stockFigures(book).cost
  const payable = totalArrears(book, 'supplier')
  return [
    { type: 'account_amount', name: '资金', amount: toFigure(funds) },
    { type: 'proceeds_amount', name: '应收', amount: toFigure(receivable) },
    { type: 'stock_amount', name: '库存', amount: toFigure(stock) },
    { type: 'pay_amount', name: '应付', amount: toFigure(payable) },
    { type: 'all', name: '总资产', amount: toFigure(funds.plus(receivable).plus(stock).minus(payable)) },
  ]
}

export function fundDistribution(book: Book): Row {
  return { total: toFigure(fundTotal(book)), dataList: book.list('account').map((a) => ({ name: String(a.name ?? ''), value: toFigure(accountBalanceOf(book, a)) })) }
}

export function stockDistribution(book: Book, dataType: string): Row {
  const pick = (f: { num: Decimal; cost: Decimal }) => (dataType === 'num' ? f.num : f.cost)
  const dataList = book.list('warehouse').map((w) => ({ name: String(w.name ?? ''), value: toFigure(pick(stockFigures(book, w.id))) }))
  return { total: toFigure(pick(stockFigures(book))), dataList }
}

/** Goods over their highest, under their safe and under their lowest stock: the stock warning report's rows. */
export function stockWarnings(book: Book): Row {
  const warnings = goodsInWarning(book)
  const count = (type: 'min' | 'safe' | 'max') => warnings.filter((w) => w.types.includes(type)).length
  return { overMaxNum: count('max'), lessSafeNum: count('safe'), lessMinNum: count('min') }
}

/** Open orders past their planned delivery date or near it: the delivery warning reports' orders. */
export function deliveryWarnings(book: Book, now = new Date()): Row {
  const today = businessDay(now)
  const count = (segment: 'saleOrder' | 'purchaseOrder', warning: 'near' | 'over') => ordersInWarning(book, segment, today).filter((w) => w.warning === warning).length
  return { linqiSale: count('saleOrder', 'near'), overSale: count('saleOrder', 'over'), linqiPurchase: count('purchaseOrder', 'near'), overPurchase: count('purchaseOrder', 'over') }
}
