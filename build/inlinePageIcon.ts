/**
 * Build step that writes the page's icon into the built page as a data address. The browser asks
 * for a page icon late, once the page's code has run, and on a slow link that request lands right
 * in the first screen's path; inside the page (under 1.5 kB) it costs no request at all.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const ICON_LINK = /(<link rel="icon" href=")\/([^"]+\.png)(")/

export function inlinePageIcon(): Plugin {
  let publicDir = 'public'
  return {
    name: 'inline-page-icon',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir
    },
    transformIndexHtml(html) {
      return html.replace(ICON_LINK, (_all, start: string, path: string, end: string) => {
        const data = readFileSync(join(publicDir, path)).toString('base64')
        return `${start}data:image/png;base64,${data}${end}`
      })
    },
  }
}
