/*
 * Checks how URL keys become the status filters of the order list request, and how the month dates
 * and search text enter it. A single helper runs the three functions in page order, so the cases
 * assert on the finished request rather than on the filter state in between.
 */
import { describe, expect, it } from 'vitest'
import { applyUrlPresets, buildShopOrderListQuery, createShopOrderFilter } from './listQuery'

/**
 * Starts from a fresh filter on every call, so no preset leaks between cases. `lists` holds the
 * codes in the order delivery, receipt, payment, return, refund; `[]` means no filter and `[0]`
 * the "not yet" option.
 */
const sent = (query: Record<string, string>, keyWords = '') => {
  const filter = createShopOrderFilter()
  applyUrlPresets(filter, query)
  const body = buildShopOrderListQuery(filter, 1, keyWords)
  return { flow: body.flowStatus, lists: [body.outStockStatus, body.inStockStatus, body.payStatus, body.returnStockStatus, body.refundStatus], body }
}

describe('shop order list presets', () => {
  // `status` is no preset key, so it is skipped. In the three-key row `payStatus` replaces the
  // whole array set by `inStockStatus`, which leaves `[0]` for payment alone.
  it.each<[string, Record<string, string>, string[], number[][]]>([
    ['all', { all: '1' }, [], [[], [], [], [], []]],
    ['flowStatus', { flowStatus: '1' }, ['1'], [[], [], [], [], []]],
    ['payStatus whatever its value', { payStatus: '2' }, [], [[], [], [0], [], []]],
    ['outStockStatus', { outStockStatus: '2' }, [], [[0], [], [], [], []]],
    ['inStockStatus', { inStockStatus: '2' }, [], [[], [0], [], [], []]],
    ['status alone', { status: '0' }, [], [[], [], [], [], []]],
    ['the last status key', { inStockStatus: '2', status: '1', payStatus: '2' }, [], [[], [], [0], [], []]],
    ['flowStatus before a status key', { flowStatus: '2', outStockStatus: '2' }, ['2'], [[0], [], [], [], []]],
  ])('should send the preset of %s', (_name, query, flow, lists) => {
    expect(sent(query)).toMatchObject({ flow, lists })
  })

  it('should send the current month as dates and the search text only when there is one', () => {
    // Two spaces trim to an empty text, so the key itself is absent from the request, not merely
    // undefined.
    const { body } = sent({}, '  ')
    expect(body).toMatchObject({ currentPage: 1, pageSize: 10 })
    expect(body.startDate).toMatch(/^\d{4}-\d{2}-01$/)
    expect(body).not.toHaveProperty('keyWords')
    expect(sent({}, ' 8001 ').body.keyWords).toBe('8001')
  })
})
