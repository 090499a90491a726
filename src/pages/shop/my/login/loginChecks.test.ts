import { describe, expect, it } from 'vitest'
import { messengerType } from '@/services/mall/signInType'
import { accountLoginChecks, appleShowFor, codeRequestChecks, firstFailure, smsLoginChecks, type LoginFields } from './loginChecks'

const fields = (changes: Partial<LoginFields>): LoginFields => ({ account: '13800000005', password: 'abc123', captcha: '123456', isAgree: true, ...changes })

describe('mall login checks', () => {
  it.each<[string, typeof codeRequestChecks, Partial<LoginFields>, string | undefined]>([
    ['code: empty number and no tick', codeRequestChecks, { account: '', isAgree: false }, '请填写手机号码'],
    ['code: valid number and no tick', codeRequestChecks, { isAgree: false }, '请勾选用户隐私协议'],
    ['code: second digit 2', codeRequestChecks, { account: '12800000005' }, '请输入正确的手机号码'],
    ['code: ten digits', codeRequestChecks, { account: '1380000000' }, '请输入正确的手机号码'],
    ['code: all good', codeRequestChecks, {}, undefined],
    ['sms: all valid, no tick', smsLoginChecks, { isAgree: false }, '请勾选用户隐私协议'],
    ['sms: empty code, no tick', smsLoginChecks, { captcha: '', isAgree: false }, '请填写验证码'],
    ['sms: code with a sign', smsLoginChecks, { captcha: '12-4' }, '请输入正确的验证码'],
    ['sms: letters in the code', smsLoginChecks, { captcha: 'Ab_1' }, undefined],
    ['account: empty', accountLoginChecks, { account: '' }, '请填写账号'],
    ['account: 4 characters', accountLoginChecks, { account: 'abcd' }, '请输入正确的账号'],
    ['account: 5 characters', accountLoginChecks, { account: 'Ab_12' }, undefined],
    ['account: 11 characters', accountLoginChecks, { account: '10086001abc' }, undefined],
    ['account: a sign', accountLoginChecks, { account: 'abc.de' }, '请输入正确的账号'],
    ['account: no password', accountLoginChecks, { password: '' }, '请填写密码'],
    ['account: no tick', accountLoginChecks, { isAgree: false }, '请勾选用户隐私协议'],
  ])('should answer the first failure when %s', (_case, checks, changes, title) => {
    expect(firstFailure(checks, fields(changes))).toBe(title)
  })

  it.each<[string, string | undefined, boolean]>([
    ['android', 'Android 14', false],
    ['ios', 'iOS 12.5', false],
    ['ios', 'iOS 13.0', true],
    ['ios', 'iOS 17.2', true],
    ['ios', undefined, false],
  ])('should show the Apple button on %s %s: %s', (platform, system, shown) => {
    expect(appleShowFor(platform, system)).toBe(shown)
  })

  it('should mark a messenger sign-in by the platform', () => {
    expect([messengerType('ios'), messengerType('android'), messengerType('other')]).toEqual(['iosWx', 'androidWx', 'androidWx'])
  })
})
