/**
 * Apple sign-in, offered by the mall login on iOS 13 and later. A browser has none, so it fails
 * with a plain reason. Kept out of the device index: only the mall login reaches for it, so the
 * first screens do not carry it.
 */
import { PlatformError } from '../errors'

/** Apple's user record after an Apple sign-in. */
export interface AppleUser {
  openId: string
  email?: string
  identityToken?: string
}

export function appleLogin(_options?: unknown): Promise<AppleUser> {
  return Promise.reject(new PlatformError('appleLogin', '浏览器中无法使用 Apple 登录，请使用手机号登录'))
}
