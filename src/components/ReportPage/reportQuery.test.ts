import { describe, expect, it } from 'vitest'
import { reportDefinitions } from '@/config/reportDefinitions'
import { createQuery, dateReady, defaultOrderDate, firstPicture, mergeRows, tableDataHeight } from './reportQuery'

describe('report query', () => {
  it('should copy the defaults deeply, so that writing the copy leaves them as they were', () => {
    const defaults = reportDefinitions[9].queryParam
    const query = createQuery(defaults)
    ;(query.warehouseIds as string[]).push('x')
    query.orderDate = ['a', 'b']
    expect(defaults.warehouseIds).toEqual([])
    expect(defaults.orderDate).toEqual([])
  })

  it('should default to the current month, and to today\'s end on the stock balance report', () => {
    const now = new Date(2027, 0, 15, 9)
    expect(defaultOrderDate('saleDetailsReport', now)).toEqual(['2027-01-01 00:00:00', '2027-01-15 23:59:59'])
    expect(defaultOrderDate('stockBalanceReport', now)).toBe('2027-01-15 23:59:59')
  })

  it.each([
    [{ orderDate: ['a', 'b'] }, 'saleDetailsReport', true],
    [{ orderDate: ['a'] }, 'saleDetailsReport', false],
    [{ orderDate: [] }, 'saleDetailsReport', false],
    [{ orderDate: '2027-01-01 23:59:59' }, 'stockBalanceReport', true],
    [{ orderDate: '' }, 'stockBalanceReport', false],
    [{}, 'businessDebtReport', true],
  ])('should judge the date of %j on %s ready: %s', (query, code, ready) => {
    expect(dateReady(query, code)).toBe(ready)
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
    const first = mergeRows([], page(1), 1, '销售明细表')
    const both = mergeRows(first, page(2), 2, '销售明细表')
    expect(both).toHaveLength(40)
    expect(both.at(-1)).toMatchObject({ code: '2-19', index: 40 })
    expect(mergeRows(both, page(3), 1, '销售明细表').map((r) => r.index)).toEqual(first.map((r) => r.index))
  })

  it('should reduce pictures only on the stock balance report', () => {
    expect(mergeRows([], [{ spuPicUrlList: '[{"url":"/a.png"}]' }], 1, '库存余额报表')[0].spuPicUrlList).toBe('/a.png')
    expect(mergeRows([], [{ spuPicUrlList: '[{"url":"/a.png"}]' }], 1, '销售明细表')[0].spuPicUrlList).toBe('[{"url":"/a.png"}]')
  })

  it.each([
    ['stockBalanceReport', [{ multiUnitRateListDesc: '1盒=6包\n1箱=24包' }], 80],
    ['stockReceiveDetailReport', [{ multiUnitRateListDesc: 'x' }, { multiUnitRateListDesc: 'a\nb' }], 80],
    ['stockBalanceReport', [{ multiUnitRateListDesc: '1盒=6包' }], 40],
    ['saleDetailsReport', [{ multiUnitRateListDesc: 'a\nb' }], 40],
  ])('should give %s rows of %i px', (code, rows, height) => {
    expect(tableDataHeight(code, rows)).toBe(height)
  })
})
