/**
 * The first screen's load, measured by Lighthouse's mobile profile (simulated 150 ms round trip,
 * 1.6 Mbps, 4× CPU slowdown) on the built app and, in the same run, on two bare Vue 3 + Vant pages
 * built by the same Vite (`../references/`): a sign-in page, and a page doing the business home's
 * request chain (its early requests, card list, rights and the first four cards' figures) that
 * draws four simple cards with the same pictures.
 *
 *   npx vite build && npx tsx bench/run.ts firstScreen
 *
 * Five pages, five rounds, each round one run of every page in turn: the two references; the
 * login page (nothing stored); the business home with a stored business session; the mall home
 * with a stored buyer session. The app and the references are served gzipped by `staticHost.ts`,
 * which hands the server paths to the stand-in. Reported per page: the medians of largest
 * contentful paint (with the median per-round ratio to its reference), of total blocking time (and
 * its worst run), of the longest main-thread task after the first paint at 1× (and its worst run),
 * of the bytes of the page, its scripts and styles on the wire before the largest paint, and of
 * the waves of code requests before the first paint. The Lighthouse reports go to `.reports/bench/`.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import * as chromeLauncher from 'chrome-launcher'
import puppeteer from 'puppeteer-core'
import lighthouse from 'lighthouse'
import { startServer } from '../../server/app'
import { businessTokenAt, buyerSessionStorageAt } from '../../tests/e2e/support'
// @ts-expect-error plain ES module of the build scripts, without types
import { findChromium } from '../../scripts/chromium.mjs'
import { referenceConfig } from '../references/vite.config'
import type { BenchResult, Figure } from '../support/figures'
import { compareRounds, median } from '../support/stats'
import { longestTaskMs, type TraceEvent } from '../support/trace'
import { startStaticHost } from '../support/staticHost'
import { codeBytesBefore, codeWavesBefore, loadedRequests, type DevtoolsEvent } from './networkLog'

const RUNS = 5
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))
const REPORTS = here('../../.reports/bench')

interface Figures {
  lcpMs: number
  tbtMs: number
  /** The longest main-thread task starting after the first contentful paint, in the unthrottled trace. */
  longTaskMs: number
  codeKb: number
  codeFiles: number
  waves: number
}

type PageName = 'signIn' | 'homeRef' | 'login' | 'business' | 'mall'

interface PageRun {
  name: PageName
  label: string
  url: string
  storage: Record<string, string>
}

/** Each first-screen reference is built on its own, so it loads only its own files. */
async function buildReference(page: string, options: { publicDir?: string } = {}): Promise<string> {
  const out = `${REPORTS}/first-screen/${page}`
  await build(referenceConfig([page], out, options))
  return out
}

/**
 * The longest task after the first contentful paint in the run's own trace, which Lighthouse
 * records unthrottled (its 4× is simulated afterwards): the paint's event tells the page's main thread.
 */
function longestTaskAfterPaint(trace: TraceEvent[], paintTs: number): number {
  const paint = trace.find((e) => e.name === 'firstContentfulPaint' && e.ts === paintTs)
  return paint ? longestTaskMs(trace, paint, paintTs) : NaN
}

function figuresOf(lhr: { audits: Record<string, { numericValue?: number; details?: unknown }> }, log: DevtoolsEvent[], trace: TraceEvent[]): Figures {
  const observed = (lhr.audits.metrics.details as { items: Array<Record<string, number>> }).items[0]
  const requests = loadedRequests(log)
  const code = codeBytesBefore(requests, observed.observedLargestContentfulPaintTs / 1e6)
  return {
    lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
    tbtMs: lhr.audits['total-blocking-time'].numericValue ?? NaN,
    longTaskMs: longestTaskAfterPaint(trace, observed.observedFirstContentfulPaintTs),
    codeKb: code.bytes / 1000,
    codeFiles: code.files,
    waves: codeWavesBefore(requests, observed.observedFirstContentfulPaintTs / 1e6),
  }
}

export async function run(): Promise<BenchResult> {
  const signInOut = await buildReference('signIn')
  // The app's public pictures go beside the home reference, which draws the same ones.
  const homeOut = await buildReference('businessHome', { publicDir: here('../../public') })
  mkdirSync(REPORTS, { recursive: true })
  const standin = await startServer({ port: 0, test: true })
  const app = await startStaticHost(here('../../dist'), standin.url)
  const signIn = await startStaticHost(signInOut)
  const homeRef = await startStaticHost(homeOut, standin.url)
  const chromePath = process.env.CHROMIUM_PATH || findChromium() || '/usr/bin/chromium'
  const chromeFlags = ['--headless', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run']
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox')
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags })
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
  try {
    const token = JSON.stringify(await businessTokenAt(standin.url))
    const business = { token, userType: '"BUSINESS"' }
    const buyer = await buyerSessionStorageAt(standin.url)
    const pages: PageRun[] = [
      { name: 'signIn', label: 'reference: bare sign-in page', url: `${signIn.url}/signIn/`, storage: {} },
      { name: 'homeRef', label: "reference: bare page doing the business home's requests", url: `${homeRef.url}/businessHome/`, storage: business },
      { name: 'login', label: 'login page', url: `${app.url}/`, storage: {} },
      { name: 'business', label: 'business home (session)', url: `${app.url}/`, storage: business },
      { name: 'mall', label: 'mall home (buyer session)', url: `${app.url}/`, storage: buyer },
    ]
    const runs = Object.fromEntries(pages.map((p) => [p.name, [] as Figures[]])) as Record<PageName, Figures[]>
    for (let i = 0; i < RUNS; i++) {
      for (const run of pages) {
        const page = await browser.newPage()
        await page.goto(`${new URL(run.url).origin}/__blank`)
        await page.evaluate((values: Record<string, string>) => {
          localStorage.clear()
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
        }, run.storage)
        const cdp = await page.createCDPSession()
        await cdp.send('Network.clearBrowserCache')
        const result = await lighthouse(run.url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true }, undefined, page)
        if (!result) throw new Error(`Lighthouse gave no result for ${run.label}`)
        if (result.lhr.runtimeError) throw new Error(`${run.label}: ${result.lhr.runtimeError.message}`)
        const { traceEvents } = result.artifacts.Trace as unknown as { traceEvents: TraceEvent[] }
        runs[run.name].push(figuresOf(result.lhr as never, result.artifacts.DevtoolsLog as unknown as DevtoolsEvent[], traceEvents))
        writeFileSync(`${REPORTS}/${run.name}-${i + 1}.json`, JSON.stringify(result.lhr))
        await page.close()
      }
    }
    printPages(pages, runs)
    writeFileSync(`${REPORTS}/firstScreen.json`, `${JSON.stringify(runs, null, 2)}\n`)
    return { figures: firstScreenFigures(runs), checks: [] }
  } finally {
    await browser.disconnect()
    chrome.kill()
    await Promise.all([app.close(), signIn.close(), homeRef.close(), standin.close()])
  }
}

function printPages(pages: readonly PageRun[], runs: Record<PageName, Figures[]>): void {
  console.log(`first screen, Lighthouse mobile (simulated), ${RUNS} runs of each page, medians`)
  console.log('| page | LCP | TBT (worst) | longest task after first paint, 1× (worst) | page+script+style before LCP (gzip, files) | code waves before first paint |')
  console.log('|---|---|---|---|---|---|')
  for (const { name, label } of pages) {
    const pick = (key: keyof Figures) => median(runs[name].map((r) => r[key]))
    const worst = (key: keyof Figures) => Math.max(...runs[name].map((r) => r[key]))
    console.log(
      `| ${label} | ${(pick('lcpMs') / 1000).toFixed(2)} s | ${pick('tbtMs').toFixed(0)} ms (${worst('tbtMs').toFixed(0)}) | ${pick('longTaskMs').toFixed(1)} ms (${worst('longTaskMs').toFixed(1)}) | ${pick('codeKb').toFixed(1)} kB (${pick('codeFiles')}) | ${pick('waves')} |`,
    )
  }
}

/** Each app page against its reference: the home against the page doing its work, the others against the sign-in page. */
function firstScreenFigures(runs: Record<PageName, Figures[]>): Figure[] {
  const of = (name: PageName, key: keyof Figures) => runs[name].map((r) => r[key])
  const compare = (key: string, label: string, unit: string, app: PageName, ref: PageName, field: keyof Figures, scale = 1): Figure => {
    const c = compareRounds(
      of(app, field).map((v) => v / scale),
      of(ref, field).map((v) => v / scale),
    )
    // Blocking time is often nil on one side: a ratio of it says nothing; its goals, like those of
    // the longest task, are in milliseconds.
    return { key, label, unit, ...c, ratio: field === 'tbtMs' || field === 'longTaskMs' ? undefined : c.ratio }
  }
  const worst = (name: PageName, field: keyof Figures) => Math.max(...of(name, field))
  return [
    compare('first.login.lcp', 'login LCP, against the sign-in page', 's', 'login', 'signIn', 'lcpMs', 1000),
    compare('first.mall.lcp', 'mall home LCP, against the sign-in page', 's', 'mall', 'signIn', 'lcpMs', 1000),
    compare('first.home.lcp', 'business home LCP, against the page doing its requests', 's', 'business', 'homeRef', 'lcpMs', 1000),
    compare('first.home.lcpSignIn', 'business home LCP, against the sign-in page', 's', 'business', 'signIn', 'lcpMs', 1000),
    compare('first.login.tbt', 'login TBT', 'ms', 'login', 'signIn', 'tbtMs'),
    compare('first.mall.tbt', 'mall home TBT', 'ms', 'mall', 'signIn', 'tbtMs'),
    compare('first.home.tbt', 'business home TBT', 'ms', 'business', 'homeRef', 'tbtMs'),
    { key: 'first.home.tbtWorst', label: `business home TBT, worst of ${RUNS} runs`, unit: 'ms', app: worst('business', 'tbtMs'), ref: worst('homeRef', 'tbtMs') },
    compare('first.home.longTask', 'business home longest task after first paint, 1×', 'ms', 'business', 'homeRef', 'longTaskMs'),
    {
      key: 'first.home.longTaskWorst',
      label: `business home longest task after first paint, 1×, worst of ${RUNS} runs`,
      unit: 'ms',
      app: worst('business', 'longTaskMs'),
      ref: worst('homeRef', 'longTaskMs'),
    },
    compare('first.login.code', 'login page+script+style before LCP (gzip)', 'kB', 'login', 'signIn', 'codeKb'),
    compare('first.home.code', 'business home page+script+style before LCP (gzip)', 'kB', 'business', 'homeRef', 'codeKb'),
    compare('first.mall.code', 'mall home page+script+style before LCP (gzip)', 'kB', 'mall', 'signIn', 'codeKb'),
    compare('first.login.waves', 'login code waves before first paint', '', 'login', 'signIn', 'waves'),
    compare('first.home.waves', 'business home code waves before first paint', '', 'business', 'homeRef', 'waves'),
    compare('first.mall.waves', 'mall home code waves before first paint', '', 'mall', 'signIn', 'waves'),
  ]
}
