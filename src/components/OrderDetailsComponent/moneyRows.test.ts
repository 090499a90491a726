/*
 * Runs the row functions against layouts looked up by document code, so each expected result also
 * depends on that configuration. The functions change the record they are given, which is why the
 * tests check both the answer and the record afterwards.
 */
import { describe, expect, it } from 'vitest'
import { orderFormLayoutOf } from '@/config/orderFormLayout'
import { addMoneyRow, deleteMoneyRow, takeSettlementRows } from './moneyRows'
import { newOrderRecord, type OrderRow } from './orderRecord'

const decimals = { amountDecimal: 2 }
const income = orderFormLayoutOf('fund_other_income_order')
const inStock = orderFormLayoutOf('purchase_in_stock_order')
/**
 * A factory, so that every record gets row objects of its own.
 */
const filledFee = (): OrderRow => ({ supplierId: 's', assistantId: 'e', amount: 10, remarks: '' })
const filledIncome = (): OrderRow => ({ assistantId: 'i', amount: 10 })

describe('moneyRows adding', () => {
  it.each([
    ['a sixth income row', income, 'orderDetails1', [1, 2, 3, 4, 5].map(filledIncome), '最多可设置5组', false],
    ['a fourth fee row', inStock, 'feeBill', [1, 2, 3].map(filledFee), '最多可设置三组采购费用', false],
    ['a second fee row', inStock, 'feeBill', [filledFee()], null, true],
    ['an income row after one without category', income, 'orderDetails1', [{ assistantId: '', amount: 5 }], '第1组收入信息的收入类别未选择', false],
  ] as const)('should answer %s', (_case, layout, listName, rows, message, feesChanged) => {
    // The computed key replaces the list that newOrderRecord started, including its blank first
    // row. Spreading `rows` keeps addRow from growing the array in the case table.
    const record = { ...newOrderRecord(layout, ''), [listName]: [...rows] }
    expect(addMoneyRow(record, layout)).toEqual({ message, feesChanged })
    // A message means the add was refused and the count stays, so five income rows remain five; a
    // null message means one more, so one fee row becomes two.
    expect(record[listName]).toHaveLength(rows.length + (message ? 0 : 1))
  })
})

describe('moneyRows deleting and settlement rows', () => {
  it('should leave one blank income row and a total of 0 when the only income row is deleted', () => {
    // Both totals start at 10, so the zeros below show that deleting summed the rows again.
    const record = { ...newOrderRecord(income, ''), orderDetails1: [filledIncome()], totalAmount: 10, amount: 10 }
    expect(deleteMoneyRow(record, income, 0, decimals)).toEqual({ message: null, feesChanged: false })
    expect(record.orderDetails1).toEqual([{ supplierId: '', assistantId: '', amount: '', remarks: '', otherExpenseOrderJson: '' }])
    expect(record).toMatchObject({ totalAmount: 0, amount: 0 })
  })

  it.each([
    ['purchase_in_stock_order', 'accounts', 'arrears'],
    ['receipt_order', 'orderDetails1', 'preAmount'],
    ['fund_transfer_account_order', 'orderDetails1', null],
    ['purchase_order', null, null],
  ] as const)('should put the settlement rows of %s where the type keeps them', (code, listName, follows) => {
    const layout = orderFormLayoutOf(code)
    const record = newOrderRecord(layout, '')
    const rows = [{ accountId: 'a', wayId: 'w', amount: 1 }]
    expect(takeSettlementRows(record, layout, rows)).toBe(follows)
    // Identity, not equality: the record takes over the very array it was handed.
    if (listName) expect(record[listName]).toBe(rows)
  })
})
