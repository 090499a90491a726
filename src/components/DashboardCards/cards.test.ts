/*
 * Mounts the dashboard cards against a fake HTTP object and checks their text, the queries they
 * send and the events they emit. Much of it concerns timing: a held reply is answered only after a
 * tab change or the eye has made it stale, and the card must then keep its present state. Hiding
 * is tested both through the showData prop and through the card's own eye, which stores a flag and
 * emits reload-config. flushPromises separates the steps, since figures appear only once the
 * reply's promise has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as router from '@/platform/router'
import { chartCalls, fakeHttp, held, mountCard, reply } from '@/testing/dashboardCards'
import CostStockDetails from './CostStockDetails.vue'
import DebtRankCard from './DebtRankCard.vue'
import DistributionCard from './DistributionCard.vue'
import SaleRankReport from './SaleRankReport.vue'
import SaleTrendChart from './SaleTrendChart.vue'
import ToDoExamineChart from './ToDoExamineChart.vue'
import TodaySaleReport from './TodaySaleReport.vue'
import WarnCard from './WarnCard.vue'

// Puts back the real navigateTo after the tests that spy on it.
afterEach(() => vi.restoreAllMocks())

/**
 * One amount fills both the order line and diffAmount, so a single number tells which reply is on
 * screen.
 */
const overview = (amount: number) => ({ profit: 1, orderList: [{ type: 'sale_out_stock_order', num: 2, amount }], diffAmount: amount })

describe('overview card', () => {
  it('should show today\'s figures, and "￥毛利 ***" with no tiles while hidden', async () => {
    const http = fakeHttp({ getToDaySaleChart: vi.fn(() => reply(overview(500))) })
    const card = mountCard(TodaySaleReport, http, { showData: true })
    await flushPromises()
    // The tile's pieces run together in the text: ￥500 is the amount and 2单 the count, not an
    // amount of 5002.
    expect(card.get('[data-testid="overview-sale_out_stock_order"]').text()).toBe('销售出库￥5002单')
    // A type the reply lacks shows empty figures.
    expect(card.get('[data-testid="overview-sale_order"]').text()).toBe('销售订单￥单')
    await card.setProps({ showData: false })
    expect(card.get('[data-testid="overview-profit"]').text()).toBe('￥毛利 ***')
    expect(card.find('[data-testid="overview-sale_order"]').exists()).toBe(false)
  })

  it('should drop a slow reply of an earlier period and keep a null reply from replacing the figures', async () => {
    const slow = held()
    // Replies are handed out by call order: the first load gets the held promise, the tab change
    // gets 80 and the reload gets null.
    const getToDaySaleChart = vi.fn().mockReturnValueOnce(slow.promise).mockReturnValueOnce(reply(overview(80))).mockReturnValueOnce(reply(null))
    const card = mountCard(TodaySaleReport, fakeHttp({ getToDaySaleChart }), { showData: true })
    await card.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    // The first period's reply arrives last. If the card took whatever came most recently, the
    // income would now read ￥999.
    slow.answer(overview(999))
    await flushPromises()
    expect(card.get('[data-testid="overview-income"]').text()).toBe('￥80')
    await card.get('[data-testid="card-reload"]').trigger('click')
    await flushPromises()
    expect(card.get('[data-testid="overview-income"]').text()).toBe('￥80')
    // The chosen period tapped again asks nothing.
    await card.findAll('[role="tab"]')[1].trigger('click')
    // The three calls are the first load, the tab change and the reload, so the repeated tap added
    // none.
    expect(getToDaySaleChart).toHaveBeenCalledTimes(3)
  })
})

describe('warning cards', () => {
  it('should mask every figure and ask nothing while hidden', async () => {
    const http = fakeHttp()
    const card = mountCard(WarnCard, http, { kind: 'stock', showData: false })
    await flushPromises()
    // The masks must be there without any reply, because a hidden card sends no request that could
    // supply figures.
    expect(card.findAll('.warn__num').map((n) => n.text())).toEqual(['***', '***', '***'])
    expect(http.getStockWarnChart).not.toHaveBeenCalled()
  })

  it('should never unmask with a reply that arrives after the eye hid the card', async () => {
    const late = held()
    // The held promise keeps the request open while the eye is tapped, so the reply lands on a
    // card that is already hidden.
    const http = fakeHttp({ getPurchaseAndSaleOrderPlanDeliverWarnChart: vi.fn(() => late.promise), setDashboardUserConfig: vi.fn(() => reply(null)) })
    const card = mountCard(WarnCard, http, { kind: 'sale', showData: true })
    await card.get('[data-testid="card-eye-open"]').trigger('click')
    await flushPromises()
    expect(http.setDashboardUserConfig).toHaveBeenCalledWith({ show_sale_order_plan_deliver_warn_chart: false })
    // The event is expected exactly once, after the flag has been stored as false. The test never
    // sets showData to false, so the masks checked below follow from the tap on the eye alone.
    expect(card.emitted('reload-config')).toHaveLength(1)
    // These figures would show as 2 and 1 if the late reply were accepted.
    late.answer({ linqiSale: 2, overSale: 1 })
    await flushPromises()
    expect(card.findAll('.warn__num').map((n) => n.text())).toEqual(['***', '***'])
  })

  it('should show the figures a reply carries, empty where it lacks them, and open the report from a masked figure', async () => {
    // Stubbing navigateTo keeps the click from really navigating, and the cast to never satisfies
    // whatever return type it declares.
    const go = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined as never)
    const card = mountCard(WarnCard, fakeHttp({ getPurchaseAndSaleOrderPlanDeliverWarnChart: vi.fn(() => reply({ overSale: 1 })) }), { kind: 'sale', showData: true })
    await flushPromises()
    // linqiSale is absent from the reply and shows as an empty string rather than 0, while
    // overSale shows 1.
    expect(card.findAll('.warn__num').map((n) => n.text())).toEqual(['', '1'])
    await card.setProps({ showData: false })
    // Masking hides the figure but not the link: the tile must still open the report while
    // showData is false.
    await card.get('[data-testid="warn-overSale"]').trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/sale/report/salePlanDeliverWarnReport/index')
  })
})

describe('to-do card', () => {
  // The two tiles differ in each respect under test: a count as text against a number above ten, a
  // type with a picture against one without, and an app route against an outside address.
  const tiles = [
    { orderType: 'sale_order', menuName: '销售订单', counts: '3', webUrlAddress: 'pages/sale/saleOrder/list' },
    { orderType: 'mystery', menuName: '外链', counts: 12, webUrlAddress: 'https://example.com/pages/x' },
  ]

  it('should badge the counts, leave an unknown type without a picture and open only routes of the page table', async () => {
    const go = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined as never)
    const card = mountCard(ToDoExamineChart, fakeHttp({ getExamineList: vi.fn(() => reply(tiles)) }), { showData: true })
    await flushPromises()
    // A count of 3 is shown as it is, while 12 is capped to 10+.
    expect(card.findAll('[data-testid="todo-badge"]').map((b) => b.text())).toEqual(['3', '10+'])
    expect(card.findAll('img')).toHaveLength(1)
    const [known, other] = card.findAll('[data-testid="todo-tile"]')
    // The outside address is tapped first, while navigateTo has no calls yet; after the known
    // tile's tap the negative check could not hold.
    await other.trigger('click')
    expect(go).not.toHaveBeenCalled()
    await known.trigger('click')
    // The tile's address has no leading slash, so the card has to add one before navigating.
    expect(go).toHaveBeenCalledWith('/pages/sale/saleOrder/list')
  })

  it('should empty its tiles when hidden and show "点击查看", which stores the flag and loads', async () => {
    const http = fakeHttp({ getExamineList: vi.fn(() => reply(tiles)), setDashboardUserConfig: vi.fn(() => reply(null)) })
    const card = mountCard(ToDoExamineChart, http, { showData: false })
    await flushPromises()
    // Checked before the tap, so it proves that being drawn hidden sends no request.
    expect(http.getExamineList).not.toHaveBeenCalled()
    expect(card.text()).toContain('点击查看')
    // The face is the way back from hidden: tapping it stores the flag as true and tells the
    // parent through reload-config.
    await card.get('[data-testid="card-face"]').trigger('click')
    await flushPromises()
    expect(http.setDashboardUserConfig).toHaveBeenCalledWith({ show_wating_pass_chart: true })
    expect(card.emitted('reload-config')).toHaveLength(1)
  })
})

describe('stock distribution card', () => {
  it('should start at 成本, ask 数量 once, and keep only the reply of the current choice', async () => {
    const slowCost = held()
    // The reply depends on the query, not on call order: cost stays pending until answered below,
    // while num answers at once with a total of 5.
    const getStockDistributionChart = vi.fn((q: { dataType: string }) => (q.dataType === 'cost' ? slowCost.promise : reply({ total: 5, dataList: [{ name: '主仓库', value: 5 }] })))
    const card = mountCard(DistributionCard, fakeHttp({ getStockDistributionChart }), { kind: 'stock', showData: true })
    const [cost, num] = card.findAll('[role="tab"]')
    expect(cost.attributes('aria-selected')).toBe('true')
    await num.trigger('click')
    // The second tap on the chosen tab must not send another request, which the list of calls
    // below confirms with a single num.
    await num.trigger('click')
    await flushPromises()
    // The stale cost reply has a total of 0, so accepting it would take away the pie that the num
    // reply drew.
    slowCost.answer({ total: 0, dataList: [] })
    await flushPromises()
    expect(getStockDistributionChart.mock.calls.map(([q]) => q.dataType)).toEqual(['cost', 'num'])
    expect(card.find('[data-testid="distribution-pie"]').exists()).toBe(true)
  })

  it('should show "暂无数据" for a total of 0 even with rows', async () => {
    // The reply has one row but a total of 0, so the empty text must follow from the total, not
    // from the number of rows.
    const card = mountCard(DistributionCard, fakeHttp({ getFundDistributionChart: vi.fn(() => reply({ total: 0, dataList: [{ name: '现金', value: 0 }] })) }), { kind: 'fund', showData: true })
    await flushPromises()
    expect(card.text()).toContain('暂无数据')
  })
})

describe('trend and rank cards', () => {
  it('should ask the trend of the week without dates first, then the month with bare dates', async () => {
    // Only Date is faked, so real timers and promises still run and flushPromises can complete.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024-03-15T12:00:00'))
    const getSaleChart = vi.fn(() => reply([]))
    const card = mountCard(SaleTrendChart, fakeHttp({ getSaleChart }), { showData: true })
    await flushPromises()
    await card.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    // The month reaches back 30 days from today: from 15 March 2024, 15 days lead to 29 February
    // and 15 more to 14 February, as 2024 is a leap year. The week query names no dates at all.
    expect(getSaleChart.mock.calls).toEqual([[{ dataType: 'week' }], [{ dataType: 'month', startDate: '2024-02-14', endDate: '2024-03-15' }]])
    expect(card.text()).toContain('暂无数据')
    vi.useRealTimers()
  })

  it('should list every rank entry in order, medals for the first three and a numbered badge after', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024-03-17T12:00:00'))
    // Twelve entries go past the three medals and into two-digit ranks. Amounts fall by one per
    // entry, from 100 for the first to 89 for the last.
    const entries = Array.from({ length: 12 }, (_, i) => ({ name: `商品${i + 1}`, amount: 100 - i }))
    const getSaleRankChart = vi.fn(() => reply(entries))
    const card = mountCard(SaleRankReport, fakeHttp({ getSaleRankChart }), { showData: true })
    await flushPromises()
    // The range starts seven days before the faked 17 March and covers whole days, so unlike the
    // trend query it carries times.
    expect(getSaleRankChart).toHaveBeenCalledWith({ startDate: '2024-03-10 00:00:00', endDate: '2024-03-17 23:59:59' })
    const lines = card.findAll('[data-testid="rank-line"]')
    expect(lines).toHaveLength(12)
    expect(lines.slice(0, 3).every((l) => l.find('img').exists())).toBe(true)
    expect(lines[3].get('.rank__badge').text()).toBe('4')
    // Read as badge 12, name 商品12 and amount 89元, which is 100 minus the index 11.
    expect(lines[11].text()).toBe('12商品1289元')
    vi.useRealTimers()
  })
})

describe('debt card', () => {
  it('should draw when its canvas is ready, release the chart when the eye hides it, and show "点击查看" then', async () => {
    // These chart spies are shared beyond this test, so earlier counts must be cleared before
    // exact numbers of calls are asserted.
    chartCalls.setOption.mockClear()
    chartCalls.dispose.mockClear()
    const http = fakeHttp({ getSupplierAccountProceedsRankChart: vi.fn(() => reply([{ name: '华联食品供应有限公司', value: 500 }])), setDashboardUserConfig: vi.fn(() => reply(null)) })
    const card = mountCard(DebtRankCard, http, { kind: 'supplier', showData: true })
    await flushPromises()
    // The canvas appears with the first rows; its ready report fetches again and that reply is drawn.
    expect(chartCalls.setOption).not.toHaveBeenCalled()
    // The ready event is emitted by hand to stand for the canvas finishing its set-up; until then
    // the card has rows but nothing to draw on.
    card.findComponent({ name: 'ChartCanvas' }).vm.$emit('ready')
    await flushPromises()
    // One request comes from mounting and one from the ready event, yet only the second reply is
    // drawn, hence a single setOption.
    expect(http.getSupplierAccountProceedsRankChart).toHaveBeenCalledTimes(2)
    expect(chartCalls.setOption).toHaveBeenCalledTimes(1)
    await card.get('[data-testid="card-eye-open"]').trigger('click')
    await flushPromises()
    expect(http.setDashboardUserConfig).toHaveBeenCalledWith({ show_supplier_fund_proceeds_chart: false })
    expect(chartCalls.dispose).toHaveBeenCalled()
    // The test plays the parent here, passing down the hidden state that the stored flag stands
    // for.
    await card.setProps({ showData: false })
    expect(card.text()).toContain('点击查看')
  })

  it('should show "暂无数据" for an empty ranking and keep the ranking for a reply without a list', async () => {
    // An empty list is a real answer and shows the empty text, whereas null carries no list and
    // must leave the previous ranking in place. The three replies serve the first load and the two
    // reloads in that order.
    const getCustomerAccountProceedsRankChart = vi.fn().mockReturnValueOnce(reply([])).mockReturnValueOnce(reply([{ name: '城东便利店', value: 500 }])).mockReturnValueOnce(reply(null))
    const card = mountCard(DebtRankCard, fakeHttp({ getCustomerAccountProceedsRankChart }), { kind: 'customer', showData: true })
    await flushPromises()
    expect(card.text()).toContain('暂无数据')
    await card.get('[data-testid="card-reload"]').trigger('click')
    await flushPromises()
    expect(card.find('[data-testid="chart-canvas"]').exists()).toBe(true)
    await card.get('[data-testid="card-reload"]').trigger('click')
    await flushPromises()
    expect(card.find('[data-testid="chart-canvas"]').exists()).toBe(true)
  })
})

describe('asset card', () => {
  // Funds are the only variable part. The total follows as funds minus the fixed 500 payable, so 0
  // gives -500 and 100 gives -400.
  const rows = (funds: number) => [
    { type: 'account_amount', amount: funds },
    { type: 'proceeds_amount', amount: 0 },
    { type: 'stock_amount', amount: 0 },
    { type: 'pay_amount', amount: 500 },
    { type: 'all', amount: funds - 500 },
  ]

  it('should keep header, caption and four amounts without a pie when funds, receivables and stock are 0', async () => {
    const card = mountCard(CostStockDetails, fakeHttp({ getCostStockDetailsChart: vi.fn(() => reply(rows(0))) }), { showData: true })
    // Read before the promises are flushed, so the card is drawn but has no amount to put after
    // the currency sign.
    expect(card.get('[data-testid="asset-all"]').text()).toBe('￥')
    await flushPromises()
    expect(card.get('[data-testid="asset-all"]').text()).toBe('￥-500')
    expect(card.text()).toContain('总资产 = 资金 + 应收 + 库存 - 应付')
    expect(card.findAll('.asset__lines li').map((l) => l.text())).toEqual(['资金 ￥0', '应收 ￥0', '库存 ￥0', '应付 ￥500'])
    // The payable of 500 is not zero, yet it does not bring up a pie; with funds, receivables and
    // stock all 0 there is nothing to divide.
    expect(card.find('[data-testid="chart-canvas"]').exists()).toBe(false)
  })

  it('should drop only the pie while hidden and ignore a reply lacking a row type', async () => {
    // slice(1) removes the account_amount row from the second reply. Its total would be 7 - 500 =
    // -493, so the ￥-400 expected at the end shows that the first reply's figures still stand.
    const getCostStockDetailsChart = vi.fn().mockReturnValueOnce(reply(rows(100))).mockReturnValueOnce(reply(rows(7).slice(1)))
    const card = mountCard(CostStockDetails, fakeHttp({ getCostStockDetailsChart }), { showData: true })
    await flushPromises()
    expect(card.find('[data-testid="chart-canvas"]').exists()).toBe(true)
    // Unlike the warning cards, this one keeps its amounts readable while hidden and gives up only
    // the chart.
    await card.setProps({ showData: false })
    await flushPromises()
    expect(card.find('[data-testid="chart-canvas"]').exists()).toBe(false)
    expect(card.get('[data-testid="asset-all"]').text()).toBe('￥-400')
  })
})

describe('first figures', () => {
  // Each imported card component appears once; where a component serves several kinds, one kind
  // stands for the rest. The const assertion keeps the operation names as literals instead of
  // widening them to string.
  it.each([
    ['overview', TodaySaleReport, 'getToDaySaleChart', {}],
    ['to-do', ToDoExamineChart, 'getExamineList', {}],
    ['trend', SaleTrendChart, 'getSaleChart', {}],
    ['rank', SaleRankReport, 'getSaleRankChart', {}],
    ['customer debt', DebtRankCard, 'getCustomerAccountProceedsRankChart', { kind: 'customer' }],
    ['asset', CostStockDetails, 'getCostStockDetailsChart', {}],
    ['stock distribution', DistributionCard, 'getStockDistributionChart', { kind: 'stock' }],
    ['stock warning', WarnCard, 'getStockWarnChart', { kind: 'stock' }],
  ] as const)('should tell the home once the %s card\'s first reply has come', async (_, card, operation, props) => {
    const slow = held()
    const http = fakeHttp({ [operation]: vi.fn(() => slow.promise) })
    const mounted = mountCard(card, http, { showData: true, ...props })
    await flushPromises()
    expect(http[operation]).toHaveBeenCalledOnce()
    // The request is out but unanswered, so announcing first figures now would be too early.
    expect(mounted.emitted('first-figures')).toBeUndefined()
    // Even a null reply counts: the event says that the first answer has come, not that it held
    // figures.
    slow.answer(null)
    await flushPromises()
    expect(mounted.emitted('first-figures')).toHaveLength(1)
  })

  it('should tell the home at once when the card asks nothing as it is drawn hidden, and also after a failed reply', async () => {
    // No request is made here, so the event cannot wait for a reply and has to come from the
    // drawing itself.
    const hidden = mountCard(ToDoExamineChart, fakeHttp(), { showData: false })
    await flushPromises()
    expect(hidden.emitted('first-figures')).toHaveLength(1)
    // The rejection is created inside the function, so it exists only once the card asks. A
    // listener waiting for this event would otherwise wait forever after a failed request.
    const failed = mountCard(CostStockDetails, fakeHttp({ getCostStockDetailsChart: vi.fn(() => Promise.reject(new Error('down'))) }), { showData: true })
    await flushPromises()
    expect(failed.emitted('first-figures')).toHaveLength(1)
  })
})
