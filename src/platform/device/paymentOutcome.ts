/**
 * App payment for the pages: a request with its provider, and what it ended with (paid,
 * unavailable — a browser, where nothing happened —, cancelled by the buyer, or failed). The
 * request itself is the platform's `requestPayment`; this module stays out of the entry.
 */
import { PlatformError } from '../errors'
import { PAYMENT_UNAVAILABLE, requestPayment } from './unavailable'

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PaymentProvider
  /** The provider's order information: WeChat Pay's app request fields, or Alipay's order string. */
  orderInfo: unknown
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
