/*
 * Mounts the report page over a fake $http and checks the requests it sends and the rows, columns
 * and totals that their replies leave behind. Opening a page already loads the configuration and,
 * as a rule, page 1, so the first queued report reply is used up before a test acts and call
 * counts start at 1. Later loads are started through the component instance and awaited, which
 * lets a test fix the order in which replies arrive.
 */
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reportDefinitionByRoute, reportFunctionData } from '@/config/reportDefinitions'
import { toastState } from '@/platform/feedback/toast'
import { goTargetOrderPage } from '@/utils/functionRouting'
import ReportPage from './index.vue'

// Vitest hoists this call above the imports, so the page and this file get the same mocked
// function.
vi.mock('@/utils/functionRouting', () => ({ goTargetOrderPage: vi.fn(() => true) }))

type Row = Record<string, unknown>
const reply = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })
/**
 * Passed as a function to mockImplementationOnce, so the rejected promise comes into being only
 * when the page asks. One built beforehand could be reported as an unhandled rejection.
 */
const refused = () => Promise.reject({ code: 400, msg: '失败' })
const LIST = [{ prop: 'code', label: '单据编号', visible: true }, { prop: 'amount', label: '金额', visible: true }, { prop: 'num', label: '数量', visible: true }]
/**
 * Codes and ids count up from the given number: rows(21, 5) gives C21 to C25 with id21 to id25.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ code: `C${from + i}`, amount: 1, orderId: `id${from + i}`, orderType: 'sale_out_stock_order' }))
/**
 * The amount total defaults to the number of records, so it tells which reply the totals came
 * from. The list's total stays 45 however many records are given.
 */
const page = (records: Row[], totalRes: Row | undefined = { amount: records.length }) => ({ list: { records, total: 45 }, totalRes })

/**
 * An API that a test does not name gets a spy on first access, answering with null data. The spy
 * is stored on the target, so a later access returns the same one and its recorded calls can be
 * checked.
 */
function fakeHttp(extra: Record<string, Mock> = {}) {
  const http: Record<string, Mock> = { getUserFunctionMenuFieldConfig: vi.fn(() => reply(LIST)), ...extra }
  return new Proxy(http, { get: (target, name: string) => (target[name] ??= vi.fn(() => reply(null))) })
}

const mounted: VueWrapper[] = []
// Pages are attached to document.body and would stay there for the next test. Taking them out with
// splice(0) also empties the shared list, so none is unmounted twice.
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  vi.mocked(goTargetOrderPage).mockClear()
})

/**
 * Waits for the requests made on mounting, so a caller gets a page whose first load has settled.
 */
async function open(route: string, http: Record<string, Mock>) {
  const definition = reportDefinitionByRoute(route)!
  const w = mount(ReportPage, { props: { functionData: reportFunctionData(definition) }, global: { config: { globalProperties: { $http: http } as never } }, attachTo: document.body })
  mounted.push(w)
  await flushPromises()
  return w
}

type Vm = { initSearch(): Promise<void>; pullUpLoading(done: () => void): Promise<void>; getReportList(): Promise<void>; queryObject: Row; dataList: Row[]; mervoSummaryDataList: unknown[]; column: Array<{ name: string; groupTitle?: string }> }
const vmOf = (w: VueWrapper) => w.vm as unknown as Vm
const summary = (w: VueWrapper) => w.findAll('[data-testid="summary-cell"]').map((c) => c.text())
/**
 * The default date range runs from the first of this month to the end of today: on 5 December 2026
 * it is 2026-12-01 00:00:00 to 2026-12-05 23:59:59.
 */
const month = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return [`${d.getFullYear()}-${p(d.getMonth() + 1)}-01 00:00:00`, `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 23:59:59`]
}

describe('ReportPage loading', () => {
  it('should ask the LIST configuration with the loading indicator and the first page with the default keys', async () => {
    const getSaleDetailsReport = vi.fn(() => reply(page(rows(1, 20))))
    const http = fakeHttp({ getSaleDetailsReport })
    const w = await open('/pages/sale/report/saleDetailsReport/index', http)
    expect(http.getUserFunctionMenuFieldConfig).toHaveBeenCalledWith({ functionId: 'saleDetailsReportFunctionId', menuId: '421017032859855045', type: 'LIST' }, true)
    const sent = getSaleDetailsReport.mock.calls[0] as unknown[]
    // The report request takes the query alone; the loading flag seen on the configuration request
    // must not come along.
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ currentPage: 1, pageSize: 20, orderDate: month(), showProfit: false, warehouseIds: [], queryJson: '', superQueryJson: '', menuId: '' })
    expect(w.find('.van-nav-bar__title').text()).toBe('销售明细表')
    // The cells follow the columns index, code, amount and num. Only amount has a total, 20 for
    // the 20 records, so code and num stay empty.
    expect(summary(w)).toEqual(['总计', '', '20', ''])
  })

  it('should send the next page, add nothing and rebuild "总计" when pulled past the last page', async () => {
    const report = vi.fn().mockReturnValueOnce(reply(page(rows(1, 20)))).mockReturnValueOnce(reply(page(rows(21, 5)))).mockReturnValueOnce(reply(page([], { amount: 99 })))
    const w = await open('/pages/fund/report/accountPaySummaryReport/index', fakeHttp({ getAccountPaySummaryReport: report }))
    const done = vi.fn()
    await vmOf(w).pullUpLoading(done)
    // Row numbers run on across pages: 20 rows from page 1 and 5 from page 2 make the last index
    // 25.
    expect(vmOf(w).dataList.at(-1)).toMatchObject({ index: 25 })
    await vmOf(w).pullUpLoading(done)
    expect(report.mock.calls.map((c) => (c as Row[])[0].currentPage)).toEqual([1, 2, 3])
    expect(vmOf(w).dataList).toHaveLength(25)
    expect(done).toHaveBeenCalledWith('ok')
    await flushPromises()
    // The totals come from the latest reply, even though that page brought no rows: 99 replaces
    // the 5 sent with page 2.
    expect(vmOf(w).mervoSummaryDataList).toEqual(['总计', '', 99, ''])
  })

  it('should ask a failed page again and keep asking past an empty page', async () => {
    const report = vi.fn().mockReturnValueOnce(reply(page(rows(1, 20)))).mockImplementationOnce(refused).mockReturnValue(reply(page([])))
    const w = await open('/pages/sale/report/saleDetailsReport/index', fakeHttp({ getSaleDetailsReport: report }))
    for (let i = 0; i < 3; i++) await vmOf(w).pullUpLoading(() => undefined)
    // The opening asks page 1. The first pull is refused on page 2, so the second asks 2 again;
    // its empty reply still counts as a success, and the third pull moves on to 3.
    expect(report.mock.calls.map((c) => (c as Row[])[0].currentPage)).toEqual([1, 2, 2, 3])
    expect(vmOf(w).dataList).toHaveLength(20)
  })

  it('should drop the reply of a pull-up sent before a newer first-page request', async () => {
    let release: (v: unknown) => void = () => undefined
    // Keeps the resolver outside the promise, so the test decides when the pull-up's reply
    // arrives.
    const held = new Promise((resolve) => (release = resolve))
    const report = vi.fn().mockReturnValueOnce(reply(page(rows(1, 20)))).mockReturnValueOnce(held).mockReturnValueOnce(reply(page(rows(100, 3))))
    const w = await open('/pages/sale/report/saleDetailsReport/index', fakeHttp({ getSaleDetailsReport: report }))
    // Not awaited here, since its reply is held back and the wait would never end. The newer
    // first-page load finishes first; only then are C21 to C40 released, and they must not join
    // C100 to C102.
    const pulling = vmOf(w).pullUpLoading(() => undefined)
    await vmOf(w).initSearch()
    release({ code: 200, msg: 'ok', data: page(rows(21, 20)) })
    await pulling
    expect(vmOf(w).dataList.map((r) => r.code)).toEqual(['C100', 'C101', 'C102'])
  })

  it('should leave rows and totals as they were when a request fails or its reply has no list', async () => {
    // The third reply has totals but no list. Its amount of 5 must not show: the 2 from the
    // opening stays, as do both rows.
    const report = vi.fn().mockReturnValueOnce(reply(page(rows(1, 2)))).mockImplementationOnce(refused).mockReturnValueOnce(reply({ totalRes: { amount: 5 } }))
    const w = await open('/pages/sale/report/saleDetailsReport/index', fakeHttp({ getSaleDetailsReport: report }))
    await vmOf(w).initSearch()
    await vmOf(w).initSearch()
    expect(vmOf(w).dataList).toHaveLength(2)
    expect(summary(w)).toEqual(['总计', '', '2', ''])
  })

  it('should show "总计" and empty cells when a reply has no totals', async () => {
    // The reply is written out because page() fills in totals whenever its second argument is
    // undefined.
    const w = await open('/pages/sale/report/saleDetailsReport/index', fakeHttp({ getSaleDetailsReport: vi.fn(() => reply({ list: { records: rows(1, 1) } })) }))
    expect(summary(w)).toEqual(['总计', '', '', ''])
  })

  it('should keep the columns and send no report request when the LIST configuration fails', async () => {
    const report = vi.fn(() => reply(page(rows(1, 1))))
    const list = vi.fn().mockReturnValueOnce(reply(LIST)).mockImplementationOnce(refused)
    // Only LIST requests draw on the queued replies. Other configuration types get an empty list,
    // so they cannot use up the refusal meant for the second LIST request.
    const config = vi.fn((q: Row) => (q.type === 'LIST' ? list() : reply([])))
    const w = await open('/pages/sale/report/saleDetailsReport/index', fakeHttp({ getSaleDetailsReport: report, getUserFunctionMenuFieldConfig: config }))
    await vmOf(w).initSearch()
    expect(report).toHaveBeenCalledTimes(1)
    expect(vmOf(w).column.map((c) => c.name)).toEqual(['index', 'code', 'amount', 'num'])
  })

  it('should refuse to ask without a date, with "请选择制单时间"', async () => {
    const report = vi.fn(() => reply(page([])))
    const w = await open('/pages/sale/report/saleDetailsReport/index', fakeHttp({ getSaleDetailsReport: report }))
    vmOf(w).queryObject.orderDate = []
    // Called directly, so the date check is tested at the request itself; the one counted call is
    // from the opening.
    await vmOf(w).getReportList()
    expect(report).toHaveBeenCalledTimes(1)
    expect(toastState).toMatchObject({ visible: true, title: '请选择制单时间', icon: 'none' })
  })

  // The first report's defaults have no date at all. The second takes a single day, so its
  // orderDate is one string, the end of today, and not a range.
  it.each([
    ['/pages/fund/report/businessDebtReport/index', 'getBusinessDebtReport', { currentPage: 1 }],
    ['/pages/stock/report/balance/index', 'getStockBalanceReport', { currentPage: 1, pageSize: 20 }],
  ])('should send %s without the keys its defaults lack', async (route, api, paging) => {
    const report = vi.fn(() => reply(page([])))
    await open(route, fakeHttp({ [api]: report }))
    const sent = (report.mock.calls[0] as Row[])[0]
    expect(sent).toMatchObject(paging)
    expect(Object.keys(sent)).not.toContain('sort')
    if (api === 'getBusinessDebtReport') expect(Object.keys(sent)).not.toContain('orderDate')
    else expect(sent.orderDate).toBe(month()[1])
  })

  it('should keep two open instances of one report apart', async () => {
    const a = await open('/pages/sale/report/saleDetailsReport/index', fakeHttp({ getSaleDetailsReport: vi.fn(() => reply(page([]))) }))
    const b = await open('/pages/sale/report/saleDetailsReport/index', fakeHttp({ getSaleDetailsReport: vi.fn(() => reply(page([]))) }))
    ;(vmOf(a).queryObject.customerIds as string[]).push('c1')
    // The push changes the array in place, so a default array shared by both pages would show c1
    // here too.
    expect(vmOf(b).queryObject.customerIds).toEqual([])
  })
})

describe('ReportPage stock balance and drill-down', () => {
  // Each entry names the row keys that hold a warehouse's figures. As the LIST below shows num but
  // no cost, one warehouse yields a single column, n1.
  const sets = [{ name: '主仓库', numColumn: 'n1', unitCostColumn: 'u1', costColumn: 'c1' }]
  const stockList = [{ prop: 'spuName', label: '商品', visible: true }, { prop: 'spuPicUrlList', label: '图片', visible: true }, { prop: 'num', label: '数量', visible: true }]

  it('should append each warehouse group once when an older rebuild\'s reply comes late', async () => {
    let release: (v: unknown) => void = () => undefined
    // The replies go to the opening, the older rebuild, which is held, and the newer one. When the
    // held reply arrives last, appending its columns would give the warehouse group a second n1.
    const warehouses = vi
      .fn()
      .mockReturnValueOnce(reply(sets))
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)))
      .mockReturnValueOnce(reply(sets))
    const http = fakeHttp({
      getUserFunctionMenuFieldConfig: vi.fn(() => reply(stockList)),
      getStockBalanceReportWarehouseList: warehouses,
      getStockBalanceReport: vi.fn(() => reply(page([{ spuName: '饼干', spuPicUrlList: '[{"url":"/a.png"}]', multiUnitRateListDesc: 'a\nb', num: 1, n1: 1 }]))),
    })
    const w = await open('/pages/stock/report/balance/index', http)
    const first = vmOf(w).initSearch()
    await vmOf(w).initSearch()
    release({ code: 200, msg: 'ok', data: sets })
    await first
    await flushPromises()
    expect(vmOf(w).column.filter((c) => c.groupTitle === '主仓库')).toHaveLength(1)
    // The row's picture field is JSON text holding a list; the url of its entry becomes the image
    // source.
    expect(w.find('[data-testid="table-picture"]').attributes('src')).toBe('/a.png')
    expect((w.find('[data-testid="table-row"]').element as HTMLElement).style.height).toBe('80px')
  })

  it('should open a tapped row\'s document through its order type', async () => {
    const w = await open('/pages/sale/report/saleDetailsReport/index', fakeHttp({ getSaleDetailsReport: vi.fn(() => reply(page(rows(1, 2)))) }))
    // Index 1 is the second row, built by rows(1, 2) with id2.
    await w.findAll('[data-testid="table-row"]')[1].trigger('click')
    expect(goTargetOrderPage).toHaveBeenCalledWith('id2', 'sale_out_stock_order')
  })
})
