/*
 * Runs each facility that a browser can't provide and checks that it rejects with a PlatformError
 * carrying its exact message, while the update check resolves normally.
 */
import { describe, expect, it } from 'vitest'
import { PlatformError } from '../errors'
import { checkAppUpdate } from './appVersion'
import { appleLogin } from './appleSignIn'
import { messengerLogin, requestPayment } from './unavailable'

describe('facilities a browser lacks', () => {
  it.each([
    ['payment', requestPayment, 'requestPayment:fail 浏览器中无法使用应用支付，请在手机应用中付款'],
    ['messenger sign-in', messengerLogin, 'messengerLogin:fail 浏览器中无法使用第三方账号登录，请使用手机号登录'],
    ['Apple sign-in', appleLogin, 'appleLogin:fail 浏览器中无法使用 Apple 登录，请使用手机号登录'],
  ])('should reject with a clear reason when %s is asked for', async (_label, facility, errMsg) => {
    // The catch turns the rejection into a value, so the class and the message are both checked on
    // one error.
    const error = await facility({ orderInfo: {} }).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(PlatformError)
    expect(error).toMatchObject({ errMsg })
  })

  it('should report no update when the update check runs', async () => {
    await expect(checkAppUpdate(true, true)).resolves.toEqual({ hasUpdate: false })
  })
})
