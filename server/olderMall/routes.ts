/**
 * The older mall server's order, payment and wallet operations: pay configuration and balance
 * payment, the pay queries, the order record, refunds and the after-sale list, tracking, pick-up
 * stores, balance, bills, points, recharge and commission transfer, and proof-picture upload. Money
 * moves only here; app payments (top-ups, messenger or provider pay) answer placeholder payment
 * data that no real provider would accept, and never change a balance.
 */
import Big from 'big.js'
import { signedInBuyer, nowText, type Ctx } from '../context'
import { mall, raw, Refusal, type Req } from '../http'
import { bodyObject, isBlank, optionalText, requireText, type Obj } from '../input'
import { OBJECTS } from '../oss/fileObjects'
import { boundaryOf, MultipartError, parseMultipart } from '../oss/multipart'
import type { Buyer } from '../records'
import type { Router } from '../router'
import { orderRecord, payOlderOrder, putOlderOrder, requireOlderOrder, olderOrdersOf, totalNum } from './orders'
import { pointsOf } from '../memberExtras/routes'
import { OLDER_BILLS, payConfigRows, RECHARGE_CONFIG, seedOlderStores, type OlderBill } from './seed'

/**
 * Nearly every operation is registered through two local wrappers that sign the buyer in and hand
 * the buyer to the handler. Orders arrive as copies and count as changed only once `putOlderOrder`
 * stores them, while the buyer's balances and bill list are changed in place. A broken rule throws
 * a `Refusal`, so a handler finishes its checks before its first change. Moves of money also add a
 * bill, from which the wallet totals are later summed.
 */
const FRONT = '/mall/api/front/'
const UPLOAD_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp'])
export const UPLOAD_MAX_BYTES = 2 * 1024 * 1024
/**
 * The address prefix of every uploaded picture. Refunds and reviews test for it, and reviews cut
 * it off to get the key, so the closing slash must stay.
 */
export const UPLOAD_PATH = '/mall/api/public/upload/files/'
/**
 * Maps the `type` a request names to the kind stored on a bill.
 */
const BILL_TYPES: Readonly<Record<string, OlderBill['kind'] | undefined | 'all'>> = { all: 'all', expenditure: 'spend', income: 'recharge' }
const REFUND_REASONS = ['收货地址填错了', '与描述不符', '信息填错了，重新拍', '收到商品损坏了', '未按预定时间发货', '其它原因']

/** Placeholder app-payment data: shaped as a provider's, signed by nobody. */
const PLACEHOLDER_JS_CONFIG = Object.freeze({ appId: 'stand-in-app', nonceStr: 'stand-in', partnerid: 'stand-in', packages: 'stand-in-prepay', timeStamp: '0', paySign: 'unsigned', mwebUrl: '' })
const PLACEHOLDER_ALIPAY = 'stand-in-order-string-unsigned'

/**
 * Reads a page number or a page size. Missing values, 'abc', '0' and '2.5' give the fallback, and
 * anything above 500 becomes 500.
 */
function pageOf(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 500) : fallback
}

function slice<T>(rows: T[], query: Obj, defaultLimit: number): T[] {
  const limit = pageOf(query.limit, defaultLimit)
  const pageNo = pageOf(query.page, 1)
  // Page 2 at 20 a page takes rows 20 to 39, counted from 0; a page past the end is empty, not an
  // error.
  return rows.slice((pageNo - 1) * limit, pageNo * limit)
}

/** An amount the buyer typed: a finite number of at most two decimals. */
function amountOf(obj: Obj, field: string): Big {
  const text = requireText(obj, field)
  let value: Big
  try {
    // big.js throws on text that is no number, surrounding spaces included, hence the trim and the
    // catch.
    value = new Big(text.trim())
  } catch {
    throw new Refusal(`字段 ${field} 必须是金额`)
  }
  // Rounding changes a value only if it has more than two decimals: 1.005 is refused, 1.50 and
  // 1.500 pass. Zero passes too, so a caller that needs more must check for itself.
  if (value.lt(0) || value.round(2).cmp(value) !== 0) throw new Refusal(`字段 ${field} 必须是金额`)
  return value
}

/** Bills of one page grouped by day, in order, with the page count of the kind. */
function billPage(bills: OlderBill[], query: Obj) {
  const kind = BILL_TYPES[String(query.type ?? 'all')]
  if (!kind) throw new Refusal('字段 type 必须是 all、expenditure 或 income')
  const rows = kind === 'all' ? bills : bills.filter((b) => b.kind === kind)
  // This default must equal the one given to `slice` below, or `totalPage` would count pages of
  // another size.
  const limit = pageOf(query.limit, 12)
  const groups: Array<{ date: string; list: Array<{ title: string; add_time: string; pm: number; number: string }> }> = []
  for (const bill of slice(rows, query, 12)) {
    // Bill times are date, space, time: the first 10 characters are the day, and the time starts
    // at 11.
    const date = bill.time.slice(0, 10)
    const row = { title: bill.title, add_time: bill.time.slice(11), pm: bill.pm, number: bill.number }
    // Only the latest group is compared, so a day forms a single group only while its bills stand
    // next to each other.
    const last = groups[groups.length - 1]
    if (last?.date === date) last.list.push(row)
    else groups.push({ date, list: [row] })
  }
  // The count covers all rows of the kind, not just this page: 13 rows at 12 a page give 2, and no
  // rows give 0.
  return { list: groups, totalPage: Math.ceil(rows.length / limit) }
}

/**
 * Adding with big.js keeps cents exact; a buyer without such bills gets '0.00'.
 */
const sumOf = (bills: OlderBill[], kind: OlderBill['kind']) => bills.filter((b) => b.kind === kind).reduce((sum, b) => sum.plus(b.number), new Big(0)).toFixed(2)

export function registerOlderMall(router: Router, ctx: Ctx): void {
  const { store } = ctx
  const buyerOf = (req: Req): Buyer => signedInBuyer(ctx, req)
  // Returns the stored list itself, creating it on first use, so that a bill a handler puts in
  // front is kept. Returning a loose empty array would lose the buyer's first bill.
  const billsOf = (uid: string): OlderBill[] => {
    let bills = store.get(OLDER_BILLS).get(uid)
    if (!bills) store.get(OLDER_BILLS).set(uid, (bills = []))
    return bills
  }
  // Sign-in runs before the handler, so it is required even where the handler ignores the buyer.
  const get = (path: string, handler: (req: Req, buyer: Buyer) => ReturnType<typeof mall>) => router.get(FRONT + path, (req) => handler(req, buyerOf(req)))
  const post = (path: string, handler: (req: Req, buyer: Buyer) => ReturnType<typeof mall>) => router.post(FRONT + path, (req) => handler(req, buyerOf(req)))

  get('pay/config', (_req, buyer) => mall({ payConfig: payConfigRows(buyer.nowMoney), userBalance: buyer.nowMoney }))
  get('order/pay/config', () => mall({ payWechatOpen: true, aliPayStatus: true }))

  post('pay/payment', (req, buyer) => {
    const body = bodyObject(req.body)
    const orderNo = requireText(body, 'orderNo')
    const channel = requireText(body, 'payType')
    if (channel === 'yue') {
      // This throws for a paid order or a short balance, so the bill below is written only after
      // money has moved. Bills go in at the front because pages are cut from there, newest first.
      const paid = payOlderOrder(store, buyer, orderNo)
      billsOf(buyer.uid).unshift({ title: '购买商品', time: nowText().slice(0, 16), pm: 0, number: paid.payPrice, kind: 'spend' })
      return mall({ payType: 'yue', jsConfig: null, alipayRequest: '' }, '余额支付成功')
    }
    // App payments only check the order and never mark it paid, so the pay queries go on refusing
    // it.
    const order = requireOlderOrder(store, buyer.uid, orderNo)
    if (order.paid) throw new Refusal('该订单已支付')
    if (channel === 'weixin') return mall({ payType: 'weixin', jsConfig: PLACEHOLDER_JS_CONFIG, alipayRequest: '' })
    if (channel === 'alipay') return mall({ payType: 'alipay', jsConfig: null, alipayRequest: PLACEHOLDER_ALIPAY })
    throw new Refusal('不支持的支付方式')
  })

  const queryPaid = (req: Req, buyer: Buyer) => {
    const order = requireOlderOrder(store, buyer.uid, req.query.orderNo)
    // An unpaid order is answered with a refusal, not with `false`, so the caller tells the two
    // apart by the reply's code.
    if (!order.paid) throw new Refusal('订单未支付')
    return mall(true, '支付成功')
  }
  get('pay/queryPayResult', queryPaid)
  get('pay/alipay/queryPayResult', queryPaid)

  get('order/detail', (req, buyer) => mall(orderRecord(requireOlderOrder(store, buyer.uid, req.query.orderNo))))

  get('order/list', (req, buyer) => {
    if (String(req.query.type) !== '-3') throw new Refusal('字段 type 只支持 -3（售后）')
    // The rows come sorted by order time and are sorted again by refund time. The order number
    // breaks ties, which keeps pages steady when several refunds share a time.
    const rows = olderOrdersOf(store, buyer.uid)
      .filter((o) => o.refund)
      .sort((a, b) => (b.refund?.time ?? '').localeCompare(a.refund?.time ?? '') || b.orderNo.localeCompare(a.orderNo))
      .map((o) => ({ ...orderRecord(o), orderInfoList: o.lines, totalNum: totalNum(o), refundReasonTime: o.refund?.time ?? '', refundStatus: 1 }))
    return mall({ list: slice(rows, req.query, 20) })
  })

  get('order/apply/refund', (req, buyer) => {
    const order = requireOlderOrder(store, buyer.uid, req.query.orderNo)
    return mall({ orderInfoList: order.lines, totalNum: totalNum(order), payPrice: order.payPrice })
  })
  get('order/refund/reason', () => mall(REFUND_REASONS))
  post('order/refund', (req, buyer) => {
    const body = bodyObject(req.body)
    const order = requireOlderOrder(store, buyer.uid, requireText(body, 'uni'))
    if (!order.paid) throw new Refusal('未支付的订单无法退款')
    if (order.refund) throw new Refusal('该订单已申请退款')
    // The pictures come as one comma-separated text. Splitting an empty text gives one empty
    // entry, which the filter drops, so no pictures means an empty list.
    const images = optionalText(body, 'refund_reason_wap_img').split(',').filter((url) => url !== '')
    if (images.length > 3) throw new Refusal('最多上传3张凭证')
    if (images.some((url) => !url.startsWith(UPLOAD_PATH))) throw new Refusal('凭证图片无效')
    // `order` is a copy, so the refund takes effect only by being put back. Its presence then
    // lists the order under after-sale and blocks a second application.
    putOlderOrder(store, { ...order, refund: { reason: optionalText(body, 'text'), explain: optionalText(body, 'refund_reason_wap_explain'), images, time: nowText() } })
    return mall(null, '申请成功')
  })

  get('order/express', (req, buyer) => {
    const order = requireOlderOrder(store, buyer.uid, req.query.orderNo)
    const info = order.lines.map((l) => ({ productImg: l.image, productName: l.storeName, price: l.price, payNum: l.cartNum }))
    const delivery = order.delivery
    // `express` is present only for a shipped order, while `order` is always there, with empty
    // texts for a missing carrier and number.
    return mall({
      ...(delivery ? { express: { list: delivery.events } } : {}),
      order: { info, deliveryName: delivery?.deliveryName ?? '', deliveryId: delivery?.deliveryId ?? '' },
    })
  })

  get('store/list', (req) => mall({ list: slice(seedOlderStores(), req.query, 20) }))

  get('user/balance', (_req, buyer) => {
    // The totals are not stored anywhere: a movement without a bill of the right kind would be
    // missing from them.
    const bills = billsOf(buyer.uid)
    return mall({ nowMoney: buyer.nowMoney, recharge: sumOf(bills, 'recharge'), orderStatusSum: sumOf(bills, 'spend') })
  })
  get('user/bill', (req, buyer) => mall(billPage(billsOf(buyer.uid), req.query)))

  // Member extras keep each buyer's point movements.
  post('integral/user', (_req, buyer) => {
    // Picks out the three totals, because `pointsOf` also returns the records that the list
    // operation pages through.
    const { integral, sumIntegral, deductionIntegral } = pointsOf(ctx, buyer)
    return mall({ integral, sumIntegral, deductionIntegral })
  })
  get('integral/list', (req, buyer) => mall({ list: slice(pointsOf(ctx, buyer).records, req.query, 10) }))

  get('recharge/index', () => mall(structuredClone(RECHARGE_CONFIG)))
  // Only checks and throws, since a top-up keeps nothing. With at most two decimals, above zero
  // means at least 0.01, and 50000 itself is allowed.
  const rechargeAmount = (body: Obj): void => {
    const price = amountOf(body, 'price')
    if (price.lte(0) || price.gt(50000)) throw new Refusal('充值金额须在0.01到50000之间')
  }
  post('recharge/wechat/app', (req) => {
    rechargeAmount(bodyObject(req.body))
    return mall({ jsConfig: PLACEHOLDER_JS_CONFIG })
  })
  post('recharge/alipay', (req) => {
    rechargeAmount(bodyObject(req.body))
    return mall({ alipayRequest: PLACEHOLDER_ALIPAY })
  })
  post('recharge/transferIn', (req, buyer) => {
    const price = amountOf(bodyObject(req.body), 'price')
    const commission = new Big(buyer.brokeragePrice || 0)
    // The whole commission may be moved. With a commission of 20.00 and a balance of 5.00, moving
    // 8 leaves 12.00 and 13.00.
    if (price.gt(commission)) throw new Refusal('转入金额不能大于可用佣金')
    buyer.brokeragePrice = commission.minus(price).toFixed(2)
    buyer.nowMoney = new Big(buyer.nowMoney || 0).plus(price).toFixed(2)
    // A transfer of 0 succeeds but writes no bill, which keeps 0.00 rows out of the list.
    if (price.gt(0)) billsOf(buyer.uid).unshift({ title: '佣金转入余额', time: nowText().slice(0, 16), pm: 1, number: price.toFixed(2), kind: 'recharge' })
    return mall(null, '转入成功')
  })

  post('upload/image', (req, buyer) => {
    let parts
    try {
      parts = parseMultipart(req.raw, boundaryOf(req.headers['content-type']))
    } catch (e) {
      // Only a malformed upload becomes a refusal; other errors are passed on unchanged.
      if (e instanceof MultipartError) throw new Refusal(e.message)
      throw e
    }
    // The file name tells a real file from a plain form field of the same name.
    const file = parts.find((p) => p.name === 'multipart' && p.filename !== undefined)
    if (!file || file.data.length === 0) throw new Refusal('请选择要上传的图片')
    if (!UPLOAD_TYPES.has(file.contentType.toLowerCase())) throw new Refusal('只能上传 jpg、png、gif 或 webp 图片')
    // A picture of exactly 2 MB still passes.
    if (file.data.length > UPLOAD_MAX_BYTES) throw new Refusal('图片不能超过2MB')
    const model = parts.find((p) => p.name === 'model')?.data.toString('utf8') ?? ''
    // Lower-case letters only, so the model adds no hyphen or slash to the key built from it.
    if (isBlank(model) || !/^[a-z]+$/.test(model)) throw new Refusal('字段 model 无效')
    // The uid stands between hyphens, as in product-<uid>-<new id>; the review check searches for
    // exactly that form to recognise a buyer's own picture.
    const key = `${model}-${buyer.uid}-${store.newId()}`
    // The download below and the review check look the picture up under this same prefix.
    // `Buffer.from` copies the bytes, so the stored picture does not share memory with the
    // request.
    store.get(OBJECTS).set(`older-upload/${key}`, { contentType: file.contentType, data: Buffer.from(file.data) })
    return mall({ url: UPLOAD_PATH + key, name: file.filename ?? '' }, '上传成功')
  })
  // Registered on the router directly, not through `get`, so a picture loads without a token.
  router.get(`${UPLOAD_PATH}:key`, (req) => {
    const object = store.get(OBJECTS).get(`older-upload/${req.params.key}`)
    if (!object) throw new Refusal('文件不存在', 404)
    return raw(200, { 'content-type': object.contentType, 'cache-control': 'no-store' }, object.data)
  })
}
