import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/store'
import { $emit } from '@/platform/eventBus'
import { closeModal, modalState, toastState } from '@/platform/feedback'
import { originPageOf, type OriginPage } from '@/config/originPages'
import OriginDetails from './index.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const reply = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })
const item = (prop: string, label: string) => ({ prop, label, visible: true })
const FIELDS = {
  customer: [item('customerCode', '客户编码'), item('customerName', '客户名称'), item('originReceivable', '期初应收款'), item('originReceived', '期初预收款'), item('diffOriginReceivable', '期初余额'), item('remarks', '备注')],
  goods: [item('spuName', '商品名称'), item('unitName', '单位'), item('warehouseName', '仓库'), item('num', '数量'), item('price', '单位成本'), item('amount', '金额')],
}
const STORED = { id: '1780000000003600002', customerId: '1780000000001500002', customerCode: 'KH0002', customerName: '金桥超市', originReceivable: 260, originReceived: 0, diffOriginReceivable: 260, createUserName: '管理员' }

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  while (modalState.visible) closeModal(false)
  vi.useRealTimers()
})
beforeEach(() => vi.clearAllMocks())

async function openForm(kind: 'customer' | 'goods', type: 'add' | 'edit' = 'add', rights = ['btn_add_and_edit', 'btn_remove']) {
  const page = originPageOf(kind) as OriginPage
  const http = {
    getUserFunctionMenuFieldConfig: vi.fn(() => reply(FIELDS[kind])),
    getUserMenuButtonAuth: vi.fn(() => reply(rights.map((code) => ({ code })))),
    [page.detailsApi]: vi.fn(() => reply({ ...STORED })),
    [page.saveApi]: vi.fn(() => reply({ ids: ['1'] })),
    [page.updateApi]: vi.fn(() => reply({ id: STORED.id })),
    [page.deleteApi]: vi.fn(() => reply(null)),
    goodsGetDetails: vi.fn(() => reply({ stockUnitId: 'u-bag', stockUnitName: '包', unitOptionList: [{ id: 'u-bag', name: '包' }, { id: 'u-box', name: '盒' }] })),
  }
  wrapper = mount(OriginDetails, {
    props: { page, type, id: type === 'edit' ? STORED.id : '' },
    global: { plugins: [createAppStore()], config: { globalProperties: { $http: http } as never } },
    attachTo: document.body,
  })
  await flushPromises()
  return { w: wrapper, http, page }
}
const input = (w: VueWrapper, prop: string) => w.find(`[data-testid="field-${prop}"] input`)
async function type(w: VueWrapper, prop: string, value: string) {
  await input(w, prop).setValue(value)
  await input(w, prop).trigger('blur')
}
const record = (w: VueWrapper) => (w.vm as unknown as { formData: Record<string, unknown> }).formData

describe('OriginDetails customer form', () => {
  it('should draw 基本信息 with the configured fields, the partner as 客户 and the three required', async () => {
    const { w, http } = await openForm('customer')
    expect(w.text()).toContain('客户期初新增')
    expect(w.findAll('[data-testid^="field-"]').map((f) => f.text().replace(/\s/g, ''))).toEqual(['*客户：请选择客户', '*期初应收款：', '*期初预收款：', '期初余额：', '备注：'])
    expect(http.getUserFunctionMenuFieldConfig).toHaveBeenCalledWith({ menuId: '536510380680199493', type: 'LIST' }, false)
    expect(http.getUserMenuButtonAuth).toHaveBeenCalledWith('536510380680199493', false)
  })

  it('should recompute the balance when an amount is left, emptying a typed one when the other is missing', async () => {
    const { w } = await openForm('customer')
    await type(w, 'originReceivable', '100')
    await type(w, 'diffOriginReceivable', '55')
    expect(record(w).diffOriginReceivable).toBe('55')
    await type(w, 'originReceivable', '100')
    expect(record(w).diffOriginReceivable).toBe('')
    await type(w, 'originReceived', '30')
    expect(record(w).diffOriginReceivable).toBe(70)
  })

  it('should save and start a blank next entry on 保存并新增下一条, staying in add mode', async () => {
    const { w, http, page } = await openForm('customer')
    await w.find('[data-testid="field-customerName"]').trigger('click')
    expect(router.navigateTo).toHaveBeenLastCalledWith('/pages/common/customerSelectListPage/index?selectModel=single')
    // A reply for the list's filter is not this form's.
    $emit('select-customer', { list: [{ id: '8', name: '别人' }], prop: 'customerIds', source: '' })
    $emit('select-customer', { list: [{ id: '1780000000001500009', code: 'KH0009', name: '乐购生活馆' }], prop: '', source: '' })
    await flushPromises()
    await type(w, 'originReceivable', '0')
    await type(w, 'originReceived', '30')
    await w.find('[data-testid="button-next"]').trigger('click')
    await flushPromises()
    expect(http[page.saveApi]).toHaveBeenCalledWith(
      { orderDetails1: [{ customerId: '1780000000001500009', customerCode: 'KH0009', customerName: '乐购生活馆', originReceivable: '0', originReceived: '30', diffOriginReceivable: -30, remarks: '' }] },
      false,
    )
    expect(toastState.title).toBe('保存成功')
    expect(record(w)).toEqual(page.blankRecord())
    expect(w.text()).toContain('客户期初新增')
    expect(router.navigateBack).not.toHaveBeenCalled()
    await w.find('[data-testid="button-save"]').trigger('click')
    expect(toastState.title).toBe('客户不得为空')
  })

  it('should update the loaded record whole by the route id and go back after 2000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { w, http, page } = await openForm('customer', 'edit')
    expect(http[page.detailsApi]).toHaveBeenCalledWith({ id: STORED.id }, false)
    expect(w.text()).toContain('客户期初编辑')
    expect(w.findAll('.origin-details__button').map((b) => b.text())).toEqual(['删除', '保存'])
    // The loaded 0 counts as no entry: leaving the receivable empties the balance.
    await type(w, 'originReceivable', '300')
    expect(record(w).diffOriginReceivable).toBe('')
    await w.find('[data-testid="button-save"]').trigger('click')
    await flushPromises()
    expect(http[page.updateApi]).toHaveBeenCalledWith({ ...STORED, originReceivable: '300', diffOriginReceivable: '' }, false)
    expect(toastState.title).toBe('修改成功')
    vi.advanceTimersByTime(1999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.navigateBack).toHaveBeenCalledOnce()
  })

  it('should ask 是否要删除该客户期初 and delete by ids, back after 1500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { w, http, page } = await openForm('customer', 'edit')
    await w.find('[data-testid="button-delete"]').trigger('click')
    expect(modalState).toMatchObject({ title: '提示', content: '是否要删除该客户期初' })
    closeModal(true)
    await flushPromises()
    expect(http[page.deleteApi]).toHaveBeenCalledWith({ ids: [STORED.id] }, false)
    expect(toastState.title).toBe('删除成功')
    vi.advanceTimersByTime(1500)
    expect(router.navigateBack).toHaveBeenCalledOnce()
  })

  it('should keep the values and take taps again when the server refuses the save', async () => {
    const { w, http, page } = await openForm('customer')
    Object.assign(record(w), { customerId: '1', customerName: '甲', originReceivable: '5', originReceived: '1' })
    http[page.saveApi].mockImplementationOnce(() => Promise.reject(new Error('refused')))
    await w.find('[data-testid="button-save"]').trigger('click')
    await flushPromises()
    expect(record(w).customerName).toBe('甲')
    expect((w.vm as unknown as { saveLoading: boolean }).saveLoading).toBe(false)
    expect(router.navigateBack).not.toHaveBeenCalled()
  })
})

describe('OriginDetails goods form', () => {
  it('should take the picked goods stock unit, list its units and keep them after an empty goods reply', async () => {
    const { w, http } = await openForm('goods')
    await w.find('[data-testid="field-spuName"]').trigger('click')
    $emit('select-goods', { list: [{ id: '31', code: 'SP0001', name: '经典苏打饼干' }], prop: '', source: '' })
    await flushPromises()
    expect(http.goodsGetDetails).toHaveBeenCalledWith('31', false)
    expect(record(w)).toMatchObject({ spuId: '31', spuCode: 'SP0001', spuName: '经典苏打饼干', unitId: 'u-bag', unitName: '包' })
    await w.find('[data-testid="field-unitName"]').trigger('click')
    await flushPromises()
    const sheet = [...document.querySelectorAll('.van-action-sheet__item')]
    expect(sheet.map((el) => el.textContent?.trim())).toEqual(['包', '盒'])
    ;(sheet[1] as HTMLElement).click()
    await flushPromises()
    expect(record(w)).toMatchObject({ unitId: 'u-box', unitName: '盒' })

    await w.find('[data-testid="field-spuName"]').trigger('click')
    expect(router.navigateTo).toHaveBeenLastCalledWith(`/pages/common/goodsSelectListPage/index?selectModel=single&goodsId=31&goodsName=${encodeURIComponent('经典苏打饼干')}`)
    $emit('select-goods', { list: [], prop: '', source: '' })
    await flushPromises()
    expect(record(w)).toMatchObject({ spuId: '', spuCode: '', spuName: '', unitId: 'u-box', unitName: '盒' })
  })

  it('should take a warehouse only from a reply for warehouseId and compute 3 × 2.5', async () => {
    const { w } = await openForm('goods')
    await w.find('[data-testid="field-warehouseName"]').trigger('click')
    expect(router.navigateTo).toHaveBeenLastCalledWith('/pages/common/warehouseSelectListPage/index?prop=warehouseId&selectModel=single')
    $emit('select-warehouse', { list: [{ id: 'w9', code: 'CK9', name: '别的' }], prop: 'fromWarehouseId', source: '' })
    $emit('select-warehouse', { list: [{ id: 'w3', code: 'CK003', name: '退货仓' }], prop: 'warehouseId', source: '' })
    await flushPromises()
    expect(record(w)).toMatchObject({ warehouseId: 'w3', warehouseCode: 'CK003', warehouseName: '退货仓' })
    await type(w, 'num', '3')
    await type(w, 'price', '2.5')
    expect(record(w).amount).toBe(7.5)
    await w.find('[data-testid="button-save"]').trigger('click')
    expect(toastState.title).toBe('商品不得为空')
  })
})
