/**
 * The bare reference pages the benches measure the app against: Vue 3 and Vant on demand, as the
 * kit's own guide sets a project up, and nothing of the app. One folder per page; the browser
 * benches' pages build together (`npx vite build -c bench/references/vite.config.ts`), and the
 * first-screen pages one at a time, so each loads only its own files, as a small site's would.
 */
import { fileURLToPath } from 'node:url'
import { defineConfig, type InlineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { earlyScript } from './businessHome/requests'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/** The pages of the browser benches, served from `REFERENCES_OUT/<page>/`. */
export const BROWSER_REFERENCES = ['documents', 'report', 'feed', 'cart', 'shopOrders'] as const
export const REFERENCES_OUT = here('../../.reports/bench/references')

export interface ReferenceOptions {
  /** A folder whose files are copied beside the pages, as the app's public pictures. */
  publicDir?: string
}

export function referenceConfig(pages: readonly string[], outDir: string, options: ReferenceOptions = {}): InlineConfig {
  return {
    configFile: false,
    root: here('.'),
    logLevel: 'warn',
    publicDir: options.publicDir ?? false,
    plugins: [
      vue(),
      Components({ resolvers: [VantResolver()], dts: false }),
      // The business home's early requests go into its page, ahead of its code.
      { name: 'early-requests', transformIndexHtml: (html) => html.replace('<!--early-requests-->', `<script>${earlyScript()}</script>`) },
    ],
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: Object.fromEntries(pages.map((page) => [page, here(`${page}/index.html`)])) },
    },
  }
}

export default defineConfig(referenceConfig(BROWSER_REFERENCES, REFERENCES_OUT))
