/** `$LoginAuth`: whether the stored mall token is still valid, asked of the mall server. */
import { checkLogin } from '@/api/mall/login'
import { tokenIsExistApi } from '@/api/mall/session'

export const $LoginAuth = Object.freeze({
  /** True while the mall token is valid; false without a token or when the check fails. */
  getTokenIsExist(): Promise<boolean> {
    if (!checkLogin()) return Promise.resolve(false)
    return tokenIsExistApi().then(
      (reply) => reply.data === true,
      () => false,
    )
  },
})
