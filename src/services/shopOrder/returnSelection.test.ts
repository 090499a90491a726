/*
 * Checks the return quantities and the ticked selection on three lines with received quantities 2,
 * 1 and 3. The step and typing cases pin the bounds 1 and `max`; the selection cases pin the exact
 * total and the request's order. The prices mix texts and a number, so both forms go through the
 * conversion.
 */
import { describe, expect, it } from 'vitest'
import { returnRequest, selectionTotal, settleTyped, stepDown, stepUp, toReturnLines } from './returnSelection'

const lines = () =>
  toReturnLines([
    { id: 'a', num: 2, price: '12.50' },
    { id: 'b', num: 1, price: '0.10' },
    { id: 'c', num: 3, price: 4 },
  ])

describe('return application quantities', () => {
  it('should mark a line received once unavailable both ways and never raise it', () => {
    const one = lines()[1]
    expect([one.numSub, one.numAdd]).toEqual([true, true])
    expect(stepUp(one).num).toBe(1)
    expect(stepDown(one).num).toBe(1)
  })

  it('should step a line of 3 within 1 and 3 and mark the ends', () => {
    // Three steps down run 3, 2, 1, 1: the last is held at 1, where "-" is marked unavailable and
    // "+" is free again.
    const three = lines()[2]
    expect(stepUp(three).num).toBe(3)
    const down = stepDown(stepDown(stepDown(three)))
    expect([down.num, down.numSub, down.numAdd]).toEqual([1, true, false])
  })

  it.each([
    ['5', 3],
    ['2', 2],
    ['1.5', 1.5],
    ['', 2],
    ['abc', 2],
    ['0', 2],
    ['-1', 2],
  ])('should settle a typed %s on a line of max 3 as %s', (typed, num) => {
    // The quantity before the edit is 2, so a result of 2 shows a refused text, except for the
    // typed "2" itself.
    expect(settleTyped({ ...lines()[2], num: 2 }, typed, 2).num).toBe(num)
  })
})

describe('return application selection', () => {
  // 2 × 12.50 + 1 × 0.10 gives 25.1, and the text carries no trailing zero. The repeated "a"
  // collapses in a set.
  it('should total 2 × 12.50 and 1 × 0.10 as 25.1 exactly and send the ticked lines once in line order', () => {
    const all = lines()
    expect(selectionTotal(all, ['b', 'a'])).toBe('25.1')
    expect(selectionTotal(all, [])).toBe('0')
    expect(returnRequest('o1', 'd1', all, ['b', 'a', 'a']).purchaseInStockOrderDetails).toEqual([
      { purchaseInStockOrderDetailsId: 'a', num: 2 },
      { purchaseInStockOrderDetailsId: 'b', num: 1 },
    ])
  })
})
