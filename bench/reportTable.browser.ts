/**
 * The report table with 1000 rows, in Chromium at 4× CPU slowdown.
 *
 *   npm run bench (or: npx vite build && npx tsx bench/reportTable.browser.ts)
 *
 * The built app is served by the stand-in; the goods in/out summary report is answered in the
 * browser with 1000 generated rows, and its columns are set to "序号", the goods name and the 28
 * grouped quantity and cost columns. Reported: the time from the reply's arrival until header,
 * the rows in view and "总计" are on screen (median of several reloads, budget 300 ms), the rows
 * the DOM holds, and appending a page of 20 rows to the 1000.
 */
import { chromium, devices } from '@playwright/test'
import { startServer } from '../server/app'
import { businessTokenAt } from '../tests/e2e/support'
// @ts-expect-error plain ES module of the build scripts, without types
import { findChromium } from '../scripts/chromium.mjs'

const TOTAL = 1000
const RUNS = 7
const BUDGET_MS = 300
const ROUTE = '/pages/stock/report/goodsInAndOutSummaryReport/index'
const STEMS = ['goodsOrigin', 'purchaseInStockOrder', 'saleReturnStockOrder', 'transferStockOrderInStock', 'otherInStockOrder', 'checkStockOrderInStock', 'allInStock', 'purchaseReturnStockOrder', 'saleOutStockOrder', 'transferStockOrderOutStock', 'otherOutStockOrder', 'checkStockOrderOutStock', 'allOutStock', 'all']
const LIST = [
  { prop: 'spuName', label: '商品名称', visible: true },
  { prop: 'num', label: '数量', visible: true },
  { prop: 'cost', label: '成本', visible: true },
]

function rows(run: number, from: number, count: number): Array<Record<string, unknown>> {
  return Array.from({ length: count }, (_, k) => {
    const i = from + k
    const row: Record<string, unknown> = { spuId: String(1800000000000000000n + BigInt(i)), spuName: `商品${run}-${i}` }
    STEMS.forEach((stem, s) => {
      row[`${stem}Num`] = (i * 7 + s) % 500
      row[`${stem}Cost`] = (((i * 13 + s) % 9000) / 10).toFixed(2)
    })
    return row
  })
}

const totals = Object.fromEntries(STEMS.flatMap((s) => [[`${s}Num`, 12345], [`${s}Cost`, 67890.12]]))
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

// Written as text: the runner's compiler would wrap named functions in a helper the page lacks.
// Notes when each report reply arrives, so the page can tell how long drawing took after it.
const WATCH_REPLIES = `(() => {
  const plain = window.fetch.bind(window)
  window.__replyAt = 0
  window.fetch = async (...args) => {
    const response = await plain(...args)
    if (String(args[0].url ?? args[0]).includes('getGoodsInAndOutSummaryReport')) window.__replyAt = performance.now()
    return response
  }
})()`

/** Resolves, in the page, with the time from the last reply until the frame showing `marker` in the rows. */
const untilDrawn = (marker: string) => `new Promise((resolve) => {
  const done = () => {
    const table = document.querySelector('[data-route="${ROUTE.slice(1)}"] [data-testid="ledra-table"]')
    const cells = table ? table.querySelectorAll('[data-testid="summary-cell"]') : []
    const header = table ? table.querySelectorAll('[data-testid="header-cell"]') : []
    const drawn = table && [...table.querySelectorAll('[data-testid="table-row"]')].some((r) => r.textContent.includes(${JSON.stringify(marker)}))
    if (drawn && cells.length === 30 && cells[0].textContent === '总计' && header.length === 30 && window.__replyAt > 0) resolve(performance.now() - window.__replyAt)
    else requestAnimationFrame(done)
  }
  requestAnimationFrame(done)
})`

async function main(): Promise<void> {
  const server = await startServer({ port: 0, test: true, staticDir: 'dist' })
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'] })
    await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), await businessTokenAt(server.url))
    await context.addInitScript(WATCH_REPLIES)
    let run = 0
    await context.route('**/api/menuFunctionFieldUser/getConfig**', (route) => route.fulfill({ json: { code: 200, msg: 'ok', data: LIST } }))
    await context.route('**/api/app/stockReport/getGoodsInAndOutSummaryReport**', async (route) => {
      const currentPage = Number(new URL(route.request().url()).searchParams.get('currentPage'))
      const records = currentPage === 1 ? rows(run, 0, TOTAL) : rows(run, TOTAL, 20)
      await route.fulfill({ json: { code: 200, msg: 'ok', data: { list: { records, total: TOTAL + 20 }, totalRes: totals } } })
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(`${server.url}/#${ROUTE}`)
    const report = page.locator(`[data-route="${ROUTE.slice(1)}"]`)
    await report.getByTestId('table-row').first().waitFor()
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

    const draws: number[] = []
    for (let i = 1; i <= RUNS; i++) {
      run = i
      await page.evaluate('window.__replyAt = 0')
      const drawn = page.evaluate<number>(untilDrawn(`商品${i}-0`))
      await report.getByTestId('report-reload').click()
      draws.push(await drawn)
    }
    const domRows = await report.getByTestId('table-row').count()

    await page.evaluate('window.__replyAt = 0')
    const appended = page.evaluate<number>(untilDrawn(`商品${run}-${TOTAL}`))
    await report.getByTestId('table-body').evaluate((el) => {
      el.scrollTop = el.scrollHeight
    })
    const appendMs = await appended

    console.log(`goods in/out summary, ${TOTAL} rows × 30 columns (4× slowdown), ${RUNS} loads: drawn after the reply in median ${median(draws).toFixed(1)} ms, max ${Math.max(...draws).toFixed(1)} ms`)
    console.log(`rows in the DOM with ${TOTAL} loaded: ${domRows}`)
    console.log(`appending 20 rows to ${TOTAL} (4× slowdown): drawn ${appendMs.toFixed(1)} ms after the reply`)
    const ok = median(draws) < BUDGET_MS
    console.log(ok ? `OK: under ${BUDGET_MS} ms` : `OVER BUDGET: ${BUDGET_MS} ms`)
    process.exitCode = ok ? 0 : 1
  } finally {
    await browser.close()
    await server.close()
  }
}

void main()
