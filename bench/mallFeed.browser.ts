/**
 * Appending a page of 100 cards to the mall home's feed when 400 are loaded, in Chromium at 4× CPU
 * slowdown, against a bare van-list of goods cards (`references/feed/`) fed the same pages.
 *
 *   npx vite build && npx tsx bench/run.ts mallFeed
 *
 * The built app, with a stored buyer session, and the reference get the feed's pages in the
 * browser from 1000 generated goods. Each round, in turn on the app and the reference, on a fresh
 * load: 400 cards loaded at full speed, then a scroll to the bottom timed until the fifth page's
 * cards are painted, as wall time and main-thread time. Checked on the app: no earlier card
 * changed meanwhile, and the cards' pictures load lazily.
 */
import type { BrowserContext } from '@playwright/test'
import { buyerSessionStorageAt, storeOnStart } from '../tests/e2e/support'
import { spanFigures, type BenchResult } from './support/figures'
import { SLOWDOWN, type Span } from './support/meter'
import { interleave, openSide, ROUNDS, type Side, type Stage } from './support/stage'

const TOTAL = 1000
const PAGE_SIZE = 100
const LOADED = 400
const CARDS = '[data-testid="feed-card"]'

function goods(): Array<Record<string, unknown>> {
  return Array.from({ length: TOTAL }, (_, i) => ({
    id: String(1903000000000000000n + BigInt(i + 1)),
    name: `示范商品${i + 1}`,
    picUrlList: JSON.stringify([{ url: `/api/shop/picture/goods-${(i % 8) + 1}.svg` }]),
    defaultSalePrice: (9.9 + (i % 40)).toFixed(2),
    replyNum: i % 3 === 0 ? 12 : 0,
    positiveRatio: i % 3 === 0 ? 0.95 : 0,
    virtualSaleNum: i % 300,
    saleUnitName: '件',
  }))
}

async function answer(context: BrowserContext, all: Array<Record<string, unknown>>): Promise<void> {
  await context.route('**/api/shop/spu/getCommandSpuList', async (route) => {
    const { currentPage } = route.request().postDataJSON() as { currentPage: number }
    const records = all.slice((currentPage - 1) * PAGE_SIZE, currentPage * PAGE_SIZE)
    await route.fulfill({ json: { code: 200, msg: 'ok', data: { records, total: TOTAL } } })
  })
}

const cardCount = `document.querySelectorAll('${CARDS}').length`

/** Page-side: scrolls the feed's scrolling box to its end, from the top so the list sees a move. */
const SCROLL_TO_END = `let el = document.querySelector('[data-testid="mall-home"]')
  while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement
  if (el) {
    el.scrollTop = 0
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  }`

/** Page-side: counts the changes inside the cards shown so far; any means they were drawn again. */
const WATCH_CARDS = `(() => {
  window.__touched = 0
  const cards = new Set(document.querySelectorAll('${CARDS}'))
  new MutationObserver((records) => {
    for (const r of records) {
      let n = r.target
      while (n && !cards.has(n)) n = n.parentNode
      if (n) window.__touched += 1
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
})()`

interface Round {
  append: Span
  touched: number
  lazy: boolean
}

async function round(side: Side, url: string): Promise<Round> {
  await side.meter.throttle(1)
  await side.page.goto(url)
  await side.page.locator(CARDS).first().waitFor()
  for (let n = await side.page.evaluate<number>(cardCount); n < LOADED; n = await side.page.evaluate<number>(cardCount)) {
    await side.page.evaluate(SCROLL_TO_END)
    await side.page.waitForFunction(`${cardCount} > ${n}`)
  }
  await side.page.evaluate(WATCH_CARDS)
  await side.meter.throttle(SLOWDOWN)
  const append = await side.meter.span({ act: SCROLL_TO_END, done: `${cardCount} >= ${LOADED + PAGE_SIZE}` })
  const touched = await side.page.evaluate<number>('window.__touched')
  const lazy = await side.page.evaluate<boolean>(`[...document.querySelectorAll('${CARDS} img')].every((i) => i.loading === 'lazy')`)
  return { append, touched, lazy }
}

export async function run(stage: Stage): Promise<BenchResult> {
  const all = goods()
  const buyer = await buyerSessionStorageAt(stage.appUrl)
  const appUrl = `${stage.appUrl}/`
  const refUrl = stage.referenceUrl('feed')
  const app = await openSide(stage, appUrl, async (context) => {
    await storeOnStart(context, buyer)
    await answer(context, all)
  })
  const ref = await openSide(stage, refUrl, (context) => answer(context, all))
  const rounds = await interleave(
    ROUNDS,
    () => round(app, appUrl),
    () => round(ref, refUrl),
  )
  await Promise.all([app.context.close(), ref.context.close()])
  return {
    figures: spanFigures(
      'feed.append',
      `mall feed, append of ${PAGE_SIZE} cards to ${LOADED}`,
      rounds.app.map((r) => r.append),
      rounds.ref.map((r) => r.append),
    ),
    checks: [
      { label: 'mall feed: no earlier card changed by an append', ok: rounds.app.every((r) => r.touched === 0) },
      { label: "mall feed: the cards' pictures load lazily", ok: rounds.app.every((r) => r.lazy) },
    ],
  }
}
