/**
 * The mall's seed catalogue on the business side: banners, the goods-category tree and the goods
 * with their SKUs, units, prices and sellable stock. Built the same way on every call, so a reset
 * gives the same ids and figures.
 */
import type { Rec } from '../records'

type Fields = Record<string, unknown>

const id = (block: number, n: number) => `19${String(block).padStart(3, '0')}${String(n).padStart(14, '0')}`
const B = { banner: 901, type: 902, spu: 903, sku: 904, unit: 905, prop: 906 }

/** A picture of the stand-in (an SVG drawn from its name), as the mall's JSON picture lists hold it. */
export const picture = (name: string) => `/api/shop/picture/${name}.svg`
const picList = (...names: string[]) => JSON.stringify(names.map((n) => ({ url: picture(n) })))

export function seedBanners(): Rec[] {
  return [
    { id: id(B.banner, 1), title: '新品上市', type: 'MINI', url: '/pages/shop/category/index', picUrl: picList('banner-1') },
    // The micro-page of the buyer's account pages and the marketing pages.
    { id: id(B.banner, 5), title: '会员服务', type: 'MINI', url: '/pages/activity/small_page/index?id=8', picUrl: picList('banner-5') },
    { id: id(B.banner, 2), title: '品牌官网', type: 'WEBVIEW', url: 'https://example.com/brand', picUrl: picList('banner-2') },
    { id: id(B.banner, 3), title: '回到首页', type: 'MINI', url: '/pages/index/index', picUrl: picList('banner-3') },
    { id: id(B.banner, 4), title: '敬请期待', type: 'NOTICE', url: '', picUrl: '' },
  ]
}

export interface TypeNode {
  id: string
  name: string
  parentId: string
  picUrl?: string
  children?: TypeNode[]
}

/** Nine top categories; the first holds two levels below it, the third none at all. */
export function seedTypeTree(): TypeNode[] {
  let n = 0
  const node = (name: string, parentId: string, children?: (parent: string) => TypeNode[], pic = true): TypeNode => {
    const nodeId = id(B.type, ++n)
    return { id: nodeId, name, parentId, ...(pic ? { picUrl: picList(`type-${n}`) } : {}), ...(children ? { children: children(nodeId) } : {}) }
  }
  return [
    node('服装', '-1', (p) => [
      node('上衣', p, (q) => [node('T恤', q), node('衬衫', q)]),
      node('裤装', p),
    ]),
    node('食品', '-1', (p) => [node('零食', p), node('饮料', p)]),
    node('空类目', '-1', undefined, false),
    node('家居', '-1'),
    node('数码', '-1'),
    node('美妆', '-1'),
    node('母婴', '-1'),
    node('运动', '-1'),
    node('图书', '-1'),
  ]
}

export function flatTypes(tree: TypeNode[]): TypeNode[] {
  return tree.flatMap((t) => [t, ...flatTypes(t.children ?? [])])
}

export interface Spu {
  row: Rec
  details: Rec
  typeId: string
  command: boolean
  promotion: boolean
}

const units = [
  { id: id(B.unit, 1), name: '件' },
  { id: id(B.unit, 2), name: '箱' },
]

/** Goods sold by colour and size in two units; stock 12 per SKU, prices per SKU and unit. */
function propertyGoods(spuId: string): Fields {
  const colours = [
    { id: id(B.prop, 11), name: '红' },
    { id: id(B.prop, 12), name: '蓝' },
  ]
  const sizes = [
    { id: id(B.prop, 21), name: 'M' },
    { id: id(B.prop, 22), name: 'L' },
  ]
  const types = [
    { id: id(B.prop, 1), name: '颜色', propertyList: colours },
    { id: id(B.prop, 2), name: '尺码', propertyList: sizes },
  ]
  const skus = colours.flatMap((c, ci) => sizes.map((s, si) => ({ c, s, skuId: id(B.sku, ci * 2 + si + 1) })))
  return {
    isProperty: true,
    propertyTypeList: types,
    skuList: skus.map((k) => ({ id: k.skuId, skuName: `${k.c.name}/${k.s.name}`, picUrlList: [{ url: picture(`sku-${k.c.name}`) }] })),
    skuPropertyRelList: skus.flatMap((k) => [
      { skuId: k.skuId, typeId: types[0].id, valueId: k.c.id },
      { skuId: k.skuId, typeId: types[1].id, valueId: k.s.id },
    ]),
    priceList: skus.flatMap((k, i) => [
      { skuId: k.skuId, unitId: units[0].id, isMainUnitPrice: true, defaultSalePrice: (59 + i).toFixed(2) },
      { skuId: k.skuId, unitId: units[1].id, isMainUnitPrice: false, defaultSalePrice: ((59 + i) * 10).toFixed(2) },
    ]),
    virtualStockList: skus.map((k) => ({ spuId, skuId: k.skuId, unitId: units[0].id, num: 12 })),
  }
}

function plainGoods(spuId: string, price: string, stock: number, withMainPrice = true): Fields {
  return {
    isProperty: false,
    propertyTypeList: [],
    skuList: [],
    skuPropertyRelList: [],
    priceList: [
      ...(withMainPrice ? [{ skuId: '', unitId: units[0].id, isMainUnitPrice: true, defaultSalePrice: price }] : []),
      { skuId: '', unitId: units[1].id, isMainUnitPrice: false, defaultSalePrice: (Number(price) * 10).toFixed(2) },
    ],
    virtualStockList: units.map((u) => ({ spuId, skuId: '', unitId: u.id, num: stock })),
  }
}

/** Goods of fixed name and price, by position: the seed cart holds them at these prices. */
const FIXED: Readonly<Record<number, { name: string; price: string }>> = {
  250: { name: '东北大米', price: '10.50' },
  251: { name: '抽纸', price: '0.10' },
}

/** The goods: 250 recommended ones (every fifth also promoted) plus a few that are not recommended. */
export function seedGoods(tree: TypeNode[] = seedTypeTree()): Spu[] {
  const all = flatTypes(tree)
  const byName = (name: string) => all.find((t) => t.name === name)?.id ?? ''
  // 10 goods under 服装 (6 T恤, 4 衬衫), 25 under 食品, none under 空类目, the rest spread over the others.
  const placement = (i: number): string => {
    if (i < 6) return byName('T恤')
    if (i < 10) return byName('衬衫')
    if (i < 35) return byName(i < 20 ? '零食' : '饮料')
    const rest = ['家居', '数码', '美妆', '母婴', '运动', '图书']
    return byName(rest[i % rest.length])
  }
  const goods: Spu[] = []
  for (let i = 0; i < 254; i++) {
    const spuId = id(B.spu, i + 1)
    const special = i === 0 ? 'property' : i === 1 ? 'soldOut' : i === 2 ? 'noMainPrice' : 'plain'
    const name = FIXED[i]?.name ?? (i === 0 ? '纯棉T恤' : i === 1 ? '限量衬衫' : i === 2 ? '整箱衬衫' : `示范商品${i + 1}`)
    const price = FIXED[i]?.price ?? (9.9 + (i % 40)).toFixed(2)
    const stock = special === 'soldOut' ? 0 : 12
    const body =
      special === 'property' ? propertyGoods(spuId) : plainGoods(spuId, price, stock, special !== 'noMainPrice')
    const listPrice = special === 'property' ? '59.00' : special === 'noMainPrice' ? null : price
    const pics = picList(`goods-${(i % 8) + 1}`)
    const row: Rec = {
      id: spuId,
      name,
      picUrlList: pics,
      defaultSalePrice: listPrice,
      virtualStockNum: special === 'property' ? 48 : stock,
      virtualSaleNum: (i * 7) % 300,
      saleUnitName: units[0].name,
      replyNum: i % 3 === 0 ? 12 : 0,
      positiveRatio: i % 3 === 0 ? 0.95 : 0,
      activityStyle: '',
      ...(i % 4 === 1 ? { cartNum: 2 } : {}),
    }
    const details: Rec = {
      ...body,
      id: spuId,
      name,
      content: `<p>${name}的介绍</p>`,
      picUrlList: JSON.parse(pics) as unknown,
      videoUrlList: [],
      model: special === 'property' ? 'TS-2027' : '',
      mainUnitId: units[0].id,
      mainUnitName: units[0].name,
      purchaseUnitName: units[0].name,
      virtualSaleNum: row.virtualSaleNum,
      unitOptionList: units.map((u) => ({ ...u })),
    }
    goods.push({ row, details, typeId: placement(i), command: i < 250, promotion: i < 250 && i % 5 === 0 })
  }
  return goods
}
