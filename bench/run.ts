/**
 * Runs the browser benches and the first-screen bench, prints every figure as app, reference and
 * ratio, then the goals (`goals.ts`) missed, and exits non-zero when one is missed, a check fails
 * or a bench breaks, after all have run.
 *
 *   npm run bench                                   (everything, the app built first)
 *   npx vite build && npx tsx bench/run.ts reportTable orderForm    (some, by name)
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { GOALS } from './goals'
import { run as cartSelectAll } from './cartSelectAll.browser'
import { run as firstScreen } from './firstScreen/index'
import { run as mallFeed } from './mallFeed.browser'
import { run as orderForm } from './orderForm.browser'
import { run as orderList } from './orderList.browser'
import { run as reportTable } from './reportTable.browser'
import { run as shopOrderList } from './shopOrderList.browser'
import referenceBuild from './references/vite.config'
import { figureLines, type BenchResult, type Check, type Figure } from './support/figures'
import { openStage, type Stage } from './support/stage'
import { missedGoals } from './support/verdict'

interface Bench {
  /** The start of its figures' names in the goal table. */
  prefix: string
  /** A browser bench runs on a stage; the first-screen bench brings its own browser. */
  run: (stage: Stage) => Promise<BenchResult>
  browser: boolean
}

const BENCHES: Record<string, Bench> = {
  orderList: { prefix: 'list.', run: orderList, browser: true },
  reportTable: { prefix: 'report.', run: reportTable, browser: true },
  orderForm: { prefix: 'form.', run: orderForm, browser: true },
  mallFeed: { prefix: 'feed.', run: mallFeed, browser: true },
  cartSelectAll: { prefix: 'cart.', run: cartSelectAll, browser: true },
  shopOrderList: { prefix: 'shopOrders.', run: shopOrderList, browser: true },
  firstScreen: { prefix: 'first.', run: firstScreen, browser: false },
}

const REPORTS = fileURLToPath(new URL('../.reports/bench', import.meta.url))

async function main(): Promise<void> {
  const asked = process.argv.slice(2)
  const unknown = asked.filter((name) => !(name in BENCHES))
  if (unknown.length) throw new Error(`no bench named ${unknown.join(', ')}; there are ${Object.keys(BENCHES).join(', ')}`)
  const names = asked.length ? asked : Object.keys(BENCHES)
  if (!existsSync('dist/index.html')) throw new Error('no built app in dist/: run npx vite build first')
  if (names.some((name) => BENCHES[name].browser)) await build(referenceBuild)

  const figures: Figure[] = []
  const checks: Check[] = []
  const broken: string[] = []
  for (const name of names) {
    const bench = BENCHES[name]
    console.log(`\n== ${name}`)
    let stage: Stage | undefined
    try {
      if (bench.browser) stage = await openStage()
      const result = await bench.run(stage!)
      console.log(['| figure | app | reference | ratio |', '|---|---|---|---|', ...figureLines(result.figures)].join('\n'))
      for (const check of result.checks) console.log(`${check.ok ? 'ok' : 'FAILED'}: ${check.label}`)
      figures.push(...result.figures)
      checks.push(...result.checks)
    } catch (err) {
      console.error(err)
      broken.push(name)
    } finally {
      await stage?.close()
    }
  }

  const prefixes = names.map((name) => BENCHES[name].prefix)
  const misses = missedGoals(
    figures,
    GOALS.filter((goal) => prefixes.some((prefix) => goal.figure.startsWith(prefix))),
  )
  mkdirSync(REPORTS, { recursive: true })
  writeFileSync(`${REPORTS}/figures.json`, `${JSON.stringify({ figures, checks, misses, broken }, null, 2)}\n`)
  console.log('\n== all figures (4× CPU; app and reference medians, median per-round ratio)')
  console.log(['| figure | app | reference | ratio |', '|---|---|---|---|', ...figureLines(figures)].join('\n'))
  const failed = checks.filter((c) => !c.ok)
  for (const check of failed) console.log(`FAILED check: ${check.label}`)
  for (const name of broken) console.log(`BROKEN: the ${name} bench stopped with an error`)
  for (const miss of misses) console.log(`MISSED: ${miss}`)
  const ok = !misses.length && !failed.length && !broken.length
  if (ok) console.log('OK: every goal met')
  process.exitCode = ok ? 0 : 1
}

main().catch((err) => {
  console.error(err)
  process.exitCode = 1
})
