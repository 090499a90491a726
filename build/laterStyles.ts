/**
 * Build step that keeps kit styles no first screen draws out of the entry's stylesheet: the glyph
 * classes of every icon but the few the first screens show (`FIRST_SCREEN_ICONS`), the slide and
 * fade animations of the kit's popups, the text-clipping classes of its later components, and the
 * dark theme, which the app does not use. Together they are about a third of the entry's style,
 * which the first screen waits for. They go into one sheet of their own, which the page names in
 * `window.__laterStyles` and the app asks for once its first screen has drawn (`loadLaterStyles`).
 * A popup opened before it arrives shows without its animation; an icon, a moment later.
 */
import type { Plugin } from 'vite'
import { FIRST_SCREEN_ICONS } from '../src/config/firstScreen.ts'

/** Which top-level rules of a kit stylesheet wait for the later sheet. */
interface LaterRules {
  file: RegExp
  later(rule: string): boolean
}

const GLYPH = /^\.van-icon-([a-z0-9-]+):before\{content:/
const ANIMATION = /^(\.van-(slide-(up|down|left|right)|fade)-(enter|leave)-active\{|@keyframes van-(slide-(up|down|left|right)-(enter|leave)|fade-(in|out))\{)/
const CLIPPING = /^\.van-(ellipsis|multi-ellipsis--l[23])\{/
const DARK_THEME = /^\.van-theme-dark\{/

export const LATER_RULES: readonly LaterRules[] = [
  { file: /vant\/es\/icon\/index\.css$/, later: (rule) => !!GLYPH.exec(rule) && !FIRST_SCREEN_ICONS.includes(GLYPH.exec(rule)![1]) },
  { file: /vant\/es\/style\/base\.css$/, later: (rule) => ANIMATION.test(rule) || CLIPPING.test(rule) || DARK_THEME.test(rule) },
  { file: /vant\/es\/[\w-]+\/index\.css$/, later: (rule) => DARK_THEME.test(rule) },
]

// A top-level rule of a minified sheet: a selector and its block, which may hold one level of blocks (keyframes).
const RULE = /[^{}]+\{(?:[^{}]|\{[^{}]*\})*\}/g

/** The sheet without the rules `later` picks, and those rules on their own, in their order. */
export function splitRules(css: string, later: (rule: string) => boolean): { now: string; later: string } {
  const kept: string[] = []
  const moved: string[] = []
  let end = 0
  for (const found of css.matchAll(RULE)) {
    const rule = found[0].trim()
    ;(later(rule) ? moved : kept).push(rule)
    end = found.index + found[0].length
  }
  if (css.slice(end).trim()) throw new Error('a kit stylesheet is not in the form the later-styles step reads')
  return { now: kept.join(''), later: moved.join('') }
}

/** The page's script that names the later sheet for the app. */
export function laterStylesScript(href: string): string {
  return `<script>window.__laterStyles=${JSON.stringify(href)}</script>`
}

export function laterStyles(): Plugin {
  const moved = new Map<string, string>()
  let base = '/'
  return {
    name: 'later-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transform(code, id) {
      const file = id.split('?')[0]
      const rules = LATER_RULES.filter((entry) => entry.file.test(file))
      if (!rules.length) return null
      let split: ReturnType<typeof splitRules>
      try {
        split = splitRules(code, (rule) => rules.some((entry) => entry.later(rule)))
      } catch (err) {
        this.error(`${(err as Error).message}: ${id}`)
      }
      if (!split.later) return null
      moved.set(id, split.later)
      return { code: split.now, map: null }
    },
    generateBundle: {
      // After the page itself is written, which then names the sheet.
      order: 'post',
      handler(_, bundle) {
        const page = bundle['index.html']
        if (!moved.size || page?.type !== 'asset') return
        const sheet = this.emitFile({ type: 'asset', name: 'later-styles.css', source: [...moved.keys()].sort().map((id) => moved.get(id)).join('') })
        page.source = String(page.source).replace('</head>', `  ${laterStylesScript(base + this.getFileName(sheet))}\n  </head>`)
      },
    },
  }
}
