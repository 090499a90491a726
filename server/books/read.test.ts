/*
 * Checks the stock, arrears and write-off lookups against fixed figures from one seeded account
 * set. Seeding runs once while the module loads and the cases share that book, so they must only
 * read it. Figures are compared through toString because these lookups return Decimal objects, not
 * numbers.
 */
import { describe, expect, it } from 'vitest'
import { BOOKS } from '../accounts'
import { GOODS, SKU } from '../seed/goods'
import { Block, sid } from '../seed/ids'
import { SUPPLIER1 } from '../seed/partners'
import { AREA, LOCATION, WAREHOUSE } from '../seed/storage'
import { arrearsOf, openDocument, openDocuments, stockAt, writtenOffOf } from '.'
import { seededStore } from '../seeds'

/** The read side on a freshly seeded account set, as reports and the dashboard will use it. */
const book = [...seededStore().get(BOOKS).values()][0]

describe('books: read API', () => {
  // A level left out widens the sum: 408 biscuits over all SKUs less 288 plain leaves 120 in other
  // rows.
  it.each([
    ['every place', { spuId: GOODS.biscuit }, '408'],
    ['one SKU', { spuId: GOODS.biscuit, skuId: SKU.plain }, '288'],
    ['one area', { spuId: GOODS.biscuit, warehouseId: WAREHOUSE.main, areaId: AREA.mainA }, '360'],
    ['one location', { spuId: GOODS.water, locationId: LOCATION.b101 }, '600'],
    ['a place without the goods', { spuId: GOODS.water, warehouseId: WAREHOUSE.east }, '0'],
  ])('should count the stock of %s in main units', (_case, query, expected) => {
    expect(stockAt(book, query).toString()).toBe(expected)
  })

  it('should answer arrears, what is written off and what is open, 0 for what the books do not hold', () => {
    expect(arrearsOf(book, SUPPLIER1).toString()).toBe('500')
    expect(arrearsOf(book, sid(Block.supplier, 2)).toString()).toBe('0')
    expect(writtenOffOf(book, sid(Block.document, 2)).toString()).toBe('96')
    // Document 3 has no open-document row, so its missing figure reads as 0.
    expect(writtenOffOf(book, sid(Block.document, 3)).toString()).toBe('0')
    // A document waiting for approval is not open.
    expect(openDocument(book, sid(Block.document, 3))).toBeUndefined()
    // arrayContaining ignores order and extra rows, so further open documents do not break this.
    expect(openDocuments(book).map((row) => row.notCheckAmount)).toEqual(expect.arrayContaining([400, 320, 180]))
  })
})
