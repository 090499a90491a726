/*
 * Checks the page style step at two levels: its helpers on short strings, then the whole plugin
 * with its hooks called by hand in build order. The hand-made chunks and bundle carry only the
 * fields the hooks read, so no bundler runs. State passes between the hooks inside the one plugin
 * instance, as it does in a build.
 */
import { describe, expect, it } from 'vitest'
import type { Plugin, Rollup } from 'vite'
import { PAGE_STYLE_FILE, pageStyle, rebaseUrls, withPageStyle } from './pageStyle'

describe('page style', () => {
  it.each([
    ['url(vant-icon.woff2)', 'url(/base/assets/vant-icon.woff2)'],
    ['url("../static/a.png")', 'url("/base/static/a.png")'],
    ['url(/static/a.png)', 'url(/static/a.png)'],
    ['url(data:font/woff2;base64,AAAA)', 'url(data:font/woff2;base64,AAAA)'],
    ['url(https://cdn.example/a.woff)', 'url(https://cdn.example/a.woff)'],
  ])('should write %s of a sheet in assets/ as %s for the page', (from, to) => {
    // The sheet's folder is joined before the base: from `assets/app.css`, `../static/a.png`
    // becomes `static/a.png` and then `/base/static/a.png`. Rooted addresses and those with a
    // scheme come back untouched.
    expect(rebaseUrls(`.a{src:${from}}`, 'assets/app.css', '/base/')).toBe(`.a{src:${to}}`)
  })

  it('should refuse a sheet that would end the style element early', () => {
    // Even inside a CSS string, the HTML parser would take this text as the end of the element.
    expect(() => withPageStyle('<head></head>', '.a{content:"</style>"}')).toThrow()
  })

  it("should move the entry's sheets and the chosen screens' into the page, the entry's first, and take them off the chunks' lists", () => {
    // Source order sets sheet order: main.ts has place 0 and login.vue place 1, matched by the end
    // of a module id.
    const plugin = pageStyle(['/src/main.ts', '/src/pages/login/login.vue']) as Plugin & Record<string, (...args: unknown[]) => unknown>
    const chunk = (moduleIds: string[], css: string[]) => ({ moduleIds, viteMetadata: { importedCss: new Set(css) } })
    const entry = chunk(['/p/src/main.ts'], ['assets/app.css'])
    const login = chunk(['/p/src/pages/login/login.vue'], ['assets/login.css'])
    // Not among the sources, so its sheet must stay a file and stay on its chunk's list.
    const mall = chunk(['/p/src/pages/shop/index/index.vue'], ['assets/mall.css'])
    ;(plugin.configResolved as (c: unknown) => void)({ base: '/' })
    ;(plugin.renderStart as () => void)()
    // Rendered with the entry last on purpose: the result must follow the order of the sources,
    // not that of rendering.
    for (const c of [login, mall, entry]) (plugin.renderChunk as (code: string, c: unknown) => void)('', c)
    const asset = (source: string) => ({ type: 'asset', source })
    const bundle: Record<string, unknown> = {
      'index.html': asset('<head><script type="module" src="/assets/app.js"></script></head>'),
      'assets/app.css': asset('.app{background:url(bg.png)}'),
      'assets/login.css': asset('.login{}'),
      'assets/mall.css': asset('.mall{}'),
    }
    // The hook uses its context only for `emitFile`, so an object with that one method can stand
    // as `this`.
    let emitted: unknown
    ;(plugin.generateBundle as (this: unknown, o: unknown, b: unknown) => void).call({ emitFile: (file: unknown) => (emitted = file) }, {}, bundle as unknown as Rollup.OutputBundle)
    // The hook empties the chunks' own sets in place, which is why the original objects show the
    // change.
    expect([entry, login, mall].map((c) => [...c.viteMetadata.importedCss])).toEqual([[], [], ['assets/mall.css']])
    expect(Object.keys(bundle)).toEqual(['index.html', 'assets/mall.css'])
    // The address `bg.png` is now relative to the site's root, hence `/assets/bg.png`.
    expect((bundle['index.html'] as { source: string }).source).toBe('<head><script type="module" src="/assets/app.js"></script>  <style>.app{background:url(/assets/bg.png)}.login{}</style>\n  </head>')
    expect(emitted).toEqual({ type: 'asset', fileName: PAGE_STYLE_FILE, source: '.app{background:url(/assets/bg.png)}.login{}' })
  })
})
