import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { functionConfig } from '@contract/functionConfig'
import { AssistantTypeConfig } from '@contract/assistantType'
import { $emit, $off, $on } from '@/platform/eventBus'
import { closeList, docs, fakeHttp, openList, pagedDocs, reply, sentFilter, sentPages } from './testing/orderList'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const order = functionConfig.purchase.order

const field = (prop: string, label: string, visible = true) => ({ id: `19${prop.length}`, prop, label, visible, required: false, assistantTypeId: '' })
const SEARCH = [
  field('orderDate', '单据日期'),
  field('code', '单据编号'),
  field('supplierIds', '供应商'),
  field('projectIds', '项目', false),
  field('deptIds', '部门'),
  field('barCode', '条码'),
  field('spuIds', '商品'),
  field('remarks', '备注'),
]

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
})
afterEach(() => {
  closeList()
  vi.useRealTimers()
})

async function openDropdown(w: VueWrapper, index: number) {
  await w.findAll('.van-dropdown-menu__item')[index].trigger('click')
  await flushPromises()
}
const dropdownTitle = (w: VueWrapper, index: number) => w.findAll('.van-dropdown-menu__item')[index].text()
const drawerProps = (w: VueWrapper) => w.findAll('.order-filter-drawer__row').map((row) => row.attributes('data-prop'))

describe('OrderPage dropdown bar', () => {
  it('should send inStockStatus ["1"], title the item 部分入库 and reload page 1 when 部分入库 is chosen', async () => {
    const pageList = pagedDocs(docs(25))
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    expect(w.findAll('.van-dropdown-menu__item').map((item) => item.text())).toEqual(['当月', '审核状态', '入库状态'])
    await openDropdown(w, 2)
    const option = w.findAll('.van-dropdown-item__option').find((o) => o.text() === '部分入库')
    await option?.trigger('click')
    await flushPromises()

    expect(sentPages(pageList)).toEqual([1, 1])
    expect(sentFilter(pageList.mock.calls[1]).inStockStatus).toEqual(['1'])
    expect(dropdownTitle(w, 2)).toBe('部分入库')
  })

  it.each([
    ['sale out-stock', functionConfig.sale.outStockOrder, 'getSaleOutStockOrderPageList', ['当月', '审核状态', '退货状态', '付款状态']],
    ['purchase return', functionConfig.purchase.returnStockOrder, 'getPurchaseReturnStockOrderPageList', ['当月', '审核状态', '退款状态']],
    ['transfer', functionConfig.stock.transferOrder, 'getTransferStockOrderPageList', ['当月', '审核状态']],
    ['other expense', functionConfig.fund.fundOtherExpenseOrder, 'getOtherExpenseOrderPageList', ['当月', '审核状态', '付款状态']],
  ])('should offer the %s list its own dropdowns', async (_name, fd, api, titles) => {
    const w = await openList(fd, fakeHttp(pagedDocs([]), api))
    expect(w.findAll('.van-dropdown-menu__item').map((item) => item.text())).toEqual(titles)
  })

  it('should offer 付款 options on the sale out-stock list though its rows say 收款', async () => {
    const w = await openList(functionConfig.sale.outStockOrder, fakeHttp(pagedDocs([]), 'getSaleOutStockOrderPageList'))
    await openDropdown(w, 3)
    expect(w.findAll('.van-dropdown-item__option').map((o) => o.text()).filter((t) => t.includes('付款'))).toEqual(['全部付款', '部分付款', '未付款'])
  })

  it('should list the in-stock types and filter by the chosen record id', async () => {
    const types = [
      { id: '1777825453508194401', name: '采购入库' },
      { id: '1777825453508194402', name: '盘盈入库' },
    ]
    const getAssistanListByTypeId = vi.fn(() => reply(types))
    const pageList = pagedDocs([])
    const w = await openList(functionConfig.stock.otherInStockOrder, fakeHttp(pageList, 'getOtherInStockOrderPageList', { getAssistanListByTypeId }))
    expect(getAssistanListByTypeId).toHaveBeenCalledWith(AssistantTypeConfig.inStockType, false)
    await openDropdown(w, 2)
    await w.findAll('.order-page__type-list .van-cell').find((c) => c.text() === '盘盈入库')?.trigger('click')
    await flushPromises()
    expect(sentFilter(pageList.mock.calls[1]).inStockBusinessTypeIds).toEqual(['1777825453508194402'])
    expect(dropdownTitle(w, 2)).toBe('盘盈入库')
  })
})

describe('OrderPage date dropdown', () => {
  it('should keep the last preset announced and fetch nothing when 取消 is pressed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 4, 20, 9))
    const pageList = pagedDocs([])
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    await openDropdown(w, 0)
    await w.findAll('.order-date-picker__button').find((b) => b.text() === '今年')?.trigger('click')
    await w.findAll('.order-date-picker__action').find((b) => b.text() === '取消')?.trigger('click')
    await flushPromises()
    expect(dropdownTitle(w, 0)).toBe('今年')
    expect(pageList).toHaveBeenCalledTimes(1)

    await w.find('[data-testid="search-action"]').trigger('click')
    await flushPromises()
    expect(sentFilter(pageList.mock.calls[1]).orderDate).toEqual(['2027-01-01 00:00:00', '2027-05-20 23:59:59'])
  })

  it('should search with the chosen preset when 确定 is pressed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 4, 20, 9))
    const pageList = pagedDocs([])
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    await openDropdown(w, 0)
    await w.findAll('.order-date-picker__button').find((b) => b.text() === '今日')?.trigger('click')
    await w.findAll('.order-date-picker__action').find((b) => b.text() === '确定')?.trigger('click')
    await flushPromises()
    expect(sentFilter(pageList.mock.calls[1]).orderDate).toEqual(['2027-05-20 00:00:00', '2027-05-20 23:59:59'])
  })

  it('should send a one-day custom range from 00:00:00 to 23:59:59 and title it 自定义日期', async () => {
    const pageList = pagedDocs([])
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList'))
    await openDropdown(w, 0)
    await w.findAll('.order-date-picker__button').find((b) => b.text() === '自定义')?.trigger('click')
    const calendar = w.findComponent({ name: 'van-calendar' })
    expect(calendar.props('show')).toBe(true)
    expect(calendar.props('allowSameDay')).toBe(true)
    const day = new Date(2026, 11, 5)
    calendar.vm.$emit('confirm', [day, day])
    await flushPromises()
    expect(sentFilter(pageList.mock.calls[1]).orderDate).toEqual(['2026-12-05 00:00:00', '2026-12-05 23:59:59'])
    expect(dropdownTitle(w, 0)).toBe('自定义日期')
  })
})

describe('OrderPage filter drawer', () => {
  it('should leave out rows that are hidden or shown in fixed places', async () => {
    const w = await openList(order, fakeHttp(pagedDocs([]), 'getPurchaseOrderPageList', { getUserFunctionMenuFieldConfig: vi.fn(() => reply(SEARCH)) }))
    await w.find('[data-testid="open-filter"]').trigger('click')
    await flushPromises()
    expect(drawerProps(w)).toEqual(['supplierIds', 'deptIds', 'barCode', 'spuIds'])
    const http = w.vm.$http as unknown as Record<string, ReturnType<typeof vi.fn>>
    expect(http.getUserFunctionMenuFieldConfig).toHaveBeenCalledWith({ menuId: order.pcMenuId, type: 'SEARCH' }, false)
  })

  it('should fill the supplier row from its own pick-list reply only, and send the choice when reopened', async () => {
    const pageList = pagedDocs([])
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList', { getUserFunctionMenuFieldConfig: vi.fn(() => reply(SEARCH)) }))
    await w.find('[data-testid="open-filter"]').trigger('click')
    const supplierRow = () => w.find('[data-prop="supplierIds"]')
    await supplierRow().find('.order-filter-drawer__box').trigger('click')
    expect(router.navigateTo).toHaveBeenLastCalledWith('/pages/common/supplierSelectListPage/index?selectModel=single&prop=supplierIds')

    const supplier = { id: '1800000000000000501', name: '华联食品供应有限公司' }
    // Replies meant for others: another prop, a form's source, another kind's event.
    $emit('select-supplier', { list: [supplier], prop: 'supplierId', source: '' })
    $emit('select-supplier', { list: [supplier], prop: 'supplierIds', source: 'head' })
    $emit('select-customer', { list: [supplier], prop: 'supplierIds', source: '' })
    await flushPromises()
    expect((supplierRow().find('input').element as HTMLInputElement).value).toBe('')

    $emit('select-supplier', { list: [supplier], prop: 'supplierIds', source: '' })
    await flushPromises()
    expect((supplierRow().find('input').element as HTMLInputElement).value).toBe('华联食品供应有限公司')
    expect(pageList).toHaveBeenCalledTimes(1)

    await supplierRow().find('.order-filter-drawer__box').trigger('click')
    expect(router.navigateTo).toHaveBeenLastCalledWith(
      `/pages/common/supplierSelectListPage/index?selectModel=single&prop=supplierIds&supplierId=1800000000000000501&supplierName=${encodeURIComponent('华联食品供应有限公司')}`,
    )
    $emit('select-supplier', { list: [], prop: 'supplierIds', source: '' })
    await flushPromises()
    expect((supplierRow().find('input').element as HTMLInputElement).value).toBe('')

    await w.findAll('.order-filter-drawer__action').find((b) => b.text() === '确定')?.trigger('click')
    await flushPromises()
    expect(sentFilter(pageList.mock.calls[1]).supplierIds).toEqual([])
  })

  it('should open the pick list when the label of a picker row is tapped, and nothing when a text row or a clear icon is', async () => {
    const w = await openList(order, fakeHttp(pagedDocs([]), 'getPurchaseOrderPageList', { getUserFunctionMenuFieldConfig: vi.fn(() => reply(SEARCH)) }))
    await w.find('[data-testid="open-filter"]').trigger('click')
    vi.mocked(router.navigateTo).mockClear()
    await w.find('[data-prop="barCode"] .order-filter-drawer__label').trigger('click')
    await w.find('[data-prop="supplierIds"] .order-filter-drawer__clear').trigger('click')
    expect(router.navigateTo).not.toHaveBeenCalled()
    await w.find('[data-prop="supplierIds"] .order-filter-drawer__label').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/common/supplierSelectListPage/index?selectModel=single&prop=supplierIds')
  })

  it('should put the picked supplier into the filter only when 确定 is pressed, and clear it with the clear icon', async () => {
    const pageList = pagedDocs([])
    const w = await openList(order, fakeHttp(pageList, 'getPurchaseOrderPageList', { getUserFunctionMenuFieldConfig: vi.fn(() => reply(SEARCH)) }))
    await w.find('[data-testid="open-filter"]').trigger('click')
    await w.find('[data-prop="supplierIds"] .order-filter-drawer__box').trigger('click')
    $emit('select-supplier', { list: [{ id: '1800000000000000501', name: '华联' }], prop: 'supplierIds', source: '' })
    await w.find('[data-prop="barCode"] input').setValue('690123')
    await w.findAll('.order-filter-drawer__action').find((b) => b.text() === '确定')?.trigger('click')
    await flushPromises()
    expect(sentFilter(pageList.mock.calls[1])).toMatchObject({ supplierIds: ['1800000000000000501'], barCode: '690123' })

    await w.find('[data-prop="barCode"] .order-filter-drawer__clear').trigger('click')
    await w.find('[data-prop="supplierIds"] .order-filter-drawer__clear').trigger('click')
    expect(pageList).toHaveBeenCalledTimes(2)
    await w.findAll('.order-filter-drawer__action').find((b) => b.text() === '确定')?.trigger('click')
    await flushPromises()
    const filter = sentFilter(pageList.mock.calls[2])
    expect(filter.supplierIds).toEqual([])
    expect(filter).not.toHaveProperty('barCode')
  })

  it('should choose a department in the tree and search at once, keeping the drawer open', async () => {
    const tree = [{ id: '1800000000000000301', name: '总部', parentId: '0', children: [{ id: '1800000000000000302', name: '销售部', parentId: '1800000000000000301', children: [] }] }]
    const pageList = pagedDocs([])
    const w = await openList(
      order,
      fakeHttp(pageList, 'getPurchaseOrderPageList', { getUserFunctionMenuFieldConfig: vi.fn(() => reply(SEARCH)), getDeptTreeList: vi.fn(() => reply({ list: tree })) }),
    )
    await w.find('[data-testid="open-filter"]').trigger('click')
    await w.find('[data-prop="deptIds"] .order-filter-drawer__box').trigger('click')
    await flushPromises()
    const picker = w.findComponent({ name: 'TreePicker' })
    expect(picker.props()).toMatchObject({ show: true, title: '种类名称', multiple: false, parentSelectable: true, searchable: true })
    picker.vm.$emit('confirm', [])
    await flushPromises()
    expect(pageList).toHaveBeenCalledTimes(1)
    picker.vm.$emit('confirm', [tree[0].children[0]])
    await flushPromises()
    expect(sentFilter(pageList.mock.calls[1]).deptIds).toEqual(['1800000000000000302'])
    expect((w.find('[data-prop="deptIds"] input').element as HTMLInputElement).value).toBe('销售部')
    expect(w.findComponent({ name: 'OrderFilterDrawer' }).props('show')).toBe(true)
  })

  it('should stop listening to pick-list replies once closed, leaving other listeners in place', async () => {
    const w = await openList(order, fakeHttp(pagedDocs([]), 'getPurchaseOrderPageList', { getUserFunctionMenuFieldConfig: vi.fn(() => reply(SEARCH)) }))
    await w.find('[data-testid="open-filter"]').trigger('click')
    await w.find('[data-prop="supplierIds"] .order-filter-drawer__box').trigger('click')
    const vm = w.vm as unknown as { queryObject: { supplierIds: string[] } }
    const other = vi.fn()
    $on('select-supplier', other)
    closeList()
    $emit('select-supplier', { list: [{ id: '1', name: 'x' }], prop: 'supplierIds', source: '' })
    expect(vm.queryObject.supplierIds).toEqual([])
    expect(other).toHaveBeenCalledTimes(1)
    $off('select-supplier', other)
  })
})
