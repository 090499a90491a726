/*
 * Checks how `calRelArrears` turns settlement rows into the settled sum, this document's arrears
 * and the partner's new total, and how `settlementNote` words them. The figures are written into
 * the record, so each test builds a record, runs the calculation and reads the same object.
 */
import { describe, expect, it } from 'vitest'
import type { Figure } from '@contract/decimal'
import { calRelArrears, MULTI_ACCOUNT, settlementNote, type ArrearsRecord, type ArrearsSign } from './arrears'

const places = { amountDecimal: 2 }
const row = (accountId: string, wayId: string, amount: unknown) => ({ accountId, wayId, amount, settlement: '' })
const settled = (accounts: ArrearsRecord['accounts'], amount: Figure = 180): ArrearsRecord => ({ amount, accounts, totalArrears: 'as loaded' })

describe('calRelArrears', () => {
  // Rows of 100 and '50' settle 150 of 180, leaving 30, so the base of 500 becomes 530 or 470.
  // Sign 0 returns before the total is written, which the text 'as loaded' shows by surviving.
  it.each<[string, ArrearsSign, unknown]>([
    ['a purchase in-stock adds its arrears to the base', 1, 530],
    ['a purchase return takes its arrears off the base', -1, 470],
    ['a document without a partner total leaves it', 0, 'as loaded'],
  ])('should give rpAmount 150 and arrears 30 on 180 when %s', (_case, sign, totalArrears) => {
    const record = settled([row('a1', 'w1', 100), row('a2', 'w2', '50')])
    calRelArrears(record, 500, sign, places)
    expect(record).toMatchObject({ accountId: MULTI_ACCOUNT, rpAmount: 150, arrears: 30, totalArrears })
    expect(settlementNote(record, '付款')).toBe('（合计付款：150，欠款：30）')
  })

  it('should count only the rows the save sends when a row lacks its settlement way or account', () => {
    const record = settled([row('a1', 'w1', 100), row('a2', '', 50), row('', 'w3', 20), row('', '', '')])
    calRelArrears(record, 500, 1, places)
    expect(record).toMatchObject({ rpAmount: 100, arrears: 80, totalArrears: 580 })
  })

  // Rounding per step gives 0.105 → 0.11, then 0.215 → 0.22; the exact sum would be 0.21. An empty
  // base counts as 0.
  it('should round after each addition and give the whole amount as arrears when nothing is settled', () => {
    const record = settled([row('a1', 'w1', 0.105), row('a2', 'w2', 0.105)], 1)
    calRelArrears(record, '', 1, places)
    expect(record).toMatchObject({ rpAmount: 0.22, arrears: 0.78, totalArrears: 0.78 })
    const unpaid = settled([row('', '', '')])
    calRelArrears(unpaid, 0, 1, places)
    expect(unpaid).toMatchObject({ rpAmount: 0, arrears: 180 })
    expect(settlementNote(unpaid, '付款')).toBe('')
  })

  // An unreadable row empties everything derived from it, while a missing base empties just the
  // partner's total.
  it('should leave the figures empty rather than NaN when an amount or the base is no number', () => {
    const record = settled([row('a1', 'w1', 'abc')])
    calRelArrears(record, 500, 1, places)
    expect(record).toMatchObject({ rpAmount: null, arrears: null, totalArrears: null })
    const noBase = settled([row('a1', 'w1', 100)])
    calRelArrears(noBase, undefined, -1, places)
    expect(noBase).toMatchObject({ arrears: 80, totalArrears: null })
  })
})
