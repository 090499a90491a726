/*
 * Checks the rule that decides whether a money row is complete, and the sums and messages built on
 * it. The builders below make literal rows, which go straight into the pure functions, so the
 * cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { completeRows, completeRowsAmount, firstIncompleteRow, isBlankRow, isCompleteRow, rowProblem } from './rowCompleteness'

/**
 * `settlement` is not a required field, so leaving it empty does not make the row incomplete.
 */
const account = (accountId: string, wayId: string, amount: unknown) => ({ accountId, wayId, amount, settlement: '' })
const fee = (supplierId: string, assistantId: string, amount: unknown) => ({ supplierId, assistantId, amount, remarks: '' })

describe('rowCompleteness', () => {
  // An amount of 0 counts as filled in, while an empty string or null does not.
  it.each([
    ['account', account('a1', 'w1', 100), true],
    ['account', account('a1', '', 100), false],
    ['account', account('a1', 'w1', 0), true],
    ['account', account('a1', 'w1', ''), false],
    ['fee', fee('s1', 'e1', '10'), true],
    ['fee', fee('s1', 'e1', null), false],
    ['transfer', { fromAccountId: 'a1', toAccountId: 'a2', wayId: 'w1', amount: 5 }, true],
    ['transfer', { fromAccountId: 'a1', toAccountId: '', wayId: 'w1', amount: 5 }, false],
  ] as const)('should judge a %s row %o complete = %s', (kind, row, complete) => {
    expect(isCompleteRow(row, kind)).toBe(complete)
  })

  // The second row has an amount of 50 but no `wayId`, so it drops out of both results: 100 + '30'
  // gives 130, not 180.
  it('should send and count exactly the same rows when some are blank or half filled', () => {
    const rows = [account('a1', 'w1', 100), account('a2', '', 50), account('', '', ''), account('a3', 'w3', '30')]
    expect(completeRows(rows, 'account').map((row) => row.accountId)).toEqual(['a1', 'a3'])
    // The row without a settlement way is neither sent nor counted.
    expect(completeRowsAmount(rows, 'account', 2)).toBe(130)
  })

  it('should name the first half-filled row and pass over blank rows when checking', () => {
    // The last row is a fee row judged as an account row: it lacks `accountId` and `wayId`, so it
    // passes as blank.
    const rows = [account('', '', ''), account('a2', '', 50), fee('', '', '')]
    expect(firstIncompleteRow(rows, 'account')).toEqual({ index: 1, message: '第2组结算方式未选择' })
    expect(firstIncompleteRow([account('', '', '')], 'account')).toBeUndefined()
    expect(firstIncompleteRow([fee('s1', '', '')], 'fee')?.message).toBe('第1组付款信息的支出类别未选择')
    // Unlike `firstIncompleteRow`, `rowProblem` also reports a blank row. Index 2 becomes 3 in the
    // message.
    expect(rowProblem(fee('', '', ''), 'fee', 2)).toBe('第3组付款信息的供应商未选择')
    expect(isBlankRow(account('', '', ''), 'account')).toBe(true)
  })

  // 0.105 rounds to 0.11, then 0.11 + 0.105 = 0.215 rounds to 0.22. A single rounding at the end
  // would give 0.21.
  it('should round after each addition and give 0 without complete rows', () => {
    expect(completeRowsAmount([account('a', 'w', 0.105), account('b', 'w', 0.105)], 'account', 2)).toBe(0.22)
    expect(completeRowsAmount([], 'fee', 2)).toBe(0)
    expect(completeRowsAmount(undefined, 'fee', 2)).toBe(0)
  })

  // '1x' is not empty, so its row is complete and reaches the addition, which yields null instead
  // of a partial sum of 10.
  it('should give the empty total when a counted amount spells no number', () => {
    expect(completeRowsAmount([account('a', 'w', 10), account('b', 'w', '1x')], 'account', 2)).toBeNull()
  })
})
