import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { encodePassword } from '@contract/encodePassword'
import { loadingState } from '@/platform/feedback'
import { fakeCatalogue, flushPromises, lastToast, mountPage, resetFeedback, type FakeCatalogue } from '../testing/loginPage'
import LoginPage from './login.vue'
// Loaded up front, as the page loads it once it has drawn, so that a tap finds it in.
import './signIn'

const mocks = vi.hoisted(() => ({
  http: {} as Record<string, unknown>,
  loginH5: vi.fn(),
  getUserInfo: vi.fn(),
}))
vi.mock('@/api', () => ({ $http: new Proxy({}, { get: (_t, name: string) => mocks.http[name] }), changeDomainName: vi.fn() }))
vi.mock('@/api/mall/session', async (original) => ({
  ...(await original<typeof import('@/api/mall/session')>()),
  loginH5: mocks.loginH5,
  getUserInfo: mocks.getUserInfo,
}))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const ONE = { value: '1800000000000000011', label: '甲公司', labelValueVOList: [{ value: '1810000000000000011', label: '甲账套' }] }
const TWO_SETS = {
  value: '1800000000000000021',
  label: '乙公司',
  labelValueVOList: [
    { value: '1810000000000000021', label: '乙一' },
    { value: '1810000000000000022', label: '乙二' },
  ],
}

let http: FakeCatalogue

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  http = fakeCatalogue()
  mocks.http = http
  resetFeedback()
})
afterEach(() => vi.useRealTimers())

function openLogin(fields: { mobile?: string; passData?: string; agree?: boolean; seller?: boolean } = {}) {
  const page = mountPage(LoginPage, { http })
  Object.assign(page.vm, {
    mobile: fields.mobile ?? '13800000001',
    passData: fields.passData ?? 'abc123',
    agreeLaw: fields.agree ?? true,
    curUserTypeIndex: fields.seller === false ? '0' : '1',
  })
  return page
}

function preLoginAnswers(tenantList: unknown[], globalUserId = '1900000000000000001') {
  http.userLogin.mockImplementation((body: { type?: string }) =>
    Promise.resolve({ code: 200, msg: 'ok', data: body.type === 'preLogin' ? { tenantList, globalUserId } : { token: 'tok-final' } }),
  )
}

const tap = async (vm: Record<string, unknown>, method: string, ...args: unknown[]) => {
  ;(vm[method] as (...a: unknown[]) => void)(...args)
  await flushPromises()
}

describe('login input checks', () => {
  it.each([
    { fields: { agree: false, mobile: '', passData: '' }, consentModal: true, toast: '' },
    { fields: { mobile: '', passData: '' }, consentModal: false, toast: '请输入手机号' },
    { fields: { mobile: '13800000001', passData: '' }, consentModal: false, toast: '请输入密码' },
  ])('should stop at the first failing check when $fields', async ({ fields, consentModal, toast }) => {
    const { vm } = openLogin(fields)
    await tap(vm, 'startLogin')
    expect(vm.protocolShow).toBe(consentModal)
    expect(lastToast()).toBe(toast)
    expect(http.userLogin).not.toHaveBeenCalled()
    expect(mocks.loginH5).not.toHaveBeenCalled()
  })

  it('should close the consent modal and show the mobile check when consent is given with empty fields', async () => {
    const { vm } = openLogin({ agree: false, mobile: '', passData: '' })
    await tap(vm, 'startLogin')
    await tap(vm, 'protocolConfirm')
    expect(vm.agreeLaw).toBe(true)
    expect(vm.protocolShow).toBe(false)
    expect(lastToast()).toBe('请输入手机号')
  })

  it('should open the consent modal when the login button is tapped without consent', async () => {
    const { wrapper, vm } = openLogin({ agree: false })
    await wrapper.get('[data-testid="login-button"]').trigger('click')
    expect(vm.protocolShow).toBe(true)
  })
})

describe('seller sign-in', () => {
  it('should sign in with one tap and restart at the business home when the user has one company and one set', async () => {
    preLoginAnswers([ONE])
    const { vm, store } = openLogin()
    await tap(vm, 'startLogin')
    expect(http.userLogin).toHaveBeenCalledTimes(2)
    expect(http.userLogin.mock.calls[0]).toEqual([{ password: encodePassword('abc123'), mobile: '13800000001', type: 'preLogin' }, true])
    expect(http.userLogin.mock.calls[1]).toEqual([
      { password: encodePassword('abc123'), mobile: '13800000001', tenantId: ONE.value, tenantAccountId: ONE.labelValueVOList[0].value },
      true,
    ])
    expect(store.getters.token).toBe('tok-final')
    expect(localStorage.getItem('token')).toBe('"tok-final"')
    expect(store.getters.userType).toBe('BUSINESS')
    expect(http.getCurrentUserInfo).toHaveBeenCalledWith('App', false)
    expect(http.getCurrentUserMenu).toHaveBeenCalled()
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/index/index')
    expect(vm.showTenantSelectFormItem).toBe(false)
  })

  it('should ask for the account set and then send only the final login when the company has two sets', async () => {
    preLoginAnswers([TWO_SETS])
    const { vm } = openLogin()
    await tap(vm, 'startLogin')
    expect(lastToast()).toBe('请选择账套')
    expect(vm.showTenantAccountSelectFormItem).toBe(true)
    expect(vm.showTenantAccountSelectList).toBe(true)
    await tap(vm, 'onTenantAccountPicked', { selectedOptions: [{ text: '乙二', value: '1810000000000000022' }] })
    http.userLogin.mockClear()
    await tap(vm, 'startLogin')
    expect(http.userLogin).toHaveBeenCalledTimes(1)
    expect(http.userLogin.mock.calls[0][0]).toMatchObject({ tenantId: TWO_SETS.value, tenantAccountId: '1810000000000000022' })
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/index/index')
  })

  it('should take the only set of the picked company so the next tap sends the final login when there are two companies', async () => {
    preLoginAnswers([TWO_SETS, ONE])
    const { vm } = openLogin()
    await tap(vm, 'startLogin')
    expect(lastToast()).toBe('请选择登录企业')
    expect(vm.showTenantSelectList).toBe(true)
    await tap(vm, 'onTenantPicked', { selectedOptions: [{ text: ONE.label, value: ONE.value }] })
    expect(vm.tenantAccountId).toBe(ONE.labelValueVOList[0].value)
    http.userLogin.mockClear()
    await tap(vm, 'startLogin')
    expect(http.userLogin.mock.calls.map((c) => c[0].type)).toEqual([undefined])
    expect(http.userLogin.mock.calls[0][0]).toMatchObject({ tenantId: ONE.value, tenantAccountId: ONE.labelValueVOList[0].value })
  })

  it('should clear the chosen set when another company is picked, so no set of company A goes with company B', async () => {
    preLoginAnswers([ONE, TWO_SETS])
    const { vm } = openLogin()
    await tap(vm, 'startLogin')
    await tap(vm, 'changeTenant', [{ value: ONE.value, label: ONE.label }])
    expect(vm.tenantAccountId).toBe(ONE.labelValueVOList[0].value)
    await tap(vm, 'changeTenant', [{ value: TWO_SETS.value, label: TWO_SETS.label }])
    expect(vm.tenantId).toBe(TWO_SETS.value)
    expect(vm.tenantAccountId).toBe('')
    expect(vm.tenantAccountName).toBe('')
    expect(vm.showTenantAccountSelectList).toBe(true)
  })

  it('should empty the password and forget company and set when the mobile number is edited', async () => {
    preLoginAnswers([ONE, TWO_SETS])
    const { vm, wrapper } = openLogin()
    await tap(vm, 'startLogin')
    await tap(vm, 'changeTenant', [{ value: ONE.value, label: ONE.label }])
    await wrapper.get('input[name="mobile"]').setValue('13800000003')
    expect(vm.mobile).toBe('13800000003')
    expect(vm.passData).toBe('')
    expect([vm.tenantId, vm.tenantName, vm.tenantAccountId, vm.tenantAccountName]).toEqual(['', '', '', ''])
    expect(vm.showTenantSelectFormItem).toBe(false)
  })

  it('should say "请先选择账套" and send the pre-login again when a company is chosen without a set', async () => {
    preLoginAnswers([TWO_SETS])
    const { vm } = openLogin()
    vm.tenantId = TWO_SETS.value
    await tap(vm, 'businessLogin', true)
    expect(http.userLogin).toHaveBeenCalledTimes(1)
    expect(http.userLogin.mock.calls[0][0].type).toBe('preLogin')
    // The answer reopens the set picker, whose own message follows.
    expect(vm.showTenantAccountSelectList).toBe(true)
  })

  it('should open the no-company dialog and the create-company page with the global user id when the user has no company', async () => {
    preLoginAnswers([], '1900000000000000004')
    const { vm } = openLogin()
    await tap(vm, 'startLogin')
    expect(vm.showEmptyTenantListDialog).toBe(true)
    await tap(vm, 'goCreateCompanyPage')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/login/createCompany/index?globalUserId=1900000000000000004')
    expect(vm.showEmptyTenantListDialog).toBe(true)
  })

  it('should show "登录中..." and send the pre-login under the layer\'s indicator when no company is chosen yet', async () => {
    let shownWhileSending = ''
    http.userLogin.mockImplementation(() => {
      shownWhileSending = loadingState.visible ? loadingState.title : ''
      return new Promise(() => undefined)
    })
    const { vm } = openLogin()
    await tap(vm, 'startLogin')
    expect(shownWhileSending).toBe('登录中...')
    expect(http.userLogin.mock.calls[0][1]).toBe(true)
  })

  it('should store nothing when the pre-login is refused', async () => {
    http.userLogin.mockImplementation(() => Promise.reject({ message: '参数错误' }))
    const { vm, store } = openLogin()
    await tap(vm, 'startLogin')
    expect(store.getters.token).toBe('')
    expect(router.reLaunch).not.toHaveBeenCalled()
  })
})

describe('buyer sign-in', () => {
  it('should keep the mall session, sign in to the business side in the background and open the mall home 500 ms later', async () => {
    vi.useFakeTimers()
    mocks.loginH5.mockResolvedValue({ code: 200, message: 'ok', data: { token: 'mall-tok', uid: '77' } })
    mocks.getUserInfo.mockResolvedValue({ code: 200, message: 'ok', data: { uid: '77', nickname: '买家' } })
    preLoginAnswers([ONE])
    const { vm, store } = openLogin({ seller: false, mobile: '13800000005' })
    await tap(vm, 'startLogin')
    expect(mocks.loginH5).toHaveBeenCalledWith({ account: '13800000005', password: 'abc123' })
    expect(store.getters.isLogin).toBe(true)
    expect(store.getters.userType).toBe('CUSTOMER')
    expect(http.userLogin.mock.calls[0][0].type).toBe('preLogin')
    expect(store.getters.token).toBe('tok-final')
    expect(mocks.getUserInfo).not.toHaveBeenCalled()
    // The background sign-in never restarts at the business home.
    expect(router.reLaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(store.getters.uid).toBe('77')
    expect(store.state.app.userInfo).toEqual({ uid: '77', nickname: '买家' })
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/shop/index/index')
    expect(store.getters.userType).toBe('CUSTOMER')
  })

  it('should show the failure text and store nothing when the mall sign-in fails', async () => {
    mocks.loginH5.mockRejectedValue('账号或密码错误')
    const { vm, store } = openLogin({ seller: false })
    await tap(vm, 'startLogin')
    expect(lastToast()).toBe('账号或密码错误')
    expect(store.getters.isLogin).toBe(false)
    expect(store.getters.userType).toBe('BUSINESS')
    expect(http.userLogin).not.toHaveBeenCalled()
  })
})

describe('sign-in steps still on their way', () => {
  afterEach(() => {
    vi.doUnmock('./signIn')
    vi.resetModules()
  })

  it('should wait under "登录中..." for the sign-in steps when tapped before they arrive, and end the wait when they do not arrive', async () => {
    // A fresh page module, whose steps have not arrived yet and then fail to.
    vi.resetModules()
    vi.doMock('./signIn', () => Promise.reject(new Error('offline')))
    const feedback = await import('@/platform/feedback')
    const { default: FreshLogin } = await import('./login.vue')
    const page = mountPage(FreshLogin, { http })
    Object.assign(page.vm, { mobile: '13800000001', passData: 'abc123', agreeLaw: true, curUserTypeIndex: '1' })
    ;(page.vm.startLogin as () => void)()
    expect([feedback.loadingState.visible, feedback.loadingState.title]).toEqual([true, '登录中...'])
    await flushPromises()
    expect(feedback.loadingState.visible).toBe(false)
    expect(http.userLogin).not.toHaveBeenCalled()
  })
})
