/*
 * Drives a mall list through next and restart with replies settled by hand, then reads the pages
 * asked, the rows handed to show and the state. A reply passes through several promise steps
 * before it reaches the list, so the tests flush promises before they look at the result.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { LOAD_END, LOAD_MORE } from './bottomTips'
import { createMallList, type MallPage } from './mallList'

interface Pending {
  page: number
  resolve: (p: number[] | MallPage<number> | undefined) => void
  reject: (e: unknown) => void
}

/**
 * With keepRows the source has no show, so the list collects rows in its own ref and shown stays
 * empty.
 */
function harness(limit = 2, keepRows = false) {
  const asked: Pending[] = []
  const shown: Array<[number[], number]> = []
  const list = createMallList<number>(limit, {
    fetch: (page) => new Promise((resolve, reject) => asked.push({ page, resolve, reject })),
    ...(keepRows ? {} : { show: (rows: number[], page: number) => shown.push([rows, page]) }),
  })
  return { list, asked, shown }
}

describe('mall list paging', () => {
  it('should ask once while a page is on its way and stop after the last page', async () => {
    const { list, asked, shown } = harness()
    expect(list.state.bottomText).toBe(LOAD_MORE)
    void list.next()
    void list.next()
    expect(asked.map((a) => a.page)).toEqual([1])
    expect(list.state).toMatchObject({ loading: true, bottomText: '' })
    asked[0].resolve({ rows: [1, 2], last: false })
    await flushPromises()
    expect(list.state).toMatchObject({ loading: false, finished: false, bottomText: LOAD_MORE })
    void list.next()
    expect(list.state.bottomText).toBe('')
    asked[1].resolve({ rows: [3], last: true })
    await flushPromises()
    // The list is finished, so this resolves without a third request.
    await list.next()
    expect(asked).toHaveLength(2)
    expect(shown).toEqual([[[1, 2], 1], [[3], 2]])
    expect(list.state).toMatchObject({ finished: true, bottomText: LOAD_END })
  })

  it.each([
    { case: 'a failed first page', first: true },
    { case: 'a failed later page', first: false },
  ])('should ask for the same page again after $case', async ({ first }) => {
    const { list, asked } = harness()
    void list.next()
    if (!first) {
      // A bare array carries no end mark, so its length decides: two rows fill the limit of 2 and
      // page 2 can follow.
      asked[0].resolve([1, 2])
      await flushPromises()
      void list.next()
    }
    asked.at(-1)!.reject('请求失败')
    await flushPromises()
    expect(list.state).toMatchObject({ loading: false, finished: false, bottomText: LOAD_MORE })
    // A failure leaves the page counter alone, so the same number is asked again.
    void list.next()
    expect(asked.map((a) => a.page)).toEqual(first ? [1, 1] : [1, 2, 2])
  })

  it('should drop the reply on its way when restarted and load page 1 anew', async () => {
    const { list, asked, shown } = harness(1)
    void list.next()
    asked[0].resolve([1])
    await flushPromises()
    void list.next()
    void list.restart()
    // A restart doesn't wait for page 2: index 1 is now the outdated request and index 2 the new
    // page 1, so 99 never reaches show.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1])
    expect(list.state.answered).toBe(false)
    asked[1].resolve([99])
    asked[2].resolve([5])
    await flushPromises()
    expect(shown).toEqual([[[1], 1], [[5], 1]])
    expect(list.state).toMatchObject({ answered: true, finished: false })
  })

  // Twenty rows fill the limit and keep the list open; 19 fall short and end it.
  it.each([
    [20, false],
    [19, true],
    [0, true],
  ])('should end a list of limit 20 after a page of %s rows: %s', async (count, last) => {
    const { list, asked } = harness(20)
    void list.next()
    asked[0].resolve(Array.from({ length: count }, (_, i) => i))
    await flushPromises()
    expect(list.state.finished).toBe(last)
  })

  it('should keep the rows itself without a show, end on an empty reply and empty them on restart', async () => {
    const { list, asked } = harness(2, true)
    void list.next()
    asked[0].resolve([1, 2])
    await flushPromises()
    void list.next()
    // The list turns undefined into an empty page, which is shorter than the limit and ends it
    // without touching the rows already kept.
    asked[1].resolve(undefined)
    await flushPromises()
    expect(list.rows.value).toEqual([1, 2])
    expect(list.state).toMatchObject({ finished: true, bottomText: LOAD_END })
    void list.restart()
    // The rows are emptied before page 1 is asked, so no flush is needed here.
    expect(list.rows.value).toEqual([])
    expect(list.state).toMatchObject({ finished: false, loading: true })
  })
})
