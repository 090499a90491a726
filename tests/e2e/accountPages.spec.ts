/*
 * Drives the account and marketing pages by tapping through two menus, each described by a table
 * of entries that one shared walker follows. The walker reaches the menus page once from the mall
 * home, then for each entry taps it, runs that entry's check on the page it opens and goes back.
 * The last test instead jumps to the account page by hash and follows its first four product
 * tiles. The reset and the stored buyer session come before each test, because the exact balances,
 * points and counts depend on a fresh state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { onPage, storeBuyerSession } from './support'

/**
 * The buyer's account pages and the older marketing pages reached by tapping: from 我的 to the
 * mall home, its "会员服务" banner and the menus of the micro-page it opens.
 */

const HOME = 'pages/shop/index/index'
const MEMBER = 'pages/shop/my/index'
const MENUS = 'pages/activity/small_page/index'

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset')
  await storeBuyerSession(page, request)
})

/** From the member centre's tab bar to the mall home, then the banner that opens the menus. */
async function openMenus(page: Page): Promise<Locator> {
  await page.goto('/')
  await onPage(page, HOME).getByTestId('custom-bar').getByText('我的').click()
  await expect(onPage(page, MEMBER).getByTestId('member-card')).toBeVisible()
  await onPage(page, MEMBER).getByTestId('custom-bar').getByText('首页').click()
  return tapMenusBanner(page)
}

async function tapMenusBanner(page: Page): Promise<Locator> {
  const home = onPage(page, HOME)
  const banner = home.getByTestId('banner').filter({ hasText: '会员服务' })
  // The banner sits on the second slide (index 1), so the swipe is moved there first. The viewport
  // check that follows keeps the tap from landing while the slide is still moving in.
  await home.getByTestId('banners').locator('.van-swipe__indicator').nth(1).click()
  await expect(banner).toBeInViewport()
  await banner.click()
  const menus = onPage(page, MENUS)
  // Both menu blocks must be drawn before a caller picks one by position: 0 holds the account
  // entries, 1 the marketing ones.
  await expect(menus.getByTestId('diy-menus')).toHaveCount(2)
  return menus
}

type Road = readonly [entry: string, route: string, check: (page: Locator) => Promise<void>]

async function walk(page: Page, menuIndex: number, roads: readonly Road[]): Promise<void> {
  const menus = await openMenus(page)
  const entries = menus.getByTestId('diy-menus').nth(menuIndex).locator('.diy-menus__item')
  // With an array, the assertion compares count and order too, so `roads` must list the whole menu
  // as displayed. An entry added to the menu fails here until it gets a road of its own.
  await expect(entries).toHaveText(roads.map(([entry]) => entry))
  for (const [entry, route, check] of roads) {
    // The filter matches part of the text, so no label in a menu may contain another; two matches
    // would make the click fail.
    await entries.filter({ hasText: entry }).click()
    await check(onPage(page, route))
    await page.goBack()
    // The bargain list's back control leads to the mall home, not to the page that opened it.
    if (route === 'pages/activity/goods_bargain/index') await tapMenusBanner(page)
    // A locator is looked up anew at each use, so `menus` still fits after the page was left and
    // reopened. Waiting for it keeps the next tap off the page being left.
    await expect(menus).toBeVisible()
  }
}

test('should reach every account page of the buyer by tapping from 我的', async ({ page }) => {
  await walk(page, 0, [
    ['地址管理', 'pages/shop/my/user_address_list/index', (p) => expect(p.getByTestId('address-row').first()).toBeVisible()],
    ['我的账户', 'pages/shop/my/user_money/index', (p) => expect(p.getByTestId('balance-now')).toHaveText('100.00')],
    ['我的优惠券', 'pages/shop/my/user_coupon/index', (p) => expect(p.getByTestId('coupon-card').first()).toBeVisible()],
    ['领券中心', 'pages/shop/my/user_get_coupon/index', (p) => expect(p.getByTestId('coupon-card').first()).toBeVisible()],
    ['我的收藏', 'pages/shop/my/user_goods_collection/index', (p) => expect(p.getByTestId('collect-row')).toHaveCount(8)],
    ['每日签到', 'pages/shop/my/user_sgin/index', (p) => expect(p.getByTestId('sign-points')).toHaveText('积分: 20')],
    ['会员等级', 'pages/infos/user_vip/index', (p) => expect(p.getByTestId('level-experience')).toHaveText('300')],
    ['我的推广', 'pages/promoter/user_spread_user/index', (p) => expect(p.getByTestId('spread-commission')).toHaveText('128.50')],
  ])
})

test('should reach the older marketing pages, posters, points and recharge by tapping from the mall home', async ({ page }) => {
  await walk(page, 1, [
    ['限时秒杀', 'pages/activity/goods_seckill/index', (p) => expect(p.getByTestId('seckill-row').first()).toBeVisible()],
    ['砍价活动', 'pages/activity/goods_bargain/index', (p) => expect(p.getByTestId('bargain-row').first()).toBeVisible()],
    ['拼团活动', 'pages/activity/goods_combination_details/index', (p) => expect(p.getByTestId('details-price')).toBeVisible()],
    ['分销海报', 'pages/promoter/user_spread_code/index', (p) => expect(p.getByTestId('poster-slide').first()).toBeVisible()],
    ['拼团海报', 'pages/activity/poster-poster/index', (p) => expect(p.getByTestId('poster-tip')).toBeVisible()],
    ['积分中心', 'pages/shop/my/user_integral/index', (p) => expect(p.getByTestId('points-now')).toHaveText('20')],
    ['余额充值', 'pages/shop/my/user_payment/index', (p) => expect(p.getByTestId('recharge-balance')).toContainText('100')],
  ])
})

test('should open the goods details of every 热门推荐 tile of 我的账户', async ({ page }) => {
  await page.goto('/')
  await expect(onPage(page, HOME).getByTestId('banner').first()).toBeVisible()
  // Changing only the hash moves within the loaded app without a new document load, which is why
  // the home banner is awaited first.
  await page.evaluate(() => (location.hash = '#/pages/shop/my/user_money/index'))
  const balance = onPage(page, 'pages/shop/my/user_money/index')
  const tiles = balance.getByTestId('hot-card')
  await expect(tiles).toHaveCount(10)
  for (const index of [0, 1, 2, 3]) {
    // The name is read before the tap, while the tile is still on screen, and then serves as the
    // expected title of the details page.
    const name = (await tiles.nth(index).locator('.hot__name').textContent()) ?? ''
    await tiles.nth(index).click()
    await expect(onPage(page, 'pages/goods/goods_details/index').getByTestId('details-name')).toHaveText(name)
    await page.goBack()
    await expect(tiles.first()).toBeVisible()
  }
})
