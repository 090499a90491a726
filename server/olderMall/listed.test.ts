// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { SEEDED_UNPAID_ORDERS } from '../shop/buyerSeed'
import { useSignedInClient } from '../testClient'

/**
 * Checks over HTTP which older mall orders reach the buyer's order list, and in what form. The
 * same buyer holds two logins: `auth` goes with the list request, while `mallAuth` carries the
 * older mall's token that payment needs. A payment made on the older side must therefore show up
 * in a list read on the shop side.
 */
const { client, auth } = useSignedInClient('13800000005')
const mallAuth: Record<string, string> = {}

// The rows are read loosely; the screens' own types cover their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any
/**
 * The filter is spread last, so a field given by a test replaces the empty default of the same
 * name.
 */
const listed = async (filter: Record<string, unknown> = {}): Promise<{ records: Loose[]; total: number }> => {
  const body = { currentPage: 1, pageSize: 100, flowStatus: [], outStockStatus: [], inStockStatus: [], payStatus: [], returnStockStatus: [], refundStatus: [], ...filter }
  return (await client.call('POST', '/api/shop/shopOrder/getShopOrderPageList', body, auth)).json.data as Loose
}

beforeEach(async () => {
  const login = await client.call('POST', '/mall/api/front/login', { account: '13800000005', password: 'abc123' })
  mallAuth['Authori-zation'] = (login.json.data as { token: string }).token
})

describe('older orders in the buyer order list', () => {
  it('should list a paid older order by its number, newest first, and leave an unpaid one out', async () => {
    // Finding nothing before the payment proves that the row seen afterwards comes from the
    // payment.
    expect((await listed({ keyWords: 'wo100' })).total).toBe(0)
    await client.call('POST', '/mall/api/front/pay/payment', { orderNo: 'wo100', payChannel: 'yue', payType: 'yue', scene: 0 }, mallAuth)

    const { records } = await listed({ keyWords: 'wo' })
    // Only the first four places are fixed; the rest is filled from the reply itself, so whatever
    // follows them matches.
    expect(records.map((r) => r.id)).toEqual(['wo100', 'woPink', 'woShipped', 'woNoTrack', ...records.slice(4).map((r) => r.id)])
    expect(records.map((r) => r.id)).not.toContain('wo150')
    // The status codes `listedOlder` sets come out as words here: `outStockStatus` '0' as 未出库 and
    // `payStatus` '2' as 全部付款, while the return and refund codes stay '0'.
    expect(records[0]).toEqual({
      id: 'wo100',
      orderId: 'wo100',
      createTime: '2026-12-30 10:00:00',
      remarks: '',
      num: 2,
      amount: '100.00',
      returnStockStatus: '0',
      refundStatus: '0',
      outStockStatus: '未出库',
      inStockStatus: '未入库',
      payStatus: '全部付款',
      detailsList: [{ picUrlList: [{ url: '/api/shop/picture/older-1.svg' }], spuName: '旧版商品1', skuName: '红色/L', price: '50.00', num: 2 }],
    })
    // Tracked counts as delivered; an order without lines still shows what was paid.
    expect(records.find((r) => r.id === 'woShipped')).toMatchObject({ outStockStatus: '全部出库', amount: '60.00', num: 3 })
    expect(records.find((r) => r.id === 'woNoTrack')).toMatchObject({ amount: '12.00', num: 0, detailsList: [] })
  })

  it('should keep older orders out of the approval and unpaid filters', async () => {
    // A filled `orderId` is how these checks tell an older order from the other rows.
    expect((await listed({ flowStatus: ['1'] })).records.some((r) => r.orderId)).toBe(false)
    expect((await listed({ flowStatus: ['2'] })).records.some((r) => r.orderId)).toBe(false)
    // The total must equal the seeded unpaid shop orders exactly, so a single unpaid older order
    // slipping in would fail it.
    expect((await listed({ payStatus: [0] })).total).toBe(SEEDED_UNPAID_ORDERS)
    expect((await listed({ payStatus: [2] })).records.some((r) => r.orderId === 'woPink')).toBe(true)
  })

  it('should list none for a business user without a mall account', async () => {
    const admin = await client.login('13800000001')
    const body = { currentPage: 1, pageSize: 100, keyWords: 'wo' }
    expect(((await client.call('POST', '/api/shop/shopOrder/getShopOrderPageList', body, { authorization: admin })).json.data as Loose).total).toBe(0)
  })
})
