/**
 * The business server's "/shop" operations of the storefront: banners, categories, goods feeds,
 * goods details, adding to the cart, and the pictures the seed catalogue names.
 */
import { signedIn, type Ctx } from '../context'
import { api, raw, Refusal, type Req } from '../http'
import { bodyObject, isBlank, optionalText, page, pageArgs, requireText } from '../input'
import type { Rec } from '../records'
import type { Router } from '../router'
import { SHOP_CARTS } from './cart'
import { flatTypes, seedBanners, seedGoods, seedTypeTree, type Spu, type TypeNode } from './catalogue'
import { catalogueDetails, reservations, rowWithSellableStock, withSellableStock, type StockDetails } from './stock'

const CART_MAX = 1000000

/** Ids of a node and everything below it. */
function subtreeIds(tree: TypeNode[], typeId: string): Set<string> {
  const start = flatTypes(tree).find((t) => t.id === typeId)
  return new Set(start ? flatTypes([start]).map((t) => t.id) : [])
}

const flagSet = (value: unknown) => value === true || value === 'true'

/**
 * A small SVG picture whose colours follow its name, so cards tell apart without real photos. It
 * carries a gradient and a few shapes, as a photo carries detail: a browser takes a flat picture
 * of a few bytes for a placeholder and never counts it as the page's main content.
 */
export function pictureOf(name: string): string {
  let hash = 0
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360
  const label = name.replace(/[^A-Za-z0-9-]/g, '').slice(0, 12)
  const hue = (shift: number) => (hash + shift) % 360
  const shapes = [0, 1, 2, 3, 4]
    .map((k) => `<circle cx="${(hash * (k + 3) + k * 61) % 300}" cy="${(hash * (k + 7) + k * 97) % 300}" r="${18 + ((hash + k * 23) % 40)}" fill="hsl(${hue(k * 50)},70%,${55 + k * 5}%)" fill-opacity="0.55"/>`)
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue(0)},60%,72%)"/><stop offset="1" stop-color="hsl(${hue(40)},65%,58%)"/></linearGradient></defs><rect width="300" height="300" fill="url(#g)"/>${shapes}<text x="150" y="160" font-size="28" text-anchor="middle" fill="#fff">${label}</text></svg>`
}

export function registerShop(router: Router, ctx: Ctx): void {
  const tree = seedTypeTree()
  const goods = seedGoods(tree)
  const spuById = new Map(goods.map((g) => [String(g.row.id), g]))
  const shopGet = (path: string, handler: (req: Req) => ReturnType<typeof api>) =>
    router.get(path, (req) => {
      signedIn(ctx, req)
      return handler(req)
    })
  const shopPost = (path: string, handler: (req: Req, ctxOf: ReturnType<typeof signedIn>) => ReturnType<typeof api>) =>
    router.post(path, (req) => handler(req, signedIn(ctx, req)))

  /** A page of goods rows, each with the stock that orders have left of it. */
  const sellablePage = (rows: Spu[], currentPage: number, pageSize: number) => {
    const paged = page(rows, currentPage, pageSize)
    const held = reservations(ctx.store, catalogueDetails())
    return { ...paged, records: paged.records.map((g) => rowWithSellableStock(g.row, g.details as unknown as StockDetails & { mainUnitId?: string }, held)) }
  }

  router.get('/api/shop/picture/:name', (req) => raw(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }, pictureOf(req.params.name ?? '')))

  shopGet('/api/shop/banner/getBannerList', () => api(seedBanners()))
  shopGet('/api/shop/spuType/getTopSpuTypeList', () => api(tree.map(({ children: _children, ...top }) => top)))
  shopGet('/api/shop/spuType/getSpuTypeTreeList', () => api(seedTypeTree()))

  shopPost('/api/shop/spu/getCommandSpuList', (req) => {
    const body = bodyObject(req.body)
    const { currentPage, pageSize } = pageArgs(body, 100)
    const rows = goods
      .filter((g) => (!flagSet(body.isReleaseCommand) || g.command) && (!flagSet(body.isReleasePromotion) || g.promotion) && !flagSet(body.isReleaseNew))
    return api(sellablePage(rows, currentPage, pageSize))
  })

  shopPost('/api/shop/spu/getSpuPageListByType', (req) => {
    const body = bodyObject(req.body)
    const { currentPage, pageSize } = pageArgs(body, 10)
    const typeId = optionalText(body, 'typeId') || '-1'
    const keyWords = optionalText(body, 'keyWords')
    const inType = typeId === '-1' ? () => true : ((ids) => (g: { typeId: string }) => ids.has(g.typeId))(subtreeIds(tree, typeId))
    const rows = goods.filter((g) => inType(g) && (!keyWords || String(g.row.name).includes(keyWords)))
    return api(sellablePage(rows, currentPage, pageSize))
  })

  shopGet('/api/shop/spu/getDetails/:id', (req) => {
    const spu = spuById.get(req.params.id ?? '')
    if (!spu) throw new Refusal('商品不存在')
    return api(withSellableStock(structuredClone(spu.details) as Rec & StockDetails, reservations(ctx.store, catalogueDetails())))
  })

  shopPost('/api/shop/shopCart/save', (req, { session }) => {
    const body = bodyObject(req.body)
    const spu = spuById.get(requireText(body, 'spuId'))
    if (!spu) throw new Refusal('商品不存在')
    const num = Number(body.num)
    if (isBlank(body.num) || !Number.isInteger(num) || num < 1 || num > CART_MAX) throw new Refusal('数量必须是 1 到 1000000 的整数')
    const unitId = requireText(body, 'unitId')
    const skuId = optionalText(body, 'skuId')
    // The price is the catalogue's, whatever the client sent.
    const priceRow = (spu.details.priceList as Rec[]).find((p) => String(p.unitId) === unitId && String(p.skuId ?? '') === skuId)
    if (!priceRow) throw new Refusal('该规格暂无价格')
    const line: Rec = { id: ctx.store.newId(), spuId: spu.row.id, skuId, unitId, num, price: priceRow.defaultSalePrice, property: body.property ?? {} }
    const cart = ctx.store.get(SHOP_CARTS).get(session.userId) ?? []
    cart.push(line)
    ctx.store.get(SHOP_CARTS).set(session.userId, cart)
    return api(line, '添加成功')
  })
}
