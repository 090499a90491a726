/**
 * The older mall server's orders, one store for every older operation: payment, the pay queries,
 * the order record, refunds and the after-sale list, tracking. Storefront's older pre-order adds its
 * orders here through `addOlderOrder`; every operation then finds them by `orderNo`. Amounts are
 * texts with two decimals and are compared and computed with big.js.
 */
import Big from 'big.js'
import { Refusal } from '../http'
import type { Buyer } from '../records'
import { State, type Store } from '../store'

export type OlderPayType = 'yue' | 'weixin' | 'offline' | 'alipay'

export interface OlderOrderLine {
  image: string
  storeName: string
  sku: string
  price: string
  cartNum: number
  /** The goods the line is of, and the chosen SKU (attribute value) id; absent on lines nobody can review. */
  productId?: number
  unique?: number
}

export interface OlderOrder {
  orderNo: string
  /** The order's own number id, beside the order number; the review form names the order by it. */
  id?: number
  uid: string
  createTime: string
  payPrice: string
  payType: OlderPayType
  paid: boolean
  /** The group of a group-buy order; 0 when none. */
  pinkId: number
  lines: OlderOrderLine[]
  /** Set once a refund was applied for; such an order shows in the after-sale list. */
  refund?: { reason: string; explain: string; images: string[]; time: string }
  /** Tracking of a shipped order; absent when nothing was shipped. */
  delivery?: { deliveryName: string; deliveryId: string; events: Array<{ status: string; time: string }> }
}

/** The older mall's orders by order number. */
export const OLDER_ORDERS = new State<Map<string, OlderOrder>>('olderOrders')

const money = (value: string | number): string => new Big(value).toFixed(2)

/** Keeps a new order (a pre-order of the older checkout); the number must be new. */
export type NewOlderOrder = Omit<OlderOrder, 'paid' | 'pinkId' | 'payPrice'> & Partial<Pick<OlderOrder, 'paid' | 'pinkId'>> & { payPrice: string | number }

export function addOlderOrder(store: Store, order: NewOlderOrder): OlderOrder {
  if (store.get(OLDER_ORDERS).has(order.orderNo)) throw new Refusal('订单号已存在')
  const kept: OlderOrder = { paid: false, pinkId: 0, ...structuredClone(order), payPrice: money(order.payPrice) }
  store.get(OLDER_ORDERS).set(kept.orderNo, kept)
  return structuredClone(kept)
}

/** A buyer's order by number; another buyer's order is not found. */
export function olderOrderOf(store: Store, uid: string, orderNo: string): OlderOrder | undefined {
  const order = store.get(OLDER_ORDERS).get(orderNo)
  return order && order.uid === uid ? structuredClone(order) : undefined
}

export function requireOlderOrder(store: Store, uid: string, orderNo: unknown): OlderOrder {
  const order = typeof orderNo === 'string' && orderNo !== '' ? olderOrderOf(store, uid, orderNo) : undefined
  if (!order) throw new Refusal('订单不存在', 404)
  return order
}

/** A buyer's orders, newest first. */
export function olderOrdersOf(store: Store, uid: string): OlderOrder[] {
  return [...store.get(OLDER_ORDERS).values()]
    .filter((o) => o.uid === uid)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.orderNo.localeCompare(a.orderNo))
    .map((o) => structuredClone(o))
}

export function putOlderOrder(store: Store, order: OlderOrder): void {
  store.get(OLDER_ORDERS).set(order.orderNo, structuredClone(order))
}

/**
 * Pays an unpaid order from the buyer's balance: the balance drops by exactly the order's amount.
 * A paid order or a balance below the amount is refused and nothing changes.
 */
export function payOlderOrder(store: Store, buyer: Buyer, orderNo: string): OlderOrder {
  const order = requireOlderOrder(store, buyer.uid, orderNo)
  if (order.paid) throw new Refusal('该订单已支付')
  const balance = new Big(buyer.nowMoney || 0)
  if (balance.lt(order.payPrice)) throw new Refusal('用户余额不足')
  buyer.nowMoney = balance.minus(order.payPrice).toFixed(2)
  const paid: OlderOrder = { ...order, paid: true, payType: 'yue' }
  putOlderOrder(store, paid)
  return paid
}

/** The record the result pages read. */
export function orderRecord(order: OlderOrder) {
  return { orderId: order.orderNo, createTime: order.createTime, payPrice: order.payPrice, payType: order.payType, paid: order.paid, pinkId: order.pinkId }
}

export const totalNum = (order: OlderOrder): number => order.lines.reduce((sum, line) => sum + line.cartNum, 0)
