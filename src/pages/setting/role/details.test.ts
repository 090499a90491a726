import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeModal, modalState } from '@/platform/feedback'
import { answer, fakeCatalogue, flushPromises, lastToast, mountPage, resetFeedback, type FakeCatalogue } from '@/pages/testing/loginPage'
import RoleDetails from './details.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const ROLE = { id: '1820000000000000007', name: '角色07', code: 'R07', enabled: 0, description: '', tenantId: 't1' }

let http: FakeCatalogue
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  http = fakeCatalogue()
  resetFeedback()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open(query: Record<string, string>) {
  const page = mountPage(RoleDetails, { http, query })
  await flushPromises()
  return page
}

describe('role details saving', () => {
  it('should send a disabled role back whole with enabled false when saved unchanged', async () => {
    answer(http, 'getRoleDetails', ROLE)
    const { wrapper } = await open({ id: ROLE.id, type: 'edit' })
    expect(http.getRoleDetails).toHaveBeenCalledWith(ROLE.id, false)
    expect(wrapper.find('[data-testid="role-enabled"]').classes()).not.toContain('van-switch--on')
    await wrapper.find('[data-testid="save-button"]').trigger('click')
    await flushPromises()
    expect(http.updateRole).toHaveBeenCalledWith({ ...ROLE, enabled: false }, false)
    expect(lastToast()).toBe('修改成功')
    await vi.advanceTimersByTimeAsync(1999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.navigateBack).toHaveBeenCalledWith(1)
  })

  it('should add a role without an id, a blank code as an empty text, and go back after 1000 ms', async () => {
    const { wrapper } = await open({ type: 'add' })
    expect(wrapper.text()).toContain('确定')
    expect(wrapper.find('[data-testid="delete-button"]').exists()).toBe(false)
    await wrapper.find('[data-testid="role-name"] input').setValue('仓管')
    let deliver: (() => void) | undefined
    http.addRole.mockImplementation(() => new Promise((resolve) => (deliver = () => resolve({ code: 200, msg: 'ok', data: null }))))
    await wrapper.find('[data-testid="save-button"]').trigger('click')
    await wrapper.find('[data-testid="save-button"]').trigger('click')
    expect(wrapper.find('[data-testid="save-button"]').classes()).toContain('van-button--loading')
    deliver?.()
    await flushPromises()
    expect(http.addRole.mock.calls).toEqual([[{ name: '仓管', code: '', enabled: true, description: '' }, false]])
    expect(lastToast()).toBe('保存成功')
    await vi.advanceTimersByTimeAsync(1000)
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('should send nothing and say 名称不得为空 when the name is empty', async () => {
    const { wrapper } = await open({ type: 'add' })
    await wrapper.find('[data-testid="save-button"]').trigger('click')
    expect(lastToast()).toBe('名称不得为空')
    expect(http.addRole).not.toHaveBeenCalled()
    expect(wrapper.find('[data-testid="save-button"]').classes()).not.toContain('van-button--loading')
  })

  it('should stop the spinner, keep the form and stay when the save is refused', async () => {
    answer(http, 'getRoleDetails', ROLE)
    http.updateRole.mockRejectedValue({ message: '角色名称已存在' })
    const { wrapper, vm } = await open({ id: ROLE.id, type: 'edit' })
    await wrapper.find('[data-testid="role-name"] input').setValue('业务员')
    await wrapper.find('[data-testid="save-button"]').trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3000)
    expect(vm.saveLoading).toBe(false)
    expect((vm.formData as { name: string }).name).toBe('业务员')
    expect(router.navigateBack).not.toHaveBeenCalled()
  })
})

describe('role details deleting', () => {
  it('should ask first, delete by id once and go back 1500 ms after 删除成功', async () => {
    answer(http, 'getRoleDetails', ROLE)
    const { wrapper } = await open({ id: ROLE.id, type: 'edit' })
    await wrapper.find('[data-testid="delete-button"]').trigger('click')
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '是否要删除该角色吗', showCancel: true })
    closeModal(false)
    await flushPromises()
    expect(http.deleteRole).not.toHaveBeenCalled()

    await wrapper.find('[data-testid="delete-button"]').trigger('click')
    closeModal(true)
    await flushPromises()
    expect(http.deleteRole.mock.calls).toEqual([[ROLE.id]])
    expect(lastToast()).toBe('删除成功')
    await vi.advanceTimersByTimeAsync(1500)
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('should show the role read-only without buttons in details mode', async () => {
    answer(http, 'getRoleDetails', ROLE)
    const { wrapper } = await open({ id: ROLE.id, type: 'details' })
    expect(wrapper.find('[data-testid="role-name"] input').attributes('readonly')).toBeDefined()
    expect(wrapper.findAll('button')).toHaveLength(0)
  })
})
