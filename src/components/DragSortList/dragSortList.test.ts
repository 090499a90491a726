/*
 * Tests the list's move rule on plain arrays and then the mounted component's events and drawing.
 * SortableJS is replaced by a stand that records the options it is given, so a test can move the
 * DOM element itself and then call the recorded end-of-drag handler. That handler is the way a
 * drag reaches the component here.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { SortableEvent } from 'sortablejs'
import { DragSortList } from '.'
import { moveItem } from './sortModel'

// The drag itself is SortableJS's; the test plays its end-of-drag report.
const created: Array<{ onEnd?: (e: SortableEvent) => void }> = []
vi.mock('sortablejs', () => ({
  default: {
    // Keeps the options of each list mounted, since they carry the onEnd handler that drag() calls
    // later. The returned destroy gives the component something to call on unmount.
    create: (_el: HTMLElement, options: { onEnd?: (e: SortableEvent) => void }) => {
      created.push(options)
      return { destroy: vi.fn() }
    },
  },
}))

/**
 * A function, so that each call gives new records and no test sees another's changes.
 */
const rows = () => [
  { name: '经营情况', code: 'A', visible: true, label: 'a' },
  { name: '待审核', code: 'B', visible: false, label: 'b' },
  { name: '销售趋势', code: 'C', visible: true, label: 'c' },
]

/** Plays a drag from `from` to `to` as SortableJS reports it, having moved the element itself. */
function drag(wrapper: ReturnType<typeof mount>, from: number, to: number) {
  const parent = wrapper.get('[data-testid="drag-sort-list"]').element as HTMLElement
  const item = parent.children[from] as HTMLElement
  parent.removeChild(item)
  // The target is looked up after the removal. Moving 0 to 2 in three rows leaves two children, so
  // children[2] does not exist and null appends the row at the end.
  parent.insertBefore(item, parent.children[to] ?? null)
  // The list of options is never emptied between tests, so the last entry belongs to the component
  // mounted most recently.
  created[created.length - 1].onEnd?.({ oldIndex: from, newIndex: to, item, from: parent } as unknown as SortableEvent)
}

describe('drag list moves', () => {
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 5, ['a', 'b', 'c']],
  ])('should move %i to %i', (from, to, order) => {
    // 5 lies outside the three rows, so that move returns the order unchanged instead of dropping
    // or padding a row.
    expect(moveItem(['a', 'b', 'c'], from, to)).toEqual(order)
  })
})

describe('DragSortList', () => {
  it('should report the whole list after a drag and the changed row at its new position', async () => {
    const wrapper = mount(DragSortList, { props: { list: rows(), showInput: false } })
    expect(wrapper.findAll('[data-testid="drag-sort-input"]')).toHaveLength(0)
    drag(wrapper, 2, 0)
    await wrapper.vm.$nextTick()
    expect((wrapper.emitted('confirm')?.[0][0] as { list: Array<{ code: string }> }).list.map((r) => r.code)).toEqual(['C', 'A', 'B'])
    // The drawn rows are checked as well as the event, because the element was already moved by
    // hand and the component's own redraw must not shift it a second time.
    expect(wrapper.findAll('[data-testid="drag-sort-row"]').map((r) => r.text())).toEqual(['销售趋势', '经营情况', '待审核'])
    // After the drag the third row is B, which began at index 1. Its tick turns visible from false
    // to true, and the event must carry the new index 2.
    await wrapper.findAll('[data-testid="drag-sort-tick"]')[2].trigger('click')
    expect(wrapper.emitted('changelist')?.[0][0]).toEqual({ index: 2, row: { name: '待审核', code: 'B', visible: true, label: 'b' } })
  })

  it('should edit the text field when it shows its text boxes', async () => {
    const wrapper = mount(DragSortList, { props: { list: rows() } })
    const input = wrapper.findAll('[data-testid="drag-sort-input"]')[1]
    await input.setValue('新别名')
    expect(wrapper.emitted('changelist')?.[0][0]).toMatchObject({ index: 1, row: { code: 'B', label: '新别名' } })
  })

  it('should keep each row drawn by its id when a new list brings the same ids in another order', async () => {
    const byId = [
      { id: '1', name: '单据编号', visible: true, label: '单据编号' },
      { id: '23', name: '客户', visible: true, label: '客户' },
      { id: '12', name: '金额', visible: false, label: '金额' },
    ]
    const wrapper = mount(DragSortList, { props: { list: byId } })
    const customer = wrapper.findAll('[data-testid="drag-sort-row"]')[1].element
    await wrapper.setProps({ list: [byId[1], byId[0], byId[2]] })
    // toBe compares the DOM element itself: the row of id 23 must be moved, not rebuilt or
    // refilled with another row's data.
    expect(wrapper.findAll('[data-testid="drag-sort-row"]')[0].element).toBe(customer)
  })
})
