/**
 * The buyer's cart on the business side and the pre-saved orders made from it or from a buy-now
 * choice. Lines keep the goods, SKU, unit, quantity and the catalogue's price; names and pictures
 * are read from the catalogue when the cart is listed, so a line whose goods left the catalogue
 * lists as invalid ("isRelease" false) under the name it was added with.
 */
import { signedIn, type Ctx } from '../context'
import { api, Refusal, type Req } from '../http'
import { bodyObject, isBlank, optionalText, page, pageArgs, requireIdList, requireText } from '../input'
import type { Rec } from '../records'
import type { Router } from '../router'
import { Block, sid } from '../seed/ids'
import { seed, State } from '../store'
import { seedGoods, type Spu } from './catalogue'
import { addPreSavedOrder, lineAmount, type ShopOrderLine } from './shopOrders'
import { requireStock } from './stock'

/**
 * The refusal text in wholeQuantity spells this number out, so change both together.
 */
export const CART_MAX = 1000000

/** A stored cart line; the names are kept only for lines whose goods may leave the catalogue. */
export interface CartLine {
  id: string
  spuId: string
  /**
   * Empty for goods without SKUs; priceOf needs that same empty text to find their price row.
   */
  skuId: string
  unitId: string
  num: number
  /**
   * Shown when the cart is listed. A pre-saved order does not use it but reads the catalogue's
   * price again.
   */
  price: string
  property: Record<string, unknown>
  spuName?: string
  skuName?: string
  unitName?: string
}

/**
 * Pads to 19 digits: 3 gives 1990700000000000003. That is beyond the integers a JavaScript number
 * holds exactly, so ids stay strings.
 */
const cartLineId = (n: number) => `19907${String(n).padStart(14, '0')}`

type Details = {
  id: string
  name: string
  picUrlList?: Array<{ url: string }>
  skuList?: Array<{ id: string; skuName: string }>
  unitOptionList?: Array<{ id: string; name: string }>
  priceList?: Array<{ skuId?: string; unitId: string; defaultSalePrice: string | null }>
  virtualStockList?: Array<{ spuId: string; skuId?: string; unitId: string; num: number }>
  isProperty?: boolean
}

const detailsOf = (spu: Spu) => spu.details as unknown as Details

/**
 * The seed buyer's cart (13800000005): 2 × 10.50 and 3 × 0.10 (together 21.3), a T恤 in 蓝/L by
 * the box at 999999, one short of the cap, and a line whose goods are no longer sold.
 */
export function seedShopCarts(goods: Spu[] = seedGoods()): Map<string, Rec[]> {
  // Throws when no goods carry the name, so renaming the seed goods used below breaks the cart
  // seed.
  const byName = (name: string) => detailsOf(goods.find((g) => g.row.name === name)!)
  // Takes the first unit, 件, with no SKU, so it fits only goods that have a price row for that
  // pair.
  const plain = (n: number, name: string, num: number): CartLine => {
    const d = byName(name)
    const unit = d.unitOptionList![0]
    return { id: cartLineId(n), spuId: d.id, skuId: '', unitId: unit.id, num, price: priceOf(d, '', unit.id)!, property: {} }
  }
  const shirt = byName('纯棉T恤')
  const blueL = shirt.skuList!.find((s) => s.skuName === '蓝/L')!
  const box = shirt.unitOptionList!.find((u) => u.name === '箱')!
  const lines: CartLine[] = [
    plain(1, '东北大米', 2),
    plain(2, '抽纸', 3),
    { id: cartLineId(3), spuId: shirt.id, skuId: blueL.id, unitId: box.id, num: 999999, price: priceOf(shirt, blueL.id, box.id)!, property: {} },
    { id: cartLineId(4), spuId: '1990399999999999999', skuId: '', unitId: '', num: 1, price: '8.00', property: {}, spuName: '停售的旧款围巾', skuName: '', unitName: '条' },
  ]
  return new Map([[sid(Block.user, 5), lines as unknown as Rec[]]])
}

/** Mall cart lines per user. */
export const SHOP_CARTS = new State<Map<string, Rec[]>>('shopCarts')
/**
 * Each call builds new line objects. The update route changes lines in place, so a shared set
 * would carry edits into the next seeding.
 */
export const CART_SEEDS = [seed(SHOP_CARTS, () => seedShopCarts())]

/**
 * Finds the first row where both unit and SKU match, reading a missing skuId as empty. 蓝/L by the
 * 箱 gives 620.00; goods priced by the 箱 only give undefined for the 件, as does a null price.
 */
function priceOf(d: Details, skuId: string, unitId: string): string | undefined {
  const row = (d.priceList ?? []).find((p) => String(p.unitId) === unitId && String(p.skuId ?? '') === skuId)
  return row?.defaultSalePrice ?? undefined
}

/**
 * Numeric text is accepted, so "5" becomes 5, while text that is not a number becomes NaN and
 * fails the integer test.
 */
function wholeQuantity(value: unknown): number {
  const num = Number(value)
  if (isBlank(value) || !Number.isInteger(num) || num < 1 || num > CART_MAX) throw new Refusal('数量必须是 1 到 1000000 的整数')
  return num
}

export function registerShopCart(router: Router, ctx: Ctx): void {
  const goods = seedGoods()
  // Built once at registration and shared by the handlers. A line whose spuId is not a key here
  // counts as no longer sold.
  const spuById = new Map(goods.map((g) => [String(g.row.id), detailsOf(g)]))
  const cartOf = (req: Req) => {
    const { session } = signedIn(ctx, req)
    // The update route edits these objects without writing them back, so they must be the stored
    // ones, not copies. The fallback array for a user without a cart is not put in the store.
    const lines = (ctx.store.get(SHOP_CARTS).get(session.userId) ?? []) as unknown as CartLine[]
    return { userId: session.userId, lines }
  }

  /** A line as the cart lists it, with names, pictures and whether its goods are still sold. */
  const listed = (line: CartLine) => {
    // When this is undefined each name falls back to the line's own, then to empty text, and
    // isRelease turns false.
    const d = spuById.get(line.spuId)
    const sku = d?.skuList?.find((s) => s.id === line.skuId)
    const unit = d?.unitOptionList?.find((u) => u.id === line.unitId)
    return {
      id: line.id,
      spuId: line.spuId,
      spuName: d?.name ?? line.spuName ?? '',
      skuId: line.skuId,
      skuName: sku?.skuName ?? line.skuName ?? '',
      unitId: line.unitId,
      unitName: unit?.name ?? line.unitName ?? '',
      price: line.price,
      num: line.num,
      picUrlList: JSON.stringify(d?.picUrlList ?? []),
      isRelease: d !== undefined,
    }
  }

  router.post('/api/shop/shopCart/getSimplePageList', (req) => {
    const body = bodyObject(req.body)
    const { currentPage, pageSize } = pageArgs(body, 20)
    const keywords = optionalText(body, 'keywords')
    // Names are filled in before filtering, so the search sees the current catalogue name; paging
    // comes last, so it works on the matches only.
    const rows = cartOf(req).lines.map(listed).filter((l) => !keywords || l.spuName.includes(keywords))
    return api(page(rows, currentPage, pageSize))
  })

  router.put('/api/shop/shopCart/update', (req) => {
    const body = bodyObject(req.body)
    const line = cartOf(req).lines.find((l) => l.id === requireText(body, 'id'))
    if (!line) throw new Refusal('购物车中没有这一行')
    const d = spuById.get(line.spuId)
    if (!d) throw new Refusal('该商品已失效')
    // A bad quantity throws before the assignment, leaving the line as it was.
    line.num = wholeQuantity(body.num)
    // The client's price is ignored: the line takes the catalogue's price again.
    line.price = priceOf(d, line.skuId, line.unitId) ?? line.price
    return api(listed(line), '修改成功')
  })

  router.delete('/api/shop/shopCart/delete', (req) => {
    const ids = new Set(requireIdList(bodyObject(req.body), 'ids'))
    const { userId, lines } = cartOf(req)
    ctx.store.get(SHOP_CARTS).set(userId, lines.filter((l) => !ids.has(l.id)) as unknown as Rec[])
    return api(null, '删除成功')
  })

  router.post('/api/shop/shopOrder/preSaveOrder', (req) => {
    const body = bodyObject(req.body)
    const { userId, lines } = cartOf(req)
    const type = requireText(body, 'type')
    const orderLine = (d: Details, skuId: string, unitId: string, num: number, property: Record<string, unknown>): Omit<ShopOrderLine, 'id'> => {
      const price = priceOf(d, skuId, unitId)
      // Undefined covers an unknown SKU or unit as well as a missing price, so a made-up pair
      // stops here.
      if (price === undefined) throw new Refusal('该规格暂无价格')
      return {
        spuId: d.id,
        skuId,
        unitId,
        unitName: d.unitOptionList?.find((u) => u.id === unitId)?.name ?? '',
        name: d.name,
        skuName: d.skuList?.find((s) => s.id === skuId)?.skuName ?? '',
        num,
        price,
        amount: lineAmount(num, price),
        picUrlList: (d.picUrlList ?? []).map((p) => p.url),
        property,
      }
    }
    if (type === 'NOW') {
      const forms = Array.isArray(body.orderDetails1) ? (body.orderDetails1 as Rec[]) : []
      if (forms.length === 0) throw new Refusal('请选择商品')
      // Every form is turned into a line before stock is checked or the order is stored, so one
      // bad form refuses the whole order.
      const made = forms.map((form) => {
        const f = bodyObject(form)
        const d = spuById.get(requireText(f, 'spuId'))
        if (!d) throw new Refusal('商品不存在')
        const skuId = optionalText(f, 'skuId')
        const unitId = requireText(f, 'unitId')
        return orderLine(d, skuId, unitId, wholeQuantity(f.num), bodyObject(f.property ?? {}))
      })
      // Must come before the order is stored. The lines go in together: 13 of 红/M against a stock
      // of 12 is refused.
      requireStock(ctx.store, spuById, made)
      return api({ id: addPreSavedOrder(ctx.store, userId, 'NOW', made).id })
    }
    if (type === 'CART') {
      const cartIds = requireIdList(body, 'cartIds')
      const made = cartIds.map((id) => {
        const line = lines.find((l) => l.id === id)
        if (!line) throw new Refusal('购物车中没有这一行')
        const d = spuById.get(line.spuId)
        if (!d) throw new Refusal('该商品已失效')
        // Quantity and property come from the stored line, but the price is read afresh, so it can
        // differ from line.price.
        return orderLine(d, line.skuId, line.unitId, line.num, line.property)
      })
      requireStock(ctx.store, spuById, made)
      // The cart ids go along with the order; this handler itself takes no line out of the cart.
      return api({ id: addPreSavedOrder(ctx.store, userId, 'CART', made, cartIds).id })
    }
    throw new Refusal('type 只能是 NOW 或 CART')
  })
}
