/*
 * Checks the sort bar's state changes, the query built from a state, and the arrow shown for it.
 */
import { describe, expect, it } from 'vitest'
import { arrowOf, initialSort, listQuery, setWhere, type SortState } from './sortModel'

describe('goods list sort keys', () => {
  it.each<[string, SortState, number, SortState]>([
    ['price from none goes up', initialSort(), 2, { price: 1, stock: 0, nows: false }],
    ['price up goes down', { price: 1, stock: 0, nows: false }, 2, { price: 2, stock: 0, nows: false }],
    ['price down goes up', { price: 2, stock: 0, nows: false }, 2, { price: 1, stock: 0, nows: false }],
    ['sales clears price', { price: 2, stock: 0, nows: true }, 3, { price: 0, stock: 1, nows: false }],
    ['新品 toggles alone', { price: 1, stock: 0, nows: false }, 4, { price: 0, stock: 0, nows: true }],
    ['the first key clears all', { price: 1, stock: 2, nows: true }, 1, initialSort()],
  ])('should turn %s', (_case, state, key, next) => {
    // A key's direction runs 0 to 1, 1 to 2 and 2 back to 1, so it never returns to 0 by its own
    // taps; another key resets it.
    expect(setWhere(state, key)).toEqual(next)
  })

  it.each([
    ['the category', { cid: '515', keyword: '' }, initialSort(), { cid: '515', page: 1, limit: 10 }],
    ['a keyword instead of the category', { cid: '515', keyword: 'T恤' }, { price: 2, stock: 0, nows: false }, { keyword: 'T恤', priceOrder: 'desc', page: 1, limit: 10 }],
    ['sales and new goods', { cid: '1', keyword: '' }, { price: 0, stock: 1, nows: true }, { cid: '1', salesOrder: 'asc', news: true, page: 1, limit: 10 }],
  ])('should ask for %s', (_case, where, sort, query) => {
    // In the second row the typed keyword replaces cid 515, price 2 becomes 'desc', and stock 0
    // adds no salesOrder key.
    expect(listQuery(where, sort, 1, 10)).toEqual(query)
  })

  it('should show the arrow of each state', () => {
    expect([0, 1, 2].map(arrowOf)).toEqual(['sort', 'arrow-up', 'arrow-down'])
  })
})
