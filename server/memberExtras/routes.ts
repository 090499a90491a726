/**
 * The older mall server's member extras: promoter figures, records and rankings, the buyer's
 * coupons and the coupon centre, favourites, the daily sign-in, member levels, articles and the
 * goods record an article links. Every front route needs the buyer's mall session; the state that
 * the buyer changes (received coupons, favourites, sign-ins) lives in `store.memberExtras`.
 */
import Big from 'big.js'
import { signedInBuyer, type Ctx } from '../context'
import { mall, notFound, raw, Refusal, type Req } from '../http'
import { bodyObject } from '../input'
import { olderGoodsRows } from '../olderStorefront'
import type { Buyer } from '../records'
import type { Router } from '../router'
import { POSTER_BACKGROUND_COUNT, posterBackground, posterBackgroundPath } from './posterBackgrounds'
import {
  articles,
  BROKERAGE_RANK,
  COMMISSIONS,
  couponOffers,
  dayText,
  EXPERIENCE_RECORDS,
  heldCoupons,
  LEVELS,
  PROMOTER_RANK,
  SIGN_DAYS,
  SPREAD_ORDERS,
  spreadFigures,
  WITHDRAWALS,
} from './seed'

const positive = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback
}

function pageOf<T>(rows: readonly T[], req: Req, fallbackLimit: number): { list: T[]; total: number } {
  const pageNo = positive(req.query.page, 1)
  const limit = Math.min(50, positive(req.query.limit, fallbackLimit))
  return { list: rows.slice((pageNo - 1) * limit, pageNo * limit), total: rows.length }
}

const periodOf = (value: unknown): 'week' | 'month' => (value === 'month' ? 'month' : 'week')

export function registerMemberExtras(router: Router, ctx: Ctx): void {
  const { store } = ctx
  const buyerOf = (req: Req): Buyer => signedInBuyer(ctx, req, ['请登录', 410000])
  const get = (path: string, handler: (req: Req, buyer: Buyer) => ReturnType<typeof mall>) =>
    router.get(`/mall/api/front/${path}`, (req) => handler(req, buyerOf(req)))
  const post = (path: string, handler: (req: Req, buyer: Buyer) => ReturnType<typeof mall>) =>
    router.post(`/mall/api/front/${path}`, (req) => handler(req, buyerOf(req)))
  const state = () => store.memberExtras

  // Promoter centre, records, promoted orders and both rankings.
  get('commission', () => mall(spreadFigures()))
  get('spread/records', (req) => mall(req.query.type === 'extract' ? WITHDRAWALS : COMMISSIONS))
  get('spread/order', () => mall({ count: SPREAD_ORDERS.reduce((n, g) => n + g.count, 0), list: SPREAD_ORDERS }))
  get('rank', (req) => mall(PROMOTER_RANK[periodOf(req.query.type)]))
  get('brokerage_rank', (req) => mall(pageOf(BROKERAGE_RANK[periodOf(req.query.type)].rows, req, 20).list))
  get('user/brokerageRankNumber', (req) => mall(BROKERAGE_RANK[periodOf(req.query.type)].position))
  // The poster backgrounds; the mall offers at most `limit` of them.
  get('user/spread/banner', (req) =>
    mall(pageOf(Array.from({ length: POSTER_BACKGROUND_COUNT }, (_, i) => ({ id: String(i + 1), pic: posterBackgroundPath(i + 1) })), req, POSTER_BACKGROUND_COUNT).list),
  )

  // Coupons: the buyer's by state, the centre's by kind (marked when received), and receiving.
  get('coupons/user', (req) => {
    const rows = heldCoupons().filter((c) => c.state === req.query.type)
    // No coupon of a state answers without data, as the mall does.
    return mall(rows.length ? pageOf(rows, req, 20) : null)
  })
  post('coupon/receive', (req) => {
    const id = String(bodyObject(req.body).couponId ?? '')
    if (!couponOffers().some((c) => c.id === id)) throw new Refusal('优惠券不存在')
    if (state().received.has(id)) throw new Refusal('已领取过该优惠券')
    state().received.add(id)
    return mall(null, '领取成功')
  })

  // Favourites.
  get('collect/user', (req) => {
    const goods = new Map(olderGoodsRows().map((r) => [r.id, r]))
    const rows = state().favourites.map((f) => {
      const g = goods.get(f.productId)
      return { id: f.id, productId: f.productId, image: g?.image ?? '', storeName: g?.storeName ?? '', price: g?.price ?? '0.00' }
    })
    return mall(pageOf(rows, req, 8))
  })
  post('collect/delete', (req) => {
    const ids = String(bodyObject(req.body).ids ?? '')
      .split(',')
      .filter(Boolean)
    if (!ids.length) throw new Refusal('请选择商品')
    const before = state().favourites.length
    state().favourites = state().favourites.filter((f) => !ids.includes(f.id))
    if (state().favourites.length === before) throw new Refusal('收藏不存在')
    return mall(null, '取消收藏成功')
  })

  // Daily sign-in.
  const signedToday = () => state().lastSignDay === dayText(new Date())
  get('user/sign/config', () => mall(SIGN_DAYS.map((d) => ({ ...d, is_sgin: d.day <= state().signNum && signedToday() }))))
  post('user/sign/user', (_req, buyer) => mall({ sumSignDay: state().sumSignDay, signNum: state().signNum, isDaySign: signedToday(), integral: String(buyer.integral) }))
  get('user/sign/list', (req) => mall(pageOf(state().signRecords, req, 3)))
  get('user/sign/month', (req) => {
    const groups: Array<{ month: string; list: Array<{ title: string; createDay: string; number: number }> }> = []
    for (const r of state().signRecords) {
      const month = r.createDay.slice(0, 7)
      let group = groups.find((g) => g.month === month)
      if (!group) groups.push((group = { month, list: [] }))
      group.list.push(r)
    }
    return mall(pageOf(groups, req, 8))
  })
  get('user/sign/integral', (_req, buyer) => {
    if (signedToday()) throw new Refusal('今日已签到')
    const s = state()
    s.signNum = s.signNum + 1 > SIGN_DAYS.length ? 1 : s.signNum + 1
    s.sumSignDay += 1
    s.lastSignDay = dayText(new Date())
    const gained = SIGN_DAYS[s.signNum - 1].integral
    s.signRecords = [{ title: '签到奖励', createDay: s.lastSignDay, number: gained }, ...s.signRecords]
    store.buyers.set(buyer.uid, { ...buyer, integral: Number(new Big(buyer.integral).plus(gained)) })
    return mall({ integral: gained }, '签到成功')
  })

  // Member levels and experience records.
  get('user/level/grade', () => mall(LEVELS.map((l) => ({ ...l }))))
  get('user/expList', (req) => mall(pageOf(EXPERIENCE_RECORDS, req, 20)))

  // Articles and the goods record one links.
  get('article/info', (req) => {
    const article = articles()[String(req.query.id ?? '')]
    if (!article) throw new Refusal('文章不存在')
    return mall({ id: req.query.id, ...article })
  })
  get('product/detail', (req) => {
    const row = olderGoodsRows().find((r) => r.id === String(req.query.id ?? ''))
    if (!row) throw new Refusal('商品不存在')
    return mall({ storeInfo: { id: row.id, image: row.image, storeName: row.storeName, price: row.price } })
  })

  router.get('/api/shop/picture/spread/:name', (req) => {
    const svg = posterBackground(req.params.name ?? '')
    return svg ? raw(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }, svg) : notFound()
  })
}

/** The coupon centre's offers of one kind (all kinds when none is named), marked when received. */
export function couponCentreRows(ctx: Ctx, type: unknown): Array<ReturnType<typeof couponOffers>[number] & { isUse: boolean }> {
  const received = ctx.store.memberExtras.received
  return couponOffers()
    .filter((c) => type === undefined || type === '' || String(c.type) === String(type))
    .map((c) => ({ ...c, isUse: received.has(c.id) }))
}
