/**
 * The amounts of the order confirmation, exact with big.js and kept as decimal texts: what the
 * balance pays, what stays owing and what balance remains, for the chosen pay way; and the
 * remarks counter. An amount that spells no number counts as 0.
 */
import Big from 'big.js'

export type PayWay = '' | 'BALANCE' | 'OFFLINE'

export interface ConfirmAmounts {
  balancePayAmount: string
  debtAmount: string
  curBalance: string
}

export const REMARKS_LIMIT = 150

function big(value: unknown): Big {
  try {
    return new Big(typeof value === 'number' || typeof value === 'string' ? String(value).trim() || 0 : 0)
  } catch {
    return new Big(0)
  }
}

/** The amounts once a pay way is chosen: the whole total owing, unless the balance pays what it can. */
export function confirmAmounts(payWay: PayWay, totalAmount: unknown, totalBalance: unknown): ConfirmAmounts {
  const total = big(totalAmount)
  const balance = big(totalBalance)
  if (payWay !== 'BALANCE') return { balancePayAmount: '0', debtAmount: total.toString(), curBalance: '0' }
  if (balance.gte(total)) return { balancePayAmount: total.toString(), debtAmount: '0', curBalance: balance.minus(total).toString() }
  return { balancePayAmount: balance.toString(), debtAmount: total.minus(balance).toString(), curBalance: '0' }
}

/** Characters left of the 150; below 0 once the remarks run longer (they are sent whole). */
export function remarksLeft(remarks: string): number {
  return REMARKS_LIMIT - [...remarks].length
}

/** What must stop "提交订单" before anything is sent, if anything. */
export function confirmBlocker(payWay: PayWay, debtAmount: string): string | undefined {
  if (!payWay) return '请先选择付款方式'
  if (payWay === 'BALANCE' && big(debtAmount).gt(0)) return '余额支付下不得出现欠款'
  return undefined
}
