/**
 * A document list holding 1000 rows, in Chromium at 4× CPU slowdown, against a bare van-list of
 * 1000 van-cells (`references/documents/`) fed the same pages.
 *
 *   npx vite build && npx tsx bench/run.ts orderList
 *
 * The built app's purchase-order list and the reference are answered in the browser with 1000
 * generated documents, loaded by scrolling to the end. Measured in turns: appending one page of
 * 20 rows to a long list, and a tap on a row until the document (header and its five lines) is
 * painted, each as wall time to the painted frame and as main-thread time.
 */
import type { BrowserContext } from '@playwright/test'
import { businessTokenAt } from '../tests/e2e/support'
import { documentDetails } from './support/documents'
import { spanFigures, type BenchResult } from './support/figures'
import { SLOWDOWN } from './support/meter'
import { interleave, openSide, ROUNDS, type Side, type Stage } from './support/stage'

const TOTAL = 1000
const PAGE_SIZE = 20
const ROUTE = '/pages/purchase/purchaseOrder/list'
const ROWS = '[data-testid="order-row"]'
const LINES = 5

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

/** The list's pages from the documents, and each document's details. */
async function answer(context: BrowserContext, all: Array<Record<string, unknown>>): Promise<void> {
  await context.route('**/api/app/purchaseOrder/getPageList', async (route) => {
    const { currentPage } = route.request().postDataJSON() as { currentPage: number }
    await route.fulfill({ json: { code: 200, msg: 'ok', data: { records: all.slice((currentPage - 1) * PAGE_SIZE, currentPage * PAGE_SIZE), total: TOTAL } } })
  })
  await context.route('**/api/app/purchaseOrder/getDetails/**', (route) =>
    route.fulfill({ json: { code: 200, msg: 'ok', data: documentDetails(route.request().url().split('/').pop() ?? '', LINES) } }),
  )
}

const rowCount = (side: Side) => side.page.locator(ROWS).count()

/** One more page, by a scroll to the end of the list, timed to the painted frame. */
const appendPage = (side: Side, before: number) =>
  side.meter.span({
    act: `const list = document.querySelector('[data-testid="order-list"]'); list.scrollTop = list.scrollHeight; list.dispatchEvent(new Event('scroll'))`,
    done: `document.querySelectorAll('${ROWS}').length > ${before}`,
  })

async function loadTo(side: Side, count: number): Promise<void> {
  while ((await rowCount(side)) < count) await appendPage(side, await rowCount(side))
}

export async function run(stage: Stage): Promise<BenchResult> {
  const all = documents()
  const token = await businessTokenAt(stage.appUrl)
  const app = await openSide(stage, `${stage.appUrl}/#${ROUTE}`, async (context) => {
    await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await answer(context, all)
  })
  const ref = await openSide(stage, stage.referenceUrl('documents', { type: 'purchaseOrder' }), (context) => answer(context, all))
  for (const side of [app, ref]) await side.page.locator(ROWS).first().waitFor()

  // The last pages are appended in turns; the ones before, unmeasured and at full speed.
  const measuredFrom = TOTAL - ROUNDS * PAGE_SIZE
  for (const side of [app, ref]) await loadTo(side, measuredFrom)
  for (const side of [app, ref]) await side.meter.throttle(SLOWDOWN)
  const append = await interleave(
    ROUNDS,
    async () => appendPage(app, await rowCount(app)),
    async () => appendPage(ref, await rowCount(ref)),
  )

  // The row is found before the span starts, and the form only until it is there: a scan of the
  // whole page in every frame costs each side in proportion to its list, not to the tap.
  const tap = (side: Side) => async (i: number) => {
    await side.page.evaluate(`window.__benchRow = document.querySelectorAll('${ROWS}')[${500 + i * 50}]; window.__benchForm = null`)
    const span = await side.meter.span({
      act: `window.__benchRow.click()`,
      done: `(window.__benchForm ??= document.querySelector('[data-testid="order-form"]'))?.querySelectorAll('[data-testid="goods-card"]').length === ${LINES}`,
    })
    await side.page.goBack()
    await side.page.getByTestId('order-form').waitFor({ state: 'detached' })
    return span
  }
  const taps = await interleave(ROUNDS, tap(app), tap(ref))
  console.log(`rows loaded: app ${await rowCount(app)}, reference ${await rowCount(ref)}`)
  await Promise.all([app.context.close(), ref.context.close()])
  return {
    figures: [
      ...spanFigures('list.append', `${TOTAL}-row list, append of ${PAGE_SIZE} rows`, append.app, append.ref),
      ...spanFigures('list.tap', `${TOTAL}-row list, tap → document painted`, taps.app, taps.ref),
    ],
    checks: [],
  }
}
