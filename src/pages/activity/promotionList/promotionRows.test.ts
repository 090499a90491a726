/*
 * Checks how a goods record becomes a list row and when paging stops.
 */
import { describe, expect, it } from 'vitest'
import { promotionEnded, promotionRow } from './promotionRows'

describe('promotion list rows', () => {
  it('should take the first picture, the name and the sale price, with no former price', () => {
    expect(promotionRow({ id: '5', name: '茶', picUrlList: '[{"url":"t.png"},{"url":"u.png"}]', defaultSalePrice: '8.50' })).toEqual({
      id: '5',
      image: 't.png',
      activityStyle: '',
      storeName: '茶',
      price: '8.50',
    })
    // Unreadable picture text and a null price both become empty text instead of an error.
    expect(promotionRow({ id: '6', name: '无图', picUrlList: 'broken', defaultSalePrice: null })).toMatchObject({ image: '', price: '' })
  })

  it.each([
    [1, 50, false],
    [5, 50, true],
    [1, 0, true],
  ])('should end after page %i of %i rows: %s', (page, total, ended) => {
    // With 10 rows a page, 5 × 10 reaches 50 and ends the list; a total of 0 ends it at page 1.
    expect(promotionEnded(page, total)).toBe(ended)
  })
})
