/*
 * Checks the report rules as plain functions, with no page mounted: first the query and its date,
 * then the rows of a reply and their height. Inputs and dates are passed in, so no result depends
 * on the clock. The page test feeds one merge into the next, as successive replies would.
 */
import { describe, expect, it } from 'vitest'
import { reportDefinitions } from '@/config/reportDefinitions'
import { createQuery, dateReady, defaultOrderDate, firstPicture, mergeRows, tableDataHeight } from './reportQuery'

describe('report query', () => {
  it('should copy the defaults deeply, so that writing the copy leaves them as they were', () => {
    const defaults = reportDefinitions[9].queryParam
    // The push reaches into a nested array, so a shallow copy would change the shared definition;
    // the assignment after it only replaces a top-level key.
    const query = createQuery(defaults)
    ;(query.warehouseIds as string[]).push('x')
    query.orderDate = ['a', 'b']
    expect(defaults.warehouseIds).toEqual([])
    expect(defaults.orderDate).toEqual([])
  })

  it('should default to the current month, and to today\'s end on a report dated by one point', () => {
    const now = new Date(2027, 0, 15, 9)
    expect(defaultOrderDate('range', now)).toEqual(['2027-01-01 00:00:00', '2027-01-15 23:59:59'])
    expect(defaultOrderDate('point', now)).toBe('2027-01-15 23:59:59')
  })

  // A range needs exactly two entries and a point a non-empty value, while a query without an
  // `orderDate` key has no date to wait for and passes.
  it.each([
    [{ orderDate: ['a', 'b'] }, 'range', true],
    [{ orderDate: ['a'] }, 'range', false],
    [{ orderDate: [] }, 'range', false],
    [{ orderDate: '2027-01-01 23:59:59' }, 'point', true],
    [{ orderDate: '' }, 'point', false],
    [{}, 'range', true],
  ] as const)('should judge the date of %j on a %s-dated report ready: %s', (query, mode, ready) => {
    expect(dateReady(query, mode)).toBe(ready)
  })
})

describe('report rows', () => {
  it.each([
    ['[{"url":"/a.png"},{"url":"/b.png"}]', '/a.png'],
    ['[]', ''],
    ['', ''],
    ['not json', ''],
    [undefined, ''],
  ])('should reduce the picture text %j to %j', (text, url) => {
    expect(firstPicture(text)).toBe(url)
  })

  it('should append a later page and renumber every row', () => {
    const page = (n: number) => Array.from({ length: 20 }, (_, i) => ({ code: `${n}-${i}` }))
    const first = mergeRows([], page(1), 1, false)
    const both = mergeRows(first, page(2), 2, false)
    expect(both).toHaveLength(40)
    // 20 rows kept, plus position 19 in the new page, plus 1 gives 40.
    expect(both.at(-1)).toMatchObject({ code: '2-19', index: 40 })
    // Page 1 drops the 40 rows and numbers its own from 1 to 20 again.
    expect(mergeRows(both, page(3), 1, false).map((r) => r.index)).toEqual(first.map((r) => r.index))
  })

  it('should reduce pictures only on a report with a picture column', () => {
    expect(mergeRows([], [{ spuPicUrlList: '[{"url":"/a.png"}]' }], 1, true)[0].spuPicUrlList).toBe('/a.png')
    expect(mergeRows([], [{ spuPicUrlList: '[{"url":"/a.png"}]' }], 1, false)[0].spuPicUrlList).toBe('[{"url":"/a.png"}]')
  })

  // One row with a line break is enough for 80; without the tall-rows flag the texts are not
  // looked at.
  it.each([
    [true, [{ multiUnitRateListDesc: '1盒=6包\n1箱=24包' }], 80],
    [true, [{ multiUnitRateListDesc: 'x' }, { multiUnitRateListDesc: 'a\nb' }], 80],
    [true, [{ multiUnitRateListDesc: '1盒=6包' }], 40],
    [false, [{ multiUnitRateListDesc: 'a\nb' }], 40],
  ])('should give a report with tall rows %s rows of %i px', (tall, rows, height) => {
    expect(tableDataHeight(tall, rows)).toBe(height)
  })
})
