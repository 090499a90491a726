/*
 * Checks the list request for every kind in the page table, the independence of blank filters, and
 * the text of a drawn row.
 */
import { describe, expect, it } from 'vitest'
import { ORIGIN_PAGES } from '@/config/originPages'
import { blankOriginFilter, originListQuery, originRowLines } from './originQuery'

describe('originQuery', () => {
  it.each(ORIGIN_PAGES.map((page) => [page.kind, page]))('should send the %s filter as JSON text in a ten-row query with an empty typeIds', (_kind, page) => {
    const filter = blankOriginFilter(page)
    const query = originListQuery(filter, 2)
    // The requested page 2 appears only in the outer query; the filter text keeps its own 1 and
    // 20.
    expect(query).toEqual({ currentPage: 2, pageSize: 10, sort: 'desc', sidx: '', menuId: '', queryJson: JSON.stringify(filter), superQueryJson: '', typeIds: [] })
    expect(JSON.parse(query.queryJson)).toEqual({ ...page.blankFilter, currentPage: 1, pageSize: 20 })
  })

  it('should give each blank filter its own id list', () => {
    // Without the array copy in blankOriginFilter, this push would land in the shared page table
    // and show up in the next filter.
    const first = blankOriginFilter(ORIGIN_PAGES[0])
    ;(first.customerIds as string[]).push('1')
    expect(blankOriginFilter(ORIGIN_PAGES[0]).customerIds).toEqual([])
  })

  it('should draw a row as 序号 and its kind lines, values as sent', () => {
    // Index 2 gives position 3, and 0 must stay "0" while null becomes empty text.
    const row = { id: '1', customerCode: 'KH0001', customerName: '城东便利店', originReceivable: 100, originReceived: 0, diffOriginReceivable: null }
    expect(originRowLines(row, 2, ORIGIN_PAGES[0].rowLines)).toEqual([
      { label: '序号', value: '3' },
      { label: '客户编号', value: 'KH0001' },
      { label: '客户名称', value: '城东便利店' },
      { label: '期初应收款', value: '100' },
      { label: '期初预收款', value: '0' },
      { label: '期初余额', value: '' },
    ])
  })
})
