/**
 * What the page stack knows of the app's pages, handed over by the shell at start: each route's
 * window settings, the entry page, the home of the signed-in face, and how a route's screen loads.
 * The platform is a stand-in for a phone platform, so it carries no page and no table of its own.
 */
import type { Component } from 'vue'

/** The window settings a page frame draws (title bar, title buttons, scrolling, pull-down refresh). */
export interface PageWindowStyle {
  title?: string
  navigationStyle?: 'custom' | 'default'
  titleBar?: 'platform' | 'blue'
  navigationBarTextStyle?: string
  titleColor?: string
  navigationBarBackgroundColor?: string
  titleButtons?: ReadonlyArray<{ text: string; fontSize?: string; width?: string }>
  enablePullDownRefresh?: boolean
  noBounce?: boolean
  disableScroll?: boolean
  hideScrollBar?: boolean
}

export interface PageWindow {
  path: string
  exitOnBack?: boolean
  style: PageWindowStyle
}

export type ScreenLoader = () => Promise<{ default: Component }>

export interface AppPages {
  /** The document title of a page without a title of its own. */
  appName: string
  /** Route without the leading "/". */
  entryPagePath: string
  /** The window settings of a route of the page table; undefined for any other path. */
  find: (url: string) => PageWindow | undefined
  /** The route of a url: no leading "/", no query. */
  normalize: (url: string) => string
  /** The home page of the face the device is signed in to. */
  faceHome: () => string
  /** The first screens' routes, each loaded straight from its own chunk. */
  firstScreens: Readonly<Record<string, ScreenLoader>>
  /** The table of every other page, a chunk of its own. */
  allPages: () => Promise<{ loadPageModule: (route: string) => Promise<Component> }>
}

let given: AppPages | undefined

export function providePages(pages: AppPages): void {
  given = pages
}

export function appPages(): AppPages {
  if (!given) throw new Error('the app has not handed the platform its pages')
  return given
}
