/**
 * The row builders of the report table, one per kind of report: document lines, summaries of
 * lines by a grouping, stock per goods, stock movements and warnings, payments of open documents,
 * orders and the fund accounts (the partners' accounts are in `partners.ts`). Every figure counts
 * approved documents only, as the books and the home do; the order reports may ask for open
 * orders too.
 */
import type { Book } from '../book'
import { accountFigures } from '../books'
import { Dec, type Decimal } from '../books/decimal'
import type { Rec } from '../records'
import { flag, listOf, type ReportQuery, type Row } from './query'
import { dec, documentFields, documentsOf, fig, goodsLines, groupBy, isApproved, isVoided, mainUnitCost, multiUnitRateListDesc, openOf, settledOf, stockByWarehouse, stockOf, sumOf } from './sources'
import { DELIVERY_WARNING_NAMES, deliveryWarnings, stockWarnings, WARN_TYPE_NAMES, type WarnType } from './warnings'

export type Builder = (book: Book, query: ReportQuery) => Row[]

export const SALE_DOCS = ['sale_out_stock_order', 'sale_return_stock_order']
export const PURCHASE_DOCS = ['purchase_in_stock_order', 'purchase_return_stock_order']

/** Goods lines of the approved documents of these types. */
export const approvedLines = (book: Book, orderTypes: readonly string[]): Row[] => goodsLines(book, orderTypes).filter(isApproved)

/** Goods lines of these document types. */
export const lines = (orderTypes: readonly string[]): Builder => (book) => approvedLines(book, orderTypes)

const FIGURES = ['num', 'basicUnitNum', 'amount', 'tax', 'taxAmount', 'cost', 'profit']

function summed(group: Row[], keep: readonly string[]): Row {
  const first = group[0]
  const out: Row = Object.fromEntries(keep.map((k) => [k, first[k]]))
  for (const f of FIGURES) out[f] = fig(sumOf(group, f), 4)
  out.counts = new Set(group.map((r) => r.orderId)).size
  const amount = sumOf(group, 'amount')
  out.profitRate = amount.eq(0) ? '' : `${fig(sumOf(group, 'profit').div(amount).times(100))}%`
  const basic = sumOf(group, 'basicUnitNum')
  out.unitCost = basic.eq(0) ? '' : fig(sumOf(group, 'cost').div(basic))
  return out
}

/** Lines of the documents, summed per value of the grouping's fields. */
export const summary = (orderTypes: readonly string[], keep: readonly string[]): Builder => (book) =>
  groupBy(approvedLines(book, orderTypes), (r) => String(r[keep[0]] ?? '')).map((g) => summed(g, keep))

/** The own fields of each sale rank grouping; the first names the group. */
export const RANK_GROUPS: Readonly<Record<string, readonly string[]>> = {
  customer: ['customerId', 'customerTypeName', 'customerName', 'customerCode'],
  goods: ['goodsId', 'goodsTypeName', 'goodsName', 'goodsCode', 'goodsModel'],
  brand: ['brandId', 'brandTypeName', 'brandName', 'brandCode'],
  dept: ['deptId', 'deptName', 'deptCode'],
  project: ['projectId', 'projectTypeName', 'projectName', 'projectCode'],
  saleUser: ['saleUserId', 'saleUserName', 'saleUserCode'],
}
const PROFIT = ['unitCost', 'cost', 'profit', 'profitRate']

/** The sale rank: sale lines summed per the query's grouping, largest amount first. */
export const saleRank: Builder = (book, query) => {
  const keep = RANK_GROUPS[query.sortType || 'customer'] ?? RANK_GROUPS.customer
  const customers = new Map(book.list('customer').map((c) => [c.id, c]))
  const withCodes = approvedLines(book, SALE_DOCS).map((r) => {
    const customer = customers.get(String(r.customerId))
    return { ...r, customerCode: customer?.code, customerTypeName: customer?.typeName }
  })
  const rows = groupBy(withCodes, (r) => String(r[keep[0]] ?? '')).map((g) => summed(g, keep))
  const shown = flag(query, 'showProfit') ? rows : rows.map((r) => Object.fromEntries(Object.entries(r).filter(([k]) => !PROFIT.includes(k))))
  return shown.sort((a, b) => Number(b.amount) - Number(a.amount))
}

/** Open documents with what has been settled of them and what is left. */
export const payments = (orderType: string): Builder => (book) =>
  documentsOf(book, [orderType])
    .filter(isApproved)
    .map((d) => {
      const amount = dec(d.amount)
      const settled = settledOf(book, d.id)
      return { ...documentFields(d), amount: fig(amount), rpAmount: fig(settled), notRpAmount: fig(openOf(book, d.id)), rpRate: amount.eq(0) ? '' : `${fig(settled.div(amount).times(100))}%` }
    })

const pictureOf = (goods: Rec) => (typeof goods.picUrlList === 'string' ? goods.picUrlList : JSON.stringify(goods.picUrlList ?? []))

/** The names of one warehouse's figure columns on the stock balance report. */
export const warehouseColumnSet = (warehouse: Rec) => ({
  name: String(warehouse.name),
  numColumn: `num_${warehouse.id}`,
  unitCostColumn: `unitCost_${warehouse.id}`,
  costColumn: `cost_${warehouse.id}`,
})

/** Each goods item's stock in main units, in all and per warehouse, costed at its main unit's price. */
export const stockBalance: Builder = (book) =>
  book.list('goods').map((g) => {
    const unitCost = mainUnitCost(g)
    const num = stockOf(book, g)
    const row: Row = {
      spuId: g.id,
      spuCode: g.code,
      spuName: g.name,
      spuPicUrlList: pictureOf(g),
      spuTypeId: g.typeId,
      spuTypeName: g.typeName,
      brandId: g.brandId,
      brandName: g.brandName,
      model: g.model,
      barCode: g.barCode,
      unitName: g.mainUnitName,
      multiUnitRateListDesc: multiUnitRateListDesc(book, g),
      num: fig(num, 4),
      unitCost: fig(unitCost),
      cost: fig(num.times(unitCost)),
    }
    for (const { warehouse, num: here } of stockByWarehouse(book, g)) {
      const set = warehouseColumnSet(warehouse)
      row[set.numColumn] = fig(here, 4)
      row[set.unitCostColumn] = fig(unitCost)
      row[set.costColumn] = fig(here.times(unitCost))
    }
    return row
  })

/** Goods per warehouse where it has stock. */
export const stockDistribution: Builder = (book) =>
  book.list('goods').flatMap((g) =>
    stockByWarehouse(book, g)
      .filter(({ num }) => !num.eq(0))
      .map(({ warehouse, num }) => ({ spuId: g.id, spuCode: g.code, spuName: g.name, warehouseId: warehouse.id, warehouseName: warehouse.name, unitName: g.mainUnitName, num: fig(num, 4) })),
  )

const WARN_TYPES = Object.keys(WARN_TYPE_NAMES) as WarnType[]
const isWarnType = (value: string): value is WarnType => (WARN_TYPES as string[]).includes(value)

/**
 * Goods in warning, one row per broken limit of the kinds asked for: those of `warnTypeIds`, else
 * the report's `model` ("min" unless sent otherwise), with the limits in the report's own columns.
 */
export const stockWarning: Builder = (book, query) => {
  const chosen = listOf(query, 'warnTypeIds').filter(isWarnType)
  const model = query.model ?? ''
  const wanted = chosen.length > 0 ? chosen : isWarnType(model) ? [model] : WARN_TYPES
  const limit = (value: Decimal | null) => (value === null ? '' : fig(value, 4))
  return stockWarnings(book).flatMap(({ goods: g, warehouseId, warehouseName, num, limits, types }) =>
    types
      .filter((type) => wanted.includes(type))
      .map((type) => ({
        spuId: g.id,
        spuCode: g.code,
        spuName: g.name,
        spuTypeId: g.typeId,
        unitName: g.mainUnitName,
        warehouseId,
        warehouseName,
        num: fig(num, 4),
        minNum: limit(limits.min),
        safeNum: limit(limits.safe),
        maxNum: limit(limits.max),
        warnTypeId: type,
        warnTypeName: WARN_TYPE_NAMES[type],
      })),
  )
}

/** How each approved goods document moves stock: +1 in, −1 out. */
const MOVES: Readonly<Record<string, { sign: 1 | -1; stem: string }>> = {
  purchase_in_stock_order: { sign: 1, stem: 'purchaseInStockOrder' },
  sale_return_stock_order: { sign: 1, stem: 'saleReturnStockOrder' },
  other_in_stock_order: { sign: 1, stem: 'otherInStockOrder' },
  purchase_return_stock_order: { sign: -1, stem: 'purchaseReturnStockOrder' },
  sale_out_stock_order: { sign: -1, stem: 'saleOutStockOrder' },
  other_out_stock_order: { sign: -1, stem: 'otherOutStockOrder' },
}

/** Approved movements per goods, in main units, unsigned, with their direction. */
function movements(book: Book): Array<Row & { sign: 1 | -1; stem: string; basic: Decimal }> {
  return goodsLines(book, Object.keys(MOVES))
    .filter(isApproved)
    .map((r) => ({ ...r, ...MOVES[String(r.orderType)], basic: dec(r.basicUnitNum).abs() }))
}

/**
 * Per goods: an opening row ("goods_origin") and one row per approved movement, each with the
 * running balance; the last balance is the stock the books hold, the opening what it was before.
 */
export const receiveDetails: Builder = (book) => {
  const moves = movements(book)
  return book.list('goods').flatMap((g) => {
    const unitCost = mainUnitCost(g)
    const own = moves.filter((m) => m.spuId === g.id)
    let balance = own.reduce((s, m) => s.minus(m.basic.times(m.sign)), stockOf(book, g))
    const desc = multiUnitRateListDesc(book, g)
    const base = { spuId: g.id, spuCode: g.code, spuName: g.name, unitName: g.mainUnitName, multiUnitRateListDesc: desc, allUnitCost: fig(unitCost) }
    const rows: Row[] = [{ ...base, orderType: 'goods_origin', code: '期初', orderDate: '', allNum: fig(balance, 4), cost: fig(balance.times(unitCost)) }]
    for (const m of own) {
      balance = balance.plus(m.basic.times(m.sign))
      const side = m.sign > 0 ? 'in' : 'out'
      rows.push({
        ...base,
        orderId: m.orderId,
        orderType: m.orderType,
        code: m.code,
        orderDate: m.orderDate,
        warehouseId: m.warehouseId,
        warehouseName: m.warehouseName,
        [`${side}OtherUnitNum`]: `${String(Math.abs(Number(m.num)))}${String(m.unitName ?? '')}`,
        [`${side}Num`]: fig(m.basic, 4),
        [`${side}UnitCost`]: fig(unitCost),
        [`${side}Cost`]: fig(m.basic.times(unitCost)),
        allNum: fig(balance, 4),
        cost: fig(balance.times(unitCost)),
      })
    }
    return rows
  })
}

/** Per goods: opening stock, each kind of movement, the in and out totals, and the balance. */
export const inAndOutSummary: Builder = (book) => {
  const moves = movements(book)
  return book.list('goods').map((g) => {
    const unitCost = mainUnitCost(g)
    const own = moves.filter((m) => m.spuId === g.id)
    const end = stockOf(book, g)
    const row: Row = { spuId: g.id, spuCode: g.code, spuName: g.name, unitName: g.mainUnitName, unitCost: fig(unitCost) }
    const put = (stem: string, num: Decimal) => {
      row[`${stem}Num`] = fig(num, 4)
      row[`${stem}Cost`] = fig(num.times(unitCost))
    }
    let inAll = new Dec(0)
    let outAll = new Dec(0)
    for (const { stem, sign } of Object.values(MOVES)) {
      const num = own.filter((m) => m.stem === stem).reduce((s, m) => s.plus(m.basic), new Dec(0))
      put(stem, num)
      if (sign > 0) inAll = inAll.plus(num)
      else outAll = outAll.plus(num)
    }
    for (const stem of ['transferStockOrderInStock', 'transferStockOrderOutStock', 'checkStockOrderInStock', 'checkStockOrderOutStock']) put(stem, new Dec(0))
    put('goodsOrigin', end.minus(inAll).plus(outAll))
    put('allInStock', inAll)
    put('allOutStock', outAll)
    put('all', end)
    return row
  })
}

/** Other in and out documents' lines, with the in or out type. */
export const otherInAndOut: Builder = (book) =>
  approvedLines(book, ['other_in_stock_order', 'other_out_stock_order']).map((r) => ({ ...r, num: Math.abs(Number(r.num)) }))

/** The fund accounts: opening, what came in and went out, and the balance, as the books hold them. */
export const cashBank: Builder = (book) =>
  book.list('account').map((a) => {
    const { begin, income, expense, balance } = accountFigures(book, a)
    return {
      accountId: a.id,
      accountCode: a.code,
      accountName: a.name,
      beginAmount: fig(begin),
      incomeAmount: fig(income),
      expenseAmount: fig(expense),
      endAmount: fig(balance),
    }
  })

/** Lines of the other income and expense documents. */
export const otherIncomeExpense: Builder = (book) =>
  documentsOf(book, ['fund_other_income_order', 'fund_other_expense_order'])
    .filter(isApproved)
    .flatMap((d) =>
      (Array.isArray(d.orderDetails1) ? (d.orderDetails1 as Rec[]) : []).map((line) => ({
        ...documentFields(d),
        id: line.id,
        [d.orderType === 'fund_other_income_order' ? 'incomeTypeId' : 'expenseTypeId']: line.assistantId,
        assistantName: line.assistantName,
        incomeAmount: d.orderType === 'fund_other_income_order' ? line.amount : 0,
        expenseAmount: d.orderType === 'fund_other_expense_order' ? line.amount : 0,
        remarks: line.remarks,
      })),
    )

const trackLine = (r: Row): Row => ({ ...r, doneNum: 0, undoneNum: r.num })

/** Approved orders' lines with what of them has gone in or out; with `includeUnPassOrder` the orders not yet approved too. */
export const orderTrack = (orderType: string): Builder => (book, query) => {
  const open = flag(query, 'includeUnPassOrder')
  return goodsLines(book, [orderType])
    .filter((r) => isApproved(r) || (open && !isVoided(r)))
    .map(trackLine)
}

/** The lines of the orders the home's delivery warning card counts, with their planned date and warning. */
export const planDeliverWarn = (orderType: 'sale_order' | 'purchase_order'): Builder => (book) => {
  const warned = new Map(deliveryWarnings(book, orderType === 'sale_order' ? 'saleOrder' : 'purchaseOrder').map((w) => [w.order.id, w]))
  return goodsLines(book, [orderType]).flatMap((r) => {
    const w = warned.get(String(r.orderId))
    return w ? [{ ...trackLine(r), planDeliveryDate: w.order.planDeliveryDate, warnTypeName: DELIVERY_WARNING_NAMES[w.warning] }] : []
  })
}
