/*
 * Mounts the shared master-data list against a fake catalogue of requests and checks paging, the
 * search box, button rights, failed requests and the goods brand filter by what is rendered and
 * which requests went out. Each test opens the list through `show`, which mounts it, reports the
 * page as shown and waits for the replies. `http` is rebuilt before each test with 25 suppliers
 * and two rights, so a test that needs other replies on opening must replace the mock before it
 * calls `show`. Every wrapper is kept in `mounted` and unmounted afterwards, because it is
 * attached to the document.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { masterDataListPageByRoute, type MasterDataListPage } from '@/config/masterDataListPages'
import { closeModal } from '@/platform/feedback'
import { createAppStore } from '@/store'
import MasterDataList from './index.vue'
import type { MasterDataListExpose } from './types'
import type { ListScreenExpose } from '@/components/ListScreen/types'

const ok = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })
/**
 * The ids are strings because a number of that many digits would lose its last ones; the padded
 * suffix keeps them equally long, 01 for the first row and 25 for the last.
 */
const suppliers = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `17800000000013000${String(i + 1).padStart(2, '0')}`, name: `供应商${i + 1}`, code: `GYS${i + 1}` }))
const SUPPLIERS = masterDataListPageByRoute('/pages/basic/supplier/list') as MasterDataListPage

let http: FakeCatalogue
const mounted: Array<{ unmount(): void }> = []
beforeEach(() => {
  http = fakeCatalogue()
  const rows = suppliers(25)
  // Cuts the page asked out of the 25 rows: page 1 brings rows 1 to 10, page 2 rows 11 to 20 and
  // page 3 the last 5. `total` stays 25, so there is more to load after page 1.
  http.getSupplierSimplePageList.mockImplementation((q: { currentPage: number }) => ok({ records: rows.slice((q.currentPage - 1) * 10, q.currentPage * 10), total: rows.length }))
  http.getUserMenuButtonAuth.mockImplementation(() => ok([{ code: 'btn_search' }, { code: 'btn_remove' }]))
})
// `splice(0)` empties the array while handing over its wrappers, so none is unmounted a second
// time after the next test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function show(listPage = SUPPLIERS) {
  const wrapper = mount(MasterDataList, {
    props: { listPage },
    global: { plugins: [createAppStore()], config: { globalProperties: { $http: http } as never } },
    attachTo: document.body,
  })
  // Registered before anything is awaited, so the wrapper is also removed when a later step of the
  // test throws.
  mounted.push(wrapper)
  ;(wrapper.vm as unknown as MasterDataListExpose).shown()
  // Lets the pending replies settle, so the tests start from a list that already has its rights
  // and first page.
  await flushPromises()
  return wrapper
}
const rowCount = (wrapper: Awaited<ReturnType<typeof show>>) => wrapper.findAll('[data-testid="master-row"]').length
const tips = (wrapper: Awaited<ReturnType<typeof show>>) => wrapper.find('[data-testid="bottom-tips"]').text()
/**
 * Asks the inner list frame directly for the next page, so the tests need no real scrolling or
 * layout.
 */
const loadMore = async (wrapper: Awaited<ReturnType<typeof show>>) => {
  ;(wrapper.findComponent({ name: 'ListScreen' }).vm as unknown as ListScreenExpose).loadMore()
  await flushPromises()
}

describe('master-data list paging', () => {
  it('should offer a further page again after it failed, keeping the rows shown', async () => {
    const wrapper = await show()
    expect(rowCount(wrapper)).toBe(10)
    // Fails just the next request; the one after it gets the paged reply of `beforeEach` again.
    http.getSupplierSimplePageList.mockImplementationOnce(() => Promise.reject({ message: '参数错误' }))
    await loadMore(wrapper)
    expect(rowCount(wrapper)).toBe(10)
    // The tip must invite another pull, since a failed page is neither the end of the list nor
    // still loading.
    expect(tips(wrapper)).toBe('上拉加载更多')
    await loadMore(wrapper)
    // The kit's list may go on to page 3 by itself once the retried page fills it.
    expect(rowCount(wrapper)).toBeGreaterThanOrEqual(20)
    // Page 2 appears twice because the failed page is asked again instead of being skipped. The
    // slice leaves out a page 3 that the list may have asked for by itself.
    expect(http.getSupplierSimplePageList.mock.calls.map((c) => c[0].currentPage).slice(0, 3)).toEqual([1, 2, 2])
  })

  it('should send an emptied search box as an empty keyword and load nothing while typing', async () => {
    const wrapper = await show()
    await wrapper.find('input[type="search"]').setValue('恒通')
    await wrapper.find('input[type="search"]').setValue('')
    // The single request is the one from opening; neither of the two inputs may add another.
    expect(http.getSupplierSimplePageList).toHaveBeenCalledTimes(1)
    await wrapper.find('[data-testid="search-action"]').trigger('click')
    await flushPromises()
    // Once the user has typed, `keyWords` is sent even when it is empty, whereas the starting
    // query leaves the key out. `toEqual` tells '' from a missing key, so dropping the empty
    // keyword would fail here.
    expect(http.getSupplierSimplePageList.mock.calls[1][0]).toEqual({ currentPage: 1, pageSize: 10, typeIds: [], keyWords: '' })
  })
})

describe('master-data list rights and failures', () => {
  it('should show neither rows nor the empty picture without btn_search, and no add button without its right', async () => {
    http.getUserMenuButtonAuth.mockImplementation(() => ok([]))
    // The reply is empty on purpose: with rows in it, the missing empty picture would prove
    // nothing about the right.
    http.getSupplierSimplePageList.mockImplementation(() => ok({ records: [], total: 0 }))
    const wrapper = await show()
    expect(wrapper.find('[data-testid="list-empty"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="add-button"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="total-bar"]').exists()).toBe(false)
  })

  it('should open no picker when the tree request fails and keep the row when a delete is refused', async () => {
    http.getSupplierTreeList.mockImplementation(() => Promise.reject({ message: 'x' }))
    http.deleteSupplier.mockImplementation(() => Promise.reject({ message: '参数错误' }))
    const wrapper = await show()
    await wrapper.find('[data-testid="filter-bar"]').trigger('click')
    await flushPromises()
    expect((wrapper.vm as unknown as { showTree: boolean }).showTree).toBe(false)
    await wrapper.find('[data-testid="row-delete"]').trigger('click')
    // Answers the open confirmation with yes; without it the delete would stay unsent and its
    // refusal untested.
    closeModal(true)
    await flushPromises()
    expect(http.deleteSupplier).toHaveBeenCalledTimes(1)
    // Still one list request: a refused delete must not reload the list.
    expect(http.getSupplierSimplePageList).toHaveBeenCalledTimes(1)
    expect(rowCount(wrapper)).toBe(10)
  })
})

describe('master-data list goods brand filter', () => {
  const GOODS = masterDataListPageByRoute('/pages/basic/goods/list') as MasterDataListPage

  it('should ask rights by pcMenuId and apply a brand reply on the next show, the bar still reading 品牌', async () => {
    http.getGoodsSimplePageList.mockImplementation(() => ok({ records: [{ id: 'g1', name: '大米', code: 'SP1' }], total: 1 }))
    const wrapper = await show(GOODS)
    // The first argument is the menu id under which the goods list asks for its button rights.
    expect(http.getUserMenuButtonAuth.mock.calls[0][0]).toBe('376671268159631493')
    const { $emit } = await import('@/platform/eventBus')
    await wrapper.find('[data-testid="brand-filter"]').trigger('click')
    // Plays the brand picker's reply over the event bus, in the shape the picker page would send.
    $emit('select-brand', { list: [{ id: 'b1', name: '华联' }], prop: '', source: '' })
    await flushPromises()
    // The reply is only stored at this point; the list is asked again on the next show, which the
    // following call plays.
    expect(http.getGoodsSimplePageList).toHaveBeenCalledTimes(1)
    ;(wrapper.vm as unknown as MasterDataListExpose).shown()
    await flushPromises()
    // The brand joins the query while the empty type filter stays in it.
    expect(http.getGoodsSimplePageList.mock.calls[1][0]).toMatchObject({ brandIds: ['b1'], typeIds: [] })
    expect(wrapper.find('[data-testid="brand-filter"]').text()).toBe('品牌')
  })
})
