/*
 * Mounts the file list and document list screens on a fake catalogue and checks the requests they
 * send against the text they draw. A test sets up replies first, opens the page with openListPage,
 * drives it through clicks, then reads the mocks' recorded calls. Replies arrive through promises,
 * so flushPromises has to run between an action and the check of its result. Toasts and sheets
 * live outside the mounted page, which is why they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { actionSheetState } from '@/platform/feedback'
import { ALL_BUTTONS, listHttp, openListPage, reply, sentPages, type Row } from '@/testing/listScreen'
import type { FakeCatalogue } from '@/testing/fakeCatalogue'
import { lastToast, resetFeedback } from '@/pages/testing/loginPage'
import FileStorage from './list.vue'
import DataStorage from '../dataStorageSpace/list.vue'

/**
 * Ids are text because their 19 digits exceed what a number holds exactly. Padding the counter
 * keeps them equally long up to 99 rows: the first ends in 01, the twelfth in 12.
 */
const files = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `17800000000075000${String(i + 1).padStart(2, '0')}`, fileName: `文件${i + 1}.jpg`, relTypeName: '采购入库单', relCode: 'CGRK0001', fileType: 'jpg', createTime: '2024-01-05 10:12:00' }))

/** A file list server answering pageResult pages of `all`. */
const filePages = (all: Row[]) =>
  vi.fn((q: { currentPage: number; pageSize: number }) => reply({ records: all.slice((q.currentPage - 1) * q.pageSize, q.currentPage * q.pageSize), total: all.length }))

/**
 * The default 12 files make two pages at page size 10, one of ten rows and one of two. A test that
 * passes its own `list` keeps the handle and can read the pages asked for.
 */
function fileHttp(list = filePages(files(12)), buttons: Row[] = ALL_BUTTONS): FakeCatalogue {
  const http = listHttp('getFileStorageSpacePageList', list, buttons)
  // The order matters to choose(): index 0 is purchase_order and index 1 is
  // purchase_in_stock_order.
  http.getFileStorageSpaceOrderTypeCodeList.mockImplementation(() => reply([{ label: '采购订单', value: 'purchase_order' }, { label: '采购入库单', value: 'purchase_in_stock_order' }]))
  http.getFileStorageSpaceFileTypeOptionList.mockImplementation(() => reply([{ label: 'JPG', value: 'jpg' }, { label: 'PNG', value: 'png' }]))
  http.getFileStorageSpaceFileTotalSize.mockImplementation(() => reply({ usedSize: 1.5, freezeSize: 8.5, totalSize: 10 }))
  return http
}

const rows = (w: VueWrapper) => w.findAll('[data-testid="paged-row"]')
/** Taps a filter tab and the sheet entry at `index`. */
async function choose(w: VueWrapper, tab: string, index: number) {
  await w.find(`[data-testid="${tab}"]`).trigger('click')
  // The entries are looked up in document.body, not in the wrapper, and an index past the last
  // entry throws at the click.
  const entries = document.body.querySelectorAll<HTMLElement>('.platform-sheet [role="menuitem"]')
  entries[index].click()
  await flushPromises()
}
/**
 * Gives undefined when no page was asked for, so the comparison fails instead of throwing here.
 * The second argument of the call is left out.
 */
const lastQuery = (http: FakeCatalogue) => http.getFileStorageSpacePageList.mock.lastCall?.[0] as Record<string, unknown>

beforeEach(() => {
  vi.clearAllMocks()
  resetFeedback()
})
afterEach(() => {
  // choose() searches the whole body, so a sheet left behind could be clicked by the next test.
  document.body.innerHTML = ''
})

describe('file storage page', () => {
  it('should ask the options and quota once at mount with the unfiltered query, and the goods menu rights with page 1 on every show', async () => {
    const http = fileHttp()
    const { wrapper, show } = await openListPage(FileStorage, http)
    // Opening already counts as the first show; this second one explains the two rights calls
    // below, while quota and options stay at one.
    await show()
    expect(http.getFileStorageSpaceFileTotalSize.mock.calls).toEqual([[{ fileTypeSuffixCodes: [], orderTypeCodes: [], currentPage: 1, pageSize: 10 }, false]])
    expect([http.getFileStorageSpaceOrderTypeCodeList, http.getFileStorageSpaceFileTypeOptionList].map((op) => op.mock.calls.length)).toEqual([1, 1])
    expect(http.getUserMenuButtonAuth.mock.calls).toEqual([['376671268159631493', false], ['376671268159631493', false]])
    expect(wrapper.find('[data-testid="file-quota"]').text()).toBe('存储空间已使用1.5GB,剩余8.5GB')
    // The count comes from the reply's total: 12, although page 1 carries ten records.
    expect(wrapper.find('[data-testid="paged-rows-total"]').text()).toBe('文件总数：12')
    // text() joins labels and values without separators, and toContain leaves room for other text
    // in the row.
    expect(rows(wrapper)[0].text()).toContain('文件名称：文件1.jpg业务类型：采购入库单业务编码：CGRK0001文件类型：jpg上传时间：2024-01-05 10:12:00')
  })

  it('should send one value per filter kind, a later choice replacing the earlier, each from page 1', async () => {
    const http = fileHttp()
    const { wrapper } = await openListPage(FileStorage, http)
    await choose(wrapper, 'filter-order-type', 1)
    expect(lastQuery(http)).toEqual({ fileTypeSuffixCodes: [], orderTypeCodes: ['purchase_in_stock_order'], currentPage: 1, pageSize: 10 })
    await choose(wrapper, 'filter-file-type', 0)
    await choose(wrapper, 'filter-order-type', 0)
    // The second order type replaces purchase_in_stock_order instead of joining it, while jpg,
    // chosen in between, survives.
    expect(lastQuery(http)).toEqual({ fileTypeSuffixCodes: ['jpg'], orderTypeCodes: ['purchase_order'], currentPage: 1, pageSize: 10 })
    // The tab keeps its own title after a choice; the chosen label is not shown there.
    expect(wrapper.find('[data-testid="filter-order-type"]').text()).toBe('业务类型')
    await wrapper.find('.van-search input').setValue('合同')
    await wrapper.find('[data-testid="search-action"]').trigger('click')
    await flushPromises()
    expect(lastQuery(http)).toMatchObject({ keyWords: '合同', currentPage: 1 })
  })

  it('should leave a refused option list empty and its sheet without entries', async () => {
    const http = fileHttp()
    http.getFileStorageSpaceOrderTypeCodeList.mockImplementation(() => Promise.reject(new Error('refused')))
    const { wrapper } = await openListPage(FileStorage, http)
    // The tab is clicked directly, since choose() would fail on a sheet that has no entry to
    // click.
    await wrapper.find('[data-testid="filter-order-type"]').trigger('click')
    expect(actionSheetState.itemList).toEqual([])
  })

  it('should delete at once and load page 1 again with the notice unchanged, and keep the row on a refusal', async () => {
    const list = filePages(files(12))
    const http = fileHttp(list)
    // Only the first delete is refused; the second falls back to the catalogue's usual answer.
    http.deleteFileStorageSpace.mockImplementationOnce(() => Promise.reject(new Error('没有相关权限')))
    const { wrapper } = await openListPage(FileStorage, http)
    // Loads page 2 first, so all 12 rows are drawn and a later reload of page 1 stands out in the
    // list of sent pages.
    await wrapper.findComponent({ name: 'PullRefreshList' }).vm.$emit('load-more')
    await flushPromises()
    await rows(wrapper)[0].find('[data-testid="file-delete"]').trigger('click')
    await flushPromises()
    // After the refusal the page shows no toast of its own, keeps its 12 rows and asks for no page
    // again.
    expect([lastToast(), rows(wrapper).length, sentPages(list)]).toEqual(['', 12, [1, 2]])
    await rows(wrapper)[0].find('[data-testid="file-delete"]').trigger('click')
    await flushPromises()
    expect(http.deleteFileStorageSpace.mock.calls).toEqual([['1780000000007500001', false], ['1780000000007500001', false]])
    expect(lastToast()).toBe('成功删除')
    // The fake server never removes a record, so the reload is proved by the extra request for
    // page 1, not by a missing row.
    expect(sentPages(list)).toEqual([1, 2, 1])
    expect(http.getFileStorageSpaceFileTotalSize).toHaveBeenCalledTimes(1)
    expect(wrapper.find('[data-testid="file-quota"]').text()).toBe('存储空间已使用1.5GB,剩余8.5GB')
  })

  it('should draw neither rows nor the notice without btn_search and hide the quota notice at freezeSize 0', async () => {
    // The empty button list takes away every right, btn_search included. The total of 3 below
    // shows that the list reply is still taken in while its rows stay undrawn.
    const http = fileHttp(filePages(files(3)), [])
    http.getFileStorageSpaceFileTotalSize.mockImplementation(() => reply({ usedSize: 10, freezeSize: 0, totalSize: 10 }))
    const { wrapper } = await openListPage(FileStorage, http)
    expect(rows(wrapper)).toHaveLength(0)
    expect(wrapper.find('[data-testid="file-quota"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="paged-rows-total"]').text()).toBe('文件总数：3')
  })
})

describe('document storage page', () => {
  it('should draw the notice at 0 and 0 until the quota reply, then one row per type', async () => {
    // Assigned inside the promise executor, which the type checker can't follow, hence the `!`. It
    // is set once the page asks for the quota, so it can be called only after opening.
    let answerQuota!: (v: unknown) => void
    const list = vi.fn(() => reply({ records: [{ id: 'purchase_order', typeName: '采购订单', tableRows: 1 }, { id: 'sale_order', typeName: '销售订单', tableRows: 2 }], total: 2 }))
    const http = listHttp('getDataStorageSpacePageList', list)
    http.getDataStorageSpaceFileTotalSize.mockImplementation(() => new Promise((resolve) => (answerQuota = resolve)))
    const { wrapper } = await openListPage(DataStorage, http)
    // The quota promise is still pending here, so these are the page's initial zeros.
    expect(wrapper.find('[data-testid="data-quota"]').text()).toBe('单据存储张数已使用0张,剩余0张')
    answerQuota({ code: 200, msg: 'ok', data: { usedSize: 3, freezeSize: 997, totalSize: 1000 } })
    await flushPromises()
    expect(wrapper.find('[data-testid="data-quota"]').text()).toBe('单据存储张数已使用3张,剩余997张')
    expect(rows(wrapper).map((r) => r.text())).toEqual(['业务类型：采购订单个数：1', '业务类型：销售订单个数：2'])
    // Unlike the file list, this query carries no fileTypeSuffixCodes.
    expect(list.mock.calls[0]).toEqual([{ orderTypeCodes: [], currentPage: 1, pageSize: 10 }, false])
    // The reply has a total of 2, yet this page draws no total line.
    expect(wrapper.find('[data-testid="paged-rows-total"]').exists()).toBe(false)
  })

  it('should show 暂无数据 under the notice when no type holds documents', async () => {
    const { wrapper } = await openListPage(DataStorage, listHttp('getDataStorageSpacePageList', vi.fn(() => reply({ records: [], total: 0 }))))
    expect(wrapper.find('[data-testid="paged-rows-empty"]').text()).toContain('暂无数据')
  })
})
