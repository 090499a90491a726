/**
 * The buyer's mall returns on the business side: each is the seller's sale-return document for
 * lines of the buyer's purchase in-stock document that received an order. A return waits for the
 * seller's approval; once approved the buyer confirms it into a purchase return document of the
 * buyer's own books. Kept per business user, like the orders.
 */
import { State, type Store } from '../store'
import type { OlderLayoutFields } from '@contract/shopOrders'
import type { GoodsLineFields, ProgressFields } from './shopOrders'

export interface ShopReturnLine extends GoodsLineFields {
  /** The line of the buyer's purchase in-stock document it returns. */
  inStockLineId: string
  /** The order line that document line received. */
  shopOrderLineId: string
}

/** Its progress statuses are those of the seller's sale-return document: goods back in, goods out, refund. */
export interface ShopReturnOrder extends ProgressFields, OlderLayoutFields {
  id: string
  userId: string
  shopOrderId: string
  purchaseInStockOrderId: string
  createTime: string
  remarks: string
  lines: ShopReturnLine[]
  /** The buyer's purchase return document, once confirmed. */
  purchaseReturnOrder?: { id: string; code: string }
}

/** Mall returns by id. */
export const SHOP_RETURN_ORDERS = new State<Map<string, ShopReturnOrder>>('shopReturnOrders')

export function putShopReturnOrder(store: Store, order: ShopReturnOrder): void {
  store.get(SHOP_RETURN_ORDERS).set(order.id, structuredClone(order))
}

/** A user's return by id; a copy. */
export function shopReturnOrderOf(store: Store, userId: string, id: string): ShopReturnOrder | undefined {
  const order = store.get(SHOP_RETURN_ORDERS).get(id)
  return order && order.userId === userId ? structuredClone(order) : undefined
}

/** A user's returns, newest first; copies. */
export function shopReturnOrdersOf(store: Store, userId: string): ShopReturnOrder[] {
  return [...store.get(SHOP_RETURN_ORDERS).values()]
    .filter((o) => o.userId === userId)
    .sort((a, b) => (a.createTime === b.createTime ? b.id.localeCompare(a.id) : b.createTime.localeCompare(a.createTime)))
    .map((o) => structuredClone(o))
}
