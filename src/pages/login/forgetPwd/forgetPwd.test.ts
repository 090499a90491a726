import { beforeEach, describe, expect, it, vi } from 'vitest'
import { encodePassword } from '@contract/encodePassword'
import { closeModal, modalState } from '@/platform/feedback'
import { fakeCatalogue, flushPromises, lastToast, mountPage, resetFeedback, type FakeCatalogue } from '@/pages/testing/loginPage'
import ForgetPwdPage from './index.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

let http: FakeCatalogue
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  http = fakeCatalogue()
  resetFeedback()
})

const FILLED = { mobile: '13800000001', code: '123456', password: 'newpass1' }

function openForget(form: Partial<typeof FILLED> = FILLED) {
  const page = mountPage(ForgetPwdPage, { http })
  Object.assign(page.vm.forgetForm as object, form)
  return page
}

describe('password reset', () => {
  it.each([
    { form: { ...FILLED, mobile: '1380000000' }, message: '请先输入正确的手机号码' },
    { form: { ...FILLED, password: '' }, message: '请输入新密码' },
    { form: { ...FILLED, password: '12345' }, message: '密码只能包含大小写字母和数字' },
    { form: { ...FILLED, password: 'x'.repeat(17) }, message: '密码只能包含大小写字母和数字' },
  ])('should say "$message" and send nothing when the form is $form', async ({ form, message }) => {
    const { vm } = openForget(form)
    ;(vm.resetPwd as () => void)()
    await flushPromises()
    expect(lastToast()).toBe(message)
    expect(http.changeUserPwdBySmsCodeIfForgetPwd).not.toHaveBeenCalled()
  })

  it('should send the typed password transformed once on a retry and open the login page only when the modal closes', async () => {
    http.changeUserPwdBySmsCodeIfForgetPwd.mockRejectedValueOnce({ message: '参数错误' })
    const { vm } = openForget()
    ;(vm.resetPwd as () => void)()
    await flushPromises()
    expect(vm.submitting).toBe(false)
    ;(vm.resetPwd as () => void)()
    await flushPromises()
    expect(http.changeUserPwdBySmsCodeIfForgetPwd.mock.calls.map((c) => c[0].password)).toEqual([encodePassword('newpass1'), encodePassword('newpass1')])
    expect(vm.forgetForm).toEqual(FILLED)
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '重置密码成功，请登录', showCancel: false })
    expect(router.reLaunch).not.toHaveBeenCalled()
    closeModal(true)
    await flushPromises()
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/login/login')
  })

  it('should ask for the code with type "forget" after the mobile check', async () => {
    const { vm } = openForget({ mobile: '23800000001' })
    ;(vm.sendSmsCode as () => void)()
    expect(lastToast()).toBe('请先输入正确的手机号码')
    ;(vm.forgetForm as typeof FILLED).mobile = '13800000001'
    ;(vm.sendSmsCode as () => void)()
    await flushPromises()
    expect(http.sendSmsCode).toHaveBeenCalledWith({ type: 'forget', mobile: '13800000001' })
    expect(lastToast()).toBe('验证码发送成功请注意查收')
  })
})
