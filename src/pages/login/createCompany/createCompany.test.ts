import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCatalogue, flushPromises, lastToast, mountPage, resetFeedback, type FakeCatalogue } from '@/pages/testing/loginPage'
import CreateCompanyPage from './index.vue'

const mocks = vi.hoisted(() => ({ http: {} as Record<string, unknown> }))
vi.mock('@/api', () => ({ $http: new Proxy({}, { get: (_t, name: string) => mocks.http[name] }) }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const TENANT = '1800000000000000099'
const USER = '1900000000000000004'

let http: FakeCatalogue
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  vi.useFakeTimers()
  http = fakeCatalogue()
  mocks.http = http
  resetFeedback()
  http.createCompany.mockResolvedValue({ code: 200, msg: 'ok', data: { tenantId: TENANT, globalUserId: USER } })
})
afterEach(() => vi.useRealTimers())

function statusAnswers(...answers: Array<boolean | 'fail'>) {
  for (const a of answers) {
    if (a === 'fail') http.getTenantAccountInitStatus.mockRejectedValueOnce({ message: '参数错误' })
    else http.getTenantAccountInitStatus.mockResolvedValueOnce({ code: 200, msg: 'ok', data: { isTenantAccountInitSuccess: a, token: a ? 'tok-new' : '' } })
  }
}

function openPage(name = '新公司') {
  const page = mountPage(CreateCompanyPage, { http, query: { globalUserId: USER } })
  ;(page.vm.companyForm as { companyName: string }).companyName = name
  return page
}
const confirm = (vm: Record<string, unknown>) => (vm.confirm as () => void)()

describe('company creation', () => {
  it('should say "请输入企业名称" and send nothing when the name is empty', async () => {
    const { vm } = openPage('')
    confirm(vm)
    await flushPromises()
    expect(lastToast()).toBe('请输入企业名称')
    expect(http.createCompany).not.toHaveBeenCalled()
  })

  it('should send the form with empty other fields, poll a second after each answer and open the home 1500 ms after success', async () => {
    statusAnswers(false, false, false, true)
    const { vm, store } = openPage()
    confirm(vm)
    await vi.advanceTimersByTimeAsync(0)
    expect(http.createCompany.mock.calls[0][0]).toEqual({
      globalUserId: USER,
      companyName: '新公司',
      code: '',
      codeImageUrl: '',
      taxPayerNumber: '',
      telPhone: '',
      bankName: '',
      bankNumber: '',
      bankAccountName: '',
      fax: '',
      address: '',
    })
    expect(vm.showLoading).toBe(true)
    expect(http.getTenantAccountInitStatus).toHaveBeenCalledTimes(1)
    expect(http.getTenantAccountInitStatus).toHaveBeenCalledWith(TENANT, USER, false)
    await vi.advanceTimersByTimeAsync(999)
    expect(http.getTenantAccountInitStatus).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(http.getTenantAccountInitStatus).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(2000)
    expect(http.getTenantAccountInitStatus).toHaveBeenCalledTimes(4)
    expect(vm.showLoading).toBe(false)
    expect(lastToast()).toBe('账套初始化成功')
    expect(store.getters.token).toBe('tok-new')
    expect(http.getCurrentUserInfo).toHaveBeenCalled()
    expect(http.getCurrentUserMenu).toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1499)
    expect(router.reLaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/index/index')
    expect(http.getTenantAccountInitStatus).toHaveBeenCalledTimes(4)
  })

  it('should enable the button again when the creation is refused, and send the same form at the next tap', async () => {
    http.createCompany.mockRejectedValueOnce({ message: '参数错误' })
    statusAnswers(true)
    const { vm } = openPage()
    confirm(vm)
    await vi.advanceTimersByTimeAsync(0)
    expect(vm.confirmButtonDisabled).toBe(false)
    confirm(vm)
    await vi.advanceTimersByTimeAsync(0)
    expect(http.createCompany).toHaveBeenCalledTimes(2)
    expect(http.createCompany.mock.calls[1][0]).toEqual(http.createCompany.mock.calls[0][0])
  })

  it('should hide the waiting mask after a failed status request and poll the same company again at the next tap, never creating a second one', async () => {
    statusAnswers(false, 'fail', true)
    const { vm } = openPage()
    confirm(vm)
    await vi.advanceTimersByTimeAsync(1000)
    expect(http.getTenantAccountInitStatus).toHaveBeenCalledTimes(2)
    expect(vm.showLoading).toBe(false)
    expect(vm.confirmButtonDisabled).toBe(false)
    expect(vm.pollFailed).toBe(true)
    await vi.advanceTimersByTimeAsync(5000)
    expect(http.getTenantAccountInitStatus).toHaveBeenCalledTimes(2)
    confirm(vm)
    expect(vm.showLoading).toBe(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(http.createCompany).toHaveBeenCalledTimes(1)
    expect(http.getTenantAccountInitStatus).toHaveBeenCalledTimes(3)
    expect(http.getTenantAccountInitStatus.mock.calls[2]).toEqual([TENANT, USER, false])
    expect(lastToast()).toBe('账套初始化成功')
  })

  it('should send no further status request and leave no poll timer once the page closes', async () => {
    statusAnswers(false, false, false, false)
    const { vm, hook } = openPage()
    confirm(vm)
    await vi.advanceTimersByTimeAsync(1000)
    expect(http.getTenantAccountInitStatus).toHaveBeenCalledTimes(2)
    hook('onUnload')
    await vi.advanceTimersByTimeAsync(5000)
    expect(http.getTenantAccountInitStatus).toHaveBeenCalledTimes(2)
    expect(vi.getTimerCount()).toBe(0)
  })
})
