// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { businessDay } from '../clock'
import { assistantId } from '../seed/assistants'
import { ACCOUNT, UNIT } from '../seed/catalogue'
import { GOODS, SKU } from '../seed/goods'
import { CUSTOMER1 } from '../seed/partners'
import { LOCATION, SHELF, WAREHOUSE } from '../seed/storage'
import { useSignedInClient } from '../testClient'

/** The reports' figures against the documents and the home: only what the books hold counts. */

const { client: c, auth } = useSignedInClient()

type Reply = { code: number; msg: string; data: unknown }
type ReportData = { list: { records: Array<Record<string, unknown>>; total: number }; totalRes: Record<string, number> }

const call = async (method: string, path: string, body?: unknown) => (await c.call(method, path, body, auth)).json as Reply
/**
 * Read once when the module loads, so the queries, the sale's date and the expected codes share
 * one day. For 2024-05-07, `compact` is 20240507.
 */
const today = businessDay()
const compact = today.replaceAll('-', '')

/**
 * Fetches one page of up to 100 rows. Arrays and objects, such as an `orderDate` range, travel as
 * JSON text and other values as plain text. The reply's own `code` is checked, with its message
 * shown on failure.
 */
async function report(path: string, query: Record<string, unknown> = {}): Promise<ReportData> {
  const qs = Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'object' ? JSON.stringify(v) : String(v))}`)
    .join('&')
  const reply = await call('GET', `/api/app/${path}?pageSize=100${qs ? `&${qs}` : ''}`)
  expect(reply.code, reply.msg).toBe(200)
  return reply.data as ReportData
}
/**
 * The reports can list one document on several lines; the set leaves each code once, in order of
 * first appearance.
 */
const codes = (data: ReportData) => [...new Set(data.list.records.map((r) => r.code))]

async function homeSale() {
  const reply = await call('GET', `/api/app/dashboard/getToDaySaleChart?startDate=${today}%2000:00:00&endDate=${today}%2023:59:59`)
  return reply.data as { profit: number; orderList: Array<{ type: string; num: number; amount: number }> }
}

/** One box of plain biscuits at 16 to the first customer, 6 of it paid in cash on the document. */
async function approveSale(): Promise<string> {
  // The tax is inside the price: 16 / 1.13 = 14.16 net, which leaves 1.84 of tax.
  const line = { spuId: GOODS.biscuit, skuId: SKU.plain, unitId: UNIT.box, num: 1, taxPrice: 16, price: 14.16, taxRate: 13, amount: 14.16, tax: 1.84, taxAmount: 16, discountAmount: 0, warehouseId: WAREHOUSE.main, shelfId: SHELF.a1, locationId: LOCATION.a101 }
  // Paying 6 of the 16 leaves 10 open, the balance the partners' test expects for this document.
  const account = { accountId: ACCOUNT.cash, accountName: '现金', wayId: assistantId('settlementType', '现金'), wayName: '现金', amount: 6 }
  const body = { orderDate: `${today} 16:30:00`, customerId: CUSTOMER1, customerName: '城东便利店', amount: 16, discountAmount: 0, orderDetails1: [line], accounts: [account], feeBill: [], status: 0 }
  // There is no separate approval call: the tests expect the sale to count as soon as it is saved.
  const reply = await call('POST', '/api/app/saleOutStockOrder/saveOrder', body)
  expect(reply.code, reply.msg).toBe(200)
  return (reply.data as { id: string }).id
}
const reverse = (segment: string, id: string) => call('POST', `/api/app/${segment}/submitFlow`, { ids: [id], orientationType: 'reverse' })

describe('reports of booked figures', () => {
  it('should count an approved sale in every sale report and the home alike, and neither once it is reversed', async () => {
    const sale = await approveSale()
    // The sale costs 6 × 1.9 = 11.40, so it adds 14.16 − 11.40 = 2.76 to the day's profit.
    const profitOf = async () => (await report('saleReport/getSaleProfitReport', { orderDate: [`${today} 00:00:00`, `${today} 23:59:59`] })).totalRes.profit
    // Net 14.16 less one box of 6 bags at 1.9.
    expect(await profitOf()).toBe(37.24)
    expect((await homeSale()).profit).toBe(37.24)

    expect((await reverse('saleOutStockOrder', sale)).code).toBe(200)
    // Reversal takes the same 2.76 off again: 37.24 − 2.76 = 34.48, the profit without this sale.
    expect(await profitOf()).toBe(34.48)
    expect((await homeSale()).profit).toBe(34.48)
    const approvedSales = [`XSCK${compact}0001`, `XSCK${compact}0002`]
    // These reports may list other kinds of document too, so only codes starting with XSCK are
    // compared. The reversed sale must not appear as a third.
    for (const path of ['saleReport/getSaleDetailsReport', 'saleReport/getSaleProfitReport', 'saleReport/getSalePayDetailsReport', 'fundReport/getAccountProceedsDetailsReport']) {
      expect(codes(await report(path)).filter((code) => String(code).startsWith('XSCK')), path).toEqual(approvedSales)
    }
    // The summaries show no document codes, so the same two sales are checked through their count.
    for (const [path, total] of [
      ['saleReport/getSaleSummaryGroupByCustomerReport', 'counts'],
      ['saleReport/getSaleRankReport', 'counts'],
    ] as const) {
      expect((await report(path)).totalRes[total], path).toBe(2)
    }
  })

  // Each report must return exactly the approved documents. The purchase details have one, which
  // shows that the filter does not simply empty every report; the other three have none.
  it.each([
    ['the purchase details', 'purchaseReport/getPurDetailsReport', [`CGRK${compact}0001`]],
    ['the other in and out stock', 'stockReport/getOtherInAndOutStockReport', []],
    ['the other income and expense', 'fundReport/getOtherIncomeExpenseDetailsReport', []],
    ['the sale order track', 'saleReport/getSaleOrderTrackReport', []],
  ])('should leave the documents not yet approved out of %s', async (_name, path, expected) => {
    expect(codes(await report(path))).toEqual(expected)
  })

  it('should total the approved purchase alone in the purchase summary, not the draft of 450', async () => {
    expect((await report('purchaseReport/getPurSummaryGroupBySupplierReport')).totalRes).toMatchObject({ counts: 1, taxAmount: 496 })
  })

  it('should track the orders not yet approved on request, and warn of the orders the home counts', async () => {
    // The same report is expected to be empty without the flag, in the table of cases above.
    expect(codes(await report('saleReport/getSaleOrderTrackReport', { includeUnPassOrder: true }))).toEqual([`XSDD${compact}0001`])
    expect(codes(await report('purchaseReport/getPurOrderTrackReport', { includeUnPassOrder: true }))).toEqual([`CGDD${compact}0001`])
    const card = (await call('GET', '/api/app/dashboard/getPurchaseAndSaleOrderPlanDeliverWarnChart')).data
    // The card and the two warning reports must agree: one sale order overdue (超期) and one
    // purchase order soon due (临期).
    expect(card).toEqual({ linqiSale: 0, overSale: 1, linqiPurchase: 1, overPurchase: 0 })
    const sale = await report('saleReport/getSalePlanDeliverWarnReport')
    const purchase = await report('purchaseReport/getPurPlanDeliverWarnReport')
    expect(sale.list.records.map((r) => [r.code, r.warnTypeName])).toEqual([[`XSDD${compact}0001`, '超期']])
    expect(purchase.list.records.map((r) => [r.code, r.warnTypeName])).toEqual([[`CGDD${compact}0001`, '临期']])
  })
})

describe('partners\' accounts', () => {
  // Gives undefined when the customer has no row, and `toMatchObject` then fails.
  const proceeds = async (query: Record<string, unknown> = {}) => (await report('fundReport/getAccountProceedsSummaryReport', query)).list.records.find((r) => r.customerId === CUSTOMER1)

  it('should count what a sale\'s own settlement paid as received, and open and close the period at the arrears', async () => {
    await approveSale()
    // The first eight characters keep the year, the month and the dash, so adding "01" gives the
    // first day of this month.
    const month = [`${today.slice(0, 8)}01 00:00:00`, `${today} 23:59:59`]
    // Opening 100; sales 320, 180 and 16; received 100 by the receipt and 6 on the sale.
    expect(await proceeds({ orderDate: month })).toMatchObject({ beginAmount: 100, receiveAbleAmount: 516, rpAmount: 106, endAmount: 510 })
    // The period closes at 100 + 516 − 106 = 510, and the customer's own page must show the same
    // debt.
    const arrears = ((await call('GET', `/api/app/customer/getDetails/${CUSTOMER1}`)).data as { totalArrears: number }).totalArrears
    expect(arrears).toBe(510)
    // A period before the documents holds the opening balance alone.
    expect(await proceeds({ orderDate: ['2000-01-01 00:00:00', '2000-01-31 23:59:59'] })).toMatchObject({ beginAmount: 100, receiveAbleAmount: 0, rpAmount: 0, endAmount: 100 })
    const details = await report('fundReport/getAccountProceedsDetailsReport', { customerIds: [CUSTOMER1] })
    expect(details.list.records.find((r) => r.code === `XSCK${compact}0003`)).toMatchObject({ amount: 16, rpAmount: 6, balance: 10 })
    // The opening 100 belongs to no document, so the lines total 516 − 106 = 410 rather than 510.
    expect(details.totalRes.balance).toBe(410)
  })

  it('should total the business debts as the home\'s receivables and payables, not their sum', async () => {
    const debt = await report('fundReport/getBusinessDebtReport')
    const home = Object.fromEntries(((await call('GET', '/api/app/dashboard/getCostStockDetailsChart')).data as Array<{ type: string; amount: number }>).map((r) => [r.type, r.amount]))
    // `toEqual` admits no further keys, so an added grand total would fail here.
    expect(debt.totalRes).toEqual({ receivableAmount: home.proceeds_amount, payableAmount: home.pay_amount })
    // No sale is added in this test, so the customer owes 100 + 320 + 180 − 100 = 500, not the 510
    // seen above.
    expect(debt.list.records.find((r) => r.customerId === CUSTOMER1)).toMatchObject({ businessTypeName: '客户', receivableAmount: 500 })
    // A fixed figure as well, because the comparison with the home would still hold if both were
    // wrong alike.
    expect(debt.totalRes.payableAmount).toBe(650)
  })
})

describe('stock warnings', () => {
  // An empty `warehouseId` sets the limits for all places together. The limits are loosely typed
  // because the tests send both text and numbers.
  const warningRow = (warehouseId: string, min: unknown, safe: unknown, max: unknown) => ({ spuId: '', warehouseId, locationId: '', propertyMap: '', minStockNumber: min, safeStockNumber: safe, maxStockNumber: max, remarks: '' })
  const setLimits = async (id: string, name: string, stockWarningModel: string, stockWarningList: unknown[]) => {
    const reply = await call('PUT', '/api/app/goods/update', { id, name, stockWarningModel, stockWarningList })
    expect(reply.code, reply.msg).toBe(200)
  }

  it('should read the limits the goods page stores, on the card and in the report\'s own columns, by warning type', async () => {
    // 600 bottles of water under 700 and 800 for every place; 500 kg of rice over 400 in the main warehouse.
    await setLimits(GOODS.water, '天然矿泉水550ml', '1', [warningRow('', '700', '800', '900')])
    // Only the main warehouse breaks a limit, with 500 over 400; the row for the east one is there
    // to raise no warning.
    await setLimits(GOODS.rice, '东北大米', '2', [warningRow(WAREHOUSE.main, 50, 100, 400), warningRow(WAREHOUSE.east, 0, 0, 400)])
    // Water at 600 is under both 700 and 800, so it counts once as below minimum and once as below
    // safe; rice gives the one over maximum.
    expect((await call('GET', '/api/app/dashboard/getStockWarnChart')).data).toEqual({ overMaxNum: 1, lessSafeNum: 1, lessMinNum: 1 })

    const rows = async (query: Record<string, unknown>) => (await report('stockReport/getStockWarningReport', query)).list.records.map((r) => [r.spuName, r.warehouseName, r.num, r.minNum, r.safeNum, r.maxNum, r.warnTypeName])
    const water = ['天然矿泉水550ml', '', 600, 700, 800, 900]
    // With no types chosen, `model` decides which warnings are listed.
    expect(await rows({ model: 'min', warnTypeIds: [] })).toEqual([[...water, '最低库存预警']])
    // Chosen types override `model`: "min" is still sent, yet only the safe stock warning comes
    // back.
    expect(await rows({ model: 'min', warnTypeIds: ['safe'] })).toEqual([[...water, '安全库存预警']])
    expect(await rows({ model: 'min', warnTypeIds: ['max'] })).toEqual([['东北大米', '主仓库', 500, 50, 100, 400, '最高库存预警']])
    // The water row belongs to no single warehouse, so filtering by the main one drops it, and the
    // rice there breaks its maximum, not its minimum.
    expect(await rows({ model: 'min', warnTypeIds: ['min'], warehouseIds: [WAREHOUSE.main] })).toEqual([])
  })
})
