/**
 * Tap-to-open on a document list holding 1000 rows, in Chromium at 4× CPU slowdown.
 *
 *   npm run bench (or: npx vite build && npx tsx bench/orderList.browser.ts)
 *
 * The built app is served by the stand-in; the purchase-order list's pages are answered in the
 * browser with 1000 generated documents, loaded by scrolling to the end fifty times. Reported: the
 * script time (Chrome's ScriptDuration) of a tap on a row until the details page is on screen, and
 * of appending one page of rows to a long list. The tap must stay under 100 ms of script.
 */
import { chromium, devices, type Page } from '@playwright/test'
import { startServer } from '../server/app'
import { businessTokenAt } from '../tests/e2e/support'
// @ts-expect-error plain ES module of the build scripts, without types
import { findChromium } from '../scripts/chromium.mjs'

const TOTAL = 1000
const PAGE_SIZE = 20
const TAPS = 7
const BUDGET_MS = 100
const ROUTE = '/pages/purchase/purchaseOrder/list'

function documents(): Array<Record<string, unknown>> {
  const statuses = ['未入库', '部分入库', '全部入库']
  return Array.from({ length: TOTAL }, (_, i) => ({
    id: String(1800000000000000000n + BigInt(i + 1)),
    code: `CGDD2027010${String(i).padStart(4, '0')}`,
    // Twenty documents a day, newest first.
    orderDate: `2027-01-${String(28 - Math.floor(i / 40)).padStart(2, '0')} 10:00:00`,
    flowStatus: (i % 3) as 0 | 1 | 2,
    inStockStatus: statuses[i % 3],
    supplierName: `供应商${i % 25}`,
    purchaseUserName: '张伟',
    amount: ((i % 97) + 0.13).toFixed(2),
    num: (i % 9) + 1,
  }))
}


const rowCount = (page: Page) => page.locator(`[data-route="${ROUTE.slice(1)}"] [data-testid="order-row"]`).count()

async function scriptMs(_page: Page, cdp: import('@playwright/test').CDPSession, action: () => Promise<unknown>): Promise<number> {
  const read = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> }
    return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0
  }
  const before = await read()
  await action()
  return ((await read()) - before) * 1000
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function main(): Promise<void> {
  const server = await startServer({ port: 0, test: true, staticDir: 'dist' })
  const executablePath = findChromium() ?? undefined
  const browser = await chromium.launch({ executablePath })
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'] })
    await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), await businessTokenAt(server.url))
    const all = documents()
    await context.route('**/api/app/purchaseOrder/getPageList', async (route) => {
      const { currentPage } = route.request().postDataJSON() as { currentPage: number }
      const records = all.slice((currentPage - 1) * PAGE_SIZE, currentPage * PAGE_SIZE)
      await route.fulfill({ json: { code: 200, msg: 'ok', data: { records, total: TOTAL } } })
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    await page.goto(`${server.url}/#${ROUTE}`)
    await page.getByTestId('order-row').first().waitFor()

    const appendMs: number[] = []
    while ((await rowCount(page)) < TOTAL) {
      const before = await rowCount(page)
      if (before === TOTAL - PAGE_SIZE) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      const ms = await scriptMs(page, cdp, async () => {
        await page.getByTestId('order-list').evaluate((el) => {
          el.scrollTop = el.scrollHeight
          el.dispatchEvent(new Event('scroll'))
        })
        await page.waitForFunction((n) => document.querySelectorAll('[data-testid="order-row"]').length > n, before)
      })
      if (before === TOTAL - PAGE_SIZE) appendMs.push(ms)
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

    const taps: number[] = []
    const walls: number[] = []
    for (let i = 0; i < TAPS; i++) {
      const ms = await scriptMs(page, cdp, async () => {
        // Written as text: the runner's compiler would wrap named functions in a helper the page lacks.
        const wall = await page.evaluate<number>(`new Promise((resolve) => {
          const row = document.querySelectorAll('[data-testid="order-row"]')[${500 + i * 50}]
          const start = performance.now()
          row.click()
          const shown = () => (document.querySelector('[data-testid="order-form"]') ? resolve(performance.now() - start) : requestAnimationFrame(shown))
          shown()
        })`)
        walls.push(wall)
      })
      taps.push(ms)
      await page.goBack()
      await page.getByTestId('order-form').waitFor({ state: 'detached' })
    }

    console.log(`rows loaded: ${await rowCount(page)}`)
    console.log(`append of page ${TOTAL / PAGE_SIZE} (4× slowdown): ${appendMs[0].toFixed(1)} ms script`)
    console.log(`tap-to-open (4× slowdown), ${TAPS} taps: script median ${median(taps).toFixed(1)} ms, max ${Math.max(...taps).toFixed(1)} ms; on screen after median ${median(walls).toFixed(1)} ms`)
    const ok = Math.max(...taps) < BUDGET_MS
    console.log(ok ? `OK: under ${BUDGET_MS} ms of script` : `OVER BUDGET: ${BUDGET_MS} ms of script`)
    process.exitCode = ok ? 0 : 1
  } finally {
    await browser.close()
    await server.close()
  }
}

void main()
