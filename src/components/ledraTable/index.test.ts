/*
 * Checks the report table from the wrapper down to its body, cell text and pagers. The wrapper
 * cases look at what is passed to the body and which events come back; the body cases look at
 * drawing, the moving window of rows, the column style sheet and loading on scroll. Most share the
 * columns and the `rows` maker below. Scrolling is imitated by setting an offset and then
 * triggering the event.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import LedraTable from './index.vue'
import LedraTablePlus from './LedraTablePlus.vue'
import TableCellText from './TableCellText'
import TableHighPagging from './TableHighPagging.vue'
import TableSimplePagging from './TableSimplePagging.vue'
import type { PullUpDone, ReportColumn } from './types'

/**
 * The last two columns share a group title and stand side by side, which makes them one run under
 * a merged title.
 */
const columns: ReportColumn[] = [
  { name: 'index', label: '序号', width: 60 },
  { name: 'code', label: '单据编号' },
  { name: 'inNum', label: '数量', groupTitle: '入库' },
  { name: 'inCost', label: '成本', groupTitle: '入库' },
]
/**
 * Data positions start at 0 but `index` and `code` at 1: the row at position 100 reads C101. The
 * window cases below lean on this shift.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ index: i + 1, code: `C${i + 1}`, inNum: i, inCost: i * 2 }))

describe('ledraTable wrapper', () => {
  it('should hand the body its drawing props and none of the six others', () => {
    const summaryMethod = vi.fn(() => ['x'])
    const w = mount(LedraTable, { props: { columns, data: rows(2), showSummary: true, mervoSummaryDataList: ['总计', '', 1, 2], sumText: '总计', tdH: 80, summaryMethod, rowKey: 'code' } })
    const body = w.findComponent(LedraTablePlus)
    expect(body.props()).toMatchObject({ tdH: 80, sumText: '总计', showSummary: true })
    // An exact count, so a prop added to or taken from the body has to be matched here.
    expect(Object.keys(body.props())).toHaveLength(21)
    // The summary cells come from the ready list; the method is passed in to show that it is not
    // run.
    expect(summaryMethod).not.toHaveBeenCalled()
    expect(w.findAll('[data-testid="summary-cell"]').map((c) => c.text())).toEqual(['总计', '', '1', '2'])
  })

  it('should pass on a row tap with the row first, and raise none for a checkbox tap', async () => {
    const data = rows(3)
    const w = mount(LedraTable, { props: { columns: [{ name: 'pick', type: 'selection' }, ...columns], data } })
    await w.findAll('[data-testid="table-row"]')[1].trigger('click')
    expect(w.emitted('rowClick')?.[0]).toEqual([data[1], 1])
    // A checkbox tap must not count as a row tap too, so `rowClick` stays at the one event from
    // the tap above.
    await w.findAll('[data-testid="table-row"]')[2].find('[data-testid="table-checkbox"]').trigger('click')
    expect(w.emitted('rowClick')).toHaveLength(1)
    // Only the row and its new state are compared; arguments after them are left open.
    expect(w.emitted('toggleRowSelection')?.[0].slice(0, 2)).toEqual([data[2], true])
  })
})

describe('LedraTablePlus drawing', () => {
  it('should draw one merged title over a run of grouped columns and single cells for the rest', () => {
    const w = mount(LedraTablePlus, { props: { columns, data: rows(1) } })
    expect(w.findAll('[data-testid="group-title"]').map((c) => c.text())).toEqual(['入库'])
    expect(w.findAll('[data-testid="header-cell"]').map((c) => c.text())).toEqual(['序号', '单据编号', '数量', '成本'])
  })

  it('should show the empty state in place of rows, and a summary row without cells for an empty list', () => {
    const w = mount(LedraTablePlus, { props: { columns, data: [], showSummary: true } })
    expect(w.find('[data-testid="table-empty"]').text()).toBe('暂无数据')
    expect(w.findAll('[data-testid="summary-cell"]')).toHaveLength(0)
  })

  it('should hold only a window of rows in the DOM however many are loaded', () => {
    const w = mount(LedraTablePlus, { props: { columns, data: rows(1000) } })
    const drawn = w.findAll('[data-testid="table-row"]')
    // A ceiling and not the exact window size, so the margin around the rows in view can change
    // without breaking this.
    expect(drawn.length).toBeLessThan(40)
    expect(drawn[0].text()).toContain('C1')
  })

  it('should draw new rows in view first and the margin below them once they are painted', async () => {
    // Set before mounting, so that the delayed drawing of the margin is scheduled on the fake
    // clock.
    vi.useFakeTimers()
    try {
      const w = mount(LedraTablePlus, { props: { columns, data: rows(1000) } })
      const texts = () => w.findAll('[data-testid="table-row"]').map((r) => r.find('.ledra-table__cell:nth-child(2)').text())
      const count = texts().length
      await w.setProps({ data: rows(1000).map((r) => ({ ...r, code: `D${r.index}` })) })
      expect(texts()[0]).toBe('D1')
      // Right after the change the last drawn row still has its old text, because it lies in the
      // margin below the view and is redrawn later.
      expect(texts().at(-1)).toBe(`C${count}`)
      // Runs the delayed step; the `nextTick` after it lets Vue write the result to the DOM before
      // the texts are read.
      vi.advanceTimersByTime(200)
      await nextTick()
      expect(texts()).toEqual(Array.from({ length: count }, (_, i) => `D${i + 1}`))
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock on for the cases after
      // it.
      vi.useRealTimers()
    }
  })

  it('should keep a row that stays in the window on its element and hand the element of a row leaving to the one coming in', async () => {
    const w = mount(LedraTablePlus, { props: { columns, data: rows(1000) } })
    const body = w.find('[data-testid="table-body"]')
    // Sets the offset and raises the event by hand, then waits until the window has been redrawn.
    const scrollTo = async (top: number) => {
      body.element.scrollTop = top
      await body.trigger('scroll')
    }
    const rowEl = (index: number) => w.find(`[data-index="${index}"]`).element as HTMLElement
    // Rows are 40px high, so 4000 puts row 100 at the top edge; row 101 stays inside the window
    // after the next step of one row.
    await scrollTo(4000)
    const kept = rowEl(101)
    // Elements are reused, so their order in the DOM is not the order of the rows; the first row
    // of the window is found by sorting on the index.
    const first = Number(w.findAll('[data-testid="table-row"]').map((r) => r.attributes('data-index')).sort((a, b) => Number(a) - Number(b))[0])
    const leaving = rowEl(first)
    // The position just past the window, which is the row that comes in when the table moves down
    // by one row.
    const last = first + w.findAll('[data-testid="table-row"]').length
    await scrollTo(4040)
    expect(rowEl(101)).toBe(kept)
    // The element of the row that left now stands for the new one: its index, its offset of index
    // × 40 pixels and its text must all have changed together.
    expect(leaving.dataset.index).toBe(String(last))
    expect(leaving.style.top).toBe(`${last * 40}px`)
    expect(leaving.textContent).toContain(`C${last + 1}`)
  })

  it('should raise a cell tap with its column before the row tap, from any cell of a windowed row', async () => {
    const data = rows(1000)
    const w = mount(LedraTablePlus, { props: { columns, data } })
    const body = w.find('[data-testid="table-body"]')
    body.element.scrollTop = 4000
    await body.trigger('scroll')
    // Looked up by text, since a row's place among the drawn elements does not tell its place in
    // the data.
    const row = w.findAll('[data-testid="table-row"]').find((r) => r.text().includes('C101'))!
    await row.findAll('.ledra-table__cell')[2].trigger('click')
    // Both events must carry the position in the whole data, 100, and not the position inside the
    // window.
    expect(w.emitted('cellClick')?.[0]).toEqual([data[100], columns[2], 100])
    expect(w.emitted('rowClick')?.[0]).toEqual([data[100], 100])
  })

  it('should size and align the data cells by column in a sheet that reaches its own table only', () => {
    // The first column has its own width and alignment; the second has neither and falls back to a
    // width of 100px and the table's `center`.
    const a = mount(LedraTablePlus, { props: { columns: [{ name: 'x', width: 60, align: 'right' }, { name: 'y' }], data: rows(1), align: 'center', tdH: 80 } })
    const b = mount(LedraTablePlus, { props: { columns, data: rows(1) } })
    const scope = a.find('[data-testid="table-body"]').attributes('data-table-scope')
    // The sheets are plain style elements on the same document and number their column classes
    // alike, so only a different scope keeps one table's widths off the other.
    expect(scope).not.toBe(b.find('[data-testid="table-body"]').attributes('data-table-scope'))
    const sheet = a.find('style').text()
    // Takes the one class besides the common cell class. This works for table `a` because its
    // clamped text sits in an inner span, leaving the cell with just two classes.
    const [first, second] = a.findAll('[data-testid="table-row"] .ledra-table__cell').map((c) => c.classes().find((k) => k !== 'ledra-table__cell'))
    expect(sheet).toContain(`[data-table-scope="${scope}"] .${first}{width:60px;justify-content:flex-end;text-align:right}`)
    expect(sheet).toContain(`[data-table-scope="${scope}"] .${second}{width:100px;justify-content:center;text-align:center}`)
    // A height of 80 gives four lines here, so the text is clamped; table `b` keeps the default
    // height and gets the one-line form.
    expect(sheet).toContain('-webkit-line-clamp:4')
    expect(a.find('[data-testid="table-row"] span').classes()).toEqual(['table-cell-text', 'table-cell-text--clamp'])
    // One line: the cell is its own text, centred by a line as high as the row inside its border.
    const line = b.find('[data-testid="table-row"] .ledra-table__cell')
    expect(line.classes()).toEqual(expect.arrayContaining(['table-cell-text', 'table-cell-text--one']))
    expect(line.find('span').exists()).toBe(false)
    expect(b.find('style').text()).toContain('.ledra-table__cell.table-cell-text--one{line-height:40px}')
  })

  it('should show a picture for an img column and none for an empty URL', () => {
    const w = mount(LedraTablePlus, { props: { columns: [{ name: 'pic', type: 'img' }], data: [{ pic: '/a.png' }, { pic: '' }] } })
    expect(w.findAll('[data-testid="table-picture"]').map((i) => i.attributes('src'))).toEqual(['/a.png'])
  })

  it('should ask for the next page once while a load is open, and not on a sideways scroll, showing the loading strip until it completes', async () => {
    let done: PullUpDone | undefined
    // Keeps the completion callback without calling it, so the load stays open until the case ends
    // it.
    const pullUpLoadingCall = vi.fn((d: PullUpDone) => (done = d))
    const w = mount(LedraTablePlus, { props: { columns, data: rows(5), pullUpLoadingCall, isShowLoadMore: true } })
    const body = w.find('[data-testid="table-body"]')
    const scrollDownTo = async (top: number) => {
      body.element.scrollTop = top
      await body.trigger('scroll')
    }
    // Raises a scroll event with the vertical offset unchanged, which must not be taken for
    // reaching the end.
    body.element.scrollLeft = 50
    await body.trigger('scroll')
    expect(pullUpLoadingCall).not.toHaveBeenCalled()
    await scrollDownTo(10)
    // Comes while the first load is still open and must not start a second one.
    await scrollDownTo(20)
    expect(pullUpLoadingCall).toHaveBeenCalledTimes(1)
    expect(w.find('[data-testid="table-load-more"]').text()).toBe('正在加载中...')
    // Closing the load removes the strip and lets the next downward scroll ask again.
    done?.('ok')
    await flushPromises()
    expect(w.find('[data-testid="table-load-more"]').exists()).toBe(false)
    await scrollDownTo(30)
    expect(pullUpLoadingCall).toHaveBeenCalledTimes(2)
  })
})

describe('TableCellText', () => {
  // Covers the one-line form, the clamped range from 2 to 5, and the counts just outside on both
  // sides, 0 and 6, which leave the text whole.
  it.each([
    [1, 'table-cell-text table-cell-text--one'],
    [3, 'table-cell-text table-cell-text--clamp'],
    [0, 'table-cell-text'],
    [6, 'table-cell-text'],
  ])('should cut after %i lines with the classes %s', (lines, classes) => {
    expect(mount(TableCellText, { props: { text: 'abc', lines } }).classes().join(' ')).toBe(classes)
  })
})

describe('pagers', () => {
  // Page 1 of 1 is both the first and the last page, so one mount checks both limits.
  it('should emit nothing from either turner on page 1 of 1', async () => {
    const w = mount(TableSimplePagging, { props: { pageIndex: 1, pageTotal: 1 } })
    await w.find('[data-testid="pager-prev"]').trigger('click')
    await w.find('[data-testid="pager-next"]').trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    expect(w.find('[data-testid="pager-position"]').text()).toBe('1/1')
  })

  it('should keep its window while the page moves inside it and rebuild it when the page leaves it', async () => {
    const w = mount(TableHighPagging, { props: { current: 1, pages: 10 } })
    // Keeps the purely numeric items, since the pager draws other items in the same list.
    const numbers = () => w.findAll('[data-testid="pager-item"]').map((i) => i.text()).filter((t) => /^\d+$/.test(t))
    await w.setProps({ current: 4 })
    expect(numbers()).toEqual(['1', '2', '3', '4', '5'])
    // Page 4 was still inside 1 to 5, so nothing moved; 6 is outside, and the new window runs from
    // 6 − 2 to 6 + 2.
    await w.setProps({ current: 6 })
    expect(numbers()).toEqual(['4', '5', '6', '7', '8'])
    // The second item from the end is the last page, 10; the 20 sent with it is the page size used
    // when none is given.
    await w.findAll('[data-testid="pager-item"]').at(-2)!.trigger('click')
    expect(w.emitted('change')?.[0]).toEqual([10, 20])
    // No total is passed, so it reads 0. The spaces around it are non-breaking, and ordinary ones
    // would not match.
    expect(w.text()).toContain('共\u00a00\u00a0条')
  })
})
