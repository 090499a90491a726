/**
 * Ticking "全选" in a full cart of 20 lines, in Chromium at 4× CPU slowdown.
 *
 *   npm run bench (or: npx vite build && npx tsx bench/cartSelectAll.browser.ts)
 *
 * The built app is served by the stand-in with a stored buyer session; the cart's first page is
 * answered in the browser with 20 valid lines. Reported: the script time (Chrome's
 * ScriptDuration) from the tap on "全选" until the total shows the sum of all lines. It must stay
 * under 50 ms of script.
 */
import { chromium, devices } from '@playwright/test'
import { startServer } from '../server/app'
import { buyerSessionStorageAt, storeOnStart } from '../tests/e2e/support'
// @ts-expect-error plain ES module of the build scripts, without types
import { findChromium } from '../scripts/chromium.mjs'

const LINES = 20
const BUDGET_MS = 50

function lines(): Array<Record<string, unknown>> {
  return Array.from({ length: LINES }, (_, i) => ({
    id: String(1990700000000000000n + BigInt(i + 1)),
    spuId: String(1990300000000000000n + BigInt(i + 1)),
    spuName: `示范商品${i + 1}`,
    skuId: i % 2 ? '' : `19904${String(i).padStart(14, '0')}`,
    skuName: i % 2 ? '' : '红/M',
    unitName: '件',
    price: (0.1 + i * 1.05).toFixed(2),
    num: i + 1,
    picUrlList: JSON.stringify([{ url: `/api/shop/picture/goods-${(i % 8) + 1}.svg` }]),
    isRelease: true,
  }))
}

async function main(): Promise<void> {
  const server = await startServer({ port: 0, test: true, staticDir: 'dist' })
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
  try {
    const context = await browser.newContext({ ...devices['Pixel 5'] })
    await storeOnStart(context, await buyerSessionStorageAt(server.url))
    const records = lines()
    await context.route('**/api/shop/shopCart/getSimplePageList', (route) => route.fulfill({ json: { code: 200, msg: 'ok', data: { records, total: LINES } } }))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    await page.goto(`${server.url}/`)
    await page.getByTestId('custom-bar').getByText('购物车').click()
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="cart-line"]').length === n, LINES)

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const read = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> }
      return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0
    }
    const expected = records.reduce((sum, r) => sum + Math.round(Number(r.price) * 100) * Number(r.num), 0) / 100
    const start = await read()
    await page.getByTestId('cart-all').click()
    await page.waitForFunction((text) => document.querySelector('[data-testid="cart-total"]')?.textContent === text, `￥${expected}`)
    const ms = ((await read()) - start) * 1000

    console.log(`全选 in a ${LINES}-line cart (4× slowdown): ${ms.toFixed(1)} ms script; total ￥${expected}`)
    const ok = ms < BUDGET_MS
    console.log(ok ? `OK: under ${BUDGET_MS} ms of script` : 'OVER BUDGET')
    process.exitCode = ok ? 0 : 1
  } finally {
    await browser.close()
    await server.close()
  }
}

void main()
