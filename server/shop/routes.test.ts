// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { isPageRoute } from '@contract/pages'
import { startClient, type Client } from '../testClient'

/**
 * One server and one login serve every test here, so a cart line saved by one test is still stored
 * when later ones run.
 */
let c: Client
let token: string
beforeAll(async () => {
  c = await startClient()
  token = await c.login('13800000005')
})
afterAll(() => c.server.close())

// The tests read the replies' data loosely; the screens' own types cover their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any
/**
 * Keeps only the JSON body, so the code that tests compare is the one inside the reply, not the
 * HTTP status.
 */
const dataOf = async (pending: ReturnType<Client['call']>): Promise<{ code: unknown; data: Loose }> => {
  const r = await pending
  return r.json as { code: unknown; data: Loose }
}
const post = (path: string, body: unknown) => dataOf(c.call('POST', `/api/shop${path}`, body, { authorization: token }))
const get = (path: string) => dataOf(c.call('GET', `/api/shop${path}`, undefined, { authorization: token }))

interface Row {
  id: string
  name: string
}

describe('stand-in storefront', () => {
  it('should page 250 recommended goods 100 at a time and promoted ones by their flag', async () => {
    // Two full pages skip 200 of the 250 matches, leaving 50 records, while total still counts
    // every match. A flag sent as false does not filter at all.
    const page3 = await post('/spu/getCommandSpuList', { currentPage: 3, pageSize: 100, isReleaseCommand: true, isReleaseNew: false, isReleasePromotion: false })
    expect([page3.data.records.length, page3.data.total]).toEqual([50, 250])
    const promoted = await post('/spu/getCommandSpuList', { currentPage: 1, pageSize: 100, isReleaseCommand: false, isReleaseNew: false, isReleasePromotion: true })
    expect(promoted.data.total).toBe(50)
  })

  it('should list 0, 10 and 25 goods under the seeded categories, descendants included', async () => {
    const tree = (await get('/spuType/getSpuTypeTreeList')).data as Array<Row & { children?: Row[] }>
    const totals = []
    for (const name of ['空类目', '服装', '食品']) {
      // Categories are found by name and their ids read from the reply, so the test does not
      // depend on how ids are assigned.
      const typeId = tree.find((t) => t.name === name)!.id
      totals.push((await post('/spu/getSpuPageListByType', { currentPage: 1, pageSize: 10, typeId, keyWords: '' })).data.total)
    }
    expect(totals).toEqual([0, 10, 25])
    expect((await get('/spuType/getTopSpuTypeList')).data).toHaveLength(9)
  })

  it('should price a cart line from the catalogue whatever the client sends, and refuse quantities outside 1–1000000', async () => {
    // Type '-1' turns the category filter off, so the keyword alone picks the goods.
    const [shirt] = (await post('/spu/getSpuPageListByType', { currentPage: 1, pageSize: 10, typeId: '-1', keyWords: '纯棉' })).data.records as Row[]
    const details = (await get(`/spu/getDetails/${shirt.id}`)).data
    const sku = details.skuList[1].id
    const box = details.unitOptionList[1].id
    const line = { spuId: shirt.id, skuId: sku, unitId: box, price: 0.01, property: {} }
    const saved = await post('/shopCart/save', { ...line, num: 12 })
    // The price is the catalogue's for one unit of this SKU and unit, not multiplied by the 12
    // ordered, and the 0.01 sent is ignored.
    expect(saved.data).toMatchObject({ num: 12, price: '600.00' })
    // Each value fails a different part of the check: 0 is below 1, 1.5 is not whole, '' is blank,
    // and 1000001 is one above CART_MAX. The refusal comes before the cart is touched.
    for (const num of [0, 1.5, '', 1000001]) expect((await post('/shopCart/save', { ...line, num })).code, String(num)).toBe(400)
  })

  it('should lead the home banners, the member micro-page and the hot tiles only to pages and goods that exist', async () => {
    const banners = (await get('/banner/getBannerList')).data as Array<{ type: string; url: string }>
    const member = banners.find((b) => b.url.includes('small_page'))!
    expect(isPageRoute(member.url)).toBe(true)
    // The micro-page is requested with the banner's own query string, so the test follows the path
    // a buyer's tap would take.
    const diy = (await dataOf(c.call('GET', `/mall/api/public/pagediy/info?${member.url.split('?')[1]}`))).data
    const links = Object.values(diy.value as Record<string, { name: string; list?: Array<{ link: string }> }>).flatMap((b) => (b.name === 'menus' ? b.list!.map((e) => e.link) : []))
    // Without this minimum, an empty list of links would let the loop below pass without checking
    // anything.
    expect(links.length).toBeGreaterThanOrEqual(15)
    for (const link of links) expect(isPageRoute(link), link).toBe(true)
    const hot = (await dataOf(c.call('GET', '/mall/api/front/product/hot?page=1&limit=50'))).data.list as Array<{ id: string; activityH5: { type: string } }>
    expect(hot).toHaveLength(24)
    expect(new Set(hot.map((h) => h.activityH5.type))).toEqual(new Set(['0', '1', '2', '3']))
    // A tile's id must be known to the goods details operation, which refuses ids outside the
    // catalogue.
    for (const tile of hot) expect((await get(`/spu/getDetails/${tile.id}`)).code, tile.id).toBe(200)
  })

  // Calls the client directly because the get helper always sends the token.
  it('should refuse the storefront without a business session', async () => {
    expect((await c.call('GET', '/api/shop/banner/getBannerList')).json.code).toBe(401)
  })
})
