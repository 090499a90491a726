/*
 * Checks how rows are added to and deleted from a form's list. The adding table runs `addRow` with
 * the real checks and limits, so a case covers the path from a row's fields through the check and
 * the limit to the message shown. The deleting cases look at which list comes back as well as what
 * it holds, because callers must keep the returned one.
 */
import { describe, expect, it } from 'vitest'
import { firstRowProblem, validAccountDetail } from './rowChecks'
import { addRow, deleteRow, ROW_LIMITS, type RowLimit } from './rowEditing'
import type { MoneyRow, MoneyRowKind } from './rowCompleteness'

/**
 * The defaults make a complete row, so a case spells out just the field it wants missing.
 */
const account = (accountId = 'a', wayId = 'w', amount: unknown = 1): MoneyRow => ({ accountId, wayId, amount, settlement: '' })
const transfer = (fromAccountId = 'a', toAccountId = 'b', wayId = 'w', amount: unknown = 1): MoneyRow => ({ fromAccountId, toAccountId, wayId, amount, settlement: '' })
const fee = (supplierId = 's', assistantId = 'e', amount: unknown = 1): MoneyRow => ({ supplierId, assistantId, amount, remarks: '' })
/**
 * `Array.from` calls `make` with undefined and the index. The first parameter takes its default,
 * but the second becomes 0, 1, 2 and so on; the rows still count as complete because 0 is a value.
 */
const times = (n: number, make: () => MoneyRow) => Array.from({ length: n }, make)

describe('adding a row', () => {
  // Income and expense rows have no entry in `ROW_REQUIREMENTS`; `validAccountDetail` checks their
  // category and amount instead.
  const income = (assistantId = 'i', amount: unknown = 1): MoneyRow => ({ assistantId, amount })
  const check = (kind: MoneyRowKind) => (rows: MoneyRow[]) => firstRowProblem(rows, kind)

  // `addRow` runs the check before it looks at the limit, so the limit cases use complete rows.
  // They sit on both sides of the edge: with a maximum of 5, four rows accept another and five do
  // not. A blank row is reported here, since adding a second blank one would serve nothing.
  it.each<[string, MoneyRow[], RowLimit, (rows: MoneyRow[]) => string | null, string | null]>([
    ['a first account row has no amount', [account('a', 'w', '')], ROW_LIMITS.settlement, check('account'), '第1组未输入金额'],
    ['a second account row has no settlement way', [account(), account('a', '', 5)], ROW_LIMITS.settlement, check('account'), '第2组结算方式未选择'],
    ['an account row is blank', [account('', '', '')], ROW_LIMITS.settlement, check('account'), '第1组账户未选择'],
    ['a transfer row has neither account', [transfer('', '')], ROW_LIMITS.settlement, check('transfer'), '第1组转出账户未选择'],
    ['a transfer row has only the paid-out account', [transfer('a', '')], ROW_LIMITS.settlement, check('transfer'), '第1组转入账户未选择'],
    ['three settlement rows are there', times(3, account), ROW_LIMITS.settlement, check('account'), '最多可设置三组账户'],
    ['two complete settlement rows are there', times(2, account), ROW_LIMITS.settlement, check('account'), null],
    ['a fee row has no supplier', [fee('')], ROW_LIMITS.fee, check('fee'), '第1组付款信息的供应商未选择'],
    ['a fee row has no category', [fee('s', '')], ROW_LIMITS.fee, check('fee'), '第1组付款信息的支出类别未选择'],
    ['a fee row has no amount', [fee('s', 'e', '')], ROW_LIMITS.fee, check('fee'), '第1组付款信息未输入金额'],
    ['three fee rows are there', times(3, fee), ROW_LIMITS.fee, check('fee'), '最多可设置三组采购费用'],
    ['an income row has no category', [income(''), income('', '')], ROW_LIMITS.fundOther, (rows) => validAccountDetail(rows, '收入'), '第1组收入信息的收入类别未选择'],
    ['an expense row has no amount', [income(), income('e', '')], ROW_LIMITS.fundOther, (rows) => validAccountDetail(rows, '支出'), '第2组支出信息未输入金额'],
    ['five income rows are there', times(5, income), ROW_LIMITS.fundOther, (rows) => validAccountDetail(rows, '收入'), '最多可设置5组'],
    ['four income rows are there', times(4, income), ROW_LIMITS.fundOther, (rows) => validAccountDetail(rows, '收入'), null],
  ])('should answer %o when %s', (_case, rows, limit, checkRows, message) => {
    // `addRow` pushes into the array it is given, so the length has to be read before the call.
    const before = rows.length
    expect(addRow(rows, limit, checkRows, () => ({ amount: '' }))).toBe(message)
    expect(rows.length).toBe(message === null ? before + 1 : before)
  })
})

describe('deleting a row', () => {
  it('should remove exactly the row at the index when there are several', () => {
    const rows = [account('a1'), account('a2'), account('a3')]
    // With several rows the splice happens in place, so the same array must come back.
    expect(deleteRow(rows, 1, () => account('', '', ''))).toBe(rows)
    expect(rows.map((row) => row.accountId)).toEqual(['a1', 'a3'])
  })

  it('should leave a new list of one blank row when the only row goes', () => {
    const rows = [fee()]
    const kept = deleteRow(rows, 0, () => fee('', '', ''))
    // The only row is replaced through a new array, and the caller's old array keeps its row. Code
    // that ignores the returned list would still show the deleted row.
    expect(kept).not.toBe(rows)
    expect(kept).toEqual([fee('', '', '')])
  })
})
