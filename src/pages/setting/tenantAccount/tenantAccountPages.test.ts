import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { closeModal, modalState } from '@/platform/feedback'
import { answer, fakeCatalogue, lastToast, mountPage, resetFeedback, type FakeCatalogue } from '@/pages/testing/loginPage'
import { listHttp, openListPage, reply } from '@/testing/listScreen'
import Details from './details.vue'
import List from './list.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const CURRENT = { id: '1780000000000300002', name: '含税账套', remarks: '开票业务', createTime: '2024-01-01 09:00:00', isCurrentTenantAccount: true }
const OTHER = { id: '1780000000000300003', name: '不含税账套', remarks: '', createTime: '2024-02-01 09:00:00', isCurrentTenantAccount: false }

let http: FakeCatalogue
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  localStorage.setItem('token', JSON.stringify('tok-old'))
  localStorage.setItem('tenantAccountId', JSON.stringify(CURRENT.id))
  http = fakeCatalogue()
  resetFeedback()
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function openDetails(query: Record<string, string>, record: unknown = undefined) {
  if (record) answer(http, 'getTenantAccountDetails', record)
  const page = mountPage(Details, { http, query })
  await flushPromises()
  return page
}

describe('account-set list', () => {
  it('should mark exactly the current set, ask the rights and limits once and the list on every show', async () => {
    const all = vi.fn(() => reply([CURRENT, OTHER]))
    const listed = listHttp('getAllTenantAccount', all)
    listed.getTenantPackage.mockImplementation(() => reply({ tenantAccountNumber: 3 }))
    const { wrapper, show } = await openListPage(List, listed)
    await show()
    const rows = wrapper.findAll('[data-testid="tenant-account-row"]')
    expect(rows.map((row) => row.find('[data-testid="current-tenant-account"]').exists())).toEqual([true, false])
    expect(rows[0].text()).toContain('备注：开票业务')
    expect(rows[1].text()).toContain('创建日期：2024-02-01 09:00:00')
    expect(wrapper.find('[data-testid="tenant-account-quota"]').text()).toBe('当前企业最多可创建3个账套')
    expect(all).toHaveBeenCalledTimes(2)
    expect(listed.getUserMenuButtonAuth.mock.calls).toEqual([['624601969935270085', false]])
    expect(listed.getTenantPackage).toHaveBeenCalledTimes(1)
  })
})

describe('account-set details guards', () => {
  it.each([
    ['delete-button', '不得删除当前账套'],
    ['switch-button', '你已处在此账套，无需切换'],
  ])('should refuse %s on the current set without a question or a request', async (button, message) => {
    const { wrapper } = await openDetails({ id: CURRENT.id, type: 'edit' }, CURRENT)
    await wrapper.find(`[data-testid="${button}"]`).trigger('click')
    await flushPromises()
    expect(lastToast()).toBe(message)
    expect(modalState.visible).toBe(false)
    expect(http.deleteTenantAccount).not.toHaveBeenCalled()
    expect(http.switchTenantAccount).not.toHaveBeenCalled()
  })

  it('should ask before deleting another set and go back 1500 ms after 删除成功', async () => {
    vi.useFakeTimers()
    const { wrapper } = await openDetails({ id: OTHER.id, type: 'edit' }, OTHER)
    await wrapper.find('[data-testid="delete-button"]').trigger('click')
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '是否要删除该账套' })
    closeModal(true)
    await flushPromises()
    expect(http.deleteTenantAccount).toHaveBeenCalledWith({ tenantAccountId: OTHER.id }, false)
    expect(lastToast()).toBe('删除成功')
    await vi.advanceTimersByTimeAsync(1500)
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })
})

describe('account-set details adding', () => {
  it('should open the created dialog without a message; the cross keeps the typed form in add mode', async () => {
    const { wrapper, vm } = await openDetails({ type: 'add' })
    await wrapper.find('[data-testid="tenant-account-name"] input').setValue('2025年度账套')
    await wrapper.find('[data-testid="save-button"]').trigger('click')
    await flushPromises()
    expect(http.addTenantAccount).toHaveBeenCalledWith({ name: '2025年度账套' }, false)
    expect(lastToast()).toBe('')
    expect(document.body.textContent).toContain('账套创建成功')
    ;(document.body.querySelector('.van-popup__close-icon') as HTMLElement).click()
    await flushPromises()
    expect(vm.showAddSuccessDialog).toBe(false)
    expect(vm.type).toBe('add')
    expect((wrapper.find('[data-testid="tenant-account-name"] input').element as HTMLInputElement).value).toBe('2025年度账套')
  })

  it('should end the sign-in on the device and restart at the login page on 重新登录, sending nothing', async () => {
    const { wrapper, store } = await openDetails({ type: 'add' })
    await wrapper.find('[data-testid="tenant-account-name"] input').setValue('2025年度账套')
    await wrapper.find('[data-testid="save-button"]').trigger('click')
    await flushPromises()
    const calls = () => Object.values(http).reduce((sum, mock) => sum + mock.mock.calls.length, 0)
    const sent = calls()
    ;(document.body.querySelector('[data-testid="relogin-button"]') as HTMLElement).click()
    await flushPromises()
    expect(store.getters.token).toBeFalsy()
    expect(store.getters.tenantAccountId).toBeFalsy()
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/login/login')
    expect(calls()).toBe(sent)
  })

  it('should send nothing and say 名称不得为空 for an empty name', async () => {
    const { wrapper } = await openDetails({ type: 'add' })
    await wrapper.find('[data-testid="save-button"]').trigger('click')
    expect(lastToast()).toBe('名称不得为空')
    expect(http.addTenantAccount).not.toHaveBeenCalled()
  })
})
