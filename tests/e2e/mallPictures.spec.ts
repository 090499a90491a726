/*
 * Visits a table of mall pages and proves that their pictures really load. Each entry pairs an
 * address with a pattern for one picture that must appear there. The picture addresses found on a
 * page are checked against the statuses gathered by a response listener, and the img elements are
 * also checked for decoded content. Error statuses and console errors are collected over all pages
 * and must be absent at the end.
 */
import { expect, test, type Locator } from '@playwright/test'
import { openAboveMallHome, storeBuyerSession } from './support'

/** The mall's fixed pictures come from its image host, which the stand-in serves: none is broken. */

const PAGES: Array<[string, RegExp]> = [
  ['/pages/infos/user_vip/index', /\/perset\/userVip\/benefit5\.png$/],
  ['/pages/promoter/user_spread_user/index', /\/perset\/promoter\/spreadHead\.png$/],
  ['/pages/activity/goods_bargain/index', /\/perset\/bargain_header\/bargain_header\d\.jpg$/],
  ['/pages/activity/goods_bargain_details/index?id=1', /\/perset\/bargain_details_bg\.png$/],
  // The app's own picture of an open place in a group.
  ['/pages/activity/goods_combination_status/index?id=31', /\/static\/images\/vacancy\.png$/],
]

/** The addresses of the page's pictures: its img elements (those given one) and its background pictures. */
function pictures(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const imgs = [...root.querySelectorAll('img')].filter((img) => img.getAttribute('src')).map((img) => img.src)
    // An element can have several background layers, so all url() entries of its computed style
    // are collected.
    const backgrounds = [...root.querySelectorAll<HTMLElement>('*')].flatMap((el) => [...getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]))
    return [...imgs, ...backgrounds]
  })
}

test('should load every picture of the member level, the promoter centre, both bargain pages and a group', async ({ page, request }) => {
  await request.post('/__test/reset')
  await storeBuyerSession(page, request)
  const answered = new Map<string, number>()
  const failures: string[] = []
  // The listeners are attached before the first page opens, so no early answer is missed.
  page.on('response', (reply) => {
    answered.set(reply.url(), reply.status())
    if (reply.status() >= 400) failures.push(`${reply.status()} ${reply.url()}`)
  })
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text())
  })

  for (const [url, expected] of PAGES) {
    const screen = await openAboveMallHome(page, url)
    // The pattern is tested on the path alone, so host and query do not matter. Polling gives the
    // page time to draw the picture.
    await expect.poll(async () => (await pictures(screen)).some((src) => expected.test(new URL(src).pathname)), url).toBe(true)
    const shown = await pictures(screen)
    // A picture not yet answered has no status and so counts as failing until its 200 arrives.
    await expect.poll(() => shown.filter((src) => answered.get(src) !== 200), url).toEqual([])
    // A finished image with a natural width of 0 could not be decoded, which a status of 200 alone
    // would not reveal.
    const broken = await screen.locator('img[src]:not([src=""])').evaluateAll((imgs) => imgs.filter((img) => !(img as HTMLImageElement).complete || (img as HTMLImageElement).naturalWidth === 0).map((img) => (img as HTMLImageElement).src))
    expect(broken, url).toEqual([])
  }
  expect(failures).toEqual([])
})
