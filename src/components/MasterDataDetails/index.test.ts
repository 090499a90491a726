import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { $emit } from '@/platform/eventBus'
import { closeModal, toastState } from '@/platform/feedback'
import { callPageHook, installPageLifecycle, type PageContext } from '@/platform/page/lifecycle'
import { createAppStore } from '@/store'
import { defineMasterDataDetailsPage } from './detailsPage'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  currentPage: vi.fn(() => undefined),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const ok = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })
const HEAD = [
  { prop: 'name', label: '名称', visible: true, required: true },
  { prop: 'code', label: '编码', visible: true, required: true },
  { prop: 'businessUserId', label: '业务员', visible: true },
  { prop: 'gradeId', label: '客户等级', visible: true },
]
const CUSTOMER = { id: '1780000000001400001', name: '城东便利店', code: 'KH0001', gradeId: 'g1', gradeName: '零售客户', businessUserId: 'e2', businessUserName: '李娜', contactName: '店长1', totalArrears: 500, picUrlList: [], fileUrlList: [] }

let http: FakeCatalogue
const pages: Array<{ unmount(): void }> = []

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  http = fakeCatalogue()
  http.getUserFunctionMenuFieldConfig.mockImplementation(() => ok(HEAD))
  http.getUserMenuButtonAuth.mockImplementation(() => ok([{ code: 'btn_add_and_edit' }]))
  http.getCustomerDetails.mockImplementation(() => ok({ ...CUSTOMER }))
  http.getCustomerOrderCode.mockImplementation(() => ok({ code: 'KH0099', enableEditOrderCode: false }))
  vi.mocked(router.navigateBack).mockClear()
})
afterEach(() => {
  pages.splice(0).forEach((p) => p.unmount())
  vi.useRealTimers()
})

async function open(kind: string, query: Record<string, string>) {
  const component = defineMasterDataDetailsPage(`/pages/basic/${kind}/details`)
  const wrapper = mount(component, {
    global: { plugins: [createAppStore(), { install: installPageLifecycle }], config: { globalProperties: { $http: http } as never } },
    attachTo: document.body,
  })
  pages.push(wrapper)
  const ctx: PageContext = { id: 1, route: `pages/basic/${kind}/details`, query, component, instance: wrapper.vm, hooks: {} }
  callPageHook(ctx, 'onLoad', { ...query })
  callPageHook(ctx, 'onShow')
  await flushPromises()
  return { wrapper, ctx, form: (wrapper.vm as unknown as { formData: Record<string, unknown> }).formData }
}

describe('master-data details opening', () => {
  it('should load the record, then ask the code with its category and keep the record its code', async () => {
    const { wrapper, form } = await open('customer', { id: CUSTOMER.id, type: 'edit' })
    expect(http.getCustomerDetails).toHaveBeenCalledWith(CUSTOMER.id, false)
    expect(http.getCustomerOrderCode.mock.invocationCallOrder[0]).toBeGreaterThan(http.getCustomerDetails.mock.invocationCallOrder[0])
    expect(form).toMatchObject({ code: 'KH0001', enableEditOrderCode: false })
    expect(wrapper.find('[data-testid="details-code"] input').attributes('readonly')).toBeDefined()
    expect(wrapper.find('[data-testid="details-grade"]').text()).toBe('零售客户')
  })

  it('should add the rights of every show and never take one away', async () => {
    const { wrapper, ctx } = await open('customer', { id: CUSTOMER.id, type: 'edit' })
    expect(wrapper.findAll('[data-testid="details-buttons"] button').map((b) => b.text())).toEqual(['保存'])
    http.getUserMenuButtonAuth.mockImplementation(() => ok([{ code: 'btn_remove' }]))
    callPageHook(ctx, 'onShow')
    await flushPromises()
    expect(wrapper.findAll('[data-testid="details-buttons"] button').map((b) => b.text())).toEqual(['删除', '保存'])
  })
})

describe('master-data details picks', () => {
  it('should clear the staff member on an empty reply and ignore a reply to another request', async () => {
    const { wrapper, form } = await open('customer', { id: CUSTOMER.id, type: 'edit' })
    await wrapper.find('[data-testid="details-staff"]').trigger('click')
    expect(vi.mocked(router.navigateTo).mock.calls.at(-1)?.[0]).toBe('/pages/common/employeeSelectListPage/index?selectModel=single&employeeId=e2&employeeName=%E6%9D%8E%E5%A8%9C')
    $emit('select-employee', { list: [{ id: 'x', name: '别人' }], prop: 'saleUserId', source: '' })
    await flushPromises()
    expect(form.businessUserName).toBe('李娜')
    $emit('select-employee', { list: [], prop: '', source: '' })
    await flushPromises()
    expect(form).toMatchObject({ businessUserId: '', businessUserName: '' })
  })

  it('should take the grade only from its own reply, never from a slot reply', async () => {
    const { wrapper, form } = await open('customer', { id: CUSTOMER.id, type: 'edit' })
    await wrapper.find('[data-testid="details-grade"]').trigger('click')
    expect(vi.mocked(router.navigateTo).mock.calls.at(-1)?.[0]).toContain('prop=gradeId&typeId=1777826719303045122&assistantId=g1')
    $emit('select-assistant', { list: [{ id: 'a1', name: '现金' }], prop: 'assistant1', source: '' })
    await flushPromises()
    expect(form.gradeName).toBe('零售客户')
    $emit('select-assistant', { list: [{ id: 'g3', name: 'VIP客户' }], prop: 'gradeId', source: '' })
    await flushPromises()
    expect(form).toMatchObject({ gradeId: 'g3', gradeName: 'VIP客户' })
  })
})

describe('master-data details saving', () => {
  it('should leave the form as typed and the button idle when the update is refused', async () => {
    http.updateCustomer.mockImplementation(() => Promise.reject({ message: '参数错误' }))
    const { wrapper, form } = await open('customer', { id: CUSTOMER.id, type: 'edit' })
    form.name = '改过的名字'
    await wrapper.find('[data-testid="details-save"]').trigger('click')
    await flushPromises()
    expect(http.updateCustomer.mock.calls[0][0]).toMatchObject({ name: '改过的名字', totalArrears: 500, picUrlList: '[]' })
    expect((wrapper.vm as unknown as { saveLoading: boolean }).saveLoading).toBe(false)
    expect(toastState.title).not.toBe('修改成功')
    vi.advanceTimersByTime(3000)
    expect(router.navigateBack).not.toHaveBeenCalled()
    expect(form.name).toBe('改过的名字')
  })

  it('should go back 2000 ms after an update and 1500 ms after a delete', async () => {
    http.getUserMenuButtonAuth.mockImplementation(() => ok([{ code: 'btn_add_and_edit' }, { code: 'btn_remove' }]))
    const { wrapper } = await open('customer', { id: CUSTOMER.id, type: 'edit' })
    await wrapper.find('[data-testid="details-save"]').trigger('click')
    await flushPromises()
    expect(toastState.title).toBe('修改成功')
    vi.advanceTimersByTime(1999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.navigateBack).toHaveBeenCalledTimes(1)

    await wrapper.find('[data-testid="details-delete"]').trigger('click')
    closeModal(true)
    await flushPromises()
    expect(http.deleteCustomer).toHaveBeenCalledWith({ ids: [CUSTOMER.id] }, false)
    vi.advanceTimersByTime(1500)
    expect(router.navigateBack).toHaveBeenCalledTimes(2)
  })

  it('should not go back when another page has come to the top before the delay ends', async () => {
    const details = { id: 1 } as never
    vi.mocked(router.currentPage).mockReturnValue(details)
    const { wrapper } = await open('customer', { id: CUSTOMER.id, type: 'edit' })
    await wrapper.find('[data-testid="details-save"]').trigger('click')
    await flushPromises()
    expect(toastState.title).toBe('修改成功')
    vi.mocked(router.currentPage).mockReturnValue({ id: 2 } as never)
    vi.advanceTimersByTime(2000)
    expect(router.navigateBack).not.toHaveBeenCalled()
    vi.mocked(router.currentPage).mockReturnValue(undefined)
  })

  it('should ask no code on a shelf and keep its code typed', async () => {
    const { wrapper } = await open('shelf', { type: 'add' })
    expect(http.getShelfOrderCode).not.toHaveBeenCalled()
    expect(wrapper.find('[data-testid="details-code"] input').attributes('readonly')).toBeUndefined()
  })
})
