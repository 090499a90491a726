/** Asking the server for an SMS code, shared by the pages that take one. */
import { showLoading, showToast } from '@/platform/feedback'

export type SmsCodeType = 'register' | 'forget' | 'deactivateUser' | 'addUser'

export interface CodeButton {
  runCodes: () => void
}

/**
 * Sends the code request under the page's own indicator; once the server accepts it, tells the
 * user and starts the button's countdown. A failed request leaves the button idle.
 */
export function requestSmsCode(
  sendSmsCode: (body: { type: SmsCodeType; mobile: string }) => Promise<unknown>,
  body: { type: SmsCodeType; mobile: string },
  button: CodeButton | undefined,
  messageDuration: number,
): Promise<void> {
  showLoading({ title: '获取验证码中...' })
  return sendSmsCode(body).then(
    () => {
      showToast({ title: '验证码发送成功请注意查收', icon: 'none', duration: messageDuration, mask: false })
      button?.runCodes()
    },
    () => undefined,
  )
}
