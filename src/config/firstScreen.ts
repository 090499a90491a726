/**
 * Which routes the app opens first, read from what the device stores, so that the build can have
 * their chunks asked for in the same round trip as the entry. A buyer's stored session opens the
 * mall home; otherwise the business home opens or, without a business session, the login page
 * above it (the home loads only when it shows). An address that names another page opens that page, which the guess leaves alone.
 *
 * `firstScreenRoutes` is written into the built page as it stands, so it reads only its arguments.
 * A wrong guess costs bytes, never behaviour: the app still decides on its own at launch.
 */

/** The first screens and the routes each one opens, in their order. */
export const FIRST_SCREENS = {
  login: ['pages/login/login'],
  business: ['pages/index/index'],
  mall: ['pages/shop/index/index'],
} as const

export type FirstScreen = keyof typeof FIRST_SCREENS

/**
 * Modules a first screen imports on demand as soon as it opens, preloaded with its code so that
 * they do not make a second round trip before it draws: both homes ask for their first figures at
 * once, through the endpoint catalogue's rows.
 */
export const FIRST_SCREEN_LAZY: Readonly<Partial<Record<FirstScreen, readonly string[]>>> = {
  business: ['api/catalogue/assemble.ts'],
  mall: ['api/catalogue/assemble.ts'],
}

/**
 * Pictures a first screen draws as soon as its first answers arrive, preloaded with its code so
 * that drawing them costs no further round trip: the faces of the business home's cards (a card
 * whose figures are hidden or empty shows one).
 */
export const FIRST_SCREEN_IMAGES: Readonly<Partial<Record<FirstScreen, readonly string[]>>> = {
  business: ['not_show_flow', 'shuangzhoutu', 'sale_rank_empty', 'fund_rank_empty', 'bingtu'].map((name) => `static/dashboard/${name}.svg`),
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
  if (value('userType') === 'CUSTOMER') return 'mall'
  const route = hash.replace(/^#\/?/, '').split('?')[0]
  if (route && route !== 'pages/index/index') return ''
  return value('token') ? 'business' : 'login'
}
