/**
 * Facilities that exist only inside a phone platform. In a browser they fail with a plain reason
 * for the user instead of pretending to succeed.
 */
import { PlatformError } from '../errors'

/** What a browser answers every app payment with; `paymentOutcome.ts` reads it. */
export const PAYMENT_UNAVAILABLE = '浏览器中无法使用应用支付，请在手机应用中付款'

export function requestPayment(_options?: unknown): Promise<never> {
  return Promise.reject(new PlatformError('requestPayment', PAYMENT_UNAVAILABLE))
}

/** The messenger account a phone platform's sign-in gives. */
export interface MessengerUser {
  [field: string]: unknown
}

export function messengerLogin(_options?: unknown): Promise<MessengerUser> {
  return Promise.reject(new PlatformError('messengerLogin', '浏览器中无法使用第三方账号登录，请使用手机号登录'))
}
