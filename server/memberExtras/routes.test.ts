// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSignedInClient } from '../testClient'
import { spreadFigures } from './seed'

const { client } = useSignedInClient()

async function buyer(): Promise<Record<string, string>> {
  const login = await client.call('POST', '/mall/api/front/login', { account: '13800000005', password: 'abc123' })
  return { 'Authori-zation': (login.json.data as { token: string }).token }
}

const data = <T>(reply: { json: Record<string, unknown> }) => reply.json.data as T

describe('member extras stand-in', () => {
  it('should agree the promoter figures with the records and the buyer record', async () => {
    const h = await buyer()
    expect(data(await client.call('GET', '/mall/api/front/commission', undefined, h))).toEqual({ commissionCount: '128.50', lastDayCount: '3.50', extractCount: '80.00' })
    expect(data<{ brokeragePrice: string }>(await client.call('GET', '/mall/api/front/user', undefined, h)).brokeragePrice).toBe(spreadFigures().commissionCount)
    expect((await client.call('GET', '/mall/api/front/commission')).json.code).toBe(410000)
  })

  it('should sign in once a day, wrap the cycle and add the points to the buyer', async () => {
    const h = await buyer()
    const gained = await client.call('GET', '/mall/api/front/user/sign/integral', undefined, h)
    expect(data(gained)).toEqual({ integral: 10 })
    expect(data(await client.call('POST', '/mall/api/front/user/sign/user', { all: 0, integral: 0, sign: 1 }, h))).toMatchObject({ sumSignDay: 8, signNum: 1, isDaySign: true, integral: '30' })
    expect((await client.call('GET', '/mall/api/front/user/sign/integral', undefined, h)).json).toMatchObject({ code: 400, message: '今日已签到' })
    expect(data<{ list: unknown[] }>(await client.call('GET', '/mall/api/front/user/sign/list?page=1&limit=3', undefined, h)).list[0]).toMatchObject({ number: 10 })
  })

  it('should mark a received coupon in the centre and refuse it a second time', async () => {
    const h = await buyer()
    const first = data<{ list: Array<{ id: string; isUse: boolean }> }>(await client.call('GET', '/mall/api/front/coupons?page=2&limit=20&type=1', undefined, h)).list
    expect(first).toHaveLength(3)
    expect((await client.call('POST', '/mall/api/front/coupon/receive', { couponId: first[0].id }, h)).json.code).toBe(200)
    expect((await client.call('POST', '/mall/api/front/coupon/receive', { couponId: first[0].id }, h)).json.code).toBe(400)
    const again = data<{ list: Array<{ id: string; isUse: boolean }> }>(await client.call('GET', '/mall/api/front/coupons?page=2&limit=20&type=1', undefined, h)).list
    expect(again.map((c) => c.isUse)).toEqual([true, false, false])
    expect(data(await client.call('GET', '/mall/api/front/coupons/user?page=1&limit=20&type=notStart', undefined, h))).toMatchObject({ list: [expect.any(Object)] })
  })

  it('should remove favourites by their joined ids', async () => {
    const h = await buyer()
    const rows = data<{ list: Array<{ id: string; productId: string; storeName: string }> }>(await client.call('GET', '/mall/api/front/collect/user?page=1&limit=8', undefined, h)).list
    expect(rows).toHaveLength(8)
    expect(rows[0].storeName).not.toBe('')
    await client.call('POST', '/mall/api/front/collect/delete', { ids: `${rows[0].id},${rows[1].id}` }, h)
    expect(data<{ list: unknown[] }>(await client.call('GET', '/mall/api/front/collect/user?page=1&limit=8', undefined, h)).list).toHaveLength(6)
    expect(data(await client.call('GET', `/mall/api/front/product/detail?id=${rows[2].productId}`, undefined, h))).toMatchObject({ storeInfo: { id: rows[2].productId } })
  })

  it('should offer at most five poster backgrounds, each a 750 × 1190 picture of this site', async () => {
    const h = await buyer()
    const banners = data<Array<{ pic: string }>>(await client.call('GET', '/mall/api/front/user/spread/banner?page=1&limit=5', undefined, h))
    expect(banners).toHaveLength(5)
    expect(data<unknown[]>(await client.call('GET', '/mall/api/front/user/spread/banner?page=1&limit=2', undefined, h))).toHaveLength(2)
    const picture = await client.call('GET', banners[4].pic)
    expect([picture.status, picture.text]).toEqual([200, expect.stringContaining('width="750" height="1190"')])
    expect((await client.call('GET', '/api/shop/picture/spread/poster-6.svg')).status).toBe(404)
    expect((await client.call('GET', '/mall/api/front/user/spread/banner?page=1&limit=5')).json.code).toBe(410000)
  })
})
