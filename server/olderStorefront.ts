/**
 * The older mall server's storefront operations: its category tabs and sub-categories, its goods
 * list and search with hot words, the coupon list and two decorated micro-pages.
 */
import type { Ctx } from './context'
import { mall, Refusal, type Req } from './http'
import { olderGoodsRows } from './olderGoods'
import type { Router } from './router'
import { diyPages } from './olderDiyPages'
import { couponCentreRows } from './memberExtras/routes'

export const OLDER_CATEGORIES = [
  { id: 515, name: '精选' },
  { id: 516, name: '服装' },
  { id: 517, name: '食品' },
  { id: 518, name: '家居' },
] as const

/** Sub-categories per category: 12, 9 and 8, so the micro-page grid shows its three cases. */
const SUB_COUNTS: Readonly<Record<number, number>> = { 516: 12, 517: 9, 518: 8 }

const subCategories = (parent: number) =>
  Array.from({ length: SUB_COUNTS[parent] ?? 0 }, (_, k) => ({ id: parent * 100 + k + 1, name: `${parent}类${k + 1}`, extra: `/api/shop/picture/sub-${k + 1}.svg`, pid: parent }))

const HOT_WORDS = ['热卖', '新品', 'T恤']

const numberOf = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback
}

export function registerOlderStorefront(router: Router, ctx: Ctx): void {
  const rows = olderGoodsRows()
  const front = (path: string, handler: (req: Req) => ReturnType<typeof mall>) =>
    router.get(`/mall/api/front/${path}`, (req) => {
      if (!ctx.sessions.mallBuyer(req)) throw new Refusal('请登录', 410000)
      return handler(req)
    })

  front('category', () => mall(OLDER_CATEGORIES.map((c) => ({ ...c }))))
  front('category/two', (req) => mall(subCategories(Number(req.query.id))))
  front('search/keyword', () => mall([...HOT_WORDS]))

  front('products', (req) => {
    const q = req.query
    const pageNo = numberOf(q.page, 1)
    const limit = Math.min(50, numberOf(q.limit, 10))
    const cid = Number(q.cid)
    // A sub-category lists the goods of its category.
    const category = cid > 10000 ? Math.floor(cid / 100) : cid
    let list = rows.filter((r) => (!q.cid || r.cid === category) && (!q.keyword || r.storeName.includes(q.keyword)) && (q.news !== 'true' || r.isNew))
    const order = (field: 'price' | 'sales', way: string | undefined) => {
      if (way === 'asc' || way === 'desc') list = [...list].sort((a, b) => (Number(a[field]) - Number(b[field])) * (way === 'asc' ? 1 : -1))
    }
    order('price', q.priceOrder)
    order('sales', q.salesOrder)
    return mall({ list: list.slice((pageNo - 1) * limit, pageNo * limit), total: list.length })
  })

  front('coupons', (req) => {
    const pageNo = numberOf(req.query.page, 1)
    const limit = numberOf(req.query.limit, 10)
    // Member extras: the offers by kind, marked once the buyer has received them.
    const all = couponCentreRows(ctx, ctx.sessions.mallBuyer(req) ?? '', req.query.type)
    return mall({ list: all.slice((pageNo - 1) * limit, pageNo * limit) })
  })

  router.get('/mall/api/public/pagediy/info', (req) => {
    const record = diyPages()[String(req.query.id ?? '')]
    if (!record) throw new Refusal('页面不存在')
    return mall(record)
  })
}
