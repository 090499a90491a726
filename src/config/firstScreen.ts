/**
 * Which routes the app opens first, read from what the device stores, so that the build can have
 * their chunks asked for in the same round trip as the entry. A buyer's stored session opens the
 * mall home; otherwise the business home opens or, without a business session, the login page
 * above it (the home loads only when it shows). An address that names another
 * page opens that page on either face, which the guess leaves alone.
 *
 * `firstScreenRoutes` is written into the built page as it stands, so it reads only its arguments.
 * A wrong guess costs bytes, never behaviour: the app still decides on its own at launch.
 */

import { businessTarBarList, customerTarBarList, type TabItem } from './tabItems.ts'
import { CARD_FACTS, SCREEN_CARDS, framePicture } from './dashboardCards.ts'

/** The first screens and the routes each one opens, in their order. */
export const FIRST_SCREENS = {
  login: ['pages/login/login'],
  business: ['pages/index/index'],
  mall: ['pages/shop/index/index'],
} as const

export type FirstScreen = keyof typeof FIRST_SCREENS

/**
 * First screens whose styles the built page carries itself, with the entry's: the login page, which
 * every device without a session draws first, so that it asks for no style file before it draws.
 * The others' styles stay files of their own, asked for with their code.
 */
export const PAGE_STYLE_SCREENS: readonly FirstScreen[] = ['login']

/**
 * Modules a first screen imports on demand as soon as it opens, preloaded with its code so that
 * they do not make a second round trip before it draws: the mall home asks for its banners and
 * categories through the endpoint catalogue's rows. The business home's first requests go through
 * rows the entry holds, and its other rows load once a card needs them, so that chunk does not
 * share the home's first wave.
 */
export const FIRST_SCREEN_LAZY: Readonly<Partial<Record<FirstScreen, readonly string[]>>> = {
  mall: ['api/catalogue/assemble.ts'],
}

/** A tab bar's pictures as it first draws, on its first tab: that tab selected, the others not. */
function tabIcons(tabs: readonly TabItem[]): string[] {
  return tabs.map((tab, index) => (index === 0 ? tab.selectedIconPath : tab.iconPath).replace(/^\//, ''))
}

/**
 * Pictures a first screen draws as soon as it opens, preloaded with its code so that drawing them
 * costs no further round trip: the tab bar's icons. The business home's card faces depend on its
 * first answers and are asked for once those are in (`CardFaceChoice`).
 */
export const FIRST_SCREEN_IMAGES: Readonly<Partial<Record<FirstScreen, readonly string[]>>> = {
  business: tabIcons(businessTarBarList),
  mall: tabIcons(customerTarBarList),
}

/** A request a first screen sends as it opens: a GET of the business server, without a query. */
export interface FirstRequest {
  path: string
  /**
   * How many rows of the answer's list the screen draws at once with their picture (the first of
   * each row's `picUrl` picture list): those pictures are asked for as soon as the answer is in.
   */
  pictures?: number
}

/**
 * How the business home picks its first cards from its first answers, so that the built page asks
 * only for the pictures their frames draw: the places, among the requests, of the answers of the
 * card switches, the card list and the card rights; how many cards the screen draws at once; and
 * for each known card its flag and its frame's picture with the flag off and on ('' for none).
 */
export interface CardFaceChoice {
  switches: number
  list: number
  rights: number
  count: number
  cards: Readonly<Record<string, { flag: string; hidden: string; shown: string }>>
}

/** A first screen's first requests and the stored session it needs to send them at all. */
export interface FirstScreenRequests {
  /** The storage key of that session: a value that is there and not expired, as the mall cache reads it. */
  session: string
  requests: readonly FirstRequest[]
  cardFaces?: CardFaceChoice
}

/**
 * The requests each first screen sends as it opens, which the built page sends ahead of the entry
 * so their answers travel with the code: the business home's card switches, card list and card
 * rights (from which the page picks the pictures of its first cards); the mall home's banners (the
 * first one's picture, the screen's largest paint, asked for as soon as they are in) and top
 * categories (whose pictures wait for that banner), which it asks only with a mall session.
 */
export const FIRST_SCREEN_REQUESTS: Readonly<Partial<Record<FirstScreen, FirstScreenRequests>>> = {
  business: {
    session: 'token',
    requests: [
      { path: '/app/dashboard/getDashboardUserConfig' },
      { path: '/app/dashboard/getDashboardAppUserConfig' },
      { path: '/app/auth/getUserMenuButtonAuth/624781331502481669' },
    ],
    cardFaces: {
      switches: 0,
      list: 1,
      rights: 2,
      count: SCREEN_CARDS,
      cards: Object.fromEntries(Object.entries(CARD_FACTS).map(([code, row]) => [code, { flag: row.flag, hidden: framePicture(row, false), shown: framePicture(row, true) }])),
    },
  },
  mall: {
    session: 'LOGIN_STATUS_TOKEN',
    requests: [
      { path: '/shop/banner/getBannerList', pictures: 1 },
      { path: '/shop/spuType/getTopSpuTypeList' },
    ],
  },
}

/**
 * The kit icons the first screens draw as they open (the login logo and consent tick, the business
 * home's settings, reload and card eye icons): their
 * glyphs come in a small font of their own, so a first screen does not wait for the whole font.
 */
export const FIRST_SCREEN_ICONS: readonly string[] = ['logistics', 'checked', 'circle', 'setting', 'replay', 'eye-o', 'closed-eye']

/**
 * Screens whose icon font is preloaded with their code. None: the login page's small font (under
 * 1 kB) arrives soon enough when its glyphs first show, and a preload would take one of the six
 * connections a phone's browser opens to the host in the first wave.
 */
export const ICON_FONT_SCREENS: readonly FirstScreen[] = []

/** The first screen for the stored values (JSON texts, as device storage keeps them) and the address's hash. */
export function firstScreenOf(read: (key: string) => string | null, hash: string): FirstScreen | '' {
  // As device storage reads: JSON, or the text itself when it is not JSON.
  const value = (key: string): unknown => {
    const raw = read(key)
    if (raw === null) return ''
    try {
      return JSON.parse(raw)
    } catch {
      return raw
    }
  }
  const route = hash.replace(/^#\/?/, '').split('?')[0]
  if (route && route !== 'pages/index/index') return ''
  if (value('userType') === 'CUSTOMER') return 'mall'
  return value('token') ? 'business' : 'login'
}
