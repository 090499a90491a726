/**
 * The payment result pages' texts as plain functions: the status line, the pay method, the failure
 * reason and which button leads on. `paid` is 0 while the outcome is open, 1 paid, 2 not paid.
 */
import type { OlderOrderRecord } from '@/api/mall/olderTypes'

export type Outcome = 0 | 1 | 2

export interface PayStatusView {
  record: Partial<OlderOrderRecord>
  paid: Outcome
  /** From the address: 1 after a balance payment, 2 a cancelled payment, else 0. */
  status: number
  /** The WeChat Pay query failed. */
  errMsg: boolean
  msg: string
  payResult: string
}

export const PAY_METHOD_TEXTS: Readonly<Record<string, string>> = { weixin: '微信支付', yue: '余额支付', offline: '线下支付', alipay: '支付宝支付' }

export const payMethodText = (payType: unknown): string => (typeof payType === 'string' && Object.hasOwn(PAY_METHOD_TEXTS, payType) ? PAY_METHOD_TEXTS[payType] : '')

export function statusLine(view: PayStatusView): string {
  if (view.record.payType === 'offline') return '订单创建成功'
  if (view.status === 2) return '订单取消支付'
  if (view.errMsg) return '订单支付异常'
  return view.payResult
}

/** The failure row's text, or undefined when the row does not show. */
export function failureReason(view: PayStatusView): string | undefined {
  if (view.paid !== 2 || view.record.payType === 'offline') return undefined
  return view.status === 2 ? '取消支付' : view.msg
}

/** "邀请好友参团" for a paid group-buy order not reached through a balance payment or a cancel. */
export function invitesToGroup(view: PayStatusView): boolean {
  const pinkId = view.record.pinkId
  return Boolean(pinkId) && String(pinkId) !== '0' && view.paid === 1 && view.status !== 1 && view.status !== 2
}

/** The status from the address: a whole number, 0 when absent or not a number. */
export function statusOf(text: string | undefined): number {
  const n = Number(text)
  return Number.isInteger(n) ? n : 0
}
