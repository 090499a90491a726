/**
 * The "/shop" operations of checkout, the buyer's orders and returns: order details and
 * confirmation, both paged lists, receipt into a purchase in-stock document, the return
 * candidates and application, confirming an approved return into a purchase return document, and
 * the older mall's code picture of a pick-up order.
 */
import { makeQrCode } from '@contract/qrCode'
import { USERS, bookOf, buyerOfUser } from '../accounts'
import type { Book } from '../book'
import { SHOP_CARTS } from './cart'
import { nowText, signedIn, type Ctx } from '../context'
import { api, mall, Refusal } from '../http'
import { bodyObject, isBlank, optionalText, page, pageArgs, requireText, type Obj } from '../input'
import type { Rec } from '../records'
import type { Router } from '../router'
import type { Session } from '../session'
import { candidateView, confirmReturn, receiveOrder, receivingDocument, returnCandidates, returnLines } from './conversions'
import { detailsView, listFilter, listView, type ListedRecord } from './orderViews'
import { newestFirst, orderTotals, putShopOrder, shopOrderOf, shopOrdersOf, type ShopOrder } from './shopOrders'
import { putShopReturnOrder, shopReturnOrderOf, shopReturnOrdersOf, type ShopReturnOrder } from './shopReturnOrders'
import { Dec, type Decimal } from '../books/decimal'
import { mallBuyerOfUser, payFromBalance, requireBalance } from './balance'
import { catalogueDetails, requireStock } from './stock'
import { listedOlderOrders } from '../olderMall/listed'

export { customerAmountOf } from './balance'

/**
 * The keys are what a request sends as `payWay`; the values are stored with the order as
 * `payWayName` and shown to the buyer.
 */
const PAY_WAYS: Readonly<Record<string, string>> = { OFFLINE: '线下支付', BALANCE: '余额支付' }
/**
 * Upper limit for the side of the code picture, whatever width a request asks for.
 */
const QR_SIDE_MAX = 1000

/**
 * Reads the amount as a decimal, so '90.30' and 90.3 are equal and no binary rounding enters the
 * comparison with the total. A blank field counts as 0, so an offline payment may leave it out.
 */
function balancePay(body: Obj): Decimal {
  const value = body.balancePayAmount
  if (isBlank(value)) return new Dec(0)
  if (typeof value !== 'number' && typeof value !== 'string') throw new Refusal('字段 balancePayAmount 必须是数字')
  try {
    const amount = new Dec(String(value))
    if (amount.lt(0)) throw new Refusal('字段 balancePayAmount 不能小于 0')
    return amount
  } catch (e) {
    // The refusal of a negative amount is thrown inside the same `try`. Without this line it would
    // be replaced by the message that the field must be a number.
    if (e instanceof Refusal) throw e
    throw new Refusal('字段 balancePayAmount 必须是数字')
  }
}

/**
 * The handlers share the helpers below, which look orders and returns up under the session's own
 * user. A new route should go through them too, or it could reach another buyer's records.
 */
export function registerShopOrders(router: Router, ctx: Ctx): void {
  const { store } = ctx
  const userName = (s: Session) => store.get(USERS).get(s.userId)?.userName ?? ''
  // By default an order that is only pre-saved counts as missing. Details and confirmation pass
  // `confirmed: false` because they have to reach such orders.
  const orderOf = (s: Session, id: string, { confirmed = true } = {}): ShopOrder => {
    const order = shopOrderOf(store, s.userId, id)
    if (!order || (confirmed && !order.confirmed)) throw new Refusal('订单不存在')
    return order
  }
  const returnOf = (s: Session, id: string): ShopReturnOrder => {
    const order = shopReturnOrderOf(store, s.userId, id)
    if (!order) throw new Refusal('退货单不存在')
    return order
  }
  // Filters before cutting the page, so the total counts the matches, and builds the views just
  // for the rows of that page.
  const pageOf = (rows: ListedRecord[], body: Obj) => {
    const { currentPage, pageSize } = pageArgs(body, 10)
    const result = page(rows.filter(listFilter(body)), currentPage, pageSize)
    return api({ ...result, records: result.records.map(listView) })
  }
  // Books belong to the tenant account, while shop orders and returns are kept per user.
  const booksOf = (s: Session): Book => bookOf(store, s.tenantAccountId)

  router.get('/api/shop/shopOrder/getDetails/:id', (req) => {
    const { session } = signedIn(ctx, req)
    return api(detailsView(orderOf(session, req.params.id ?? '', { confirmed: false })))
  })

  // The handler awaits nothing, so no other request runs between its checks and its writes. An
  // `await` in between would let two confirmations pass the same check, such as two payments of
  // 90.30 against a balance of 100.
  router.post('/api/shop/shopOrder/confirmOrder', (req) => {
    const { session } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const order = orderOf(session, requireText(body, 'id'), { confirmed: false })
    // A confirmed order is found on purpose, so that a repeated request gets this message and not
    // that the order is missing.
    if (order.confirmed) throw new Refusal('订单已提交，请勿重复提交')
    const payWay = requireText(body, 'payWay')
    const payWayName = PAY_WAYS[payWay]
    if (!payWayName) throw new Refusal('字段 payWay 只能是 OFFLINE 或 BALANCE')
    const paid = balancePay(body)
    // The total comes from the stored lines, not from the request. A balance payment must equal it
    // exactly: for 25.1, both 5 and 30 are refused.
    const { amount } = orderTotals(order.lines)
    if (payWay === 'OFFLINE' && !paid.eq(0)) throw new Refusal('线下支付不得使用余额')
    if (payWay === 'BALANCE' && !paid.eq(amount)) throw new Refusal('余额支付下不得出现欠款')
    // A user may have no mall buyer. That does not matter offline, but a balance payment is then
    // refused by the next check.
    const buyer = mallBuyerOfUser(ctx, session.userId)
    if (payWay === 'BALANCE') requireBalance(buyer, paid)
    // A cart line is ordered once: another order made from it can no longer be confirmed.
    if (order.cartIds.length && shopOrdersOf(store, session.userId).some((o) => o.cartIds.some((id) => order.cartIds.includes(id)))) throw new Refusal('购物车中的商品已下单，请重新选择')
    // Checked again although the pre-save did so, because a pre-save reserves nothing and other
    // orders may have taken the stock since.
    requireStock(store, catalogueDetails(), order.lines)
    const remarks = optionalText(body, 'remarks')
    // Everything is checked; from here on the confirmation is written in one go.
    if (payWay === 'BALANCE' && buyer) payFromBalance(ctx, buyer, paid)
    // `confirmed: true` is what brings the order into the buyer's list. `createTime` becomes the
    // time of confirmation, replacing that of the pre-save.
    putShopOrder(store, { ...order, confirmed: true, payWay, payWayName, remarks, createTime: nowText() })
    // The ordered cart lines leave the cart.
    const cart = store.get(SHOP_CARTS).get(session.userId)
    // Ids are compared as text. An order that was not made from the cart leaves the cart
    // untouched.
    if (cart && order.cartIds.length) store.get(SHOP_CARTS).set(session.userId, cart.filter((line: Rec) => !order.cartIds.includes(String(line.id))))
    return api({ id: order.id }, '提交成功')
  })

  router.post('/api/shop/shopOrder/getShopOrderPageList', (req) => {
    const { session } = signedIn(ctx, req)
    const buyer = buyerOfUser(store, session.userId)
    // Orders of the older mall are found by the buyer's `uid`; a user without a linked buyer gets
    // just the orders of this shop.
    const older = buyer ? listedOlderOrders(store, buyer.uid) : []
    // The two sources are joined and sorted before paging, so the order holds across both. Sorting
    // works on a new array, not on stored data.
    return pageOf([...shopOrdersOf(store, session.userId), ...older].sort(newestFirst), bodyObject(req.body))
  })

  router.post('/api/shop/shopOrder/autoAddPurchaseInStockOrder', (req) => {
    const { session } = signedIn(ctx, req)
    const order = orderOf(session, requireText(bodyObject(req.body), 'id'))
    const received = receiveOrder(ctx, booksOf(session), order, userName(session), nowText())
    // The returned order carries the link to its document and must be stored, because later
    // details, returns and repeated receipts rely on it.
    putShopOrder(store, received.order)
    return api(received.document, '新增成功')
  })

  router.get('/api/shop/shopOrder/preGenerateShopReturnOrder/:id', (req) => {
    const { session } = signedIn(ctx, req)
    const order = orderOf(session, req.params.id ?? '')
    const doc = receivingDocument(booksOf(session), order)
    // The order's earlier returns are passed in so that what they took is left out of the offer.
    const lines = returnCandidates(doc, order, shopReturnOrdersOf(store, session.userId).filter((r) => r.shopOrderId === order.id))
    return api({ id: doc.id, total: lines.length, orderDetails1: lines.map(candidateView) })
  })

  router.post('/api/shop/shopReturnOrder/generateShopReturnOrder', (req) => {
    const { session } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const order = orderOf(session, requireText(body, 'shopOrderId'))
    const doc = receivingDocument(booksOf(session), order)
    // Ties the request to the document this order was received into, so lines of another document
    // cannot be returned under it.
    if (requireText(body, 'purchaseInStockOrderId') !== doc.id) throw new Refusal('入库单与订单不符')
    const wanted = body.purchaseInStockOrderDetails
    if (!Array.isArray(wanted)) throw new Refusal('缺少字段 purchaseInStockOrderDetails')
    // Worked out afresh instead of relying on the earlier offer. If 2 of 3 pieces have been
    // returned since, just 1 is still allowed.
    const candidates = returnCandidates(doc, order, shopReturnOrdersOf(store, session.userId).filter((r) => r.shopOrderId === order.id))
    // Checks the wanted lines against the candidates and throws on a bad one, before anything is
    // stored. It gets a function for ids because each return line needs its own.
    const lines = returnLines(() => store.newId(), candidates, wanted.map((w) => bodyObject(w)))
    // A new return waits for approval with `flowStatus` 1 as a number, while the progress fields
    // are codes in text form, all starting at '0'.
    const made: ShopReturnOrder = {
      id: store.newId(),
      userId: session.userId,
      shopOrderId: order.id,
      purchaseInStockOrderId: doc.id,
      createTime: nowText(),
      remarks: '',
      flowStatus: 1,
      inStockStatus: '0',
      outStockStatus: '0',
      payStatus: '0',
      returnStockStatus: '0',
      refundStatus: '0',
      lines,
    }
    putShopReturnOrder(store, made)
    return api({ id: made.id }, '申请成功')
  })

  router.post('/api/shop/shopReturnOrder/getShopReturnOrderPageList', (req) => {
    const { session } = signedIn(ctx, req)
    return pageOf(shopReturnOrdersOf(store, session.userId), bodyObject(req.body))
  })

  router.get('/api/shop/shopReturnOrder/getDetails/:id', (req) => {
    const { session } = signedIn(ctx, req)
    return api(detailsView(returnOf(session, req.params.id ?? '')))
  })

  router.post('/api/shop/shopReturnOrder/autoAddPurchaseReturnStockOrder', (req) => {
    const { session } = signedIn(ctx, req)
    const order = returnOf(session, requireText(bodyObject(req.body), 'id'))
    // Refuses a return that is not yet approved. The order it gives back is stored next, so that
    // asking again finds the same document.
    const confirmed = confirmReturn(ctx, booksOf(session), order, userName(session), nowText())
    putShopReturnOrder(store, confirmed.order)
    return api(confirmed.document, '新增成功')
  })

  // The older mall's code picture of a pick-up order: an SVG data address in `code`.
  router.post('/mall/api/front/qrcode', async (req) => {
    // This route checks the older mall's session instead of `signedIn`, and passes 401 so that the
    // client can tell a lost login from other refusals.
    if (!ctx.sessions.mallBuyer(req)) throw new Refusal('登录已过期，请重新登录', 401)
    const body = bodyObject(req.body)
    const text = requireText(body, 'text')
    // The picture is square and only `width` is read. A missing width, 'abc' or '0' gives 145,
    // '-5' is raised to 1 and '5000' is cut to 1000.
    const side = Math.min(QR_SIDE_MAX, Math.max(1, Number(optionalText(body, 'width')) || 145))
    return mall({ code: await makeQrCode(text, { size: side, level: 1 }) })
  })
}
