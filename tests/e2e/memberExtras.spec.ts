/*
 * Checks the smaller member pages of the mall: signing in for the day, coupons, favourites,
 * articles, the level page, framed web pages and the promoter's figures. A buyer session is stored
 * before each test. Most tests then load the mall home and move on by changing the hash, so the
 * member page lies above the home page as it would for a user. Some tests prepare their case
 * through the mall's own requests or the app's store and then judge it by the page, the request
 * log or both.
 */
import { expect, test, type Page } from '@playwright/test'
import { onPage, requestsTo, storeBuyerSession, toast } from './support'

/** The buyer's member extras against the stand-in: sign-in, coupon centre, favourites, article, level and web page. */

const HOME = 'pages/shop/index/index'

// The reset comes first, so the session stored afterwards belongs to the fresh server state.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset')
  await storeBuyerSession(page, request)
})

/** Opens a member page above the mall home, as a link from the member centre does. */
async function openMember(page: Page, route: string) {
  // Waits for the home banner before changing the hash, so the app is running when the route
  // changes. The hash change loads no new document. The page is looked up by the route without its
  // query, hence the split at the question mark.
  await page.goto('/')
  await expect(onPage(page, HOME).getByTestId('banner').first()).toBeVisible()
  await page.evaluate((url) => (location.hash = url), `#/${route}`)
  return onPage(page, route.split('?')[0])
}

/**
 * Tokens are stored as JSON, so the quotes have to be parsed away before the token can go into a
 * header. A missing key gives an empty string.
 */
async function mallToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('LOGIN_STATUS_TOKEN') ?? '""') as string)
}

test('should sign in once, show the popup and the next day count, then refuse a second sign-in today', async ({ page }) => {
  const sign = await openMember(page, 'pages/shop/my/user_sgin/index')
  const boxes = sign.getByTestId('sign-box')
  // The day count is spread over four boxes with leading zeros: 7 reads 0, 0, 0, 7, and becomes 0,
  // 0, 0, 8 after signing in.
  await expect(boxes).toHaveText(['0', '0', '0', '7'])
  await expect(sign.getByTestId('sign-record')).toHaveCount(3)
  await expect(sign.getByTestId('sign-all')).toBeVisible()
  await sign.getByTestId('sign-button').click()
  const popup = sign.getByTestId('sign-popup')
  await expect(popup).toContainText('签到成功')
  await expect(popup.getByTestId('sign-gained')).toHaveText('获得10积分')
  await popup.getByTestId('sign-close').click()
  await expect(boxes).toHaveText(['0', '0', '0', '8'])
  await expect(sign.getByTestId('sign-button')).toHaveText('已签到')
  await expect(sign.getByTestId('sign-points')).toHaveText('积分: 30')
  // The button can still be pressed after signing in, but the answer is a toast.
  await sign.getByTestId('sign-button').click()
  await expect(toast(page)).toHaveText('您今日已签到!')
})

test('should ask the goods coupons from page 1 and mark the third received coupon alone', async ({ page, request }) => {
  const centre = await openMember(page, 'pages/shop/my/user_get_coupon/index')
  // The first kind of coupon has to finish loading before the log is cleared, or its request could
  // land in the log afterwards.
  await expect(centre.getByTestId('list-foot')).toHaveText('加载更多')
  await request.delete('/__test/requests')
  await centre.getByTestId('coupon-kind').filter({ hasText: '商品券' }).click()
  await expect(centre.getByTestId('coupon-card')).toHaveCount(5)
  // Comparing the whole list shows that switching kinds sent exactly one request and that it began
  // at page 1. The values are strings because they come from the address.
  expect((await requestsTo(request, '/mall/api/front/coupons')).map((r) => r.query)).toEqual([{ page: '1', limit: '20', type: '2' }])
  await centre.getByTestId('coupon-card').nth(2).getByTestId('coupon-receive').click()
  await expect(toast(page)).toHaveText('领取成功')
  // One mark in all, and that one inside the third card: together the two checks show that no
  // other coupon was marked.
  await expect(centre.getByTestId('coupon-held')).toHaveCount(1)
  await expect(centre.getByTestId('coupon-card').nth(2).getByTestId('coupon-held')).toBeVisible()
})

test('should show the empty state with the hot goods after removing the only favourite', async ({ page, request }) => {
  // The app is opened first because the token is read from the browser's storage.
  await page.goto('/')
  const headers = { 'Authori-zation': await mallToken(page) }
  const list = (await (await request.get('/mall/api/front/collect/user?page=1&limit=8', { headers })).json()).data.list as Array<{ id: string }>
  // Removes every favourite on the fetched page except the first, with the ids joined by commas.
  // Done through the mall directly, this leaves the page with the single row the test needs.
  await request.post('/mall/api/front/collect/delete', { headers, data: { ids: list.slice(1).map((f) => f.id).join(',') } })
  const collection = await openMember(page, 'pages/shop/my/user_goods_collection/index')
  await expect(collection.getByTestId('collect-row')).toHaveCount(1)
  await collection.getByTestId('collect-delete').click()
  await expect(toast(page)).toHaveText('取消收藏成功')
  await expect(collection.getByTestId('collect-empty').locator('img')).toHaveAttribute('src', /perset\/usersImg\/noCollection\.png$/)
  await expect(collection.getByTestId('hot-card').first()).toBeVisible()
})

// Uses two articles: one whose body brings a script and an event handler but no goods, and one
// with goods.
test('should render an article body without its script or event handlers, and one with goods shows them', async ({ page }) => {
  const article = await openMember(page, 'pages/news/news_details/index?id=2')
  await expect(article.getByTestId('article-body')).toContainText('元旦期间营业时间调整')
  expect(await article.getByTestId('article-body').innerHTML()).not.toMatch(/<script|onerror/)
  // The markup check alone would not tell whether something ran before it was removed. Both
  // globals being undefined shows that neither the script nor the handler was executed.
  expect(await page.evaluate(() => [(window as never as Record<string, unknown>).__articleScript, (window as never as Record<string, unknown>).__articleOnerror])).toEqual([undefined, undefined])
  await expect(article.getByTestId('article-goods')).toHaveCount(0)
  await page.goBack()
  const withGoods = await openMember(page, 'pages/news/news_details/index?id=1')
  await expect(withGoods.getByTestId('article-goods')).toBeVisible()
})

test('should draw the level bar at 50 % for experience 300', async ({ page }) => {
  const level = await openMember(page, 'pages/infos/user_vip/index')
  await expect(level.getByTestId('level-experience')).toHaveText('300')
  // The fill of the bar is an inline width, so it is read from the style attribute.
  await expect(level.getByTestId('level-bar')).toHaveAttribute('style', /width: 50%/)
  await expect(level.locator('.vip__spot--current')).toHaveCount(1)
  await expect(level.getByTestId('level-record')).toHaveCount(3)
})

/** The mall's customer-service address, as the mall would hand it over. */
async function setServiceAddress(page: Page, address: string) {
  // Reaches the running app through the property Vue 3 leaves on its root element and writes the
  // address straight into the store. The value lives in memory, so a full page load builds the
  // store anew without it.
  await page.evaluate((url) => {
    const root = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { state: { app: { chatUrl: string } } } } } } }
    root.__vue_app__.config.globalProperties.$store.state.app.chatUrl = url
  }, address)
}

test('should frame an allowed other host, never the app’s own, and offer any other address as a link', async ({ page }) => {
  const port = process.env.E2E_PORT ?? ''
  // The same stand-in under another host name is another origin.
  const service = `http://localhost:${port}/static/docs/guide.html`
  await page.goto('/')
  await expect(onPage(page, HOME).getByTestId('banner').first()).toBeVisible()
  await setServiceAddress(page, service)
  // Changes the hash directly, because openMember would load the app afresh and drop the address
  // just written to the store. The address is encoded so that its own slashes and colons survive
  // inside the query.
  await page.evaluate((url) => (location.hash = url), `#/pages/shop/my/web_page/index?webUel=${encodeURIComponent(service)}&title=${encodeURIComponent('客服')}`)
  const framed = onPage(page, 'pages/shop/my/web_page/index')
  await expect(framed.getByTestId('web-frame')).toHaveAttribute('sandbox', /allow-scripts/)
  // Reading the heading through the frame shows that the document really loaded, not just that a
  // frame was drawn.
  await expect(page.frameLocator('[data-testid="web-frame"]').getByRole('heading')).toHaveText('使用教程')

  // A page of the app's own origin (an uploaded file, say) would read the session from a frame with scripts and that origin's rights.
  const ownAddress = `http://127.0.0.1:${port}/static/docs/guide.html`
  const own = await openMember(page, `pages/shop/my/web_page/index?webUel=${encodeURIComponent(ownAddress)}`)
  // The user still gets the address, as a link in place of the frame.
  await expect(own.getByTestId('web-link')).toHaveAttribute('href', ownAddress)
  await expect(own.getByTestId('web-frame')).toHaveCount(0)

  // This address is neither the app's own nor the service address set above, so it is offered as a
  // link too.
  const other = await openMember(page, `pages/shop/my/web_page/index?webUel=${encodeURIComponent('https://elsewhere.example/x')}`)
  await expect(other.getByTestId('web-link')).toHaveAttribute('href', 'https://elsewhere.example/x')
  await expect(other.getByTestId('web-frame')).toHaveCount(0)
})

test('should show the promoter figures, the withdrawals signed and both commission periods', async ({ page, request }) => {
  const centre = await openMember(page, 'pages/promoter/user_spread_user/index')
  await expect(centre.getByTestId('spread-commission')).toHaveText('128.50')
  await expect(centre.getByTestId('spread-yesterday')).toHaveText('3.50')
  await expect(centre.getByTestId('spread-extract')).toHaveText('80.00')
  await centre.getByTestId('spread-withdrawals').click()
  const records = onPage(page, 'pages/promoter/user_spread_money/index')
  await expect(records.getByTestId('money-total')).toHaveText('￥80.00')
  // The sign is part of the text, and the four records are compared in their order on the page.
  await expect(records.getByTestId('money-amount')).toHaveText(['-50.00', '-20.00', '+10.00', '-30.00'])
  await page.goBack()
  // The centre's locator is looked up again at each use, so it goes on working after the way back.
  await centre.getByTestId('spread-entry').filter({ hasText: '佣金排行' }).click()
  const rank = onPage(page, 'pages/promoter/commission_rank/index')
  await expect(rank.getByTestId('rank-row')).toHaveCount(4)
  await expect(rank.getByTestId('rank-position')).toContainText('4')
  await rank.getByTestId('rank-tab').filter({ hasText: '月排行' }).click()
  await expect(rank.getByTestId('rank-row')).toHaveCount(2)
  await expect(rank.getByTestId('list-foot')).toHaveText('-无更多内容-')
  // The rank is asked for once per period: for the week when the page opens and for the month when
  // its tab is pressed.
  expect((await requestsTo(request, '/mall/api/front/user/brokerageRankNumber')).map((r) => r.query.type)).toEqual(['week', 'month'])
})
