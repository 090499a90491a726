import { describe, expect, it } from 'vitest'
import { codeRequestFailure, confirmFailure, confirmMode } from './mobileLoginModel'

describe('phone form rules', () => {
  it.each<[string, string, string | undefined]>([
    ['', '123456', '请填写手机号码'],
    ['12800000000', '123456', '请输入正确的手机号码'],
    ['13800000005', '', '请填写验证码'],
    ['13800000005', '12 45', '请输入正确的验证码'],
    ['16800000005', 'ab_12', undefined],
  ])('should check %s with code %s', (account, codeNum, failure) => {
    expect(confirmFailure(account, codeNum)).toBe(failure)
  })

  it('should ask for a code after the number checks only', () => {
    expect([codeRequestFailure(''), codeRequestFailure('138000000051'), codeRequestFailure('13800000005')]).toEqual(['请填写手机号码', '请输入正确的手机号码', undefined])
  })

  it.each<[boolean, { phone?: unknown } | undefined, string]>([
    [true, {}, 'binding'],
    [true, { phone: '' }, 'binding'],
    [true, { phone: '13800000005' }, 'signIn'],
    [false, {}, 'signIn'],
    [false, undefined, 'signIn'],
  ])('should bind or sign in when signed in %s with record %j', (isLogin, record, mode) => {
    expect(confirmMode(isLogin, record)).toBe(mode)
  })
})
