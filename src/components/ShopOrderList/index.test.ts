import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { shopOrderListPages } from '@/config/shopOrderListPages'
import { mountPage, type MountedPage } from '@/testing/shopOrderPage'
import { DropdownItem } from 'vant'
import FlowStatusDropdown from '@/components/FlowStatusDropdown/index.vue'
import PastDateCalendar from '@/components/PastDateCalendar/index.vue'
import ShopOrderList from './index.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/api/mall/session', async (original) => ({ ...(await original<typeof import('@/api/mall/session')>()), toLogin: vi.fn() }))
const router = await import('@/platform/router')
const session = await import('@/api/mall/session')

const row = (n: number) => ({ id: `19000000000000000${String(n).padStart(2, '0')}`, createTime: '2027-01-01 10:00:00', flowStatus: 1, outStockStatus: '全部出库', inStockStatus: '未入库', payStatus: '未付款', detailsList: [], num: 1, amount: '5' })
const pageOf = (total: number) => (body: { currentPage: number }) => {
  const from = (body.currentPage - 1) * 10
  return Promise.resolve({ code: 200, msg: '', data: { records: Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => row(from + i + 1)), total } })
}

let http: FakeCatalogue
const opened: MountedPage[] = []
beforeEach(() => {
  localStorage.clear()
  http = fakeCatalogue()
  vi.mocked(router.navigateTo).mockClear()
})
afterEach(() => opened.splice(0).forEach((p) => p.wrapper.unmount()))

async function open(query: Record<string, string>, total = 25, kind: 'order' | 'return' = 'order', signedIn = true) {
  const api = kind === 'order' ? http.getShopOrderPageList : http.getShopReturnOrderPageList
  api.mockImplementation(pageOf(total))
  const page = await mountPage(ShopOrderList, http, query, { signedIn, props: { listPage: shopOrderListPages[kind] } })
  opened.push(page)
  const bodies = () => api.mock.calls.map((c) => c[0] as Record<string, unknown>)
  return { ...page, bodies }
}

describe('buyer order list requests', () => {
  it('should send no status filter first, then the pickers\' first choices on the next reload', async () => {
    const { wrapper, bodies } = await open({})
    expect(bodies()[0]).toMatchObject({ outStockStatus: [], inStockStatus: [], payStatus: [], flowStatus: [] })
    await wrapper.get('[data-testid="search-action"]').trigger('click')
    await flushPromises()
    expect(bodies()[1]).toMatchObject({ currentPage: 1, outStockStatus: [2], inStockStatus: [2], payStatus: [2] })
  })

  it('should send a calendar day as both ends of the range under 自定义日期, and an approval choice as its code', async () => {
    const { wrapper, bodies } = await open({ all: '1' })
    wrapper.findComponent(PastDateCalendar).vm.$emit('chosen', [new Date(2026, 11, 5)])
    await flushPromises()
    expect(bodies().at(-1)).toMatchObject({ currentPage: 1, startDate: '2026-12-05', endDate: '2026-12-05' })
    expect(wrapper.find('.van-dropdown-menu__item').text()).toBe('自定义日期')
    wrapper.findComponent(FlowStatusDropdown).findComponent(DropdownItem).vm.$emit('change', '1')
    await flushPromises()
    expect(bodies().at(-1)).toMatchObject({ currentPage: 1, flowStatus: ['1'], startDate: '2026-12-05', endDate: '2026-12-05' })
  })

  it('should page 25 rows as 10, 10 and 5, then ask nothing further', async () => {
    const { wrapper, hook, bodies } = await open({ all: '1' })
    await hook('onReachBottom')
    await hook('onReachBottom')
    await hook('onReachBottom')
    expect(bodies().map((b) => b.currentPage)).toEqual([1, 2, 3])
    expect(wrapper.findAll('[data-testid="shop-order-row"]')).toHaveLength(25)
    expect(wrapper.get('[data-testid="bottom-tips"]').text()).toBe('-没有更多数据了-')
  })

  it('should ask page 1 afresh on every show, dropping the pages shown before', async () => {
    const { wrapper, hook, bodies } = await open({ all: '1' })
    await hook('onReachBottom')
    await hook('onReachBottom')
    // Left at its end, the list would ask page after page once page 1 came back.
    const list = wrapper.get('[data-testid="shop-order-rows"]').element
    list.scrollTop = 400
    await hook('onShow')
    await flushPromises()
    expect(list.scrollTop).toBe(0)
    expect(bodies().map((b) => b.currentPage)).toEqual([1, 2, 3, 1])
    expect(wrapper.findAll('[data-testid="shop-order-row"]')).toHaveLength(10)
  })

  it('should say more rows remain after a full first page and show the empty picture without rows', async () => {
    const many = await open({ all: '1' })
    expect(many.wrapper.get('[data-testid="bottom-tips"]').text()).toBe('上拉加载更多')
    const none = await open({ all: '1' }, 0)
    expect(none.wrapper.find('[data-testid="shop-order-empty"]').exists()).toBe(true)
  })

  it('should open the details by the row id and load nothing without a mall sign-in', async () => {
    const { wrapper } = await open({ all: '1' })
    await wrapper.get('[data-testid="shop-order-row"]').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith(`/pages/shop/shopOrder/details?id=${row(1).id}`)
    localStorage.clear()
    http = fakeCatalogue()
    const out = await open({ all: '1' }, 25, 'order', false)
    expect(out.bodies()).toEqual([])
    expect(session.toLogin).toHaveBeenCalled()
  })

  it('should open an older order of the list by its order number', async () => {
    const older = { ...row(2), id: 'wo5', orderId: 'wo5', flowStatus: undefined }
    http.getShopOrderPageList.mockImplementation(() => Promise.resolve({ code: 200, msg: '', data: { records: [row(1), older], total: 2 } }))
    const page = await mountPage(ShopOrderList, http, { all: '1' }, { props: { listPage: shopOrderListPages.order } })
    opened.push(page)
    await page.wrapper.findAll('[data-testid="shop-order-row"]')[1].trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/shop/shopOrder/details?order_id=wo5')
  })

  it('should send the return list\'s return and refund choice on "确定" and keep a cancelled one for the next reload', async () => {
    const { wrapper, bodies } = await open({ all: '1' }, 25, 'return')
    const pickers = wrapper.findAll('[data-testid="order-status-picker"]')
    const refund = pickers[1]
    await refund.findAll('[data-testid="status-option"]').find((o) => o.text() === '部分退货')!.trigger('click')
    await refund.get('[data-testid="status-search"]').trigger('click')
    await flushPromises()
    expect(bodies().at(-1)).toMatchObject({ returnStockStatus: [1], refundStatus: [] })
    await refund.findAll('[data-testid="status-option"]').find((o) => o.text() === '全部退款')!.trigger('click')
    await refund.get('[data-testid="status-cancel"]').trigger('click')
    expect(bodies()).toHaveLength(2)
    await wrapper.get('[data-testid="search-action"]').trigger('click')
    await flushPromises()
    expect(bodies().at(-1)).toMatchObject({ returnStockStatus: [1], refundStatus: [2] })
  })
})
