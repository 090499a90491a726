// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startClient, type Client } from '../testClient'
import { CARD_MENU_ID } from './cards'

/** The dashboard's operations on the seeded account set of 13800000001, figures against the books. */

let client: Client
/**
 * Filled in by beforeAll and read by get and post at each call, so neither helper may be used
 * before the sign-in is done.
 */
let token = ''
/**
 * getMonth counts from 0, hence the 1 added. The padding matters because date ranges are compared
 * as text: 5 March must be written 03-05 to sort before 03-10.
 */
const today = (() => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
})()

/**
 * Both helpers drop the HTTP status and return the parsed body, so refusals are checked through
 * its code.
 */
const get = async (path: string) => (await client.call('GET', path, undefined, { Authorization: token })).json
const post = async (path: string, body: unknown) => (await client.call('POST', path, body, { Authorization: token })).json

beforeAll(async () => {
  client = await startClient()
  token = await client.login('13800000001')
})
afterAll(() => client.server.close())

describe('dashboard: card list, flags and card rights', () => {
  // This reads the untouched seed, so it must run before the test below that stores other flags
  // and another card order on the same server.
  it('should seed twelve entries in table order with the supplier ranking hidden, and flags all on but two', async () => {
    const cards = (await get('/api/app/dashboard/getDashboardAppUserConfig')).data as Array<{ name: string; code: string; visible: boolean }>
    expect(cards.map((c) => c.code)).toHaveLength(12)
    expect(cards[0]).toMatchObject({ name: '经营情况', code: 'TodaySaleReport', visible: true })
    expect(cards.filter((c) => !c.visible).map((c) => c.code)).toEqual(['SupplierFundProceedsReport'])
    const flags = (await get('/api/app/dashboard/getDashboardUserConfig')).data as Record<string, boolean>
    // The keys come back in the order of the card table, so the sales ranking, fourth there,
    // precedes the stock warning, tenth.
    expect(Object.entries(flags).filter(([, on]) => !on).map(([k]) => k)).toEqual(['show_top_sale_rank_chart', 'show_stock_warn_chart'])
  })

  // Eleven is the twelve cards less the one not granted. The home menu's id takes its own branch
  // in the button route; other ids go through the member's rights.
  it('should grant every card name but 采购交期预警 on the home menu, and keep the document buttons elsewhere', async () => {
    const names = ((await get(`/api/app/auth/getUserMenuButtonAuth/${CARD_MENU_ID}`)).data as Array<{ name: string }>).map((b) => b.name)
    expect(names).toHaveLength(11)
    expect(names).not.toContain('采购交期预警')
    const doc = (await get('/api/app/auth/getUserMenuButtonAuth/624587495308280005')).data as Array<{ code: string }>
    expect(doc.map((b) => b.code)).toContain('btn_search')
  })

  it('should store one flag and the whole card list, refusing other shapes', async () => {
    expect((await post('/api/app/dashboard/setDashboardUserConfig', { show_stock_warn_chart: true })).code).toBe(200)
    expect(((await get('/api/app/dashboard/getDashboardUserConfig')).data as Record<string, boolean>).show_stock_warn_chart).toBe(true)
    // One call stores one flag: two known flags together are refused just as an unknown one is.
    expect((await post('/api/app/dashboard/setDashboardUserConfig', { show_stock_warn_chart: true, show_sale_trend_chart: false })).code).toBe(400)
    expect((await post('/api/app/dashboard/setDashboardUserConfig', { unknown_flag: true })).code).toBe(400)
    const cards = (await get('/api/app/dashboard/getDashboardAppUserConfig')).data as Array<Record<string, unknown>>
    // Moves the last card to the front and hides TodaySaleReport, on copies of the cards. The read
    // below must then equal this list, order included, which shows it is kept as sent.
    const reordered = [cards[11], ...cards.slice(0, 11)].map((c) => ({ ...c, visible: c.code === 'TodaySaleReport' ? false : c.visible }))
    expect((await post('/api/app/dashboard/setDashboardAppUserConfig', reordered)).code).toBe(200)
    expect((await get('/api/app/dashboard/getDashboardAppUserConfig')).data).toEqual(reordered)
    expect((await post('/api/app/dashboard/setDashboardAppUserConfig', { list: [] })).code).toBe(400)
  })
})

describe('dashboard: figures from the documents and the books', () => {
  it('should total today\'s sale orders at any status, the approved sales, their income and their gross profit', async () => {
    // The range has full times, which are used as they stand; a bare date would be widened to its
    // whole day.
    const data = (await get(`/api/app/dashboard/getToDaySaleChart?startDate=${today}%2000:00:00&endDate=${today}%2023:59:59`)).data as Record<string, unknown>
    // The waiting order XSDD…0001 of 5 boxes at 16.80 counts; orders book nothing, so none is left out.
    expect(data.orderList).toEqual([
      { type: 'sale_order', num: 1, amount: 84 },
      { type: 'sale_out_stock_order', num: 2, amount: 500 },
      { type: 'sale_return_stock_order', num: 0, amount: 0 },
    ])
    // Sales of 500 less returns of 0; the order's 84 stays out. The 500 includes 13% tax, and 500
    // / 1.13 gives the net 442.48 from which the profit takes 228 + 180 = 408 of cost.
    expect(data.diffAmount).toBe(500)
    // Net amounts 283.19 + 159.29 less cost 20 boxes × 6 bags × 1.9 and 40 kg × 4.5.
    expect(data.profit).toBe(34.48)
    // A day without documents gives 0, because the sums start from zero.
    const yesterday = (await get('/api/app/dashboard/getToDaySaleChart?startDate=2000-01-01%2000:00:00&endDate=2000-01-01%2023:59:59')).data as { diffAmount: number }
    expect(yesterday.diffAmount).toBe(0)
  })

  // Each document family gets a row even when nothing waits, so the sixteen rows don't depend on
  // the documents present. The list address is the family's configured path with its final
  // "details" turned into "list".
  it('should count the documents waiting for approval per type, with the list each opens', async () => {
    const rows = (await get('/api/app/common/getExamineList/todoCounts')).data as Array<Record<string, unknown>>
    expect(rows).toHaveLength(16)
    expect(rows.find((r) => r.orderType === 'sale_order')).toEqual({ orderType: 'sale_order', menuName: '销售订单', counts: 1, webUrlAddress: '/pages/sale/saleOrder/list' })
    expect(rows.find((r) => r.orderType === 'sale_out_stock_order')?.counts).toBe(0)
  })

  it('should rank debts from the arrears in the books and total the assets', async () => {
    // Every customer with arrears, the largest first: the opening balances give most of them some.
    const customers = (await get('/api/app/dashboard/getCustomerAccountProceedsRankChart')).data as Array<{ name: string; value: number }>
    expect(customers).toContainEqual({ name: '城东便利店', value: 500 })
    expect(customers.length).toBeLessThanOrEqual(10)
    // The i === 0 test comes first because the top row has none before it to compare with. Equal
    // debts may stand side by side, but a debt of zero or less may not appear.
    expect(customers.every((row, i) => row.value > 0 && (i === 0 || customers[i - 1].value >= row.value))).toBe(true)
    expect((await get('/api/app/dashboard/getSupplierAccountProceedsRankChart')).data).toEqual([
      { name: '华联食品供应有限公司', value: 500 },
      { name: '北京恒通贸易有限公司', value: 150 },
    ])
    const rows = (await get('/api/app/dashboard/getCostStockDetailsChart')).data as Array<{ type: string; amount: number }>
    const amount = Object.fromEntries(rows.map((r) => [r.type, r.amount]))
    expect(amount.account_amount).toBe(192820)
    // The total is worked out again from the other rows, with payables taken off. These are plain
    // floating-point sums, hence a close match instead of an exact one.
    expect(amount.all).toBeCloseTo(amount.account_amount + amount.proceeds_amount + amount.stock_amount - amount.pay_amount, 6)
    const fund = (await get('/api/app/dashboard/getFundDistributionChart')).data as { total: number; dataList: unknown[] }
    // The same sum over the fund accounts as the asset row above, so the two cards must agree.
    expect(fund.total).toBe(192820)
    expect(fund.dataList).toHaveLength(4)
  })

  it('should spread the stock over the warehouses by cost or quantity, agreeing with the asset row', async () => {
    const cost = (await get('/api/app/dashboard/getStockDistributionChart?dataType=cost')).data as { total: number; dataList: Array<{ value: number }> }
    const num = (await get('/api/app/dashboard/getStockDistributionChart?dataType=num')).data as { total: number; dataList: Array<{ value: number }> }
    const rows = (await get('/api/app/dashboard/getCostStockDetailsChart')).data as Array<{ type: string; amount: number }>
    // Both figures come from the stock of all goods taken without a warehouse, each quantity times
    // its unit cost.
    expect(cost.total).toBe(rows.find((r) => r.type === 'stock_amount')?.amount)
    // 408 bags of biscuits, 600 bottles, 30 samples, 500 kg of rice, 80 bags of tissues.
    expect(num.total).toBe(1618)
    // The total is read without a warehouse and the parts one warehouse at a time, so their
    // agreement shows that no stock is left out or counted twice.
    expect(num.dataList.reduce((s, r) => s + r.value, 0)).toBe(1618)
    // The figure code treats whatever isn't "num" as cost, so an unknown type has to be refused
    // before it gets there.
    expect((await get('/api/app/dashboard/getStockDistributionChart?dataType=x')).code).toBe(400)
  })

  it('should warn of the sale order past its date and the purchase order due in two days', async () => {
    // The linqi counts are orders near their planned date and the over counts those past it; an
    // order falls under one warning, so the late sale isn't counted as near too.
    expect((await get('/api/app/dashboard/getPurchaseAndSaleOrderPlanDeliverWarnChart')).data).toEqual({ linqiSale: 0, overSale: 1, linqiPurchase: 1, overPurchase: 0 })
    expect((await get('/api/app/dashboard/getStockWarnChart')).data).toEqual({ overMaxNum: 0, lessSafeNum: 0, lessMinNum: 0 })
  })

  // Called on the client directly, because get would add the token.
  it('should ask for a token', async () => {
    expect((await client.call('GET', '/api/app/dashboard/getStockWarnChart')).json.code).toBe(401)
  })
})
