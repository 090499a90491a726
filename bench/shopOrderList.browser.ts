/**
 * The buyer's order list holding 300 orders, in Chromium at 4× CPU slowdown.
 *
 *   npm run bench (or: npx vite build && npx tsx bench/shopOrderList.browser.ts)
 *
 * The built app is served by the stand-in; the list's pages (ten orders each) and the details are
 * answered in the browser. Reported: the rows a further page adds and removes in the document (only
 * its own ten should be added, none removed), the script time of that append, and the script time
 * (Chrome's ScriptDuration) of a tap on a row until the details page is on screen, which must stay
 * under 100 ms.
 */
import { chromium, devices, type CDPSession, type Page } from '@playwright/test'
import { startServer } from '../server/app'
import { buyerSessionStorageAt, storeOnStart } from '../tests/e2e/support'
// @ts-expect-error plain ES module of the build scripts, without types
import { findChromium } from '../scripts/chromium.mjs'

const TOTAL = 300
const PAGE_SIZE = 10
const TAPS = 7
const BUDGET_MS = 100
const ROUTE = 'pages/shop/shopOrder/list'
const ROW = '[data-testid="shop-order-row"]'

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

async function scriptMs(cdp: CDPSession, action: () => Promise<unknown>): Promise<number> {
  const read = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> }
    return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0
  }
  const before = await read()
  await action()
  return ((await read()) - before) * 1000
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const rowCount = (page: Page) => page.locator(`[data-route="${ROUTE}"] ${ROW}`).count()

async function main(): Promise<void> {
  const server = await startServer({ port: 0, test: true, staticDir: 'dist' })
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'] })
    await storeOnStart(context, await buyerSessionStorageAt(server.url))
    const all = orders()
    await context.route('**/api/shop/shopOrder/getShopOrderPageList', async (route) => {
      const { currentPage } = route.request().postDataJSON() as { currentPage: number }
      await route.fulfill({ json: { code: 200, msg: 'ok', data: { records: all.slice((currentPage - 1) * PAGE_SIZE, currentPage * PAGE_SIZE), total: TOTAL } } })
    })
    await context.route('**/api/shop/shopOrder/getDetails/**', async (route) => {
      const id = route.request().url().split('/').pop()
      await route.fulfill({ json: { code: 200, msg: 'ok', data: { id, createTime: '2027-01-01 10:00:00', num: 3, outStockStatus: '2', inStockStatus: '0', payStatus: '0', refundStatus: '0', payWayName: '线下支付', orderDetails1: [] } } })
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    await page.goto(`${server.url}/`)
    await page.locator('[data-route="pages/shop/index/index"]').waitFor()
    await page.evaluate((r) => (location.hash = `#/${r}`), ROUTE)
    await page.locator(`[data-route="${ROUTE}"] ${ROW}`).first().waitFor()

    let appendMs = 0
    let mutations = { added: 0, removed: 0 }
    // Every show of the list reloads page 1, so the 300 rows are loaded again before each tap.
    const loadAll = async (measure: boolean) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
      await page.locator(`[data-route="${ROUTE}"] ${ROW}`).first().waitFor()
      while ((await rowCount(page)) < TOTAL) {
        const before = await rowCount(page)
        const last = measure && before === TOTAL - PAGE_SIZE
        if (last) {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
          await page.evaluate(`(() => {
            window.__rows = { added: 0, removed: 0 }
            const count = (nodes) => [...nodes].filter((n) => n.nodeType === 1 && n.matches('${ROW}')).length
            new MutationObserver((list) => list.forEach((m) => { window.__rows.added += count(m.addedNodes); window.__rows.removed += count(m.removedNodes) }))
              .observe(document.querySelector('[data-route="${ROUTE}"]'), { childList: true, subtree: true })
          })()`)
        }
        const ms = await scriptMs(cdp, async () => {
          await page.locator(`[data-route="${ROUTE}"] [data-testid="shop-order-rows"]`).evaluate((el) => {
            el.scrollTop = el.scrollHeight
            el.dispatchEvent(new Event('scroll'))
          })
          await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel as string).length > (n as number), [`[data-route="${ROUTE}"] ${ROW}`, before])
        })
        if (last) {
          appendMs = ms
          mutations = (await page.evaluate('window.__rows')) as typeof mutations
        }
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    }
    await loadAll(true)
    const loaded = await rowCount(page)

    const taps: number[] = []
    for (let i = 0; i < TAPS; i++) {
      if (i > 0) await loadAll(false)
      taps.push(
        await scriptMs(cdp, () =>
          page.evaluate(`new Promise((resolve) => {
            document.querySelectorAll('[data-route="${ROUTE}"] ${ROW}')[${100 + i * 25}].click()
            const shown = () => (document.querySelector('[data-testid="info-rows"]') ? resolve() : requestAnimationFrame(shown))
            shown()
          })`),
        ),
      )
      await page.goBack()
      await page.locator('[data-testid="shop-order-details"]').waitFor({ state: 'detached' })
    }

    console.log(`rows loaded: ${loaded}`)
    console.log(`append of page ${TOTAL / PAGE_SIZE} (4× slowdown): ${appendMs.toFixed(1)} ms script, ${mutations.added} rows added, ${mutations.removed} removed`)
    console.log(`tap-to-open (4× slowdown), ${TAPS} taps: script median ${median(taps).toFixed(1)} ms, max ${Math.max(...taps).toFixed(1)} ms`)
    const ok = Math.max(...taps) < BUDGET_MS && mutations.added === PAGE_SIZE && mutations.removed === 0
    console.log(ok ? `OK: a page draws only its rows; taps under ${BUDGET_MS} ms of script` : 'OVER BUDGET')
    process.exitCode = ok ? 0 : 1
  } finally {
    await browser.close()
    await server.close()
  }
}

void main()
