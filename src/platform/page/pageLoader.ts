/**
 * Loads the screen of a route. The first screens' pages load straight from here, so the launch
 * needs no table of every page; any other page goes through `pageModules`, whose chunk the app
 * fetches a while after the first screen has painted, when its own first answers and pictures
 * have had the link to themselves (or at once when such a page opens). A load that fails is asked
 * for again the next time (`lazyModule`).
 */
import type { Component } from 'vue'
import { afterFirstPaint } from '@/utils/afterFirstPaint'
import { lazyModule } from './lazyModule'

type Loader = () => Promise<{ default: Component }>

/** How long after the first paint the table of every page is fetched. */
export const PAGE_TABLE_DELAY_MS = 2000

/** The routes of the first screens (`FIRST_SCREENS`), each a chunk of its own. */
export const FIRST_SCREEN_PAGES: Readonly<Record<string, Loader>> = {
  'pages/login/login': () => import('@/pages/login/login.vue'),
  'pages/index/index': () => import('@/pages/index/index.vue'),
  'pages/shop/index/index': () => import('@/pages/shop/index/index.vue'),
}

const firstScreens = new Map(Object.entries(FIRST_SCREEN_PAGES).map(([route, load]) => [route, lazyModule(load)]))
const pageModules = lazyModule(() => import('./pageModules'))

/** The screens loaded so far: a page opened again need not wait a task for its code. */
const loadedScreens = new Map<string, Component>()

function remember(route: string, screen: Component): Component {
  loadedScreens.set(route, screen)
  return screen
}

// The table of every page in the background; a failure waits for the page that needs it. The
// callbacks are made once here: made on each load, they could keep the scope of the page frame
// that asked (and with it the page) until the timer has run.
const fetchPageTable = (): void => void pageModules().catch(() => undefined)
const fetchPageTableLater = (): void => void setTimeout(fetchPageTable, PAGE_TABLE_DELAY_MS)

export function loadPage(route: string): Promise<Component> {
  const first = firstScreens.get(route)
  if (first) {
    // The next page's table, ready by the time the user leaves the first screen.
    afterFirstPaint(fetchPageTableLater)
    return first().then((m) => remember(route, m.default))
  }
  return pageModules()
    .then((m) => m.loadPageModule(route))
    .then((screen) => remember(route, screen))
}

/** The screen of a route loaded before; undefined until its first load has finished. */
export function loadedPage(route: string): Component | undefined {
  return loadedScreens.get(route)
}
