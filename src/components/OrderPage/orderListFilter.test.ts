/*
 * Checks what a document list sends as its filter and how its totals grow, without mounting a
 * component. Filters are created inside each test, changed, then read back directly or through the
 * JSON text in `queryJson`. The totals part feeds plain rows to `addRowsToSums`.
 */
import { describe, expect, it } from 'vitest'
import { buildListQuery, createOrderListFilter, resetFilterField, withEndOfDay } from './orderListFilter'
import { addRowsToSums, NO_SUMS } from './paging'

describe('document list filter', () => {
  it('should give every list its own copy of the initial filter', () => {
    const a = createOrderListFilter()
    // `push` changes the array in place, so a shared initial array would show up in the next
    // filter.
    a.supplierIds.push('1')
    expect(createOrderListFilter().supplierIds).toEqual([])
  })

  it('should put a known field back to its initial value and remove a field the filter starts without', () => {
    const filter = createOrderListFilter()
    filter.deptIds = ['1800000000000000302']
    filter.barCode = '690'
    resetFilterField(filter, 'deptIds')
    resetFilterField(filter, 'barCode')
    expect(filter.deptIds).toEqual([])
    expect(filter).not.toHaveProperty('barCode')
  })

  // The second case has no time part to cut off; an empty range has no end and comes back as it
  // is.
  it.each([
    [['2027-01-01 00:00:00', '2027-01-31 10:11:12'], ['2027-01-01 00:00:00', '2027-01-31 23:59:59']],
    [['2027-01-01 00:00:00', '2027-01-31'], ['2027-01-01 00:00:00', '2027-01-31 23:59:59']],
    [[], []],
  ])('should carry the end of %j to the last second of its day', (range, expected) => {
    expect(withEndOfDay(range)).toEqual(expected)
  })

  it('should leave an untouched keyWords out of queryJson and keep a typed one', () => {
    const filter = createOrderListFilter()
    expect(JSON.parse(buildListQuery(filter, 2).queryJson)).not.toHaveProperty('keyWords')
    filter.keyWords = 'CG'
    expect(buildListQuery(filter, 2)).toMatchObject({ currentPage: 2, pageSize: 20 })
    expect(JSON.parse(buildListQuery(filter, 2).queryJson).keyWords).toBe('CG')
  })
})

describe('paging', () => {
  it('should add quantities and amounts exactly and skip values that are missing or spell no number', () => {
    // Plain floating-point addition gives 0.1 + 0.2 = 0.30000000000000004, which `toEqual` would
    // reject against 0.3.
    const rows = [{ num: 0.1, amount: 0.1 }, { num: '0.2', amount: 0.2 }, { amount: 0.4 }, { num: 'x', amount: null }]
    expect(addRowsToSums(NO_SUMS, rows, 'amount')).toEqual({ totalNum: 0.3, totalAmount: 0.7 })
    expect(addRowsToSums({ totalNum: 1, totalAmount: 1 }, [{ num: 1, totalAmount: 0.1 }], 'totalAmount')).toEqual({ totalNum: 2, totalAmount: 1.1 })
  })
})
