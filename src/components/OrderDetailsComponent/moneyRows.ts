/**
 * The form's own money rows: the fee rows of the fee sheet (purchase and sale documents), the
 * income or expense rows of other income and other expense documents, and where the settlement
 * block's rows go. Adding checks the rows
 * first and keeps to the limit; deleting the only row leaves a blank one. The answer says what
 * to tell the user and whether the fee total must follow.
 */
import type { OrderFormLayout } from '@/config/orderFormLayout'
import { firstRowProblem, validAccountDetail } from '@/utils/orderMoney/rowChecks'
import { addRow, deleteRow, ROW_LIMITS } from '@/utils/orderMoney/rowEditing'
import { sumFundOtherRows } from '@/utils/orderMoney/fundOtherTotals'
import type { MoneyDecimals } from '@/utils/orderMoney/types'
import { blankRow, type OrderRecord, type OrderRow } from './orderRecord'

export interface RowOutcome {
  message: string | null
  /** The fee rows changed: the fee total and the shares follow. */
  feesChanged: boolean
}

const blankFeeRow = () => blankRow('fee')

/** The first problem of the fee rows, or null. */
export function feeBillProblem(record: OrderRecord): string | null {
  return firstRowProblem(record.feeBill, 'fee')
}

/** The first problem of the income or expense rows, or null (and null on any other document). */
export function accountDetailProblem(record: OrderRecord, layout: OrderFormLayout | undefined): string | null {
  const word = layout?.incomeExpenseWord
  return word ? validAccountDetail(record.orderDetails1, word) : null
}

/** "添加收入信息"/"添加支出信息" on income and expense documents, "添加费用" on the fee sheet. */
export function addMoneyRow(record: OrderRecord, layout: OrderFormLayout | undefined): RowOutcome {
  const word = layout?.incomeExpenseWord
  if (word) return { message: addRow(record.orderDetails1, ROW_LIMITS.fundOther, (rows) => validAccountDetail(rows, word), blankFeeRow), feesChanged: false }
  const message = addRow(record.feeBill, ROW_LIMITS.fee, (rows) => firstRowProblem(rows, 'fee'), blankFeeRow)
  return { message, feesChanged: message === null }
}

/** Deletes the row at `index`; income and expense documents sum their rows again at once. */
export function deleteMoneyRow(record: OrderRecord, layout: OrderFormLayout | undefined, index: number, decimals: MoneyDecimals): RowOutcome {
  if (layout?.incomeExpenseWord) {
    record.orderDetails1 = deleteRow(record.orderDetails1, index, blankFeeRow)
    sumFundOtherRows(record, decimals)
    return { message: null, feesChanged: false }
  }
  record.feeBill = deleteRow(record.feeBill, index, blankFeeRow)
  return { message: null, feesChanged: true }
}

/**
 * Puts the settlement block's rows where the type keeps them: `orderDetails1` of receipts,
 * payments and account transfers, `accounts` of every other type. Answers what follows: the
 * amounts of a receipt or payment, the arrears, or nothing.
 */
export function takeSettlementRows(record: OrderRecord, layout: OrderFormLayout | undefined, rows: OrderRow[]): 'preAmount' | 'arrears' | null {
  const settlement = layout?.settlement
  if (!settlement) return null
  if (settlement.rows === 'orderDetails1') {
    record.orderDetails1 = rows
    return layout.list2 === 'sourceLines' ? 'preAmount' : null
  }
  record.accounts = rows
  return 'arrears'
}
