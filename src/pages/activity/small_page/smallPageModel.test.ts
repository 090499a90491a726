/*
 * Checks the micro-page's rules as plain functions, without mounting anything: reading the address
 * and the record, styling the background, and deciding what scrolling, tabs and the sub-category
 * grid do. Most cases are tables whose rows sit on a boundary or mix numbers with text.
 */
import { describe, expect, it } from 'vitest'
import { diyIdOf, gridCells, objToArr, pageStyle, readHeaders, scrolledAfter, subCategoryUrl, tabAction } from './smallPageModel'

describe('micro-page record', () => {
  it.each([
    ['an id and a scene naming 5', { id: '7', scene: encodeURIComponent('id=5') }, 7],
    ['a scene alone', { scene: encodeURIComponent('id=5&x=1') }, 5],
    ['nothing', {}, 0],
    ['a non-number', { id: 'abc' }, 0],
  ])('should open the page of %s', (_case, query, id) => {
    // The id is read after the scene and overwrites it. "abc" becomes NaN, which falls back to 0.
    expect(diyIdOf(query)).toBe(id)
  })

  it('should order the blocks by their time-stamp keys, from an object or its JSON text', () => {
    // Sorted as text, "100" would come before "3"; compared as numbers the order is 3, 20, 100.
    // The entry at "5" is no object and is dropped.
    const value = { '20': { name: 'b' }, '3': { name: 'a' }, '100': { name: 'c' }, '5': 'not a block' }
    expect(objToArr(value).map((b) => b.name)).toEqual(['a', 'b', 'c'])
    expect(objToArr(JSON.stringify(value)).map((b) => b.name)).toEqual(['a', 'b', 'c'])
    expect(objToArr('{broken')).toEqual([])
  })

  it('should let a later header block replace an earlier one and keep kinds a record lacks', () => {
    const first = readHeaders([{ name: 'homeComb', title: 'old' }, { name: 'tabNav' }, { name: 'homeComb', title: 'new' }], {})
    expect(first.homeComb?.title).toBe('new')
    // titles is no header kind and is ignored, while homeComb and tabNav are carried over from
    // `first`.
    const next = readHeaders([{ name: 'titles' }, { name: 'headerSerch' }], first)
    expect(Object.keys(next).sort()).toEqual(['headerSerch', 'homeComb', 'tabNav'])
  })

  it.each([
    ['colour and repeated picture', { isBgColor: 1, colorPicker: '#fff', isBgPic: 1, bgPic: '/bg.png', bgTabVal: 1 }, { backgroundColor: '#fff', backgroundImage: 'url("/bg.png")', backgroundRepeat: 'repeat-y', backgroundSize: 'contain' }],
    ['a covering picture', { isBgColor: 0, colorPicker: '#fff', isBgPic: 1, bgPic: 'https://x/bg.png', bgTabVal: 2 }, { backgroundImage: 'url("https://x/bg.png")', backgroundRepeat: 'no-repeat', backgroundSize: 'cover' }],
    ['flags given as text', { isBgColor: '1', colorPicker: '#fff', isBgPic: '1', bgPic: '/bg.png', bgTabVal: '2' }, { backgroundRepeat: 'no-repeat', backgroundSize: 'contain' }],
    ['a picture address that would break out of the CSS', { isBgPic: 1, bgPic: '/a.png") ; x: url("y' }, { backgroundRepeat: 'no-repeat', backgroundSize: 'contain' }],
  ])('should style the background with %s', (_case, record, style) => {
    // The flags are compared strictly, so "1" as text sets neither colour nor picture, and "2"
    // leaves the size at contain. An address holding a quote, bracket or space fails the pattern
    // and yields no backgroundImage.
    expect(pageStyle(record)).toEqual(style)
  })
})

describe('micro-page scrolling, tabs and grid', () => {
  it.each([
    [false, 49, false],
    [true, 49, false],
    [false, 50, false],
    [true, 50, true],
    [false, 51, true],
  ])('should turn the scrolled mark from %s at %i px into %s', (previous, top, next) => {
    // At exactly 50 the earlier mark stays, so the result there depends on `previous`; 49 and 51
    // decide by themselves.
    expect(scrolledAfter(previous, top)).toBe(next)
  })

  it.each([
    ['a category tab', { type: 1, val: 516 }, { kind: 'category', val: '516' }],
    ['a category tab typed as text', { type: '1', val: '517' }, { kind: 'category', val: '517' }],
    ['a category tab without a category', { type: 1, val: '' }, { kind: 'noCategory' }],
    ['a page link', { type: 0, val: 5 }, { kind: 'page', val: 5 }],
    ['a page link typed as text', { type: '0', val: '5' }, { kind: 'page', val: 5 }],
    ['a page link without a page', { type: 0 }, { kind: 'noPage' }],
    ['any other tab', { type: 2 }, { kind: 'self' }],
  ])('should read %s', (_case, tab, action) => {
    // Types 1 and "1" read alike. A category value comes out as text (516 gives "516"), a page
    // value as a number ("5" gives 5).
    expect(tabAction(tab)).toEqual(action)
  })

  it.each([
    [12, 9, true],
    [9, 9, true],
    [8, 8, false],
    [0, 0, false],
  ])('should show %i sub-categories as %i cells, "更多" %s', (count, cells, more) => {
    const list = Array.from({ length: count }, (_, i) => ({ id: i, name: `c${i}` }))
    const grid = gridCells(list)
    // Exactly nine entries already show 更多, although no entry is left out of the cells.
    expect([grid.cells.length, grid.more]).toEqual([cells, more])
  })

  it('should open a sub-category goods list with its id and name', () => {
    // The & in the name must become %26, or it would start another query parameter.
    expect(subCategoryUrl({ id: 51601, name: '上衣&裤' })).toBe('/pages/goods/goods_list/index?cid=51601&title=%E4%B8%8A%E8%A1%A3%26%E8%A3%A4')
  })
})
