import { describe, expect, it } from 'vitest'
import { columnWidths, headerBlocks, rowsInView, rowWindow, windowRows } from './tableLayout'

describe('table layout', () => {
  it('should give 100 to a column without width and stretch the last one to the box', () => {
    expect(columnWidths([{ name: 'a', width: 60 }, { name: 'b' }], 375)).toEqual([60, 315])
    expect(columnWidths([{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 'd' }], 375)).toEqual([100, 100, 100, 100])
  })

  it('should merge a run of columns sharing a group title into one block as wide as the run', () => {
    const columns = [{ name: 'i' }, { name: 'a', groupTitle: '入库' }, { name: 'b', groupTitle: '入库' }, { name: 'c', groupTitle: '出库' }, { name: 'd', groupTitle: '入库' }]
    expect(headerBlocks(columns, [60, 100, 100, 100, 100])).toEqual([
      { kind: 'single', index: 0, width: 60 },
      { kind: 'group', title: '入库', indexes: [1, 2], width: 200 },
      { kind: 'group', title: '出库', indexes: [3], width: 100 },
      { kind: 'group', title: '入库', indexes: [4], width: 100 },
    ])
  })

  it.each([
    [0, 600, 40, 1000, { start: 0, end: 26 }],
    [4000, 600, 40, 1000, { start: 90, end: 126 }],
    [40000, 600, 40, 1000, { start: 989, end: 1000 }],
    [0, 600, 40, 5, { start: 0, end: 5 }],
    [0, 600, 40, 0, { start: 0, end: 0 }],
  ])('should hold a window of rows around offset %i', (top, view, rowHeight, count, expected) => {
    expect(rowWindow(top, view, rowHeight, count)).toEqual(expected)
    expect(expected.end - expected.start).toBeLessThanOrEqual(windowRows(view, rowHeight))
  })

  it.each([
    [0, 517, 40, 1000, { start: 0, end: 13 }],
    [20, 517, 40, 1000, { start: 0, end: 14 }],
    [4000, 600, 40, 1000, { start: 100, end: 115 }],
    [40000, 600, 40, 1000, { start: 999, end: 1000 }],
    [0, 600, 40, 5, { start: 0, end: 5 }],
    [0, 600, 40, 0, { start: 0, end: 0 }],
  ])('should take the rows showing at offset %i in a view of %i as in view', (top, view, rowHeight, count, expected) => {
    expect(rowsInView(top, view, rowHeight, count)).toEqual(expected)
  })
})
