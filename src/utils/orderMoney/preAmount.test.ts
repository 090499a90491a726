/*
 * Checks that `calculatePreAmount` writes the money received or paid, the write-offs and their
 * difference into the record. Settlement rows feed the first sum and source lines the second; each
 * list drops incomplete entries before adding.
 */
import { describe, expect, it } from 'vitest'
import type { Figure } from '@contract/decimal'
import { calculatePreAmount, type PreAmountRecord } from './preAmount'

const places = { amountDecimal: 2 }
const row = (accountId: string, wayId: string, amount: unknown) => ({ accountId, wayId, amount, settlement: '' })
/**
 * `notCheckAmount` is not read by the calculation; 500 differs from the expected sums, so using it
 * by mistake would show.
 */
const source = (orderCode: string, checkAmount: Figure) => ({ orderId: '4200000000000000001', orderCode, notCheckAmount: 500, checkAmount })

describe('calculatePreAmount', () => {
  // The difference may go below 0: 50 settled against 80 written off gives −30. Missing source
  // lines count as no write-off, so 10.1 stays whole.
  it.each<[string, PreAmountRecord, { amount: number; checkAmount: number; preAmount: number }]>([
    [
      'rows of 100 and 20 check 60 and 30',
      { orderDetails1: [row('a1', 'w1', 100), row('a2', 'w2', 20)], orderDetails2: [source('CGRK1', 60), source('CGRK2', '30')] },
      { amount: 120, checkAmount: 90, preAmount: 30 },
    ],
    [
      'a row without account, one without settlement way and a blank row are not sent',
      { orderDetails1: [row('a1', 'w1', 100), row('', 'w2', 20), row('a3', '', 40), row('', '', '')], orderDetails2: [source('CGRK1', 60)] },
      { amount: 100, checkAmount: 60, preAmount: 40 },
    ],
    [
      'a source line without code or check amount writes nothing off',
      { orderDetails1: [row('a1', 'w1', 50)], orderDetails2: [source('', 60), source('CGRK2', ''), source('CGRK3', 80)] },
      { amount: 50, checkAmount: 80, preAmount: -30 },
    ],
    ['there are no source lines yet', { orderDetails1: [row('a1', 'w1', 10.1)] }, { amount: 10.1, checkAmount: 0, preAmount: 10.1 }],
  ])('should show 本次预付款 as amount less the write-offs when %s', (_case, record, expected) => {
    calculatePreAmount(record, places)
    expect(record).toMatchObject(expected)
  })

  // 'x' is not empty, so the line passes the filter and empties its sum; the difference then has
  // no figure, but the amount of 100 stands.
  it('should leave 本次预付款 empty rather than NaN when a check amount is no number', () => {
    const record: PreAmountRecord = { orderDetails1: [row('a1', 'w1', 100)], orderDetails2: [source('CGRK1', 'x')] }
    calculatePreAmount(record, places)
    expect(record).toMatchObject({ amount: 100, checkAmount: null, preAmount: null })
  })
})
