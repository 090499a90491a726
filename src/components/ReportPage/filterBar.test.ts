import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import OrderDatePopup from '@/components/reportComponent/orderDatePopup/index.vue'
import TreePicker from '@/components/TreePicker/index.vue'
import { reportDefinitionByRoute, reportFunctionData } from '@/config/reportDefinitions'
import { $emit } from '@/platform/eventBus'
import ReportPage from './index.vue'
import { customRange } from '@/utils/date'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/functionRouting', () => ({ goTargetOrderPage: vi.fn(() => true) }))
const router = await import('@/platform/router')

type Row = Record<string, unknown>
const reply = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })
const refused = () => Promise.reject({ code: 400, msg: '失败' })
const LIST = [{ prop: 'customerName', label: '客户', visible: true }, { prop: 'goodsName', label: '商品', visible: true }, { prop: 'amount', label: '金额', visible: true }]
const field = (prop: string, label: string, visible = true) => ({ id: `1${prop.length}`, prop, label, visible })
const page = { list: { records: [{ customerName: 'A', amount: 1 }], total: 1 }, totalRes: {} }

function fakeHttp(search: unknown[] | 'fail', extra: Record<string, Mock> = {}) {
  const config = vi.fn((q: Row) => (q.type === 'LIST' ? reply(LIST) : search === 'fail' ? refused() : reply(search)))
  const http: Record<string, Mock> = { getUserFunctionMenuFieldConfig: config, ...extra }
  return new Proxy(http, { get: (target, name: string) => (target[name] ??= vi.fn(() => reply(page))) })
}

const mounted: VueWrapper[] = []
beforeEach(() => vi.mocked(router.navigateTo).mockClear())
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function open(route: string, http: Record<string, Mock>) {
  const w = mount(ReportPage, {
    props: { functionData: reportFunctionData(reportDefinitionByRoute(route)!) },
    global: { config: { globalProperties: { $http: http } as never } },
    attachTo: document.body,
  })
  mounted.push(w)
  await flushPromises()
  return w
}

const queryOf = (w: VueWrapper) => (w.vm as unknown as { queryObject: Row }).queryObject
const rowsIn = () => [...document.querySelectorAll('[data-testid="report-filter-row"]')] as HTMLElement[]
const rowOf = (label: string) => rowsIn().find((r) => r.querySelector('.report-page__label')?.textContent === label)!
const valueOf = (label: string) => (rowOf(label).querySelector('input') as HTMLInputElement).value
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}
const button = (text: string) => [...document.querySelectorAll('.report-page__buttons button')].find((b) => b.textContent?.includes(text))

const SALE_DETAILS = '/pages/sale/report/saleDetailsReport/index'
const SALE_SEARCH = [field('orderDate', '单据日期'), field('customerIds', '客户'), field('supplierIds', '供应商'), field('orderCode', '单据编号'), field('deptIds', '部门'), field('createUserIds', '制单人', false)]

describe('report filter drawer', () => {
  it('should show the visible rows but the date, with their placeholders, and the profit switch', async () => {
    const w = await open(SALE_DETAILS, fakeHttp(SALE_SEARCH))
    await w.get('[data-testid="report-filter-open"]').trigger('click')
    await flushPromises()
    expect(rowsIn().map((r) => r.querySelector('.report-page__label')?.textContent)).toEqual(['客户', '供应商', '单据编号', '部门'])
    expect((rowOf('客户').querySelector('input') as HTMLInputElement).placeholder).toBe('请选择客户')
    expect((rowOf('单据编号').querySelector('input') as HTMLInputElement).placeholder).toBe('请输入单据编号')
    expect(document.querySelectorAll('[data-testid="report-filter-switch"]')).toHaveLength(1)
  })

  it('should act on its own customer answer only, and send it with 确定', async () => {
    const report = vi.fn(() => reply(page))
    const w = await open(SALE_DETAILS, fakeHttp(SALE_SEARCH, { getSaleDetailsReport: report }))
    await w.get('[data-testid="report-filter-open"]').trigger('click')
    await click(rowOf('客户'))
    expect(router.navigateTo).toHaveBeenLastCalledWith('/pages/common/customerSelectListPage/index?prop=customerIds&selectModel=single')
    const customer = { id: '1800000000000000301', name: '金桥超市' }
    $emit('select-customer', { list: [customer], prop: 'customerId', source: '' })
    $emit('select-supplier', { list: [customer], prop: 'customerIds', source: '' })
    await flushPromises()
    expect(valueOf('客户')).toBe('')
    $emit('select-customer', { list: [customer], prop: 'customerIds', source: '' })
    await flushPromises()
    expect(valueOf('客户')).toBe('金桥超市')
    expect(report).toHaveBeenCalledTimes(1)

    await click(button('确定'))
    expect(report.mock.calls[1]).toEqual([expect.objectContaining({ customerIds: [customer.id], currentPage: 1 })])

    await click(rowOf('客户'))
    expect(router.navigateTo).toHaveBeenLastCalledWith(`/pages/common/customerSelectListPage/index?prop=customerIds&selectModel=single&customerId=${customer.id}`)
    $emit('select-customer', { list: [], prop: 'customerIds', source: '' })
    await flushPromises()
    expect(valueOf('客户')).toBe('')
    expect(queryOf(w).customerIds).toEqual([])
    expect(queryOf(w).supplierIds).toBeUndefined()
  })

  it('should keep typed text in the query on 取消 and clear a row to its default without a request', async () => {
    const report = vi.fn(() => reply(page))
    const w = await open(SALE_DETAILS, fakeHttp(SALE_SEARCH, { getSaleDetailsReport: report }))
    await w.get('[data-testid="report-filter-open"]').trigger('click')
    await flushPromises()
    const input = rowOf('单据编号').querySelector('input') as HTMLInputElement
    input.value = 'XS-01'
    input.dispatchEvent(new Event('input'))
    await click(button('取消'))
    expect(queryOf(w).orderCode).toBe('XS-01')
    await click(rowOf('单据编号').querySelector('[data-testid="report-filter-clear"]'))
    expect(queryOf(w).orderCode).toBe('')
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(report).toHaveBeenCalledTimes(1)
  })

  it('should write one tree node and open no tree when its request fails', async () => {
    const tree = [{ id: 'd1', name: '总部', parentId: null, children: [{ id: 'd2', name: '销售部', parentId: 'd1', children: [] }] }]
    const getDeptTreeList = vi.fn().mockImplementationOnce(refused).mockImplementationOnce(() => reply({ list: tree }))
    const w = await open(SALE_DETAILS, fakeHttp(SALE_SEARCH, { getDeptTreeList }))
    await w.get('[data-testid="report-filter-open"]').trigger('click')
    await click(rowOf('部门'))
    expect(w.findComponent(TreePicker).props('show')).toBe(false)
    await click(rowOf('部门'))
    expect(w.findComponent(TreePicker).props()).toMatchObject({ show: true, title: '种类名称', parentSelectable: true, searchable: true, unfolded: true, multiple: false })
    w.findComponent(TreePicker).vm.$emit('confirm', [tree[0].children[0]])
    await flushPromises()
    expect(queryOf(w).deptIds).toEqual(['d2'])
    expect(valueOf('部门')).toBe('销售部')
  })

  it('should keep its switches and buttons when the SEARCH configuration fails', async () => {
    const w = await open(SALE_DETAILS, fakeHttp('fail'))
    await w.get('[data-testid="report-filter-open"]').trigger('click')
    await flushPromises()
    expect(rowsIn()).toHaveLength(0)
    expect(document.querySelectorAll('[data-testid="report-filter-switch"]')).toHaveLength(1)
    expect(button('确定')).toBeTruthy()
  })

  it('should hold showProfit only once the switch is used', async () => {
    const w = await open('/pages/sale/report/saleSummaryGroupByProjectReport/index', fakeHttp([]))
    expect('showProfit' in queryOf(w)).toBe(false)
    await w.get('[data-testid="report-filter-open"]').trigger('click')
    await click(document.querySelector('[data-testid="report-filter-switch"] .van-switch'))
    expect(queryOf(w).showProfit).toBe(true)
  })

  it('should write "最低库存预警" from the warning sheet', async () => {
    const w = await open('/pages/stock/report/stockWarningReport/index', fakeHttp([field('warnTypeIds', '预警类型')]))
    await w.get('[data-testid="report-filter-open"]').trigger('click')
    await click(rowOf('预警类型'))
    await click([...document.querySelectorAll('.van-action-sheet__item')].find((i) => i.textContent?.includes('最低库存预警')))
    expect(queryOf(w).warnTypeIds).toEqual(['min'])
    expect(valueOf('预警类型')).toBe('最低库存预警')
  })
})

describe('report server-given sheets', () => {
  it('should offer the cash and bank document types by the server\'s labels and write the value', async () => {
    const types = vi.fn(() => reply([{ label: '收款单', value: 'receipt_order' }, { label: '付款单', value: 'payment_order' }]))
    const w = await open('/pages/fund/report/cashBankReport/index', fakeHttp([field('orderTypes', '单据类型')], { getCashBankReportOrderTypeList: types }))
    await w.get('[data-testid="report-filter-open"]').trigger('click')
    await click(rowOf('单据类型'))
    expect([...document.querySelectorAll('.van-action-sheet__item')].map((i) => i.textContent?.trim())).toEqual(['收款单', '付款单'])
    await click([...document.querySelectorAll('.van-action-sheet__item')].find((i) => i.textContent?.includes('付款单')))
    expect(queryOf(w).orderTypes).toEqual(['payment_order'])
  })
})

describe('report grouping', () => {
  const RANK_SEARCH = [field('orderDate', '单据日期'), field('sortType', '分组方式'), field('customerIds', '客户'), field('goodsTypeIds', '商品类别'), field('goodsIds', '商品'), field('brandIds', '品牌')]

  it('should reset the query, narrow rows and columns to the goods and reload only on 确定', async () => {
    const report = vi.fn(() => reply(page))
    const http = fakeHttp(RANK_SEARCH, { getSaleRankReport: report })
    const w = await open('/pages/sale/report/saleRankReport/index', http)
    queryOf(w).customerIds = ['c1']
    await w.get('[data-testid="report-filter-open"]').trigger('click')
    await flushPromises()
    expect(rowsIn().map((r) => r.querySelector('.report-page__label')?.textContent)).toEqual(['分组方式', '客户'])
    await click(rowOf('分组方式'))
    await click([...document.querySelectorAll('.van-action-sheet__item')].find((i) => i.textContent?.includes('商品')))
    expect(rowsIn().map((r) => r.querySelector('.report-page__label')?.textContent)).toEqual(['分组方式', '商品类别', '商品'])
    expect(valueOf('分组方式')).toBe('商品')
    expect((w.vm as unknown as { column: Array<{ name: string }> }).column.map((c) => c.name)).toEqual(['goodsName', 'amount'])
    expect(queryOf(w)).toMatchObject({ sortType: 'goods', customerIds: [], showProfit: false })
    expect(report).toHaveBeenCalledTimes(1)
    await click(button('确定'))
    expect(report.mock.calls[1]).toEqual([expect.objectContaining({ sortType: 'goods', customerIds: [], currentPage: 1 })])
  })
})

describe('report date tab', () => {
  it('should answer "当月" on a first 确定, then show a custom range and send it', async () => {
    const report = vi.fn(() => reply(page))
    const w = await open(SALE_DETAILS, fakeHttp([], { getSaleDetailsReport: report }))
    expect(w.get('[data-testid="report-date-tab"]').text()).toBe('当月')
    await w.get('[data-testid="report-date-tab"]').trigger('click')
    await flushPromises()
    await click([...document.querySelectorAll('.order-date-picker__action')].find((b) => b.textContent?.includes('确定')))
    expect(report).toHaveBeenCalledTimes(2)
    expect(w.get('[data-testid="report-date-tab"]').text()).toBe('当月')

    w.findComponent(OrderDatePopup).vm.$emit('search', customRange('2026-12-05', '2026-12-05'))
    await flushPromises()
    expect(w.get('[data-testid="report-date-tab"]').text()).toBe('2026-12-05~2026-12-05')
    expect(report.mock.calls[2]).toEqual([expect.objectContaining({ orderDate: ['2026-12-05 00:00:00', '2026-12-05 23:59:59'], currentPage: 1 })])
  })

  it('should send nothing for 今年 then 取消', async () => {
    const report = vi.fn(() => reply(page))
    const w = await open(SALE_DETAILS, fakeHttp([], { getSaleDetailsReport: report }))
    await w.get('[data-testid="report-date-tab"]').trigger('click')
    await flushPromises()
    await click([...document.querySelectorAll('.order-date-picker__button')].find((b) => b.textContent?.includes('今年')))
    await click([...document.querySelectorAll('.order-date-picker__action')].find((b) => b.textContent?.includes('取消')))
    expect(report).toHaveBeenCalledTimes(1)
    expect(w.get('[data-testid="report-date-tab"]').text()).toBe('当月')
  })

  it('should show today on the stock balance tab, then the picked day, sent as its end', async () => {
    const report = vi.fn(() => reply(page))
    const w = await open('/pages/stock/report/balance/index', fakeHttp([], { getStockBalanceReport: report }))
    const d = new Date()
    const p = (n: number) => String(n).padStart(2, '0')
    expect(w.get('[data-testid="report-date-tab"]').text()).toBe(`${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`)
    await w.get('[data-testid="report-date-tab"]').trigger('click')
    expect((w.vm as unknown as { showSingleOrderDateCalender: boolean }).showSingleOrderDateCalender).toBe(true)
    ;(w.vm as unknown as { singleDateChosen(d: Date): void }).singleDateChosen(new Date(2026, 11, 30))
    await flushPromises()
    expect(w.get('[data-testid="report-date-tab"]').text()).toBe('2026-12-30')
    expect(report.mock.calls.at(-1)).toEqual([expect.objectContaining({ orderDate: '2026-12-30 23:59:59', currentPage: 1 })])
  })

  it('should show no date tab on a report without a date', async () => {
    const w = await open('/pages/fund/report/businessDebtReport/index', fakeHttp([]))
    expect(w.find('[data-testid="report-date-tab"]').exists()).toBe(false)
    expect(w.get('[data-testid="report-filters"]').text()).toBe('筛选列设置')
  })

  it('should open the column settings page with the report\'s ids', async () => {
    const w = await open(SALE_DETAILS, fakeHttp([]))
    await w.get('[data-testid="report-field-settings"]').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/common/fieldSettingPage/index?functionId=saleDetailsReportFunctionId&menuId=421017032859855045&type=LIST')
  })
})
