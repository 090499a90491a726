// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSignedInClient } from '../testClient'

/**
 * The third test's 25 is four seed lines plus its own 21, and the last cart test again picks seed
 * rows by position, so each counts on starting from the four-line seed cart.
 */
const { client, auth } = useSignedInClient('13800000005')

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any
/**
 * Tests read the code from the JSON body, where a refusal shows as 400; the HTTP status is not
 * looked at.
 */
const call = async (method: string, path: string, body?: unknown): Promise<{ code: number; msg: string; data: Loose }> =>
  (await client.call(method, `/api/shop${path}`, body, auth)).json as { code: number; msg: string; data: Loose }
const list = (body: Record<string, unknown> = {}) => call('POST', '/shopCart/getSimplePageList', { currentPage: 1, pageSize: 20, ...body })

describe('stand-in cart', () => {
  it('should list the seed cart with names, parsed-ready pictures and one invalid line', async () => {
    const { data } = await list()
    expect(data.total).toBe(4)
    // The rows pin the seed order and the prices as text. 620.00 is the fourth SKU at 59 + 3 = 62,
    // times 10 for the 箱; the last row has left the catalogue, so its names come from the cart
    // line itself.
    expect(data.records.map((r: Loose) => [r.spuName, r.skuName, r.unitName, r.num, r.price, r.isRelease])).toEqual([
      ['东北大米', '', '件', 2, '10.50', true],
      ['抽纸', '', '件', 3, '0.10', true],
      ['纯棉T恤', '蓝/L', '箱', 999999, '620.00', true],
      ['停售的旧款围巾', '', '条', 1, '8.00', false],
    ])
    // The list sends pictures as a JSON string, so they need parsing before the url can be read.
    expect(JSON.parse(data.records[0].picUrlList)[0].url).toMatch(/\.svg$/)
    expect((await list({ keywords: '大米' })).data.records).toHaveLength(1)
  })

  it('should take the catalogue price on update and refuse quantities outside whole 1–1000000', async () => {
    const [rice, , shirt, gone] = (await list()).data.records
    // The sent price of 1 must lose to the catalogue's 10.50.
    expect((await call('PUT', '/shopCart/update', { id: rice.id, price: 1, num: 5 })).data).toMatchObject({ num: 5, price: '10.50' })
    // Exactly the cap is still accepted, although each SKU is seeded with a stock of 12: updating
    // a line does not check stock.
    expect((await call('PUT', '/shopCart/update', { id: shirt.id, price: 620, num: 1000000 })).code).toBe(200)
    // 0 and 1000001 sit just outside the range, 1.5 is not whole, and an empty string must not
    // pass as a number.
    for (const num of [0, 1000001, 1.5, '']) expect((await call('PUT', '/shopCart/update', { id: rice.id, num })).code).toBe(400)
    expect((await call('PUT', '/shopCart/update', { id: gone.id, num: 2 })).msg).toBe('该商品已失效')
  })

  it('should answer only the first page of a long cart and delete by ids', async () => {
    const spu = (await call('GET', '/spu/getDetails/1990300000000000004')).data
    // Saving the same goods 21 times must give 21 separate lines, not one line of 21, or the total
    // of 25 below fails.
    for (let i = 0; i < 21; i++) await call('POST', '/shopCart/save', { spuId: spu.id, skuId: '', unitId: spu.unitOptionList[0].id, num: 1, price: 0 })
    const long = (await list()).data
    expect([long.records.length, long.total]).toEqual([20, 25])
    await call('DELETE', '/shopCart/delete', { ids: long.records.slice(0, 5).map((r: Loose) => r.id) })
    expect((await list()).data.total).toBe(20)
  })

  it('should pre-save a buy-now line and ticked cart lines at the server prices', async () => {
    const shirt = (await call('GET', '/spu/getDetails/1990300000000000001')).data
    const sku = shirt.skuList[0]
    // This is 红/M by the 件, with 12 in stock, so 2 passes and 13 below is refused.
    const form = { spuId: shirt.id, skuId: sku.id, unitId: shirt.unitOptionList[0].id, num: 2, price: 1, property: {} }
    const now = await call('POST', '/shopOrder/preSaveOrder', { type: 'NOW', orderDetails1: [form] })
    expect(now.data.id).toMatch(/^\d{19}$/)
    expect((await call('POST', '/shopOrder/preSaveOrder', { type: 'NOW', orderDetails1: [{ ...form, num: 13 }] })).msg).toBe('库存不足')
    const [rice, paper, , gone] = (await list()).data.records
    const cart = await call('POST', '/shopOrder/preSaveOrder', { type: 'CART', cartIds: [rice.id, paper.id] })
    expect(cart.code).toBe(200)
    expect((await call('POST', '/shopOrder/preSaveOrder', { type: 'CART', cartIds: [gone.id] })).code).toBe(400)
  })
})

describe('stand-in older storefront', () => {
  const mallGet = async (path: string, token: string) => (await client.call('GET', `/mall/api/${path}`, undefined, { 'authori-zation': token })).json as Loose

  it('should page searches of 8 and list sub-categories and micro-pages', async () => {
    const token = ((await client.call('POST', '/mall/api/front/login', { account: '13800000005', password: 'abc123' })).json as Loose).data.token
    const sizes = async (keyword: string) => {
      const out: number[] = []
      for (let p = 1; p <= 3; p++) out.push((await mallGet(`front/products?keyword=${encodeURIComponent(keyword)}&page=${p}&limit=8`, token)).data.list.length)
      return out
    }
    // Pages of 8, 8 and 4 make 20 hits; 8, 8 and 0 make 16, which checks that a page past the end
    // is empty rather than a repeat.
    expect(await sizes('热卖')).toEqual([8, 8, 4])
    expect(await sizes('新品')).toEqual([8, 8, 0])
    expect((await mallGet('front/category', token)).data[0]).toEqual({ id: 515, name: '精选' })
    for (const [id, n] of [[516, 12], [517, 9], [518, 8]]) expect((await mallGet(`front/category/two?id=${id}`, token)).data).toHaveLength(n)
    expect(Object.keys((await mallGet('public/pagediy/info?id=7', token)).data.value).length).toBeGreaterThan(17)
    expect((await mallGet('public/pagediy/info?id=9', token)).code).toBe(400)
  })
})
