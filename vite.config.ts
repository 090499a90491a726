/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { readFileSync } from 'node:fs'
import { iconFontFile } from './build/iconFont.ts'
import { vantFromOwnFolders } from './build/vantComponents.ts'
import { firstScreenPreload, heavyInWorkers } from './build/firstScreenPreload.ts'
import { firstScreenChunkGroups } from './build/firstScreenChunks.ts'
import { inlinePageIcon } from './build/inlinePageIcon.ts'
import { chartCompileHint } from './build/chartCompileHint.ts'
import { runtimeInEntry } from './build/runtimeInEntry.ts'
import { pageStyle } from './build/pageStyle.ts'
import { FIRST_SCREENS, PAGE_STYLE_SCREENS } from './src/config/firstScreen.ts'
import { kitLoadingIcons } from './build/kitLoadingIcons.ts'
import { laterStyles } from './build/laterStyles.ts'
import { BUSINESS_ZONE } from './server/clock.ts'

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
const [major, minor, patch] = pkg.version.split('.').map(Number)
const root = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '')
const standin = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '8787'}`
// Unit and server tests count days in the stand-in's business zone, as the browser tests do, so a
// test that works out "today" agrees with the stand-in at every hour; the workers inherit it.
if (process.env.VITEST) process.env.TZ = BUSINESS_ZONE

export default defineConfig(({ command }) => ({
  plugins: [
    vue(),
    kitLoadingIcons(),
    // The build imports each kit component from its own folder, for the chunk grouping; the dev server keeps one kit bundle.
    Components({ resolvers: [command === 'build' ? vantFromOwnFolders() : VantResolver()], dts: false }),
    iconFontFile(),
    laterStyles(),
    runtimeInEntry('/src/main.ts'),
    pageStyle(['/src/main.ts', ...PAGE_STYLE_SCREENS.flatMap((screen) => FIRST_SCREENS[screen].map((route) => `/src/${route}.vue`))]),
    firstScreenPreload(),
    inlinePageIcon(),
    chartCompileHint(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@contract': fileURLToPath(new URL('./contract', import.meta.url)),
      ...(command === 'build' ? { '@vue/devtools-api': fileURLToPath(new URL('./build/noDevtools.ts', import.meta.url)) } : {}),
    },
  },
  define: {
    __APP_VERSION_NAME__: JSON.stringify(pkg.version),
    __APP_VERSION_CODE__: String(major * 10000 + minor * 100 + patch),
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.APP_PORT ?? 5173),
    proxy: { '/api': standin, '/mall': standin, '/oss-bucket': standin },
  },
  // Module workers, so the chart picture worker loads the chart library in the page's two chunks.
  worker: { format: 'es', plugins: () => [chartCompileHint(), heavyInWorkers()] },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1500,
    // The browsers this app serves know modulepreload; where one does not, the chunk just loads later.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: firstScreenChunkGroups(root),
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    // A framed page gets its address but is never fetched: the tests check frames, not the pages in them.
    environmentOptions: { happyDOM: { settings: { enableIframePageLoading: true, navigation: { disableChildFrameNavigation: true } } } },
    include: ['src/**/*.test.ts', 'contract/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/unit/**/*.test.ts', 'build/**/*.test.ts', 'bench/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    restoreMocks: true,
    setupFiles: ['tests/unit-setup.ts'],
    // Vant's components import their CSS; let Vite handle it.
    server: { deps: { inline: ['vant'] } },
  },
}))
