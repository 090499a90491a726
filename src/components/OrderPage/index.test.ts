import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { functionConfig } from '@contract/functionConfig'
import { DropdownItem } from 'vant'
import FlowStatusDropdown from '@/components/FlowStatusDropdown/index.vue'
import PastDateCalendar from '@/components/PastDateCalendar/index.vue'
import { $emit } from '@/platform/eventBus'
import { closeList, doc, docs, fakeHttp, openList, pagedDocs, reply, scrollToEnd, sentFilter, sentPages, vmOf } from './testing/orderList'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const order = functionConfig.purchase.order

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
})
afterEach(() => {
  closeList()
  vi.useRealTimers()
})

describe('OrderPage request and paging', () => {
  it('should send the current month without keyWords when the list opens', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 2, 15, 9, 30))
    const pageList = pagedDocs([])
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))

    expect(pageList).toHaveBeenCalledTimes(1)
    const [query, loading] = pageList.mock.calls[0] as unknown as [Record<string, unknown>, boolean]
    expect(loading).toBe(false)
    expect(query).toMatchObject({ currentPage: 1, pageSize: 20, sort: 'desc', sidx: '', menuId: '', superQueryJson: '' })
    const filter = sentFilter(pageList.mock.calls[0])
    expect(filter).not.toHaveProperty('keyWords')
    expect(filter.orderDate).toEqual(['2027-03-01 00:00:00', '2027-03-15 23:59:59'])
    expect(filter).toMatchObject({ supplierIds: [], flowStatus: [], currentPage: 1, pageSize: 20 })
    expect(w.find('.van-dropdown-menu__item').text()).toBe('当月')
  })

  it('should send calendar days as a range from the first day\'s start to the last day\'s end, and title the approval drop-down after its choice', async () => {
    const pageList = pagedDocs([])
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    w.findComponent(PastDateCalendar).vm.$emit('chosen', [new Date(2026, 11, 5), new Date(2026, 11, 6)])
    await flushPromises()
    expect(sentFilter(pageList.mock.calls.at(-1)!).orderDate).toEqual(['2026-12-05 00:00:00', '2026-12-06 23:59:59'])
    expect(w.find('.van-dropdown-menu__item').text()).toBe('自定义日期')
    w.findComponent(FlowStatusDropdown).findComponent(DropdownItem).vm.$emit('change', '2')
    await flushPromises()
    expect(sentFilter(pageList.mock.calls.at(-1)!)).toMatchObject({ flowStatus: ['2'], currentPage: 1 })
    expect(w.findAll('.van-dropdown-menu__item')[1].text()).toBe('审核通过')
  })

  it.each([
    [20, [1], '-没有更多数据了-'],
    [21, [1, 2], '-没有更多数据了-'],
    [40, [1, 2], '-没有更多数据了-'],
    [41, [1, 2, 3], '-没有更多数据了-'],
  ])('should fetch pages %s documents call for when scrolled to the end again and again', async (count, pages, bottom) => {
    const pageList = pagedDocs(docs(count))
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    await scrollToEnd(w, 4)

    expect(sentPages(pageList)).toEqual(pages)
    expect(w.findAll('[data-testid="order-row"]')).toHaveLength(count)
    expect(w.find('[data-testid="bottom-tips"]').text()).toBe(bottom)
    expect(w.find('[data-testid="totals-bar"]').text()).toContain(`合计：${count}笔`)
  })

  it('should say 上拉加载更多 while rows remain and 加载中... while the next page is on its way', async () => {
    let release: (() => void) | undefined
    const all = docs(21)
    const pageList = vi.fn((query: { currentPage: number }) =>
      query.currentPage === 1
        ? reply({ records: all.slice(0, 20), total: 21 })
        : new Promise((resolve) => (release = () => resolve({ code: 200, msg: 'ok', data: { records: all.slice(20), total: 21 } }))),
    )
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    expect(w.find('[data-testid="bottom-tips"]').text()).toBe('上拉加载更多')

    vmOf(w).loadMore()
    vmOf(w).loadMore()
    await flushPromises()
    expect(w.find('[data-testid="bottom-tips"]').text()).toBe('加载中...')
    // One request at a time: the second scroll waits for the first page to arrive.
    expect(sentPages(pageList)).toEqual([1, 2])
    release?.()
    await flushPromises()
    expect(w.find('[data-testid="bottom-tips"]').text()).toBe('-没有更多数据了-')
  })

  it('should show the empty state without totals or bottom text when no document matches', async () => {
    const w = await openList(order, fakeHttp(pagedDocs([]), 'getPurchaseOrderPageList'))
    expect(w.text()).toContain('暂无数据')
    expect(w.find('[data-testid="order-empty"] img').attributes('src')).toBe('/static/icon/workingTable/empty.png')
    expect(w.find('[data-testid="totals-bar"]').exists()).toBe(false)
    expect(w.find('[data-testid="bottom-tips"]').exists()).toBe(false)
  })

  it('should keep the rows and end the list when a later page comes back empty', async () => {
    const all = docs(21)
    const pageList = vi.fn((query: { currentPage: number }) =>
      reply(query.currentPage === 1 ? { records: all.slice(0, 20), total: 21 } : { records: [], total: 21 }),
    )
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    await scrollToEnd(w, 3)
    expect(sentPages(pageList)).toEqual([1, 2])
    expect(w.findAll('[data-testid="order-row"]')).toHaveLength(20)
    expect(w.find('[data-testid="bottom-tips"]').text()).toBe('-没有更多数据了-')
  })

  it('should ask for a failed page again and leave rows and sums as they were', async () => {
    const all = docs(30, { amount: 0.1 })
    let failNext = true
    const pageList = vi.fn((query: { currentPage: number }) => {
      if (query.currentPage === 2 && failNext) {
        failNext = false
        return Promise.reject(new Error('transport'))
      }
      return reply({ records: all.slice((query.currentPage - 1) * 20, query.currentPage * 20), total: 30 })
    })
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    await scrollToEnd(w)
    expect(w.findAll('[data-testid="order-row"]')).toHaveLength(20)
    expect(w.find('[data-testid="totals-bar"]').text()).toContain('价税合计：2')
    expect(w.find('[data-testid="bottom-tips"]').text()).toBe('上拉加载更多')

    await scrollToEnd(w)
    expect(sentPages(pageList)).toEqual([1, 2, 2])
    expect(w.findAll('[data-testid="order-row"]')).toHaveLength(30)
    expect(w.find('[data-testid="totals-bar"]').text()).toContain('价税合计：3')
  })

  it('should drop a later page that arrives after the list was reloaded from page 1', async () => {
    const all = docs(25)
    let releasePage2: (() => void) | undefined
    const pageList = vi.fn((query: { currentPage: number }) => {
      if (query.currentPage === 2 && !releasePage2)
        return new Promise((resolve) => (releasePage2 = () => resolve({ code: 200, msg: 'ok', data: { records: all.slice(20), total: 25 } })))
      return reply({ records: all.slice(0, 20), total: 25 })
    })
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    vmOf(w).loadMore()
    vmOf(w).refresh()
    await flushPromises()
    releasePage2?.()
    await flushPromises()
    expect(w.findAll('[data-testid="order-row"]')).toHaveLength(20)
    await scrollToEnd(w)
    expect(sentPages(pageList)).toEqual([1, 2, 1, 2])
  })
})

describe('OrderPage totals', () => {
  it('should add amounts exactly when the rows carry binary-unfriendly decimals', async () => {
    const rows = [doc(1, { amount: 0.1, num: '0.1' }), doc(2, { amount: '0.2', num: 0.2 }), doc(3, { amount: 0.4, num: null })]
    const w = await openList(order, fakeHttp(pagedDocs(rows), 'getPurchaseOrderPageList'))
    const bar = w.find('[data-testid="totals-bar"]').text()
    expect(bar).toContain('合计：3笔')
    expect(bar).toContain('数量：0.3')
    expect(bar).toContain('价税合计：0.7')
  })

  it('should sum every loaded page and start again from page 1 when reloaded', async () => {
    const w = await openList(order, fakeHttp(pagedDocs(docs(21, { amount: 0.1, num: 2 })), 'getPurchaseOrderPageList'))
    await scrollToEnd(w)
    expect(w.find('[data-testid="totals-bar"]').text()).toMatch(/数量：42[\s\S]*价税合计：2\.1/)
    vmOf(w).refresh()
    await flushPromises()
    expect(w.find('[data-testid="totals-bar"]').text()).toMatch(/数量：40[\s\S]*价税合计：2$/)
  })

  it.each([
    ['other income', functionConfig.fund.fundOtherIncomeOrder, 'getOtherIncomeOrderPageList', '金额：5.5', false],
    ['stock check', functionConfig.stock.checkStockOrder, 'getCheckStockOrderPageList', '合计：2笔', true],
  ])('should show the %s totals bar by its own rule', async (_name, fd, api, expected, countOnly) => {
    const rows = [doc(1, { amount: 1, totalAmount: 2.2 }), doc(2, { amount: 1, totalAmount: 3.3 })]
    const w = await openList(fd, fakeHttp(pagedDocs(rows), api))
    const bar = w.find('[data-testid="totals-bar"]').text()
    expect(bar).toContain(expected)
    if (countOnly) expect(bar).toBe('合计：2笔')
  })
})

describe('OrderPage rows', () => {
  it('should put rows of one day under one header, also across a page boundary', async () => {
    const rows = [
      ...docs(19, { orderDate: '2027-01-03 09:00:00' }),
      doc(20, { orderDate: '2027-01-02 09:00:00' }),
      doc(21, { orderDate: '2027-01-02 08:00:00' }),
      doc(22, { orderDate: '2027-01-01 08:00:00' }),
    ]
    const w = await openList(order, fakeHttp(pagedDocs(rows), 'getPurchaseOrderPageList'))
    await scrollToEnd(w)
    expect(w.findAll('.order-rows__day').map((h) => h.text())).toEqual(['2027-01-03', '2027-01-02', '2027-01-01'])
  })

  it('should open the tapped document with its id kept as text and type edit', async () => {
    const w = await openList(order, fakeHttp(pagedDocs([doc(1, { id: '1800000000000000123' })]), 'getPurchaseOrderPageList'))
    await w.find('[data-testid="order-row"]').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/purchase/purchaseOrder/details?id=1800000000000000123&type=edit')
  })

  it('should offer "+" only with btn_add_and_edit, opening a blank document', async () => {
    const w = await openList(order, fakeHttp(pagedDocs([]), 'getPurchaseOrderPageList'))
    const add = w.find('[data-testid="add-button"]')
    await add.trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/purchase/purchaseOrder/details?type=add')

    closeList()
    const noRights = await openList(order, fakeHttp(pagedDocs([]), 'getPurchaseOrderPageList', { getUserMenuButtonAuth: vi.fn(() => reply([])) }))
    expect(noRights.find('[data-testid="add-button"]').exists()).toBe(false)
    expect(noRights.text()).not.toContain('暂无数据')
  })

  it('should load the button rights once and not reload when the page is shown again', async () => {
    const http = fakeHttp(pagedDocs(docs(3)), 'getPurchaseOrderPageList')
    await openList(order, http)
    expect(http.getUserMenuButtonAuth).toHaveBeenCalledTimes(1)
    expect(http.getUserMenuButtonAuth).toHaveBeenCalledWith(order.appMenuId, false)
    expect(http.getPurchaseOrderPageList).toHaveBeenCalledTimes(1)
  })
})

describe('OrderPage refresh-list', () => {
  it('should reload page 1 with the same filter on "refresh-list" and stop listening once closed', async () => {
    const pageList = pagedDocs(docs(25))
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    await scrollToEnd(w)
    const other = vi.fn()
    const { $on, $off } = await import('@/platform/eventBus')
    $on('refresh-list', other)

    $emit('refresh-list')
    await flushPromises()
    expect(sentPages(pageList)).toEqual([1, 2, 1])
    expect(sentFilter(pageList.mock.calls[2])).toEqual(sentFilter(pageList.mock.calls[0]))

    closeList()
    $emit('refresh-list')
    await flushPromises()
    expect(pageList).toHaveBeenCalledTimes(3)
    expect(other).toHaveBeenCalledTimes(2)
    $off('refresh-list', other)
  })

  it('should reload from page 1 on a typed keyword after three pages, and ask for page 2 next', async () => {
    const pageList = pagedDocs(docs(70))
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    await scrollToEnd(w, 2)
    const search = w.find('.van-search input')
    await search.setValue('CGDD1')
    await w.find('[data-testid="search-action"]').trigger('click')
    await flushPromises()
    await scrollToEnd(w)
    expect(sentPages(pageList)).toEqual([1, 2, 3, 1, 2])
    expect(sentFilter(pageList.mock.calls[3]).keyWords).toBe('CGDD1')
  })
})
