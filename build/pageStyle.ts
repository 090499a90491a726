/**
 * Build step that writes the entry's stylesheet and the styles of the screens in `PAGE_STYLE_SCREENS`
 * into the built page, as one style element, instead of files of their own. On a slow link every
 * file of the first wave takes a connection and a share of the bandwidth before the first screen
 * can draw; these sheets are a few kB of gzip, and inside the page they come in its own round trip
 * (the page stays within what a new connection carries in its first window).
 *
 * The sheets leave the chunks' style lists, so no lazy import asks for them again; their addresses
 * are rebased on the page. A copy goes beside the build (`PAGE_STYLE_FILE`) for the bundle budget.
 */
import { posix } from 'node:path'
import type { Plugin, Rollup } from 'vite'

/** The page's own style, as a file of the build that the page does not load: the budget weighs it. */
export const PAGE_STYLE_FILE = '.vite/page-style.css'

type StyledChunk = Pick<Rollup.RenderedChunk, 'moduleIds'> & { viteMetadata?: { importedCss: Set<string> } }

/** A stylesheet's addresses (relative to the sheet, `file`) as the page at the site's root (`base`) must write them. */
export function rebaseUrls(css: string, file: string, base: string): string {
  return css.replace(/url\((["']?)([^)"']+)\1\)/g, (all, quote: string, url: string) => {
    if (/^([a-z][\w+.-]*:|\/|#)/i.test(url)) return all
    return `url(${quote}${base}${posix.join(posix.dirname(file), url)}${quote})`
  })
}

/** The page with the sheets' text in one style element at the end of its head. */
export function withPageStyle(html: string, css: string): string {
  if (/<\/style/i.test(css)) throw new Error('a stylesheet for the page holds the text of a closing style tag')
  if (!html.includes('</head>')) throw new Error('the page has no head to hold its style')
  return html.replace('</head>', `  <style>${css}</style>\n  </head>`)
}

/** `sources` are the source files (under the project) of the chunks whose styles the page carries, the entry first. */
export function pageStyle(sources: readonly string[]): Plugin {
  // The sheets, in the order of `sources` and then of each chunk's own list.
  let sheets: string[][] = []
  let base = '/'
  const rank = (chunk: StyledChunk) => sources.findIndex((source) => chunk.moduleIds.some((id) => id.endsWith(source)))
  return {
    name: 'page-style',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base
    },
    renderStart() {
      sheets = sources.map(() => [])
    },
    renderChunk(_code, chunk) {
      // After the style step, which names a chunk's sheets as it renders it.
      const styled = chunk as StyledChunk
      const at = rank(styled)
      const css = styled.viteMetadata?.importedCss
      if (at < 0 || !css?.size) return null
      sheets[at].push(...css)
      css.clear()
      return null
    },
    generateBundle(_, bundle) {
      // After the icon font step has written the font's address into the sheets.
      const page = bundle['index.html']
      const files = sheets.flat()
      if (page?.type !== 'asset' || !files.length) return
      const css = files
        .map((file) => {
          const sheet = bundle[file]
          if (sheet?.type !== 'asset') throw new Error(`no stylesheet ${file} for the page`)
          delete bundle[file]
          return rebaseUrls(String(sheet.source), file, base)
        })
        .join('')
      page.source = withPageStyle(String(page.source), css)
      this.emitFile({ type: 'asset', fileName: PAGE_STYLE_FILE, source: css })
    },
  }
}
