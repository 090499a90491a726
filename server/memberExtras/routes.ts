/**
 * The older mall server's member extras: promoter figures, records and rankings, the buyer's
 * coupons and the coupon centre, favourites, the daily sign-in, member levels, articles and the
 * goods record an article links. Every front route needs the buyer's mall session; what a buyer
 * changes (coupons held, favourites, sign-ins and the points they bring) is kept per buyer in
 * `MEMBER_EXTRAS`, so one buyer's records never show or count for another.
 */
import Big from 'big.js'
import { BUYERS } from '../accounts'
import { businessDay } from '../clock'
import { nowText, signedInBuyer, type Ctx } from '../context'
import { mall, notFound, raw, Refusal, type Req } from '../http'
import { bodyObject } from '../input'
import { olderGoodsRows } from '../olderGoods'
import type { OlderPoint } from '../olderMall/seed'
import type { Buyer } from '../records'
import type { Router } from '../router'
import { POSTER_BACKGROUND_COUNT, posterBackground, posterBackgroundPath } from './posterBackgrounds'
import {
  articles,
  BROKERAGE_RANK,
  COMMISSIONS,
  couponOffers,
  EXPERIENCE_RECORDS,
  extrasOf,
  LEVELS,
  MEMBER_EXTRAS,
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
  const mine = (buyer: Buyer) => extrasOf(store.get(MEMBER_EXTRAS), buyer.uid)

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
  get('coupons/user', (req, buyer) => {
    const rows = mine(buyer).held.filter((c) => c.state === req.query.type)
    // No coupon of a state answers without data, as the mall does.
    return mall(rows.length ? pageOf(rows, req, 20) : null)
  })
  post('coupon/receive', (req, buyer) => {
    const id = String(bodyObject(req.body).couponId ?? '')
    const offer = couponOffers().find((c) => c.id === id)
    if (!offer) throw new Refusal('优惠券不存在')
    const held = mine(buyer).held
    if (held.some((c) => c.id === id)) throw new Refusal('已领取过该优惠券')
    const { type: _type, ...coupon } = offer
    held.unshift({ ...coupon, state: 'usable' })
    return mall(null, '领取成功')
  })

  // Favourites.
  get('collect/user', (req, buyer) => {
    const goods = new Map(olderGoodsRows().map((r) => [r.id, r]))
    const rows = mine(buyer).favourites.map((f) => {
      const g = goods.get(f.productId)
      return { id: f.id, productId: f.productId, image: g?.image ?? '', storeName: g?.storeName ?? '', price: g?.price ?? '0.00' }
    })
    return mall(pageOf(rows, req, 8))
  })
  post('collect/delete', (req, buyer) => {
    const ids = String(bodyObject(req.body).ids ?? '')
      .split(',')
      .filter(Boolean)
    if (!ids.length) throw new Refusal('请选择商品')
    const extras = mine(buyer)
    const kept = extras.favourites.filter((f) => !ids.includes(f.id))
    if (kept.length === extras.favourites.length) throw new Refusal('收藏不存在')
    extras.favourites = kept
    return mall(null, '取消收藏成功')
  })

  // Daily sign-in: each gives the day's points to the buyer and writes both records.
  const signedToday = (buyer: Buyer) => mine(buyer).lastSignDay === businessDay()
  get('user/sign/config', (_req, buyer) => mall(SIGN_DAYS.map((d) => ({ ...d, is_sgin: d.day <= mine(buyer).signNum && signedToday(buyer) }))))
  post('user/sign/user', (_req, buyer) => {
    const { sumSignDay, signNum } = mine(buyer)
    return mall({ sumSignDay, signNum, isDaySign: signedToday(buyer), integral: String(buyer.integral) })
  })
  get('user/sign/list', (req, buyer) => mall(pageOf(mine(buyer).signRecords, req, 3)))
  get('user/sign/month', (req, buyer) => {
    const groups: Array<{ month: string; list: Array<{ title: string; createDay: string; number: number }> }> = []
    for (const r of mine(buyer).signRecords) {
      const month = r.createDay.slice(0, 7)
      let group = groups.find((g) => g.month === month)
      if (!group) groups.push((group = { month, list: [] }))
      group.list.push(r)
    }
    return mall(pageOf(groups, req, 8))
  })
  get('user/sign/integral', (_req, buyer) => {
    if (signedToday(buyer)) throw new Refusal('今日已签到')
    const s = mine(buyer)
    s.signNum = s.signNum + 1 > SIGN_DAYS.length ? 1 : s.signNum + 1
    s.sumSignDay += 1
    s.lastSignDay = businessDay()
    const gained = SIGN_DAYS[s.signNum - 1].integral
    s.signRecords = [{ title: '签到奖励', createDay: s.lastSignDay, number: gained }, ...s.signRecords]
    s.points = [{ title: '签到奖励', updateTime: nowText(), integral: gained, type: 1 }, ...s.points]
    store.get(BUYERS).set(buyer.uid, { ...buyer, integral: Number(new Big(buyer.integral).plus(gained)) })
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

/** The coupon centre's offers of one kind (all kinds when none is named), marked when the buyer holds them. */
export function couponCentreRows(ctx: Ctx, uid: string, type: unknown): Array<ReturnType<typeof couponOffers>[number] & { isUse: boolean }> {
  const held = new Set(extrasOf(ctx.store.get(MEMBER_EXTRAS), uid).held.map((c) => c.id))
  return couponOffers()
    .filter((c) => type === undefined || type === '' || String(c.type) === String(type))
    .map((c) => ({ ...c, isUse: held.has(c.id) }))
}

/** A buyer's points: the balance on the buyer record, what was ever gained and spent, and the movements. */
export function pointsOf(ctx: Ctx, buyer: Buyer): { integral: number; sumIntegral: number; deductionIntegral: number; records: OlderPoint[] } {
  const records = extrasOf(ctx.store.get(MEMBER_EXTRAS), buyer.uid).points
  const sum = (gained: boolean) => records.filter((p) => (String(p.type) === '1') === gained).reduce((s, p) => s.plus(p.integral), new Big(0))
  return { integral: buyer.integral, sumIntegral: Number(sum(true)), deductionIntegral: Number(sum(false)), records }
}
