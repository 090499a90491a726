/**
 * Build step for the control kit's icon font. Vant ships it inside its icon stylesheet as a base64
 * woff2 (with a fallback on a foreign host), so every screen with one icon would carry ~30 kB of
 * gzip in its styles before it draws. Here the font becomes a file of our own build: the
 * stylesheet keeps the glyph classes, and the browser fetches the font only when a glyph shows.
 */
import { posix } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const FONT_SOURCE = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)[^;}]*/
// A data URL that Vite leaves alone while it processes the stylesheet; swapped for the file's address at the end.
const MARKER = 'data:font/woff2;base64,vant-icon-font'

export function iconFontFile(): Plugin {
  let reference: string | undefined
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id)) return null
      const found = FONT_SOURCE.exec(code)
      if (!found) this.error('the icon stylesheet no longer holds its font as expected')
      reference ??= this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(found[1], 'base64') })
      return { code: code.replace(FONT_SOURCE, `src:url("${MARKER}") format("woff2")`), map: null }
    },
    generateBundle(_, bundle) {
      if (!reference) return
      const font = this.getFileName(reference)
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue
        const text = String(file.source)
        if (text.includes(MARKER)) file.source = text.replaceAll(MARKER, posix.relative(posix.dirname(file.fileName), font))
      }
    },
  }
}
