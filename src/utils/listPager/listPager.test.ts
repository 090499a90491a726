/*
 * Drives a pager against a source whose replies the tests release by hand, so they can read the
 * state while a page is on its way and choose the order in which replies land. A test asks through
 * reload or loadMore, answers the request by its index, then awaits the promise the pager
 * returned, because rows and the page counter move only once the reply has been handled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createListPager, PULL_RESET_MS, type ListPage, type PageSource } from './listPager'

/**
 * One request the pager has sent, with the two functions that settle its promise.
 */
interface Deferred {
  page: number
  resolve: (page: ListPage<number> | undefined) => void
  reject: (error: unknown) => void
}

/** A source whose requests wait until the test answers them, and which records what it was shown. */
function heldSource() {
  // Kept in the order of sending, so an index here is not a page number: a reload sent after page
  // 2 sits at index 2 and asks for page 1.
  const asked: Deferred[] = []
  const shown: number[][] = []
  const failed: number[] = []
  const source: PageSource<number> = {
    fetchPage: (page) => new Promise((resolve, reject) => asked.push({ page, resolve, reject })),
    // Each entry is the whole list as it stands after that arrival: an append copies the previous
    // entry and adds to it, so the last entry is what the screen would show.
    showPage: (rows, { replace }) => shown.push(replace ? [...rows] : [...(shown.at(-1) ?? []), ...rows]),
    pageFailed: (page) => failed.push(page),
  }
  // Without a total the reply stands for a whole list.
  return { source, asked, shown, failed, answer: (i: number, rows: number[], total?: number) => asked[i].resolve({ rows, total }) }
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

afterEach(() => vi.useRealTimers())

describe('listPager requests', () => {
  it('should ask no second page while one is on its way and move the counter only when it arrives', async () => {
    const held = heldSource()
    const pager = createListPager<number>(10)
    pager.connect(held.source)
    const first = pager.reload()
    held.answer(0, rows(1, 10), 25)
    await first
    const more = pager.loadMore()
    // Page 2 is still pending, so this call resolves without sending a request.
    void pager.loadMore()
    expect(held.asked.map((d) => d.page)).toEqual([1, 2])
    expect(pager.state).toMatchObject({ bottomTips: 'loading', pages: 1, asked: 2 })
    held.answer(1, rows(11, 10), 25)
    await more
    expect(pager.state).toMatchObject({ bottomTips: 'more', pages: 2, asked: null })
    expect(held.shown.at(-1)).toHaveLength(20)
  })

  // Both ways end in the same branch of the pager, which turns a rejection into an undefined
  // reply.
  it.each([
    { how: 'rejected', settle: (d: Deferred) => d.reject(new Error('offline')) },
    { how: 'answered without a page', settle: (d: Deferred) => d.resolve(undefined) },
  ])('should offer a further page again when it was $how', async ({ settle }) => {
    const held = heldSource()
    const pager = createListPager<number>(10)
    pager.connect(held.source)
    const first = pager.reload()
    held.answer(0, rows(1, 10), 25)
    await first
    const failing = pager.loadMore()
    settle(held.asked[1])
    await failing
    expect(pager.state).toMatchObject({ bottomTips: 'more', pages: 1, rowCount: 10 })
    expect(held.failed).toEqual([2])
    expect(held.shown).toHaveLength(1)
    // The counter stayed at 1 after the failure, so the next page is 2 once more.
    void pager.loadMore()
    expect(held.asked.map((d) => d.page)).toEqual([1, 2, 2])
  })

  it('should drop a page that arrives after a reload and after the list closed', async () => {
    const held = heldSource()
    const pager = createListPager<number>(10)
    pager.connect(held.source)
    const first = pager.reload()
    held.answer(0, rows(1, 10), 25)
    await first
    const late = pager.loadMore()
    const again = pager.reload()
    // Index 2 is the reload's page 1. The older page 2 is answered after it, and its ticket no
    // longer matches, so its rows never reach showPage.
    held.answer(2, rows(100, 10), 25)
    await again
    held.answer(1, rows(11, 10), 25)
    await late
    expect(held.shown.at(-1)).toEqual(rows(100, 10))
    expect(pager.state.pages).toBe(1)

    const closing = pager.reload()
    // Disposing drops the pending request, so the reply below changes neither the rows nor the
    // state.
    pager.dispose()
    held.answer(3, [], 0)
    await closing
    expect(held.shown).toHaveLength(2)
    expect(pager.state.asked).toBeNull()
  })

  it('should replace the rows with a whole list and never ask further', async () => {
    const held = heldSource()
    const pager = createListPager<number>(10)
    pager.connect(held.source)
    const first = pager.reload()
    held.answer(0, rows(1, 12))
    await first
    expect(pager.state).toMatchObject({ bottomTips: 'nomore', rowCount: 12 })
    await pager.loadMore()
    expect(held.asked).toHaveLength(1)
  })
})

describe('listPager end rule', () => {
  it('should say more after a full last page and send nothing further when the short-page rule is given', async () => {
    const held = heldSource()
    const pager = createListPager<number>(10, { endRule: 'shortPage' })
    pager.connect(held.source)
    const first = pager.reload()
    // Ten rows fill a page of ten, so the bottom text still says more, but the total of 10 is
    // reached and loadMore sends nothing.
    held.answer(0, rows(1, 10), 10)
    await first
    expect(pager.state.bottomTips).toBe('more')
    await pager.loadMore()
    expect(held.asked).toHaveLength(1)
  })
})

describe('listPager pull reset', () => {
  it('should end the pull-to-refresh state a moment after each reply, arrived or failed', async () => {
    vi.useFakeTimers()
    const held = heldSource()
    const pager = createListPager<number>(10)
    pager.connect(held.source)
    for (const settle of [(d: Deferred) => d.resolve({ rows: [1], total: 1 }), (d: Deferred) => d.reject(new Error('x'))]) {
      pager.state.refreshing = true
      const loading = pager.reload()
      settle(held.asked.at(-1) as Deferred)
      // The reset timer starts only when the reply has been handled, so the clock may move only
      // after this wait. The flag then holds at 299 ms and falls at 300.
      await loading
      vi.advanceTimersByTime(PULL_RESET_MS - 1)
      expect(pager.state.refreshing).toBe(true)
      vi.advanceTimersByTime(1)
      expect(pager.state.refreshing).toBe(false)
    }
  })
})

describe('listPager view', () => {
  it('should wait until page 1 arrives, offer more while a further page exists and say it in the business words', async () => {
    const held = heldSource()
    const pager = createListPager<number>(10)
    pager.connect(held.source)
    expect(pager.state).toMatchObject({ waiting: true, loading: false, bottomText: '' })
    const first = pager.reload()
    expect(pager.state.loading).toBe(true)
    // Ten of 15 rows leave a further page; the five of page 2 complete the total and end the list.
    held.answer(0, rows(1, 10), 15)
    await first
    expect(pager.state).toMatchObject({ waiting: false, noMore: false, bottomText: '上拉加载更多' })
    const more = pager.loadMore()
    expect(pager.state).toMatchObject({ noMore: false, bottomText: '加载中...' })
    held.answer(1, rows(11, 5), 15)
    await more
    expect(pager.state).toMatchObject({ noMore: true, finished: true, bottomText: '-没有更多数据了-' })
  })
})
