/**
 * The buyer's older mall orders as the buyer's order list shows them beside the mall orders: each
 * paid order (an unpaid one is only a checkout that was left, as a pre-saved mall order is), named
 * by its order number, which also stands as its id. Paid means paid in full; nothing is delivered
 * into the buyer's stock, and a tracked order counts as delivered.
 */
import Big from 'big.js'
import type { ListedRecord } from '../shop/orderViews'
import type { Store } from '../store'
import { olderOrdersOf, type OlderOrder } from './orders'

export function listedOlder(order: OlderOrder): ListedRecord {
  return {
    id: order.orderNo,
    orderId: order.orderNo,
    createTime: order.createTime,
    remarks: '',
    outStockStatus: order.delivery ? '2' : '0',
    inStockStatus: '0',
    payStatus: '2',
    returnStockStatus: '0',
    refundStatus: '0',
    amount: order.payPrice,
    lines: order.lines.map((line) => ({
      picUrlList: line.image ? [line.image] : [],
      name: line.storeName,
      skuName: line.sku,
      num: line.cartNum,
      price: line.price,
      amount: new Big(line.price).times(line.cartNum).toFixed(2),
    })),
  }
}

export function listedOlderOrders(store: Store, uid: string): ListedRecord[] {
  return olderOrdersOf(store, uid)
    .filter((order) => order.paid)
    .map(listedOlder)
}
