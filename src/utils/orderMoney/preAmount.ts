import { isEmpty } from '@/utils/isEmpty'
import { sub, type Figure } from '@contract/decimal'
import type { MoneyRow } from './rowCompleteness'
import { roundedRunningSum, sentRowsAmount } from './sums'
import type { MoneyDecimals, OrderSourceLine } from './types'

/** The record fields of a receipt or payment that its amounts read and write. */
export interface PreAmountRecord {
  orderDetails1?: MoneyRow[]
  orderDetails2?: OrderSourceLine[]
  amount?: Figure
  checkAmount?: Figure
  preAmount?: Figure
  [field: string]: unknown
}

/** Source lines that write something off: a document code and a check amount. */
const writesOff = (line: OrderSourceLine): boolean => !isEmpty(line.orderCode) && !isEmpty(line.checkAmount)

/**
 * A receipt's or payment's money (`amount`, from the settlement rows the save sends), what it
 * writes off (`checkAmount`, from the source lines) and what is left as prepayment
 * (`preAmount`, 本次预付款), which is the exact difference and not rounded again.
 */
export function calculatePreAmount(record: PreAmountRecord, decimals: MoneyDecimals): void {
  const places = decimals.amountDecimal
  const lines = Array.isArray(record.orderDetails2) ? record.orderDetails2 : []
  const amount = sentRowsAmount(record.orderDetails1, 'account', places)
  const checkAmount = roundedRunningSum(lines.filter(writesOff).map((line) => line.checkAmount), places)
  record.amount = amount
  record.checkAmount = checkAmount
  record.preAmount = amount === null || checkAmount === null ? null : sub(amount, checkAmount)
}
