/**
 * Appending a page of 100 cards to the mall home's feed when 400 are loaded, in Chromium at 4× CPU
 * slowdown.
 *
 *   npm run bench (or: npx vite build && npx tsx bench/mallFeed.browser.ts)
 *
 * The built app is served by the stand-in with a stored buyer session; the feed's pages are
 * answered in the browser from 1000 generated goods. Reported: the script time (Chrome's
 * ScriptDuration) of the fifth page from the scroll to the bottom until its cards are on screen,
 * whether any of the earlier cards changed meanwhile, and whether the cards' pictures load lazily.
 * The append must stay under 100 ms of script, with no earlier card touched.
 */
import { chromium, devices, type Page } from '@playwright/test'
import { startServer } from '../server/app'
import { buyerSessionStorageAt, storeOnStart } from '../tests/e2e/support'
// @ts-expect-error plain ES module of the build scripts, without types
import { findChromium } from '../scripts/chromium.mjs'

const TOTAL = 1000
const PAGE_SIZE = 100
const LOADED = 400
const BUDGET_MS = 100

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

const cardCount = (page: Page) => page.locator('[data-testid="feed-card"]').count()

async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('mall-home').evaluate((home) => {
    let el: Element | null = home
    while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement
    if (!el) return
    el.scrollTop = 0
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}

async function main(): Promise<void> {
  const server = await startServer({ port: 0, test: true, staticDir: 'dist' })
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'] })
    await storeOnStart(context, await buyerSessionStorageAt(server.url))
    const all = goods()
    await context.route('**/api/shop/spu/getCommandSpuList', async (route) => {
      const { currentPage } = route.request().postDataJSON() as { currentPage: number }
      const records = all.slice((currentPage - 1) * PAGE_SIZE, currentPage * PAGE_SIZE)
      await route.fulfill({ json: { code: 200, msg: 'ok', data: { records, total: TOTAL } } })
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    await page.goto(`${server.url}/`)
    await page.getByTestId('feed-card').first().waitFor()
    while ((await cardCount(page)) < LOADED) {
      const before = await cardCount(page)
      await scrollToEnd(page)
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="feed-card"]').length > n, before)
    }

    // Watch the cards already shown: any change inside them means they were drawn again.
    await page.evaluate(`(() => {
      window.__touched = 0
      const cards = new Set(document.querySelectorAll('[data-testid="feed-card"]'))
      new MutationObserver((records) => {
        for (const r of records) {
          let n = r.target
          while (n && !cards.has(n)) n = n.parentNode
          if (n) window.__touched += 1
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
    })()`)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const read = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> }
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0
    }
    const start = await read()
    const wallStart = Date.now()
    await scrollToEnd(page)
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="feed-card"]').length >= n, LOADED + PAGE_SIZE)
    const wall = Date.now() - wallStart
    const ms = ((await read()) - start) * 1000
    const touched = await page.evaluate<number>('window.__touched')
    const lazy = await page.evaluate<boolean>(`[...document.querySelectorAll('[data-testid="feed-card"] img')].every((i) => i.loading === 'lazy')`)

    console.log(`cards loaded: ${await cardCount(page)}`)
    console.log(`append of 100 cards to ${LOADED} (4× slowdown): ${ms.toFixed(1)} ms script (${wall} ms wall, answer included); earlier cards changed: ${touched}; pictures lazy: ${lazy}`)
    const ok = ms < BUDGET_MS && touched === 0 && lazy
    console.log(ok ? `OK: under ${BUDGET_MS} ms of script` : `OVER BUDGET or earlier cards redrawn`)
    process.exitCode = ok ? 0 : 1
  } finally {
    await browser.close()
    await server.close()
  }
}

void main()
