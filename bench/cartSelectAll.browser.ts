/**
 * Ticking "全选" in a full cart of 20 lines, in Chromium at 4× CPU slowdown, against a bare cart
 * of van-checkboxes and van-steppers (`references/cart/`) fed the same lines.
 *
 *   npx vite build && npx tsx bench/run.ts cartSelectAll
 *
 * The built app, with a stored buyer session, and the reference get the cart's first page in the
 * browser with 20 valid lines. Each round, in turn on the app and the reference: a tap on "全选"
 * until the total of all lines is painted, as wall time and main-thread time; the lines are
 * unticked again between rounds.
 */
import type { BrowserContext } from '@playwright/test'
import { buyerSessionStorageAt, storeOnStart } from '../tests/e2e/support'
import { spanFigures, type BenchResult } from './support/figures'
import { SLOWDOWN } from './support/meter'
import { interleave, openSide, ROUNDS, type Side, type Stage } from './support/stage'

const LINES = 20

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

async function answer(context: BrowserContext, records: Array<Record<string, unknown>>): Promise<void> {
  await context.route('**/api/shop/shopCart/getSimplePageList', (route) => route.fulfill({ json: { code: 200, msg: 'ok', data: { records, total: LINES } } }))
}

const TAP_ALL = `document.querySelector('[data-testid="cart-all"]').click()`
const totalIs = (text: string) => `document.querySelector('[data-testid="cart-total"]')?.textContent === ${JSON.stringify(text)}`

export async function run(stage: Stage): Promise<BenchResult> {
  const records = lines()
  const expected = `￥${records.reduce((sum, r) => sum + Math.round(Number(r.price) * 100) * Number(r.num), 0) / 100}`
  const buyer = await buyerSessionStorageAt(stage.appUrl)
  const app = await openSide(stage, `${stage.appUrl}/`, async (context) => {
    await storeOnStart(context, buyer)
    await answer(context, records)
  })
  await app.page.getByTestId('custom-bar').getByText('购物车').click()
  const ref = await openSide(stage, stage.referenceUrl('cart'), (context) => answer(context, records))
  for (const side of [app, ref]) {
    await side.page.waitForFunction((n) => document.querySelectorAll('[data-testid="cart-line"]').length === n, LINES)
    await side.meter.throttle(SLOWDOWN)
  }
  const tick = (side: Side) => async () => {
    const span = await side.meter.span({ act: TAP_ALL, done: totalIs(expected) })
    await side.page.evaluate(TAP_ALL)
    await side.page.waitForFunction(totalIs('￥0'))
    return span
  }
  const taps = await interleave(ROUNDS, tick(app), tick(ref))
  await Promise.all([app.context.close(), ref.context.close()])
  return { figures: spanFigures('cart.selectAll', `全选 in a ${LINES}-line cart, tap → total painted (${expected})`, taps.app, taps.ref), checks: [] }
}
