/**
 * The report table with 1000 rows × 30 columns, in Chromium at 4× CPU slowdown, against a plain
 * windowed table (`references/report/`) with the app's row height and body height, fed the same
 * replies.
 *
 *   npx vite build && npx tsx bench/run.ts reportTable
 *
 * The built app's goods in/out summary report is answered in the browser with 1000 generated rows
 * (columns "序号", the goods name and the 28 grouped quantity and cost columns). Each round, in
 * turn on the app and the reference: a reload, from the reply's arrival until header, the rows in
 * view and "总计" are painted; a scroll of 10 screens, a tenth of a screen a frame, until its
 * last frame is painted; and a scroll to the end, from the reply of the next 20 rows until they
 * are painted. Each as wall time and main-thread time.
 */
import type { BrowserContext } from '@playwright/test'
import { businessTokenAt } from '../tests/e2e/support'
import { spanFigures, type BenchResult } from './support/figures'
import { replyMarker, SLOWDOWN, type Span } from './support/meter'
import { interleave, openSide, ROUNDS, type Side, type Stage } from './support/stage'

const TOTAL = 1000
const MORE = 20
const SCREENS = 10
const STEPS_PER_SCREEN = 10
const ROUTE = 'pages/stock/report/goodsInAndOutSummaryReport/index'
const REPORT = 'getGoodsInAndOutSummaryReport'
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

/** The report's replies, each round's rows named after the round so its drawing can be told apart. */
async function answer(context: BrowserContext, round: { run: number }): Promise<void> {
  await context.addInitScript(replyMarker(REPORT))
  await context.route('**/api/menuFunctionFieldUser/getConfig**', (route) => route.fulfill({ json: { code: 200, msg: 'ok', data: LIST } }))
  await context.route(`**/api/app/stockReport/${REPORT}**`, async (route) => {
    const currentPage = Number(new URL(route.request().url()).searchParams.get('currentPage'))
    const records = currentPage === 1 ? rows(round.run, 0, TOTAL) : rows(round.run, TOTAL, MORE)
    await route.fulfill({ json: { code: 200, msg: 'ok', data: { list: { records, total: TOTAL + MORE }, totalRes: totals } } })
  })
}

/** Page-side: the table, its rows and whether a row holding `marker` is among them. */
const table = (scope: string) => `document.querySelector('${scope} [data-testid="ledra-table"]')`
const rowWith = (scope: string, marker: string) => `[...${table(scope)}.querySelectorAll('[data-testid="table-row"]')].some((r) => r.textContent.includes(${marker}))`
const complete = (scope: string) =>
  `${table(scope)}.querySelectorAll('[data-testid="header-cell"]').length === 30 && ${table(scope)}.querySelectorAll('[data-testid="summary-cell"]')[0]?.textContent.trim() === '总计'`
const tableBody = (scope: string) => `${table(scope)}.querySelector('[data-testid="table-body"]')`

interface Round {
  drawn: Span
  scroll: Span
  more: Span
}

/** Puts the rows back at the top, two frames before what follows. */
async function toTop(side: Side, scope: string): Promise<void> {
  await side.page.evaluate(`${tableBody(scope)}.scrollTop = 0`)
  await side.page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))')
}

async function round(side: Side, scope: string, state: { run: number }, run: number): Promise<Round> {
  state.run = run
  await toTop(side, scope)
  const drawn = await side.meter.span({
    act: `document.querySelector('${scope} [data-testid="report-reload"]').click()`,
    done: `${rowWith(scope, `'商品${run}-0'`)} && ${complete(scope)}`,
    fromReply: true,
  })
  await toTop(side, scope)
  const steps = SCREENS * STEPS_PER_SCREEN
  const scroll = await side.meter.span({
    act: `const body = ${tableBody(scope)}
      const step = body.clientHeight / ${STEPS_PER_SCREEN}
      let n = 0
      window.__scrolled = false
      const tick = () => {
        body.scrollTop += step
        if (++n < ${steps}) requestAnimationFrame(tick)
        else window.__scrolled = true
      }
      requestAnimationFrame(tick)`,
    done: `window.__scrolled && ${rowWith(scope, `'商品${run}-' + Math.floor(${tableBody(scope)}.scrollTop / ${table(scope)}.querySelector('[data-testid="table-row"]').offsetHeight)`)}`,
  })
  const more = await side.meter.span({
    act: `const body = ${tableBody(scope)}; body.scrollTop = body.scrollHeight`,
    done: rowWith(scope, `'商品${run}-${TOTAL}'`),
    fromReply: true,
  })
  return { drawn, scroll, more }
}

export async function run(stage: Stage): Promise<BenchResult> {
  const token = await businessTokenAt(stage.appUrl)
  const appState = { run: 0 }
  const refState = { run: 0 }
  const app = await openSide(stage, `${stage.appUrl}/#/${ROUTE}`, async (context) => {
    await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await answer(context, appState)
  })
  const appScope = `[data-route="${ROUTE}"]`
  await app.page.locator(`${appScope} [data-testid="table-row"]`).first().waitFor()
  // The reference gets the app's row height and the height of its rows' box.
  const [rowHeight, bodyHeight] = await app.page.evaluate<[number, number]>(
    `[${table(appScope)}.querySelector('[data-testid="table-row"]').offsetHeight, ${tableBody(appScope)}.clientHeight]`,
  )
  const ref = await openSide(stage, stage.referenceUrl('report', { rowHeight, bodyHeight }), (context) => answer(context, refState))
  await ref.page.locator('[data-testid="table-row"]').first().waitFor()
  for (const side of [app, ref]) await side.meter.throttle(SLOWDOWN)

  const rounds = await interleave(
    ROUNDS,
    (i) => round(app, appScope, appState, i + 1),
    (i) => round(ref, 'body', refState, i + 1),
  )
  const domRows = await app.page.locator(`${appScope} [data-testid="table-row"]`).count()
  const refRows = await ref.page.locator('[data-testid="table-row"]').count()
  await Promise.all([app.context.close(), ref.context.close()])
  const pick = (key: keyof Round) => [rounds.app.map((r) => r[key]), rounds.ref.map((r) => r[key])] as const
  return {
    figures: [
      ...spanFigures('report.drawn', `report ${TOTAL} × 30, reply → drawn`, ...pick('drawn')),
      ...spanFigures('report.scroll', `report, scroll of ${SCREENS} screens`, ...pick('scroll')),
      ...spanFigures('report.more', `report, reply of ${MORE} more rows → drawn`, ...pick('more')),
      { key: 'report.domRows', label: `report, rows in the DOM with ${TOTAL + MORE} loaded (row ${rowHeight} px, body ${bodyHeight} px)`, unit: '', app: domRows, ref: refRows, ratio: domRows / refRows },
    ],
    checks: [],
  }
}
