/**
 * Build step for the control kit's icon font. Vant ships it inside its icon stylesheet as a base64
 * woff2 (with a fallback on a foreign host), so every screen with one icon would carry ~30 kB of
 * gzip in its styles before it draws. Here the font becomes a file of our own build: the
 * stylesheet keeps the glyph classes, and the browser fetches the font only when a glyph shows.
 *
 * The few glyphs the first screens draw at once (`FIRST_SCREEN_ICONS`) also go into a small font
 * of their own, declared after the full one for just their code points: the browser takes a
 * character from the last face whose range holds it, so a first screen fetches only the small
 * font, and the full one comes when a screen first shows any other icon.
 */
import { posix } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'
import { FIRST_SCREEN_ICONS } from '../src/config/firstScreen.ts'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const FONT_RULE = /@font-face\{([^}]*?)src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)[^;}]*;?([^}]*)\}/
// Data URLs that Vite leaves alone while it processes the stylesheet; swapped for the files' addresses at the end.
const MARKERS = { full: 'data:font/woff2;base64,vant-icon-font', first: 'data:font/woff2;base64,vant-icon-first-font' }

/** The first-screen font's file: `vant-icon-first-<hash>.woff2`. */
export const FIRST_ICON_FONT = /(^|\/)vant-icon-first-[\w-]{8}\.woff2$/

/** Each named icon's code point, as the icon stylesheet maps it; a name it lacks is an error. */
export function iconCodePoints(css: string, names: readonly string[]): number[] {
  return names.map((name) => {
    const found = new RegExp(`\\.van-icon-${name}:before\\{content:"\\\\([0-9a-f]+)"\\}`).exec(css)
    if (!found) throw new Error(`the kit has no icon named ${name}`)
    return parseInt(found[1], 16)
  })
}

/** The stylesheet with the full font as a file and, after it, the first screens' small font for their code points. */
export function iconFontRules(css: string, points: readonly number[]): { css: string; font: Buffer } {
  const found = FONT_RULE.exec(css)
  if (!found) throw new Error('the icon stylesheet no longer holds its font as expected')
  const [rule, before, , after] = found
  const range = points.map((point) => `U+${point.toString(16).toUpperCase()}`).join(',')
  const rest = after.replace(/;$/, '')
  const tail = rest ? `;${rest}` : ''
  const full = `@font-face{${before}src:url("${MARKERS.full}") format("woff2")${tail}}`
  const first = `@font-face{${before}src:url("${MARKERS.first}") format("woff2")${tail};unicode-range:${range}}`
  return { css: css.replace(rule, `${full}${first}`), font: Buffer.from(found[2], 'base64') }
}

export function iconFontFile(): Plugin {
  const references: Partial<Record<keyof typeof MARKERS, string>> = {}
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      if (!ICON_CSS.test(id)) return null
      let rules: ReturnType<typeof iconFontRules>
      let points: number[]
      try {
        points = iconCodePoints(code, FIRST_SCREEN_ICONS)
        rules = iconFontRules(code, points)
      } catch (err) {
        this.error((err as Error).message)
      }
      if (!references.full) {
        const first = await subsetFont(rules.font, String.fromCodePoint(...points), { targetFormat: 'woff2' })
        references.full = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: rules.font })
        references.first = this.emitFile({ type: 'asset', name: 'vant-icon-first.woff2', source: first })
      }
      return { code: rules.css, map: null }
    },
    generateBundle(_, bundle) {
      const fonts = Object.entries(references).map(([kind, ref]) => [MARKERS[kind as keyof typeof MARKERS], this.getFileName(ref)] as const)
      if (!fonts.length) return
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue
        let text = String(file.source)
        for (const [marker, font] of fonts) if (text.includes(marker)) text = text.replaceAll(marker, posix.relative(posix.dirname(file.fileName), font))
        file.source = text
      }
    },
  }
}
