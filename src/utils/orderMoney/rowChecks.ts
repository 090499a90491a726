import { isEmpty } from '@/utils/isEmpty'
import { rowProblem, type MoneyRow, type MoneyRowKind } from './rowCompleteness'

/**
 * The check before a further settlement or fee row is added: the first row, blank ones included,
 * that lacks a field the save needs. Answers its message, or null when every row is complete.
 */
export function firstRowProblem(rows: readonly MoneyRow[], kind: MoneyRowKind): string | null {
  for (const [index, row] of rows.entries()) {
    const problem = rowProblem(row, kind, index)
    if (problem) return problem
  }
  return null
}

/** Income rows say 收入, expense rows 支出. */
export type FundOtherWord = '收入' | '支出'

/**
 * The check before a further income or expense row is added: the first row without a category,
 * or else the first without an amount (the first row is checked completely before the next).
 */
export function validAccountDetail(rows: readonly MoneyRow[], word: FundOtherWord): string | null {
  for (const [index, row] of rows.entries()) {
    if (isEmpty(row.assistantId)) return `第${index + 1}组${word}信息的${word}类别未选择`
    if (isEmpty(row.amount)) return `第${index + 1}组${word}信息未输入金额`
  }
  return null
}
