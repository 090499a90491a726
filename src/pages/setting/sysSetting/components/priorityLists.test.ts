/*
 * Checks that stored cost and price priorities survive the way into rows and back to text,
 * including unknown codes and malformed input. Most cases parse, optionally move a row, and
 * serialise again, so the comparison is on the exact text that would be saved.
 */
import { describe, expect, it } from 'vitest'
import { costRows, costText, moveRow, priceRows, priceText, SALE_PRICE_SOURCES } from './priorityLists'

/**
 * Compared as plain text, so the sequence of sources and the key order inside each entry both
 * count.
 */
const DEFAULT_COSTS = '[{"order":"lastInStockOrderCost","enabled":true},{"order":"lastOutStockOrderCost","enabled":true},{"order":"originAverageCost","enabled":true},{"order":"defaultPurchasePrice","enabled":true}]'

describe('cost-source list parsing', () => {
  // '{"order":"x"}' is valid JSON but no array, and one entry without an order rejects the whole
  // list.
  it.each([[''], [null], [undefined], ['[]'], ['not json'], ['{"order":"x"}'], ['[{"enabled":true}]']])('should read %j as the default list', (stored) => {
    expect(costText(costRows(stored))).toBe(DEFAULT_COSTS)
  })

  it('should keep stored order and flags, and an unknown source in its place under its code', () => {
    const rows = costRows('[{"order":"originAverageCost","enabled":false},{"order":"futureCost","enabled":true},{"order":"lastInStockOrderCost","enabled":true}]')
    expect(rows.map((r) => [r.order, r.realOrder, r.name, r.enabled])).toEqual([
      [1, 'originAverageCost', '期初平均成本', false],
      [2, 'futureCost', 'futureCost', true],
      [3, 'lastInStockOrderCost', '上次入库成本', true],
    ])
    expect(costText(moveRow(rows, 1, -1))).toBe('[{"order":"futureCost","enabled":true},{"order":"originAverageCost","enabled":false},{"order":"lastInStockOrderCost","enabled":true}]')
  })
})

describe('price-source list parsing', () => {
  // A stored list is not filled up with missing sources: 'lastSalePrice' alone stays alone. Spaces
  // and empty pieces are dropped.
  it.each([
    ['', 'customerGradePrice,lastSalePrice,defaultSalePrice'],
    ['lastSalePrice', 'lastSalePrice'],
    ['lastSalePrice, mallPrice ,,defaultSalePrice', 'lastSalePrice,mallPrice,defaultSalePrice'],
  ])('should read %j and save it as %j', (stored, saved) => {
    expect(priceText(priceRows(stored, SALE_PRICE_SOURCES))).toBe(saved)
  })

  it('should name an unknown price code by its code', () => {
    expect(priceRows('mallPrice', SALE_PRICE_SOURCES)[0]).toMatchObject({ realOrder: 'mallPrice', name: 'mallPrice', order: 1 })
  })
})

describe('priority moves', () => {
  // Shared by the tests below, which works because moveRow returns a new array and leaves this one
  // alone.
  const rows = priceRows('', SALE_PRICE_SOURCES)

  it('should swap a row with the one above and renumber', () => {
    const moved = moveRow(rows, 1, -1)
    expect(moved.map((r) => [r.order, r.realOrder])).toEqual([
      [1, 'lastSalePrice'],
      [2, 'customerGradePrice'],
      [3, 'defaultSalePrice'],
    ])
  })

  // With three rows the targets are -1 and 3, both outside 0 to 2.
  it.each([
    [0, -1],
    [2, 1],
  ] as const)('should leave the list as it is when row %i moves past the edge', (index, step) => {
    expect(priceText(moveRow(rows, index, step))).toBe(priceText(rows))
  })
})
