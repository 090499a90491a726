import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { $emit } from '@/platform/eventBus'
import { originPageOf, type OriginPage } from '@/config/originPages'
import OriginList from './index.vue'
import type { OriginListExpose } from './types'
import type { ListScreenExpose } from '@/components/ListScreen/types'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const reply = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })
const balances = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `17800000000036000${String(i + 1).padStart(2, '0')}`, customerCode: `KH${i + 1}`, customerName: `客户${i + 1}`, originReceivable: 10, originReceived: 0, diffOriginReceivable: 10 }))

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})
beforeEach(() => vi.clearAllMocks())

async function openList(options: { count?: number; rights?: string[]; kind?: string } = {}) {
  const all = balances(options.count ?? 11)
  const pageList: Mock = vi.fn((query: { currentPage: number; pageSize: number }) =>
    reply({ records: all.slice((query.currentPage - 1) * query.pageSize, query.currentPage * query.pageSize), total: all.length }),
  )
  const page = originPageOf(options.kind ?? 'customer') as OriginPage
  const http = {
    [page.pageListApi]: pageList,
    getUserMenuButtonAuth: vi.fn(() => reply((options.rights ?? ['btn_search', 'btn_add_and_edit']).map((code) => ({ code })))),
    getUserFunctionMenuFieldConfig: vi.fn(() => reply([{ prop: page.filterProp, label: '客户', visible: false }, { prop: 'warehouseIds', label: '仓库', visible: true }])),
  }
  wrapper = mount(OriginList, { props: { page }, global: { config: { globalProperties: { $http: http } as never } }, attachTo: document.body })
  ;(wrapper.vm as unknown as OriginListExpose).show()
  await flushPromises()
  return { w: wrapper, pageList, http, page }
}
const vm = (w: VueWrapper) => w.vm as unknown as { onPickRow: (i: number) => void; onClearRow: (i: number) => void; confirmFilter: () => void }
const frame = (w: VueWrapper) => w.findComponent({ name: 'ListScreen' }).vm as unknown as ListScreenExpose
const sentFilter = (pageList: Mock, call = -1) => JSON.parse((pageList.mock.calls.at(call)?.[0] as { queryJson: string }).queryJson)

describe('OriginList paging', () => {
  it('should bring 10 of 11 rows, then the last on reaching the end, with the total', async () => {
    const { w, pageList, http } = await openList()
    expect(w.findAll('[data-testid="origin-row"]')).toHaveLength(10)
    expect(w.find('[data-testid="bottom-tips"]').text()).toBe('上拉加载更多')
    expect(w.find('[data-testid="origin-total"]').text()).toBe('总数：11')
    expect(http.getUserMenuButtonAuth).toHaveBeenCalledWith('624598189806207173', false)
    frame(w).loadMore()
    await flushPromises()
    expect(w.findAll('[data-testid="origin-row"]')).toHaveLength(11)
    expect(w.find('[data-testid="bottom-tips"]').text()).toBe('-没有更多数据了-')
    expect(pageList.mock.calls.map((c) => (c[0] as { currentPage: number }).currentPage)).toEqual([1, 2])
    expect(w.findAll('[data-testid="origin-row"]')[10].text()).toContain('序号：11')
  })

  it('should ask nothing more when 10 rows are all there are', async () => {
    const { w, pageList } = await openList({ count: 10 })
    frame(w).loadMore()
    await flushPromises()
    expect(pageList).toHaveBeenCalledTimes(1)
    expect(w.find('[data-testid="bottom-tips"]').text()).toBe('-没有更多数据了-')
  })

  it('should ask a failed further page again, the counter unmoved', async () => {
    const { w, pageList } = await openList()
    pageList.mockImplementationOnce(() => Promise.reject(new Error('offline')))
    frame(w).loadMore()
    await flushPromises()
    expect(w.findAll('[data-testid="origin-row"]')).toHaveLength(10)
    frame(w).loadMore()
    await flushPromises()
    expect(pageList.mock.calls.map((c) => (c[0] as { currentPage: number }).currentPage)).toEqual([1, 2, 2])
    expect(w.findAll('[data-testid="origin-row"]')).toHaveLength(11)
  })

  it('should send the request and show the total but no rows without btn_search', async () => {
    const { w, pageList } = await openList({ rights: [] })
    expect(pageList).toHaveBeenCalledOnce()
    expect(w.findAll('[data-testid="origin-row"]')).toHaveLength(0)
    expect(w.find('[data-testid="origin-total"]').text()).toBe('总数：11')
    expect(w.find('[data-testid="add-button"]').exists()).toBe(false)
  })

  it('should open a row for editing and the add button for adding', async () => {
    const { w } = await openList()
    await w.findAll('[data-testid="origin-row"]')[0].trigger('click')
    await w.find('[data-testid="add-button"]').trigger('click')
    expect(vi.mocked(router.navigateTo).mock.calls).toEqual([
      ['/pages/basic/origin/customer/details?id=1780000000003600001&type=edit'],
      ['/pages/basic/origin/customer/details?type=add'],
    ])
  })
})

describe('OriginList filter', () => {
  it('should show every configured row, pick one customer for its own prop and keep its text when confirmed unchanged', async () => {
    const { w, pageList } = await openList()
    expect(document.querySelectorAll('[data-testid="filter-row"]')).toHaveLength(0)
    await w.find('[data-testid="open-filter"]').trigger('click')
    expect(document.querySelectorAll('[data-testid="filter-row"]')).toHaveLength(2)

    vm(w).onPickRow(1)
    expect(router.navigateTo).not.toHaveBeenCalled()
    vm(w).onPickRow(0)
    expect(router.navigateTo).toHaveBeenLastCalledWith('/pages/common/customerSelectListPage/index?prop=customerIds&selectModel=single')
    // A reply to a details page (no prop) is not this list's.
    $emit('select-customer', { list: [{ id: '9', name: '别人' }], prop: '', source: '' })
    $emit('select-customer', { list: [{ id: '1780000000001500002', name: '金桥超市' }], prop: 'customerIds', source: '' })
    await flushPromises()
    vm(w).confirmFilter()
    await flushPromises()
    expect(sentFilter(pageList)).toEqual({ customerIds: ['1780000000001500002'], customerName: '', currentPage: 1, pageSize: 20 })

    vm(w).onPickRow(0)
    expect(router.navigateTo).toHaveBeenLastCalledWith(
      `/pages/common/customerSelectListPage/index?prop=customerIds&selectModel=single&customerId=1780000000001500002&customerName=${encodeURIComponent('金桥超市')}`,
    )
    $emit('select-customer', { list: [{ id: '1780000000001500002', name: '金桥超市' }], prop: 'customerIds', source: '' })
    await flushPromises()
    expect((document.querySelector('[data-testid="filter-row"] input') as HTMLInputElement).value).toBe('金桥超市')
  })

  it('should clear a row without reloading until 确定, then send the blank filter', async () => {
    const { w, pageList } = await openList()
    vm(w).onPickRow(0)
    $emit('select-customer', { list: [{ id: '7', name: '甲' }], prop: 'customerIds', source: '' })
    await flushPromises()
    const sent = pageList.mock.calls.length
    vm(w).onClearRow(0)
    await flushPromises()
    expect(pageList.mock.calls.length).toBe(sent)
    vm(w).confirmFilter()
    await flushPromises()
    expect(sentFilter(pageList).customerIds).toEqual([])
  })

  it('should pass the goods list its own choice parameters', async () => {
    const { w } = await openList({ kind: 'goods' })
    vm(w).onPickRow(0)
    $emit('select-goods', { list: [{ id: '31', name: '饼干' }], prop: 'spuIds', source: '' })
    await flushPromises()
    vm(w).onPickRow(0)
    expect(router.navigateTo).toHaveBeenLastCalledWith(`/pages/common/goodsSelectListPage/index?prop=spuIds&selectModel=single&goodsId=31&goodsName=${encodeURIComponent('饼干')}`)
  })
})
