/*
 * Mounts the commission ranking page against canned server answers and checks both the requests it
 * sends and the rows, place and foot text it renders. Two tests use a fixed answer per address;
 * the tab test stubs fetch itself so that it can hold one answer back. Storage is reset and given
 * a mall token before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fakeResponse, stubFetch } from '@/testing/fakeFetch'
import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { Cache } from '@/utils/cache'
import { fakeMallServer, flushPromises, mountMallPage, sentTo } from '@/testing/mallPage'
import CommissionRank from './index.vue'

/**
 * Names count up from the start number, so places(2, 90) yields 推广员90 and 推广员91, which cannot be
 * mistaken for rows of places(5).
 */
const places = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ nickname: `推广员${from + i}`, brokeragePrice: '1.00' }))
const typeOf = (r: { url: string }) => new URL(r.url, 'http://x').searchParams.get('type')

beforeEach(() => {
  localStorage.clear()
  Cache.set(MALL_TOKEN_KEY, 'mall-tok')
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('commission ranking', () => {
  it('should ask one page of the week with the place, then nothing more at the bottom', async () => {
    const { sent } = fakeMallServer({ brokerage_rank: places(20), 'user/brokerageRankNumber': 4 })
    const page = mountMallPage(CommissionRank, { route: 'pages/promoter/commission_rank/index' })
    await flushPromises()
    // The first answer filled the limit of 20, yet reaching the bottom must not ask for page 2.
    page.hook('onReachBottom')
    await flushPromises()
    expect(sentTo(sent, 'brokerage_rank').map((r) => new URL(r.url, 'http://x').search)).toEqual(['?page=1&limit=20&type=week'])
    expect(page.wrapper.findAll('[data-testid="rank-row"]')).toHaveLength(20)
    expect(page.wrapper.get('[data-testid="rank-position"]').text()).toBe('您目前的排名4名')
    expect(page.wrapper.get('[data-testid="list-foot"]').text()).toBe('-无更多内容-')
  })

  it('should show the month alone after a tab change, dropping what the week still sends', async () => {
    let releaseWeek: () => void = () => undefined
    const { sent } = stubFetch((r) => {
      const week = typeOf(r) === 'week'
      // Place requests carry a type too, so they are answered before the week branch; otherwise
      // the week's place would hang along with its list.
      if (!r.url.includes('brokerage_rank')) return fakeResponse({ code: 200, message: 'ok', data: week ? 4 : 0 })
      if (!week) return fakeResponse({ code: 200, message: 'ok', data: places(2, 90) })
      return new Promise((resolve) => (releaseWeek = () => resolve(fakeResponse({ code: 200, message: 'ok', data: places(5) }))))
    })
    const page = mountMallPage(CommissionRank, { route: 'pages/promoter/commission_rank/index' })
    await page.wrapper.findAll('[data-testid="rank-tab"]')[1].trigger('click')
    // The week's five rows arrive only after the month tab was chosen, so showing them would mean
    // a late answer overwrote the current tab.
    releaseWeek()
    await flushPromises()
    expect(page.wrapper.findAll('[data-testid="rank-row"]').map((r) => r.find('.brokerage__name').text())).toEqual(['推广员90', '推广员91'])
    // The month's place is 0, which reads as no ranking instead of place 0.
    expect(page.wrapper.get('[data-testid="rank-position"]').text()).toBe('您目前暂无排名')
    expect(sentTo(sent, 'user/brokerageRankNumber').map(typeOf)).toEqual(['week', 'month'])
  })

  it('should show "暂无排行～" for a period without anyone', async () => {
    fakeMallServer({ brokerage_rank: [], 'user/brokerageRankNumber': 0 })
    const page = mountMallPage(CommissionRank, { route: 'pages/promoter/commission_rank/index' })
    await flushPromises()
    expect(page.wrapper.find('[data-testid="empty-page"]').text()).toContain('暂无排行～')
    expect(page.wrapper.find('[data-testid="list-foot"]').exists()).toBe(false)
  })
})
