/**
 * The buyer's mall returns on the business side: each is the seller's sale-return document for
 * lines of the buyer's purchase in-stock document that received an order. A return waits for the
 * seller's approval; once approved the buyer confirms it into a purchase return document of the
 * buyer's own books. Kept per business user, like the orders.
 */
import type { Store } from '../store'
import type { PickupStore, Progress } from './shopOrders'

export interface ShopReturnLine {
  id: string
  /** The line of the buyer's purchase in-stock document it returns. */
  inStockLineId: string
  spuId: string
  skuId: string
  unitId: string
  unitName: string
  name: string
  skuName: string
  num: number
  /** Unit price as paid, a decimal text. */
  price: string
  /** `num` × `price`, exact. */
  amount: string
  picUrlList: string[]
}

export interface ShopReturnOrder {
  id: string
  userId: string
  shopOrderId: string
  purchaseInStockOrderId: string
  createTime: string
  remarks: string
  /** 1 waits for the seller's approval, 2 approved. */
  flowStatus: 1 | 2
  /** Progress of the seller's sale-return document: goods back in, goods out, refund. */
  inStockStatus: Progress
  outStockStatus: Progress
  payStatus: Progress
  returnStockStatus: Progress
  refundStatus: Progress
  lines: ShopReturnLine[]
  /** The buyer's purchase return document, once confirmed. */
  purchaseReturnOrder?: { id: string; code: string }
  // Older mall layout, on returns collected at a store or refused a refund.
  shippingType?: number
  paid?: boolean
  verifyCode?: string
  systemStore?: PickupStore
  refundReason?: string
  realName?: string
  userPhone?: string
  userAddress?: string
  refundReasonWap?: string
  refundReasonWapExplain?: string
}

export function putShopReturnOrder(store: Store, order: ShopReturnOrder): void {
  store.shopReturnOrders.set(order.id, structuredClone(order))
}

/** A user's return by id; a copy. */
export function shopReturnOrderOf(store: Store, userId: string, id: string): ShopReturnOrder | undefined {
  const order = store.shopReturnOrders.get(id)
  return order && order.userId === userId ? structuredClone(order) : undefined
}

/** A user's returns, newest first; copies. */
export function shopReturnOrdersOf(store: Store, userId: string): ShopReturnOrder[] {
  return [...store.shopReturnOrders.values()]
    .filter((o) => o.userId === userId)
    .sort((a, b) => (a.createTime === b.createTime ? b.id.localeCompare(a.id) : b.createTime.localeCompare(a.createTime)))
    .map((o) => structuredClone(o))
}
