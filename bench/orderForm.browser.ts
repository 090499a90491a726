/**
 * Opening a saved purchase in-stock document of 200 goods lines from its list, in Chromium at 4×
 * CPU slowdown, against a bare page (`references/documents/`) that draws the document's header
 * and a van-cell per line from the same reply.
 *
 *   npx vite build && npx tsx bench/run.ts orderForm
 *
 * Each round, in turn on the app and the reference: a tap on the list's row until the form's
 * first frame is painted (the details held back meanwhile, so both draw the frame alone); then the
 * details are answered, and timed from their arrival until all 200 lines are painted. Each as wall
 * time and main-thread time. Then fifty more openings and closings at full speed, and the growth
 * of the script heap over them (after collecting garbage): the objects kept, which must stay small,
 * and beside it the used size, which also counts the code the engine compiles as it warms up.
 */
import type { BrowserContext, Route } from '@playwright/test'
import { businessTokenAt } from '../tests/e2e/support'
import { documentDetails } from './support/documents'
import { spanFigures, type BenchResult } from './support/figures'
import { replyMarker, SLOWDOWN, type Span } from './support/meter'
import { interleave, openSide, ROUNDS, type Side, type Stage } from './support/stage'

const LINES = 200
const CYCLES = 50
const DOC_ID = '1900000000000000001'
const TYPE = 'purchaseInStockOrder'
const ROUTE = `/pages/purchase/${TYPE}/list`
const ROW = '[data-testid="order-row"]'
const FORM = '[data-testid="order-form"]'

/** Answers the details at once, or holds them while `gate.hold` until `release`. */
interface Gate {
  hold: boolean
  held: Route[]
}

async function answer(context: BrowserContext, gate: Gate): Promise<void> {
  const body = documentDetails(DOC_ID, LINES)
  const row = { id: DOC_ID, code: body.code, orderDate: body.orderDate, flowStatus: 1, supplierName: '供应商1', amount: '4520.00', num: 800 }
  await context.addInitScript(replyMarker(`/getDetails/${DOC_ID}`))
  await context.route(`**/api/app/${TYPE}/getPageList`, (route) => route.fulfill({ json: { code: 200, msg: 'ok', data: { records: [row], total: 1 } } }))
  await context.route(`**/api/app/${TYPE}/getDetails/${DOC_ID}`, (route) => (gate.hold ? void gate.held.push(route) : route.fulfill({ json: { code: 200, msg: 'ok', data: body } })))
}

function release(gate: Gate): Promise<unknown> {
  return Promise.all(gate.held.splice(0).map((route) => route.fulfill({ json: { code: 200, msg: 'ok', data: documentDetails(DOC_ID, LINES) } })))
}

const allLines = `document.querySelectorAll('${FORM} [data-testid="goods-card"]').length === ${LINES}`

async function close(side: Side): Promise<void> {
  await side.page.goBack()
  await side.page.locator(FORM).waitFor({ state: 'detached' })
}

async function round(side: Side, gate: Gate): Promise<{ painted: Span; lines: Span }> {
  gate.hold = true
  const painted = await side.meter.span({ act: `document.querySelector('${ROW}').click()`, done: `document.querySelector('${FORM}')` })
  gate.hold = false
  const lines = await side.meter.span({ trigger: () => release(gate), done: allLines, fromReply: true })
  await close(side)
  return { painted, lines }
}

/**
 * The heap's growth over `CYCLES` openings and closings, after one to warm up. Garbage is collected
 * after each closing: the engine's weak tables (where the framework keeps its reactive objects)
 * grow to hold every entry made since the last collection and do not shrink when it clears them,
 * so with collections left to the engine the figure would count how many openings happened to
 * run between two of them.
 */
async function heapGrowth(side: Side): Promise<{ objects: number; used: number }> {
  const cycle = async () => {
    await side.page.locator(ROW).first().click()
    await side.page.waitForFunction(allLines)
    await close(side)
    await side.meter.collectGarbage()
  }
  await cycle()
  const before = await side.meter.heapMb()
  for (let i = 0; i < CYCLES; i++) await cycle()
  const after = await side.meter.heapMb()
  return { objects: after.objects - before.objects, used: after.used - before.used }
}

export async function run(stage: Stage): Promise<BenchResult> {
  const token = await businessTokenAt(stage.appUrl)
  const gates = { app: { hold: false, held: [] } as Gate, ref: { hold: false, held: [] } as Gate }
  const app = await openSide(stage, `${stage.appUrl}/#${ROUTE}`, async (context) => {
    await context.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await answer(context, gates.app)
  })
  const ref = await openSide(stage, stage.referenceUrl('documents', { type: TYPE }), (context) => answer(context, gates.ref))
  for (const side of [app, ref]) {
    await side.page.locator(ROW).first().waitFor()
    await side.meter.throttle(SLOWDOWN)
  }
  const rounds = await interleave(
    ROUNDS,
    () => round(app, gates.app),
    () => round(ref, gates.ref),
  )
  for (const side of [app, ref]) await side.meter.throttle(1)
  const heap = { app: await heapGrowth(app), ref: await heapGrowth(ref) }
  await Promise.all([app.context.close(), ref.context.close()])
  return {
    figures: [
      ...spanFigures(
        'form.painted',
        `saved ${LINES}-line document, tap → form painted`,
        rounds.app.map((r) => r.painted),
        rounds.ref.map((r) => r.painted),
      ),
      ...spanFigures(
        'form.lines',
        `saved ${LINES}-line document, details → all lines painted`,
        rounds.app.map((r) => r.lines),
        rounds.ref.map((r) => r.lines),
      ),
      { key: 'form.heap', label: `objects kept on the heap over ${CYCLES} openings of the document`, unit: 'MB', app: heap.app.objects, ref: heap.ref.objects },
      { key: 'form.heapUsed', label: `heap used over ${CYCLES} openings of the document, compiled code included`, unit: 'MB', app: heap.app.used, ref: heap.ref.used },
    ],
    checks: [],
  }
}
