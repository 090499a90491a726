import { describe, expect, it } from 'vitest'
import { bottomText, kindOf, REVIEW_KINDS } from './reviewKinds'

describe('review kinds', () => {
  it('should start with all reviews as kind 0', () => expect(REVIEW_KINDS[0]).toMatchObject({ type: 0, label: '全部' }))

  it.each([
    [2, 2],
    ['3', 3],
    ['1.5', 1],
    ['x', undefined],
    ['', undefined],
  ])('should read the kind %j as %j', (value, kind) => expect(kindOf(value)).toBe(kind))
})

describe('review list bottom text', () => {
  it.each([
    ['an empty first answer', { finished: true, bottomText: '-无更多内容-' }, 0, ''],
    ['a page on its way', { finished: false, bottomText: '' }, 0, ''],
    ['a failed first page', { finished: false, bottomText: '加载更多' }, 0, '加载更多'],
    ['a full page', { finished: false, bottomText: '加载更多' }, 20, '加载更多'],
    ['the last page', { finished: true, bottomText: '-无更多内容-' }, 21, '-无更多内容-'],
  ])('should show the right text after %s', (_name, state, rows, text) => expect(bottomText(state, rows)).toBe(text))
})
