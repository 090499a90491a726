/*
 * Checks that the requests `sendFirstRequests` sends before the app runs are the ones the app's
 * own operations then ask for, and that the pictures preloaded from the answers match what the
 * screens draw. `sendAsThePageDoes` stubs `fetch`, runs the sender against `localStorage` and
 * leaves its replies in `window.__earlyReplies`, where the operations of `$http` find them. The
 * picture tests read the preload links added to `document.head`. Stub, replies, storage and head
 * are shared global state, so the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FIRST_SCREEN_REQUESTS, type FirstScreen, type FirstScreenRequests } from '@/config/firstScreen'
import { settings } from '@/config/settings'
import { getAppVersion } from '@/platform/device/appVersion'
import { requestKey } from '@/platform/earlyReplies'
import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { CARD_MENU_ID } from '@/utils/dashboard/cardList'
import { withImage } from '@/pages/shop/index/homeModel'
import { CARD_TABLE } from '@/components/DashboardCards/cardTable'
import { CARD_FACES, SCREEN_CARDS, framePicture } from '@/config/dashboardCards'
import { buttonNames, shownCards } from '@/utils/dashboard/cardList'
import { $http } from './index'
import { sendFirstRequests } from './firstRequests'

type Call = (...args: unknown[]) => Promise<{ data: unknown }>
/**
 * Operations are looked up by name because the test table lists them as strings; the cast drops
 * their individual argument types.
 */
const operation = (name: string) => ($http as unknown as Record<string, Call>)[name]

/**
 * A `Response` body can be read only once, so a new one is built per fetch; the sender reads a
 * clone and leaves the original for the app.
 */
const reply = (data: unknown) => new Response(JSON.stringify({ code: 200, msg: 'ok', data }), { headers: { 'content-type': 'application/json' } })

/** What the built page does for a screen (or a given table row): its first requests sent, their answers left for the app. */
function sendAsThePageDoes(screen: FirstScreen | FirstScreenRequests, answer: (url: string) => unknown) {
  const fetchMock = vi.fn((url: string, _init?: RequestInit) => Promise.resolve(reply(answer(url))))
  vi.stubGlobal('fetch', fetchMock)
  // A screen without an entry gets an empty request list, so nothing is sent; a table row passed
  // as an object is used as it is.
  const first = typeof screen === 'string' ? (FIRST_SCREEN_REQUESTS[screen] ?? { session: '', requests: [] }) : screen
  // Base address, version and key function must be those the app's requests use, or the operations
  // would not recognise the replies and would fetch again.
  window.__earlyReplies = sendFirstRequests(first, (key) => localStorage.getItem(key), settings.baseURL, getAppVersion(), requestKey)
  return fetchMock
}

/**
 * Reads the attribute rather than the `href` property, which would give the address resolved
 * against the page.
 */
const preloaded = () => [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => link.getAttribute('href'))

beforeEach(() => {
  localStorage.clear()
  // Stored as JSON text, which the sender parses before it puts the token in the Authorization
  // header.
  localStorage.setItem('token', JSON.stringify('session-token'))
  localStorage.setItem(MALL_TOKEN_KEY, JSON.stringify('mall-token'))
})

afterEach(() => {
  window.__earlyReplies = undefined
  document.head.innerHTML = ''
  vi.unstubAllGlobals()
})

describe('first requests sent ahead of the code', () => {
  it.each<[FirstScreen, [string, unknown[]][]]>([
    ['business', [['getDashboardUserConfig', []], ['getDashboardAppUserConfig', []], ['getUserMenuButtonAuth', [CARD_MENU_ID]]]],
    ['mall', [['getBannerList', [{}, false]], ['getTopSpuTypeList', [{}, false]]]],
  ])('should answer the %s screen\'s own first requests from the early answers, sending nothing more', async (screen, calls) => {
    // The stub answers with the requested URL, so the data an operation returns shows which early
    // request it was served from.
    const fetchMock = sendAsThePageDoes(screen, (url) => url)
    expect(fetchMock.mock.calls.map(([url]) => url)).toHaveLength(calls.length)
    for (const [name, args] of calls) {
      const { data } = await operation(name)(...args)
      expect(String(data)).toMatch(/^\/api\//)
    }
    // The count has not grown since the page's own sending, and the emptied list shows that the
    // operations claimed the replies.
    expect(fetchMock).toHaveBeenCalledTimes(calls.length)
    expect(window.__earlyReplies).toEqual([])
  })

  it.each([
    ['no mall session is stored', () => localStorage.removeItem(MALL_TOKEN_KEY)],
    ['the mall session has expired', () => localStorage.setItem(`${MALL_TOKEN_KEY}__expires`, String(Date.now() - 1000))],
  ])('should send nothing for the mall home when %s, as the home then asks nothing', (_, arrange) => {
    // Runs after `beforeEach` has stored a valid session and spoils one condition: the token is
    // gone, or its expiry lies one second in the past. Either makes the sender return before its
    // first fetch.
    arrange()
    expect(sendAsThePageDoes('mall', () => [])).not.toHaveBeenCalled()
    expect(window.__earlyReplies).toEqual([])
  })

  const banners = [{ picUrl: '[{"url":"/p/banner-1.svg"}]' }, { picUrl: '[{"url":"/p/banner-2.svg"}]' }]
  const categories = [
    { picUrl: [{ url: '/p/type-1.svg' }] },
    { picUrl: 'not a picture list' },
    { picUrl: '' },
    ...Array.from({ length: 7 }, (_, i) => ({ picUrl: `[{"url":"/p/type-${i + 2}.svg"}]` })),
  ]

  it('should ask at once for the first pictures of the rows a request names, as the home reads them', async () => {
    sendAsThePageDoes({ session: MALL_TOKEN_KEY, requests: [{ path: '/shop/spuType/getTopSpuTypeList', pictures: 8 }] }, () => categories)
    // Two of the first 8 rows yield no picture, which leaves type-1 to type-6. Skipped rows still
    // count towards the 8, so type-7 is not asked for. The links appear only after the answer is
    // parsed, hence the wait.
    await vi.waitFor(() => expect(preloaded()).toHaveLength(6))
    expect(preloaded()).toEqual(withImage(categories).slice(0, 8).map((row) => row.image).filter(Boolean))
    expect(preloaded()).toEqual(['/p/type-1.svg', ...[2, 3, 4, 5, 6].map((n) => `/p/type-${n}.svg`)])
  })

  it('should ask at once for the mall home\'s first banner picture only: the categories\' pictures wait for it', async () => {
    const fetchMock = sendAsThePageDoes('mall', (url) => (url.includes('banner') ? banners : categories))
    await Promise.all(fetchMock.mock.results.map((result) => result.value))
    await vi.waitFor(() => expect(preloaded()).toEqual([withImage(banners)[0].image]))
    // One more timer turn gives a late preload of a category picture the chance to appear and fail
    // the test.
    await new Promise((resolve) => setTimeout(resolve))
    expect(preloaded()).toEqual(['/p/banner-1.svg'])
  })

  describe('business home card faces', () => {
    const entry = (code: string, visible = true) => ({ code, name: `card-${code}`, visible })
    const grants = (codes: string[]) => codes.map((code) => ({ name: `card-${code}` }))
    const allCodes = Object.keys(CARD_TABLE)
    type Case = [string, { switches: unknown; list: { code: number; data: unknown }; rights: unknown }, string[]]
    // In the second case the hidden card and the unknown code drop out before the cut, so the next
    // four entries fill the frames and `SaleTrendChart`, now fifth, asks for nothing. Four cards
    // can expect fewer pictures, as a card may have none and a shared one is asked for once.
    it.each<Case>([
      [
        'the first four cards, flags on and off',
        { switches: { show_sale_and_profit_chart: true, show_sale_trend_chart: true }, list: { code: 200, data: ['TodaySaleReport', 'ToDoExamineChart', 'SaleTrendChart', 'SaleRankReport', 'StockDistributionReport'].map((c) => entry(c)) }, rights: grants(allCodes) },
        [CARD_FACES.flow, CARD_FACES.trend, CARD_FACES.rank],
      ],
      [
        'hidden, unknown and ungranted entries skipped, later ones taking their place',
        { switches: {}, list: { code: 200, data: [entry('TodaySaleReport', false), entry('Unknown'), entry('SaleRankReport'), entry('CostStockDetails'), entry('StockWarnReport'), entry('FundDistributionReport'), entry('SaleTrendChart')] }, rights: grants(['SaleRankReport', 'CostStockDetails', 'StockWarnReport', 'FundDistributionReport', 'SaleTrendChart', 'Unknown']) },
        [CARD_FACES.rank, CARD_FACES.pie],
      ],
    ])('should ask at once only for the pictures the first card frames draw: %s', async (_, answers, pictures) => {
      // The `AppUserConfig` request gets the card list, and a URL that matches neither name gets
      // the button rights.
      const fetchMock = sendAsThePageDoes('business', (url) => (url.includes('getDashboardUserConfig') ? answers.switches : url.includes('AppUserConfig') ? answers.list.data : answers.rights))
      await Promise.all(fetchMock.mock.results.map((result) => result.value))
      await new Promise((resolve) => setTimeout(resolve))
      expect(preloaded()).toEqual(pictures)
      // As the home draws its frames from the same answers.
      const flags = answers.switches as Record<string, unknown>
      const codes = shownCards(answers.list.data, buttonNames(answers.rights), (code) => code in CARD_TABLE).slice(0, SCREEN_CARDS)
      // Built with the home's own helpers, so the sender's separate copy of the card rules cannot
      // drift from them unnoticed. The set keeps first-seen order, as the sender's does.
      const drawn = new Set(codes.map((code) => framePicture(CARD_TABLE[code], flags[CARD_TABLE[code].flag] === true)).filter(Boolean))
      expect(preloaded()).toEqual([...drawn])
    })
  })
})
