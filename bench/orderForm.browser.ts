/**
 * Opening a saved purchase in-stock document of 200 goods lines, in Chromium at 4× CPU slowdown.
 *
 *   npx vite build && npx tsx bench/orderForm.browser.ts
 *
 * The built app is served by the stand-in; the document's details are answered in the browser.
 * Reported: the time from the arrival of the details (the response's end) until the document is
 * on screen (header, first goods cards, totals), which must stay under 300 ms, and until the last
 * of the 200 cards is drawn.
 */
import { chromium, devices } from '@playwright/test'
import { startServer } from '../server/app'
import { businessTokenAt } from '../tests/e2e/support'
// @ts-expect-error plain ES module of the build scripts, without types
import { findChromium } from '../scripts/chromium.mjs'

const LINES = 200
const RUNS = 5
const BUDGET_MS = 300
const DOC_ID = '1900000000000000001'
const ROUTE = '/pages/purchase/purchaseInStockOrder/details'

function details(): Record<string, unknown> {
  const orderDetails1 = Array.from({ length: LINES }, (_, i) => ({
    id: String(1910000000000000000n + BigInt(i)),
    spuId: String(1920000000000000000n + BigInt(i % 5)),
    spuCode: `SP${String(i).padStart(4, '0')}`,
    spuModel: '500g',
    name: `商品${i}`,
    barCode: `6900${i}`,
    picUrlList: [],
    warehouseName: '主仓库',
    shelfName: '货架A1',
    locationName: 'A1-01',
    unitName: '盒',
    num: (i % 7) + 1,
    price: 10,
    taxPrice: 11.3,
    taxRate: 13,
    tax: 1.3 * ((i % 7) + 1),
    discountRate: 0,
    amount: 10 * ((i % 7) + 1),
    taxAmount: 11.3 * ((i % 7) + 1),
    isGift: i % 50 === 0,
    multiUnitRateList: '[{"unitId":"1","rate":1}]',
  }))
  return {
    id: DOC_ID,
    code: 'CGRK202701010001',
    flowStatus: 1,
    orderDate: '2027-01-01 10:00:00',
    supplierId: '',
    orderDetails1,
    orderDetails2: [],
    accounts: [],
    feeBill: [],
    picUrlList: [],
    fileUrlList: [],
    discountRate: 0,
  }
}


const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

async function main(): Promise<void> {
  const server = await startServer({ port: 0, test: true, staticDir: 'dist' })
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'] })
    await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), await businessTokenAt(server.url))
    const body = details()
    await context.route(`**/api/app/purchaseInStockOrder/getDetails/${DOC_ID}`, (route) => route.fulfill({ json: { code: 200, msg: 'ok', data: body } }))
    const runs: number[] = []
    const alls: number[] = []
    for (let i = 0; i < RUNS; i++) {
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await page.goto(`${server.url}/?run=${i}#${ROUTE}?id=${DOC_ID}&type=edit`)
      // Written as text: the runner's compiler would wrap named functions in a helper the page lacks.
      const [first, all] = await page.evaluate<[number, number]>(`new Promise((resolve) => {
        const arrived = () => performance.getEntriesByType('resource').find((e) => e.name.includes('/getDetails/'))
        let first = 0
        const check = () => {
          const entry = arrived()
          const cards = document.querySelectorAll('[data-testid="goods-card"]').length
          if (entry && cards > 0 && !first) first = performance.now() - entry.responseEnd
          if (entry && cards === ${LINES}) resolve([first, performance.now() - entry.responseEnd])
          else requestAnimationFrame(check)
        }
        check()
      })`)
      runs.push(first)
      alls.push(all)
      await page.close()
    }
    console.log(`open a saved ${LINES}-line purchase document (4× slowdown), ${RUNS} runs, after the details arrived:`)
    console.log(`  document on screen: median ${median(runs).toFixed(1)} ms, max ${Math.max(...runs).toFixed(1)} ms`)
    console.log(`  all ${LINES} cards drawn: median ${median(alls).toFixed(1)} ms, max ${Math.max(...alls).toFixed(1)} ms`)
    const ok = Math.max(...runs) < BUDGET_MS
    console.log(ok ? `OK: under ${BUDGET_MS} ms` : `OVER BUDGET: ${BUDGET_MS} ms`)
    if (!ok) process.exitCode = 1
  } finally {
    await browser.close()
    await server.close()
  }
}

void main()
