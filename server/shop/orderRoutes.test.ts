// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSignedInClient } from '../testClient'
import { SEEDED_RETURNS, SEEDED_UNPAID_ORDERS } from './buyerSeed'

const { client, auth } = useSignedInClient('13800000005')

// The tests read the replies' data loosely; the screens' own types cover their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any
const call = async (method: string, path: string, body?: unknown): Promise<{ code: number; msg: string; data: Loose }> =>
  (await client.call(method, path, body, auth)).json as { code: number; msg: string; data: Loose }
const post = (path: string, body: unknown) => call('POST', `/api/shop${path}`, body)
const get = (path: string) => call('GET', `/api/shop${path}`)

/**
 * An empty list means no filter on that field. `extra` is spread last, so a test can replace any
 * default, the page number included.
 */
const query = (extra: Record<string, unknown> = {}) => ({ currentPage: 1, pageSize: 10, flowStatus: [], outStockStatus: [], inStockStatus: [], payStatus: [], returnStockStatus: [], refundStatus: [], ...extra })
/**
 * Asks for 100 rows so that a test can look at its matches without paging.
 */
const listed = async (path: string, extra: Record<string, unknown> = {}) => (await post(path, query({ pageSize: 100, ...extra }))).data
/**
 * Seeded orders are told apart by their remarks, and the first match is taken. A change to the
 * seeds' remarks breaks the tests that use this.
 */
const orderByRemarks = async (remarks: string) => (await listed('/shopOrder/getShopOrderPageList', { keyWords: remarks })).records[0]

/**
 * With an empty body the test route picks the lines itself; the first test below shows 3 pieces
 * for 25.1.
 */
async function preSaved(): Promise<string> {
  return (await call('POST', '/__test/shop/preSavedOrder', {})).data.id
}

describe('stand-in checkout confirmation', () => {
  it('should confirm a pre-saved order once, offline with no balance, and list it as waiting', async () => {
    const id = await preSaved()
    // The order can be read before it is confirmed. Its `flowStatus` is 1 both now and afterwards,
    // so that field does not tell whether an order was confirmed.
    const before = await get(`/shopOrder/getDetails/${id}`)
    expect(before.data).toMatchObject({ num: 3, amount: '25.1', flowStatus: 1 })
    // The 160 characters must come back whole, which the details check below proves.
    const body = { id, payWay: 'OFFLINE', balancePayAmount: 0, remarks: 'x'.repeat(160) }
    expect(await post('/shopOrder/confirmOrder', body)).toMatchObject({ code: 200, data: { id } })
    // The very same body is refused the second time, so a double click cannot confirm twice.
    expect(await post('/shopOrder/confirmOrder', body)).toMatchObject({ code: 400, msg: '订单已提交，请勿重复提交' })
    const after = (await get(`/shopOrder/getDetails/${id}`)).data
    expect(after).toMatchObject({ payWayName: '线下支付', remarks: 'x'.repeat(160), flowStatus: 1 })
    // The keyword search also matches an order's id, which narrows the list to this one order.
    expect((await listed('/shopOrder/getShopOrderPageList', { keyWords: id })).records.map((r: Loose) => r.id)).toEqual([id])
  })

  // The cases follow the order of the checks: the pay way's name, then an offline payment that
  // uses balance, then a balance payment of 5 that does not cover the 25.1 due.
  it.each([
    [{ payWay: 'CARD', balancePayAmount: 0 }, '字段 payWay 只能是 OFFLINE 或 BALANCE'],
    [{ payWay: 'OFFLINE', balancePayAmount: 5 }, '线下支付不得使用余额'],
    [{ payWay: 'BALANCE', balancePayAmount: 5 }, '余额支付下不得出现欠款'],
  ])('should refuse %o', async (pay, msg) => {
    const id = await preSaved()
    expect(await post('/shopOrder/confirmOrder', { id, remarks: '', ...pay })).toMatchObject({ code: 400, msg })
    // The refused order must not carry the offline name; a missing `payWayName` passes too.
    expect((await get(`/shopOrder/getDetails/${id}`)).data).not.toHaveProperty('payWayName', '线下支付')
  })

  it('should answer the buyer balance of the mall account', async () => {
    expect((await call('GET', '/api/shop/customer/getCurCustomerAmount')).data).toEqual({ amount: 100 })
  })
})

describe('stand-in buyer order lists', () => {
  it('should page the seeded unpaid orders 10, 10, 5 with progress as texts and lines in detailsList', async () => {
    const pages = []
    // The filter takes the number 0, while the records show the same state as the text 未付款.
    for (const currentPage of [1, 2, 3]) pages.push((await post('/shopOrder/getShopOrderPageList', query({ currentPage, payStatus: [0] }))).data)
    expect(pages.map((p) => p.records.length)).toEqual([10, 10, 5])
    // `total` counts all matches, not the rows of the page: 10 + 10 + 5 = 25.
    expect(pages[0].total).toBe(SEEDED_UNPAID_ORDERS)
    expect(pages[0].records[0]).toMatchObject({ payStatus: '未付款', outStockStatus: '全部出库', inStockStatus: '未入库', num: 3, amount: '25.1' })
    expect(pages[0].records[0].detailsList[0]).toMatchObject({ spuName: expect.any(String), price: '12.50', num: 2 })
  })

  // The first case sends its status as text and the others as numbers, and both forms have to
  // match.
  it.each([
    [{ flowStatus: ['1'] }, (r: Loose) => r.flowStatus === 1],
    [{ inStockStatus: [2] }, (r: Loose) => r.inStockStatus === '全部入库'],
    [{ outStockStatus: [1] }, (r: Loose) => r.outStockStatus === '部分出库'],
  ])('should filter by %o', async (filter, holds) => {
    const { records } = await listed('/shopOrder/getShopOrderPageList', filter)
    // `every` is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(records.length).toBeGreaterThan(0)
    expect(records.every(holds)).toBe(true)
  })

  it('should filter by date range and refuse a bad date', async () => {
    expect((await listed('/shopOrder/getShopOrderPageList', { startDate: '2000-01-01', endDate: '2000-01-31' })).total).toBe(0)
    // A date in another form is refused rather than ignored, which would have listed everything.
    expect(await post('/shopOrder/getShopOrderPageList', query({ startDate: '01/01/2000' }))).toMatchObject({ code: 400 })
  })

  it('should page the seeded returns and filter them by return and refund progress', async () => {
    expect((await listed('/shopReturnOrder/getShopReturnOrderPageList')).total).toBe(SEEDED_RETURNS)
    const refunded = await listed('/shopReturnOrder/getShopReturnOrderPageList', { refundStatus: [2] })
    // Only one seeded return is fully refunded, and it is known by its remarks.
    expect(refunded.records.map((r: Loose) => r.remarks)).toEqual(['已退款'])
  })
})

describe('stand-in receipt and return into the buyer books', () => {
  it('should receive a delivered order into one waiting purchase in-stock document, however often asked', async () => {
    const order = await orderByRemarks('已发货待收货')
    const first = await post('/shopOrder/autoAddPurchaseInStockOrder', { id: order.id })
    const again = await post('/shopOrder/autoAddPurchaseInStockOrder', { id: order.id })
    expect(first).toMatchObject({ code: 200, msg: '新增成功' })
    // Asking again answers with the first document instead of making a second, so the goods cannot
    // be booked in twice.
    expect(again.data).toEqual(first.data)
    const doc = (await call('GET', `/api/app/purchaseInStockOrder/getDetails/${first.data.id}`)).data
    // The document starts out waiting, with `flowStatus` 1. In the books its amount is the number
    // 25.1, where the shop's views give text.
    expect(doc).toMatchObject({ flowStatus: 1, supplierName: '华东示范贸易有限公司', amount: 25.1, code: first.data.code })
    // 2 × 12.5 + 1 × 0.1 = 25.1, the amount checked above.
    expect(doc.orderDetails1.map((l: Loose) => [l.num, l.taxPrice])).toEqual([[2, 12.5], [1, 0.1]])
    // The details give progress as the code '2', where the list gives a text. The order now also
    // holds the link to its document, the same object the receipt answered.
    expect((await get(`/shopOrder/getDetails/${order.id}`)).data).toMatchObject({ inStockStatus: '2', purchaseInStockOrderSimpleVO: first.data })
    // Approved in the document form, it books like any purchase in-stock document: the seller is owed its amount.
    const approved = await call('POST', '/api/app/purchaseInStockOrder/submitFlow', { ids: [first.data.id], orientationType: 'forward' })
    // Problems with single documents come back in `errorMsgList`, so the code 200 is checked
    // together with an empty list.
    expect(approved).toMatchObject({ code: 200, data: { errorMsgList: [] } })
    // The debt is exactly this document's 25.1, so the supplier was owed nothing before and the
    // approval booked it once.
    expect((await call('GET', `/api/app/supplier/getDetails/${doc.supplierId}`)).data.totalArrears).toBe(25.1)
  })

  it('should refuse receipt before full delivery and a return before receipt', async () => {
    const partly = await orderByRemarks('部分发货')
    expect(await post('/shopOrder/autoAddPurchaseInStockOrder', { id: partly.id })).toMatchObject({ code: 400, msg: '订单尚未全部发货，不能确认收货' })
    // Without a receipt there is no in-stock document to return from, so even the offer is
    // refused.
    expect(await get(`/shopOrder/preGenerateShopReturnOrder/${partly.id}`)).toMatchObject({ code: 400, msg: '订单尚未收货，不能退货' })
  })

  it('should offer the received lines, check a return against them and lower what is left', async () => {
    const order = await orderByRemarks('已收货')
    const pre = (await get(`/shopOrder/preGenerateShopReturnOrder/${order.id}`)).data
    expect(pre.orderDetails1.map((l: Loose) => l.num)).toEqual([1, 3])
    const [one, three] = pre.orderDetails1
    // `inStock` defaults to the offered document; just the last case below passes another id.
    const apply = (details: unknown[], inStock = pre.id) => post('/shopReturnOrder/generateShopReturnOrder', { shopOrderId: order.id, purchaseInStockOrderId: inStock, purchaseInStockOrderDetails: details })
    // In turn: no lines, 4 of a line that has 3, a quantity of zero, a blank quantity, an unknown
    // line, and a document that is not this order's.
    for (const [details, inStock] of [
      [[], pre.id],
      [[{ purchaseInStockOrderDetailsId: three.id, num: 4 }], pre.id],
      [[{ purchaseInStockOrderDetailsId: three.id, num: 0 }], pre.id],
      [[{ purchaseInStockOrderDetailsId: three.id, num: '' }], pre.id],
      [[{ purchaseInStockOrderDetailsId: 'nope', num: 1 }], pre.id],
      [[{ purchaseInStockOrderDetailsId: one.id, num: 1 }], 'other'],
    ] as const) {
      // The copy is needed because `as const` makes the lists read-only, while `apply` takes an
      // ordinary array.
      expect(await apply([...details], inStock)).toMatchObject({ code: 400 })
    }
    const made = await apply([{ purchaseInStockOrderDetailsId: one.id, num: 1 }, { purchaseInStockOrderDetailsId: three.id, num: 2 }])
    expect(made.code).toBe(200)
    // The first line had 1 and is gone; the second keeps 3 − 2 = 1. This also shows that the six
    // refused requests used up nothing.
    expect((await get(`/shopOrder/preGenerateShopReturnOrder/${order.id}`)).data.orderDetails1.map((l: Loose) => [l.id, l.num])).toEqual([[three.id, 1]])
    const details = (await get(`/shopReturnOrder/getDetails/${made.data.id}`)).data
    // 1 × 30.00 + 2 × 6.60 = 43.2 for 3 pieces.
    expect(details).toMatchObject({ flowStatus: 1, refundStatus: '0', num: 3, amount: '43.2' })
  })

  it('should confirm only an approved return, into one purchase return document', async () => {
    const waiting = (await listed('/shopReturnOrder/getShopReturnOrderPageList', { keyWords: '等待审核' })).records[0]
    expect(await post('/shopReturnOrder/autoAddPurchaseReturnStockOrder', { id: waiting.id })).toMatchObject({ code: 400, msg: '退货单尚未审核通过，不能确认退货' })
    // Approval is not a step of the buyer, so a test route sets the status to 2.
    expect((await call('POST', '/__test/shop/returnStatus', { id: waiting.id, flowStatus: 2 })).code).toBe(200)
    const first = await post('/shopReturnOrder/autoAddPurchaseReturnStockOrder', { id: waiting.id })
    const again = await post('/shopReturnOrder/autoAddPurchaseReturnStockOrder', { id: waiting.id })
    // As with receipts, a second confirmation answers with the same document.
    expect(again.data).toEqual(first.data)
    const doc = (await call('GET', `/api/app/purchaseReturnStockOrder/getDetails/${first.data.id}`)).data
    expect(doc).toMatchObject({ flowStatus: 1, supplierName: '华东示范贸易有限公司', num: 1 })
  })

  it('should keep orders and returns to their own buyer', async () => {
    const order = await orderByRemarks('已收货')
    const other = await client.login('13800000001')
    const r = await client.call('GET', `/api/shop/shopOrder/getDetails/${order.id}`, undefined, { authorization: other })
    // Another buyer's order gets the same answer as an id that does not exist, so the reply does
    // not reveal that the order is there.
    expect(r.json).toMatchObject({ code: 400, msg: '订单不存在' })
  })
})

describe('stand-in pick-up code picture', () => {
  it('should draw the code for a signed-in buyer only', async () => {
    // The picture belongs to the older mall and needs that mall's token, not the `auth` used
    // elsewhere here.
    const mall = (await client.call('POST', '/mall/api/front/login', { account: '13800000005', password: 'abc123' })).json as Loose
    const r = await client.call('POST', '/mall/api/front/qrcode', { height: '145', text: '800100200300', width: '145' }, { 'authori-zation': mall.data.token })
    expect((r.json as Loose).data.code).toMatch(/^data:image\/svg\+xml/)
    // The text is valid, so the missing login is the reason for the refusal. The 401 is read from
    // the reply's body.
    expect((await client.call('POST', '/mall/api/front/qrcode', { text: 'x' })).json).toMatchObject({ code: 401 })
  })
})
