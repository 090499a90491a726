import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { encodePassword } from '@contract/encodePassword'
import { loadingState } from '@/platform/feedback'
import { fakeCatalogue, flushPromises, lastToast, mountPage, resetFeedback, type FakeCatalogue } from '@/pages/testing/loginPage'
import RegisterPage from './index.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

let http: FakeCatalogue
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  http = fakeCatalogue()
  resetFeedback()
})
afterEach(() => vi.useRealTimers())

const FILLED = { name: '新人', mobile: '13900000009', code: '123456', password: 'abc123' }

function openRegister(form: Partial<typeof FILLED> = FILLED, agree = true) {
  const page = mountPage(RegisterPage, { http })
  Object.assign(page.vm.registerForm as object, form)
  page.vm.agree = agree
  return page
}

describe('registration checks', () => {
  it.each([
    { form: {}, agree: false, message: '请先阅读并同意《服务协议》《隐私政策》' },
    { form: { ...FILLED, name: '' }, agree: true, message: '请先输入昵称' },
    { form: { ...FILLED, mobile: '' }, agree: true, message: '请先输入手机号' },
    { form: { ...FILLED, mobile: '1390000000' }, agree: true, message: '请先输入正确的手机号码' },
    { form: { ...FILLED, mobile: '23900000009' }, agree: true, message: '请先输入正确的手机号码' },
    { form: { ...FILLED, password: '' }, agree: true, message: '密码只能包含大小写字母和数字' },
    { form: { ...FILLED, password: 'abc12' }, agree: true, message: '密码只能包含大小写字母和数字' },
    { form: { ...FILLED, password: 'a'.repeat(17) }, agree: true, message: '密码只能包含大小写字母和数字' },
  ])('should say "$message" and send nothing when the form is $form', async ({ form, agree, message }) => {
    const { vm } = openRegister(form, agree)
    ;(vm.onSubmit as () => void)()
    await flushPromises()
    expect(lastToast()).toBe(message)
    expect(http.registerUserAccount).not.toHaveBeenCalled()
  })
})

describe('registration', () => {
  it('should send the password transformed once, also on a retry after a refusal, and open the login page 1000 ms after success', async () => {
    vi.useFakeTimers()
    http.registerUserAccount.mockRejectedValueOnce({ message: '参数错误' })
    const { vm, wrapper } = openRegister()
    ;(vm.onSubmit as () => void)()
    await flushPromises()
    expect(vm.submitting).toBe(false)
    expect(loadingState.visible).toBe(false)
    ;(vm.onSubmit as () => void)()
    expect(wrapper.get('[data-testid="register-button"]').attributes('disabled')).toBeUndefined()
    expect(vm.submitting).toBe(true)
    await flushPromises()
    const sent = http.registerUserAccount.mock.calls.map((c) => c[0])
    expect(sent).toEqual([
      { ...FILLED, password: encodePassword('abc123') },
      { ...FILLED, password: encodePassword('abc123') },
    ])
    expect(lastToast()).toBe('注册成功，请登录')
    await vi.advanceTimersByTimeAsync(999)
    expect(router.reLaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/login/login')
  })

  it('should start the countdown only after the server accepts the code request', async () => {
    const { vm, wrapper } = openRegister({ mobile: '1390000000' })
    await wrapper.get('[data-testid="get-code"]').trigger('click')
    expect(lastToast()).toBe('请先输入正确的手机号码')
    expect(http.sendSmsCode).not.toHaveBeenCalled()

    ;(vm.registerForm as typeof FILLED).mobile = '13900000009'
    http.sendSmsCode.mockRejectedValueOnce({ message: '参数错误' })
    await wrapper.get('[data-testid="get-code"]').trigger('click')
    await flushPromises()
    expect(wrapper.get('[data-testid="get-code"]').text()).toBe('获取验证码')

    await wrapper.get('[data-testid="get-code"]').trigger('click')
    await flushPromises()
    expect(http.sendSmsCode.mock.calls.map((c) => c[0])).toEqual([
      { type: 'register', mobile: '13900000009' },
      { type: 'register', mobile: '13900000009' },
    ])
    expect(lastToast()).toBe('验证码发送成功请注意查收')
    expect(wrapper.get('[data-testid="get-code"]').text()).toBe('60s后重新获取')
    wrapper.unmount()
  })
})
