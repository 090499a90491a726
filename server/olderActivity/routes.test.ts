// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startClient, type Client } from '../testClient'

let client: Client
/**
 * Filled again before every test; `as` looks the token up at call time, so requests made through
 * `get` and `post` carry the current login. Keys are the last two digits of the account: `05` is
 * 13800000005.
 */
const tokens: Record<string, string> = {}
type Json = Record<string, unknown>
const data = (reply: { json: Json }) => reply.json.data as Json
const as = (who: string) => ({ 'Authori-zation': tokens[who] })
const get = (path: string, who = '05') => client.call('GET', `/mall/api/front/${path}`, undefined, as(who))
const post = (path: string, body: unknown, who = '05') => client.call('POST', `/mall/api/front/${path}`, body, as(who))

beforeAll(async () => {
  client = await startClient()
})
// The tests start bargains, use up quotas and cancel groups, so each begins from a reset server.
// Both buyers log in after the reset, in the state the test will use.
beforeEach(async () => {
  await client.call('POST', '/__test/reset')
  for (const who of ['05', '06']) {
    const login = await client.call('POST', '/mall/api/front/login', { account: `138000000${who}`, password: 'abc123' })
    tokens[who] = (login.json.data as { token: string }).token
  }
})
afterAll(() => client.server.close())

describe('older bargains', () => {
  it('should start, cut exactly for the initiator and a friend, refuse a second cut, and sell at the price reached', async () => {
    // Record id 0 asks for the bargain before it is started: nothing is cut yet and the full 40.00
    // can still come off.
    expect(data(await get('bargain/user?bargainId=1&bargainUserId=0'))).toMatchObject({ storeBargainUserId: 0, alreadyPrice: '0.00', surplusPrice: '40.00' })
    const started = data(await post('bargain/start', { id: 1 }))
    const record = started.storeBargainUserId as number
    const me = data(await get('user')).uid as string
    expect(data(await post('bargain/help', { bargainId: 1, bargainUserId: record, bargainUserUid: me }))).toEqual({ bargainPrice: '12.30' })
    expect((await post('bargain/help', { bargainId: 1, bargainUserId: record, bargainUserUid: me })).json).toMatchObject({ code: 400, message: '您已经帮忙砍过了' })
    // The body is the same as the initiator's, including `bargainUserUid`; only the token differs.
    // The helper is therefore told by the login, and the uid names whose bargain it is.
    expect(data(await post('bargain/help', { bargainId: 1, bargainUserId: record, bargainUserUid: me }, '06'))).toEqual({ bargainPrice: '12.30' })
    expect((await post('bargain/start', { id: 1 })).json).toMatchObject({ message: '您已发起过该砍价' })
    const seen = data(await get(`bargain/user?bargainId=1&bargainUserId=${record}`, '06'))
    // Two cuts of 12.30 make 24.60, which leaves 15.40 of the 40.00. `helped` is true because the
    // friend is the one asking.
    expect(seen).toMatchObject({ alreadyPrice: '24.60', surplusPrice: '15.40', helped: true })
    expect(seen.userHelpList).toHaveLength(2)

    // The order goes through with 15.40 still to cut, so buying does not wait for the lowest
    // price. The record id ties the order to the cuts made.
    const pre = data(await post('order/pre/order', { preOrderType: 'buyNow', orderDetails: [{ attrValueId: 2101, bargainId: 1, productNum: 1, productId: 2001, bargainUserId: record }] }))
    expect(pre.payPrice).toBe('75.30')
    // The pre-order call has already written the order: it can be read by its number at once,
    // still unpaid.
    expect(data(await get(`order/detail?orderNo=${String(pre.orderNo)}`))).toMatchObject({ payPrice: '75.30', paid: false })
  })

  // Ids 2 and 3 exist but are over, while 99 is unknown and gets a message of its own.
  it.each([
    [{ id: 2 }, '砍价活动已结束'],
    [{ id: 3 }, '砍价活动已结束'],
    [{ id: 99 }, '砍价商品不存在'],
  ])('should refuse to start %o', async (body, message) => {
    expect((await post('bargain/start', body)).json).toMatchObject({ code: 400, message })
  })

  it('should list ten bargains then none, and hold a record with two helpers', async () => {
    expect((data(await get('bargain/list?page=1&limit=10')).list as unknown[]).length).toBe(10)
    // Exactly one full page is the edge case: the second page must be an empty list, not an error
    // or a repeat.
    expect(data(await get('bargain/list?page=2&limit=10')).list).toEqual([])
    expect(data(await get('bargain/header'))).toMatchObject({ bargainTotal: 10 })
    expect((data(await get('bargain/user?bargainId=4&bargainUserId=1')).userHelpList as unknown[]).length).toBe(2)
  })
})

describe('older pre-order', () => {
  // Builds a group-buy order in which only the quantity and the SKU vary. The quantity is
  // `unknown` so that a row can pass bad values; JSON writes `NaN` as null, so that row acts as a
  // quantity left blank.
  const combination = (productNum: unknown, attrValueId = 40011) => ({ preOrderType: 'buyNow', orderDetails: [{ attrValueId, combinationId: 1, productNum, productId: 4001 }] })
  it.each([
    [combination(Number.NaN), '请填写购买数量'],
    [combination(0), '请填写购买数量'],
    [combination(1.5), '请填写购买数量'],
    [combination(4), '该商品每次限购3个'],
    [combination(1, 1), '请选择商品规格'],
    [{ preOrderType: 'buyNow', orderDetails: [{ attrValueId: 30131, seckillId: 13, productNum: 1, productId: 3013 }] }, '该商品秒杀已结束'],
    [{ preOrderType: 'buyNow', orderDetails: [{ attrValueId: 30011, seckillId: 1, productNum: 2, productId: 3001 }] }, '该商品每人限购1件'],
    [{ preOrderType: 'buyNow', orderDetails: [{ attrValueId: 20, bargainId: 1, productNum: 1, productId: 2001, bargainUserId: 0 }] }, '请先发起砍价'],
  ])('should refuse %o', async (body, message) => {
    // The quantity of 4 fails on a limit of 3, which the next test orders successfully. SKU 1 is
    // refused as no choice of this product, and a bargain order with record id 0 counts as not
    // started.
    expect((await post('order/pre/order', body)).json).toMatchObject({ code: 400, message })
  })

  it('should write an order of the SKU price times the quantity', async () => {
    // 92.70 for three pieces is 30.90 each.
    expect(data(await post('order/pre/order', combination(3)))).toMatchObject({ payPrice: '92.70' })
  })

  describe('limits held across orders', () => {
    const seckill = { preOrderType: 'buyNow', orderDetails: [{ attrValueId: 30011, seckillId: 1, productNum: 1, productId: 3001 }] }
    // The quota row first takes 2 pieces and then fails on 1 more, so the seed must leave exactly
    // 2 of this SKU.
    const groupOf2 = (productNum: number) => ({ preOrderType: 'buyNow', orderDetails: [{ attrValueId: 40021, combinationId: 2, productNum, productId: 4002 }] })
    // Reads the quota of the first SKU listed, so it suits only activities whose ordered SKU comes
    // first.
    const skuQuota = async (path: string) => (Object.values(data(await get(path)).productValue as Record<string, { id: number; quota: number }>)[0]).quota
    // Starts a new bargain and returns an order for it with no cut made. It works once per buyer
    // and reset, since a second start is refused.
    const bargain = async (who: string) => {
      const record = data(await post('bargain/start', { id: 1 }, who)).storeBargainUserId
      return { preOrderType: 'buyNow', orderDetails: [{ attrValueId: 2101, bargainId: 1, productNum: 1, productId: 2001, bargainUserId: record }] }
    }
    // `first` is a function because the table is built before the server runs, and the bargain row
    // has to call it. Where `again` is undefined the first body is sent a second time; where
    // `detail` is undefined the quota is not compared.
    it.each([
      ['a second flash-sale piece of one buyer', async () => seckill, seckill, '该商品每人限购1件', 'seckill/detail?id=1'],
      ['a group-buy SKU past its quota', async () => groupOf2(2), groupOf2(1), '商品库存不足', 'combination/detail?id=2'],
      ['a second purchase of one bargain', () => bargain('05'), undefined, '该砍价商品每人限购1件', undefined],
    ] as const)('should refuse %s and change nothing', async (_case, first, again, message, detail) => {
      const body = await first()
      expect((await post('order/pre/order', body)).json.code).toBe(200)
      // Read after the accepted order and before the refused one, so that any quota the refusal
      // took would show.
      const before = detail ? await skuQuota(detail) : undefined
      expect((await post('order/pre/order', again ?? body)).json).toMatchObject({ code: 400, message })
      if (detail) expect(await skuQuota(detail)).toBe(before)
    })

    it('should keep the limits per buyer, take the quota of every order, and let a member join a group once', async () => {
      const before = await skuQuota('seckill/detail?id=1')
      expect((await post('order/pre/order', seckill)).json.code).toBe(200)
      expect((await post('order/pre/order', seckill, '06')).json.code).toBe(200)
      // One piece for each buyer: the limit of one counts per person, but both orders draw on the
      // same quota.
      expect(await skuQuota('seckill/detail?id=1')).toBe(before - 2)
      const join = { preOrderType: 'buyNow', orderDetails: [{ attrValueId: 40011, combinationId: 1, pinkId: 1, productNum: 1, productId: 4001 }] }
      // The second buyer leads group 1 and so is already a member; the first buyer can join with
      // the very same body.
      expect((await post('order/pre/order', join, '06')).json).toMatchObject({ code: 400, message: '您已在该团中' })
      expect((await post('order/pre/order', join)).json.code).toBe(200)
    })
  })
})

describe('older group buys', () => {
  it('should show the group with its members and let only the leader cancel it', async () => {
    const pink = data(await get('combination/pink?id=1'))
    expect(pink).toMatchObject({ count: 1, userBool: 0, pinkT: { nickname: '第二买家' } })
    expect((pink.storeCombination as { productAttr: Array<{ attrValues: string[] }> }).productAttr[0].attrValues).toEqual(['红色', '蓝色'])
    // The refused attempt comes first, and the leader's success after it shows that the group was
    // left intact.
    expect((await post('combination/remove', { id: 1, cid: 1 })).json).toMatchObject({ message: '只有团长可以取消拼团' })
    expect((await post('combination/remove', { id: 1, cid: 1 }, '06')).json).toMatchObject({ code: 200, message: '取消成功' })
    expect((await get('combination/pink?id=1')).json).toMatchObject({ message: '拼团不存在' })
  })

  it('should name the buyer\'s own group order, whose record names the group back', async () => {
    expect(data(await get('combination/pink?id=31'))).toMatchObject({ userBool: 1, count: 1, currentPinkOrder: 'woPink' })
    // Checks the link from both ends: group 31 names order `woPink`, and that order names group
    // 31.
    expect(data(await get('order/detail?orderNo=woPink'))).toMatchObject({ pinkId: 31, paid: true })
  })

  it('should page the further group buys ten at a time', async () => {
    expect((data(await get('combination/more?page=1&limit=10&comId=1')).list as unknown[]).length).toBe(10)
    // Ten and three make 13 further groups, so the last page is a short one.
    expect((data(await get('combination/more?page=2&limit=10&comId=1')).list as unknown[]).length).toBe(3)
  })
})

describe('older flash sales, reviews and pictures', () => {
  it('should hold a slot of exactly ten goods', async () => {
    expect((data(await get('seckill/list?id=1&page=1&limit=10')).list as unknown[]).length).toBe(10)
    expect(data(await get('seckill/list?id=1&page=2&limit=10')).list).toEqual([])
  })

  it('should flip a favourite and give the review share', async () => {
    await post('collect/add', { id: 3001 })
    // Favourites are kept by product, so 3001 is added, yet the flag is read on flash sale 1,
    // which sells that product.
    expect(data(await get('seckill/detail?id=1')).userCollect).toBe(true)
    await post('collect/del', { id: 3001 })
    expect(data(await get('seckill/detail?id=1')).userCollect).toBe(false)
    // The share is good reviews over all reviews: 15 / 21 = 0.714, given as 0.71. The three kinds
    // add up to the total, 15 + 4 + 2 = 21.
    expect(data(await get('reply/config?id=3001'))).toMatchObject({ sumCount: 21, goodCount: 15, inCount: 4, poorCount: 2, replyChance: '0.71' })
  })

  // The second address has the accepted path on another host, so a check of the path alone would
  // let it through. The others are a wrong path and a local file, and only the first address is
  // converted.
  it.each(['/api/shop/picture/a.svg', 'http://elsewhere.example/api/shop/picture/a.svg', '/api/other/a.svg', 'file:///etc/passwd'])('should convert only its own pictures: %s', async (url) => {
    const reply = await post('qrcode/base64', { url })
    if (url === '/api/shop/picture/a.svg') expect(String(data(reply).code)).toMatch(/^data:image\/svg\+xml;base64,/)
    else expect(reply.json).toMatchObject({ code: 400, message: '只能转换本站图片' })
  })
})
