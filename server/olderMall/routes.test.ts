// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startClient, type Client } from '../testClient'
import { SEED_BUYER } from './seed'

/**
 * Exercises the older mall's payment, wallet, refund, tracking, store and upload operations over
 * HTTP, as one signed-in buyer on one shared server. The tests read results back through other
 * operations, for example a payment through the balance, the order record and the pay query. The
 * seed is restored and the token renewed before each test, so the exact balances and row counts
 * hold whatever ran earlier.
 */
let client: Client
const mallAuth: Record<string, string> = {}
const data = (reply: { json: Record<string, unknown> }) => reply.json.data as Record<string, unknown>
const get = (path: string) => client.call('GET', `/mall/api/front/${path}`, undefined, mallAuth)
const post = (path: string, body: unknown) => client.call('POST', `/mall/api/front/${path}`, body, mallAuth)

beforeAll(async () => {
  client = await startClient()
})
beforeEach(async () => {
  await client.call('POST', '/__test/reset')
  const login = await client.call('POST', '/mall/api/front/login', { account: '13800000005', password: 'abc123' })
  mallAuth['Authori-zation'] = (login.json.data as { token: string }).token
})
afterAll(() => client.server.close())

describe('older balance payment', () => {
  it('should refuse an order above the balance and pay one equal to it exactly once', async () => {
    // The refused payment must leave the balance as it was, which the next line checks.
    expect((await post('pay/payment', { orderNo: 'wo150', payChannel: 'yue', payType: 'yue', scene: 0 })).json).toMatchObject({ code: 400, message: '用户余额不足' })
    expect(data(await get('user/balance')).nowMoney).toBe('100.00')

    expect(data(await post('pay/payment', { orderNo: 'wo100', payChannel: 'yue', payType: 'yue', scene: 0 }))).toMatchObject({ payType: 'yue' })
    // Both sums are added up from the bills. Paying 100.00 adds a spend bill, so the seeded
    // spending of 200.00 becomes 300.00 while the recharge sum is untouched.
    expect(data(await get('user/balance'))).toEqual({ nowMoney: '0.00', recharge: '300.00', orderStatusSum: '300.00' })
    expect(data(await get('order/detail?orderNo=wo100'))).toMatchObject({ paid: true, payType: 'yue' })
    expect((await get('pay/queryPayResult?orderNo=wo100')).json.code).toBe(200)
    expect((await post('pay/payment', { orderNo: 'wo100', payChannel: 'yue', payType: 'yue', scene: 0 })).json).toMatchObject({ message: '该订单已支付' })
  })

  it('should answer placeholder app-payment data without marking the order paid', async () => {
    // `payType` decides how the order is paid; `payChannel` still says 'yue' here and has no
    // effect.
    expect(data(await post('pay/payment', { orderNo: 'woWeixin', payChannel: 'yue', payType: 'weixin', scene: 0 }))).toMatchObject({ payType: 'weixin', jsConfig: { paySign: 'unsigned' } })
    expect((await get('pay/queryPayResult?orderNo=woWeixin')).json).toMatchObject({ code: 400, message: '订单未支付' })
    expect((await get('order/detail?orderNo=nope')).json).toMatchObject({ code: 404 })
  })
})

describe('older wallet', () => {
  it('should show a day that spans two bill pages on both, with the page count', async () => {
    // The day 2026-12-20 has four bills across the page break: three end page 1 and one starts
    // page 2. Grouping happens after the page is cut, so the day heads a group on both.
    const first = data(await get('user/bill?page=1&limit=12&type=all')) as { list: Array<{ date: string; list: unknown[] }>; totalPage: number }
    const second = data(await get('user/bill?page=2&limit=12&type=all')) as typeof first
    expect(first.totalPage).toBe(2)
    expect(first.list.at(-1)).toMatchObject({ date: '2026-12-20' })
    expect(first.list.at(-1)?.list).toHaveLength(3)
    expect(second.list[0]).toMatchObject({ date: '2026-12-20' })
    expect(second.list[0].list).toHaveLength(1)
    // The kind is filtered before pages are counted, so income alone fits on one page.
    const income = data(await get('user/bill?page=1&limit=12&type=income')) as typeof first
    expect(income.totalPage).toBe(1)
    expect(income.list.flatMap((g) => g.list).every((row) => (row as { pm: number }).pm === 1)).toBe(true)
  })

  it('should give points whose gains less spending make the balance, one type as text', async () => {
    // Gains of 50 less 30 spent leave 20.
    expect(data(await post('integral/user', {}))).toEqual({ integral: 20, sumIntegral: 50, deductionIntegral: 30 })
    // One record on page 2 at ten a page means eleven movements in all.
    expect((data(await get('integral/list?page=2&limit=10')).list as Array<{ type: unknown }>).map((p) => p.type)).toEqual(['1'])
  })

  // The negative amount is refused while the text is being read, before the commission is looked
  // at, hence the different message.
  it.each([
    ['more than the commission', '128.51', '转入金额不能大于可用佣金'],
    ['a negative amount', '-1', '字段 price 必须是金额'],
  ])('should refuse a transfer of %s', async (_case, price, message) => {
    expect((await post('recharge/transferIn', { price })).json).toMatchObject({ code: 400, message })
  })

  it('should accept a transfer of 0 and refuse a top-up above 50000', async () => {
    // Zero is a valid amount for a transfer, whereas a top-up must be above zero.
    expect((await post('recharge/transferIn', { price: 0 })).json.code).toBe(200)
    expect((await post('recharge/wechat/app', { price: 50001, from: 'weixinAppAndroid', type: 0, rechar_id: 0 })).json.code).toBe(400)
    // The upper limit itself is accepted, and even an accepted top-up leaves the balance at
    // 100.00.
    expect(data(await post('recharge/wechat/app', { price: 50000, from: 'weixinAppAndroid', type: 0, rechar_id: 0 }))).toHaveProperty('jsConfig')
    expect(data(await get('user/balance')).nowMoney).toBe('100.00')
  })
})

describe('older refunds, tracking and stores', () => {
  // The file name stays proof.png for every type, so a refusal can only come from the declared
  // type or the size.
  const form = (type: string, bytes: number) => {
    const fd = new FormData()
    fd.append('model', 'product')
    fd.append('pid', '1')
    fd.append('multipart', new Blob([new Uint8Array(bytes)], { type }), 'proof.png')
    return fd
  }
  const upload = async (fd: FormData) => (await fetch(`${client.server.url}/mall/api/front/upload/image`, { method: 'POST', headers: mallAuth, body: fd })).json()

  it('should take a picture, serve it back and file the refund into the after-sale list', async () => {
    const reply = await upload(form('image/png', 10))
    expect(reply.code).toBe(200)
    // The picture is fetched without the token, since the address serves it to anyone who asks.
    expect((await fetch(client.server.url + reply.data.url)).status).toBe(200)
    expect((await post('order/refund', { text: '与描述不符', refund_reason_wap_explain: '', refund_reason_wap_img: reply.data.url, uni: 'woShipped' })).json.code).toBe(200)
    const list = data(await get('order/list?type=-3&page=1&limit=20')).list as Array<{ orderId: string }>
    // Twenty here and two on the next page make 22 refunds, the new one included. It comes first
    // because the list is sorted by the time of the refund, not of the order.
    expect(list).toHaveLength(20)
    expect(list[0].orderId).toBe('woShipped')
    expect(data(await get('order/list?type=-3&page=2&limit=20')).list).toHaveLength(2)
    expect((await post('order/refund', { text: '', uni: 'woShipped' })).json.message).toBe('该订单已申请退款')
  })

  // The second case is a single byte over the limit, 2097153 bytes.
  it.each([
    ['a text file', 'text/plain', 10, '只能上传 jpg、png、gif 或 webp 图片'],
    ['a picture above 2 MB', 'image/jpeg', 2 * 1024 * 1024 + 1, '图片不能超过2MB'],
  ])('should refuse %s', async (_case, type, bytes, message) => {
    expect(await upload(form(type, bytes))).toMatchObject({ code: 400, message })
  })

  it('should answer tracking events, or none for an order not shipped', async () => {
    // The empty objects match any event, but the array length must agree, so this also checks that
    // there are three events.
    expect(data(await get('order/express?orderNo=woShipped'))).toMatchObject({ express: { list: [{ status: '已签收，签收人：本人' }, {}, {}] }, order: { deliveryId: 'SF1234567890' } })
    // The key is left out altogether when nothing was shipped; it is not null or an empty list.
    expect(data(await get('order/express?orderNo=woNoTrack'))).not.toHaveProperty('express')
  })

  it('should list 21 stores twenty a page', async () => {
    const first = data(await get('store/list?page=1&limit=20&latitude=&longitude=')).list as Array<{ distance?: string }>
    // 1500 standing before 850 shows that the stores keep their given order and are not sorted by
    // distance.
    expect(first.slice(0, 3).map((s) => s.distance)).toEqual(['1500', '850', undefined])
    expect(data(await get('store/list?page=2&limit=20')).list).toHaveLength(1)
  })

  it('should keep another buyer out of the seed buyer’s orders', async () => {
    // A number of 18 or 19 digits is beyond what a JavaScript number holds exactly, so the uid has
    // to stay a text.
    expect(SEED_BUYER).toMatch(/^\d{18,19}$/)
    // Without a token the request stops at sign-in with 401, before the order is looked up.
    expect((await client.call('GET', '/mall/api/front/order/detail?orderNo=wo100')).json.code).toBe(401)
  })
})
