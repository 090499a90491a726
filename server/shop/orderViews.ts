/**
 * How the buyer sees mall orders and returns: the details shape (progress as codes "0"–"2", lines
 * in `orderDetails1`), the list shape (delivery, receipt and payment as display texts, lines in
 * `detailsList`) and the list filter both lists share.
 */
import { Refusal } from '../http'
import { idListFilter, optionalText, type Obj } from '../input'
import type { Progress, ShopOrderListRow, ShopOrderRecord } from '@contract/shopOrders'
import { orderTotals, type GoodsLineFields, type ProgressFields, type ShopOrder } from './shopOrders'
import type { ShopReturnOrder } from './shopReturnOrders'

type Viewed = ShopOrder | ShopReturnOrder
type Line = Pick<GoodsLineFields, 'picUrlList' | 'name' | 'skuName' | 'num' | 'price' | 'amount'>

/**
 * What the lists read of a record. The buyer's older mall orders are listed beside the mall
 * orders: no seller approves them, so they have no flow status, and they carry their order number.
 */
export interface ListedRecord extends Omit<ProgressFields, 'flowStatus'> {
  id: string
  createTime: string
  remarks: string
  flowStatus?: ProgressFields['flowStatus']
  orderId?: string
  /** The amount charged, where it is not the lines' sum (an older order's paid price). */
  amount?: string
  lines: readonly Line[]
}

const PROGRESS_TEXTS = {
  outStockStatus: ['未出库', '部分出库', '全部出库'],
  inStockStatus: ['未入库', '部分入库', '全部入库'],
  payStatus: ['未付款', '部分付款', '全部付款'],
} as const

const OLDER_FIELDS = ['shippingType', 'paid', 'verifyCode', 'systemStore', 'refundReason', 'realName', 'userPhone', 'userAddress', 'refundReasonWap', 'refundReasonWapExplain'] as const

function olderFields(order: Viewed): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const field of OLDER_FIELDS) if (order[field] !== undefined) out[field] = order[field]
  return out
}

const pictures = (line: Line) => line.picUrlList.map((url) => ({ url }))

function common(order: ListedRecord) {
  const { num, amount } = orderTotals(order.lines)
  return {
    id: order.id,
    createTime: order.createTime,
    remarks: order.remarks,
    num,
    amount: order.amount ?? amount,
    flowStatus: order.flowStatus,
    returnStockStatus: order.returnStockStatus,
    refundStatus: order.refundStatus,
  }
}

function detailsLines(order: Viewed) {
  return order.lines.map((line) => ({
    id: line.id,
    spuId: line.spuId,
    name: line.name,
    skuId: line.skuId,
    skuName: line.skuName,
    unitId: line.unitId,
    unitName: line.unitName,
    num: line.num,
    price: line.price,
    amount: line.amount,
    picUrlList: pictures(line),
  }))
}

/** The details answer of an order or a return. */
export function detailsView(order: Viewed): ShopOrderRecord {
  const base = {
    ...common(order),
    outStockStatus: order.outStockStatus,
    inStockStatus: order.inStockStatus,
    payStatus: order.payStatus,
    orderDetails1: detailsLines(order),
    type: 'normal',
    ...olderFields(order),
  }
  if ('confirmed' in order) {
    return {
      ...base,
      payWay: order.payWay,
      payWayName: order.payWayName,
      ...(order.purchaseInStockOrder ? { purchaseInStockOrderSimpleVO: { ...order.purchaseInStockOrder } } : {}),
    }
  }
  return { ...base, shopOrderId: order.shopOrderId, purchaseInStockOrderId: order.purchaseInStockOrderId }
}

/** A list row of an order or a return. */
export function listView(order: ListedRecord): ShopOrderListRow {
  const text = (field: keyof typeof PROGRESS_TEXTS) => PROGRESS_TEXTS[field][Number(order[field])] ?? PROGRESS_TEXTS[field][0]
  return {
    ...common(order),
    ...(order.orderId ? { orderId: order.orderId } : {}),
    outStockStatus: text('outStockStatus'),
    inStockStatus: text('inStockStatus'),
    payStatus: text('payStatus'),
    detailsList: order.lines.map((line) => ({ picUrlList: pictures(line), spuName: line.name, skuName: line.skuName, price: line.price, num: line.num })),
  }
}

const STATUS_FILTERS = ['outStockStatus', 'inStockStatus', 'payStatus', 'returnStockStatus', 'refundStatus'] as const
const DAY = /^\d{4}-\d{2}-\d{2}$/

function dayOf(query: Obj, field: string): string {
  const value = optionalText(query, field).slice(0, 10)
  if (value && !DAY.test(value)) throw new Refusal(`字段 ${field} 必须是 YYYY-MM-DD 日期`)
  return value
}

/** The list filter: approval codes, the five progress lists, a date range and a text in id or remarks. */
export function listFilter(query: Obj): (order: ListedRecord) => boolean {
  const flow = idListFilter(query, 'flowStatus')
  const statuses = STATUS_FILTERS.map((field) => [field, idListFilter(query, field)] as const)
  const start = dayOf(query, 'startDate')
  const end = dayOf(query, 'endDate')
  const keyWords = optionalText(query, 'keyWords').trim()
  return (order) => {
    if (flow.length && !flow.includes(String(order.flowStatus))) return false
    for (const [field, wanted] of statuses) if (wanted.length && !wanted.includes(String(order[field] as Progress))) return false
    const day = order.createTime.slice(0, 10)
    if ((start && day < start) || (end && day > end)) return false
    if (keyWords && !order.id.includes(keyWords) && !order.remarks.includes(keyWords)) return false
    return true
  }
}
