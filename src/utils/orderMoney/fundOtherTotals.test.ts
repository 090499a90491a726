/*
 * Checks that a typed amount lands in its row in the right form and that both totals of the record
 * follow, including after a row is blanked.
 */
import { describe, expect, it } from 'vitest'
import { fundOtherAmountInputChange, sumFundOtherRows, typedRowAmount, type FundOtherRecord } from './fundOtherTotals'

const places = { amountDecimal: 2 }
const income = (amount: unknown) => ({ supplierId: '', assistantId: '1', amount, remarks: '', otherExpenseOrderJson: '' })

describe('fundOtherAmountInputChange', () => {
  it('should total rows of 10.5 and 20 as 30.5 when the second amount is typed', () => {
    const record: FundOtherRecord = { orderDetails1: [income(10.5), income('')] }
    fundOtherAmountInputChange('20', record.orderDetails1![1], record, places)
    expect(record).toMatchObject({ totalAmount: 30.5, amount: 30.5 })
  })

  // Text is kept while its number equals the rounded one: '10.' reads as 10, so typing can go on
  // to 10.5. With 10.555 the two differ and the figure 10.56 replaces the text.
  it.each([
    ['', 0],
    ['10.', '10.'],
    ['10.5', '10.5'],
    ['10.555', 10.56],
    [7, 7],
  ])('should keep %o in the row as %o when it is typed', (typed, kept) => {
    expect(typedRowAmount(typed, 2)).toBe(kept)
  })

  it('should total 0 when the only row is blank again after a delete', () => {
    const record: FundOtherRecord = { orderDetails1: [income('')], totalAmount: 30.5, amount: 30.5 }
    sumFundOtherRows(record, places)
    expect(record).toMatchObject({ totalAmount: 0, amount: 0 })
  })
})
