/*
 * Drives createOlderPager with a fetch whose promises the test settles by hand, so each reply
 * arrives exactly when the test wants it. The harness logs the pages asked and the rows shown, and
 * the tests compare those logs with the pager's state. One awaited microtask after settling is
 * enough, because the pager attached its handlers when it asked and they run first.
 */
import { describe, expect, it } from 'vitest'
import { createOlderPager, LOAD_END, LOAD_MORE, shortPage, type OlderPage } from './index'

interface Pending {
  page: number
  resolve: (p: OlderPage<number>) => void
  reject: (e: unknown) => void
}

function harness() {
  const asked: Pending[] = []
  const shown: Array<[number[], number]> = []
  const pager = createOlderPager<number>({
    // Nothing settles here by itself; entries keep the order of asking, so asked[1] is the second
    // request whatever its page number.
    fetch: (page) => new Promise((resolve, reject) => asked.push({ page, resolve, reject })),
    show: (rows, page) => shown.push([rows, page]),
  })
  return { pager, asked, shown }
}

describe('older list paging', () => {
  it('should ask once while a page is on its way and stop after the last page', async () => {
    const { pager, asked, shown } = harness()
    void pager.next()
    // Ignored, because the first call set loading before it returned.
    void pager.next()
    expect(asked.map((a) => a.page)).toEqual([1])
    expect(pager.state.loadTitle).toBe('')
    asked[0].resolve({ rows: [1, 2], last: false })
    await Promise.resolve()
    expect(pager.state).toMatchObject({ page: 2, loading: false, loadTitle: LOAD_MORE })
    void pager.next()
    asked[1].resolve({ rows: [3], last: true })
    await Promise.resolve()
    // Resolves at once without fetching, since the end flag is already set.
    await pager.next()
    expect(asked).toHaveLength(2)
    expect(shown).toEqual([[[1, 2], 1], [[3], 2]])
    expect(pager.state).toMatchObject({ loadend: true, loadTitle: LOAD_END })
  })

  it('should ask for the same page again after a failure', async () => {
    const { pager, asked } = harness()
    void pager.next()
    asked[0].reject('请求失败')
    await Promise.resolve()
    expect(pager.state).toMatchObject({ page: 1, loading: false, loadTitle: LOAD_MORE })
    void pager.next()
    expect(asked.map((a) => a.page)).toEqual([1, 1])
  })

  it('should drop the reply on its way when restarted and load page 1 anew', async () => {
    const { pager, asked, shown } = harness()
    void pager.next()
    asked[0].resolve({ rows: [1], last: false })
    await Promise.resolve()
    void pager.next()
    void pager.restart()
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1])
    // This late reply holds an outdated ticket: without the check its 99 would be shown and its
    // last flag would end the restarted list.
    asked[1].resolve({ rows: [99], last: true })
    asked[2].resolve({ rows: [5], last: false })
    await Promise.resolve()
    expect(shown).toEqual([[[1], 1], [[5], 1]])
    expect(pager.state).toMatchObject({ page: 2, loadend: false })
  })

  // A full page of 20 never ends the list, so a list of exactly 20 rows takes one more request,
  // whose 0 rows end it.
  it.each([
    [20, false],
    [19, true],
    [0, true],
  ])('should end a list of limit 20 after a page of %s rows: %s', (count, last) => {
    expect(shortPage(Array.from({ length: count }, (_, i) => i), 20).last).toBe(last)
    expect(shortPage(undefined, 20)).toEqual({ rows: [], last: true })
  })
})
