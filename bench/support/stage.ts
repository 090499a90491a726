/**
 * What every browser bench stands on: the stand-in serving the built app, a host serving the built
 * reference pages (handing the app's server paths to the same stand-in, so both draw the same
 * pictures), one Chromium, phone-sized contexts, and rounds run in turn on the app and its reference.
 */
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { startServer } from '../../server/app'
// @ts-expect-error plain ES module of the build scripts, without types
import { findChromium } from '../../scripts/chromium.mjs'
import { REFERENCES_OUT } from '../references/vite.config'
import { Meter, type Span } from './meter'
import { startStaticHost } from './staticHost'

/** Rounds of each side: at least seven, so one odd round moves no median. */
export const ROUNDS = 7

export interface Stage {
  browser: Browser
  /** The stand-in's address, which serves the built app. */
  appUrl: string
  /** The address of a reference page, with what it reads from its address. */
  referenceUrl(page: string, query?: Record<string, string | number>): string
  /** A new context the size of a phone. */
  phone(): Promise<BrowserContext>
  close(): Promise<void>
}

export async function openStage(): Promise<Stage> {
  const server = await startServer({ port: 0, test: true, staticDir: 'dist' })
  const references = await startStaticHost(REFERENCES_OUT, server.url)
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
  return {
    browser,
    appUrl: server.url,
    referenceUrl: (page, query = {}) => {
      const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
      return `${references.url}/${page}/${search ? `?${search}` : ''}`
    },
    phone: () => browser.newContext({ ...devices['Pixel 5'] }),
    close: async () => {
      await browser.close()
      await Promise.all([references.close(), server.close()])
    },
  }
}

/** Runs `rounds` rounds, each the app's then the reference's, so a slow spell falls on both. */
export async function interleave<T = Span>(rounds: number, app: (round: number) => Promise<T>, ref: (round: number) => Promise<T>): Promise<{ app: T[]; ref: T[] }> {
  const out = { app: [] as T[], ref: [] as T[] }
  for (let i = 0; i < rounds; i++) {
    out.app.push(await app(i))
    out.ref.push(await ref(i))
  }
  return out
}

/** A page of the app or of its reference, with its meter. */
export interface Side {
  context: BrowserContext
  page: Page
  meter: Meter
}

/**
 * Opens `url` in a new phone context prepared by `prepare` (routes, stored session), with a meter
 * at the bench's slowdown.
 */
export async function openSide(stage: Stage, url: string, prepare: (context: BrowserContext) => Promise<unknown>): Promise<Side> {
  const context = await stage.phone()
  await prepare(context)
  const page = await context.newPage()
  const meter = await Meter.on(page)
  await page.goto(url)
  return { context, page, meter }
}
