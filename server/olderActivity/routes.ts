/**
 * The older mall server's marketing operations: bargains (header, list, detail, record, start,
 * help), flash sales (slots, goods, detail), group buys (detail, group, more, cancel), reviews,
 * favourites, the promoter binding, pictures as Base64 (of this stand-in's own picture host only)
 * and the older checkout's buy-now pre-order, which writes an older order for the payment page.
 */
import Big from 'big.js'
import { BUYERS } from '../accounts'
import { signedInBuyer, nowText, type Ctx } from '../context'
import { mall, Refusal, type Req } from '../http'
import { bodyObject, isObj, optionalText, type Obj } from '../input'
import type { Buyer } from '../records'
import type { Router } from '../router'
import { pictureOf } from '../shop/routes'
import { addOlderOrder } from '../olderMall/orders'
import { goodsReviews } from '../olderMall/reviews'
import { SECKILL_SLOTS, type Bargain, type BargainRecord, type Combination, type Pink, type Sku } from './seed'
import { OLDER_ACTIVITY } from './state'

const FRONT = '/mall/api/front/'
const PICTURES = '/api/shop/picture/'

const money = (value: Big.BigSource) => new Big(value).toFixed(2)

function wholeOf(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 500) : fallback
}

function slice<T>(rows: T[], query: Obj, defaultLimit: number): T[] {
  const limit = wholeOf(query.limit, defaultLimit)
  const pageNo = wholeOf(query.page, 1)
  return rows.slice((pageNo - 1) * limit, pageNo * limit)
}

/** A whole-number id from a query or body value; anything else finds nothing. */
const idOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 ? n : -1
}

const running = (b: Bargain, now: number) => b.quota > 0 && now < b.stopTime
const cutSoFar = (r: BargainRecord) => r.helps.reduce((sum, h) => sum.plus(h.price), new Big(0))
const surplusOf = (b: Bargain, r: BargainRecord | undefined) => new Big(b.price).minus(b.minPrice).minus(r ? cutSoFar(r) : 0)

/** The rows of a detail answer: the values joined by ",", as the older server sends them. */
const attrRows = (rows: Combination['productAttr']) => rows.map((r) => ({ ...r }))

export function registerOlderActivity(router: Router, ctx: Ctx): void {
  const { store } = ctx
  const st = () => store.get(OLDER_ACTIVITY)
  const buyerOf = (req: Req): Buyer => signedInBuyer(ctx, req)
  const get = (path: string, handler: (req: Req, buyer: Buyer) => ReturnType<typeof mall>) => router.get(FRONT + path, (req) => handler(req, buyerOf(req)))
  const post = (path: string, handler: (body: Obj, buyer: Buyer, req: Req) => ReturnType<typeof mall>) =>
    router.post(FRONT + path, (req) => handler(bodyObject(req.body), buyerOf(req), req))

  const bargainOf = (id: unknown) => {
    const bargain = st().bargains.find((b) => b.id === idOf(id))
    if (!bargain) throw new Refusal('砍价商品不存在')
    return bargain
  }
  const seckillOf = (id: unknown) => {
    const seckill = st().seckills.find((s) => s.id === idOf(id))
    if (!seckill) throw new Refusal('秒杀商品不存在')
    return seckill
  }
  const combinationOf = (id: unknown) => {
    const combination = st().combinations.find((c) => c.id === idOf(id))
    if (!combination) throw new Refusal('拼团商品不存在')
    return combination
  }
  const pinkOf = (id: unknown) => {
    const pink = st().pinks.find((p) => p.id === idOf(id))
    if (!pink) throw new Refusal('拼团不存在')
    return pink
  }
  const collected = (buyer: Buyer, productId: number) => st().favourites.has(`${buyer.uid}|${productId}`)

  // Bargains
  get('bargain/header', () => {
    const success = st().bargainRecords.filter((r) => r.helps.length > 0)
    return mall({
      bargainTotal: st().bargains.length,
      bargainSuccessList: success.map((r) => ({ nickName: r.helps[0].nickname, avatar: r.helps[0].avatar, price: money(cutSoFar(r)), title: bargainOf(r.bargainId).title })),
    })
  })
  get('bargain/list', (req) => {
    const rows = st().bargains.map((b) => ({ id: b.id, title: b.title, image: b.image, price: b.price, minPrice: b.minPrice, quota: b.quota, stopTime: b.stopTime, people: st().bargainRecords.filter((r) => r.bargainId === b.id).length }))
    return mall({ list: slice(rows, req.query, 10) })
  })
  get('bargain/detail', (req) => {
    const { cut: _cut, ...bargain } = bargainOf(req.query.id)
    return mall(bargain)
  })
  get('bargain/user', (req, buyer) => {
    const bargain = bargainOf(req.query.bargainId)
    const recordId = idOf(req.query.bargainUserId)
    const record = recordId > 0 ? st().bargainRecords.find((r) => r.id === recordId && r.bargainId === bargain.id) : st().bargainRecords.find((r) => r.bargainId === bargain.id && r.uid === buyer.uid)
    if (recordId > 0 && !record) throw new Refusal('砍价记录不存在')
    const surplus = surplusOf(bargain, record)
    return mall({
      bargainStatus: !record ? 0 : surplus.lte(0) ? 2 : 1,
      storeBargainUserId: record?.id ?? 0,
      alreadyPrice: money(record ? cutSoFar(record) : 0),
      surplusPrice: money(surplus),
      helped: record ? record.helps.some((h) => h.uid === buyer.uid) : false,
      userHelpList: (record?.helps ?? []).map((h) => ({ ...h })),
    })
  })
  post('bargain/start', (body, buyer) => {
    const bargain = bargainOf(body.id)
    if (!running(bargain, Date.now())) throw new Refusal('砍价活动已结束')
    if (st().bargainRecords.some((r) => r.bargainId === bargain.id && r.uid === buyer.uid)) throw new Refusal('您已发起过该砍价')
    const record: BargainRecord = { id: st().nextRecord++, bargainId: bargain.id, uid: buyer.uid, helps: [] }
    st().bargainRecords.push(record)
    return mall({ storeBargainUserId: record.id }, '参与成功')
  })
  post('bargain/help', (body, buyer) => {
    const bargain = bargainOf(body.bargainId)
    const record = st().bargainRecords.find((r) => r.id === idOf(body.bargainUserId) && r.bargainId === bargain.id && r.uid === String(body.bargainUserUid ?? ''))
    if (!record) throw new Refusal('砍价记录不存在')
    if (!running(bargain, Date.now())) throw new Refusal('砍价活动已结束')
    if (record.helps.some((h) => h.uid === buyer.uid)) throw new Refusal('您已经帮忙砍过了')
    const surplus = surplusOf(bargain, record)
    if (surplus.lte(0)) throw new Refusal('已砍至最低价')
    const cut = surplus.lt(bargain.cut) ? surplus : new Big(bargain.cut)
    record.helps.push({ uid: buyer.uid, nickname: buyer.nickname, avatar: buyer.avatar, price: money(cut) })
    return mall({ bargainPrice: money(cut) }, '砍价成功')
  })

  // Flash sales
  get('seckill/header', () => mall(SECKILL_SLOTS.map((s) => ({ ...s }))))
  get('seckill/list', (req) => {
    const slot = idOf(req.query.id)
    const rows = st()
      .seckills.filter((s) => s.timeId === slot)
      .map((s) => ({ id: s.id, image: s.image, title: s.title, price: s.price, otPrice: s.otPrice, percent: s.percent, quota: s.quota, unitName: s.unitName }))
    return mall({ list: slice(rows, req.query, 10) })
  })
  get('seckill/detail', (req, buyer) => {
    const { productAttr, productValue, ...storeSeckill } = seckillOf(req.query.id)
    return mall({ storeSeckill, masterStatus: 'on', userCollect: collected(buyer, storeSeckill.productId), productAttr: attrRows(productAttr), productValue: structuredClone(productValue) })
  })

  // Group buys
  const openGroups = (cid: number) =>
    st()
      .pinks.filter((p) => p.cid === cid && p.members.length < p.people)
      .map((p) => ({ id: p.id, uid: p.leader.uid, nickname: p.leader.nickname, avatar: p.leader.avatar, count: p.people - p.members.length, stopTime: p.stopTime }))
  get('combination/detail', (req, buyer) => {
    const { productAttr, productValue, ...storeCombination } = combinationOf(req.query.id)
    return mall({
      storeCombination,
      masterStatus: 'on',
      userCollect: collected(buyer, storeCombination.productId),
      pinkList: openGroups(storeCombination.id),
      pinkOkList: [],
      pinkOkSum: 0,
      productAttr: attrRows(productAttr),
      productValue: structuredClone(productValue),
    })
  })
  const pinkAnswer = (pink: Pink, buyer: Buyer) => {
    const combination = combinationOf(pink.cid)
    const inGroup = pink.members.some((m) => m.uid === buyer.uid)
    const full = pink.members.length >= pink.people
    return {
      // The group's page takes the rows as they come: their values already as a list.
      storeCombination: { ...structuredClone(combination), productAttr: combination.productAttr.map((r) => ({ ...r, attrValues: r.attrValues.split(',') })) },
      pinkT: { uid: pink.leader.uid, nickname: pink.leader.nickname, avatar: pink.leader.avatar, stopTime: pink.stopTime },
      pinkAll: pink.members.map((m) => ({ ...m })),
      count: pink.people - pink.members.length,
      userBool: inGroup ? 1 : 0,
      pinkBool: full ? 1 : 0,
      isOk: full ? 1 : 0,
      currentPinkOrder: inGroup ? pink.orderNo : '',
      userInfo: { uid: buyer.uid, nickname: buyer.nickname, avatar: buyer.avatar },
    }
  }
  get('combination/pink', (req, buyer) => mall(pinkAnswer(pinkOf(req.query.id), buyer)))
  get('combination/more', (req) => {
    const pink = st().pinks.find((p) => p.id === idOf(req.query.comId))
    const rows = st()
      .combinations.filter((c) => c.id !== pink?.cid)
      .map((c) => ({ id: c.id, title: c.title, image: c.image, price: c.price, otPrice: c.otPrice, people: c.people }))
    return mall({ list: slice(rows, req.query, 10) })
  })
  post('combination/remove', (body, buyer) => {
    const pink = pinkOf(body.id)
    if (pink.cid !== idOf(body.cid)) throw new Refusal('拼团不存在')
    if (pink.leader.uid !== buyer.uid) throw new Refusal('只有团长可以取消拼团')
    st().pinks = st().pinks.filter((p) => p !== pink)
    return mall(null, '取消成功')
  })

  // Reviews and favourites
  const productIdOf = (value: unknown) => {
    const id = idOf(value)
    if (id < 1) throw new Refusal('商品不存在')
    return id
  }
  const REVIEW_TYPES: Readonly<Record<string, (score: number) => boolean>> = { '0': () => true, '1': (s) => s >= 4, '2': (s) => s === 3, '3': (s) => s < 3 }
  get('reply/config', (req) => {
    const rows = goodsReviews(store, productIdOf(req.query.id))
    const count = (type: string) => rows.filter((r) => REVIEW_TYPES[type](r.score)).length
    const good = count('1')
    return mall({
      sumCount: rows.length,
      goodCount: good,
      inCount: count('2'),
      poorCount: count('3'),
      replyChance: rows.length ? new Big(good).div(rows.length).round(2).toString() : '0',
    })
  })
  get('reply/list', (req) => {
    const test = REVIEW_TYPES[String(req.query.type ?? '0')]
    if (!test) throw new Refusal('字段 type 必须是 0 到 3')
    return mall({ list: slice(goodsReviews(store, productIdOf(req.query.id)).filter((r) => test(r.score)), req.query, 10) })
  })
  get('reply/product', (req) => {
    const rows = goodsReviews(store, productIdOf(req.query.id))
    return mall({ productReply: rows[0] ?? null, replyCount: rows.length })
  })
  post('collect/add', (body, buyer) => {
    st().favourites.add(`${buyer.uid}|${productIdOf(body.id)}`)
    return mall(null, '收藏成功')
  })
  post('collect/del', (body, buyer) => {
    st().favourites.delete(`${buyer.uid}|${productIdOf(body.id)}`)
    return mall(null, '取消收藏成功')
  })
  post('user/spread/bind', (body, buyer) => {
    const spread = String(body.spreadPid ?? '')
    // A buyer never promotes themselves, and an unknown promoter binds nothing.
    if (spread !== buyer.uid && store.get(BUYERS).has(spread) && !st().spreads.has(buyer.uid)) st().spreads.set(buyer.uid, spread)
    return mall(null)
  })

  post('qrcode/base64', (body, _buyer, req) => {
    const url = optionalText(body, 'url')
    let path = ''
    try {
      const parsed = new URL(url, `http://${req.headers.host ?? 'localhost'}`)
      if (parsed.host === req.headers.host) path = parsed.pathname
    } catch {
      path = ''
    }
    if (!path.startsWith(PICTURES) || path.slice(PICTURES.length).includes('/')) throw new Refusal('只能转换本站图片')
    const name = decodeURIComponent(path.slice(PICTURES.length)).replace(/\.svg$/, '')
    return mall({ code: `data:image/svg+xml;base64,${Buffer.from(pictureOf(name)).toString('base64')}` })
  })

  post('order/pre/order', (body, buyer) => {
    if (body.preOrderType !== 'buyNow') throw new Refusal('不支持的下单方式')
    const items = Array.isArray(body.orderDetails) ? body.orderDetails : []
    const item = items[0]
    if (items.length !== 1 || !isObj(item)) throw new Refusal('请选择商品')
    const count = Number(item.productNum)
    if (!Number.isInteger(count) || count < 1) throw new Refusal('请填写购买数量')
    const { line, take } = lineOf(item, count, buyer)
    take()
    const order = addOlderOrder(store, {
      orderNo: `wo${store.newId()}`,
      uid: buyer.uid,
      createTime: nowText(),
      payPrice: new Big(line.price).times(count).toFixed(2),
      payType: 'yue',
      pinkId: idOf(item.pinkId) > 0 ? idOf(item.pinkId) : 0,
      lines: [line],
    })
    return mall({ orderNo: order.orderNo, payPrice: order.payPrice })
  })

  const skuOf = (value: Record<string, Sku>, attrValueId: unknown): Sku | undefined => Object.values(value).find((s) => s.id === idOf(attrValueId))

  /** What a buyer has ordered of an activity so far, and the step that counts a new order in. */
  const boughtKey = (kind: string, id: number, buyer: Buyer) => `${kind}|${id}|${buyer.uid}`
  const boughtOf = (key: string) => st().bought.get(key) ?? 0
  /** A pre-order's line, and the step that takes its quantity from the quotas once every check has passed. */
  type Ordered = { line: { image: string; storeName: string; sku: string; price: string; cartNum: number }; take: () => void }
  const taking = (key: string | undefined, count: number, pool: { quota: number; stock?: number }) => () => {
    if (key) st().bought.set(key, boughtOf(key) + count)
    pool.quota -= count
    if (pool.stock !== undefined) pool.stock -= count
  }

  function lineOf(item: Obj, count: number, buyer: Buyer): Ordered {
    const now = Date.now()
    if (item.bargainId !== undefined) {
      const bargain = bargainOf(item.bargainId)
      if (!running(bargain, now)) throw new Refusal('砍价活动已结束')
      const record = st().bargainRecords.find((r) => r.id === idOf(item.bargainUserId) && r.bargainId === bargain.id && r.uid === buyer.uid)
      if (!record) throw new Refusal('请先发起砍价')
      if (count !== 1) throw new Refusal('砍价商品每次限购1件')
      const key = boughtKey('bargain', bargain.id, buyer)
      if (boughtOf(key) > 0) throw new Refusal('该砍价商品每人限购1件')
      const line = { image: bargain.image, storeName: bargain.title, sku: '默认', price: money(new Big(bargain.price).minus(cutSoFar(record))), cartNum: 1 }
      return { line, take: taking(key, 1, bargain) }
    }
    if (item.seckillId !== undefined) {
      const seckill = seckillOf(item.seckillId)
      if (seckill.seckillStatus !== 2 || seckill.timeSwap * 1000 <= now) throw new Refusal('该商品秒杀已结束')
      const key = boughtKey('seckill', seckill.id, buyer)
      if (count + boughtOf(key) > 1) throw new Refusal(`该商品每人限购1${seckill.unitName}`)
      const sku = skuOf(seckill.productValue, item.attrValueId)
      if (!sku && seckill.productAttr.length > 0) throw new Refusal('请选择商品规格')
      const pool = sku ?? seckill
      if (count > pool.quota || count > pool.stock) throw new Refusal('商品库存不足')
      const line = { image: sku?.image ?? seckill.image, storeName: seckill.storeName, sku: sku?.suk ?? '默认', price: sku?.price ?? seckill.price, cartNum: 1 }
      return { line, take: taking(key, count, pool) }
    }
    if (item.combinationId !== undefined) {
      const combination = combinationOf(item.combinationId)
      const sku = skuOf(combination.productValue, item.attrValueId)
      if (!sku) throw new Refusal('请选择商品规格')
      if (count > combination.onceNum) throw new Refusal(`该商品每次限购${combination.onceNum}${combination.unitName}`)
      if (count > sku.quota || count > sku.stock) throw new Refusal('商品库存不足')
      if (item.pinkId !== undefined) {
        const pink = pinkOf(item.pinkId)
        if (pink.cid !== combination.id) throw new Refusal('拼团不存在')
        if (pink.members.length >= pink.people) throw new Refusal('该团已满员')
        if (pink.members.some((m) => m.uid === buyer.uid)) throw new Refusal('您已在该团中')
      }
      const line = { image: sku.image, storeName: combination.storeName, sku: sku.suk, price: sku.price, cartNum: count }
      // A group buy limits each order and each group, not the buyer's orders together.
      return { line, take: taking(undefined, count, sku) }
    }
    throw new Refusal('不支持的下单方式')
  }
}
