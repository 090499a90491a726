/**
 * What the reports are made of, read from an account set: the documents' goods lines with their
 * header, partners with their arrears, goods with their stock per warehouse. Figures booked by
 * approvals (stock, arrears, write-offs) come from the books' read API, never from the tables.
 */
import type { Book } from '../book'
import { arrearsOf, openDocument, stockAt, toFigure, writtenOffOf } from '../books'
import { Dec, type Decimal } from '../books/decimal'
import { DOCUMENT_FAMILIES } from '../families/table'
import { unitRate } from '../families/goodsRecord'
import type { Rec } from '../records'
import type { Row } from './query'

const APPROVED = 2
const VOIDED = 5

/** Approved (审核通过): the documents the books hold. Statuses compare as text. */
export const isApproved = (record: Row): boolean => String(record.flowStatus) === String(APPROVED)
/** Voided (审核作废): an order that no longer stands. */
export const isVoided = (record: Row): boolean => String(record.flowStatus) === String(VOIDED)

export const dec = (value: unknown): Decimal => {
  try {
    return new Dec(value === undefined || value === null || value === '' ? 0 : String(value))
  } catch {
    return new Dec(0)
  }
}
export const fig = (value: Decimal, places = 2): number => toFigure(value.round(places))

export function documentsOf(book: Book, orderTypes: readonly string[]): Rec[] {
  return DOCUMENT_FAMILIES.filter((f) => orderTypes.includes(f.orderType))
    .flatMap((f) => book.list(f.segment))
    .sort((a, b) => String(a.orderDate).localeCompare(String(b.orderDate)))
}

/** The header fields a row naming its document carries: open it, and filter by it. */
export function documentFields(doc: Rec): Row {
  return {
    orderId: doc.id,
    orderType: doc.orderType,
    code: doc.code,
    orderCode: doc.code,
    orderDate: doc.orderDate,
    flowStatus: doc.flowStatus,
    supplierId: doc.supplierId,
    supplierName: doc.supplierName,
    customerId: doc.customerId,
    customerName: doc.customerName,
    businessUserName: doc.businessUserName || doc.purchaseUserName || doc.saleUserName,
    purchaseUserId: doc.purchaseUserId,
    purchaseUserName: doc.purchaseUserName,
    saleUserId: doc.saleUserId,
    saleUserName: doc.saleUserName,
    deptId: doc.deptId,
    deptName: doc.deptName,
    projectId: doc.projectId,
    projectName: doc.projectName,
    orderRemarks: doc.remarks,
  }
}

/** Documents whose goods lines count the other way (returns). */
const NEGATIVE = ['purchase_return_stock_order', 'sale_return_stock_order']

/** Every goods line of the documents of these types, with its document's fields and main-unit count. */
export function goodsLines(book: Book, orderTypes: readonly string[]): Row[] {
  const goodsById = new Map(book.list('goods').map((g) => [g.id, g]))
  return documentsOf(book, orderTypes).flatMap((doc) => {
    const sign = NEGATIVE.includes(String(doc.orderType)) ? -1 : 1
    return (Array.isArray(doc.orderDetails1) ? (doc.orderDetails1 as Rec[]) : []).map((line) => {
      const goods = goodsById.get(String(line.spuId))
      const basic = dec(line.num).times(goods ? unitRate(goods, String(line.unitId)) : 1)
      const cost = basic.times(mainUnitCost(goods))
      return {
        ...documentFields(doc),
        id: line.id,
        spuId: line.spuId,
        spuCode: line.spuCode,
        spuName: line.name,
        goodsId: line.spuId,
        goodsCode: line.spuCode,
        goodsName: line.name,
        goodsModel: line.spuModel,
        goodsTypeId: goods?.typeId,
        goodsTypeName: goods?.typeName,
        brandId: goods?.brandId,
        brandName: goods?.brandName,
        skuName: line.skuName,
        unitName: line.unitName,
        warehouseId: line.warehouseId,
        warehouseName: line.warehouseName,
        num: fig(dec(line.num).times(sign), 4),
        basicUnitNum: fig(basic.times(sign), 4),
        price: line.price,
        taxPrice: line.taxPrice,
        amount: fig(dec(line.amount).times(sign)),
        tax: fig(dec(line.tax).times(sign)),
        taxAmount: fig(dec(line.taxAmount).times(sign)),
        unitCost: fig(mainUnitCost(goods)),
        cost: fig(cost.times(sign)),
        profit: fig(dec(line.amount).minus(cost).times(sign)),
        remarks: line.remarks,
      }
    })
  })
}

/** A goods item's cost of one main unit: its main unit's default purchase price. */
export function mainUnitCost(goods: Rec | undefined): Decimal {
  if (!goods) return new Dec(0)
  const prices = Array.isArray(goods.priceList) ? (goods.priceList as Rec[]) : []
  const row = prices.find((p) => String(p.unitId) === String(goods.mainUnitId))
  return dec(row?.defaultPurchasePrice)
}

/** Goods in main units at each warehouse, from the books. */
export function stockByWarehouse(book: Book, goods: Rec): Array<{ warehouse: Rec; num: Decimal }> {
  return book.list('warehouse').map((warehouse) => ({ warehouse, num: stockAt(book, { spuId: goods.id, warehouseId: warehouse.id }) }))
}

export const stockOf = (book: Book, goods: Rec): Decimal => stockAt(book, { spuId: goods.id })
export const arrears = (book: Book, partnerId: string): Decimal => arrearsOf(book, partnerId)
export const settledOf = (book: Book, orderId: string): Decimal => writtenOffOf(book, orderId)
export const openOf = (book: Book, orderId: string): Decimal => dec(openDocument(book, orderId)?.notCheckAmount)

/** Sums the rows' figures under `field` exactly. */
export const sumOf = (rows: readonly Row[], field: string): Decimal => rows.reduce((s, r) => s.plus(dec(r[field])), new Dec(0))

/** Rows grouped by a key, in first-seen order. */
export function groupBy(rows: readonly Row[], key: (row: Row) => string): Row[][] {
  const groups = new Map<string, Row[]>()
  for (const row of rows) {
    const k = key(row)
    const list = groups.get(k)
    if (list) list.push(row)
    else groups.set(k, [row])
  }
  return [...groups.values()]
}

/** The unit description of a goods item, one line per further unit ("1盒=6袋"). */
export function multiUnitRateListDesc(book: Book, goods: Rec): string {
  const main = String(goods.mainUnitName ?? '')
  const rates = Array.isArray(goods.multiUnitRateList) ? (goods.multiUnitRateList as Rec[]) : []
  return rates.map((r) => `1${String(book.get('unit', String(r.unitId))?.name ?? r.name ?? '')}=${String(r.rate)}${main}`).join('\n')
}
