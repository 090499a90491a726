import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeModal, modalState } from '@/platform/feedback'
import { answer, fakeCatalogue, flushPromises, lastToast, mountPage, resetFeedback, type FakeCatalogue } from '@/pages/testing/loginPage'
import SwitchPage from './index.vue'

const mocks = vi.hoisted(() => ({ http: {} as Record<string, unknown> }))
vi.mock('@/api', () => ({ $http: new Proxy({}, { get: (_t, name: string) => mocks.http[name] }) }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const A = { id: '1810000000000000002', name: '含税账套', isCurrentTenantAccount: true }
const B = { id: '1810000000000000003', name: '不含税账套', isCurrentTenantAccount: false }

let http: FakeCatalogue
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  vi.useFakeTimers()
  http = fakeCatalogue()
  mocks.http = http
  resetFeedback()
  localStorage.setItem('token', JSON.stringify('tok-old'))
  localStorage.setItem('tenantAccountId', JSON.stringify(A.id))
})
afterEach(() => vi.useRealTimers())

async function openSwitch(list = [A, B]) {
  answer(http, 'getAllTenantAccount', list)
  const page = mountPage(SwitchPage, { http })
  await flushPromises()
  return page
}

describe('account-set switching', () => {
  it('should tag the current set without an arrow and refuse to switch to it without a modal', async () => {
    const { wrapper } = await openSwitch([A])
    expect(http.getAllTenantAccount).toHaveBeenCalledWith(undefined, false)
    const rows = wrapper.findAll('[data-testid="tenant-account-row"]')
    expect(rows).toHaveLength(1)
    expect(rows[0].text()).toContain('当前账套')
    expect(rows[0].find('.van-cell__right-icon').exists()).toBe(false)
    await rows[0].trigger('click')
    await flushPromises()
    expect(lastToast()).toBe('你已处在此账套，无需切换')
    expect(modalState.visible).toBe(false)
  })

  it('should send nothing when the modal is cancelled', async () => {
    const { wrapper } = await openSwitch()
    await wrapper.findAll('[data-testid="tenant-account-row"]')[1].trigger('click')
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '你确定要切换账套吗' })
    closeModal(false)
    await flushPromises()
    expect(http.switchTenantAccount).not.toHaveBeenCalled()
  })

  it('should store the new token before the reloads and restart at the home 1000 ms after the success message', async () => {
    answer(http, 'switchTenantAccount', { token: 'tok-new' })
    const seen: unknown[] = []
    http.getCurrentUserInfo.mockImplementation(() => {
      seen.push(JSON.parse(localStorage.getItem('token')!))
      return Promise.resolve({ code: 200, msg: '', data: {} })
    })
    const { wrapper, store } = await openSwitch()
    await wrapper.findAll('[data-testid="tenant-account-row"]')[1].trigger('click')
    closeModal(true)
    await flushPromises()
    expect(http.switchTenantAccount).toHaveBeenCalledWith(B.id, false)
    expect(lastToast()).toBe('切换成功')
    expect(store.getters.token).toBe('tok-new')
    expect(seen).toEqual(['tok-new'])
    expect(http.getCurrentUserMenu).toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(999)
    expect(router.reLaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/index/index')
  })

  it('should keep the session when the switch is refused', async () => {
    http.switchTenantAccount.mockRejectedValue({ message: '参数错误' })
    const { wrapper, store } = await openSwitch()
    await wrapper.findAll('[data-testid="tenant-account-row"]')[1].trigger('click')
    closeModal(true)
    await vi.advanceTimersByTimeAsync(2000)
    expect(store.getters.token).toBe('tok-old')
    expect(router.reLaunch).not.toHaveBeenCalled()
  })
})
