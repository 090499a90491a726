/*
 * Covers the two rules of picking several items: which storage places a goods line still lacks for
 * a given document code, and which listed rows changed their tick. Both functions are pure, so
 * each case is plain input against the full expected result, including the order of the messages.
 */
import { describe, expect, it } from 'vitest'
import { missingPlaceMessages, tickChange } from './multiplePicking'

const placed = { warehouseId: 'W', shelfId: 'S', locationId: 'L' }
const transferPlaced = { fromWarehouseId: 'W1', toWarehouseId: 'W2', fromShelfId: 'S1', toShelfId: 'S2', fromLocationId: 'L1', toLocationId: 'L2' }

describe('missingPlaceMessages', () => {
  // Only the first incomplete line is reported, so the empty second line adds no messages.
  // Numbering starts at 1: index 1 yields 第2种. Codes without checks, and an undefined code, accept
  // even an empty line.
  it.each([
    { code: 'purchase_order', lines: [placed, { ...placed, locationId: '' }], messages: ['第2种商品未选择库位'] },
    { code: 'sale_out_stock_order', lines: [{ warehouseId: 'W' }, {}], messages: ['第1种商品未选择货架', '第1种商品未选择库位'] },
    { code: 'transfer_stock_order', lines: [{ ...transferPlaced, fromShelfId: null, toShelfId: undefined }, {}], messages: ['第1种商品未选择调出货架', '第1种商品未选择调入货架'] },
    { code: 'transfer_stock_order', lines: [placed], messages: ['第1种商品未选择调出仓库', '第1种商品未选择调入仓库', '第1种商品未选择调出货架', '第1种商品未选择调入货架', '第1种商品未选择调出库位', '第1种商品未选择调入库位'] },
    { code: 'other_in_stock_order', lines: [placed, placed], messages: [] },
    { code: 'other_out_stock_order', lines: [{}], messages: [] },
    { code: 'check_stock_order', lines: [{}], messages: [] },
    { code: undefined, lines: [{}], messages: [] },
  ])('should report $messages for $code lines', ({ code, lines, messages }) => {
    expect(missingPlaceMessages(lines, code)).toEqual(messages)
  })
})

describe('tickChange', () => {
  it('should find the listed rows whose tick changed and ignore items that are not listed', () => {
    // Here b is newly ticked and a newly cleared, while c is in neither set. Although y also
    // disappeared, it is not listed, so it must not count as unticked.
    expect(tickChange(['a', 'b', 'c'], ['b', 'x'], ['a', 'x', 'y'])).toEqual({ ticked: ['b'], unticked: ['a'] })
  })
})
