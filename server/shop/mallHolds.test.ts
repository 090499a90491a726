// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSignedInClient } from '../testClient'

/** Money and stock the mall holds against hostile and parallel requests, through the HTTP server. */

const { client, auth } = useSignedInClient('13800000005')

// The tests read the replies' data loosely; the screens' own types cover their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any
type Reply = { code: number; msg: string; data: Loose }
/**
 * A refusal comes back as a normal value with its own `code` and `msg` in the JSON body, so the
 * tests compare fields instead of catching errors.
 */
const call = async (method: string, path: string, body?: unknown): Promise<Reply> => (await client.call(method, path, body, auth)).json as Reply
const shop = (path: string, body: unknown) => call('POST', `/api/shop${path}`, body)
/**
 * Works for an order still waiting to be confirmed as well, because the details route looks orders
 * up with `confirmed: false`.
 */
const details = async (id: string) => (await call('GET', `/api/shop/shopOrder/getDetails/${id}`)).data
const balance = async () => (await call('GET', '/api/shop/customer/getCurCustomerAmount')).data.amount
/**
 * Which of several parallel requests wins is not fixed, so the codes are sorted before comparing.
 * The default sort compares them as text, which is fine for codes of three digits.
 */
const codes = (replies: Reply[]) => replies.map((r) => r.code).sort()

/**
 * The older mall has its own login and its own token header, so the `auth` of this client does not
 * serve here. Each call signs in again with the same account and returns just the `data` part.
 */
async function mallGet(path: string): Promise<Loose> {
  const login = (await client.call('POST', '/mall/api/front/login', { account: '13800000005', password: 'abc123' })).json as Loose
  return ((await client.call('GET', `/mall/api/front/${path}`, undefined, { 'authori-zation': login.data.token })).json as Loose).data
}

/** A pre-saved order of one piece of the goods at `spuIndex`, at `price`. */
const preSaved = async (spuIndex: number, price: string): Promise<string> => (await call('POST', '/__test/shop/preSavedOrder', { lines: [{ spuIndex, num: 1, price }] })).data.id

/** The choice of one piece of plain goods, as the goods details send it. */
async function plainChoice(spuId: string) {
  const spu = (await call('GET', `/api/shop/spu/getDetails/${spuId}`)).data
  // The unit is the goods' main unit. The stock test later finds the matching stock row by this
  // same `unitId`.
  return { spu, form: { spuId, skuId: '', unitId: spu.mainUnitId, num: 1, price: 0, property: {} } }
}

describe('balance payments', () => {
  it('should take the money once: of 20 parallel confirmations of 90.30 against 100, one is accepted', async () => {
    // Twenty separate orders, with `spuIndex` 20 to 39, so neither a repeated confirmation nor
    // shared stock can be the reason for a refusal. The one thing they compete for is the balance.
    const ids = await Promise.all(Array.from({ length: 20 }, (_, i) => preSaved(20 + i, '90.30')))
    // For BALANCE the amount must equal the order's total, here one piece at 90.30. Any other
    // amount would be refused before the balance is looked at.
    const replies = await Promise.all(ids.map((id) => shop('/shopOrder/confirmOrder', { id, payWay: 'BALANCE', balancePayAmount: '90.30', remarks: '' })))
    expect(codes(replies)).toEqual([200, ...Array<number>(19).fill(400)])
    // The set folds the 19 messages into one, so a single refusal for another reason would fail
    // the test.
    expect(new Set(replies.filter((r) => r.code === 400).map((r) => r.msg))).toEqual(new Set(['余额不足']))
    // 100 less 90.30 leaves 9.70, which this route answers as the number 9.7 while the mall page
    // below gives the text '9.70'. There, 300.00 recharged less 9.70 left makes the 290.30 spent.
    expect(await balance()).toBe(9.7)
    // The wallet pages agree: the balance and one more spending of 90.30.
    expect(await mallGet('user/balance')).toEqual({ nowMoney: '9.70', recharge: '300.00', orderStatusSum: '290.30' })
    // The bill nests its entries in groups, so the first entry of the first group is the one read.
    expect((await mallGet('user/bill?page=1&limit=12&type=expenditure')).list[0].list[0]).toMatchObject({ title: '购买商品', number: '90.30', pm: 0 })
    // The refused ones are still waiting to be confirmed.
    const refused = ids.filter((_, i) => replies[i].code === 400)
    // The check passes when `payWayName` is missing as well as when it differs, which suits an
    // order that was never confirmed.
    for (const id of refused.slice(0, 3)) expect(await details(id)).not.toHaveProperty('payWayName', '余额支付')
    // A refused order is not used up: the same id can still be confirmed another way. OFFLINE
    // demands a balance amount of 0.
    expect(await shop('/shopOrder/confirmOrder', { id: refused[0], payWay: 'OFFLINE', balancePayAmount: 0, remarks: '' })).toMatchObject({ code: 200 })
  })

  it('should refuse a balance payment of a buyer without a mall account and change nothing', async () => {
    // `call` always sends the first buyer's `auth`, so this test uses `client.call` directly with
    // the other user's token.
    const other = await client.login('13800000001')
    const id = (await client.call('POST', '/__test/shop/preSavedOrder', { lines: [{ spuIndex: 20, num: 1, price: '1.00' }] }, { authorization: other })).json.data as { id: string }
    // The amount equals the total of 1.00, so the request passes the pay way checks and is refused
    // at the balance check itself.
    const reply = await client.call('POST', '/api/shop/shopOrder/confirmOrder', { id: id.id, payWay: 'BALANCE', balancePayAmount: '1.00', remarks: '' }, { authorization: other })
    expect(reply.json).toMatchObject({ code: 400, msg: '余额不足' })
    // This is the first buyer's balance. It is 100 again although the test above spent 90.30, so
    // the tests count on starting from the seeded state each time.
    expect(await balance()).toBe(100)
  })
})

describe('sellable stock', () => {
  it('should accept 12 of 200 parallel checkouts of one piece against a stock of 12', async () => {
    const { form } = await plainChoice('1990300000000000031')
    // One buyer's whole path, pre-save then confirmation. Stock can run out at either step, so a
    // refused pre-save is returned as the result and counted with the refused confirmations.
    const checkout = async (): Promise<Reply> => {
      const pre = await shop('/shopOrder/preSaveOrder', { type: 'NOW', orderDetails1: [form] })
      if (pre.code !== 200) return pre
      return shop('/shopOrder/confirmOrder', { id: pre.data.id, payWay: 'OFFLINE', balancePayAmount: 0, remarks: '' })
    }
    const replies = await Promise.all(Array.from({ length: 200 }, checkout))
    // Each checkout wants one piece, so a stock of 12 allows exactly 12 and the other 188 must be
    // refused. A thirteenth 200 would mean that stock was sold twice.
    expect(replies.filter((r) => r.code === 200)).toHaveLength(12)
    expect(new Set(replies.filter((r) => r.code !== 200).map((r) => r.msg))).toEqual(new Set(['库存不足']))
    // What is left shows on the goods pages, and nothing more is sold.
    const after = (await call('GET', '/api/shop/spu/getDetails/1990300000000000031')).data
    // Stock is listed per unit, so the row is picked by the unit that was ordered.
    expect(after.virtualStockList.find((s: Loose) => s.unitId === form.unitId).num).toBe(0)
    // The list is searched by the goods' own name so that its row comes first. It shows the stock
    // under another field, `virtualStockNum`, which has to agree with the details.
    const row = (await shop('/spu/getSpuPageListByType', { currentPage: 1, pageSize: 100, typeId: '-1', keyWords: after.name })).data.records[0]
    expect(row.virtualStockNum).toBe(0)
    expect(await shop('/shopOrder/preSaveOrder', { type: 'NOW', orderDetails1: [form] })).toMatchObject({ code: 400, msg: '库存不足' })
  })

  // The first column only fills in the test's title; the second chooses the branch in the body.
  it.each([
    ['a pre-save of two lines that together pass the stock', 'preSave'],
    ['a confirmation above what other orders left', 'confirm'],
  ])('should refuse %s and write nothing', async (_case, step) => {
    const { form } = await plainChoice('1990300000000000032')
    if (step === 'preSave') {
      const before = (await shop('/shopOrder/getShopOrderPageList', { currentPage: 1, pageSize: 10 })).data.total
      // Each line fits alone, but 7 + 6 = 13 does not, so the lines of one order have to be added
      // up per goods before they are compared with the stock.
      expect(await shop('/shopOrder/preSaveOrder', { type: 'NOW', orderDetails1: [{ ...form, num: 7 }, { ...form, num: 6 }] })).toMatchObject({ code: 400, msg: '库存不足' })
      expect((await shop('/shopOrder/getShopOrderPageList', { currentPage: 1, pageSize: 10 })).data.total).toBe(before)
      return
    }
    // Both pre-saves succeed, 8 and then 5, although 13 is more than the stock: a pre-save checks
    // the stock but reserves nothing.
    const first = (await shop('/shopOrder/preSaveOrder', { type: 'NOW', orderDetails1: [{ ...form, num: 8 }] })).data.id
    const second = (await shop('/shopOrder/preSaveOrder', { type: 'NOW', orderDetails1: [{ ...form, num: 5 }] })).data.id
    expect((await shop('/shopOrder/confirmOrder', { id: first, payWay: 'OFFLINE', balancePayAmount: 0, remarks: '' })).code).toBe(200)
    // Once the first order has taken its 8, fewer than 5 are left, so the check made again at
    // confirmation refuses the second.
    expect(await shop('/shopOrder/confirmOrder', { id: second, payWay: 'OFFLINE', balancePayAmount: 0, remarks: '' })).toMatchObject({ code: 400, msg: '库存不足' })
    // An empty `payWay` shows that the refused order was left unconfirmed.
    expect(await details(second)).toMatchObject({ payWay: '' })
  })

  it('should confirm a cart line in one order only and keep the other orders made from it waiting', async () => {
    const rice = (await shop('/shopCart/getSimplePageList', { currentPage: 1, pageSize: 20 })).data.records[0]
    // Two orders come from the same cart line, which works because pre-saving leaves the line in
    // the cart.
    const made = await Promise.all([0, 1].map(async () => (await shop('/shopOrder/preSaveOrder', { type: 'CART', cartIds: [rice.id] })).data.id as string))
    expect((await shop('/shopOrder/confirmOrder', { id: made[0], payWay: 'OFFLINE', balancePayAmount: 0, remarks: '' })).code).toBe(200)
    // The confirmed order carries the cart line's id in its `cartIds`, and the second order is
    // refused because it shares that id.
    expect(await shop('/shopOrder/confirmOrder', { id: made[1], payWay: 'OFFLINE', balancePayAmount: 0, remarks: '' })).toMatchObject({ code: 400, msg: '购物车中的商品已下单，请重新选择' })
    expect(await details(made[1])).toMatchObject({ payWay: '' })
  })
})

describe('returns bounded by the order', () => {
  it('should offer what the order received at its price, however the buyer edits the receiving document', async () => {
    const order = (await shop('/shopOrder/getShopOrderPageList', { currentPage: 1, pageSize: 10, keyWords: '已收货' })).data.records[0]
    // The details of a received order link to its purchase in-stock document, which lives in the
    // buyer's own books under `/api/app` and can be edited there.
    const docId = (await details(order.id)).purchaseInStockOrderSimpleVO.id
    const doc = (await call('GET', `/api/app/purchaseInStockOrder/getDetails/${docId}`)).data
    // The buyer raises the quantities and prices of the waiting document and adds a line of other goods.
    const raised = doc.orderDetails1.map((l: Loose) => ({ ...l, num: 1000, price: 25.1, taxPrice: 25.1, amount: 25100, taxAmount: 25100 }))
    // The extra line has no id, no link to an order line and other goods, so nothing ties it to
    // what was ordered.
    const extra = { ...raised[0], id: undefined, shopOrderDetailsId: undefined, spuId: '1990300000000000050', name: '别的商品' }
    // The totals match the edited lines: 1000 at 25.1 is 25100 a line, and three lines make 75300.
    expect((await call('POST', '/api/app/purchaseInStockOrder/updateOrder', { ...doc, status: 1, orderDetails1: [...raised, extra], amount: 75300, totalTaxAmount: 75300 })).code).toBe(200)

    const pre = (await call('GET', `/api/shop/shopOrder/preGenerateShopReturnOrder/${order.id}`)).data
    // The offer keeps the order's 1 at 30.00 and 3 at 6.60. The raised figures do not show, and
    // the added line is not offered.
    expect(pre.orderDetails1.map((l: Loose) => [l.num, l.price])).toEqual([
      [1, '30.00'],
      [3, '6.60'],
    ])
    const [one, three] = pre.orderDetails1
    const apply = (lines: unknown[]) => shop('/shopReturnOrder/generateShopReturnOrder', { shopOrderId: order.id, purchaseInStockOrderId: pre.id, purchaseInStockOrderDetails: lines })
    // The refusal names the order's limit of 3, not the 1000 written into the document.
    expect(await apply([{ purchaseInStockOrderDetailsId: three.id, num: 1000 }])).toMatchObject({ code: 400, msg: `${three.spuName} 的退货数量不能超过 3` })
    const made = await apply([
      { purchaseInStockOrderDetailsId: one.id, num: 1 },
      { purchaseInStockOrderDetailsId: three.id, num: 3 },
    ])
    // 1 × 30.00 + 3 × 6.60 = 49.80, given as text without the trailing zero, for 4 pieces in all.
    expect((await call('GET', `/api/shop/shopReturnOrder/getDetails/${made.data.id}`)).data).toMatchObject({ num: 4, amount: '49.8' })
    // Lines with nothing left to return are dropped from the offer, so the list is now empty.
    expect((await call('GET', `/api/shop/shopOrder/preGenerateShopReturnOrder/${order.id}`)).data.orderDetails1).toEqual([])
  })

  it('should share what is left of an order line among the document lines the buyer split it into', async () => {
    const order = (await shop('/shopOrder/getShopOrderPageList', { currentPage: 1, pageSize: 10, keyWords: '已收货' })).data.records[0]
    const docId = (await details(order.id)).purchaseInStockOrderSimpleVO.id
    const doc = (await call('GET', `/api/app/purchaseInStockOrder/getDetails/${docId}`)).data
    const [first, second] = doc.orderDetails1
    // 3 received split into 2 + 2, one of them saved again without its order line's id.
    const split = [first, { ...second, num: 2 }, { ...second, id: undefined, shopOrderDetailsId: undefined, num: 2 }]
    expect((await call('POST', '/api/app/purchaseInStockOrder/updateOrder', { ...doc, status: 1, orderDetails1: split })).code).toBe(200)
    const pre = (await call('GET', `/api/shop/shopOrder/preGenerateShopReturnOrder/${order.id}`)).data
    // Both halves are offered at 2, even the one without its order line's id. The offer limits
    // each line by itself, so together they show 4 where 3 were received.
    expect(pre.orderDetails1.map((l: Loose) => l.num)).toEqual([1, 2, 2])
    const [, a, b] = pre.orderDetails1
    // The shared limit applies when the return is made: the first line takes 2 of the 3, which
    // leaves 1 for the second, and its wish for 2 is refused.
    const reply = await shop('/shopReturnOrder/generateShopReturnOrder', {
      shopOrderId: order.id,
      purchaseInStockOrderId: pre.id,
      purchaseInStockOrderDetails: [
        { purchaseInStockOrderDetailsId: a.id, num: 2 },
        { purchaseInStockOrderDetailsId: b.id, num: 2 },
      ],
    })
    expect(reply).toMatchObject({ code: 400, msg: `${b.spuName} 的退货数量不能超过 1` })
    // The offer is unchanged, so the first line's 2 were not kept when the second was refused.
    expect((await call('GET', `/api/shop/shopOrder/preGenerateShopReturnOrder/${order.id}`)).data.orderDetails1.map((l: Loose) => l.num)).toEqual([1, 2, 2])
  })
})
