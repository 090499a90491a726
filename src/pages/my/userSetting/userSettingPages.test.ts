import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { encodePassword } from '@contract/encodePassword'
import { fakeCatalogue, lastToast, mountPage, resetFeedback, type FakeCatalogue } from '@/pages/testing/loginPage'
import ChangeUserNamePage from './changeUserName/index.vue'
import ChangePasswordPage from './changePassword/index.vue'
import DeactivateUserPage from './deactivateUser/index.vue'

const mocks = vi.hoisted(() => ({ http: {} as Record<string, unknown> }))
vi.mock('@/api', () => ({ $http: new Proxy({}, { get: (_t, name: string) => mocks.http[name] }) }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

let http: FakeCatalogue
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  vi.useFakeTimers()
  http = fakeCatalogue()
  mocks.http = http
  resetFeedback()
  localStorage.setItem('token', JSON.stringify('tok-1'))
  localStorage.setItem('userInfo', JSON.stringify({ userName: '王经理', mobilePhone: '13800000001' }))
  localStorage.setItem('menuList', JSON.stringify([{ id: '1700000000000000001', name: '采购' }]))
})
afterEach(() => vi.useRealTimers())

const run = async (vm: Record<string, unknown>, method: string) => {
  ;(vm[method] as () => void)()
  await vi.advanceTimersByTimeAsync(0)
}

describe('nickname', () => {
  it('should prefill the name, count its length and cap the input at 20 characters', async () => {
    const { wrapper, vm } = mountPage(ChangeUserNamePage, { http })
    expect(vm.userName).toBe('王经理')
    await wrapper.vm.$nextTick()
    expect(wrapper.get('[data-testid="name-counter"]').text()).toBe('3/20')
    await wrapper.get('input').setValue('')
    expect(wrapper.get('[data-testid="name-counter"]').text()).toBe('0/20')
    await wrapper.get('input').setValue('名'.repeat(25))
    expect(wrapper.get('[data-testid="name-counter"]').text()).toBe('20/20')
  })

  it('should refuse an empty name, and after a change reload the user and go back 2000 ms later', async () => {
    const { vm } = mountPage(ChangeUserNamePage, { http })
    vm.userName = ''
    await run(vm, 'confirm')
    expect(lastToast()).toBe('请输入昵称')
    expect(http.updateCurUserName).not.toHaveBeenCalled()
    vm.userName = '王总'
    await run(vm, 'confirm')
    expect(http.updateCurUserName).toHaveBeenCalledWith({ userName: '王总' }, false)
    expect(lastToast()).toBe('修改名字成功')
    expect(http.getCurrentUserInfo).toHaveBeenCalledWith('App', false)
    await vi.advanceTimersByTimeAsync(1999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.navigateBack).toHaveBeenCalledWith(1)
  })
})

describe('password change', () => {
  it.each([
    { oldPassword: '', password: 'abc1234', message: '请输入旧密码' },
    { oldPassword: 'abc123', password: '', message: '请输入新密码' },
    { oldPassword: 'abc123', password: 'abc123', message: '旧密码和新密码不得相同！' },
    { oldPassword: 'abc123', password: 'abc12', message: '密码只能包含大小写字母和数字' },
    { oldPassword: 'abc123', password: '新密码新密码新密码', message: '密码只能包含大小写字母和数字' },
  ])('should say "$message" and send nothing when old is "$oldPassword" and new is "$password"', async ({ oldPassword, password, message }) => {
    const { vm } = mountPage(ChangePasswordPage, { http })
    Object.assign(vm, { oldPassword, password })
    await run(vm, 'savePassword')
    expect(lastToast()).toBe(message)
    expect(http.updateCurUserMobile).not.toHaveBeenCalled()
  })

  it('should send both passwords transformed and log out 2000 ms after the success message, keeping the menu', async () => {
    const { vm, store } = mountPage(ChangePasswordPage, { http })
    Object.assign(vm, { oldPassword: 'abc123', password: 'newpass1' })
    await run(vm, 'savePassword')
    expect(http.updateCurUserMobile).toHaveBeenCalledWith({ oldPassword: encodePassword('abc123'), password: encodePassword('newpass1') }, false)
    expect(lastToast()).toBe('修改密码成功，请重新登录')
    await vi.advanceTimersByTimeAsync(1999)
    expect(store.getters.token).toBe('tok-1')
    await vi.advanceTimersByTimeAsync(1)
    expect(store.getters.token).toBeNull()
    expect(store.getters.menuList).toHaveLength(1)
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/login/login')
  })

  it('should leave the page as it is when the answer has another code than 200', async () => {
    http.updateCurUserMobile.mockResolvedValue({ code: 1, msg: '', data: null })
    const { vm, store } = mountPage(ChangePasswordPage, { http })
    Object.assign(vm, { oldPassword: 'abc123', password: 'newpass1' })
    await run(vm, 'savePassword')
    await vi.advanceTimersByTimeAsync(3000)
    expect(store.getters.token).toBe('tok-1')
    expect(router.reLaunch).not.toHaveBeenCalled()
  })
})

describe('deactivation', () => {
  it('should ask for the code for the signed-in number and start the countdown once accepted', async () => {
    const { wrapper, vm } = mountPage(DeactivateUserPage, { http })
    await run(vm, 'sendSmsCode')
    expect(http.sendSmsCode).toHaveBeenCalledWith({ type: 'deactivateUser', mobile: '13800000001' })
    expect(lastToast()).toBe('验证码发送成功请注意查收')
    await wrapper.vm.$nextTick()
    expect(wrapper.get('[data-testid="get-code"]').text()).toBe('60s后重新获取')
    wrapper.unmount()
  })

  it.each([
    { name: 'a refusal', answer: () => Promise.reject({ message: '参数错误' }), loggedOut: false },
    { name: 'another code', answer: () => Promise.resolve({ code: 1, msg: '', data: null }), loggedOut: false },
    { name: 'success', answer: () => Promise.resolve({ code: 200, msg: '', data: null }), loggedOut: true },
  ])('should enable the button again after $name', async ({ answer, loggedOut }) => {
    http.deactivateCurUser.mockImplementation(answer)
    const { vm, store } = mountPage(DeactivateUserPage, { http })
    ;(vm.deactivateUserForm as { code: string }).code = '123456'
    ;(vm.confirm as () => void)()
    expect(vm.confirmDisabled).toBe(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(http.deactivateCurUser).toHaveBeenCalledWith({ code: '123456' }, false)
    expect(vm.confirmDisabled).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(store.getters.token === null).toBe(loggedOut)
    if (loggedOut) expect(router.reLaunch).toHaveBeenCalledWith('/pages/login/login')
  })
})

