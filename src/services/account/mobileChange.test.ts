import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toastState } from '@/platform/feedback'
import { savePhoneNumber, sendMsg } from './mobileChange'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const reply = (code: unknown) => vi.fn(() => Promise.resolve({ data: { code } }))

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => vi.useRealTimers())

describe('mobile change code', () => {
  it.each(['1390000000', '23900000000', ''])('should never ask the server when the number is %j', async (mobile) => {
    const ask = reply(0)
    await sendMsg(ask, mobile, vi.fn())
    expect(ask).not.toHaveBeenCalled()
    expect(toastState.title).toBe('请先输入正确的手机号码')
  })

  it.each([
    [0, 1],
    ['0', 1],
    [1, 0],
  ])('should start the countdown %#: code %j', async (code, runs) => {
    const runCodes = vi.fn()
    await sendMsg(reply(code), '13900000009', runCodes)
    expect(runCodes).toHaveBeenCalledTimes(runs)
  })
})

describe('mobile change save', () => {
  it.each([
    [{ mobile: '', code: '1' }, '请输入新手机号'],
    [{ mobile: '12', code: '' }, '请输入验证码'],
  ])('should send nothing when the form is %j', async (form, message) => {
    const update = reply(0)
    await savePhoneNumber(update, form, '')
    expect(update).not.toHaveBeenCalled()
    expect(toastState.title).toBe(message)
  })

  it('should open the login page 2000 ms after a change', async () => {
    const update = reply(0)
    await savePhoneNumber(update, { mobile: '13900000009', code: '123456' }, '')
    expect(update).toHaveBeenCalledWith({ new_tel_phone: '13900000009', code: '123456', userUuId: '' })
    expect(toastState.title).toBe('手机号修改成功,请重新登录')
    vi.advanceTimersByTime(1999)
    expect(router.navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/login/login')
  })
})
