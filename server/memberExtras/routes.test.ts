// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSignedInClient } from '../testClient'
import { spreadFigures } from './seed'

/**
 * Several cases count from the same starting figures, such as 20 points and 7 signed days,
 * although others sign in. Each case therefore depends on starting from unchanged seed data.
 */
const { client } = useSignedInClient()

/**
 * Signs in to the mall and returns the session header that the front routes need, ready to pass as
 * the last argument of a call. The default account is the one that owns the seeded coupons,
 * favourites and points.
 */
async function buyer(account = '13800000005'): Promise<Record<string, string>> {
  const login = await client.call('POST', '/mall/api/front/login', { account, password: 'abc123' })
  return { 'Authori-zation': (login.json.data as { token: string }).token }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any
const data = <T>(reply: { json: Record<string, unknown> }) => reply.json.data as T

describe('member extras stand-in', () => {
  it('should agree the promoter figures with the records and the buyer record', async () => {
    const h = await buyer()
    expect(data(await client.call('GET', '/mall/api/front/commission', undefined, h))).toEqual({ commissionCount: '128.50', lastDayCount: '3.50', extractCount: '80.00' })
    // Ties the buyer record to the function the commission route answers with, so the two can't
    // drift apart even if the seed figures change.
    expect(data<{ brokeragePrice: string }>(await client.call('GET', '/mall/api/front/user', undefined, h)).brokeragePrice).toBe(spreadFigures().commissionCount)
    // Without the session header the buyer lookup refuses before the handler runs, so even figures
    // that are the same for each buyer stay closed.
    expect((await client.call('GET', '/mall/api/front/commission')).json.code).toBe(410000)
  })

  it('should sign in once a day, wrap the cycle and add the points to the buyer', async () => {
    const h = await buyer()
    const gained = await client.call('GET', '/mall/api/front/user/sign/integral', undefined, h)
    expect(data(gained)).toEqual({ integral: 10 })
    // signNum goes back to 1 when the next step would pass the end of SIGN_DAYS, while sumSignDay
    // keeps counting, here from 7 to 8. The 10 points raise the balance from 20 to 30, which this
    // route answers as a string.
    expect(data(await client.call('POST', '/mall/api/front/user/sign/user', { all: 0, integral: 0, sign: 1 }, h))).toMatchObject({ sumSignDay: 8, signNum: 1, isDaySign: true, integral: '30' })
    // The refusal comes before any field is changed, so a repeated call adds neither points nor a
    // record.
    expect((await client.call('GET', '/mall/api/front/user/sign/integral', undefined, h)).json).toMatchObject({ code: 400, message: '今日已签到' })
    // New sign-ins are put in front of the older ones, so the first row is the one just made.
    expect(data<{ list: unknown[] }>(await client.call('GET', '/mall/api/front/user/sign/list?page=1&limit=3', undefined, h)).list[0]).toMatchObject({ number: 10 })
  })

  it('should mark a received coupon in the centre and refuse it a second time', async () => {
    const h = await buyer()
    const first = data<{ list: Array<{ id: string; isUse: boolean }> }>(await client.call('GET', '/mall/api/front/coupons?page=2&limit=20&type=1', undefined, h)).list
    // Three rows on the second page of 20 mean 23 offers of this kind.
    expect(first).toHaveLength(3)
    expect((await client.call('POST', '/mall/api/front/coupon/receive', { couponId: first[0].id }, h)).json.code).toBe(200)
    // The id is already among the coupons the buyer holds, which is what the receive route checks.
    expect((await client.call('POST', '/mall/api/front/coupon/receive', { couponId: first[0].id }, h)).json.code).toBe(400)
    const again = data<{ list: Array<{ id: string; isUse: boolean }> }>(await client.call('GET', '/mall/api/front/coupons?page=2&limit=20&type=1', undefined, h)).list
    // Only the received offer changes its mark. It keeps its place, because the mark is worked out
    // from the held coupons on each request and the offers are not reordered.
    expect(again.map((c) => c.isUse)).toEqual([true, false, false])
    // The array must match in length too, so exactly one coupon is in this state. The one just
    // received is held as usable and does not count here.
    expect(data(await client.call('GET', '/mall/api/front/coupons/user?page=1&limit=20&type=notStart', undefined, h))).toMatchObject({ list: [expect.any(Object)] })
  })

  it('should remove favourites by their joined ids', async () => {
    const h = await buyer()
    const rows = data<{ list: Array<{ id: string; productId: string; storeName: string }> }>(await client.call('GET', '/mall/api/front/collect/user?page=1&limit=8', undefined, h)).list
    expect(rows).toHaveLength(8)
    // A favourite whose goods are not found is listed with an empty name, so a filled one shows
    // that the product id was resolved.
    expect(rows[0].storeName).not.toBe('')
    await client.call('POST', '/mall/api/front/collect/delete', { ids: `${rows[0].id},${rows[1].id}` }, h)
    // With 8 as the page limit, 6 rows left also prove there were no more than 8 favourites
    // before: a ninth would have moved up into the page.
    expect(data<{ list: unknown[] }>(await client.call('GET', '/mall/api/front/collect/user?page=1&limit=8', undefined, h)).list).toHaveLength(6)
    // Uses the third row, which was not removed, to check that a favourite's product id opens a
    // goods record.
    expect(data(await client.call('GET', `/mall/api/front/product/detail?id=${rows[2].productId}`, undefined, h))).toMatchObject({ storeInfo: { id: rows[2].productId } })
  })

  it('should offer at most five poster backgrounds, each a 750 × 1190 picture of this site', async () => {
    const h = await buyer()
    const banners = data<Array<{ pic: string }>>(await client.call('GET', '/mall/api/front/user/spread/banner?page=1&limit=5', undefined, h))
    expect(banners).toHaveLength(5)
    expect(data<unknown[]>(await client.call('GET', '/mall/api/front/user/spread/banner?page=1&limit=2', undefined, h))).toHaveLength(2)
    // Fetched without the session header: the picture route asks for no buyer, unlike the list
    // that names it. Index 4 is background 5, the last valid number.
    const picture = await client.call('GET', banners[4].pic)
    expect([picture.status, picture.text]).toEqual([200, expect.stringContaining('width="750" height="1190"')])
    // The name fits the pattern of a single digit but lies above the count of five, so it is the
    // range check that rejects it.
    expect((await client.call('GET', '/api/shop/picture/spread/poster-6.svg')).status).toBe(404)
    expect((await client.call('GET', '/mall/api/front/user/spread/banner?page=1&limit=5')).json.code).toBe(410000)
  })

  it('should keep one balance of points: the buyer record, the sign-in state and the points pages agree, and a sign-in adds its row', async () => {
    const h = await buyer()
    // Reads the balance afresh from three routes on each call, so it can be compared before and
    // after a sign-in. The fourth figure is points gained less points spent, which must come to
    // the same balance.
    const figures = async () => {
      const user = data<{ integral: number }>(await client.call('GET', '/mall/api/front/user', undefined, h))
      const sign = data<{ integral: string }>(await client.call('POST', '/mall/api/front/user/sign/user', { all: 0, integral: 0, sign: 1 }, h))
      const points = data<{ integral: number; sumIntegral: number; deductionIntegral: number }>(await client.call('POST', '/mall/api/front/integral/user', {}, h))
      return [user.integral, Number(sign.integral), points.integral, points.sumIntegral - points.deductionIntegral]
    }
    // The seeded movements must already add up to the balance, or the comparison after the sign-in
    // would prove little.
    expect(await figures()).toEqual([20, 20, 20, 20])
    await client.call('GET', '/mall/api/front/user/sign/integral', undefined, h)
    expect(await figures()).toEqual([30, 30, 30, 30])
    const rows = data<{ list: Array<{ title: string; integral: number; type: unknown }> }>(await client.call('GET', '/mall/api/front/integral/list?page=1&limit=10', undefined, h)).list
    // Type 1 marks a gain; the totals count movements of other types as spent.
    expect(rows[0]).toMatchObject({ title: '签到奖励', integral: 10, type: 1 })
    expect(rows).toHaveLength(10)
  })

  it('should keep coupons held, favourites, sign-ins and points to their own buyer', async () => {
    const seed = await buyer()
    // A second account with its own session, used alongside the first to show that records are
    // kept by buyer.
    const other = await buyer('13800000006')
    const get = async (path: string, h: Record<string, string>) => data<Loose>(await client.call('GET', `/mall/api/front/${path}`, undefined, h))
    // The other buyer starts with nothing of the seed buyer's.
    expect(await get('coupons/user?page=1&limit=20&type=usable', other)).toBeNull()
    // An empty list still answers with a list, whereas the coupon route above answers null when no
    // coupon is in the state asked for.
    expect((await get('collect/user?page=1&limit=8', other)).list).toEqual([])
    expect((await get('user/sign/list?page=1&limit=3', other)).list).toEqual([])
    expect((await get('integral/list?page=1&limit=10', other)).list).toEqual([])

    // What the other buyer receives and signs is the other buyer's alone.
    const offer = (await get('coupons?page=1&limit=20&type=2', other)).list[0]
    expect((await client.call('POST', '/mall/api/front/coupon/receive', { couponId: offer.id }, other)).json.code).toBe(200)
    expect((await get('coupons/user?page=1&limit=20&type=usable', other)).list.map((c: Loose) => c.id)).toEqual([offer.id])
    expect(data(await client.call('GET', '/mall/api/front/user/sign/integral', undefined, other))).toEqual({ integral: 10 })
    // With no earlier movements, the balance and the sum gained are both just the 10 points of
    // this sign-in.
    expect(data(await client.call('POST', '/mall/api/front/integral/user', {}, other))).toEqual({ integral: 10, sumIntegral: 10, deductionIntegral: 0 })

    // The seed buyer is checked after the other has received and signed, so anything shared would
    // show here. This is the same offer the other buyer now holds.
    expect((await get('coupons?page=1&limit=20&type=2', seed)).list[0].isUse).toBe(false)
    // The total counts all matching coupons, not the page, so it can exceed the limit of 20.
    expect((await get('coupons/user?page=1&limit=20&type=usable', seed)).total).toBe(22)
    expect(data(await client.call('POST', '/mall/api/front/user/sign/user', { all: 0, integral: 0, sign: 1 }, seed))).toMatchObject({ sumSignDay: 7, isDaySign: false, integral: '20' })
    // The once-a-day rule looks at the buyer's own last day, so the other buyer's sign-in must not
    // block this one.
    expect((await client.call('GET', '/mall/api/front/user/sign/integral', undefined, seed)).json.code).toBe(200)
  })
})
