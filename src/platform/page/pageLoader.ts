/**
 * Loads the screen of a route. The first screens' pages load straight from their own chunks, so the
 * launch needs no table of every page; any other page goes through that table, whose chunk the app
 * fetches a while after the first screen has painted, when its own first answers and pictures
 * have had the link to themselves (or at once when such a page opens). A load that fails is asked
 * for again the next time (`lazyModule`).
 */
import type { Component } from 'vue'
import { afterFirstPaint } from '@/platform/paint/afterFirstPaint'
import { appPages, type AppPages } from './appPages'
import { lazyModule } from './lazyModule'

/** How long after the first paint the table of every page is fetched. */
export const PAGE_TABLE_DELAY_MS = 2000

interface Loaders {
  pages: AppPages
  firstScreens: Map<string, () => Promise<{ default: Component }>>
  pageModules: () => Promise<{ loadPageModule: (route: string) => Promise<Component> }>
}
let made: Loaders | undefined

/** The first screens' loaders and the table of every page, as the app handed them over. */
function loaders(): Loaders {
  const pages = appPages()
  if (made?.pages !== pages) {
    made = { pages, firstScreens: new Map(Object.entries(pages.firstScreens).map(([route, load]) => [route, lazyModule(load)])), pageModules: lazyModule(pages.allPages) }
  }
  return made
}

/** The screens loaded so far: a page opened again need not wait a task for its code. */
const loadedScreens = new Map<string, Component>()

function remember(route: string, screen: Component): Component {
  loadedScreens.set(route, screen)
  return screen
}

// The table of every page in the background; a failure waits for the page that needs it. The
// callbacks are made once here: made on each load, they could keep the scope of the page frame
// that asked (and with it the page) until the timer has run.
const fetchPageTable = (): void => void loaders().pageModules().catch(() => undefined)
const fetchPageTableLater = (): void => void setTimeout(fetchPageTable, PAGE_TABLE_DELAY_MS)

export function loadPage(route: string): Promise<Component> {
  const { firstScreens, pageModules } = loaders()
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
