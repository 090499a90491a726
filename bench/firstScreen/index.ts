/**
 * The first screen's load, measured by Lighthouse's mobile profile (simulated 150 ms round trip,
 * 1.6 Mbps, 4× CPU slowdown) on the built app and, in the same run, on a bare Vue 3 + Vant
 * sign-in page built by the same Vite (`reference/`), so the figures read as ratios to it.
 *
 *   npm run bench (or: npx tsx bench/firstScreen/index.ts)
 *
 * Four pages, three runs each: the reference; the login page (nothing stored); the business home
 * with a stored business session; the mall home with a stored buyer session. The app is served
 * gzipped by `staticHost.ts`, which hands its server paths to the stand-in. Reported per page, as
 * medians: largest contentful paint (and its ratio to the reference), total blocking time, the
 * script and style bytes on the wire before the largest paint, and the waves of code requests
 * before the first paint. Exits non-zero when a goal is missed.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import * as chromeLauncher from 'chrome-launcher'
import puppeteer from 'puppeteer-core'
import lighthouse from 'lighthouse'
import { startServer } from '../../server/app'
import { businessTokenAt, buyerSessionStorageAt } from '../../tests/e2e/support'
// @ts-expect-error plain ES module of the build scripts, without types
import { findChromium } from '../../scripts/chromium.mjs'
import { startStaticHost } from './staticHost'
import { codeBytesBefore, codeWavesBefore, loadedRequests, type DevtoolsEvent } from './networkLog'

const RUNS = 3
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))
const REPORTS = here('../../.reports/bench')
const REFERENCE_OUT = `${REPORTS}/reference`

/** The goals, each against the reference measured in the same run. */
const GOALS = { loginLcp: 1.2, homeLcp: 1.4, tbtMs: 100, loginCodeKb: 80, codeWaves: 1 }

interface Figures {
  lcpMs: number
  tbtMs: number
  codeKb: number
  codeFiles: number
  waves: number
}

interface PageRun {
  name: string
  /** Name of its Lighthouse reports under .reports/bench/. */
  file: string
  url: string
  storage: Record<string, string>
}

async function buildAll(): Promise<void> {
  await build({ logLevel: 'warn' })
  await build({
    configFile: false,
    root: here('reference'),
    logLevel: 'warn',
    // Vant on demand, as its own guide sets a project up (its icon font inside its stylesheet).
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
    build: { outDir: REFERENCE_OUT, emptyOutDir: true },
  })
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

function figuresOf(lhr: { audits: Record<string, { numericValue?: number; details?: unknown }> }, log: DevtoolsEvent[]): Figures {
  const observed = (lhr.audits.metrics.details as { items: Array<Record<string, number>> }).items[0]
  const requests = loadedRequests(log)
  const code = codeBytesBefore(requests, observed.observedLargestContentfulPaintTs / 1e6)
  return {
    lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
    tbtMs: lhr.audits['total-blocking-time'].numericValue ?? NaN,
    codeKb: code.bytes / 1000,
    codeFiles: code.files,
    waves: codeWavesBefore(requests, observed.observedFirstContentfulPaintTs / 1e6),
  }
}

async function main(): Promise<void> {
  await buildAll()
  mkdirSync(REPORTS, { recursive: true })
  const standin = await startServer({ port: 0, test: true })
  const app = await startStaticHost(here('../../dist'), standin.url)
  const reference = await startStaticHost(REFERENCE_OUT)
  const chromePath = process.env.CHROMIUM_PATH || findChromium() || '/usr/bin/chromium'
  const chromeFlags = ['--headless', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run']
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox')
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags })
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
  try {
    const token = JSON.stringify(await businessTokenAt(standin.url))
    const buyer = await buyerSessionStorageAt(standin.url)
    const pages: PageRun[] = [
      { name: 'reference (bare Vue + Vant)', file: 'reference', url: `${reference.url}/`, storage: {} },
      { name: 'login page', file: 'login', url: `${app.url}/`, storage: {} },
      { name: 'business home (session)', file: 'business', url: `${app.url}/`, storage: { token, userType: '"BUSINESS"' } },
      { name: 'mall home (buyer session)', file: 'mall', url: `${app.url}/`, storage: buyer },
    ]
    const results: Array<{ name: string; runs: Figures[]; median: Figures }> = []
    for (const run of pages) {
      const runs: Figures[] = []
      for (let i = 0; i < RUNS; i++) {
        const page = await browser.newPage()
        await page.goto(`${new URL(run.url).origin}/__blank`)
        await page.evaluate((values: Record<string, string>) => {
          localStorage.clear()
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
        }, run.storage)
        const cdp = await page.createCDPSession()
        await cdp.send('Network.clearBrowserCache')
        const result = await lighthouse(
          run.url,
          { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
          undefined,
          page,
        )
        if (!result) throw new Error(`Lighthouse gave no result for ${run.name}`)
        if (result.lhr.runtimeError) throw new Error(`${run.name}: ${result.lhr.runtimeError.message}`)
        runs.push(figuresOf(result.lhr as never, result.artifacts.DevtoolsLog as unknown as DevtoolsEvent[]))
        writeFileSync(`${REPORTS}/${run.file}-${i + 1}.json`, JSON.stringify(result.lhr))
        await page.close()
      }
      const pick = (key: keyof Figures) => median(runs.map((r) => r[key]))
      results.push({ name: run.name, runs, median: { lcpMs: pick('lcpMs'), tbtMs: pick('tbtMs'), codeKb: pick('codeKb'), codeFiles: pick('codeFiles'), waves: pick('waves') } })
    }
    report(results)
  } finally {
    await browser.disconnect()
    chrome.kill()
    await Promise.all([app.close(), reference.close(), standin.close()])
  }
}

function report(results: Array<{ name: string; runs: Figures[]; median: Figures }>): void {
  const ref = results[0].median
  const ratio = (f: Figures) => f.lcpMs / ref.lcpMs
  console.log(`\nfirst screen, Lighthouse mobile (simulated), median of ${RUNS} runs`)
  console.log('| page | LCP | ratio | TBT | script+style before LCP (gzip, files) | code waves before first paint |')
  console.log('|---|---|---|---|---|---|')
  for (const { name, median: f } of results) {
    console.log(`| ${name} | ${(f.lcpMs / 1000).toFixed(2)} s | ${ratio(f).toFixed(2)}× | ${f.tbtMs.toFixed(0)} ms | ${f.codeKb.toFixed(1)} kB (${f.codeFiles}) | ${f.waves} |`)
  }
  const [, login, business, mall] = results.map((r) => r.median)
  const misses = [
    ratio(login) > GOALS.loginLcp && `login LCP ${ratio(login).toFixed(2)}× > ${GOALS.loginLcp}×`,
    ratio(business) > GOALS.homeLcp && `business home LCP ${ratio(business).toFixed(2)}× > ${GOALS.homeLcp}×`,
    ratio(mall) > GOALS.homeLcp && `mall home LCP ${ratio(mall).toFixed(2)}× > ${GOALS.homeLcp}×`,
    ...results.map((r) => r.median.tbtMs > GOALS.tbtMs && `${r.name} TBT ${r.median.tbtMs.toFixed(0)} ms > ${GOALS.tbtMs} ms`),
    login.codeKb > GOALS.loginCodeKb && `login script+style ${login.codeKb.toFixed(1)} kB > ${GOALS.loginCodeKb} kB`,
    ...results.map((r) => r.median.waves > GOALS.codeWaves && `${r.name}: ${r.median.waves} code waves before the first paint`),
  ].filter(Boolean)
  writeFileSync(`${REPORTS}/firstScreen.json`, `${JSON.stringify(results, null, 2)}\n`)
  console.log(misses.length ? `MISSED: ${misses.join('; ')}` : 'OK: every first-screen goal met')
  process.exitCode = misses.length ? 1 : 0
}

void main()
