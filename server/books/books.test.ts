// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { BOOKS } from '../accounts'
import { seededStore } from '../seeds'
import { useSignedInClient } from '../testClient'
import { GOODS, SKU } from '../seed/goods'
import { ACCOUNT, UNIT } from '../seed/catalogue'
import { Block, sid } from '../seed/ids'
import { CUSTOMER1, SUPPLIER1 } from '../seed/partners'
import { LOCATION, SHELF, WAREHOUSE } from '../seed/storage'
import { DOCUMENT_FAMILIES } from '../families/table'
import { figuresRefusal } from './figures'

/**
 * The tests quote absolute seed figures, such as arrears of 500 for the customer, even after
 * earlier tests have left receipts booked. They therefore need the seeded state at their start,
 * and none of them may build on what another one booked.
 */
const { client: c, auth } = useSignedInClient()

const CUSTOMER2 = sid(Block.customer, 2)
/**
 * SALE1 starts with 320 open and SALE2 with 180, which together make up the customer's arrears of
 * 500. PURCHASE1 is worth 496, of which 96 is settled, so 400 is open. The write-off amounts
 * further down are chosen around these limits.
 */
const SALE1 = sid(Block.document, 5)
const SALE2 = sid(Block.document, 11)
const PURCHASE1 = sid(Block.document, 2)
/**
 * The local date with zero-padded parts. `getMonth()` counts from 0, hence the `+ 1`. The local
 * getters matter: `toISOString()` would give the UTC day, which differs from the local one for
 * part of the day in most time zones.
 */
const day = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}
/**
 * Builds a document code from the prefix, eight date digits and a four-digit number, so `n` must
 * be a single digit. The twelve digits are what `\d{12}` matches in the approval refusals below.
 */
const code = (prefix: string, n: number) => `${prefix}${day().replaceAll('-', '')}000${n}`

const A101 = { warehouseId: WAREHOUSE.main, shelfId: SHELF.a1, locationId: LOCATION.a101 }
const E101 = { warehouseId: WAREHOUSE.east, shelfId: SHELF.e1, locationId: LOCATION.e101 }
/**
 * `num` counts in `unitId`, while stock is booked in bags: the expected changes below take a box
 * as 6 bags and a carton as 24. `extra` is spread last so that a case can override the place, as
 * the stock check does with an empty `warehouseId`.
 */
const biscuit = (unitId: string, num: number, extra: Record<string, unknown> = {}) => ({ spuId: GOODS.biscuit, skuId: SKU.plain, unitId, num, ...A101, ...extra })
/** A line's money as the form computes it, at the seed's tax rate 13. */
const priced = (num: number, taxPrice: number) => ({ taxPrice, taxRate: 13, discountAmount: 0, taxAmount: Math.round(num * taxPrice * 100) / 100 })
/**
 * `amount` is left `unknown` because cases send numeric texts such as '4', which must book like
 * numbers, and 'five', which must be refused.
 */
const paid = (accountId: string, amount: unknown) => ({ accountId, wayId: 'w', amount })
/**
 * The write-off reads `sourceOrderId` first and falls back to `orderId`. Refusals quote
 * `orderCode`, so cases that check the message pass the real code, while the others let it default
 * to the id.
 */
const source = (orderId: string, checkAmount: unknown, orderCode = orderId) => ({ orderId, sourceOrderId: orderId, orderCode, checkAmount })
const supplier = { supplierId: SUPPLIER1, supplierName: '华联食品供应有限公司' }
const customer = { customerId: CUSTOMER1, customerName: '城东便利店' }

/**
 * Returns the reply's envelope without checking it. Refusals arrive here as `code` 400 with a
 * `msg` rather than as an exception, so a caller that cares about success has to assert `code`
 * itself.
 */
async function call(method: string, path: string, body?: unknown) {
  return (await c.call(method, path, body, auth)).json as { code: number; msg: string; data: unknown }
}

/**
 * Saves and approves in one request. `status: 0` comes after `...body`, so a case can replace the
 * empty `accounts` and `feeBill` but cannot turn the approval off. Tests that need a waiting
 * document call `saveOrder` themselves with `status: 1`. The reply's `data.id` is what `reverse`
 * takes.
 */
async function approve(segment: string, body: Record<string, unknown>) {
  return call('POST', `/api/app/${segment}/saveOrder`, { orderDate: `${day()} 16:30:00`, accounts: [], feeBill: [], ...body, status: 0 })
}

const reverse = (segment: string, id: string) => call('POST', `/api/app/${segment}/submitFlow`, { ids: [id], orientationType: 'reverse' })

/** Open documents as the lookup offers them, by id. */
async function openRows(query: Record<string, unknown> = {}) {
  // Only the first page of 50 is read, which is ample for the three open documents of the seed. A
  // test that opened more than 50 would miss some of them.
  const data = (await call('POST', '/api/app/debtLog/getUnhxPageList', { currentPage: 1, pageSize: 50, ...query })).data as {
    records: Array<{ orderId: string; amount: number; hasCheckAmount: number; notCheckAmount: number }>
  }
  // A document that has been written off in full is absent from the map instead of having 0 left,
  // so tests check `has` for a settled one.
  return new Map(data.records.map((r) => [r.orderId, r]))
}

/**
 * Asks for the figure in bags, the unit in which the expected stock changes are written. A101
 * holds 240 bags in the seed.
 */
async function stock(place: Record<string, string>) {
  const q = new URLSearchParams({ spuId: GOODS.biscuit, skuId: SKU.plain, unitId: UNIT.bag, ...place })
  return ((await call('GET', `/api/app/stock/getSpuSkuStockWithLocationIgnoreError?${q}`)).data as { num: number }).num
}

/**
 * `kind` is the path segment, 'supplier' or 'customer'. The figure is positive for both: what is
 * owed to a supplier, and what a customer owes.
 */
const arrears = async (kind: string, id: string) => ((await call('GET', `/api/app/${kind}/getDetails/${id}`)).data as { totalArrears: number }).totalArrears
const balance = async (id: string) => ((await call('GET', `/api/app/account/getDetails/${id}`)).data as { amount: number }).amount

/** Every figure the table below looks at. */
async function figures() {
  // Fetched once for both documents. A missing row counts as 0, so writing off PURCHASE1 in full
  // shows as a change of -400 even though its row has left the lookup.
  const open = await openRows()
  return {
    stockA101: await stock({ warehouseId: WAREHOUSE.main, locationId: LOCATION.a101 }),
    stockE101: await stock({ warehouseId: WAREHOUSE.east, locationId: LOCATION.e101 }),
    supplier: await arrears('supplier', SUPPLIER1),
    customer: await arrears('customer', CUSTOMER1),
    customer2: await arrears('customer', CUSTOMER2),
    openSale1: open.get(SALE1)?.notCheckAmount ?? 0,
    openPurchase1: open.get(PURCHASE1)?.notCheckAmount ?? 0,
    cash: await balance(ACCOUNT.cash),
    bank: await balance(ACCOUNT.bank),
  }
}
type Figures = Awaited<ReturnType<typeof figures>>

/**
 * Keeps just the figures that moved, so comparing the result with `toEqual` also fails on a figure
 * that moved unexpectedly. The difference is rounded to two places because subtracting
 * floating-point balances can leave a tiny remainder.
 */
const changed = (before: Figures, after: Figures) =>
  Object.fromEntries(Object.entries(after).filter(([k, v]) => v !== before[k as keyof Figures]).map(([k, v]) => [k, Math.round((v - before[k as keyof Figures]) * 100) / 100]))

describe('books: approve and reverse', () => {
  // The columns are the case name, the path segment, the body and the expected change of each
  // figure that moves. In the first case 2 boxes at 15 make 30; 10 is paid from the bank, so 20
  // goes to the supplier's arrears and 12 bags to the stock. In the receipt of 200, the whole
  // amount lowers the arrears while only the 150 on its source line lowers SALE1. An empty object,
  // as for the purchase order, means that approval books nothing.
  it.each<[string, string, Record<string, unknown>, Record<string, number>]>([
    ['a purchase in-stock paid in part', 'purchaseInStockOrder', { ...supplier, amount: 30, accounts: [paid(ACCOUNT.bank, 10)], orderDetails1: [biscuit(UNIT.box, 2, priced(2, 15))] }, { stockA101: 12, supplier: 20, bank: -10 }],
    ['a purchase return', 'purchaseReturnStockOrder', { ...supplier, amount: 15, orderDetails1: [biscuit(UNIT.box, 1, priced(1, 15))] }, { stockA101: -6, supplier: -15 }],
    ['a purchase return refunded into the bank', 'purchaseReturnStockOrder', { ...supplier, amount: 15, accounts: [paid(ACCOUNT.bank, 15)], orderDetails1: [biscuit(UNIT.box, 1, priced(1, 15))] }, { stockA101: -6, bank: 15 }],
    // The form's arrears lag behind a line added after the settlement: the settlement rows count.
    ['a sale out-stock paid in part', 'saleOutStockOrder', { ...customer, amount: 64, arrears: 10, accounts: [paid(ACCOUNT.cash, '4')], orderDetails1: [biscuit(UNIT.carton, 1, priced(1, 64))] }, { stockA101: -24, customer: 60, cash: 4 }],
    ['a sale out-stock paid over two accounts', 'saleOutStockOrder', { ...customer, amount: 64, accounts: [paid(ACCOUNT.cash, 50), paid(ACCOUNT.bank, 14)], orderDetails1: [biscuit(UNIT.carton, 1, priced(1, 64))] }, { stockA101: -24, cash: 50, bank: 14 }],
    ['a sale return', 'saleReturnStockOrder', { ...customer, amount: 6, orderDetails1: [biscuit(UNIT.bag, 2, priced(2, 3))] }, { stockA101: 2, customer: -6 }],
    ['a sale return refunded in cash', 'saleReturnStockOrder', { ...customer, amount: 6, accounts: [paid(ACCOUNT.cash, 6)], orderDetails1: [biscuit(UNIT.bag, 2, priced(2, 3))] }, { stockA101: 2, cash: -6 }],
    [
      'a transfer',
      'transferStockOrder',
      { orderDetails1: [{ spuId: GOODS.biscuit, skuId: SKU.plain, unitId: UNIT.box, num: 2, fromWarehouseId: WAREHOUSE.main, fromShelfId: SHELF.a1, fromLocationId: LOCATION.a101, toWarehouseId: E101.warehouseId, toShelfId: E101.shelfId, toLocationId: E101.locationId }] },
      { stockA101: -12, stockE101: 12 },
    ],
    ['a stock check that found 3 bags fewer', 'checkStockOrder', { warehouseId: WAREHOUSE.main, orderDetails1: [biscuit(UNIT.bag, -3, { warehouseId: '', stockNum: 240, realNum: '237' })] }, { stockA101: -3 }],
    ['an other in-stock', 'otherInStockOrder', { orderDetails1: [biscuit(UNIT.bag, 5)] }, { stockA101: 5 }],
    ['an other out-stock', 'otherOutStockOrder', { orderDetails1: [biscuit(UNIT.bag, 4)] }, { stockA101: -4 }],
    ['a receipt writing off part of a sale', 'receiptOrder', { ...customer, amount: 200, orderDetails2: [source(SALE1, 150)] }, { customer: -200, openSale1: -150 }],
    ['a receipt into two accounts', 'receiptOrder', { ...customer, amount: 120, orderDetails1: [paid(ACCOUNT.bank, 100), paid(ACCOUNT.cash, '20')] }, { customer: -120, bank: 100, cash: 20 }],
    ['a payment in cash', 'paymentOrder', { ...supplier, amount: 50, orderDetails1: [paid(ACCOUNT.cash, 50)] }, { supplier: -50, cash: -50 }],
    ['an other income', 'otherIncomeOrder', { amount: 30, orderDetails1: [{ assistantId: 'i', amount: 30 }], accounts: [paid(ACCOUNT.cash, 30)] }, { cash: 30 }],
    ['an other expense', 'otherExpenseOrder', { amount: 80, orderDetails1: [{ assistantId: 'e', amount: 80 }], accounts: [paid(ACCOUNT.bank, 80)] }, { bank: -80 }],
    ['an account transfer', 'transferAccount', { orderDetails1: [{ fromAccountId: ACCOUNT.bank, toAccountId: ACCOUNT.cash, wayId: 'w', amount: 500 }] }, { bank: -500, cash: 500 }],
    ['a payment writing off a purchase in full', 'paymentOrder', { ...supplier, amount: 400, orderDetails2: [source(PURCHASE1, '400')] }, { supplier: -400, openPurchase1: -400 }],
    ['an offset of a receivable against a payable', 'offsetOrder', { businessTypeId: 'yingshou_chong_yingfu', orderDetails1: [source(SALE1, 50)], orderDetails2: [source(PURCHASE1, 50)] }, { customer: -50, supplier: -50, openSale1: -50, openPurchase1: -50 }],
    ['an offset of a prepayment against a receivable', 'offsetOrder', { businessTypeId: 'yushou_chong_yingshou', orderDetails2: [source(SALE1, 30)] }, { openSale1: -30 }],
    ['a receivable handed to another customer', 'offsetOrder', { businessTypeId: 'yingshou_zhuan_yingshou', customerId: CUSTOMER2, orderDetails1: [source(SALE1, 40)] }, { customer: -40, customer2: 40, openSale1: -40 }],
    ['a purchase order', 'purchaseOrder', { ...supplier, amount: 30, orderDetails1: [biscuit(UNIT.box, 2)] }, {}],
  ])('should book %s on approval and take it all back on reverse', async (_case, segment, body, delta) => {
    const before = await figures()
    const saved = await approve(segment, body)
    expect(saved).toMatchObject({ code: 200, msg: '审核成功' })
    // The complete set of changes is compared, so a sale that also touched, say, the bank would
    // fail here although its own figures are right.
    expect(changed(before, await figures())).toEqual(delta)

    const back = await reverse(segment, (saved.data as { id: string }).id)
    // `submitFlow` can answer 200 and still list documents it did not process, so the empty
    // `errorMsgList` is part of what success means.
    expect(back).toMatchObject({ code: 200, data: { errorMsgList: [] } })
    // Compares all figures exactly, without the rounding in `changed`, so a reverse that left even
    // a fraction behind would fail.
    expect(await figures()).toEqual(before)
  })

  it('should book again what a reversed document says when it is approved once more', async () => {
    const id = ((await approve('otherInStockOrder', { orderDetails1: [biscuit(UNIT.bag, 5)] })).data as { id: string }).id
    await reverse('otherInStockOrder', id)
    // Saving the reversed document with `status: 0` approves it again in the same request, now
    // with 7 bags instead of 5.
    const update = await call('POST', '/api/app/otherInStockOrder/updateOrder', { id, orderDate: `${day()} 16:30:00`, orderDetails1: [biscuit(UNIT.bag, 7)], status: 0 })
    expect(update.code).toBe(200)
    // 240 + 7 = 247. A first booking that survived the reverse would give 252, and booking the old
    // line again would give 245.
    expect(await stock({ warehouseId: WAREHOUSE.main, locationId: LOCATION.a101 })).toBe(247)
  })
})

describe('books: seed and write-offs', () => {
  it('should book the seed so arrears, open documents and statuses agree across screens', async () => {
    expect(await arrears('supplier', SUPPLIER1)).toBe(500)
    expect(await arrears('customer', CUSTOMER1)).toBe(500)
    const open = await openRows()
    // `amount` is the sum of the two figures after it, as in 496 = 96 + 400. `arrayContaining`
    // ignores order and also tolerates extra rows, which is why the size is checked separately
    // below.
    expect([...open.values()].map((r) => [r.orderId, r.amount, r.hasCheckAmount, r.notCheckAmount])).toEqual(
      expect.arrayContaining([
        [PURCHASE1, 496, 96, 400],
        [SALE1, 320, 0, 320],
        [SALE2, 180, 0, 180],
      ]),
    )
    expect(open.size).toBe(3)
    // A receipt may settle only the customer's documents, so the purchase must be filtered out.
    // Both sides are sorted because the order of the rows is not under test.
    expect([...(await openRows({ customerIds: [CUSTOMER1], searchFromType: 'receipt_order' })).keys()].sort()).toEqual([SALE1, SALE2].sort())
    // No supplier is given, so the document type alone has to keep the two sales out.
    expect([...(await openRows({ searchFromType: 'payment_order' })).keys()]).toEqual([PURCHASE1])
  })

  it('should offer the rest and move the sale from 未收款 to 部分收款 to 全部收款 as receipts write it off', async () => {
    // Reads the status from the sales list, which shows it as text, whereas `getDetails` gives a
    // number. If the sale is not among the listed rows the result is undefined and the comparison
    // fails.
    const saleStatus = async () => {
      const rows = (await call('POST', '/api/app/saleOutStockOrder/getPageList', { currentPage: 1, queryJson: '{}' })).data as { records: Array<{ id: string; payStatus: string }> }
      return rows.records.find((r) => r.id === SALE1)?.payStatus
    }
    expect(await saleStatus()).toBe('未收款')

    await approve('receiptOrder', { ...customer, amount: 120, orderDetails2: [source(SALE1, 120)] })
    expect((await openRows()).get(SALE1)).toMatchObject({ amount: 320, hasCheckAmount: 120, notCheckAmount: 200 })
    expect(await saleStatus()).toBe('部分收款')

    const second = await approve('receiptOrder', { ...customer, amount: 200, orderDetails2: [source(SALE1, 200)] })
    // 120 + 200 settles the 320 in full, so the sale leaves the lookup.
    expect((await openRows()).has(SALE1)).toBe(false)
    expect(await saleStatus()).toBe('全部收款')
    // 500 - 120 - 200 = 180, which is exactly what SALE2 still has open.
    expect(await arrears('customer', CUSTOMER1)).toBe(180)

    // Only the second receipt is taken back. The first 120 must stay settled, so 200 is open again
    // and the sale returns to partly paid, not to unpaid.
    await reverse('receiptOrder', (second.data as { id: string }).id)
    expect((await openRows()).get(SALE1)).toMatchObject({ notCheckAmount: 200 })
    expect(await saleStatus()).toBe('部分收款')
  })

  // The limit is tested one cent above the open 320. In the two-line case 160 and 161 would each
  // fit, but their sum of 321 does not, so the lines of one receipt that name the same document
  // have to be judged together.
  it.each([
    ['more than is open', [source(SALE1, 320.01, code('XSCK', 1))], `单据${code('XSCK', 1)}本次核销金额超过未核销金额`],
    ['more than is open over two lines', [source(SALE1, 160, code('XSCK', 1)), source(SALE1, 161, code('XSCK', 1))], `单据${code('XSCK', 1)}本次核销金额超过未核销金额`],
    ["a supplier's document", [source(PURCHASE1, 10, code('CGRK', 1))], `单据${code('CGRK', 1)}不是该客户的单据`],
    ['a document that is not open', [source(sid(Block.document, 3), 10, code('CGRK', 2))], `单据${code('CGRK', 2)}不是待核销的单据`],
    ['a negative amount', [source(SALE1, -5, code('XSCK', 1))], `单据${code('XSCK', 1)}本次核销金额不能为负数`],
  ])('should refuse with 400 and book nothing when a receipt writes off %s', async (_case, lines, msg) => {
    const before = await figures()
    // Counts the saved receipts. A refused approval must leave no document behind, not even a
    // waiting one.
    const receipts = async () => ((await call('POST', '/api/app/receiptOrder/getPageList', { currentPage: 1, queryJson: '{}' })).data as { total: number }).total
    const count = await receipts()
    // The 100 already received comes first, so a refusal part way would show in the arrears.
    const refused = await approve('receiptOrder', { ...customer, amount: 600, orderDetails2: [source(SALE2, 100), ...lines] })
    expect(refused).toMatchObject({ code: 400, msg })
    expect(await figures()).toEqual(before)
    // SALE2 is not among the `figures`, so it needs its own check that the valid 100 on the first
    // line was not kept.
    expect((await openRows()).get(SALE2)).toMatchObject({ notCheckAmount: 180 })
    expect(await receipts()).toBe(count)
  })

  it('should refuse to approve a waiting receipt that writes off too much and leave it waiting', async () => {
    // `status: 1` stores the receipt without booking it. Writing off 400 against an open 320 is
    // accepted at this point, because the amount is judged only on approval.
    const saved = await call('POST', '/api/app/receiptOrder/saveOrder', { orderDate: `${day()} 16:30:00`, ...customer, amount: 400, orderDetails2: [source(SALE1, 400, code('XSCK', 1))], status: 1 })
    const id = (saved.data as { id: string }).id
    const refused = await call('POST', '/api/app/receiptOrder/submitFlow', { ids: [id], orientationType: 'forward' })
    expect(refused).toMatchObject({ code: 400, msg: `单据${code('XSCK', 1)}本次核销金额超过未核销金额` })
    // `flowStatus` 1 is a waiting document and 2 an approved one, so the refusal must not have
    // moved it on.
    expect((await call('GET', `/api/app/receiptOrder/getDetails/${id}`)).data).toMatchObject({ flowStatus: 1 })
    expect(await arrears('customer', CUSTOMER1)).toBe(500)
  })

  it('should refuse to reverse a sale that a receipt has written off until the receipt is reversed', async () => {
    const receipt = await approve('receiptOrder', { ...customer, amount: 50, orderDetails2: [source(SALE1, 50)] })
    // Reversing the sale now would remove an open document that the receipt's write-off of 50
    // still refers to.
    const refused = await reverse('saleOutStockOrder', SALE1)
    expect(refused).toMatchObject({ code: 400, msg: `单据${code('XSCK', 1)}已被核销，不得反审核` })
    expect((await call('GET', `/api/app/saleOutStockOrder/getDetails/${SALE1}`)).data).toMatchObject({ flowStatus: 2 })

    await reverse('receiptOrder', (receipt.data as { id: string }).id)
    // The order matters: the same request was refused above and succeeds only once the receipt has
    // been reversed.
    expect(await reverse('saleOutStockOrder', SALE1)).toMatchObject({ code: 200 })
    expect((await openRows()).has(SALE1)).toBe(false)
    // The receipt's 50 came back with its reverse, and the sale's 320 then went: 500 - 320 = 180.
    expect(await arrears('customer', CUSTOMER1)).toBe(180)
    expect((await call('GET', `/api/app/saleOutStockOrder/getDetails/${SALE1}`)).data).toMatchObject({ flowStatus: 1, payStatus: 0 })
  })
})

describe('books: figures that cannot be booked', () => {
  // Lines as the form leaves them (two places); the header adds up the lines as given.
  const line = (fields: Record<string, unknown>) => ({ spuId: GOODS.biscuit, taxRate: 13, discountAmount: 0, ...fields })
  // The header amount is the sum of the lines, rounded to two places after each addition. `header`
  // is spread last, so a case can replace the amount with one that disagrees.
  const sale = (lines: Array<Record<string, unknown>>, header: Record<string, unknown> = {}) => ({
    orderType: 'sale_out_stock_order',
    orderDetails1: lines,
    amount: lines.reduce((sum, l) => Math.round((sum + Number(l.taxAmount)) * 100) / 100, 0),
    discountAmount: 0,
    ...header,
  })

  // The discount is before tax, so it counts with tax added: 2 × 113 - 20 × 1.13 = 203.4. With the
  // typed amount, 2 × 125.56 - 22.22 × 1.13 = 226.0114, which must still pass as 226. A gift is
  // accepted at 0 although its discount would make it negative. The header may be 0.01 off but not
  // 0.02. The negative second line agrees with its price and header, so it is refused for its
  // quantity alone, while a stock check may go below 0.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a line priced 113 with a discount of 20', sale([line({ num: 2, taxPrice: 113, discountAmount: 20, taxAmount: 203.4 })]), undefined],
    ['the tax-inclusive amount 226 typed, its price rounded', sale([line({ num: 2, taxPrice: 125.56, discountAmount: 22.22, taxAmount: 226 })]), undefined],
    ['the tax rate 6 typed', sale([line({ num: 2, taxPrice: 113, taxRate: 6, discountAmount: 21.32, taxAmount: 203.4 })]), undefined],
    ['a quantity of 100 at 10 with a net price of 8.85', sale([line({ num: 100, taxPrice: 10, price: 8.85, amount: 884.96, taxAmount: 1000 })]), undefined],
    ['a gift that kept its discount', sale([line({ num: 2, taxPrice: 0, discountAmount: 20, taxAmount: 0, isGift: true })]), undefined],
    ['a whole-order discount of 10 %', sale([line({ num: 2, taxPrice: 113, discountAmount: 20, taxAmount: 203.4 })], { amount: 183.06, discountAmount: 20.34 }), undefined],
    ['a header one unit off', sale([line({ num: 1, taxPrice: 10, taxAmount: 10 })], { amount: 10.01 }), undefined],
    ['a header two units off', sale([line({ num: 1, taxPrice: 10, taxAmount: 10 })], { amount: 10.02 }), '单据金额与明细不符'],
    ['a header of 99999 on one line of 1 × 10', sale([line({ num: 1, taxPrice: 10, taxAmount: 10 })], { amount: 99999 }), '单据金额与明细不符'],
    ['a line of 100 at 10 booked as 1002', sale([line({ num: 100, taxPrice: 10, taxAmount: 1002 })]), '单据金额与明细不符'],
    ['a line without its tax-inclusive price', sale([line({ num: 2, taxAmount: 20 })]), '单据金额与明细不符'],
    ['a figure that is no number', sale([line({ num: 1, taxPrice: 'ten', taxAmount: 10 })]), '单据金额与明细不符'],
    ['a negative second line', sale([line({ num: 1, taxPrice: 10, taxAmount: 10 }), line({ num: -1, taxPrice: 10, taxAmount: -10 })]), '第2行数量不得小于0'],
    ['a negative other out-stock line', { orderType: 'other_out_stock_order', orderDetails1: [line({ num: -3 })] }, '第1行数量不得小于0'],
    ['a stock check that found fewer', { orderType: 'check_stock_order', orderDetails1: [line({ num: -3 })] }, undefined],
    ['an other in-stock, not priced by tax', { orderType: 'other_in_stock_order', orderDetails1: [line({ num: 3, price: 2.5, amount: 7.5 })] }, undefined],
  ])('should judge %s', (_case, doc, refusal) => {
    // The result is the refusal's text, or undefined for a document that can be booked. The rows
    // carry no id, hence the cast.
    expect(figuresRefusal(doc as Record<string, unknown> & { id: string }, 2)).toBe(refusal)
  })

  it('should find every document of the seed fit to book', () => {
    const store = seededStore()
    // Walks each book of the seeded store through every document family, so a family added to the
    // table is covered without changing this test.
    const docs = [...store.get(BOOKS).values()].flatMap((book) => DOCUMENT_FAMILIES.flatMap((family) => book.list(family.segment)))
    // Without this, an empty seed would let the next check pass without judging anything.
    expect(docs.length).toBeGreaterThan(0)
    // Comparing codes instead of a count makes a failure name the documents concerned.
    expect(docs.filter((doc) => figuresRefusal(doc, 2) !== undefined).map((doc) => doc.code)).toEqual([])
  })

  const documents = async (segment: string) => ((await call('POST', `/api/app/${segment}/getPageList`, { currentPage: 1, queryJson: '{}' })).data as { total: number }).total

  // The codes are given out on saving, so the patterns accept any twelve digits. The purchase is
  // consistent in itself, -1 × 15 = -15, so only its quantity can be the reason. In the sale over
  // two accounts the first one exists and the message must point to group 2. The account transfer
  // names a valid source account, yet nothing may leave it when the target is empty.
  it.each<[string, string, Record<string, unknown>, RegExp]>([
    ['a sale worth 99999 of one line of 1 × 10', 'saleOutStockOrder', { ...customer, amount: 99999, orderDetails1: [biscuit(UNIT.bag, 1, priced(1, 10))] }, /^单据金额与明细不符$/],
    ['a purchase of a negative quantity', 'purchaseInStockOrder', { ...supplier, amount: -15, orderDetails1: [biscuit(UNIT.box, -1, priced(-1, 15))] }, /^第1行数量不得小于0$/],
    ['a transfer of a negative quantity', 'transferStockOrder', { orderDetails1: [{ ...biscuit(UNIT.box, -2), fromWarehouseId: WAREHOUSE.main, toWarehouseId: WAREHOUSE.east }] }, /^第1行数量不得小于0$/],
    ['a sale paid into no account', 'saleOutStockOrder', { ...customer, amount: 10, accounts: [paid('', 10)], orderDetails1: [biscuit(UNIT.bag, 1, priced(1, 10))] }, /^单据XSCK\d{12}第1组账户未选择$/],
    ['a sale paid into an unknown account', 'saleOutStockOrder', { ...customer, amount: 10, accounts: [paid(ACCOUNT.cash, 4), paid('1', 6)], orderDetails1: [biscuit(UNIT.bag, 1, priced(1, 10))] }, /^单据XSCK\d{12}第2组账户不存在$/],
    ['a receipt into no account', 'receiptOrder', { ...customer, amount: 10, orderDetails1: [paid('', 10)] }, /^单据SKD\d{12}第1组账户未选择$/],
    ['a transfer into no account', 'transferAccount', { orderDetails1: [{ fromAccountId: ACCOUNT.bank, toAccountId: '', amount: 5 }] }, /^单据ZZD\d{12}第1组转入账户未选择$/],
    ['a settlement amount that is no number', 'paymentOrder', { ...supplier, amount: 5, orderDetails1: [paid(ACCOUNT.cash, 'five')] }, /^单据FKD\d{12}结算金额不是数字$/],
  ])('should refuse to approve %s with 400 and book nothing', async (_case, segment, body, msg) => {
    const before = await figures()
    const count = await documents(segment)
    const refused = await approve(segment, body)
    expect(refused.code).toBe(400)
    expect(refused.msg).toMatch(msg)
    expect(await figures()).toEqual(before)
    // Approval saves and books in one request, so the refusal has to undo the save as well as the
    // booking.
    expect(await documents(segment)).toBe(count)
  })

  it('should list a waiting document whose figures disagree in the approval errors and leave it waiting', async () => {
    // The header says 500 while the only line is worth 10. With `status: 1` that is still accepted
    // as a waiting document.
    const body = { orderDate: `${day()} 16:30:00`, ...customer, amount: 500, orderDetails1: [biscuit(UNIT.bag, 1, priced(1, 10))], status: 1 }
    const id = ((await call('POST', '/api/app/saleOutStockOrder/saveOrder', body)).data as { id: string }).id
    const before = await figures()
    const step = await call('POST', '/api/app/saleOutStockOrder/submitFlow', { ids: [id], orientationType: 'forward' })
    // Unlike a write-off that is too high, which answers 400, disagreeing figures are reported per
    // document inside a reply of 200. A caller that looked only at `code` would take this for a
    // success.
    expect(step).toMatchObject({ code: 200, data: { errorMsgList: [{ msg: '单据金额与明细不符', orderId: id, orderType: 'sale_out_stock_order', showGoButton: false }] } })
    expect((await call('GET', `/api/app/saleOutStockOrder/getDetails/${id}`)).data).toMatchObject({ flowStatus: 1 })
    expect(await figures()).toEqual(before)
  })
})

describe('books: fund accounts on every screen', () => {
  // Turns the chart's rows into an object by type, so the tests can read `stock_amount`,
  // `account_amount` and `all` directly.
  const assets = async () => {
    const rows = (await call('GET', '/api/app/dashboard/getCostStockDetailsChart')).data as Array<{ type: string; amount: number }>
    return Object.fromEntries(rows.map((r) => [r.type, r.amount]))
  }
  // Collects the same cash balance from the account list, the report and the home card, along with
  // the totals over the accounts. The cash account is found by its name, and a missing row gives
  // undefined, which fails the comparisons.
  async function screens() {
    const report = (await call('GET', '/api/app/fundReport/getCashBankReport')).data as { list: { records: Array<Record<string, unknown>> }; totalRes: { endAmount: number } }
    const fund = (await call('GET', '/api/app/dashboard/getFundDistributionChart')).data as { total: number; dataList: Array<{ name: string; value: number }> }
    const accounts = (await call('POST', '/api/app/account/getSimplePageList', { currentPage: 1, pageSize: 10 })).data as { records: Array<{ name: string; amount: number }> }
    return {
      listed: accounts.records.find((a) => a.name === '现金')?.amount,
      reported: report.list.records.find((r) => r.accountName === '现金'),
      reportTotal: report.totalRes.endAmount,
      card: fund.dataList.find((r) => r.name === '现金')?.value,
      cardTotal: fund.total,
      assets: await assets(),
    }
  }

  it('should show a sale paid 50 in cash in the account list, the cash and bank report and the home cards, and take it back on reverse', async () => {
    const before = await screens()
    expect(before).toMatchObject({ listed: 5000, reported: { beginAmount: 5000, incomeAmount: 0, expenseAmount: 0, endAmount: 5000 }, reportTotal: 192820, card: 5000, cardTotal: 192820 })
    expect(before.assets.all).toBe(198336.2)

    const sale = await approve('saleOutStockOrder', { ...customer, amount: 64, accounts: [paid(ACCOUNT.cash, 50)], orderDetails1: [biscuit(UNIT.carton, 1, priced(1, 64))] })
    const after = await screens()
    // Only the 50 paid moves the accounts: cash goes from 5000 to 5050 and both totals from 192820
    // to 192870. The opening balance stays at 5000 because the sale counts as income of the
    // period.
    expect(after).toMatchObject({ listed: 5050, reported: { beginAmount: 5000, incomeAmount: 50, endAmount: 5050 }, reportTotal: 192870, card: 5050, cardTotal: 192870 })
    expect(after.assets.account_amount).toBe(192870)
    // Total assets gain what the sale earned over the cost of the stock it took.
    const stockCost = before.assets.stock_amount - after.assets.stock_amount
    // The 64 is the 50 in cash plus the 14 the customer still owes. `toBeCloseTo` is needed
    // because the chart's figures are subtracted and added here as floating-point numbers.
    expect(after.assets.all).toBeCloseTo(before.assets.all + 64 - stockCost, 6)
    expect(after.assets.all).toBeGreaterThan(before.assets.all)

    await reverse('saleOutStockOrder', (sale.data as { id: string }).id)
    expect(await screens()).toEqual(before)
  })

  it('should move the balance with the opening balance typed on the account', async () => {
    const account = (await call('GET', `/api/app/account/getDetails/${ACCOUNT.bank}`)).data as Record<string, unknown>
    // The difference of 4 between the balance and the opening balance is what documents have
    // booked on the account.
    expect(account).toMatchObject({ beginAmount: 186496, amount: 186500 })
    // `amount: 7` is sent on purpose: the balance follows from the opening balance and the
    // bookings, so a typed one must have no effect.
    expect(await call('PUT', '/api/app/account/update', { ...account, beginAmount: 1000, amount: 7 })).toMatchObject({ code: 200 })
    // 1000 + 4 = 1004: the new opening balance plus the movements already booked.
    expect(await balance(ACCOUNT.bank)).toBe(1004)
  })
})
