/*
 * Plays a buyer's visits to the mall, from sign-in through the home feed and the category browser
 * to the SKU picker and the promotion list. Tests either sign in through the form or place tokens
 * in localStorage before the app loads. A buyer holds two tokens, one for the business API and one
 * for the mall, and one test shows what happens when the second is absent. Many assertions read
 * the recorded requests, to check paging, the filters sent and the number of calls, and these
 * records start anew through the reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { businessToken, onPage, requestsTo, toast } from './support'

/** The buyer's storefront: home, feed, category browser and the SKU picker, against the stand-in. */

const HOME = 'pages/shop/index/index'
const CATEGORY = 'pages/shop/category/index'

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

/** A stored buyer session, as the buyer sign-in leaves it. */
async function storeBuyerSession(page: Page, request: APIRequestContext): Promise<void> {
  // The two sign-ins are separate and yield separate tokens. Both are fetched before any page
  // loads, so the init script can hand them over at once.
  const token = await businessToken(request, '13800000005')
  const mall = await (await request.post('/mall/api/front/login', { data: { account: '13800000005', password: 'abc123' } })).json()
  await page.addInitScript(
    ([business, mallToken]) => {
      // Init scripts run at every document load, while sessionStorage outlives a reload in the
      // same tab. The marker limits seeding to the first load, so tokens the app has since changed
      // or removed are not put back.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('userType', JSON.stringify('CUSTOMER'))
      localStorage.setItem('token', JSON.stringify(business))
      localStorage.setItem('LOGIN_STATUS_TOKEN', JSON.stringify(mallToken))
    },
    [token, mall.data.token as string],
  )
}

test('should show banners, the category pager and the feed to a signed-in buyer, and page the feed', async ({ page, request }) => {
  await page.goto('/#/pages/login/login')
  const login = onPage(page, 'pages/login/login')
  await login.getByRole('tab', { name: '我是买家' }).click()
  await login.locator('input[name="mobile"]').fill('13800000005')
  await login.locator('input[name="password"]').fill('abc123')
  await login.getByTestId('consent').click()
  await login.getByTestId('login-button').click()

  const home = onPage(page, HOME)
  await expect(home.getByTestId('banner')).toHaveCount(5)
  await expect(home.getByTestId('category-cell')).toHaveCount(9)
  // Two indicators belong to the category pager and five to the banners: nine categories spill
  // over onto a second pager page that holds a single cell.
  await expect(home.locator('.van-swipe__indicator')).toHaveCount(2 + 5)
  await expect(home.getByTestId('feed-card')).toHaveCount(100)
  await expect(home.getByTestId('feed-card').first()).toContainText('12条评论')
  await expect(home.getByTestId('feed-card').first()).toContainText('好评95%')
  await expect(home.getByTestId('feed-card').nth(1)).toContainText('暂无评论')
  // A goods without a price for its shown unit shows none, not a bare sign.
  await expect(home.getByTestId('feed-card').filter({ hasText: '整箱衬衫' }).getByTestId('card-price')).toHaveText('')
  await expect(home.getByTestId('feed-card').first().getByTestId('card-price')).toHaveText('￥59.00')

  await home.getByTestId('feed-card').last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 20000)
  // At least 200 and not exactly, since the long wheel movement may already have triggered a third
  // page of 100.
  await expect.poll(async () => home.getByTestId('feed-card').count()).toBeGreaterThanOrEqual(200)
  // Each page is asked for once, in order.
  const pages = (await requestsTo(request, '/api/shop/spu/getCommandSpuList')).map((r) => r.body.currentPage)
  expect(pages.slice(0, 2)).toEqual([1, 2])
  // A set drops duplicates, so [1, 2, 2] would give 2 against a length of 3 and fail.
  expect(new Set(pages).size).toBe(pages.length)

  await home.getByRole('tab', { name: '促销商品' }).click()
  // Fifty cards are fewer than the page size of 100, so this first page is also the last and the
  // foot reports the end of the list.
  await expect(home.getByTestId('feed-card')).toHaveCount(50)
  // The latest recorded request is the one made by the tab change. toEqual compares the whole
  // body: paging starts again at 1 and only the promotion flag is set.
  const last = (await requestsTo(request, '/api/shop/spu/getCommandSpuList')).pop()
  expect(last?.body).toEqual({ currentPage: 1, pageSize: 100, isReleaseCommand: false, isReleaseNew: false, isReleasePromotion: true })
  await expect(home.getByTestId('feed-foot')).toHaveText('-没有更多内容-')
})

test('should open the category of a second-page cell and restore a drill-down after leaving by the tab bar', async ({ page, request }) => {
  await storeBuyerSession(page, request)
  await page.goto('/')
  const home = onPage(page, HOME)
  await expect(home.getByTestId('category-cell')).toHaveCount(9)
  // Swipe to the second page of the pager and tap its only cell.
  await home.getByTestId('category-pager').locator('.van-swipe__indicator').nth(1).click()
  // nth counts from zero, so this is the ninth cell, and the same zero-based position appears as
  // index=8 in the address.
  await home.getByTestId('category-cell').nth(8).click()
  await expect(page).toHaveURL(/index=8&name=%E5%9B%BE%E4%B9%A6/)
  const category = onPage(page, CATEGORY)
  await expect(category.getByTestId('crumb')).toHaveText(['全部', '图书'])

  // Drill into 服装 › 上衣 › T恤.
  await category.getByTestId('side-node').filter({ hasText: '服装' }).click()
  await category.getByTestId('side-node').filter({ hasText: '上衣' }).click()
  await category.getByTestId('side-node').filter({ hasText: 'T恤' }).click()
  await expect(category.getByTestId('crumb')).toHaveText(['全部', '服装', '上衣', 'T恤'])
  await expect(category.getByTestId('good-card')).toHaveCount(6)
  await expect(category.getByTestId('good-card').filter({ hasText: '整箱衬衫' }).getByTestId('card-price')).toHaveText('')

  await category.getByTestId('custom-bar').getByText('首页').click()
  await expect(onPage(page, HOME).getByTestId('banner').first()).toBeVisible()
  await onPage(page, HOME).getByTestId('custom-bar').getByText('分类').click()
  const again = onPage(page, CATEGORY)
  // The crumb, the six cards and the side column must all return. The column shows T恤 and 衬衫, the
  // level at which the last choice was made, and not the top categories.
  await expect(again.getByTestId('crumb')).toHaveText(['全部', '服装', '上衣', 'T恤'])
  await expect(again.getByTestId('good-card')).toHaveCount(6)
  await expect(again.getByTestId('side-node')).toHaveText(['T恤', '衬衫'])
})

test('should pick a unit and a quantity in the SKU picker and add the choice to the cart', async ({ page, request }) => {
  await storeBuyerSession(page, request)
  await page.goto('/')
  await onPage(page, HOME).getByTestId('category-cell').filter({ hasText: '服装' }).click()
  const category = onPage(page, CATEGORY)
  const card = category.getByTestId('good-card').filter({ hasText: '纯棉T恤' })
  await card.getByTestId('choose-spec').click()
  const sheet = page.getByTestId('spu-dialog')
  await expect(sheet.getByTestId('spu-price')).toHaveText('￥59.00')
  await expect(sheet.getByTestId('spu-stock')).toHaveText('库存: 12件')
  await sheet.getByTestId('spu-unit').filter({ hasText: '箱' }).click()
  // The carton costs ten times the piece, but the stock shown stays at 12, so changing the unit
  // affects only the price here.
  await expect(sheet.getByTestId('spu-price')).toHaveText('￥590.00')
  await expect(sheet.getByTestId('spu-stock')).toHaveText('库存: 12件')

  await sheet.getByTestId('spu-num').fill('999')
  // The quantity is checked after the field loses focus: 999 exceeds the stock of 12 and is cut
  // down to it.
  await sheet.getByTestId('spu-num').blur()
  await expect(sheet.getByTestId('spu-num')).toHaveValue('12')
  await sheet.getByTestId('spu-confirm').click()
  await expect(toast(page)).toHaveText('已加入购物车')
  await expect(sheet).toBeHidden()
  const [saved] = await requestsTo(request, '/api/shop/shopCart/save')
  // The price sent is that of one 箱 as a string, not multiplied by the quantity of 12. The ids
  // only have to be strings, as their values are of no interest here.
  expect(saved.body).toMatchObject({ spuId: expect.any(String), skuId: expect.any(String), unitId: expect.any(String), num: 12, price: '590.00' })
  expect(Object.keys(saved.body.property as object)).toHaveLength(2)
})

test('should drop the sign-in and open the login page when the home is shown without a mall token', async ({ page, request }) => {
  const token = await businessToken(request, '13800000005')
  // Only the business token is stored. This seed has no once-only marker and would be written
  // again at a new document load, so the check for its removal relies on the app switching to the
  // login page without one.
  await page.addInitScript((t) => {
    localStorage.setItem('userType', JSON.stringify('CUSTOMER'))
    localStorage.setItem('token', JSON.stringify(t))
  }, token)
  await page.goto('/')
  await expect(onPage(page, 'pages/login/login')).toBeVisible()
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).not.toBe(JSON.stringify(token))
  // The home must give up before asking for its content, so not one banner request may be
  // recorded.
  expect(await requestsTo(request, '/api/shop/banner/getBannerList')).toHaveLength(0)
})

test('should show the offline screen and restart the home about a second after reconnecting', async ({ page, request }) => {
  await storeBuyerSession(page, request)
  // The device reports no network until the test says otherwise.
  await page.addInitScript(() => {
    // The getter reads the flag each time, so a later change of the flag alters navigator.onLine
    // without a reload.
    const w = window as Window & { deviceOnline?: boolean }
    w.deviceOnline = false
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => w.deviceOnline === true })
  })
  await page.goto('/')
  const offline = onPage(page, HOME).getByTestId('offline')
  await expect(offline).toContainText('网络连接断开')
  await expect(offline).toContainText('请检查情况：')
  await expect(offline).toContainText('· 版本是否过低，升级试试吧')
  await expect(onPage(page, HOME).getByTestId('custom-bar')).toBeVisible()

  // Only the value changes and no online event is fired, so the recovery has to come from the tap
  // on the reconnect button.
  await page.evaluate(() => ((window as Window & { deviceOnline?: boolean }).deviceOnline = true))
  const before = (await requestsTo(request, '/api/shop/banner/getBannerList')).length
  const tapped = Date.now()
  await offline.getByTestId('reconnect').click()
  // Counted against the number taken just before the tap: exactly one more banner request means
  // that the home restarted once.
  await expect.poll(async () => (await requestsTo(request, '/api/shop/banner/getBannerList')).length).toBe(before + 1)
  // The limit of 900 ms leaves some slack below a full second. It is a lower bound only, as
  // polling adds to the measured time.
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(900)
  await expect(onPage(page, HOME).getByTestId('offline')).toHaveCount(0)
  await expect(onPage(page, HOME).getByTestId('banner')).toHaveCount(5)
})

test('should list promoted goods ten a page on the promotion list and open a row’s details', async ({ page, request }) => {
  const token = await businessToken(request, '13800000005')
  await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  await page.goto('/#/pages/activity/promotionList/index')
  const list = onPage(page, 'pages/activity/promotionList/index')
  await expect(list.getByText('促销商品')).toBeVisible()
  await expect(list.getByTestId('promotion-row')).toHaveCount(10)
  const [first] = await requestsTo(request, '/api/shop/spu/getCommandSpuList')
  expect(first.body).toEqual({ currentPage: 1, pageSize: 10, isReleaseCommand: false, isReleaseNew: false, isReleasePromotion: true })
  await list.getByTestId('promotion-row').last().scrollIntoViewIfNeeded()
  // Wheel events go to whatever lies under the pointer, so it is moved over the list before
  // scrolling.
  await page.mouse.move(200, 400)
  await page.mouse.wheel(0, 5000)
  await expect(list.getByTestId('promotion-row')).toHaveCount(20)
  await list.getByTestId('promotion-row').first().click()
  await expect(page).toHaveURL(/#\/pages\/goods\/goods_details\/index\?id=\d+$/)
})
