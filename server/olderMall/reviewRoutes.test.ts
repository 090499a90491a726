// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startClient, type Client } from '../testClient'

/**
 * Drives the older review form over HTTP against one server shared by all tests: it reads the
 * ordered line, uploads pictures, posts a review, then looks at the goods' review list and
 * statistics. Two buyers, keyed by the last two digits of their accounts, keep separate tokens in
 * `auth`, so ownership can be tested. The reset before each test matters, because the expected
 * counts start from the seeded reviews alone.
 */
let client: Client
const auth: Record<string, Record<string, string>> = {}
type Json = Record<string, unknown>
const data = (reply: { json: Json }) => reply.json.data as Json
const get = (path: string, who = '05') => client.call('GET', `/mall/api/front/${path}`, undefined, auth[who])
const post = (path: string, body: unknown, who = '05') => client.call('POST', `/mall/api/front/${path}`, body, auth[who])

beforeAll(async () => {
  client = await startClient()
})
beforeEach(async () => {
  await client.call('POST', '/__test/reset')
  for (const who of ['05', '06']) {
    const login = await client.call('POST', '/mall/api/front/login', { account: `138000000${who}`, password: 'abc123' })
    auth[who] = { 'Authori-zation': (login.json.data as { token: string }).token }
  }
})
afterAll(() => client.server.close())

async function uploadPicture(who = '05'): Promise<string> {
  const fd = new FormData()
  fd.append('model', 'product')
  fd.append('pid', '1')
  // Eight zero bytes pass as a picture because the upload checks the declared type and the size,
  // not the content.
  fd.append('multipart', new Blob([new Uint8Array(8)], { type: 'image/png' }), 'a.png')
  // Plain `fetch` is used so that the form data sets its own content type with the multipart
  // boundary; the headers add only the token.
  const reply = (await (await fetch(`${client.server.url}/mall/api/front/upload/image`, { method: 'POST', headers: auth[who], body: fd })).json()) as { data: { url: string } }
  return reply.data.url
}

// woShipped is order 7; its first line is older goods 7 (goods 5007, SKU 50007).
const review = (over: Json = {}): Json => ({ comment: '很满意', productScore: 4, serviceScore: '', pics: '', productId: 5007, orderNo: 'woShipped', unique: 50007, sku: '红色/L', ...over })

describe('older review form operations', () => {
  it('should answer the ordered line by the order id and SKU id, for its own buyer only', async () => {
    expect(data(await get('order/product?orderId=7&uni=50007'))).toEqual({ storeName: '旧版商品7', sku: '红色/L', truePrice: '30.00', cartNum: 2, image: '/api/shop/picture/older-7.svg', productId: 5007, unique: 50007 })
    // An SKU that is not in order 7, ids of zero and an id that is no number all end in the same
    // refusal. 'abc' becomes NaN, which equals no order id.
    for (const path of ['order/product?orderId=7&uni=50001', 'order/product?orderId=0&uni=0', 'order/product?orderId=abc&uni=50007']) {
      expect((await get(path)).json, path).toMatchObject({ code: 400, message: '订单商品不存在' })
    }
    // Order 7 exists, yet the other buyer gets the same answer as for a missing order.
    expect((await get('order/product?orderId=7&uni=50007', '06')).json).toMatchObject({ message: '订单商品不存在' })
  })

  it('should put a posted review first in the goods list and statistics, with its pictures in order, and refuse it twice', async () => {
    const pics = [await uploadPicture(), await uploadPicture()]
    expect((await post('order/comment', review({ pics: JSON.stringify(pics) }))).json).toMatchObject({ code: 200 })
    const first = (data(await get('reply/list?id=5007&page=1&limit=20&type=0')).list as Json[])[0]
    expect(first).toMatchObject({ comment: '很满意', score: 4, sku: '红色/L', pics })
    // The 21 seeded reviews and the posted one make 22, which at 20 a page leaves two for page 2.
    expect(data(await get('reply/config?id=5007'))).toMatchObject({ sumCount: 22, goodCount: 16 })
    expect(data(await get('reply/list?id=5007&page=2&limit=20&type=0')).list).toHaveLength(2)
    // Other goods keep the seeded reviews alone.
    expect(data(await get('reply/config?id=5008'))).toMatchObject({ sumCount: 21 })
    // A repeat is recognised by order number and SKU id, so leaving out the pictures this time
    // makes no difference.
    expect((await post('order/comment', review())).json).toMatchObject({ code: 400, message: '该商品已评价' })
  })

  it('should count a review without stars as good', async () => {
    await post('order/comment', review({ productScore: '', serviceScore: '' }))
    expect((data(await get('reply/list?id=5007&page=1&limit=1&type=1')).list as Json[])[0]).toMatchObject({ comment: '很满意', score: 5 })
  })

  // Each case changes an otherwise acceptable review. The unpaid order also needs its own SKU and
  // goods ids, because the line and goods checks run before the paid check and would refuse it
  // with another message.
  it.each([
    ['an empty text', { comment: '  ' }, '请填写评价内容'],
    ['a score above five', { productScore: 6 }, '评分须为1到5分'],
    ['a score as a fraction', { serviceScore: '2.5' }, '评分须为1到5分'],
    ['pictures that are no list', { pics: 'a.png' }, '评价图片无效'],
    ['a picture from elsewhere', { pics: JSON.stringify(['http://elsewhere.example/a.png']) }, '评价图片无效'],
    ['another goods', { productId: 5008 }, '商品不存在'],
    ['an unpaid order', { orderNo: 'wo100', unique: 50001, productId: 5001 }, '订单未支付，无法评价'],
    ['an unknown order', { orderNo: 'nope' }, '订单不存在'],
  ])('should refuse %s and store nothing', async (_name, over, message) => {
    expect((await post('order/comment', review(over))).json).toMatchObject({ message })
    expect(data(await get('reply/config?id=5007'))).toMatchObject({ sumCount: 21 })
  })

  it('should refuse nine pictures and a picture another buyer uploaded', async () => {
    const mine = await uploadPicture()
    // The same valid picture nine times leaves the count as the only reason to refuse; repeats are
    // not merged.
    expect((await post('order/comment', review({ pics: JSON.stringify(Array(9).fill(mine)) }))).json).toMatchObject({ message: '最多上传8张图片' })
    // An upload's key contains its uploader's uid, and the review looks for the posting buyer's
    // uid there.
    expect((await post('order/comment', review({ pics: JSON.stringify([await uploadPicture('06')]) }))).json).toMatchObject({ message: '评价图片无效' })
  })
})
