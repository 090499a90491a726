// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { reportDefinitions } from '../../src/config/reportDefinitions'
import { startClient, type Client } from '../testClient'

/**
 * One server serves all the tests, so they share its data and rely on the reset before each.
 */
let c: Client
let auth: Record<string, string>
beforeAll(async () => {
  c = await startClient()
})
// The login follows the reset, so every test carries a token issued against the fresh data.
beforeEach(async () => {
  await c.call('POST', '/__test/reset')
  auth = { authorization: await c.login('13800000001') }
})
afterAll(() => c.server.close())

type ReportData = { list: { records: Array<Record<string, unknown>>; total: number }; totalRes: Record<string, unknown> }

/**
 * Lists are sent as JSON text, the form `listOf` parses: ['nobody'] travels as ["nobody"]. The
 * outcome is read from the `code` in the reply's body, and its message is shown when the check
 * fails.
 */
async function report(path: string, query: Record<string, unknown> = {}): Promise<ReportData> {
  const qs = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === 'object' ? JSON.stringify(v) : String(v))}`)
    .join('&')
  const res = await c.call('GET', `/api/app/${path}${qs ? `?${qs}` : ''}`, undefined, auth)
  expect(res.json.code, String(res.json.msg)).toBe(200)
  return res.json.data as ReportData
}

describe('report operations', () => {
  it.each(reportDefinitions.map((d) => [d.getReportApi, d.route]))('should answer %s with a page and totals when asked with its default query', async (api, route) => {
    const definition = reportDefinitions.find((d) => d.route === route)!
    // The text between the second and third slash of the route gives the area, which prefixes the
    // API path, as in "stock" for stockReport.
    const area = route.split('/')[2]
    // Undefined defaults are dropped, because `String` would otherwise send them as the text
    // "undefined".
    const data = await report(`${area}Report/${api}`, Object.fromEntries(Object.entries(definition.queryParam).filter(([, v]) => v !== undefined)))
    expect(Array.isArray(data.list.records)).toBe(true)
    expect(typeof data.totalRes).toBe('object')
  })

  it('should page 20 rows by default and answer nothing past the end when the payables summary is paged', async () => {
    const first = await report('fundReport/getAccountPaySummaryReport')
    expect(first.list.records).toHaveLength(20)
    // The total counts all the filtered rows, not the page: 25 rows make a page of 20, a page of 5
    // and then an empty one.
    expect(first.list.total).toBe(25)
    expect((await report('fundReport/getAccountPaySummaryReport', { currentPage: 2 })).list.records).toHaveLength(5)
    expect((await report('fundReport/getAccountPaySummaryReport', { currentPage: 3 })).list.records).toEqual([])
  })

  it('should end the first supplier and the first customer at their arrears of 500 when the summaries are read', async () => {
    // A page of 30 holds all 25 suppliers at once. No orderDate is sent, so no document falls
    // after the period and the end amount is the arrears as they stand.
    const pay = await report('fundReport/getAccountPaySummaryReport', { pageSize: 30 })
    const proceeds = await report('fundReport/getAccountProceedsSummaryReport')
    expect(pay.list.records[0]).toMatchObject({ supplierName: '华联食品供应有限公司', endAmount: 500 })
    expect(proceeds.list.records).toHaveLength(12)
    expect(proceeds.list.records[0]).toMatchObject({ customerName: '城东便利店', endAmount: 500 })
  })

  it('should list the sale documents held and narrow them by customer, date and type when filtered', async () => {
    const all = await report('saleReport/getSaleDetailsReport')
    // The eight digits in the middle of a code are left open, while the serials 0001 and 0002 pin
    // both the number of rows and their order.
    expect(all.list.records.map((r) => r.code)).toEqual([expect.stringMatching(/^XSCK\d{8}0001$/), expect.stringMatching(/^XSCK\d{8}0002$/)])
    expect(all.list.records[0]).toMatchObject({ orderType: 'sale_out_stock_order', orderId: expect.any(String) })
    // An id that matches no row gives an empty list, not a refusal.
    expect((await report('saleReport/getSaleDetailsReport', { customerIds: ['nobody'] })).list.records).toEqual([])
    // Both ends of the range are needed, since a list with a blank end filters nothing. Dates
    // compare as text, so they must share one format.
    expect((await report('saleReport/getSaleDetailsReport', { orderDate: ['2000-01-01 00:00:00', '2000-01-31 23:59:59'] })).list.records).toEqual([])
    expect((await report('saleReport/getSaleProfitReport', { orderTypeCodes: ['sale_return_stock_order'] })).list.records).toEqual([])
  })

  it('should read the stock balance from the books, per warehouse, with one picture and one two-line unit text', async () => {
    const data = await report('stockReport/getStockBalanceReport')
    // The warehouse list supplies the key of each warehouse's column in the balance rows, so the
    // test reads `numColumn` from it instead of fixing a name.
    const sets = (await c.call('GET', '/api/app/stockReport/getStockBalanceReportWarehouseList', undefined, auth)).json.data as Array<Record<string, string>>
    expect(sets.map((s) => s.name)).toEqual(['主仓库', '东区仓库', '退货仓'])
    const water = data.list.records.find((r) => r.spuName === '天然矿泉水550ml')!
    // The total and the first warehouse's column must both be 600. The picture list is JSON text,
    // so an empty one is the string "[]", not an array.
    expect(water).toMatchObject({ num: 600, [sets[0].numColumn]: 600, spuPicUrlList: '[]' })
    const withPicture = data.list.records.filter((r) => r.spuPicUrlList !== '[]')
    expect(withPicture).toHaveLength(1)
    // Each further unit takes one line, so two lines mean two units beside the main one.
    expect(String(withPicture[0].multiUnitRateListDesc).split('\n')).toHaveLength(2)
  })

  it('should close the cash and bank report at 192820 when the fund accounts are read', async () => {
    expect((await report('fundReport/getCashBankReport')).totalRes.endAmount).toBe(192820)
  })

  it('should open every goods with an opening row and total each group when the receive details are read', async () => {
    // The default page of 20 could leave later goods unchecked; 100 rows reach further into the
    // list.
    const data = await report('stockReport/getReceiveDetailReport', { pageSize: 100 })
    const firstOfEach = new Map<unknown, unknown>()
    // Only the first row met for each goods is kept, so the check depends on the order in which
    // the report returns its rows.
    for (const r of data.list.records) if (!firstOfEach.has(r.spuId)) firstOfEach.set(r.spuId, r.orderType)
    expect([...firstOfEach.values()].every((t) => t === 'goods_origin')).toBe(true)
    expect(data.totalRes).toMatchObject({ inNum: 420, outNum: 160 })
  })

  it('should shape the sale rank by its grouping and drop the profit figures when showProfit is off', async () => {
    // The flag travels as the text "false", and only "true" turns a flag on.
    const byDept = await report('saleReport/getSaleRankReport', { sortType: 'dept', showProfit: false })
    expect(byDept.list.records).toEqual([expect.objectContaining({ deptName: '销售部', counts: 2 })])
    // The key itself must be absent; a profit of 0 or undefined would still fail here.
    expect(byDept.list.records[0]).not.toHaveProperty('profit')
    const withProfit = await report('saleReport/getSaleRankReport', { sortType: 'goods', showProfit: true })
    expect(withProfit.list.records[0]).toHaveProperty('profit')
  })

  it('should refuse a list that is not JSON text', async () => {
    // Calls the server directly because the `report` helper would encode the list properly and
    // insist on code 200. The bare text abc fails to parse as JSON, which `listOf` turns into a
    // refusal.
    const res = await c.call('GET', '/api/app/saleReport/getSaleDetailsReport?customerIds=abc', undefined, auth)
    expect(res.json.code).toBe(400)
  })
})

describe('report LIST configuration', () => {
  // The entry's name only fills the test title; the two ids select the configuration.
  it.each(reportDefinitions.map((d) => [d.entry.name, d.entry.pcMenuId, d.entry.functionId]))('should give %s its own fields with one hidden', async (_name, menuId, functionId) => {
    const res = await c.call('GET', `/api/menuFunctionFieldUser/getConfig?menuId=${menuId}&functionId=${functionId}&type=LIST`, undefined, auth)
    const fields = res.json.data as Array<{ prop: string; visible: boolean }>
    expect(fields.length).toBeGreaterThan(2)
    expect(fields.filter((f) => !f.visible)).toHaveLength(1)
  })
})

describe('report filter configuration', () => {
  // Finds a report by its code and reads its filter fields. An unknown code throws here, before
  // any request is made.
  const search = async (code: string) => {
    const entry = reportDefinitions.find((d) => d.entry.code === code)!.entry
    const res = await c.call('GET', `/api/menuFunctionFieldUser/getConfig?menuId=${entry.pcMenuId}&type=SEARCH`, undefined, auth)
    return res.json.data as Array<{ prop: string; visible: boolean; id: string }>
  }

  it.each(reportDefinitions.map((d) => [d.entry.code ?? '', d.queryParam] as const))('should offer %s its own filter keys with one hidden entry', async (code, query) => {
    const fields = await search(code)
    const visible = fields.filter((f) => f.visible).map((f) => f.prop)
    // The one hidden field is the creator filter that `reportSearchFields` appends to every
    // report.
    expect(fields.filter((f) => !f.visible)).toHaveLength(1)
    // Checked both ways: the date is offered exactly when the default query has the key, even if
    // its value is undefined.
    expect(visible.includes('orderDate')).toBe('orderDate' in query)
    // The reverse is not required: a query key without a label is left out, and so is a text key
    // whose default is not blank, such as a `model` of "min".
    for (const prop of visible) expect(Object.keys(query)).toContain(prop)
    // A set drops duplicates, so equal sizes prove that no two fields share an id.
    expect(new Set(fields.map((f) => f.id)).size).toBe(fields.length)
  })

  it('should offer the sale rank report its grouping and every grouping\'s rows', async () => {
    const props = (await search('saleRankReport')).map((f) => f.prop)
    // The date is placed ahead of the sorted keys and the grouping is moved to their front,
    // whatever its position in the default query.
    expect(props.slice(0, 2)).toEqual(['orderDate', 'sortType'])
    // Order does not matter here and further fields are allowed, so the hidden entry does not
    // disturb the check.
    expect(props).toEqual(expect.arrayContaining(['customerTypeIds', 'customerIds', 'goodsTypeIds', 'goodsIds', 'brandTypeIds', 'brandIds', 'projectTypeIds', 'projectIds', 'saleUserIds', 'deptIds']))
  })
})
