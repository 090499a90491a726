/**
 * When a settlement row or a fee row is complete. One rule serves the save body, the totals and the
 * checks, so that a row that is counted is also sent, a row that is left out is not counted, and a
 * half-filled row is named to the user instead of silently disappearing.
 */
import { isEmpty } from '@/utils/isEmpty'
import { add, transformDecimal } from '@contract/decimal'

/** Settlement rows of a document (`orderAccountRow`), rows of an account transfer, fee rows (`orderFeeRow`). */
export type MoneyRowKind = 'account' | 'transfer' | 'fee'

export type MoneyRow = Record<string, unknown>

interface Requirement {
  readonly field: string
  /** The message for row `n` (counted from 1) when the field is empty. */
  readonly message: (n: number) => string
}

const need = (field: string, message: (n: number) => string): Requirement => Object.freeze({ field, message })

/** The fields each kind of row cannot do without, in the order they are checked. */
export const ROW_REQUIREMENTS: Readonly<Record<MoneyRowKind, readonly Requirement[]>> = Object.freeze({
  account: Object.freeze([
    need('accountId', (n) => `第${n}组账户未选择`),
    need('wayId', (n) => `第${n}组结算方式未选择`),
    need('amount', (n) => `第${n}组未输入金额`),
  ]),
  transfer: Object.freeze([
    need('fromAccountId', (n) => `第${n}组转出账户未选择`),
    need('toAccountId', (n) => `第${n}组转入账户未选择`),
    need('wayId', (n) => `第${n}组结算方式未选择`),
    need('amount', (n) => `第${n}组未输入金额`),
  ]),
  fee: Object.freeze([
    need('supplierId', (n) => `第${n}组付款信息的供应商未选择`),
    need('assistantId', (n) => `第${n}组付款信息的支出类别未选择`),
    need('amount', (n) => `第${n}组付款信息未输入金额`),
  ]),
})

const rowsOf = (rows: readonly MoneyRow[] | null | undefined): readonly MoneyRow[] => (Array.isArray(rows) ? rows : [])

/** Every required field holds a value. */
export function isCompleteRow(row: MoneyRow | null | undefined, kind: MoneyRowKind): boolean {
  return !!row && ROW_REQUIREMENTS[kind].every(({ field }) => !isEmpty(row[field]))
}

/** No required field holds a value: the row the form shows so that there is one to fill in. */
export function isBlankRow(row: MoneyRow | null | undefined, kind: MoneyRowKind): boolean {
  return !row || ROW_REQUIREMENTS[kind].every(({ field }) => isEmpty(row[field]))
}

/** The message for the row at `index` (from 0), or undefined when the row is complete. */
export function rowProblem(row: MoneyRow | null | undefined, kind: MoneyRowKind, index: number): string | undefined {
  const missing = ROW_REQUIREMENTS[kind].find(({ field }) => !row || isEmpty(row[field]))
  return missing?.message(index + 1)
}

/** The rows that travel to the server: the complete ones, in their order. */
export function completeRows<R extends MoneyRow>(rows: readonly R[] | null | undefined, kind: MoneyRowKind): R[] {
  return (rowsOf(rows) as readonly R[]).filter((row) => isCompleteRow(row, kind))
}

/**
 * The first row that is begun but not finished, with its message; blank rows are not reported,
 * as they are simply left out.
 */
export function firstIncompleteRow(rows: readonly MoneyRow[] | null | undefined, kind: MoneyRowKind): { index: number; message: string } | undefined {
  const list = rowsOf(rows)
  for (let index = 0; index < list.length; index += 1) {
    const row = list[index]
    if (isBlankRow(row, kind)) continue
    const message = rowProblem(row, kind, index)
    if (message) return { index, message }
  }
  return undefined
}

/**
 * The sum of the complete rows' amounts, rounded to `places` after each addition; 0 without any.
 * A row's amount that spells no number makes the sum no number (null), as every figure does.
 */
export function completeRowsAmount(rows: readonly MoneyRow[] | null | undefined, kind: MoneyRowKind, places: number): number | null {
  let sum: number | null = 0
  for (const row of completeRows(rows, kind)) {
    // Checked before rounding: rounding reads an empty value as 0 and would hide the bad figure.
    const next = add(sum, row.amount as number | string)
    if (next === null) return null
    sum = transformDecimal(next, places)
  }
  return sum
}
