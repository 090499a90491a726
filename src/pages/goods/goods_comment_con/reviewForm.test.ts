/*
 * Checks the review form's plain functions without mounting the page: star index to score, route
 * text to number, and the assembled body.
 */
import { describe, expect, it } from 'vitest'
import { emptyLine, reviewBody, routeNumber, scoreOf, scoreRows, scoreText } from './reviewForm'

describe('review form scores', () => {
  // Stars are counted from 0 and scores from 1, so index 0 is a real choice that sends 1; only −1
  // sends "".
  it.each([
    [-1, '', ''],
    [0, 1, '1分'],
    [2, 3, '3分'],
    [4, 5, '5分'],
  ])('should send %s as %j and show %j', (index, sent, shown) => {
    expect(scoreOf(index)).toBe(sent)
    expect(scoreText(index)).toBe(shown)
  })
})

describe('review form route values', () => {
  // Surrounding spaces are accepted; blank, missing or non-numeric text falls back to 0.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['', 0],
    [' ', 0],
    ['abc', 0],
    [undefined, 0],
  ])('should read %j as %d', (value, n) => expect(routeNumber(value)).toBe(n))
})

describe('review body', () => {
  const line = { ...emptyLine(), productId: 5007, sku: '红色/L' }
  const input = { comment: '好', scores: scoreRows(), line, orderId: 'wo7', unique: 50007 }

  it('should send empty scores and pictures when nothing was chosen', () => {
    expect(reviewBody({ ...input, pics: [] })).toEqual({ comment: '好', productScore: '', serviceScore: '', pics: '', productId: 5007, orderNo: 'wo7', unique: 50007, sku: '红色/L' })
  })

  it('should send the pictures as a JSON list in upload order and each row its own score', () => {
    // Scores are matched by position: index 4 in the first row gives `productScore` 5. The
    // pictures are named b before a so that sorting them would fail.
    const scores = [{ name: '商品质量', index: 4 }, { name: '服务态度', index: 2 }]
    expect(reviewBody({ ...input, scores, pics: ['/u/b.png', '/u/a.png'] })).toMatchObject({ productScore: 5, serviceScore: 3, pics: '["/u/b.png","/u/a.png"]' })
  })
})
