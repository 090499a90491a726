/*
 * Runs a browser request through to its outcome, then hands `failedPayment` bare rejection values
 * to check how their text is sorted.
 */
import { describe, expect, it } from 'vitest'
import { PlatformError } from '../errors'
import { failedPayment, paymentOutcome } from './paymentOutcome'

describe('app payment outcomes', () => {
  it('should never report a browser payment as paid', async () => {
    await expect(paymentOutcome({ provider: 'wxpay', orderInfo: {} })).resolves.toEqual({ kind: 'unavailable', message: '浏览器中无法使用应用支付，请在手机应用中付款' })
  })

  // The plain object matches the cancel text exactly, the PlatformError by its "fail cancel"
  // ending; undefined carries no errMsg, so it becomes a failure with an empty message.
  it.each([
    [{ errMsg: 'requestPayment:cancel' }, { kind: 'cancelled' }],
    [new PlatformError('requestPayment', 'cancel'), { kind: 'cancelled' }],
    [new PlatformError('requestPayment', 'no money'), { kind: 'failed', message: 'requestPayment:fail no money' }],
    [undefined, { kind: 'failed', message: '' }],
  ])('should read the failure %o as %o', (error, outcome) => {
    expect(failedPayment(error)).toEqual(outcome)
  })
})
