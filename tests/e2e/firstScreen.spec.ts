/*
 * Checks what a first page load fetches, in what order and how often, with nothing stored, with a
 * buyer session and with a business token. Static files are read from the browser's resource
 * timing and the page's preload links, API calls from the server's log. Whatever is stored has to
 * be in place before `page.goto`, because the choice of what to preload is made while the page
 * loads. Built file names carry a changing part, so they are matched by pattern.
 */
import { expect, test, type Page } from '@playwright/test'
import { businessToken, onPage, requestsTo, storeBuyerSession } from './support'

/**
 * The files the page's own preload links named (the first screen's chunks and styles, asked for in
 * the entry's round trip); each must have been fetched exactly once.
 */
async function preloaded(page: Page): Promise<string[]> {
  // Both lists are taken in one call, so they describe the same moment. Only the path is kept,
  // which lets a link and a timing entry be compared as text.
  const read = () =>
    page.evaluate(() => ({
      links: [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="preload"]')].map((link) => new URL(link.href).pathname),
      fetched: performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    }))
  // A file enters the resource timing once it has arrived; a preload may still be on its way. One
  // reading serves for both checks: a later screen's code may add links of its own meanwhile.
  let seen = { links: [] as string[], fetched: [] as string[] }
  await expect.poll(async () => {
    seen = await read()
    return seen.links.filter((file) => !seen.fetched.includes(file))
  }).toEqual([])
  // A preload that does not suit the later request is fetched a second time, which would show here
  // as two entries. The second argument names the file when the check fails.
  for (const file of seen.links) expect(seen.fetched.filter((path) => path === file), file).toHaveLength(1)
  return seen.links
}

test.describe('first screen', () => {
  test('should preload the login screen with the entry when nothing is stored', async ({ page }) => {
    await page.goto('/')
    await expect(onPage(page, 'pages/login/login')).toBeVisible()
    const files = await preloaded(page)
    expect(files.some((file) => /\/assets\/first-login-[\w-]+\.js$/.test(file))).toBe(true)
    expect(files.some((file) => file.includes('first-mall'))).toBe(false)
    // Its styles and the entry's come inside the page: it asks for no style file before it draws.
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname))
    expect(fetched.filter((file) => /\/assets\/(app|first-login)-[\w-]+\.css$/.test(file))).toEqual([])
    // The width shows that the built-in styles really apply; the missing style file alone would
    // not prove it.
    await expect(page.locator('.login__logo')).toHaveCSS('width', '72px')
  })

  test('should fetch the small icon font and not the business home when nothing is stored', async ({ page }) => {
    await page.goto('/')
    await expect(onPage(page, 'pages/login/login')).toBeVisible()
    // Resolves once the fonts the page uses have loaded, so the small font's entry is in the
    // timing list before it is read.
    await page.evaluate(() => document.fonts.ready)
    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname))
    expect(fetched.filter((file) => /\/vant-icon-first-[\w-]{8}\.woff2$/.test(file))).toHaveLength(1)
    // Exactly eight characters must stand between `vant-icon-` and the extension. The small font's
    // name has `first-` there as well, six more, so it cannot match this pattern.
    expect(fetched.some((file) => /\/vant-icon-[\w-]{8}\.woff2$/.test(file))).toBe(false)
    expect(fetched.some((file) => file.includes('/assets/first-business-'))).toBe(false)
    // The logo's glyph comes from the small face; the full one waits for another icon.
    const faces = await page.evaluate(() => [...document.fonts].filter((face) => face.family === 'vant-icon').map((face) => [face.unicodeRange, face.status]))
    // Both faces share one family name, and where their ranges overlap the later one is used. The
    // full face covers all characters, yet stays unloaded as long as the small one has what is
    // drawn.
    expect(faces).toEqual([
      ['U+0-10FFFF', 'unloaded'],
      [expect.stringContaining('U+E6DF'), 'loaded'],
    ])
  })

  test('should preload the mall home and not the login page when a buyer session is stored', async ({ page, request }) => {
    await storeBuyerSession(page, request)
    // Registered ahead of the page's own scripts. The links are copied to `window` at
    // `DOMContentLoaded`, because links added afterwards could no longer be told from the first
    // ones.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        const links = document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="preload"]')
        ;(window as unknown as { firstWave: string[] }).firstWave = [...links].map((link) => new URL(link.href).pathname)
      }),
    )
    await page.goto('/')
    await expect(page.getByTestId('mall-home')).toBeVisible()
    const files = await preloaded(page)
    expect(files.some((file) => file.includes('/assets/first-mall-'))).toBe(true)
    // The first wave, as the page asked for it before the app ran: later screens (the feed) may share the login's chunk.
    const firstWave = await page.evaluate(() => (window as unknown as { firstWave: string[] }).firstWave)
    expect(firstWave.some((file) => file.includes('/assets/first-mall-'))).toBe(true)
    // Checked against the early copy, not against `files`, which may include links a later screen
    // added.
    expect(firstWave.some((file) => /\/assets\/first-login-[\w]+\.js$/.test(file))).toBe(false)
  })

  test('should ask the business home\'s first requests with the entry and draw the cards from those answers, each asked once', async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await page.goto('/')
    await expect(onPage(page, 'pages/index/index').locator('[data-card]').first()).toBeVisible()
    for (const path of ['/api/app/dashboard/getDashboardUserConfig', '/api/app/dashboard/getDashboardAppUserConfig', '/api/app/auth/getUserMenuButtonAuth/624781331502481669']) {
      // Exactly one request each means the app used the early answers: had it asked again, the
      // count would be 2.
      expect(await requestsTo(request, path), path).toHaveLength(1)
    }
  })

  test('should ask early only for the card faces the first four frames draw, each once', async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    // Every picture a frame shows while the frames stand, before the cards take their places.
    await page.addInitScript(() => {
      // A set, because the same picture is met again at each pass over the page.
      const seen = new Set<string>()
      ;(window as unknown as { framePictures: Set<string> }).framePictures = seen
      // The frames are replaced by cards, so looking once at the end would find them gone. The
      // observer scans again whenever nodes are added or removed, starting before the page's own
      // scripts run.
      new MutationObserver(() => {
        for (const img of document.querySelectorAll<HTMLImageElement>('[data-card-frame] img')) seen.add(new URL(img.src).pathname)
      }).observe(document, { childList: true, subtree: true })
    })
    await page.goto('/')
    await expect(onPage(page, 'pages/index/index').locator('[data-card]').first()).toBeVisible()
    const faces = (await preloaded(page)).filter((file) => file.startsWith('/static/dashboard/'))
    const drawn = await page.evaluate(() => [...(window as unknown as { framePictures: Set<string> }).framePictures])
    // Without this, two empty lists would count as equal and the test would pass with nothing
    // preloaded.
    expect(faces.length).toBeGreaterThan(0)
    // Equal in both directions: no face is preloaded that no frame shows, and no frame shows one
    // that was not preloaded. Sorting takes the order of arrival out of the comparison.
    expect(faces.sort()).toEqual(drawn.sort())
  })

  test('should ask the mall home\'s banners with the entry and their first picture as soon as they are in, each once, and the other pictures after it', async ({ page, request }) => {
    await request.post('/__test/reset')
    await storeBuyerSession(page, request)
    await page.goto('/')
    const first = page.getByTestId('banner').first().locator('img')
    // The first picture has to be in before its end time can be looked up in the timing list
    // below.
    await expect(first).toHaveJSProperty('complete', true)
    expect(await requestsTo(request, '/api/shop/banner/getBannerList')).toHaveLength(1)
    expect(await requestsTo(request, '/api/shop/spuType/getTopSpuTypeList')).toHaveLength(1)
    const src = new URL(await first.evaluate((img: HTMLImageElement) => img.src)).pathname
    // The page's own preload link, which `preloaded` finds fetched exactly once.
    expect(await preloaded(page)).toContain(src)
    // The other banners' pictures and the categories' ones come only once the first banner is in.
    await expect.poll(() => page.getByTestId('banner').locator('img').count()).toBeGreaterThan(1)
    await expect.poll(() => page.getByTestId('category-cell').locator('img').count()).toBeGreaterThan(0)
    const timing = await page.evaluate((first) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      // Relies on the first banner having finished loading, which was awaited above; its entry
      // exists from then on.
      const firstEnd = entries.find((entry) => new URL(entry.name).pathname === first)!.responseEnd
      // Gives one true or false for each matching picture except the first banner: did its request
      // start after that banner's last byte arrived? Both times run on the page's own clock.
      const later = (pattern: RegExp) => entries.filter((entry) => pattern.test(entry.name) && new URL(entry.name).pathname !== first).map((entry) => entry.startTime > firstEnd)
      return { banners: later(/\/banner-\d+\.svg$/), categories: later(/\/type-\d+\.svg$/) }
    }, src)
    for (const starts of [timing.banners, timing.categories]) {
      // An empty list would satisfy `every`, so each group must hold at least one picture.
      expect(starts.length).toBeGreaterThan(0)
      expect(starts.every(Boolean)).toBe(true)
    }
  })

  test('should fetch the overlays\' views and the other icons\' glyphs only after the first paint, and show them once asked', async ({ page }) => {
    await page.goto('/')
    await expect(onPage(page, 'pages/login/login')).toBeVisible()
    const later = (pattern: string) =>
      page.evaluate((p) => {
        // Until the first paint is recorded the limit is Infinity, so each comparison gives false
        // and the poll goes on waiting.
        const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity
        return performance.getEntriesByType('resource').filter((entry) => new RegExp(p).test(entry.name)).map((entry) => entry.startTime > paint)
      }, pattern)
    // The single true says two things: one such file was fetched, not several, and its request
    // started after the first paint.
    await expect.poll(() => later('/assets/later-styles-[\\w-]+\\.css$')).toEqual([true])
    await expect.poll(() => later('/assets/overlays-[\\w-]+\\.js$')).toEqual([true])
    // Adds an icon by hand to see whether its style rule has arrived. Without a rule for this
    // class, the content of `::before` would compute to none.
    const glyph = await page.evaluate(() => {
      const icon = document.createElement('i')
      icon.className = 'van-icon van-icon-arrow'
      document.body.appendChild(icon)
      return getComputedStyle(icon, '::before').content
    })
    expect(glyph).not.toBe('none')
    // Logging in with nothing filled in brings up the consent dialog and then a toast, so both
    // overlays are seen working after their late load.
    await page.getByTestId('login-button').click()
    await page.getByRole('button', { name: '同意并登录' }).click()
    await expect(page.locator('#platform-toast')).toContainText('请输入手机号')
  })
})
