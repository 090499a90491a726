/**
 * The phone form's rules: the checks before a code is asked for and before confirming, and which
 * way a confirmation goes: binding the number to the signed-in account, or signing in by phone.
 */
import { mallCode, mallMobile } from '@/services/mall/patterns'

export function codeRequestFailure(account: string): string | undefined {
  if (!account) return '请填写手机号码'
  if (!mallMobile.test(account)) return '请输入正确的手机号码'
  return undefined
}

export function confirmFailure(account: string, codeNum: string): string | undefined {
  return codeRequestFailure(account) ?? (!codeNum ? '请填写验证码' : !mallCode.test(codeNum) ? '请输入正确的验证码' : undefined)
}

/** Binding needs a mall sign-in whose record has no phone yet; anything else signs in by phone. */
export function confirmMode(isLogin: boolean, mallUser: { phone?: unknown } | null | undefined): 'binding' | 'signIn' {
  const phone = mallUser?.phone
  return isLogin && (phone === undefined || phone === null || phone === '') ? 'binding' : 'signIn'
}
