/**
 * The buyer's mall orders on the business side. Buying is two steps: a pre-saved order (from a
 * buy-now choice or from ticked cart lines) holds the lines at the server's prices; confirming it
 * with a pay way makes it an order the seller approves, delivers and is paid for. The goods pages
 * write pre-saved orders here; the checkout, order and return operations read and move them on.
 * Orders are kept per business user (the buyer's sign-in to the business server).
 */
import type { OlderLayoutFields, Progress } from '@contract/shopOrders'
import { State, type Store } from '../store'
import { Dec } from '../books/decimal'
import { businessStamp } from '../clock'

/** The goods of an order or return line: what was bought, how many, at what price. */
export interface GoodsLineFields {
  id: string
  spuId: string
  skuId: string
  unitId: string
  unitName: string
  /** Goods name. */
  name: string
  skuName: string
  num: number
  /** The price for the unit, as a decimal text. */
  price: string
  /** `num` × `price`, exact, as a decimal text. */
  amount: string
  /** Picture addresses; the first is shown. */
  picUrlList: string[]
}

export interface ShopOrderLine extends GoodsLineFields {
  /** Property type id → chosen value id, as the picker sent it. */
  property: Record<string, unknown>
}

/** The seller's approval and the five progress statuses, shared by orders and returns. */
export interface ProgressFields {
  /** 1 waits for the seller's approval, 2 approved. */
  flowStatus: 1 | 2
  outStockStatus: Progress
  inStockStatus: Progress
  payStatus: Progress
  returnStockStatus: Progress
  refundStatus: Progress
}

export interface ShopOrder extends ProgressFields, OlderLayoutFields {
  id: string
  /** The business user whose order it is. */
  userId: string
  /** "NOW" from buy-now, "CART" from ticked cart lines. */
  type: 'NOW' | 'CART'
  /** The cart lines it was made from; they leave the cart when the order is confirmed. */
  cartIds: string[]
  createTime: string
  /** False while only pre-saved. */
  confirmed: boolean
  payWay: string
  payWayName: string
  remarks: string
  lines: ShopOrderLine[]
  /** The buyer's purchase in-stock document that received the order, once made. */
  purchaseInStockOrder?: { id: string; code: string }
}

/** Mall orders, pre-saved and confirmed, by id. */
export const SHOP_ORDERS = new State<Map<string, ShopOrder>>('shopOrders')

/** Total quantity and exact amount of an order's lines. */
export function orderTotals(lines: readonly Pick<ShopOrderLine, 'num' | 'amount'>[]): { num: number; amount: string } {
  let amount = new Dec(0)
  let num = 0
  for (const line of lines) {
    num += line.num
    amount = amount.plus(line.amount)
  }
  return { num, amount: amount.toString() }
}

/** The exact amount of `num` at `price`. */
export function lineAmount(num: number, price: string | number): string {
  return new Dec(String(price)).times(String(num)).toString()
}

/** Stores a new pre-saved order of `lines` for `userId` and answers it. */
export function addPreSavedOrder(
  store: Store,
  userId: string,
  type: ShopOrder['type'],
  lines: readonly Omit<ShopOrderLine, 'id'>[],
  cartIds: readonly string[] = [],
): ShopOrder {
  const order: ShopOrder = {
    id: store.newId(),
    userId,
    type,
    cartIds: [...cartIds],
    createTime: businessStamp(),
    confirmed: false,
    payWay: '',
    payWayName: '',
    remarks: '',
    flowStatus: 1,
    outStockStatus: '0',
    inStockStatus: '0',
    payStatus: '0',
    returnStockStatus: '0',
    refundStatus: '0',
    lines: lines.map((line) => ({ ...structuredClone(line), id: store.newId() })),
  }
  store.get(SHOP_ORDERS).set(order.id, order)
  return structuredClone(order)
}

/** A user's order by id, pre-saved or confirmed; a copy. */
export function shopOrderOf(store: Store, userId: string, id: string): ShopOrder | undefined {
  const order = store.get(SHOP_ORDERS).get(id)
  return order && order.userId === userId ? structuredClone(order) : undefined
}

/** The lists' order: the latest time first, the greater id first at the same time. */
export const newestFirst = (a: { createTime: string; id: string }, b: { createTime: string; id: string }): number =>
  a.createTime === b.createTime ? b.id.localeCompare(a.id) : b.createTime.localeCompare(a.createTime)

/** A user's orders, newest first; copies. */
export function shopOrdersOf(store: Store, userId: string, { confirmedOnly = true } = {}): ShopOrder[] {
  return [...store.get(SHOP_ORDERS).values()]
    .filter((o) => o.userId === userId && (!confirmedOnly || o.confirmed))
    .sort(newestFirst)
    .map((o) => structuredClone(o))
}

/** Writes back a changed order. */
export function putShopOrder(store: Store, order: ShopOrder): void {
  store.get(SHOP_ORDERS).set(order.id, structuredClone(order))
}
