/*
 * Follows a buyer through goods details, cart, cart search, the older goods search and a
 * micro-page, comparing what the screen shows with the requests it causes. Each test starts from
 * reset data and a stored buyer session, then uses one of the helpers to reach its page from the
 * mall home. The checks on recorded requests are mostly exact lists, so an extra or repeated call
 * fails a test just as a missing one does.
 */
import { expect, test, type Page } from '@playwright/test'
import { businessToken, onPage, requestsTo, storeBuyerSession, toast } from './support'

/** The buyer's goods details, cart, older search and micro-page, against the stand-in. */

const HOME = 'pages/shop/index/index'
const DETAILS = 'pages/goods/goods_details/index'
const CART = 'pages/shop/cart/index'

// The reset goes first, so that the session is made on the fresh data.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset')
  await storeBuyerSession(page, request)
})

/**
 * Relies on the shirt being the first card of the feed; the name check stops a test early if
 * another product opens.
 */
async function openShirtFromFeed(page: Page) {
  await page.goto('/')
  await onPage(page, HOME).getByTestId('feed-card').first().click()
  const details = onPage(page, DETAILS)
  await expect(details.getByTestId('details-name')).toHaveText('纯棉T恤')
  return details
}

/** Opens a route above the mall home as a typed link does; a buyer's app always starts at the home. */
async function openTyped(page: Page, route: string) {
  // Once the app runs on a hash route, only the hash is changed, which keeps the app loaded and
  // the earlier pages beneath. On a blank tab the home is loaded first, and its banner shows that
  // it is ready.
  if (!page.url().includes('#/')) {
    await page.goto('/')
    await expect(onPage(page, HOME).getByTestId('banner').first()).toBeVisible()
  }
  await page.evaluate((url) => (location.hash = url), `#/${route}`)
  // The page is looked up by its route alone, so the query is cut off:
  // "pages/activity/small_page/index?id=7" becomes "pages/activity/small_page/index".
  return onPage(page, route.split('?')[0])
}

/**
 * Waits for a first line, so that the tests do not read counts and prices from a cart that is
 * still loading.
 */
async function openCart(page: Page) {
  await page.goto('/')
  await onPage(page, HOME).getByTestId('custom-bar').getByText('购物车').click()
  const cart = onPage(page, CART)
  await expect(cart.getByTestId('cart-line').first()).toBeVisible()
  return cart
}

test('should open the picker on the first tap, refuse a corrected quantity once, then add it to the cart', async ({ page, request }) => {
  const details = await openShirtFromFeed(page)
  await expect(details.getByTestId('spec-text')).toHaveText('已选择：红/M')
  await expect(details.getByTestId('details-stock')).toHaveText('库存:48件')
  await expect(details.getByTestId('sku-line')).toContainText('共4种规格可选')

  await details.getByTestId('join-cart').click()
  const sheet = page.getByTestId('spu-dialog')
  await expect(sheet.getByTestId('spu-stock')).toHaveText('库存: 12件')
  // The first tap only raises the picker; nothing may be saved yet.
  expect(await requestsTo(request, '/api/shop/shopCart/save')).toEqual([])
  await sheet.getByTestId('spu-num').fill('999')
  // The amount is corrected when the field loses focus: 999 drops to 12, the stock the picker
  // shows.
  await sheet.getByTestId('spu-num').blur()
  await expect(sheet.getByTestId('spu-num')).toHaveValue('12')

  // Although the field already holds a valid 12, this tap is refused once, so that the buyer
  // notices the changed amount. The same tap below then goes through.
  await details.getByTestId('join-cart').click()
  await expect(toast(page)).toHaveText('库存不足')
  expect(await requestsTo(request, '/api/shop/shopCart/save')).toEqual([])

  await details.getByTestId('join-cart').click()
  await expect(toast(page)).toHaveText('已加入购物车')
  await expect(sheet).toBeHidden()
  const saved = await requestsTo(request, '/api/shop/shopCart/save')
  // Comparing the whole list proves that three taps led to a single save, with the corrected
  // amount.
  expect(saved.map((r) => r.body.num)).toEqual([12])
})

test('should show the price of the SKU the choice row names, as the picker does', async ({ page }) => {
  const details = await openShirtFromFeed(page)
  await expect(details.getByTestId('details-price')).toHaveText('￥59.00')
  await details.getByTestId('spec-row').click()
  const sheet = page.getByTestId('spu-dialog')
  await sheet.getByTestId('spu-value').filter({ hasText: '蓝' }).click()
  await expect(sheet.getByTestId('spu-price')).toHaveText('￥61.00')
  // The page behind the picker follows the choice at once, before anything is confirmed.
  await expect(details.getByTestId('spec-text')).toHaveText('已选择：蓝/M')
  await expect(details.getByTestId('details-price')).toHaveText('￥61.00')
  await expect(details.getByTestId('details-labels')).toContainText('原价:￥61.00')
})

test('should buy now on the second tap and open the order confirmation of the pre-saved order', async ({ page, request }) => {
  const details = await openShirtFromFeed(page)
  await details.getByTestId('buy-now').click()
  await expect(page.getByTestId('spu-dialog').getByTestId('spu-price')).toHaveText('￥59.00')
  // The buy-now guard ignores a second tap within its pause.
  await page.waitForTimeout(600)
  await details.getByTestId('buy-now').click()
  await expect(page).toHaveURL(/#\/pages\/shop\/shopOrder\/confirm\?shopOrderId=\d{19}$/)
  const [preSave] = await requestsTo(request, '/api/shop/shopOrder/preSaveOrder')
  // The ids must be strings: a 19-digit id is beyond the range in which a JavaScript number stays
  // exact.
  expect(preSave.body).toMatchObject({ type: 'NOW', orderDetails1: [{ num: 1, unitId: expect.any(String), skuId: expect.any(String) }] })
})

test('should total ticked lines exactly, step to the cap, refuse an empty delete and order the ticked lines', async ({ page, request }) => {
  const cart = await openCart(page)
  await expect(cart.getByTestId('cart-count')).toHaveText('购物数量 3')
  await expect(cart.getByTestId('invalid-line')).toContainText('该商品已失效')
  // Three prices for four lines: the invalid line shows none.
  await expect(cart.getByTestId('cart-price')).toHaveText(['￥10.50/件', '￥0.10/件', '￥620.00/箱'])

  await cart.getByTestId('cart-manage').click()
  await cart.getByTestId('cart-delete').click()
  await expect(toast(page)).toHaveText('请选择商品')
  // Manage mode is left again before lines are ticked for an order.
  await cart.getByTestId('cart-manage').click()

  await cart.getByTestId('cart-tick').nth(0).click()
  await cart.getByTestId('cart-tick').nth(1).click()
  // The sum must come out exact, where plain floating-point adding can leave a tail, as 0.1 + 0.2
  // does. The total also drops the last zero, unlike the unit prices: 21.3, not 21.30.
  await expect(cart.getByTestId('cart-total')).toHaveText('￥21.3')
  await expect(cart.getByTestId('cart-all')).toHaveText('全选(2)')

  await cart.getByTestId('cart-plus').nth(2).click()
  // Polled because the update is sent after the tap without anything on the screen to wait for.
  // The list must hold one PUT with the capped amount.
  await expect.poll(async () => (await requestsTo(request, '/api/shop/shopCart/update')).map((r) => [r.method, r.body.num])).toEqual([['PUT', 1000000]])
  await expect(cart.getByTestId('cart-num').nth(2)).toHaveValue('1000000')

  await cart.getByTestId('cart-order').click()
  await expect(page).toHaveURL(/#\/pages\/shop\/shopOrder\/confirm\?shopOrderId=\d{19}$/)
  const [preSave] = await requestsTo(request, '/api/shop/shopOrder/preSaveOrder')
  // The third line had its amount changed but was never ticked, so its id must stay out of the
  // order.
  expect(preSave.body).toEqual({ type: 'CART', cartIds: ['1990700000000000001', '1990700000000000002'] })
})

test('should show only the first 20 lines of a 25-line cart', async ({ page, request }) => {
  const token = await businessToken(request, '13800000005')
  const spu = (await (await request.get('/api/shop/spu/getDetails/1990300000000000004', { headers: { authorization: token } })).json()).data
  // The reset cart holds 4 lines, 3 valid and 1 invalid, so 21 more make 25. Saving the same goods
  // again has to add a line each time; if the lines merged, the cart would stay far below 20.
  for (let i = 0; i < 21; i++) {
    await request.post('/api/shop/shopCart/save', { headers: { authorization: token }, data: { spuId: spu.id, skuId: '', unitId: spu.unitOptionList[0].id, num: 1, price: 0 } })
  }
  const cart = await openCart(page)
  // The invalid line counts towards the limit: 19 valid and 1 invalid make 20.
  await expect(cart.getByTestId('cart-line')).toHaveCount(19)
  await expect(cart.getByTestId('invalid-line')).toHaveCount(1)
})

test('should search the cart and still order a ticked line the search hides', async ({ page, request }) => {
  const cart = await openCart(page)
  await cart.getByTestId('cart-search').click()
  const search = onPage(page, 'pages/shop/shopOrder/search')
  await expect(search.getByTestId('cart-line')).toHaveCount(3)
  await expect(search.getByTestId('cart-count')).toHaveCount(0)
  await search.getByTestId('cart-tick').first().click()
  await search.getByTestId('cart-keywords').locator('input').fill('抽纸')
  await search.getByTestId('cart-search-button').click()
  await expect(search.getByTestId('cart-line')).toHaveCount(1)
  // The ticked line is no longer listed, yet it still counts as chosen, and the order below
  // carries its id.
  await expect(search.getByTestId('cart-all')).toHaveText('全选(1)')
  await search.getByTestId('cart-order').click()
  await expect(page).toHaveURL(/#\/pages\/shop\/shopOrder\/confirm\?shopOrderId=\d{19}$/)
  const [preSave] = await requestsTo(request, '/api/shop/shopOrder/preSaveOrder')
  expect(preSave.body).toEqual({ type: 'CART', cartIds: ['1990700000000000001'] })
  const lists = await requestsTo(request, '/api/shop/shopCart/getSimplePageList')
  // Four loads in order: the first without keywords, two with an empty keyword, and the last with
  // the typed word.
  expect(lists.map((r) => r.body.keywords)).toEqual([undefined, '', '', '抽纸'])
})

test('should open a cart line goods with its choice in the choice row and in the picker', async ({ page }) => {
  const cart = await openCart(page)
  await cart.getByTestId('cart-goods').nth(2).click()
  const details = onPage(page, DETAILS)
  await expect(details.getByTestId('spec-text')).toHaveText('已选择：蓝/L')
  await details.getByTestId('spec-row').click()
  const sheet = page.getByTestId('spu-dialog')
  await expect(sheet.locator('.spu-dialog__chip--on')).toHaveText(['蓝', 'L', '箱'])
  await expect(sheet.getByTestId('spu-price')).toHaveText('￥620.00')
  await sheet.getByTestId('spu-close').click()
  // The picker is closed and raised again by another button, and must come back with the same
  // choice.
  await details.getByTestId('join-cart').click()
  await expect(sheet.locator('.spu-dialog__chip--on')).toHaveText(['蓝', 'L', '箱'])
})

test('should refuse an empty search, page a search 8 at a time, and show a micro-page category tab', async ({ page, request }) => {
  const search = await openTyped(page, 'pages/goods/goods_search/index')
  await expect(search.getByTestId('hot-word')).toHaveText(['热卖', '新品', 'T恤'])
  await search.getByTestId('search-button').click()
  await expect(toast(page)).toHaveText('请输入要搜索的商品')
  expect(await requestsTo(request, '/mall/api/front/products')).toEqual([])

  await search.getByTestId('search-input').fill('热卖')
  await search.getByTestId('search-button').click()
  await expect(search.getByTestId('older-card')).toHaveCount(8)
  // The 20 results arrive as 8, 8 and 4, so the card count goes from 8 to 16 to 20.
  for (const count of [16, 20]) {
    await expect
      .poll(async () => {
        // Scroll only while short of the count: a scroll after the page arrived would ask the next.
        const shown = await search.getByTestId('older-card').count()
        if (shown >= count) return shown
        // Up a little and down again: the bottom is reached anew only after leaving it.
        await page.mouse.wheel(0, -300)
        await page.mouse.wheel(0, 4000)
        // May still be the old count when the page is slow; the poll then runs the step again.
        return search.getByTestId('older-card').count()
      })
      .toBe(count)
  }
  await expect(search.getByTestId('search-foot')).toHaveText('-无更多内容-')
  // Exactly three pages are asked for; reaching the bottom after the short third page must not ask
  // for a fourth.
  expect((await requestsTo(request, '/mall/api/front/products')).map((r) => r.query.page)).toEqual(['1', '2', '3'])

  const micro = await openTyped(page, 'pages/activity/small_page/index?id=7')
  await expect(micro.getByTestId('diy-homeComb')).toHaveCount(1)
  await expect(micro.getByTestId('diy-richTextEditor')).toHaveText('欢迎选购看看')
  await micro.getByTestId('diy-tabNav').getByTestId('diy-tab').filter({ hasText: '服装' }).click()
  await expect(micro.getByTestId('sub-cell')).toHaveCount(9)
  await expect(micro.getByTestId('sub-more')).toHaveText('更多')
})
