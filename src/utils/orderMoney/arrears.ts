import { add, sub, type Figure } from '@contract/decimal'
import type { MoneyRow } from './rowCompleteness'
import { roundComputed, sentRowsAmount } from './sums'
import type { Computed, MoneyDecimals } from './types'

/** The account of a document settled over its settlement rows, however many there are. */
export const MULTI_ACCOUNT = 'MULTI_ACCOUNT'

/** The record fields the arrears read and write. */
export interface ArrearsRecord {
  amount?: Figure
  accounts?: MoneyRow[]
  accountId?: string
  rpAmount?: Figure
  arrears?: Figure
  totalArrears?: Figure
  [field: string]: unknown
}

/** How the partner's total follows this document: base plus its arrears, base minus them, or unchanged. */
export type ArrearsSign = 1 | -1 | 0

/**
 * This document's settlement sum and arrears, and the partner's total arrears with it. Only the
 * settlement rows that the save sends are counted, so the figures shown are the figures booked.
 * `base` is the partner's arrears before this document.
 */
export function calRelArrears(record: ArrearsRecord, base: Figure, sign: ArrearsSign, decimals: MoneyDecimals): void {
  const places = decimals.amountDecimal
  const settled = sentRowsAmount(record.accounts, 'account', places)
  record.accountId = MULTI_ACCOUNT
  record.rpAmount = settled
  const arrears: Computed = settled === null ? null : roundComputed(sub(record.amount, settled), places)
  record.arrears = arrears
  if (sign === 0) return
  record.totalArrears = arrears === null ? null : roundComputed(sign === 1 ? add(base, arrears) : sub(base, arrears), places)
}

/** The note beside the settlement heading while money was settled: "（合计付款：150，欠款：30）". */
export function settlementNote(record: ArrearsRecord, word: '付款' | '退款' | null): string {
  if (!word || !(Number(record.rpAmount) > 0)) return ''
  return `（合计${word}：${String(record.rpAmount)}，欠款：${String(record.arrears ?? '')}）`
}
