/**
 * Mall orders and returns turned into documents of the buyer's own books: receipt of an order
 * becomes a purchase in-stock document, a confirmed return a purchase return document. Both are
 * stored through the document families' own save (numbered, waiting for approval), so the books
 * move only when the buyer approves them in the document form. Each conversion is made once: asked
 * again, it answers the document it made.
 */
import type { Book } from '../book'
import { addWaitingDocument } from '../families/documents'
import { Refusal } from '../http'
import { isBlank, type Obj } from '../input'
import type { Rec } from '../records'
import { Block, sid } from '../seed/ids'
import { lineMoney, total } from '../seed/money'
import { WAREHOUSE } from '../seed/storage'
import type { Store } from '../store'
import { lineAmount, type ShopOrder } from './shopOrders'
import type { ShopReturnLine, ShopReturnOrder } from './shopReturnOrders'

/** The seller as a supplier of the buyer's books. */
export const SELLER_SUPPLIER = Object.freeze({ id: sid(Block.supplier, 900), name: '华东示范贸易有限公司', code: 'GYS0900' })
const RECEIVING_WAREHOUSE = { warehouseId: WAREHOUSE.main, warehouseName: '主仓库' }
// Mall prices are what the buyer paid: taken as prices with tax at rate 0, so the amount is num × price.
const MALL_TAX_RATE = 0

type Ids = { store: Pick<Store, 'newId'> }

/** Puts the seller among the buyer's suppliers when it is not there yet. */
export function ensureSellerSupplier(book: Book): void {
  if (book.get('supplier', SELLER_SUPPLIER.id)) return
  book.put('supplier', {
    id: SELLER_SUPPLIER.id,
    name: SELLER_SUPPLIER.name,
    code: SELLER_SUPPLIER.code,
    typeId: '',
    typeName: '',
    taxRate: 0,
    address: '上海市商城路1号',
    contactName: '商城客服',
    phone: '021-50000900',
    mobile: '',
    remarks: '商城卖家',
    picUrlList: '[]',
    fileUrlList: '[]',
  })
}

interface GoodsLine {
  spuId: string
  skuId: string
  unitId: string
  unitName: string
  name: string
  skuName: string
  num: number
  price: string
  picUrlList: string[]
}

function documentLine(line: GoodsLine, extra: Obj = {}): Obj {
  return {
    spuId: line.spuId,
    name: line.name,
    skuId: line.skuId,
    skuName: line.skuName,
    unitId: line.unitId,
    unitName: line.unitName,
    multiUnitRateList: '[]',
    picUrlList: line.picUrlList.map((url) => ({ url })),
    num: line.num,
    ...lineMoney(line.num, Number(line.price), MALL_TAX_RATE),
    taxRate: MALL_TAX_RATE,
    discountRate: 0,
    discountAmount: 0,
    isGift: false,
    remarks: '',
    ...RECEIVING_WAREHOUSE,
    ...extra,
  }
}

function documentBody(lines: Obj[], remarks: string, extra: Obj): Obj {
  const amount = total(lines.map((l) => l.taxAmount))
  return {
    orderDate: extra.orderDate,
    supplierId: SELLER_SUPPLIER.id,
    supplierName: SELLER_SUPPLIER.name,
    enableEditOrderCode: true,
    orderDetails1: lines,
    accounts: [],
    feeBill: [],
    num: total(lines.map((l) => l.num)),
    amount,
    totalAmount: total(lines.map((l) => l.amount)),
    totalTaxAmount: amount,
    totalTax: total(lines.map((l) => l.tax)),
    discountRate: 0,
    discountAmount: 0,
    rpAmount: 0,
    arrears: amount,
    remarks,
    picUrlList: '[]',
    fileUrlList: '[]',
    ...extra,
  }
}

/**
 * Receipt of a delivered order: a purchase in-stock document of its lines in the buyer's books;
 * the order becomes received ("2") and names the document. A second call answers the same one.
 */
export function receiveOrder(ids: Ids, book: Book, order: ShopOrder, userName: string, orderDate: string): { order: ShopOrder; document: { id: string; code: string } } {
  if (order.purchaseInStockOrder) return { order, document: order.purchaseInStockOrder }
  if (!order.confirmed) throw new Refusal('订单尚未提交')
  if (order.outStockStatus !== '2') throw new Refusal('订单尚未全部发货，不能确认收货')
  ensureSellerSupplier(book)
  const lines = order.lines.map((line) => documentLine(line, { shopOrderDetailsId: line.id }))
  const doc = addWaitingDocument(ids, book, 'purchaseInStockOrder', documentBody(lines, `商城订单 ${order.id}`, { orderDate, shopOrderId: order.id, returnStockStatus: 0, payStatus: 0 }), userName)
  const document = { id: doc.id, code: String(doc.code) }
  return { order: { ...order, inStockStatus: '2', purchaseInStockOrder: document }, document }
}

/** A candidate line of a return: a line of the receiving document with what is left to return. */
export interface ReturnCandidate {
  id: string
  /** The order line it received, and what is left to return of that line over all its document lines. */
  shopOrderLineId: string
  orderLeft: number
  spuId: string
  spuName: string
  skuId: string
  skuName: string
  unitId: string
  unitName: string
  picUrlList: Array<{ url: string }>
  /** The price the order was paid at. */
  price: string
  num: number
}

const asList = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : [])

/** Quantity taken by the order's returns so far, by the returned lines' field `by`. */
function returnedBy(returns: readonly ShopReturnOrder[], by: 'inStockLineId' | 'shopOrderLineId'): Map<string, number> {
  const taken = new Map<string, number>()
  for (const r of returns) for (const l of r.lines) taken.set(l[by], (taken.get(l[by]) ?? 0) + l.num)
  return taken
}

/** The receiving document of an order; refused before receipt or when it is gone. */
export function receivingDocument(book: Book, order: ShopOrder): Rec {
  const ref = order.purchaseInStockOrder
  if (!ref) throw new Refusal('订单尚未收货，不能退货')
  const doc = book.get('purchaseInStockOrder', ref.id)
  if (!doc) throw new Refusal('入库单不存在，不能退货')
  return doc
}

/**
 * The lines of the receiving document still open for return. The buyer may edit that document
 * while it waits, so what it says is bounded by the order: a line counts only while it still names
 * the order line it received (or, saved again without it, that line's goods) and that line's goods, its quantity is capped by what the order line
 * received less what was returned of either, and its price is the order's.
 */
export function returnCandidates(doc: Rec, order: ShopOrder, returns: readonly ShopReturnOrder[]): ReturnCandidate[] {
  const byDocLine = returnedBy(returns, 'inStockLineId')
  const byOrderLine = returnedBy(returns, 'shopOrderLineId')
  return asList(doc.orderDetails1).flatMap((line) => {
    const spuId = String(line.spuId ?? '')
    const skuId = String(line.skuId ?? '')
    // A line saved again without its order line's id is known by its goods.
    const named = isBlank(line.shopOrderDetailsId) ? undefined : String(line.shopOrderDetailsId)
    const ordered = order.lines.find((o) => (named === undefined ? o.spuId === spuId && o.skuId === skuId : o.id === named))
    if (!ordered || spuId !== ordered.spuId || skuId !== ordered.skuId) return []
    const id = String(line.id)
    const docLeft = Number(line.num) - (byDocLine.get(id) ?? 0)
    const orderLeft = ordered.num - (byOrderLine.get(ordered.id) ?? 0)
    const num = Math.min(Number.isFinite(docLeft) ? docLeft : 0, orderLeft)
    if (!(num > 0)) return []
    return [
      {
        id,
        shopOrderLineId: ordered.id,
        orderLeft,
        spuId: ordered.spuId,
        spuName: ordered.name,
        skuId: ordered.skuId,
        skuName: ordered.skuName,
        unitId: ordered.unitId,
        unitName: ordered.unitName,
        picUrlList: ordered.picUrlList.map((url) => ({ url })),
        price: ordered.price,
        num,
      },
    ]
  })
}

/** A candidate as the return application receives it. */
export const candidateView = ({ shopOrderLineId: _line, orderLeft: _left, ...shown }: ReturnCandidate) => shown

/**
 * The lines of a new return from the buyer's choice: every line must be open for return and its
 * quantity above 0 and within what is left, also when two document lines share one order line;
 * each line once.
 */
export function returnLines(newId: () => string, candidates: readonly ReturnCandidate[], wanted: readonly Obj[]): ShopReturnLine[] {
  if (wanted.length === 0) throw new Refusal('请选择退货商品')
  const seen = new Set<string>()
  const perOrderLine = new Map<string, number>()
  return wanted.map((entry) => {
    const lineId = String(entry.purchaseInStockOrderDetailsId ?? '')
    const candidate = candidates.find((c) => c.id === lineId)
    if (!candidate || seen.has(lineId)) throw new Refusal(`退货行 ${lineId} 不可退货`)
    seen.add(lineId)
    const num = Number(entry.num)
    if (typeof entry.num === 'boolean' || entry.num === '' || entry.num === null || !Number.isFinite(num) || num <= 0) throw new Refusal(`${candidate.spuName} 的退货数量必须大于 0`)
    if (num > candidate.num) throw new Refusal(`${candidate.spuName} 的退货数量不能超过 ${candidate.num}`)
    // Another document line of the same order line may have taken some of what is left.
    const before = perOrderLine.get(candidate.shopOrderLineId) ?? 0
    if (before + num > candidate.orderLeft) throw new Refusal(`${candidate.spuName} 的退货数量不能超过 ${candidate.orderLeft - before}`)
    perOrderLine.set(candidate.shopOrderLineId, before + num)
    return {
      id: newId(),
      inStockLineId: lineId,
      shopOrderLineId: candidate.shopOrderLineId,
      spuId: candidate.spuId,
      skuId: candidate.skuId,
      unitId: candidate.unitId,
      unitName: candidate.unitName,
      name: candidate.spuName,
      skuName: candidate.skuName,
      num,
      price: candidate.price,
      amount: lineAmount(num, candidate.price),
      picUrlList: candidate.picUrlList.map((p) => p.url),
    }
  })
}

/**
 * An approved return confirmed by the buyer: a purchase return document of its lines, sourced
 * from the receiving document. A second call answers the same document.
 */
export function confirmReturn(ids: Ids, book: Book, order: ShopReturnOrder, userName: string, orderDate: string): { order: ShopReturnOrder; document: { id: string; code: string } } {
  if (order.purchaseReturnOrder) return { order, document: order.purchaseReturnOrder }
  if (order.flowStatus !== 2) throw new Refusal('退货单尚未审核通过，不能确认退货')
  ensureSellerSupplier(book)
  const lines = order.lines.map((line) => documentLine(line, { sourceOrderId: order.purchaseInStockOrderId, sourceOrderDetailsId: line.inStockLineId }))
  const doc = addWaitingDocument(ids, book, 'purchaseReturnStockOrder', documentBody(lines, `商城退货 ${order.id}`, { orderDate, shopReturnOrderId: order.id, refundStatus: 0 }), userName)
  const document = { id: doc.id, code: String(doc.code) }
  return { order: { ...order, purchaseReturnOrder: document }, document }
}
