/**
 * Build step for the kit's loading mark. The mark draws its icon from nodes made once for the
 * whole module, and the renderer writes each drawn icon's children back into those shared nodes:
 * the last page that showed a loading mark then stays in memory, all of it, after it has closed.
 * Made afresh for each drawing, the icon's nodes go with their page.
 */
import type { Plugin } from 'vite'

const LOADING = /\/vant\/es\/loading\/Loading\.mjs$/

const EDITS: ReadonlyArray<readonly [string, string]> = [
  ['const SpinIcon = Array(12)', 'const SpinIcon = () => Array(12)'],
  ['const CircularIcon = _createVNode(', 'const CircularIcon = () => _createVNode('],
  ['props.type === "spinner" ? SpinIcon : CircularIcon', 'props.type === "spinner" ? SpinIcon() : CircularIcon()'],
]

/** The loading mark's module with its icon nodes made per drawing; fails when the kit's code no longer reads as expected. */
export function freshLoadingIcons(code: string): string {
  return EDITS.reduce((text, [from, to]) => {
    if (!text.includes(from)) throw new Error(`kit-loading-icons: the kit's loading mark no longer has "${from}"`)
    return text.replace(from, to)
  }, code)
}

export function kitLoadingIcons(): Plugin {
  return {
    name: 'kit-loading-icons',
    enforce: 'pre',
    transform(code, id) {
      return LOADING.test(id.split('?')[0]) ? freshLoadingIcons(code) : undefined
    },
  }
}
