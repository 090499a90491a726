// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSignedInClient } from '../testClient'
import { GOODS, SKU } from '../seed/goods'
import { UNIT } from '../seed/catalogue'
import { Block, sid } from '../seed/ids'
import { CUSTOMER1 } from '../seed/partners'
import { LOCATION, SHELF, WAREHOUSE } from '../seed/storage'

const { client: c, auth } = useSignedInClient()

const SALE_ORDER = sid(Block.document, 4)
const SALE1 = sid(Block.document, 5)
const IN = '/api/app/otherInStockOrder'

type Reply = { code: number; msg: string; data: Record<string, unknown> & { errorMsgList?: Array<Record<string, unknown>> } }
/**
 * The headers default to the signed-in user; the mall order test passes a buyer's instead.
 */
async function call(method: string, path: string, body?: unknown, headers = auth): Promise<Reply> {
  return (await c.call(method, path, body, headers)).json as Reply
}

/**
 * Goods, unit and location match the query in stock below, so approving or reversing a document
 * with this line shows up in that number.
 */
const line = { spuId: GOODS.biscuit, skuId: SKU.plain, unitId: UNIT.bag, num: 5, warehouseId: WAREHOUSE.main, shelfId: SHELF.a1, locationId: LOCATION.a101 }
const stock = async () => {
  const q = new URLSearchParams({ spuId: GOODS.biscuit, skuId: SKU.plain, unitId: UNIT.bag, warehouseId: WAREHOUSE.main, locationId: LOCATION.a101 })
  return (await call('GET', `/api/app/stock/getSpuSkuStockWithLocationIgnoreError?${q}`)).data.num
}
const details = async (path: string, id: string) => (await call('GET', `${path}/getDetails/${id}`)).data
/**
 * Takes the total and not the records on the page, so a document added or removed is noticed
 * wherever it would be listed.
 */
const listed = async (path: string) => (await call('POST', `${path}/getPageList`, { currentPage: 1, queryJson: '{}' })).data.total
/** The seed's documents are dated on the day the stand-in starts. */
const seedDay = async () => String((await details('/api/app/saleOutStockOrder', SALE1)).orderDate).slice(0, 10)

describe('documents dated in a closed period', () => {
  it('should refuse every change to them, change nothing, and allow them again once the close is reversed', async () => {
    const day = await seedDay()
    const at = `${day} 09:00:00`
    // Both documents are saved before the close, since a save dated on that day is refused
    // afterwards. One waits and one is approved, which gives the approval and the reverse each
    // something to act on.
    const waiting = (await call('POST', `${IN}/saveOrder`, { orderDate: at, code: 'QTRK-W', orderDetails1: [line], status: 1 })).data.id as string
    const approved = (await call('POST', `${IN}/saveOrder`, { orderDate: at, code: 'QTRK-A', orderDetails1: [line], status: 0 })).data.id as string
    // Closes the books up to and including the day the documents carry, so a document dated on the
    // closing day itself counts as closed.
    expect(await call('POST', '/api/app/balance', { balanceDate: day, remarks: '' })).toMatchObject({ code: 200 })

    const closed = (code: string, change: string) => `单据${code}的日期不晚于结账日期${day}，不得${change}`
    // Covers what a refused request could still have altered: the content of both documents, the
    // number of documents and the stock.
    const snapshot = async () => ({ waiting: await details(IN, waiting), approved: await details(IN, approved), count: await listed(IN), stock: await stock() })
    const before = await snapshot()
    // The requests are wrapped in functions so that they run one at a time in the loop. Saves,
    // updates and deletes are refused with code 400, while submitFlow answers 200 and puts the
    // refusal in errorMsgList. The move to 2999 shows that the stored date counts too: the new
    // date is open, but the document still belongs to the closed day.
    const cases: Array<[string, () => Promise<Reply>, Record<string, unknown>]> = [
      ['a new document', () => call('POST', `${IN}/saveOrder`, { orderDate: at, code: 'QTRK-N', orderDetails1: [line], status: 1 }), { code: 400, msg: closed('QTRK-N', '修改') }],
      ['a new approved document of an older period', () => call('POST', `${IN}/saveOrder`, { orderDate: '2024-01-15 10:00:00', code: 'QTRK-O', orderDetails1: [line], status: 0 }), { code: 400, msg: closed('QTRK-O', '修改') }],
      ['an update', () => call('POST', `${IN}/updateOrder`, { id: waiting, orderDate: at, code: 'QTRK-W', orderDetails1: [line], remarks: '改', status: 1 }), { code: 400, msg: closed('QTRK-W', '修改') }],
      ['an update moving it out of the period', () => call('POST', `${IN}/updateOrder`, { id: waiting, orderDate: '2999-01-01 09:00:00', code: 'QTRK-W', orderDetails1: [line], status: 0 }), { code: 400, msg: closed('QTRK-W', '修改') }],
      ['a delete', () => call('DELETE', `${IN}/delete`, { ids: [waiting] }), { code: 400, msg: closed('QTRK-W', '删除') }],
      ['an approval', () => call('POST', `${IN}/submitFlow`, { ids: [waiting], orientationType: 'forward' }), { code: 200, data: { errorMsgList: [{ msg: closed('QTRK-W', '审核'), orderId: waiting, showGoButton: false }] } }],
      ['a reverse', () => call('POST', `${IN}/submitFlow`, { ids: [approved], orientationType: 'reverse' }), { code: 200, data: { errorMsgList: [{ msg: closed('QTRK-A', '反审核'), orderId: approved }] } }],
      ['a reverse of a seed sale', () => call('POST', '/api/app/saleOutStockOrder/submitFlow', { ids: [SALE1], orientationType: 'reverse' }), { code: 200, data: { errorMsgList: [{ orderId: SALE1 }] } }],
    ]
    for (const [name, request, expected] of cases) {
      expect(await request(), name).toMatchObject(expected)
      // Compared after each request, so a change is pinned to the case that made it; the name is
      // printed when the check fails.
      expect(await snapshot(), name).toEqual(before)
    }

    expect(await call('POST', '/api/app/balance/reverse', {})).toMatchObject({ code: 200 })
    // These are the same two requests that were refused above, so the close alone stood in their
    // way.
    expect(await call('POST', `${IN}/submitFlow`, { ids: [approved], orientationType: 'reverse' })).toMatchObject({ data: { errorMsgList: [] } })
    expect(await call('POST', `${IN}/submitFlow`, { ids: [waiting], orientationType: 'forward' })).toMatchObject({ data: { errorMsgList: [] } })
    // The reverse takes 5 bags out and the approval puts 5 in, so the stock ends where it began:
    // -5 + 5 = 0.
    expect(await stock()).toBe(before.stock)
    // Works because the reverse above returned this document to waiting.
    expect(await call('DELETE', `${IN}/delete`, { ids: [approved] })).toMatchObject({ code: 200 })
  })
})

describe('documents other records rely on', () => {
  it('should refuse to delete a document another names as its source while that one stands', async () => {
    const order = await details('/api/app/saleOrder', SALE_ORDER)
    // The link to the order sits on the detail line as sourceOrderId. Status 1 leaves the new
    // document waiting, which shows that an unapproved one is enough to hold its source.
    const out = await call('POST', '/api/app/saleOutStockOrder/saveOrder', {
      orderDate: String(order.orderDate),
      customerId: CUSTOMER1,
      orderDetails1: [{ ...line, num: 1, sourceOrderId: SALE_ORDER }],
      status: 1,
    })
    // The code was assigned on saving, and the refusal below quotes it, so it has to be read back
    // first.
    const outCode = String((await details('/api/app/saleOutStockOrder', String(out.data.id))).code)
    expect(await call('DELETE', '/api/app/saleOrder/delete', { ids: [SALE_ORDER] })).toMatchObject({ code: 400, msg: `${String(order.code)}已被单据${outCode}使用，不能删除` })
    expect(await details('/api/app/saleOrder', SALE_ORDER)).toEqual(order)

    // The order matters: once the document that names the sale order is gone, the sale order
    // itself can be deleted.
    expect(await call('DELETE', '/api/app/saleOutStockOrder/delete', { ids: [out.data.id] })).toMatchObject({ code: 200 })
    expect(await call('DELETE', '/api/app/saleOrder/delete', { ids: [SALE_ORDER] })).toMatchObject({ code: 200 })
  })

  it("should refuse to delete the in-stock document of a received mall order and keep the order's return open", async () => {
    // The order belongs to another user, so every call in this test passes this login's headers in
    // place of the default ones.
    const buyer = { authorization: await c.login('13800000005') }
    // The keyword finds orders by their status text, and the first hit is used, so the seed must
    // hold at least one received order for this buyer.
    const orders = (await call('POST', '/api/shop/shopOrder/getShopOrderPageList', { currentPage: 1, pageSize: 10, keyWords: '已收货' }, buyer)).data.records as Array<{ id: string }>
    const order = (await call('GET', `/api/shop/shopOrder/getDetails/${orders[0].id}`, undefined, buyer)).data
    const received = order.purchaseInStockOrderSimpleVO as { id: string; code: string }
    const path = '/api/app/purchaseInStockOrder'
    const doc = (await call('GET', `${path}/getDetails/${received.id}`, undefined, buyer)).data

    // The message names the in-stock document by its code but the mall order by its id.
    expect(await call('DELETE', `${path}/delete`, { ids: [received.id] }, buyer)).toMatchObject({ code: 400, msg: `单据${received.code}已被商城订单${String(order.id)}使用，不能删除` })
    expect((await call('GET', `${path}/getDetails/${received.id}`, undefined, buyer)).data).toEqual(doc)
    // The prepared return carries the id of the in-stock document, which is why that document has
    // to outlive the attempted delete.
    expect(await call('GET', `/api/shop/shopOrder/preGenerateShopReturnOrder/${String(order.id)}`, undefined, buyer)).toMatchObject({ code: 200, data: { id: received.id } })
  })
})
