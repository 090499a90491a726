/*
 * Follows the review list of one product through its statistics, its paging and its switch between
 * kinds of review. The API and router are mocked, and `open` mounts the page and fires `onShow`,
 * after which the tests fire `onReachBottom` or click a kind. The recorded arguments of
 * `getReplyList` show which page and kind were asked for, and the bottom text shows whether the
 * list considers itself finished. The fake clock covers the delay before the page goes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const mallApi = vi.hoisted(() => ({ getReplyConfig: vi.fn(), getReplyList: vi.fn() }))
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => router)

import type { MountedOlderPage } from '@/testing/olderPage'
import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import ReviewList from './index.vue'

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })
/**
 * Numbering starts at `from`, so rows of different answers can be told apart: `rows(2, 90)` gives
 * 评价90 and 评价91.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ nickname: `买家${from + i}`, comment: `评价${from + i}`, score: 5, pics: [] }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  // The three kinds add up to the total, 15 + 4 + 2 = 21, and the ratio "0.71" arrives as text and
  // is shown as 71%.
  mallApi.getReplyConfig.mockImplementation(() => ok({ sumCount: 21, goodCount: 15, inCount: 4, poorCount: 2, replyChance: '0.71' }))
})
afterEach(() => vi.useRealTimers())

/**
 * The first requests are awaited here, so a test finds the first page already shown. Queue the
 * answers of `getReplyList` before calling it.
 */
async function open(query: Record<string, string> = { productId: '5007' }): Promise<MountedOlderPage> {
  const page = await mountOlderPage(ReviewList, { query })
  page.hook('onShow')
  await flushPromises()
  return page
}
const listArgs = () => mallApi.getReplyList.mock.calls.map((call) => call[0])
const foot = (page: MountedOlderPage) => page.wrapper.find('[data-testid="review-foot"]')
const kind = (page: MountedOlderPage, n: number) => page.wrapper.findAll('[data-testid="review-kind"]')[n]

describe('review list paging', () => {
  it('should show the statistics, page 20 at a time and end with "-无更多内容-"', async () => {
    // The first page is full, 20 rows for a limit of 20, so more may follow. The second brings 1
    // row, which ends the list, and the third arrival at the bottom must send nothing.
    mallApi.getReplyList.mockImplementationOnce(() => ok({ list: rows(20) })).mockImplementationOnce(() => ok({ list: rows(1, 21) }))
    const page = await open()
    expect(page.wrapper.get('[data-testid="review-chance"]').text()).toBe('好评率 71%')
    expect(page.wrapper.findAll('[data-testid="review-kind"]').map((k) => k.text())).toEqual(['全部(21)', '好评(15)', '中评(4)', '差评(2)'])
    expect(page.wrapper.findAll('[data-testid="review-row"]')).toHaveLength(20)
    expect(foot(page).text()).toBe('加载更多')
    page.hook('onReachBottom')
    await flushPromises()
    expect(page.wrapper.findAll('[data-testid="review-row"]')).toHaveLength(21)
    expect(foot(page).text()).toBe('-无更多内容-')
    page.hook('onReachBottom')
    expect(listArgs()).toEqual([
      { id: '5007', page: 1, limit: 20, type: 0 },
      { id: '5007', page: 2, limit: 20, type: 0 },
    ])
  })

  it('should show no bottom text while the first answer is empty', async () => {
    mallApi.getReplyList.mockImplementation(() => ok({ list: [] }))
    const page = await open()
    // An empty first answer shows the empty page in place of "-无更多内容-", not both.
    expect(foot(page).exists()).toBe(false)
    expect(page.wrapper.find('[data-testid="empty-page"]').exists()).toBe(true)
  })

  it('should leave "加载更多" after a failed page and ask for the same page at the next bottom', async () => {
    // A failed page neither ends the list nor counts as loaded, so page 1 is asked for twice. The
    // failure also raises no toast.
    mallApi.getReplyList.mockImplementationOnce(() => Promise.reject('请求失败')).mockImplementationOnce(() => ok({ list: rows(3) }))
    const page = await open()
    expect(foot(page).text()).toBe('加载更多')
    expect(shownToast()).toBe('')
    page.hook('onReachBottom')
    await flushPromises()
    expect(listArgs().map((a) => a.page)).toEqual([1, 1])
    expect(page.wrapper.findAll('[data-testid="review-row"]')).toHaveLength(3)
  })

  it('should fetch the statistics again and continue with the next page when shown again', async () => {
    // Full pages keep the list open. Showing the page again therefore appends page 2, 20 + 20 = 40
    // rows, rather than reloading page 1.
    mallApi.getReplyList.mockImplementation(() => ok({ list: rows(20) }))
    const page = await open()
    page.hook('onShow')
    await flushPromises()
    expect(mallApi.getReplyConfig).toHaveBeenCalledTimes(2)
    expect(listArgs().map((a) => a.page)).toEqual([1, 2])
    expect(page.wrapper.findAll('[data-testid="review-row"]')).toHaveLength(40)
  })

  it('should say "缺少参数" and go back without asking when no goods is named', async () => {
    await open({})
    expect(shownToast()).toBe('缺少参数')
    await vi.advanceTimersByTimeAsync(1500)
    expect(router.navigateBack).toHaveBeenCalledOnce()
    expect(mallApi.getReplyConfig).not.toHaveBeenCalled()
    expect(mallApi.getReplyList).not.toHaveBeenCalled()
  })
})

describe('review list kinds', () => {
  it('should send nothing for the kind shown and restart from page 1 for another, dropping the former answer', async () => {
    mallApi.getReplyList.mockImplementationOnce(() => ok({ list: rows(20) }))
    const page = await open()
    // Kind 0 is already shown, so the click must not clear or reload it.
    await kind(page, 0).trigger('click')
    expect(mallApi.getReplyList).toHaveBeenCalledOnce()

    let lateAnswer: (value: unknown) => void = () => undefined
    // Answers are queued in call order: the held one goes to page 2 of kind 0, the quick one to
    // page 1 of kind 3.
    mallApi.getReplyList.mockImplementationOnce(() => new Promise((resolve) => (lateAnswer = resolve))).mockImplementationOnce(() => ok({ list: rows(2, 90) }))
    page.hook('onReachBottom')
    await kind(page, 3).trigger('click')
    await flushPromises()
    // The old kind's page arrives after the new list is complete. Were it accepted, 评价40 to 评价59
    // would appear among the reviews of kind 3.
    lateAnswer({ code: 200, message: '', data: { list: rows(20, 40) } })
    await flushPromises()
    expect(listArgs().slice(1)).toEqual([
      { id: '5007', page: 2, limit: 20, type: 0 },
      { id: '5007', page: 1, limit: 20, type: 3 },
    ])
    expect(page.wrapper.findAll('[data-testid="review-comment"]').map((c) => c.text())).toEqual(['评价90', '评价91'])
    expect(kind(page, 3).classes()).toContain('evaluate-list__kind--on')
    expect(foot(page).text()).toBe('-无更多内容-')
  })
})
