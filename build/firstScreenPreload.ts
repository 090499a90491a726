/**
 * Build step that puts the first screen's code into the entry's round trip. The built page gets a
 * small inline script, ahead of the entry, that guesses the first screen from what the device
 * stores (`firstScreenOf`) and adds preload links for that screen's route chunks, their styles
 * and, where the screen draws kit icons at once, the small font of those icons, so the browser asks for them
 * together with the entry instead of after it has run.
 *
 * It also writes `.vite/first-screens.json` beside the build: the files of the entry and of each
 * first screen, which the bundle budget weighs.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin, Rollup } from 'vite'
import { FIRST_ICON_FONT } from './iconFont.ts'
import {
  FIRST_SCREENS,
  FIRST_SCREEN_IMAGES,
  FIRST_SCREEN_LAZY,
  FIRST_SCREEN_REQUESTS,
  ICON_FONT_SCREENS,
  firstScreenOf,
  type FirstScreen,
} from '../src/config/firstScreen.ts'
import { sendFirstRequests, type AppVersionHeaders } from '../src/api/firstRequests.ts'
import { requestKey } from '../src/platform/earlyReplies.ts'
import { PAGE_STYLE_FILE } from './pageStyle.ts'

export interface FileSet {
  js: string[]
  css: string[]
}

export interface FirstScreenReport {
  entry: FileSet
  screens: Record<FirstScreen, FileSet & { routes: readonly string[]; fonts: string[] }>
  /** Chunks of heavy libraries (ECharts, the barcode decoder), which no first screen may load. */
  heavy: Record<string, string[]>
}

export const REPORT_FILE = '.vite/first-screens.json'
const HEAVY: Record<string, RegExp> = {
  ECharts: /node_modules\/(echarts|zrender)\//,
  'the barcode decoder': /node_modules\/(barcode-detector|zxing-wasm)\//,
}
const PLACEHOLDER = '/*first-screen-preload*/'

/** Heavy libraries' chunks of the worker bundles, which the page's own bundle holds only as files. */
const workerHeavy = new Map<string, Set<string>>()

/** For the worker bundles: notes their heavy libraries' chunks for the report, so the budget sees them. */
export function heavyInWorkers(): Plugin {
  return {
    name: 'heavy-in-workers',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const [name, test] of Object.entries(HEAVY)) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.moduleIds.some((id) => test.test(id))) workerHeavy.set(name, (workerHeavy.get(name) ?? new Set()).add(file.fileName))
        }
      }
    },
  }
}

type Chunk = Pick<Rollup.OutputChunk, 'fileName' | 'imports' | 'moduleIds'> & { viteMetadata?: { importedCss: Set<string> } }

/** The chunks a set of chunks loads before it runs (their static imports, transitively) and their styles. */
export function filesOf(chunks: ReadonlyMap<string, Chunk>, start: readonly string[], skip: ReadonlySet<string> = new Set()): FileSet {
  const js: string[] = []
  const css = new Set<string>()
  const visit = (file: string): void => {
    if (skip.has(file) || js.includes(file)) return
    const chunk = chunks.get(file)
    if (!chunk) return
    js.push(file)
    chunk.imports.forEach(visit)
    chunk.viteMetadata?.importedCss.forEach((sheet) => css.add(sheet))
  }
  start.forEach(visit)
  return { js, css: [...css] }
}

/** The scripts the built page loads as modules, as file names of the bundle. */
function entryScripts(bundle: Rollup.OutputBundle, base: string): string[] {
  const page = bundle['index.html']
  const html = page?.type === 'asset' ? String(page.source) : ''
  return [...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g)].map((m) => (m[1].startsWith(base) ? m[1].slice(base.length) : m[1]))
}

/** The chunk holding a source file (a path under `src/`). */
function chunkOf(chunks: Iterable<Chunk>, file: string): string {
  const suffix = `/src/${file}`
  for (const chunk of chunks) if (chunk.moduleIds.some((id) => id.endsWith(suffix))) return chunk.fileName
  throw new Error(`no chunk for the first-screen file ${file}`)
}

/** Read from the final bundle, whose page names the entry (the build may have dropped a facade chunk). */
export function firstScreenReport(
  bundle: Rollup.OutputBundle,
  base = '/',
  lazy: typeof FIRST_SCREEN_LAZY = FIRST_SCREEN_LAZY,
  inWorkers: ReadonlyMap<string, ReadonlySet<string>> = workerHeavy,
): FirstScreenReport {
  const chunks = new Map<string, Chunk>()
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file)
  const entry = filesOf(chunks, entryScripts(bundle, base))
  // The styles the page carries itself, which load with it.
  if (bundle[PAGE_STYLE_FILE]) entry.css.unshift(PAGE_STYLE_FILE)
  const loaded = new Set(entry.js)
  const iconFont = Object.keys(bundle).filter((file) => FIRST_ICON_FONT.test(file))
  const screens = Object.fromEntries(
    Object.entries(FIRST_SCREENS).map(([screen, routes]) => {
      const sources = [...routes.map((route) => `${route}.vue`), ...(lazy[screen as FirstScreen] ?? [])]
      const files = filesOf(chunks, sources.map((file) => chunkOf(chunks.values(), file)), loaded)
      const fonts = ICON_FONT_SCREENS.includes(screen as FirstScreen) ? iconFont : []
      return [screen, { routes, js: files.js, css: files.css.filter((sheet) => !entry.css.includes(sheet)), fonts }]
    }),
  ) as unknown as FirstScreenReport['screens']
  const heavy = Object.fromEntries(
    Object.entries(HEAVY).map(([name, test]) => [
      name,
      [...[...chunks.values()].filter((c) => c.moduleIds.some((id) => test.test(id))).map((c) => c.fileName), ...(inWorkers.get(name) ?? [])],
    ]),
  )
  return { entry, screens, heavy }
}

/** The first screens' requests with what the business request layer puts on them. */
export interface EarlyRequests {
  requests: typeof FIRST_SCREEN_REQUESTS
  /** The business server's base address, as the build sets it. */
  apiBase: string
  version: AppVersionHeaders
}

/**
 * The inline script: the guess, then one preload link per file of the guessed screen. Pictures
 * are asked for as the page's pictures are, without CORS, so the preloaded copy is the one used.
 * With `early`, the guessed screen's first requests go out too, their answers left for the app.
 */
export function preloadScript(report: FirstScreenReport, base: string, images: typeof FIRST_SCREEN_IMAGES = FIRST_SCREEN_IMAGES, early?: EarlyRequests): string {
  const files = Object.fromEntries(
    Object.entries(report.screens).map(([screen, set]) => [screen, [...set.js, ...set.css, ...set.fonts, ...(images[screen as FirstScreen] ?? [])]]),
  )
  const requests = early
    ? `var q=${JSON.stringify(early.requests)}[s];if(q)try{window.__earlyReplies=(${sendFirstRequests.toString()})(q,r,${JSON.stringify(early.apiBase)},${JSON.stringify(early.version)},(${requestKey.toString()}))}catch(e){}`
    : ''
  return `(function(){var s,r=function(k){return localStorage.getItem(k)};try{s=(${firstScreenOf.toString()})(r,location.hash)}catch(e){return}
var f=${JSON.stringify(files)}[s]||[];for(var i=0;i<f.length;i++){var l=document.createElement('link');if(/\\.css$/.test(f[i])){l.rel='preload';l.as='style'}else if(/\\.woff2$/.test(f[i])){l.rel='preload';l.as='font';l.type='font/woff2'}else if(/\\.(svg|png)$/.test(f[i])){l.rel='preload';l.as='image'}else{l.rel='modulepreload'}if(l.as!=='image')l.crossOrigin='';l.href=${JSON.stringify(base)}+f[i];document.head.appendChild(l)}
${requests}})()`
}

export function firstScreenPreload(): Plugin {
  let base = '/'
  let outDir = 'dist'
  let early: EarlyRequests | undefined
  let report: FirstScreenReport | undefined
  return {
    name: 'first-screen-preload',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base
      outDir = config.build.outDir
      // The business request layer's base and version headers, as the build gives them to the app.
      const defined = (name: string) => JSON.parse(String(config.define?.[name] ?? 'null')) as unknown
      early = {
        requests: FIRST_SCREEN_REQUESTS,
        apiBase: config.env.VITE_BASE_URL || '/api',
        version: { versionCode: Number(defined('__APP_VERSION_CODE__')), versionName: String(defined('__APP_VERSION_NAME__')) },
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.chunk) return html
        // Ahead of the entry's own tags, after the character set; filled in once the bundle is final.
        return html.replace(/(<script type="module"|<link rel="stylesheet")/, `<script>${PLACEHOLDER}</script>\n    $1`)
      },
    },
    generateBundle(_, bundle) {
      const page = bundle['index.html']
      if (page?.type !== 'asset' || !String(page.source).includes(PLACEHOLDER)) return
      report = firstScreenReport(bundle, base)
      page.source = String(page.source).replace(PLACEHOLDER, preloadScript(report, base, FIRST_SCREEN_IMAGES, early))
    },
    writeBundle() {
      if (!report) return
      mkdirSync(join(outDir, '.vite'), { recursive: true })
      writeFileSync(join(outDir, REPORT_FILE), `${JSON.stringify(report, null, 2)}\n`)
    },
  }
}
