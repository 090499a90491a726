/**
 * The older mobile-number change, as plain steps: the SMS code for the new number and the change
 * itself. Both answer success as `data.code` 0 (number or text); any other delivered reply does
 * nothing, and a failed request has been reported by the request layer.
 */
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { phoneRegular } from '@/utils/patterns'

type Operation = (body: Record<string, unknown>) => Promise<{ data?: unknown } | undefined>

export const LOGIN_AFTER_CHANGE_MS = 2000

/** True when a reply's `data.code` is 0. */
export function succeeded(reply: { data?: unknown } | undefined): boolean {
  const code = (reply?.data as { code?: unknown } | null | undefined)?.code
  return code === 0 || code === '0'
}

/** `sendMsg`: a number of the mobile pattern only; on success the toast and the countdown. */
export async function sendMsg(getPhoneCode: Operation, mobile: string, runCodes: () => void): Promise<void> {
  if (!phoneRegular.test(mobile)) {
    showToast({ title: '请先输入正确的手机号码', icon: 'none' })
    return
  }
  showLoading({ title: '获取验证码中...' })
  let reply: { data?: unknown } | undefined
  try {
    reply = await getPhoneCode({ type: 'EDIT_TEL_PHONE', tel_phone: mobile })
  } catch {
    return
  } finally {
    hideLoading()
  }
  if (!succeeded(reply)) return
  showToast({ title: '验证码发送成功请注意查收', icon: 'none', duration: 3000, mask: false })
  runCodes()
}

/** `savePhoneNumber`: both fields needed; on success the toast and, later, the login page. */
export async function savePhoneNumber(updatePhone: Operation, form: { mobile: string; code: string }, userId: string): Promise<ReturnType<typeof setTimeout> | undefined> {
  if (form.mobile === '') {
    showToast({ title: '请输入新手机号', icon: 'none' })
    return undefined
  }
  if (form.code === '') {
    showToast({ title: '请输入验证码', icon: 'none' })
    return undefined
  }
  let reply: { data?: unknown } | undefined
  try {
    reply = await updatePhone({ new_tel_phone: form.mobile, code: form.code, userUuId: userId })
  } catch {
    return undefined
  }
  if (!succeeded(reply)) return undefined
  showToast({ title: '手机号修改成功,请重新登录', icon: 'none', duration: LOGIN_AFTER_CHANGE_MS })
  return setTimeout(() => navigateTo('/pages/login/login').catch(() => undefined), LOGIN_AFTER_CHANGE_MS)
}
