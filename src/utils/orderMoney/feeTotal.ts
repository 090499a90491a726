import type { Figure } from '@contract/decimal'
import type { LineDecimals } from '@/utils/orderLine/types'
import { shareFees, clearShares, type ShareLine } from './feeSharing'
import type { MoneyRow } from './rowCompleteness'
import { sentRowsAmount } from './sums'

/** The record fields that the fee total and its sharing read and write. */
export interface FeeRecord {
  feeBill?: MoneyRow[]
  orderDetails1?: ShareLine[]
  totalShareAmount?: Figure
  isShareAmount?: boolean
  amountShareRule?: string
  [field: string]: unknown
}

/**
 * Shares the fee total over the goods lines while sharing is on, and takes every share back while
 * it is off. Answers what the user is to be told (a sum to share by of 0), or null.
 */
export function isShareAmountChange(on: boolean, record: FeeRecord, decimals: LineDecimals): string | null {
  const lines = Array.isArray(record.orderDetails1) ? record.orderDetails1 : []
  if (!on) {
    clearShares(lines, decimals)
    return null
  }
  return shareFees(lines, record.totalShareAmount, record.amountShareRule, decimals)
}

/**
 * The fee total from the fee rows the save sends, then the shares that follow it. Runs on every
 * typed fee amount, after a fee row is added or deleted, and on 确定 of the fee sheet.
 */
export function confirmShareAmountCallBack(record: FeeRecord, decimals: LineDecimals): string | null {
  const total = sentRowsAmount(record.feeBill, 'fee', decimals.amountDecimal)
  record.totalShareAmount = total
  return isShareAmountChange(record.isShareAmount === true, record, decimals)
}
