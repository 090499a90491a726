import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { functionConfig } from '@contract/functionConfig'
import { AssistantTypeConfig } from '@contract/assistantType'
import { $off, $on } from '@/platform/eventBus'
import { callPageHook, installPageLifecycle, type PageContext } from '@/platform/page/lifecycle'
import { parseQuery } from '@/platform/router'
import { onPickReply, pickListUrl, PICK_LIST_KINDS, type PickListCode } from '@/utils/pickList'
import SelectPageComponent from '@/components/SelectPageComponent/index.vue'
import { readPickListPage } from './selectListPageMixin'
import { selectTypeDataOf } from '@/components/SelectPageComponent/selectTypes'
import { FakeGoodsSelectPopup, FakeOrderSelectPopup, fakeCatalogue, servePages, suppliers, type FakeCatalogue } from '@/testing/selectPage'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const pages = import.meta.glob<Component>('/src/pages/common/*SelectListPage/index.vue', { import: 'default', eager: true })
const pageOf = (code: PickListCode) => pages[`/src/pages/common/${code}SelectListPage/index.vue`]

let http: FakeCatalogue
beforeEach(() => {
  http = fakeCatalogue()
  vi.mocked(router.navigateBack).mockClear()
})
afterEach(() => {
  $off('select-goods')
  $off('select-warehouse')
  document.body.innerHTML = ''
})

/** Mounts a pick-list page and runs its hooks as the page stack does: onLoad with the decoded query, then onReady. */
async function openPage(code: PickListCode, query: Record<string, string> = {}) {
  const wrapper = mount(pageOf(code), {
    global: {
      plugins: [{ install: installPageLifecycle }],
      config: { globalProperties: { $http: http } as never },
      stubs: { GoodsSelectPopup: FakeGoodsSelectPopup, OrderSelectPopup: FakeOrderSelectPopup },
    },
    attachTo: document.body,
  })
  const ctx: PageContext = { id: 1, route: PICK_LIST_KINDS[code].route.slice(1), query, component: pageOf(code), instance: wrapper.vm, hooks: {} }
  callPageHook(ctx, 'onLoad', { ...query })
  callPageHook(ctx, 'onReady')
  await flushPromises()
  return wrapper
}

const title = (wrapper: Awaited<ReturnType<typeof openPage>>) => wrapper.find('[data-testid="select-title"]').text()

describe('pick-list pages', () => {
  const listed = (Object.keys(PICK_LIST_KINDS) as PickListCode[]).filter((code) => code !== 'assistant')

  it.each(listed)('should open the %s pick list with its title and ask its list operation once', async (code) => {
    const wrapper = await openPage(code)
    expect(title(wrapper)).toBe(`选择${PICK_LIST_KINDS[code].noun}`)
    const operation = selectTypeDataOf(code).pageApi
    expect(http[operation]).toHaveBeenCalledTimes(1)
    expect(http[operation].mock.calls[0][1]).toBe(false)
  })

  it('should fetch the assistant type before its records and title the list with the type name', async () => {
    const order: string[] = []
    http.getAssistantTypeDetails.mockImplementation(() => {
      order.push('type')
      return Promise.resolve({ code: 200, msg: 'ok', data: { id: AssistantTypeConfig.customerGrade, name: '客户等级' } })
    })
    http.getAssistanListByTypeId.mockImplementation(() => {
      order.push('records')
      return Promise.resolve({ code: 200, msg: 'ok', data: Array.from({ length: 12 }, (_, i) => ({ id: `g${i}`, name: `等级${i}`, code: `${i}` })) })
    })
    const wrapper = await openPage('assistant', { typeId: AssistantTypeConfig.customerGrade, prop: 'gradeId' })
    expect(order).toEqual(['type', 'records'])
    expect(http.getAssistantTypeDetails).toHaveBeenCalledWith(AssistantTypeConfig.customerGrade, false)
    expect(http.getAssistanListByTypeId.mock.calls).toEqual([[AssistantTypeConfig.customerGrade, false]])
    expect(title(wrapper)).toBe('选择客户等级')
    expect(wrapper.findAll('[data-testid="select-row"]')).toHaveLength(12)
  })

  it('should leave the assistant list untitled and empty when its type cannot be fetched', async () => {
    http.getAssistantTypeDetails.mockRejectedValue({ message: '参数错误' })
    const wrapper = await openPage('assistant', { typeId: AssistantTypeConfig.inStockType })
    expect(title(wrapper)).toBe('选择')
    expect(http.getAssistanListByTypeId).not.toHaveBeenCalled()
    expect(wrapper.find('[data-testid="select-empty"]').exists()).toBe(true)
  })

  it('should start with the current choice of an encoded URL, names with reserved characters intact', async () => {
    servePages(http, 'getSupplierSimplePageList', suppliers.slice(1))
    const url = pickListUrl('supplier', { prop: 'supplierId', source: 'head', supplierId: suppliers[0].id, supplierName: 'A&B 食品' })
    const wrapper = await openPage('supplier', parseQuery(url.split('?')[1]))
    expect(wrapper.find('[data-testid="chosen-name"]').text()).toBe('A&B 食品')
    const replies: unknown[] = []
    onPickReply('supplier', { prop: 'supplierId', source: 'head' }, (reply) => replies.push(reply))
    await wrapper.find('[data-testid="select-confirm"]').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(replies).toEqual([{ list: [{ id: suppliers[0].id, name: 'A&B 食品' }], prop: 'supplierId', source: 'head' }])
    $off('select-supplier')
  })

  it('should start the employee list with the employee passed as the current choice', async () => {
    const wrapper = await openPage('employee', { employeeId: '535031254349818245', employeeName: '李四' })
    expect(wrapper.find('[data-testid="chosen-name"]').text()).toBe('李四')
  })
})

describe('selectListPageMixin reply', () => {
  it('should post the goods reply after the component and its line editor are gone and before going back', async () => {
    servePages(http, 'getGoodsSimplePageList', [{ id: 'g1', name: '饼干', code: 'SP1' }])
    const wrapper = await openPage('goods', { prop: 'goodsId', selectModel: 'multiple', functionId: functionConfig.stock.otherOutStockOrder.functionId ?? '' })
    await wrapper.find('.van-checkbox').trigger('click')
    wrapper.findComponent({ name: 'GoodsSelectPopup' }).vm.$emit('confirmAdd', { spuId: 'g1' })
    const seen: Array<{ component: boolean; editor: boolean; back: number; list: unknown }> = []
    $on('select-goods', (reply: { list: unknown }) =>
      seen.push({
        component: wrapper.findComponent(SelectPageComponent).exists(),
        editor: wrapper.findComponent({ name: 'GoodsSelectPopup' }).exists(),
        back: vi.mocked(router.navigateBack).mock.calls.length,
        list: reply.list,
      }),
    )
    await wrapper.find('[data-testid="select-confirm"]').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(seen).toEqual([{ component: false, editor: false, back: 0, list: [{ spuId: 'g1' }] }])
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
    expect(router.navigateBack).toHaveBeenCalledWith(1)
  })

  it('should reach only the opener whose request the reply answers when two listen for the same kind', async () => {
    http.getWarehouseSimplePageList.mockResolvedValue({ code: 200, msg: 'ok', data: { records: [{ id: 'w1', name: '主仓', code: 'CK1' }], total: 1 } })
    const header = vi.fn()
    const lineEditor = vi.fn()
    const stops = [onPickReply('warehouse', { prop: 'warehouseId', source: 'head' }, header), onPickReply('warehouse', { prop: 'fromWarehouseId' }, lineEditor)]
    const wrapper = await openPage('warehouse', parseQuery(pickListUrl('warehouse', { prop: 'fromWarehouseId', selectModel: 'single' }).split('?')[1]))
    await wrapper.find('[data-testid="select-row"]').trigger('click')
    // A second tap before the page has gone answers nothing more.
    await wrapper.find('[data-testid="select-confirm"]').trigger('click')
    await wrapper.find('[data-testid="select-confirm"]').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
    expect(header).not.toHaveBeenCalled()
    expect(lineEditor.mock.calls).toEqual([[{ list: [{ id: 'w1', name: '主仓', code: 'CK1' }], prop: 'fromWarehouseId', source: '' }]])
    stops.forEach((stop) => stop())
  })
})

describe('selectListPageMixin route', () => {
  it('should write the route filters into the descriptor and keep the rest as page state', () => {
    const shelf = selectTypeDataOf('shelf')
    const state = readPickListPage(shelf, { warehouseId: '1800000000000000701', prop: 'shelfId', source: 'line', sourceItemIndex: '0', selectModel: 'multiple', unused: 'x' })
    expect(shelf).toMatchObject({ warehouseId: '1800000000000000701', areaId: null })
    expect(state).toEqual({ routeTypeId: '', prop: 'shelfId', source: 'line', sourceItemIndex: '0', selectOne: false, selectList: [] })
  })
})
