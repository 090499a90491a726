/**
 * Build step that marks the chart library's chunks for eager compilation. The browser otherwise
 * compiles each function on its first call, and a chart's first draw calls hundreds of them in one
 * frame: about half of that frame was compiling. With the hint the browser compiles the chunk
 * while it streams in, off the page's thread, and the first draw only runs the code.
 */
import type { Plugin } from 'vite'

/** The browser's hint that every function of the file is called soon after it loads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'
const CHART_LIBRARY = /\/node_modules\/(echarts|zrender)\//

export function chartCompileHint(): Plugin {
  return {
    name: 'chart-compile-hint',
    apply: 'build',
    // After minifying, which drops comments; the hint counts only at the very start of the file.
    // The build writes no source maps, so none needs shifting by the added line.
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.moduleIds.some((id) => CHART_LIBRARY.test(id))) file.code = `${COMPILE_HINT}\n${file.code}`
      }
    },
  }
}
