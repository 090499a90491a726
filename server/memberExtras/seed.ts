/**
 * The seed of the buyer's member extras on the older mall server: promoter figures and records,
 * both rankings, coupons on offer and held, favourites, the sign-in cycle and its records, member
 * levels with experience records, and two articles. The commission figures are sums of the
 * records, so the promoter centre, the records page and the buyer's `brokeragePrice` agree.
 */
import Big from 'big.js'
import { businessDay, shiftDay } from '../clock'
import { olderGoodsRows } from '../olderGoods'
import { SEED_BUYER, seedOlderPoints, type OlderPoint } from '../olderMall/seed'
import { seed, State } from '../store'

export interface CouponOffer {
  id: string
  name: string
  money: string
  minPrice: string
  /** 1 general, 2 goods, 3 category. */
  type: 1 | 2 | 3
  useStartTimeStr: string
  useEndTimeStr: string
}

export interface HeldCoupon {
  id: string
  name: string
  money: string
  minPrice: string
  state: 'usable' | 'unusable' | 'overdue' | 'notStart'
  useStartTimeStr: string
  useEndTimeStr: string
}

export interface Favourite {
  id: string
  productId: string
}

export interface SignRecord {
  title: string
  createDay: string
  number: number
}

/** What one buyer keeps of the member extras. */
export interface BuyerExtras {
  /** The buyer's own coupons, those received from the coupon centre (under the offer's id) first. */
  held: HeldCoupon[]
  favourites: Favourite[]
  sumSignDay: number
  signNum: number
  /** The day (YYYY-MM-DD) of the last sign-in; empty before the first. */
  lastSignDay: string
  signRecords: SignRecord[]
  /** Point movements, newest first; with the buyer's `integral` they make the points pages. */
  points: OlderPoint[]
}

/** The member extras of every buyer, by mall user id. */
export type MemberExtrasState = Map<string, BuyerExtras>
/** Each buyer's coupons held, favourites, sign-ins and point movements, by mall user id. */
export const MEMBER_EXTRAS = new State<MemberExtrasState>('memberExtras')

const daysAgo = (n: number) => shiftDay(businessDay(), -n)

// Kind 1 holds 23 offers, so its list runs to a second page of 20.
const OFFER_COUNTS: Readonly<Record<1 | 2 | 3, number>> = { 1: 23, 2: 5, 3: 2 }
const KIND_NAMES: Readonly<Record<1 | 2 | 3, string>> = { 1: '通用', 2: '商品', 3: '品类' }

export function couponOffers(): CouponOffer[] {
  return ([1, 2, 3] as const).flatMap((type) =>
    Array.from({ length: OFFER_COUNTS[type] }, (_, i) => ({
      id: String(9000 + type * 100 + i + 1),
      name: `${KIND_NAMES[type]}券${i + 1}`,
      money: String(5 + i),
      minPrice: String((i + 1) * 50),
      type,
      useStartTimeStr: '2026-12-01',
      useEndTimeStr: '2027-12-31',
    })),
  )
}

// The usable state holds 22 coupons, again over one page of 20.
const HELD_COUNTS: Readonly<Record<HeldCoupon['state'], number>> = { usable: 22, unusable: 3, overdue: 2, notStart: 1 }

export function heldCoupons(): HeldCoupon[] {
  return (Object.keys(HELD_COUNTS) as HeldCoupon['state'][]).flatMap((state, s) =>
    Array.from({ length: HELD_COUNTS[state] }, (_, i) => ({
      id: String(9500 + s * 100 + i + 1),
      name: `满${(i + 1) * 20}减${i + 2}`,
      money: String(i + 2),
      minPrice: String((i + 1) * 20),
      state,
      useStartTimeStr: state === 'notStart' ? '2027-06-01' : '2026-10-01',
      useEndTimeStr: state === 'overdue' ? '2026-12-01' : '2027-12-31',
    })),
  )
}

/** The configured cycle of seven days; the seventh is the reward day. */
export const SIGN_DAYS = [10, 10, 10, 10, 10, 10, 30].map((integral, i) => ({ title: `第${i + 1}天`, integral, day: i + 1 }))

/** A buyer's extras before anything happened: no coupons, favourites, sign-ins or points. */
export function emptyExtras(): BuyerExtras {
  return { held: [], favourites: [], sumSignDay: 0, signNum: 0, lastSignDay: '', signRecords: [], points: [] }
}

/** The seed buyer's extras; every other buyer starts empty. */
export function seedMemberExtras(): MemberExtrasState {
  const seedBuyer: BuyerExtras = {
    held: heldCoupons(),
    // Eight favourites of the older goods rows 1001… (the same ids the goods details open).
    favourites: olderGoodsRows()
      .slice(0, 8)
      .map((row, i) => ({ id: String(600 + i + 1), productId: row.id })),
    sumSignDay: 7,
    signNum: 7,
    lastSignDay: daysAgo(1),
    signRecords: Array.from({ length: 7 }, (_, i) => ({ title: '签到奖励', createDay: daysAgo(i + 1), number: SIGN_DAYS[6 - i].integral })),
    points: seedOlderPoints(),
  }
  return new Map([[SEED_BUYER, seedBuyer]])
}

export const MEMBER_EXTRAS_SEEDS = [seed(MEMBER_EXTRAS, seedMemberExtras)]

/** A buyer's extras, started empty on first use. */
export function extrasOf(state: MemberExtrasState, uid: string): BuyerExtras {
  let extras = state.get(uid)
  if (!extras) state.set(uid, (extras = emptyExtras()))
  return extras
}

/** Withdrawals: state 1 paid out, 0 under review, −1 refused (the amount comes back, "+"). */
export const WITHDRAWALS = [
  { date: '2026-12', list: [
    { status: 1, createTime: '2026-12-20 10:00:00', extractPrice: '50.00' },
    { status: 0, createTime: '2026-12-26 09:30:00', extractPrice: '20.00' },
    { status: -1, createTime: '2026-12-28 16:00:00', extractPrice: '10.00' },
  ] },
  { date: '2026-11', list: [{ status: 1, createTime: '2026-11-15 14:20:00', extractPrice: '30.00' }] },
]

/** Commission entries: type 1 earned ("+"), type 2 paid out into a withdrawal ("-"). */
export const COMMISSIONS = [
  { date: '2026-12', list: [
    { title: '获得推广佣金', updateTime: '2026-12-31 12:00:00', type: 1, price: '3.50' },
    { title: '获得推广佣金', updateTime: '2026-12-22 08:00:00', type: 1, price: '120.00' },
    { title: '提现', updateTime: '2026-12-20 10:00:00', type: 2, price: '50.00' },
  ] },
  { date: '2026-11', list: [
    { title: '获得推广佣金', updateTime: '2026-11-10 11:00:00', type: 1, price: '85.00' },
    { title: '提现', updateTime: '2026-11-15 14:20:00', type: 2, price: '30.00' },
  ] },
]

const sum = (values: string[]) => values.reduce((s, v) => s.plus(v), new Big(0))

/** The promoter figures, from the records: withdrawn is what was paid out; current is earned less withdrawn. */
export function spreadFigures(): { commissionCount: string; lastDayCount: string; extractCount: string } {
  const entries = COMMISSIONS.flatMap((g) => g.list)
  const earned = sum(entries.filter((e) => e.type === 1).map((e) => e.price))
  const extract = sum(WITHDRAWALS.flatMap((g) => g.list).filter((w) => w.status === 1).map((w) => w.extractPrice))
  // Yesterday's income is the latest entry's, dated the seed's last day of the year.
  return { commissionCount: earned.minus(extract).toFixed(2), lastDayCount: '3.50', extractCount: extract.toFixed(2) }
}

export const SPREAD_ORDERS = [
  { time: '2026-12', count: 2, child: [
    { avatar: '', nickname: '小林', number: '3.50', orderId: 'wx2026123100001', time: '2026-12-31 11:58' },
    { avatar: '', nickname: '阿杰', number: '120.00', orderId: 'wx2026122200007', time: '2026-12-22 07:40' },
  ] },
  { time: '2026-11', count: 1, child: [{ avatar: '', nickname: '王女士', number: '85.00', orderId: 'wx2026111000003', time: '2026-11-10 10:12' }] },
]

const place = (uid: number, nickname: string, spreadCount: number, brokeragePrice: string) => ({ uid: String(uid), avatar: '', nickname, spreadCount, brokeragePrice })

/** The promoter ranking by people brought in; the month has only two promoters. */
export const PROMOTER_RANK: Readonly<Record<'week' | 'month', ReturnType<typeof place>[]>> = {
  week: [place(31, '推广达人', 12, ''), place(32, '小林', 9, ''), place(33, '阿杰', 7, ''), place(34, '王女士', 4, ''), place(35, '老周', 2, '')],
  month: [place(31, '推广达人', 30, ''), place(32, '小林', 21, '')],
}

/** The commission ranking; the buyer is fourth in the week and absent in the month. */
export const BROKERAGE_RANK: Readonly<Record<'week' | 'month', { rows: ReturnType<typeof place>[]; position: number }>> = {
  week: { rows: [place(31, '推广达人', 0, '520.00'), place(32, '小林', 0, '300.00'), place(33, '阿杰', 0, '210.00'), place(1, '示范买家', 0, '123.50')], position: 4 },
  month: { rows: [place(31, '推广达人', 0, '1520.00'), place(33, '阿杰', 0, '640.00')], position: 0 },
}

export const LEVELS = [
  { id: 1, name: '普通会员', experience: 0, icon: '' },
  { id: 2, name: '青铜会员', experience: 100, icon: '' },
  { id: 3, name: '白银会员', experience: 500, icon: '' },
  { id: 4, name: '黄金会员', experience: 1000, icon: '' },
]

/** Experience records; they add up to the buyer's 300. */
export const EXPERIENCE_RECORDS = [
  { title: '购买商品', createTime: '2026-12-30 10:00:00', type: 1, experience: 200 },
  { title: '签到奖励', createTime: '2026-12-29 08:00:00', type: '1', experience: 120 },
  { title: '退款扣除', createTime: '2026-12-28 09:00:00', type: 2, experience: 20 },
]

type Article = { title: string; content: string; productId: string | number; synopsis: string; imageInput: string[] }

export const articles = (): Readonly<Record<string, Article>> => ({
  '1': {
    title: '冬季新品上市，暖心好物推荐',
    synopsis: '精选冬季好物',
    content: '<p>天气转凉，<b>纯棉T恤</b>与保暖好物一起到货。</p><img src="/api/shop/picture/article-1.svg" alt=""><table><tr><td>尺码</td><td>M / L</td></tr></table>',
    productId: olderGoodsRows()[0].id,
    imageInput: ['/api/shop/picture/article-1.svg'],
  },
  '2': {
    title: '门店公告',
    synopsis: '营业时间调整',
    content: '<p>元旦期间营业时间调整为 9:00–18:00。</p><script>window.__articleScript = 1</script><img src="/api/shop/picture/missing.svg" onerror="window.__articleOnerror = 1" alt="">',
    productId: 0,
    imageInput: [],
  },
})
