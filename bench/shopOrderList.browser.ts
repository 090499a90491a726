/**
 * The buyer's order list holding 300 orders, in Chromium at 4× CPU slowdown, against a bare
 * van-list of order rows (`references/shopOrders/`) fed the same pages and details.
 *
 *   npx vite build && npx tsx bench/run.ts shopOrderList
 *
 * The list's pages (ten orders each) and the details are answered in the browser. Each round, in
 * turn on the app and the reference, on a freshly loaded list: 290 orders loaded at full speed,
 * then, timed to the painted frame as wall time and main-thread time, the last page's append and
 * a tap on a row until the order's details are painted. Checked on the app: a page adds only its
 * own ten rows to the document and removes none.
 */
import type { BrowserContext } from '@playwright/test'
import { buyerSessionStorageAt, storeOnStart } from '../tests/e2e/support'
import { spanFigures, type BenchResult } from './support/figures'
import { SLOWDOWN, type Span } from './support/meter'
import { interleave, openSide, ROUNDS, type Side, type Stage } from './support/stage'

const TOTAL = 300
const PAGE_SIZE = 10
const ROUTE = 'pages/shop/shopOrder/list'
const ROW = '[data-testid="shop-order-row"]'
const DETAILS = '[data-testid="info-rows"]'

function orders(): Array<Record<string, unknown>> {
  const out = ['未出库', '部分出库', '全部出库']
  return Array.from({ length: TOTAL }, (_, i) => ({
    id: String(1800000000000000000n + BigInt(i + 1)),
    createTime: `2027-01-01 ${String(23 - Math.floor(i / 60)).padStart(2, '0')}:${String(59 - (i % 60)).padStart(2, '0')}:00`,
    flowStatus: 1 + (i % 2),
    outStockStatus: out[i % 3],
    inStockStatus: '未入库',
    payStatus: '未付款',
    detailsList: [
      { picUrlList: [{ url: '/api/shop/picture/goods-1.svg' }], spuName: `示范商品${i}`, skuName: i % 2 ? '红/M' : '', price: '12.50', num: 2 },
      { picUrlList: [], spuName: '赠品', skuName: '', price: '0.10', num: 1 },
    ],
    num: 3,
    amount: '25.1',
  }))
}

async function answer(context: BrowserContext, all: Array<Record<string, unknown>>): Promise<void> {
  await context.route('**/api/shop/shopOrder/getShopOrderPageList', async (route) => {
    const { currentPage } = route.request().postDataJSON() as { currentPage: number }
    await route.fulfill({ json: { code: 200, msg: 'ok', data: { records: all.slice((currentPage - 1) * PAGE_SIZE, currentPage * PAGE_SIZE), total: TOTAL } } })
  })
  await context.route('**/api/shop/shopOrder/getDetails/**', async (route) => {
    const id = route.request().url().split('/').pop()
    await route.fulfill({
      json: { code: 200, msg: 'ok', data: { id, createTime: '2027-01-01 10:00:00', num: 3, outStockStatus: '2', inStockStatus: '0', payStatus: '0', refundStatus: '0', payWayName: '线下支付', orderDetails1: [] } },
    })
  })
}

/** Page-side, within `scope`: the rows, a scroll of their box to its end, and a count of rows added and removed. */
const rowCount = (scope: string) => `document.querySelectorAll('${scope} ${ROW}').length`
const scrollToEnd = (scope: string) =>
  `const box = document.querySelector('${scope} [data-testid="shop-order-rows"]'); box.scrollTop = box.scrollHeight; box.dispatchEvent(new Event('scroll'))`
const watchRows = (scope: string) => `(() => {
  window.__rows = { added: 0, removed: 0 }
  const count = (nodes) => [...nodes].filter((n) => n.nodeType === 1 && n.matches('${ROW}')).length
  window.__rowWatch?.disconnect()
  window.__rowWatch = new MutationObserver((list) => list.forEach((m) => { window.__rows.added += count(m.addedNodes); window.__rows.removed += count(m.removedNodes) }))
  window.__rowWatch.observe(document.querySelector('${scope}'), { childList: true, subtree: true })
})()`

interface Round {
  append: Span
  tap: Span
  rows: { added: number; removed: number }
}

/** One round on a list showing its first page: the rest loaded, the last page and a tap timed. */
async function round(side: Side, scope: string, i: number): Promise<Round> {
  await side.meter.throttle(1)
  for (let n = await side.page.evaluate<number>(rowCount(scope)); n < TOTAL - PAGE_SIZE; n = await side.page.evaluate<number>(rowCount(scope))) {
    await side.page.evaluate(scrollToEnd(scope))
    await side.page.waitForFunction(`${rowCount(scope)} > ${n}`)
  }
  await side.page.evaluate(watchRows(scope))
  await side.meter.throttle(SLOWDOWN)
  const append = await side.meter.span({ act: scrollToEnd(scope), done: `${rowCount(scope)} === ${TOTAL}` })
  const rows = (await side.page.evaluate('window.__rows')) as Round['rows']
  const tap = await side.meter.span({ act: `document.querySelectorAll('${scope} ${ROW}')[${100 + i * 25}].click()`, done: `document.querySelector('${DETAILS}')` })
  await side.page.goBack()
  await side.page.locator(DETAILS).waitFor({ state: 'detached' })
  return { append, tap, rows }
}

export async function run(stage: Stage): Promise<BenchResult> {
  const all = orders()
  const buyer = await buyerSessionStorageAt(stage.appUrl)
  const appScope = `[data-route="${ROUTE}"]`
  const app = await openSide(stage, `${stage.appUrl}/`, async (context) => {
    await storeOnStart(context, buyer)
    await answer(context, all)
  })
  await app.page.locator('[data-route="pages/shop/index/index"]').waitFor()
  await app.page.evaluate((r) => (location.hash = `#/${r}`), ROUTE)
  const refUrl = stage.referenceUrl('shopOrders')
  const ref = await openSide(stage, refUrl, (context) => answer(context, all))
  const rounds = await interleave(
    ROUNDS,
    async (i) => {
      // Every show of the app's list loads its first page afresh.
      await app.page.waitForFunction(`${rowCount(appScope)} === ${PAGE_SIZE}`)
      return round(app, appScope, i)
    },
    async (i) => {
      await ref.page.goto(refUrl)
      await ref.page.waitForFunction(`${rowCount('body')} >= ${PAGE_SIZE}`)
      return round(ref, 'body', i)
    },
  )
  await Promise.all([app.context.close(), ref.context.close()])
  const pick = (key: 'append' | 'tap') => [rounds.app.map((r) => r[key]), rounds.ref.map((r) => r[key])] as const
  return {
    figures: [
      ...spanFigures('shopOrders.append', `buyer's order list, append of page ${TOTAL / PAGE_SIZE}`, ...pick('append')),
      ...spanFigures('shopOrders.tap', `buyer's order list of ${TOTAL}, tap → details painted`, ...pick('tap')),
    ],
    checks: [
      {
        label: `buyer's order list: a page adds its own ${PAGE_SIZE} rows and removes none (app: ${rounds.app.map((r) => `+${r.rows.added}/-${r.rows.removed}`).join(' ')})`,
        ok: rounds.app.every((r) => r.rows.added === PAGE_SIZE && r.rows.removed === 0),
      },
    ],
  }
}
