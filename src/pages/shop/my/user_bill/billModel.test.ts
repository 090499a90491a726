/*
 * Checks the bill rules as plain functions, from merging arriving day groups to the last-page
 * test, the sign and the kind. The merge is fed its own earlier result, the way successive pages
 * add to one list.
 */
import { describe, expect, it } from 'vitest'
import { billKindOf, billSign, isLastBillPage, mergeBillGroups } from './billModel'

const row = (title: string) => ({ title, add_time: '10:00', pm: 0, number: '5' })

describe('bill groups', () => {
  it('should keep a day that spans two pages as one group with the rows in arrival order', () => {
    const first = mergeBillGroups([], [
      { date: '2026-12-21', list: [row('a')] },
      { date: '2026-12-20', list: [row('b'), row('c')] },
    ])
    const both = mergeBillGroups(first, [
      { date: '2026-12-20', list: [row('d')] },
      { date: '2026-12-19', list: [row('e')] },
    ])
    expect(both.map((g) => [g.date, g.list.map((r) => r.title)])).toEqual([
      ['2026-12-21', ['a']],
      ['2026-12-20', ['b', 'c', 'd']],
      ['2026-12-19', ['e']],
    ])
    // The earlier result still holds b and c only: merging copies the lists before appending, so
    // groups already handed out do not change.
    expect(first[1].list).toHaveLength(2)
    expect(mergeBillGroups(both, undefined)).toEqual(both)
  })

  // The last page is reached when totalPage <= page, so 2 at page 1 goes on and 2 at page 2 ends.
  // No reply counts as 0 pages and ends the list too.
  it.each([
    [{ totalPage: 0, list: [] }, 1, true],
    [{ totalPage: 2 }, 1, false],
    [{ totalPage: 2 }, 2, true],
    [undefined, 1, true],
  ])('should tell reply %o at page %s is the last: %s', (reply, page, last) => {
    expect(isLastBillPage(reply, page)).toBe(last)
  })

  it.each([
    [1, '+'],
    [true, '+'],
    ['1', '+'],
    [0, '-'],
    [false, '-'],
    [undefined, '-'],
  ])('should sign pm %s as %s', (pm, sign) => {
    expect(billSign(pm)).toBe(sign)
  })

  // Anything that is not a tab's kind, the empty text included, falls back to all.
  it.each([
    ['income', 'income'],
    ['expenditure', 'expenditure'],
    ['', 'all'],
    [undefined, 'all'],
    ['other', 'all'],
  ])('should read the kind %s as %s', (text, kind) => {
    expect(billKindOf(text)).toBe(kind)
  })
})
