/*
 * Checks the plain functions behind the product details page, from reading the route to the price,
 * the choice row, the picker's starting form, the share link and the media lists. Most tests start
 * from `shirt`, pass it through `deriveProduct`, and then make a choice with `defaultSelect` or
 * `cartSelect`. That choice is kept on the product itself, where `shownPrice` finds it, so the
 * order of the calls matters.
 */
import { describe, expect, it } from 'vitest'
import type { SpuDetails } from '@/api/mall/shopTypes'
import { cartSelect, defaultSelect, deriveProduct, playableVideos, readEntry, shareLink, shownPrice, skuPictures, startingForm } from './detailsModel'

/**
 * Returns new objects at each call, because choosing marks units and values as selected and some
 * cases overwrite fields. The data is uneven on purpose: `k1` has its price unit as the number 10
 * against the text "10", `k2` has no picture, `k3` has a price that is not for the main unit, `k4`
 * has no price, and `k5` has no property relations. The stock rows mix a number, a text, a bare 3
 * and a row without `num`.
 */
const shirt = (): SpuDetails => ({
  id: 's1',
  name: '衬衫',
  mainUnitId: '10',
  isProperty: true,
  unitOptionList: [
    { id: 'u1', name: '件' },
    { id: 'u2', name: '箱' },
  ],
  propertyTypeList: [
    { id: 't1', name: '颜色', propertyList: [{ id: 'red', name: '红' }, { id: 'blue', name: '蓝' }] },
    { id: 't2', name: '尺码', propertyList: [{ id: 'm', name: 'M' }, { id: 'l', name: 'L' }] },
  ],
  skuList: [
    { id: 'k1', skuName: '红/M', picUrlList: [{ url: '/a.png' }] },
    { id: 'k2', skuName: '红/L' },
    { id: 'k3', skuName: '蓝/M', picUrlList: [{ url: '/c.png' }] },
    { id: 'k4', skuName: '蓝/L', picUrlList: [{ url: '/d.png' }] },
    { id: 'k5', skuName: '绿/L', picUrlList: [{ url: '/e.png' }] },
  ],
  skuPropertyRelList: [
    ['k1', 'red', 'm'],
    ['k2', 'red', 'l'],
    ['k3', 'blue', 'm'],
    ['k4', 'blue', 'l'],
  ].flatMap(([skuId, colour, size]) => [
    { skuId, typeId: 't1', valueId: colour },
    { skuId, typeId: 't2', valueId: size },
  ]),
  priceList: [
    { skuId: 'k1', unitId: 10 as unknown as string, isMainUnitPrice: true, defaultSalePrice: '5.00' },
    { skuId: 'k2', unitId: '10', isMainUnitPrice: true, defaultSalePrice: '6.00' },
    { skuId: 'k3', unitId: '10', isMainUnitPrice: false, defaultSalePrice: '7.00' },
  ],
  virtualStockList: [
    { spuId: 's1', skuId: 'k1', unitId: 'u1', num: 2 },
    { spuId: 's1', skuId: 'k2', unitId: 'u2', num: '0.5' },
    3 as unknown as { spuId: string; unitId: string; num: number },
    { spuId: 's1', unitId: 'u1' } as unknown as { spuId: string; unitId: string; num: number },
  ],
})

describe('goods details entry', () => {
  // A promoter in the query wins over the one in the scene, 30 over 12. A type inside the scene is
  // not taken, so it stays "normal". Item text that cannot be parsed gives null instead of
  // throwing.
  it.each([
    ['an id alone', { id: '9' }, { id: '9', spread: '', type: 'normal', detailInfo: null }],
    ['a scene with its promoter', { scene: encodeURIComponent('id=7&spread=12&type=video') }, { id: '7', spread: '12', type: 'normal' }],
    ['a scene and a query promoter', { scene: encodeURIComponent('id=7&spread=12'), spread: '30' }, { id: '7', spread: '30' }],
    ['the video type', { id: '1', type: 'video' }, { type: 'video', queryType: 'video' }],
    ['a cart hand-off', { id: '1', item: '{"unitName":"箱","skuName":"蓝/L"}' }, { detailInfo: { unitName: '箱', skuName: '蓝/L' } }],
    ['broken item text', { id: '1', item: '{oops' }, { detailInfo: null }],
    ['nothing', {}, { id: '' }],
  ])('should read %s', (_case, query, expected) => {
    // Only the fields a case names are compared.
    expect(readEntry(query)).toMatchObject(expected)
  })
})

describe('goods details figures and choice row', () => {
  it('should take the last main-unit price of the main unit, compared loosely, and sum every stock row', () => {
    const product = deriveProduct(shirt())
    // `k1` and `k2` both have a main-unit row for unit 10, and the later one wins with "6.00"; the
    // "7.00" of `k3` is not a main-unit price.
    expect(product.defaultSalePrice).toBe('6.00')
    // The rows give 2 + 0.5 + 3, and the one without `num` adds nothing. Adding the text "0.5"
    // without converting it would join strings instead.
    expect(product.stockNum).toBe(5.5)
  })

  it('should leave the price unset when no main-unit row names the main unit', () => {
    const details = { ...shirt(), mainUnitId: 'u9' }
    expect(deriveProduct(details).defaultSalePrice).toBeUndefined()
  })

  it('should name the first values by default and the cart line choice when handed one', () => {
    const product = deriveProduct(shirt())
    expect(defaultSelect(product)).toEqual({ attrTxt: '已选择', attrValue: '红/M' })
    // The cart choice is made on the same product after the default one, so the flags checked next
    // must have moved to 箱, 蓝 and L, with one unit selected.
    expect(cartSelect(product, { unitName: '箱', skuName: '蓝/L' })).toEqual({ attrTxt: '已选择', attrValue: '蓝/L' })
    expect(product.unitOptionList!.map((u) => u.selected)).toEqual([false, true])
    expect(product.propertyTypeList!.map((t) => t.propertyList!.find((v) => v.selected)?.name)).toEqual(['蓝', 'L'])
    const plain = deriveProduct({ ...shirt(), isProperty: false })
    expect(defaultSelect(plain).attrValue).toBe('默认')
  })

  // A SKU with its own main-unit price shows it; otherwise the product's price "6.00" stands in,
  // and 0 when that is unset too. The "5.00" of `k1` also needs the loose unit comparison, as its
  // unit is a number.
  it.each<[string, (p: ReturnType<typeof deriveProduct>) => unknown, string | number]>([
    ['the default values name 红/M', (p) => defaultSelect(p), '5.00'],
    ['a cart line names 红/L', (p) => cartSelect(p, { unitName: '件', skuName: '红/L' }), '6.00'],
    ['the chosen SKU has no main-unit price', (p) => cartSelect(p, { unitName: '件', skuName: '蓝/M' }), '6.00'],
    [
      'the goods is not sold by SKU',
      (p) => {
        p.isProperty = false
        return defaultSelect(p)
      },
      '6.00',
    ],
    [
      'no main-unit row names the main unit',
      (p) => {
        // `deriveProduct` has already set the price to "6.00" by now, so changing the main unit
        // alone would leave that fallback in place; it has to be cleared as well.
        p.mainUnitId = 'u9'
        p.defaultSalePrice = undefined
        return defaultSelect(p)
      },
      0,
    ],
  ])('should show the price of the named SKU in the main unit when %s', (_case, choose, price) => {
    const product = deriveProduct(shirt())
    // The returned row is ignored: the choice reaches `shownPrice` through the product.
    choose(product)
    expect(shownPrice(product)).toBe(price)
  })

  it('should give the picker a starting form of the handed-over unit and values', () => {
    // Names are turned into ids: 箱 gives `u2`, and 蓝/L gives one value for each property type. The
    // SKU id and price stay blank at this point. A unit name the product does not have, such as 吨,
    // gives no form at all.
    expect(startingForm(shirt(), { unitName: '箱', skuName: '蓝/L' })).toEqual({ spuId: 's1', skuId: '', unitId: 'u2', num: 1, price: 0, property: { t1: 'blue', t2: 'l' } })
    expect(startingForm(shirt(), { unitName: '吨', skuName: '蓝/L' })).toBeNull()
    expect(startingForm(shirt(), null)).toBeNull()
  })

  it('should show up to four SKU pictures, skipping SKUs without one', () => {
    // `k2` has no picture and adds no gap to the list. The `/e.png` of the fifth SKU is absent
    // even though only three pictures are returned.
    expect(skuPictures(shirt())).toEqual(['/a.png', '/c.png', '/d.png'])
  })
})

describe('goods details share and media', () => {
  // An empty type leaves the parameter out entirely, and the promoter comes last in both links.
  it.each([
    ['an id alone', '', 'https://m.example.com/pages/goods/goods_details/index?id=19&spread=77'],
    ['a type', 'video', 'https://m.example.com/pages/goods/goods_details/index?id=19&type=video&spread=77'],
  ])('should build the share link with %s and the promoter once', (_case, type, link) => {
    expect(shareLink('https://m.example.com', '19', type, '77')).toBe(link)
  })

  it('should play only web addresses', () => {
    expect(playableVideos(['https://v/a.mp4', 'javascript:alert(1)', '/local.mp4', 'HTTP://v/b.mp4'])).toEqual(['https://v/a.mp4', 'HTTP://v/b.mp4'])
  })
})
