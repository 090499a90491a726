import { describe, expect, it } from 'vitest'
import { pagerTarget, pagerWindow } from './pagerWindow'

const texts = (current: number, pages: number) => {
  const w = pagerWindow(current, pages)
  return w.ok ? w.items.map((i) => i.text) : w.message
}

describe('pagerWindow', () => {
  it.each([
    [2, 3, ['<', '1', '2', '3', '>']],
    [1, 10, ['<', '1', '2', '3', '4', '5', '...', '>']],
    [6, 10, ['<', '...', '4', '5', '6', '7', '8', '...', '>']],
    [9, 10, ['<', '...', '6', '7', '8', '9', '10', '>']],
    [1, 0, '当前页配置current：1不能大于总页数pages：0'],
  ])('should show page %i of %i as %j', (current, pages, expected) => {
    expect(texts(current, pages)).toEqual(expected)
  })

  it('should give no items when there is no page number', () => {
    expect(pagerWindow(0, 0)).toEqual({ ok: true, items: [], from: 1, to: 0 })
  })
})

describe('pagerTarget', () => {
  it.each([
    ['nextPage', 6, 10, 10],
    ['prevPage', 6, 10, 1],
    ['prevPage', 9, 10, 4],
    ['prev', 1, 10, 1],
    ['prev', 5, 10, 4],
    ['next', 10, 10, 10],
    ['next', 3, 10, 4],
    [7, 3, 10, 7],
  ] as const)('should lead %s on page %i of %i to page %i', (value, current, pages, target) => {
    expect(pagerTarget(value, current, pages)).toBe(target)
  })
})
