/*
 * Checks the paging rules as plain steps from one state to the next, with no source, timer or
 * promise involved. Most cases build a state by asking for and receiving pages in turn, then read
 * the bottom state, the counters and the page that askMore would ask for. The end rules are
 * compared on what they say at the bottom and on whether they let a further page be asked, since
 * the two can differ.
 */
import { describe, expect, it } from 'vitest'
import { bottomTipsText, type BottomTips } from './bottomTips'
import { askMore, askPage, hasFurtherPage, initialPagerState, isCurrent, pageArrived, pageFailed, type Arrival, type EndRule, type PagerState } from './pagerState'

/**
 * Plays the arrivals as pages 1, 2, 3 and so on. Each page is asked before it arrives, as in the
 * pager, so the state passes through the same steps as in use.
 */
const arrive = (start: PagerState, arrivals: Arrival[]): PagerState =>
  arrivals.reduce((state, arrival, i) => pageArrived(askPage(state, i + 1), i + 1, arrival), start)
/**
 * Gives no end rule, so these states follow the default of initialPagerState.
 */
const after = (pageSize: number, ...arrivals: Array<{ rows: number; total?: number }>): PagerState => arrive(initialPagerState(pageSize), arrivals)

describe('bottomTipsText', () => {
  // No texts are passed, so the words are those of BUSINESS_TEXTS, where two states show nothing.
  it.each([
    ['isLoading', ''],
    ['loading', '加载中...'],
    ['more', '上拉加载更多'],
    ['nomore', '-没有更多数据了-'],
    ['false', ''],
  ] as Array<[BottomTips, string]>)('should show %j as %j', (tips, text) => {
    expect(bottomTipsText(tips)).toBe(text)
  })
})

describe('pagerState further page', () => {
  // The edge lies where the pages exactly cover the total: one page of twenty covers 20 documents
  // but not 21, and two cover 40 but not 41.
  it.each([
    [20, 1, false],
    [21, 1, true],
    [40, 2, false],
    [41, 2, true],
  ])('should see a further page of twenty for %s documents after %s pages: %s', (total, pages, further) => {
    // Sets the two counts straight on a fresh state, so the answer here needs no arrival.
    expect(hasFurtherPage({ ...initialPagerState(20), total, pages })).toBe(further)
  })
})

describe('pagerState arrivals', () => {
  // An empty later page ends the list at 20 rows although the total says 60, so a total that is
  // too high can't keep it asking. Without a total the reply is the whole list, even when its 12
  // rows exceed the page size of 10.
  it.each([
    { case: '0 rows', pageSize: 20, arrivals: [{ rows: 0, total: 0 }], tips: 'false', further: false },
    { case: '20 of 20', pageSize: 20, arrivals: [{ rows: 20, total: 20 }], tips: 'nomore', further: false },
    { case: '20 of 21', pageSize: 20, arrivals: [{ rows: 20, total: 21 }], tips: 'more', further: true },
    { case: 'both pages of 21', pageSize: 20, arrivals: [{ rows: 20, total: 21 }, { rows: 1, total: 21 }], tips: 'nomore', further: false },
    { case: 'pages 1 and 2 of 25 by ten', pageSize: 10, arrivals: [{ rows: 10, total: 25 }, { rows: 10, total: 25 }], tips: 'more', further: true },
    { case: 'an empty later page', pageSize: 20, arrivals: [{ rows: 20, total: 60 }, { rows: 0, total: 60 }], tips: 'nomore', further: false },
    { case: 'a whole list of 12', pageSize: 10, arrivals: [{ rows: 12 }], tips: 'nomore', further: false },
    { case: 'an empty whole list', pageSize: 10, arrivals: [{ rows: 0 }], tips: 'false', further: false },
  ])('should give $tips after $case', ({ pageSize, arrivals, tips, further }) => {
    const state = after(pageSize, ...arrivals)
    expect(state.bottomTips).toBe(tips)
    // An empty page counts as arrived too.
    expect(state.pages).toBe(arrivals.length)
    expect(hasFurtherPage(state)).toBe(further)
  })

  it('should count rows across pages and start again when page 1 arrives', () => {
    const three = after(10, { rows: 10, total: 25 }, { rows: 10, total: 25 }, { rows: 5, total: 25 })
    expect(three).toMatchObject({ rowCount: 25, pages: 3, total: 25, bottomTips: 'nomore' })
    // Page 1 starts the count anew instead of adding to it: rowCount falls from 25 to 10 and pages
    // from 3 to 1, so a further page exists again.
    expect(pageArrived(askPage(three, 1), 1, { rows: 10, total: 25 })).toMatchObject({ rowCount: 10, pages: 1, bottomTips: 'more' })
  })
})

describe('pagerState asking', () => {
  // With nothing to ask, askMore gives no state, which the pager's loadMore takes as the sign to
  // send no request. A pending page blocks it even when the total of 25 promises more rows.
  it.each([
    { case: 'before any page', state: initialPagerState(10), asked: undefined },
    { case: 'with a further page', state: after(10, { rows: 10, total: 25 }), asked: 2 },
    { case: 'with a page on its way', state: askPage(after(10, { rows: 10, total: 25 }), 1), asked: undefined },
    { case: 'at the last page', state: after(10, { rows: 10, total: 20 }, { rows: 10, total: 20 }), asked: undefined },
    { case: 'after a whole list', state: after(10, { rows: 12 }), asked: undefined },
  ])('should ask for $asked more $case', ({ state, asked }) => {
    const next = askMore(state)
    expect(next?.asked).toBe(asked)
    if (next) expect(next.bottomTips).toBe('loading')
  })

  it('should leave the counter and rows when a further page fails, so the same page is asked again', () => {
    const asking = askMore(after(10, { rows: 10, total: 25 })) as PagerState
    // The failure clears asked and turns the bottom from loading back to more; without both, the
    // list could not offer page 2 again.
    const failed = pageFailed(asking, 2)
    expect(failed).toMatchObject({ pages: 1, rowCount: 10, asked: null, bottomTips: 'more' })
    expect(askMore(failed)?.asked).toBe(2)
  })

  it('should keep the bottom state when page 1 fails', () => {
    // With no page arrived yet the state stays isLoading, which the pager's view reports as
    // waiting.
    expect(pageFailed(askPage(initialPagerState(20), 1), 1).bottomTips).toBe('isLoading')
  })

  it('should count only the reply to the latest request', () => {
    // Asking again takes a new ticket even while the first request is pending. The reply to page 2
    // therefore no longer counts, whichever of the two comes first.
    const first = askPage(initialPagerState(10), 2)
    const second = askPage(first, 1)
    expect(isCurrent(second, first.ticket)).toBe(false)
    expect(isCurrent(second, second.ticket)).toBe(true)
  })
})

describe('pagerState end rules', () => {
  // The rules part where the last page is full: after two pages of ten with a total of 20, the
  // total rule says nomore, while shortPage still says more because ten rows fill the page. A
  // whole list ends under both, whether its 3 rows fall short of the page size or its 12 exceed
  // it.
  it.each([
    { case: '10 of 10', arrivals: [{ rows: 10, total: 10 }], total: 'nomore', shortPage: 'more', further: false },
    { case: '10 of 25', arrivals: [{ rows: 10, total: 25 }], total: 'more', shortPage: 'more', further: true },
    { case: 'three pages of 25', arrivals: [{ rows: 10, total: 25 }, { rows: 10, total: 25 }, { rows: 5, total: 25 }], total: 'nomore', shortPage: 'nomore', further: false },
    { case: 'two full pages of 20', arrivals: [{ rows: 10, total: 20 }, { rows: 10, total: 20 }], total: 'nomore', shortPage: 'more', further: false },
    { case: 'an empty later page', arrivals: [{ rows: 10, total: 30 }, { rows: 0, total: 30 }], total: 'nomore', shortPage: 'nomore', further: false },
    { case: 'no rows', arrivals: [{ rows: 0, total: 0 }], total: 'false', shortPage: 'false', further: false },
    { case: 'a short whole list', arrivals: [{ rows: 3 }], total: 'nomore', shortPage: 'nomore', further: false },
    { case: 'a long whole list', arrivals: [{ rows: 12 }], total: 'nomore', shortPage: 'nomore', further: false },
  ])('should end by each rule as it says when $case arrived', ({ arrivals, total, shortPage, further }) => {
    for (const [rule, tips] of [['total', total], ['shortPage', shortPage]] as Array<[EndRule, string]>) {
      const state = arrive(initialPagerState(10, rule), arrivals)
      expect(state.bottomTips, rule).toBe(tips)
      // The rule changes the bottom text only: a further page is asked while the total promises one.
      expect(askMore(state)?.asked, rule).toBe(further ? arrivals.length + 1 : undefined)
    }
  })
})

describe('pagerState lists without a total', () => {
  // Under lastPage the reply's own mark outweighs its length: ten rows marked last end the list,
  // and three marked not last keep it open. Under none, neither a short page, a reached total nor
  // an empty later page ends it, so page 3 is asked even after an empty page 2.
  it.each([
    { case: 'a full page', rule: 'lastPage', arrivals: [{ rows: 10 }], tips: 'more', further: true },
    { case: 'a short page', rule: 'lastPage', arrivals: [{ rows: 10 }, { rows: 3 }], tips: 'nomore', further: false },
    { case: 'a full page marked last', rule: 'lastPage', arrivals: [{ rows: 10, last: true }], tips: 'nomore', further: false },
    { case: 'a short page marked not last', rule: 'lastPage', arrivals: [{ rows: 3, last: false }], tips: 'more', further: true },
    { case: 'a short page', rule: 'none', arrivals: [{ rows: 3, total: 3 }], tips: 'more', further: true },
    { case: 'an empty later page', rule: 'none', arrivals: [{ rows: 10, total: 10 }, { rows: 0, total: 10 }], tips: 'more', further: true },
  ] as Array<{ case: string; rule: EndRule; arrivals: Arrival[]; tips: string; further: boolean }>)('should by the $rule rule give $tips after $case', ({ rule, arrivals, tips, further }) => {
    const state = arrive(initialPagerState(10, rule), arrivals)
    expect(state.bottomTips).toBe(tips)
    expect(state.rowCount).toBe(arrivals.reduce((n, a) => n + a.rows, 0))
    expect(askMore(state)?.asked).toBe(further ? arrivals.length + 1 : undefined)
  })

  it('should count a page as answered only once it arrived after page 1 was asked', () => {
    const one = arrive(initialPagerState(10, 'lastPage'), [{ rows: 10 }])
    expect(one.answered).toBe(true)
    expect(askPage(one, 2).answered).toBe(true)
    // Asking for page 1 clears the mark at once, before a reply. If that request fails, the
    // pager's next therefore asks for page 1 again rather than for a later page.
    expect(askPage(one, 1).answered).toBe(false)
  })
})
