/**
 * The older mall's review form operations: the ordered line a review is of (`order/product`) and
 * the review itself (`order/comment`). The reviews then show in the goods' review list.
 */
import { signedInBuyer, type Ctx } from '../context'
import { mall, type Req } from '../http'
import { bodyObject } from '../input'
import type { Buyer } from '../records'
import type { Router } from '../router'
import { orderedLine, postReview } from './reviews'

const FRONT = '/mall/api/front/'

export function registerOlderReviews(router: Router, ctx: Ctx): void {
  const { store } = ctx
  const buyerOf = (req: Req): Buyer => signedInBuyer(ctx, req)
  router.get(`${FRONT}order/product`, (req) => mall(orderedLine(store, buyerOf(req).uid, req.query.orderId, req.query.uni)))
  router.post(`${FRONT}order/comment`, (req) => {
    const buyer = buyerOf(req)
    postReview(store, buyer, bodyObject(req.body))
    return mall(null, '评价成功')
  })
}
