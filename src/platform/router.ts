import { shallowReactive, shallowRef } from 'vue'
import { callPageHook, pageContexts } from './page/lifecycle'
import { appPages, type PageWindow } from './page/appPages'
import { loadedPage, loadPage } from './page/pageLoader'
import { NETWORK_LOST, reportPageLoadFailure } from './page/loadFailure'

/** One page on the stack. */
export interface PageEntry {
  id: number
  /** Route without the leading "/", such as "pages/index/index". */
  route: string
  /** Query values, decoded once. */
  query: Record<string, string>
  /** The URL as it was opened, with the leading "/". */
  url: string
  record: PageWindow
}

export interface NavigationError {
  errMsg: string
}

/** The page stack, bottom first. Lower pages stay mounted while pages are pushed above them. */
export const pageStack = shallowReactive<PageEntry[]>([])

let nextId = 1
let historyBound = false
let ignoredPops = 0
/**
 * Id of the bottom page when it was opened from the address (a browser reload or a typed link)
 * rather than from a page below it. Going back from it opens the face's home in its place; the
 * browser history then holds one entry beneath it (depth 0) for that step.
 */
const restoredBottomId = shallowRef<number | null>(null)

export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {}
  if (!search) return query
  for (const part of search.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    const value = eq < 0 ? '' : part.slice(eq + 1)
    query[safeDecode(key)] = safeDecode(value)
  }
  return query
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

function makeEntry(url: string, op: string): PageEntry {
  const record = appPages().find(url)
  if (!record) {
    const error: NavigationError = { errMsg: `${op}:fail page "${url}" is not found` }
    console.warn('[router]', error.errMsg)
    throw error
  }
  const q = url.indexOf('?')
  return {
    id: nextId++,
    route: appPages().normalize(url),
    query: parseQuery(q < 0 ? '' : url.slice(q + 1)),
    url: url.startsWith('/') ? url : `/${url}`,
    record,
  }
}

/** Navigations waiting for their page's code, in the order they were asked for. */
let queue: Promise<void> = Promise.resolve()
const waiting = new Map<string, Promise<void>>()
/** Counts the steps back; a navigation still waiting when the user goes back is dropped. */
let backSteps = 0

/**
 * Changes the stack once the new page's code is there: at once when it has arrived before, or when
 * the current page shows nothing yet (the launch opening its first screen over the entry page,
 * whose code then never loads), and no earlier navigation still waits; otherwise after the code,
 * in turn. When the code does not arrive the stack and the history stay as they were. The same
 * navigation asked again while it waits is that one navigation; going back meanwhile drops it.
 */
function attempt(op: string, url: string, change: (entry: PageEntry) => void): Promise<void> {
  let entry: PageEntry
  try {
    entry = makeEntry(url, op)
  } catch (err) {
    return Promise.reject(err)
  }
  const top = currentPage()
  if (!waiting.size && (loadedPage(entry.route) || !top || !loadedPage(top.route))) {
    change(entry)
    return Promise.resolve()
  }
  const key = `${op} ${entry.url}`
  const same = waiting.get(key)
  if (same) return same
  const steps = backSteps
  const run = queue
    .then(() => loadPage(entry.route))
    .then(
      () => {
        if (steps !== backSteps) throw { errMsg: `${op}:fail interrupted by going back` } satisfies NavigationError
        change(entry)
      },
      async (error: unknown) => {
        await reportPageLoadFailure(entry.url, error)
        throw { errMsg: `${op}:fail ${NETWORK_LOST}` } satisfies NavigationError
      },
    )
    .finally(() => waiting.delete(key))
  waiting.set(key, run)
  queue = run.catch(() => undefined)
  return run
}

/** How long a prefetch waits at most for an idle moment. */
const PREFETCH_IDLE_WAIT_MS = 2000

/**
 * Fetches the code of the page at `url` at the browser's next idle moment, so that opening it
 * later need not wait for it. A path outside the page table, or a page loaded before, asks for
 * nothing; a failed fetch is only asked again by the opening.
 */
export function prefetchPage(url: string): void {
  if (!appPages().find(url)) return
  const route = appPages().normalize(url)
  if (loadedPage(route)) return
  const load = () => void loadPage(route).catch(() => undefined)
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: PREFETCH_IDLE_WAIT_MS })
  else setTimeout(load, 0)
}

/** Opens a page above the current one. */
export function navigateTo(url: string): Promise<void> {
  return attempt('navigateTo', url, (entry) => {
    pageStack.push(entry)
    mirror('push')
  })
}

/** Replaces the current page. */
export function redirectTo(url: string): Promise<void> {
  return attempt('redirectTo', url, (entry) => {
    // A page that replaces the restored bottom page has nothing below it either.
    if (pageStack.length === 1 && isRestoredBottom()) restoredBottomId.value = entry.id
    pageStack.splice(pageStack.length - 1, 1, entry)
    mirror('replace')
  })
}

/** Closes every page and opens the given one. */
export function reLaunch(url: string): Promise<void> {
  return attempt('reLaunch', url, (entry) => {
    pageStack.splice(0, pageStack.length, entry)
    mirror('replace')
  })
}

/** Tab pages restart the stack at their page, as the drawn tab bars expect. */
export function switchTab(url: string): Promise<void> {
  return attempt('switchTab', url.split('?')[0], (entry) => {
    pageStack.splice(0, pageStack.length, entry)
    mirror('replace')
  })
}

/**
 * Closes `delta` pages (at least one page always stays). On a bottom page restored from the
 * address, going back opens the face's home in its place, one browser entry back.
 */
export function navigateBack(delta = 1): Promise<void> {
  backSteps++
  const count = Math.min(Math.max(1, Math.floor(delta)), pageStack.length - 1)
  if (count <= 0) {
    if (!isRestoredBottom()) return Promise.reject({ errMsg: 'navigateBack:fail cannot navigate back at first page.' })
    replaceBottomWithHome()
    if (historyBound) {
      ignoredPops++
      history.back()
    }
    return Promise.resolve()
  }
  pageStack.splice(pageStack.length - count, count)
  if (historyBound) {
    ignoredPops++
    history.go(-count)
  }
  return Promise.resolve()
}

function isRestoredBottom(): boolean {
  return pageStack.length > 0 && isRestoredPage(pageStack[0].id)
}

/** Whether the page was restored from the address with nothing below it, so going back opens the home. */
export function isRestoredPage(id: number): boolean {
  return restoredBottomId.value === id
}

function replaceBottomWithHome(): void {
  restoredBottomId.value = null
  pageStack.splice(0, pageStack.length, makeEntry(appPages().faceHome(), 'navigateBack'))
}

export function getCurrentPages(): readonly PageEntry[] {
  return pageStack
}

export function currentPage(): PageEntry | undefined {
  return pageStack[pageStack.length - 1]
}

function hashOf(entry: PageEntry): string {
  return `#${entry.url}`
}

function mirror(mode: 'push' | 'replace'): void {
  if (!historyBound) return
  const top = currentPage()
  if (!top) return
  const state = { depth: pageStack.length }
  if (mode === 'push') history.pushState(state, '', hashOf(top))
  else history.replaceState(state, '', hashOf(top))
}

/**
 * Starts the stack: at the page the URL's hash names when it is a route of the table (so a reload
 * restores it), otherwise at the entry page. From then on the hash mirrors the top page and the
 * browser's back button closes it.
 *
 * A restored page other than the face's home gets one history entry beneath it, standing for the
 * home: going back to it (the browser's button or the page's own back arrow) opens the home in the
 * page's place, so the history never holds more steps back than the stack and never leaves the
 * app from a page that is not the home.
 */
export function startPageStack(win: Window = window): void {
  const fromHash = win.location.hash.replace(/^#/, '')
  let first: PageEntry
  try {
    first = makeEntry(fromHash && appPages().find(fromHash) ? fromHash : `/${appPages().entryPagePath}`, 'launch')
  } catch {
    first = makeEntry(`/${appPages().entryPagePath}`, 'launch')
  }
  pageStack.splice(0, pageStack.length, first)
  historyBound = true
  const home = appPages().normalize(appPages().faceHome())
  if (first.route !== home && first.route !== appPages().entryPagePath) {
    restoredBottomId.value = first.id
    win.history.replaceState({ depth: 0 }, '', `#/${home}`)
    mirror('push')
  } else {
    mirror('replace')
  }
  win.addEventListener('popstate', onPopState)
}

function onPopState(event: PopStateEvent): void {
  backSteps++
  if (ignoredPops > 0) {
    ignoredPops--
    mirror('replace')
    return
  }
  const depth = (event.state as { depth?: unknown } | null)?.depth
  if (typeof depth !== 'number') {
    openTypedAddress()
    return
  }
  const top = currentPage()
  if (depth >= pageStack.length || !top) {
    // Forward again, or back on the first page (which leaves the app on a phone): a browser tab
    // stays where it is.
    mirror(depth >= pageStack.length ? 'replace' : 'push')
    return
  }
  const ctx = pageContexts.get(top.id)
  if (ctx && callPageHook(ctx, 'onBackPress', { from: 'backbutton' })) {
    mirror('push')
    return
  }
  pageStack.splice(Math.max(1, depth), pageStack.length)
  // Back to the entry beneath a restored bottom page: the home takes its place.
  if (depth < 1 && isRestoredBottom()) replaceBottomWithHome()
  mirror('replace')
}

/** An address typed into the bar (or a link to a hash) opens its page when it is one of the table. */
function openTypedAddress(): void {
  const url = window.location.hash.replace(/^#/, '')
  if (url && appPages().find(url)) {
    pageStack.push(makeEntry(url, 'navigateTo'))
    mirror('replace')
    return
  }
  if (url) console.warn('[router]', `page "${url}" is not found`)
  // Step off the refused entry, so the back button stays one step per page.
  ignoredPops++
  history.back()
}

/** For tests: forget every page and the history binding. */
export function resetPageStack(): void {
  pageStack.splice(0, pageStack.length)
  waiting.clear()
  queue = Promise.resolve()
  if (historyBound) window.removeEventListener('popstate', onPopState)
  historyBound = false
  ignoredPops = 0
  restoredBottomId.value = null
}
