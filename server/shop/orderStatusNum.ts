/**
 * The buyer's order counters on the member centre: confirmed mall orders waiting for approval,
 * and those not paid, not delivered or not received at all, counted from the stored orders.
 */
import { signedIn, type Ctx } from '../context'
import { api } from '../http'
import type { Router } from '../router'
import type { Store } from '../store'
import { shopOrdersOf } from './shopOrders'

export interface ShopOrderStatusNum {
  draftFlowStatus: number
  notPayStatus: number
  notOutStockStatus: number
  notInStockStatus: number
}

export function shopOrderStatusNum(store: Store, userId: string): ShopOrderStatusNum {
  const orders = shopOrdersOf(store, userId)
  const count = (test: (o: (typeof orders)[number]) => boolean) => orders.filter(test).length
  return {
    draftFlowStatus: count((o) => String(o.flowStatus) === '1'),
    notPayStatus: count((o) => o.payStatus === '0'),
    notOutStockStatus: count((o) => o.outStockStatus === '0'),
    notInStockStatus: count((o) => o.inStockStatus === '0'),
  }
}

export function registerShopOrderStatusNum(router: Router, ctx: Ctx): void {
  router.get('/api/shop/shopOrder/getShopOrderStatusNum', (req) => api(shopOrderStatusNum(ctx.store, signedIn(ctx, req).session.userId)))
}
