/*
 * Checks the feed's pure paging helpers: the request body per tab, the end rule, and the reading
 * of picture lists from JSON text.
 */
import { describe, expect, it } from 'vitest'
import { feedEnded, feedQuery, prepareRows } from './feedModel'

describe('recommendation feed paging', () => {
  it.each([
    [0, true, false],
    [1, true, false],
    [2, false, true],
  ])('should send the flags of tab %i', (tab, command, promotion) => {
    expect(feedQuery(tab, 3)).toEqual({ currentPage: 3, pageSize: 100, isReleaseCommand: command, isReleaseNew: false, isReleasePromotion: promotion })
  })

  // The comparison is strict: with 100 goods, page 1 gives 100 > 100, which is false, so a second
  // page is still asked for.
  it.each([
    [1, 250, false],
    [3, 250, true],
    [1, 100, false],
    [2, 100, true],
    [1, 0, true],
  ])('should end after page %i of %i goods: %s', (page, total, ended) => {
    expect(feedEnded(page, total)).toBe(ended)
  })

  it('should read the first picture of each new row and survive broken picture texts', () => {
    const rows = prepareRows({ records: [{ id: '1', name: 'a', picUrlList: '[{"url":"a.png"}]' }, { id: '2', name: 'b', picUrlList: '{oops' }, { id: '3', name: 'c' }] })
    // Broken text gives an empty list and no `picUrl`, while a row without picture text is passed
    // through untouched.
    expect(rows.map((r) => [r.picUrl, r.picUrlList])).toEqual([
      ['a.png', [{ url: 'a.png' }]],
      [undefined, []],
      [undefined, undefined],
    ])
    expect(prepareRows(null)).toEqual([])
  })
})
