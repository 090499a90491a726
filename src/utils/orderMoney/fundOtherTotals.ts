import { isEmpty } from '@/utils/isEmpty'
import { transformDecimal, type Figure } from '@contract/decimal'
import type { MoneyRow } from './rowCompleteness'
import { exactSum, roundComputed } from './sums'
import type { Computed, MoneyDecimals } from './types'

/** The record fields of an other income or other expense document that its total writes. */
export interface FundOtherRecord {
  orderDetails1?: MoneyRow[]
  totalAmount?: Figure
  amount?: Figure
  [field: string]: unknown
}

/**
 * The amount a typed text leaves in a row: the text itself while it keeps no more decimals than
 * the account set (so "10." can still become "10.5"), else the rounded figure; an empty input 0.
 */
export function typedRowAmount(value: unknown, places: number): Figure {
  if (isEmpty(value)) return 0
  const typed = value as Figure
  const rounded = transformDecimal(typed, places)
  return rounded !== null && rounded === Number(typed) ? typed : rounded
}

/** `totalAmount` and `amount` as the sum of every row's amount. */
export function sumFundOtherRows(record: FundOtherRecord, decimals: MoneyDecimals): void {
  const rows = Array.isArray(record.orderDetails1) ? record.orderDetails1 : []
  const sum = exactSum(rows.map((row) => row.amount as Figure))
  const total: Computed = roundComputed(sum, decimals.amountDecimal)
  record.totalAmount = total
  record.amount = total
}

/** An amount typed into an income or expense row: the row takes it, and the totals follow. */
export function fundOtherAmountInputChange(value: unknown, row: MoneyRow, record: FundOtherRecord, decimals: MoneyDecimals): void {
  row.amount = typedRowAmount(value, decimals.amountDecimal)
  sumFundOtherRows(record, decimals)
}
