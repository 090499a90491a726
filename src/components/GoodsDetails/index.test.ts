import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { $emit } from '@/platform/eventBus'
import { closeModal, modalState, toastState } from '@/platform/feedback'
import { callPageHook, installPageLifecycle, type PageContext } from '@/platform/page/lifecycle'
import { createAppStore } from '@/store'
import GoodsDetails from './index'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const ok = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })
const HEAD = ['name', 'code', 'barCode', 'brandId', 'mainUnitId', 'isMultiUnit'].map((prop) => ({ prop, label: prop, visible: true }))
const GRADE = '1777826719303045199'
const BOTTLE = { id: '1780000000000000001', name: '瓶' }
const BOX = { id: '1780000000000000002', name: '箱' }

let http: FakeCatalogue
const pages: Array<{ unmount(): void }> = []

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  http = fakeCatalogue()
  http.getUserFunctionMenuFieldConfig.mockImplementation(() => ok(HEAD))
  http.getUserMenuButtonAuth.mockImplementation(() => ok([{ code: 'btn_add_and_edit' }]))
  http.getGoodsOrderCode.mockImplementation(() => ok({ code: 'SP0099', enableEditOrderCode: false }))
  http.getAssistanListByTypeId.mockImplementation(() => ok([{ id: GRADE, name: '批发客户' }]))
  vi.mocked(router.navigateTo).mockClear()
})
afterEach(() => {
  pages.splice(0).forEach((p) => p.unmount())
  vi.useRealTimers()
})

async function open(query: Record<string, string>) {
  const wrapper = mount(GoodsDetails, {
    global: { plugins: [createAppStore(), { install: installPageLifecycle }], config: { globalProperties: { $http: http } as never } },
    attachTo: document.body,
  })
  pages.push(wrapper)
  const ctx: PageContext = { id: 1, route: 'pages/basic/goods/details', query, component: GoodsDetails, instance: wrapper.vm, hooks: {} }
  callPageHook(ctx, 'onLoad', { ...query })
  callPageHook(ctx, 'onShow')
  await flushPromises()
  const vm = wrapper.vm as unknown as { formData: Record<string, unknown> }
  return { wrapper, form: () => vm.formData }
}

async function pickUnit(source: string, unit: { id: string; name: string }, sourceItemIndex?: string) {
  $emit('select-unit', { list: [unit], prop: '', source, ...(sourceItemIndex === undefined ? {} : { sourceItemIndex }) })
  await flushPromises()
}

describe('goods details units and saving', () => {
  it('should save a multi-unit goods with its rows per unit and the grade price map', async () => {
    const { wrapper, form } = await open({ type: 'add' })
    expect(http.getGoodsOrderCode).toHaveBeenCalled()
    await wrapper.find('[data-testid="details-mainUnit"]').trigger('click')
    await pickUnit('mainUnit', BOTTLE)
    await wrapper.find('[data-testid="details-isMultiUnit"]').trigger('click')
    await wrapper.find('[data-testid="goods-rate-unit"]').trigger('click')
    expect(vi.mocked(router.navigateTo).mock.calls.at(-1)?.[0]).toBe('/pages/common/unitSelectListPage/index?selectModel=single&source=multiUnit&sourceItemIndex=0')
    await pickUnit('multiUnit', BOX, '0')
    expect(wrapper.findAll('[data-testid="goods-price-tabs"] .van-tab').map((t) => t.text())).toEqual(['瓶', '箱'])
    await wrapper.find('[data-testid="goods-rate-input"] input').setValue('24')
    await wrapper.find(`[data-testid="goods-grade-${GRADE}"] input`).setValue('1.5')
    await wrapper.find('[data-testid="details-save"]').trigger('click')
    await flushPromises()
    const body = http.addGoods.mock.calls[0][0] as Record<string, unknown>
    expect(body.multiUnitRateList).toMatchObject([{ unitId: BOX.id, rate: '24', mainUnitId: BOTTLE.id }])
    expect((body.priceList as Array<{ unitId: string; priceMap: string }>).map((r) => [r.unitId, r.priceMap])).toEqual([
      [BOTTLE.id, JSON.stringify({ [GRADE]: '1.5' })],
      [BOX.id, '{}'],
    ])
    expect(body.propertyColumnList).toBe('[]')
    expect(form().code).toBe('SP0099')
  })

  it('should send nothing and say so when the goods has auxiliary properties', async () => {
    http.getGoodsDetails.mockImplementation(() => ok({ id: 'g1', isProperty: true, mainUnitId: BOTTLE.id, mainUnitName: '瓶' }))
    const { wrapper } = await open({ id: 'g1', type: 'edit' })
    await wrapper.find('[data-testid="details-save"]').trigger('click')
    await flushPromises()
    expect(toastState.title).toBe('辅助属性商品请在电脑端保存')
    expect(http.updateGoods).not.toHaveBeenCalled()
  })

  it('should refuse to delete a row whose unit is the default sale unit', async () => {
    http.getGoodsDetails.mockImplementation(() =>
      ok({
        id: 'g2',
        mainUnitId: BOTTLE.id,
        mainUnitName: '瓶',
        isMultiUnit: true,
        saleUnitId: BOX.id,
        multiUnitRateList: [
          { mainUnitId: BOTTLE.id, unitId: BOX.id, rate: 24, name: '箱' },
          { mainUnitId: BOTTLE.id, unitId: '1780000000000000003', rate: 6, name: '包' },
        ],
      }),
    )
    const { wrapper, form } = await open({ id: 'g2', type: 'edit' })
    await wrapper.findAll('[data-testid="goods-rate-delete"]')[0].trigger('click')
    await flushPromises()
    expect(modalState.content).toBe('单位箱已被默认销售单位使用，请先修改默认销售单位再删除此单位')
    closeModal(true)
    expect(form().multiUnitRateList).toHaveLength(2)
  })

  it('should turn the switch back off when multi-unit is asked without a main unit', async () => {
    const { wrapper, form } = await open({ type: 'add' })
    await wrapper.find('[data-testid="details-isMultiUnit"]').trigger('click')
    expect(modalState.content).toBe('请先选择单位再开启多单位')
    closeModal(true)
    await flushPromises()
    expect(form().isMultiUnit).toBe(false)
  })
})

describe('goods details pickers', () => {
  it('should pass the brand when set and take only its own reply', async () => {
    http.getGoodsDetails.mockImplementation(() => ok({ id: 'g3', brandId: 'b1', brandName: '华联', mainUnitId: BOTTLE.id, mainUnitName: '瓶' }))
    const { wrapper, form } = await open({ id: 'g3', type: 'edit' })
    await wrapper.find('[data-testid="details-brand"]').trigger('click')
    expect(vi.mocked(router.navigateTo).mock.calls.at(-1)?.[0]).toBe('/pages/common/brandSelectListPage/index?selectModel=single&brandId=b1&brandName=%E5%8D%8E%E8%81%94')
    $emit('select-brand', { list: [{ id: 'b2', name: '鲜丰' }], prop: '', source: '' })
    await flushPromises()
    expect(form()).toMatchObject({ brandId: 'b2', brandName: '鲜丰' })
  })

  it('should open the warehouse pick list from the shelf line and clear the places on another warehouse', async () => {
    http.getGoodsDetails.mockImplementation(() => ok({ id: 'g4', defaultWarehouseId: 'w1', defaultWarehouseName: '主仓库', defaultWarehouseShelfId: 's1', defaultWarehouseShelfName: 'A1' }))
    const { wrapper, form } = await open({ id: 'g4', type: 'edit' })
    await wrapper.find('[data-testid="goods-defaultWarehouseShelfId"]').trigger('click')
    expect(vi.mocked(router.navigateTo).mock.calls.at(-1)?.[0]).toContain('warehouseSelectListPage/index?selectModel=single&source=defaultWarehouse&warehouseId=w1')
    $emit('select-warehouse', { list: [{ id: 'w2', name: '东区仓库' }], prop: '', source: 'defaultWarehouse' })
    await flushPromises()
    expect(form()).toMatchObject({ defaultWarehouseId: 'w2', defaultWarehouseShelfId: '', defaultWarehouseShelfName: '' })
  })
})

describe('goods details attachments', () => {
  it('should store the goods body at once when a picture is detached from a saved goods', async () => {
    http.getGoodsDetails.mockImplementation(() => ok({ id: 'g5', mainUnitId: BOTTLE.id, mainUnitName: '瓶', propertyColumnList: '[]', picUrlList: [] }))
    const { wrapper } = await open({ id: 'g5', type: 'edit' })
    ;(wrapper.vm as unknown as { onAttachmentDetached(): void }).onAttachmentDetached()
    await flushPromises()
    expect(http.updateGoods.mock.calls[0][0]).toMatchObject({ id: 'g5', propertyColumnList: '[]', picUrlList: '[]' })
    expect(toastState.title).toBe('修改成功')
  })
})
