/**
 * App payment through the platform. A browser has no app payment, so every request is answered
 * "unavailable" with a text for the buyer, never a success. `paymentOutcome` reads what a
 * request ended with, so pages tell "unavailable" (nothing happened) from a real failure or a
 * cancel of a platform that has payment.
 */
import { PlatformError } from '../errors'

export const PAYMENT_UNAVAILABLE = '浏览器中无法使用应用支付，请在手机应用中付款'

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PaymentProvider
  /** The provider's order information: WeChat Pay's app request fields, or Alipay's order string. */
  orderInfo: unknown
}

export function requestPayment(_options?: PaymentRequest | unknown): Promise<never> {
  return Promise.reject(new PlatformError('requestPayment', PAYMENT_UNAVAILABLE))
}

export type PaymentOutcome = { kind: 'paid' } | { kind: 'unavailable'; message: string } | { kind: 'cancelled' } | { kind: 'failed'; message: string }

/** What a rejected payment request means for the page. */
export function failedPayment(error: unknown): PaymentOutcome {
  if (error instanceof PlatformError && error.reason === PAYMENT_UNAVAILABLE) return { kind: 'unavailable', message: error.reason }
  const errMsg = error instanceof PlatformError ? error.errMsg : typeof error === 'object' && error !== null ? String((error as { errMsg?: unknown }).errMsg ?? '') : ''
  if (errMsg === 'requestPayment:cancel' || errMsg.endsWith('fail cancel')) return { kind: 'cancelled' }
  return { kind: 'failed', message: errMsg }
}

/** Runs one payment request to its outcome; never rejects. */
export function paymentOutcome(request: PaymentRequest): Promise<PaymentOutcome> {
  return requestPayment(request).then(
    (): PaymentOutcome => ({ kind: 'paid' }),
    (error: unknown) => failedPayment(error),
  )
}
