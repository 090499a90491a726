/**
 * Test control of checkout (only with `--test`): a pre-saved order for the signed-in buyer, as the
 * goods pages make one, and the seller's side of an order or a return (approval, delivery,
 * refund), which no buyer screen changes.
 */
import { signedIn, type Ctx } from '../context'
import { api, Refusal } from '../http'
import { bodyObject, requireText, type Obj } from '../input'
import type { Router } from '../router'
import { seedGoods, seedTypeTree, picture } from './catalogue'
import type { Progress } from '@contract/shopOrders'
import { addPreSavedOrder, lineAmount, putShopOrder, shopOrderOf } from './shopOrders'
import { putShopReturnOrder, shopReturnOrderOf } from './shopReturnOrders'

const PROGRESS_FIELDS = ['outStockStatus', 'inStockStatus', 'payStatus', 'returnStockStatus', 'refundStatus'] as const

/** The statuses a body sets: flow 1 or 2, progress "0"–"2"; anything else is refused. */
function statusChanges(body: Obj): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  if (body.flowStatus !== undefined) {
    const flow = Number(body.flowStatus)
    if (flow !== 1 && flow !== 2) throw new Refusal('字段 flowStatus 只能是 1 或 2')
    out.flowStatus = flow
  }
  for (const field of PROGRESS_FIELDS) {
    if (body[field] === undefined) continue
    const value = String(body[field])
    if (!['0', '1', '2'].includes(value)) throw new Refusal(`字段 ${field} 只能是 0、1 或 2`)
    out[field] = value as Progress
  }
  return out
}

export function registerCheckoutTestControl(router: Router, ctx: Ctx): void {
  const goods = seedGoods(seedTypeTree())

  // Two lines, 2 × 12.50 and 1 × 0.10, unless the body names {spuIndex, num, price} lines.
  router.post('/__test/shop/preSavedOrder', (req) => {
    const { session } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const wanted = Array.isArray(body.lines) ? (body.lines as Obj[]) : [{ spuIndex: 10, num: 2, price: '12.50' }, { spuIndex: 11, num: 1, price: '0.10' }]
    const lines = wanted.map((w) => {
      const spu = goods[Number(w.spuIndex) || 0]
      if (!spu) throw new Refusal('商品不存在')
      const g = spu.row
      const num = Number(w.num) || 1
      const price = String(w.price ?? g.defaultSalePrice ?? '0')
      return { spuId: String(g.id), skuId: '', unitId: String(spu.details.mainUnitId), unitName: String(spu.details.mainUnitName), name: String(g.name), skuName: '', num, price, amount: lineAmount(num, price), picUrlList: [picture('goods-1')], property: {} }
    })
    return api({ id: addPreSavedOrder(ctx.store, session.userId, 'NOW', lines).id })
  })

  router.post('/__test/shop/orderStatus', (req) => {
    const { session } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const order = shopOrderOf(ctx.store, session.userId, requireText(body, 'id'))
    if (!order) throw new Refusal('订单不存在')
    putShopOrder(ctx.store, { ...order, ...statusChanges(body) })
    return api(null, '已设置')
  })

  router.post('/__test/shop/returnStatus', (req) => {
    const { session } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const order = shopReturnOrderOf(ctx.store, session.userId, requireText(body, 'id'))
    if (!order) throw new Refusal('退货单不存在')
    putShopReturnOrder(ctx.store, { ...order, ...statusChanges(body) })
    return api(null, '已设置')
  })
}
