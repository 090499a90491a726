/**
 * The older mall's review form operations: the ordered line a review is of (`order/product`) and
 * the review itself (`order/comment`). The reviews then show in the goods' review list.
 */
import type { Ctx } from '../context'
import { mall, Refusal, type Req } from '../http'
import { bodyObject } from '../input'
import type { Buyer } from '../records'
import type { Router } from '../router'
import { orderedLine, postReview } from './reviews'

const FRONT = '/mall/api/front/'

export function registerOlderReviews(router: Router, ctx: Ctx): void {
  const { store, sessions } = ctx
  const buyerOf = (req: Req): Buyer => {
    const uid = sessions.mallBuyer(req)
    const buyer = uid ? store.buyers.get(uid) : undefined
    if (!buyer) throw new Refusal('登录已过期，请重新登录', 401)
    return buyer
  }
  router.get(`${FRONT}order/product`, (req) => mall(orderedLine(store, buyerOf(req).uid, req.query.orderId, req.query.uni)))
  router.post(`${FRONT}order/comment`, (req) => {
    const buyer = buyerOf(req)
    postReview(store, buyer, bodyObject(req.body))
    return mall(null, '评价成功')
  })
}
