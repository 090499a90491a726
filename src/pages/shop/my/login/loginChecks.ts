/**
 * The mall login page's input checks as tables: each flow runs its rows in order and the first
 * row that fails names the message. Also the rule for the Apple button.
 */
import { mallAccount, mallCode, mallMobile } from '@/services/mall/patterns'

export interface LoginFields {
  account: string
  password: string
  captcha: string
  isAgree: boolean
}

interface Check {
  fails: (f: LoginFields) => boolean
  title: string
}

const emptyNumber: Check = { fails: (f) => !f.account, title: '请填写手机号码' }
const badNumber: Check = { fails: (f) => !mallMobile.test(f.account), title: '请输入正确的手机号码' }
const notAgreed: Check = { fails: (f) => !f.isAgree, title: '请勾选用户隐私协议' }

/** Before the captcha opens, and again once it is solved. */
export const codeRequestChecks: readonly Check[] = [emptyNumber, notAgreed, badNumber]

export const smsLoginChecks: readonly Check[] = [
  emptyNumber,
  badNumber,
  { fails: (f) => !f.captcha, title: '请填写验证码' },
  { fails: (f) => !mallCode.test(f.captcha), title: '请输入正确的验证码' },
  notAgreed,
]

export const accountLoginChecks: readonly Check[] = [
  { fails: (f) => !f.account, title: '请填写账号' },
  { fails: (f) => !mallAccount.test(f.account), title: '请输入正确的账号' },
  { fails: (f) => !f.password, title: '请填写密码' },
  notAgreed,
]

/** The message of the first failing check, or undefined when all pass. */
export function firstFailure(checks: readonly Check[], fields: LoginFields): string | undefined {
  return checks.find((check) => check.fails(fields))?.title
}

/** Apple sign-in shows on iOS 13 and later only; a system text without a version hides it. */
export function appleShowFor(platform: string, system?: string): boolean {
  if (platform !== 'ios' || !system) return false
  const version = /(\d+)(?:\.\d+)*/.exec(system)
  return version !== null && Number(version[1]) >= 13
}
