/*
 * Checks what each first screen needs from the build: the files it loads, the script that preloads
 * them and the chunk each module goes into. The input is small hand-written bundles and an import
 * graph, but the screens and their routes come from the app's own configuration, so the paths here
 * must match it. The script tests run the generated text and read its effect from the page's head.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Rollup } from 'vite'
import { filesOf, firstScreenReport, preloadScript, type FirstScreenReport } from './firstScreenPreload'
import { ENTRY_GROUP, FRAMEWORK_GROUP, planFirstScreenChunks } from './firstScreenChunks'
import { PAGE_STYLE_FILE } from './pageStyle'

/**
 * A key and value pair for `new Map`; the key repeats the file name because `filesOf` looks up
 * each import by it.
 */
const chunk = (fileName: string, imports: string[] = [], css: string[] = []) =>
  [fileName, { fileName, imports, moduleIds: [] as string[], viteMetadata: { importedCss: new Set(css) } }] as const

describe('first-screen files', () => {
  const chunks = new Map([
    chunk('assets/app.js', [], ['assets/app.css']),
    chunk('assets/login.js', ['assets/app.js', 'assets/kit.js'], ['assets/login.css']),
    chunk('assets/kit.js', ['assets/app.js'], ['assets/kit.css']),
    chunk('assets/home.js', ['assets/kit.js'], ['assets/kit.css']),
  ])

  it('should follow static imports once each and leave out what the entry already loads when collecting a screen', () => {
    // `home.js` leads to `kit.js`, whose import of `app.js` is skipped; `login.js` then finds
    // `kit.js` already listed and adds only itself.
    expect(filesOf(chunks, ['assets/home.js', 'assets/login.js'], new Set(['assets/app.js']))).toEqual({
      js: ['assets/home.js', 'assets/kit.js', 'assets/login.js'],
      css: ['assets/kit.css', 'assets/login.css'],
    })
  })
})

describe('first-screen report', () => {
  const module = (fileName: string, moduleIds: string[], imports: string[] = []) =>
    [fileName, { type: 'chunk', fileName, imports, moduleIds, viteMetadata: { importedCss: new Set<string>() } }] as const
  // The entry is read from the page's script tag: base `/` is cut from `/assets/app.js`, leaving
  // the key its chunk has. Every configured route needs a chunk here, as `chunkOf` throws when
  // none holds it.
  const bundle = Object.fromEntries([
    ['index.html', { type: 'asset', source: '<script type="module" crossorigin src="/assets/app.js"></script>' }],
    module('assets/app.js', ['/p/src/main.ts']),
    module('assets/login.js', ['/p/src/pages/login/login.vue'], ['assets/app.js']),
    module('assets/home.js', ['/p/src/pages/index/index.vue'], ['assets/app.js']),
    module('assets/mall.js', ['/p/src/pages/shop/index/index.vue'], ['assets/app.js']),
    module('assets/assemble.js', ['/p/src/api/catalogue/assemble.ts'], ['assets/app.js']),
  ]) as unknown as Rollup.OutputBundle

  it('should list the modules a screen loads on demand at once with its own chunks when the screen names them', () => {
    const lazy = { business: ['api/catalogue/assemble.ts'], mall: ['api/catalogue/assemble.ts'] }
    const { screens } = firstScreenReport(bundle, '/', lazy)
    // Route chunks come first, then the lazy ones. `assemble.js` appears under both screens
    // because only the entry's files are skipped, and login, absent from `lazy`, gets nothing
    // extra.
    expect([screens.login.js, screens.business.js, screens.mall.js]).toEqual([['assets/login.js'], ['assets/home.js', 'assets/assemble.js'], ['assets/mall.js', 'assets/assemble.js']])
  })

  it("should weigh the page's own style with the entry's styles, for the budget", () => {
    const withStyle = { ...bundle, [PAGE_STYLE_FILE]: { type: 'asset', source: '.a{}' } } as unknown as Rollup.OutputBundle
    expect(firstScreenReport(withStyle).entry.css).toEqual([PAGE_STYLE_FILE])
  })
})

describe('first-screen preload script', () => {
  const report = {
    entry: { js: ['assets/app.js'], css: [] },
    screens: {
      login: { routes: [], js: ['assets/login.js'], css: ['assets/login.css'], fonts: ['assets/icons.woff2'] },
      business: { routes: [], js: ['assets/home.js'], css: [], fonts: [] },
      mall: { routes: [], js: ['assets/mall.js'], css: [], fonts: [] },
    },
    heavy: {},
  } satisfies FirstScreenReport

  afterEach(() => {
    // The script guesses from storage and appends to the head, so anything left over would change
    // the next test's guess or add to its links.
    localStorage.clear()
    document.head.innerHTML = ''
  })

  const run = (images = {}) => {
    new Function(preloadScript(report, '/base/', images))()
    // Scripts, styles and fonts get an empty `crossorigin` and pictures none, which shows here as
    // the suffix.
    return [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}${link.hasAttribute('crossorigin') ? '' : ' (no cors)'}`)
  }

  it('should preload the login screen, script, style and icon font, when nothing is stored', () => {
    expect(run()).toEqual(['modulepreload /base/assets/login.js', 'preload /base/assets/login.css', 'preload /base/assets/icons.woff2'])
  })

  it('should preload the business home with its pictures, asked for without CORS as the page asks, when a session is stored', () => {
    localStorage.setItem('token', JSON.stringify('t'))
    expect(run({ business: ['static/face.svg'] })).toEqual(['modulepreload /base/assets/home.js', 'preload /base/static/face.svg (no cors)'])
  })

  it('should preload the mall home when a buyer session is stored', () => {
    localStorage.setItem('userType', JSON.stringify('CUSTOMER'))
    expect(run()).toEqual(['modulepreload /base/assets/mall.js'])
  })

  it.each([
    ['nothing is stored', {}, []],
    ['a session is stored', { token: '"t"' }, ['/srv/home-a', '/srv/home-b']],
  ])('should send the guessed screen\'s first requests, their answers left for the app, when %s', (_, stored: Record<string, string>, sent: string[]) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
    const fetchMock = vi.fn((_url: string) => new Promise<Response>(() => undefined))
    vi.stubGlobal('fetch', fetchMock)
    const early = { requests: { business: { session: 'token', requests: [{ path: '/home-a' }, { path: '/home-b' }] } }, apiBase: '/srv', version: { versionCode: 7, versionName: '0.0.7' } }
    new Function(preloadScript(report, '/base/', {}, early))()
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(sent)
    // With nothing stored the guess is login, which has no requests here, so the script leaves
    // `__earlyReplies` unset. Otherwise the first line of each key is the method and address, such
    // as `GET /srv/home-a`.
    expect(window.__earlyReplies?.map((reply) => reply.key.split('\n')[0])).toEqual(sent.length ? sent.map((url) => `GET ${url}`) : undefined)
    vi.unstubAllGlobals()
    // Set by the script itself, not through `stubGlobal`, so `unstubAllGlobals` leaves it in
    // place.
    window.__earlyReplies = undefined
  })
})

describe('first-screen chunk plan', () => {
  const root = '/p'
  const graph: Record<string, string[]> = {
    '/p/src/main.ts': ['/p/vue.js', '/p/node_modules/@vue/runtime-dom/index.js'],
    '/p/src/pages/index/index.vue': ['/p/vue.js', '/p/empty.js', '/p/bar.js', '/p/button.js'],
    '/p/src/pages/login/login.vue': ['/p/field.js', '/p/button.js'],
    '/p/src/pages/shop/index/index.vue': ['/p/empty.js'],
    '/p/field.js': ['/p/vue.js'],
  }
  const plan = planFirstScreenChunks((id) => ({ importedIds: graph[id] ?? [] }), root)

  // `button.js` serves business and login, and `empty.js` business and mall, so both join the
  // entry; `bar.js` has one user and stays with it. `vue.js` is reached from `main.ts`, which
  // settles it before any screen is counted.
  it.each([
    ['/p/vue.js', ENTRY_GROUP],
    ['/p/node_modules/@vue/runtime-dom/index.js', FRAMEWORK_GROUP],
    ['/p/empty.js', ENTRY_GROUP],
    ['/p/button.js', ENTRY_GROUP],
    ['/p/bar.js', 'first-business'],
    ['/p/src/pages/index/index.vue', 'first-business'],
    ['/p/field.js', 'first-login'],
    ['/p/src/pages/shop/index/index.vue', 'first-mall'],
  ])('should place %s in %s when grouping by the screens that use it', (id, name) => {
    expect(plan.get(id)).toBe(name)
  })
})
