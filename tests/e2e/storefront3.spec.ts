/*
 * Plays the older mall's activities from the buyer's side: bargains, group buys, flash sales and
 * the bargain poster. The pages need two separate sign-ins, a business one and a mall one, which
 * storeSession plants in the browser's storage before the app starts. openAboveHome then changes
 * the hash of the running app, so that pages open on top of the mall home. Tests finish by
 * comparing screen texts, addresses and recorded request bodies, which the reset before each test
 * keeps apart.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { businessToken, onPage, requestsTo, toast } from './support'

/** The older mall's bargains, group buys, flash sales and posters, against the stand-in. */

const HOME = 'pages/shop/index/index'
const BARGAIN = 'pages/activity/goods_bargain_details/index'
const PAYMENT = 'pages/shop/shopOrder/payment'
const LOGIN = 'pages/shop/my/login/index'

/**
 * Takes two requests: the login gives the token, and the user record read with that token gives
 * the uid. The mall expects the token in a header spelled "Authori-zation", so the usual spelling
 * cannot replace it.
 */
async function mallLogin(request: APIRequestContext, account: string): Promise<{ token: string; uid: string }> {
  const token = (await (await request.post('/mall/api/front/login', { data: { account, password: 'abc123' } })).json()).data.token as string
  const uid = (await (await request.get('/mall/api/front/user', { headers: { 'Authori-zation': token } })).json()).data.uid as string
  return { token, uid }
}

/** The buyer's stored sessions; the mall part (token and user id) only when asked for. */
async function storeSession(page: Page, request: APIRequestContext, mall: 'buyer' | 'none'): Promise<{ uid: string }> {
  const business = await businessToken(request, '13800000005')
  const signedIn = mall === 'buyer' ? await mallLogin(request, '13800000005') : { token: '', uid: '' }
  // The script runs inside the browser and cannot see variables of the test, so the values are
  // handed over as arguments. Empty ones skip their line, which for 'none' leaves only the
  // business token.
  await page.addInitScript(
    ([b, m, u, customer]) => {
      // An init script runs again on every page load. The mark in sessionStorage lets it write
      // only once per tab, so a sign-in made during the test is not overwritten by a reload.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      if (customer) localStorage.setItem('userType', JSON.stringify('CUSTOMER'))
      localStorage.setItem('token', JSON.stringify(b))
      if (m) localStorage.setItem('LOGIN_STATUS_TOKEN', JSON.stringify(m))
      if (u) localStorage.setItem('UID', JSON.stringify(u))
    },
    [business, signedIn.token, signedIn.uid, mall === 'buyer' ? '1' : ''] as const,
  )
  return { uid: signedIn.uid }
}

/** Opens a page above the mall home by its address, as a typed link does. */
async function openAboveHome(page: Page, url: string) {
  // The count does not wait: it tells whether the home is in the page right now. If it is, no
  // reload happens and the pages already open stay beneath the new one.
  if (!(await page.getByTestId('mall-home').count())) {
    await page.goto('/')
    await expect(page.getByTestId('mall-home')).toBeVisible()
  }
  await page.evaluate((hash) => (window.location.hash = hash), url)
  // Cuts the leading slash and the query, so "/pages/activity/goods_seckill_details/index?id=1" is
  // looked up as "pages/activity/goods_seckill_details/index". The last match is taken in case the
  // same route is open more than once.
  return onPage(page, url.slice(1).split('?')[0]).last()
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

test('should start a bargain, show the cut, buy at the exact price reached and show that order on the payment page', async ({ page, request }) => {
  await storeSession(page, request, 'buyer')
  const details = await openAboveHome(page, `/${BARGAIN}?id=1`)
  await details.getByTestId('bargain-start').click()
  await expect(details.getByTestId('cut-popup')).toBeVisible()
  await expect(details.getByTestId('cut-price')).toHaveText('12.30')
  // Cut and remaining price belong together: 12.30 + 87.60 = 99.90. The same 87.60 must reach the
  // payment page and its address without losing the final zero.
  await expect(details.getByTestId('buy-price')).toHaveText('87.60')
  await details.getByTestId('cut-close').click()
  await details.getByTestId('bargain-buy').click()
  const payment = onPage(page, PAYMENT)
  await expect(payment.getByTestId('pay-price')).toHaveText('￥87.60')
  const sent = await requestsTo(request, '/mall/api/front/order/pre/order')
  // The order names the buyer's own bargain record as well as the bargain, which ties it to the
  // price reached.
  expect(sent.map((r) => r.body)).toEqual([{ preOrderType: 'buyNow', orderDetails: [{ attrValueId: 2101, bargainId: 1, productNum: 1, productId: 2001, bargainUserId: 100 }] }])
  await expect(page).toHaveURL(/orderNo=wo\d+&payPrice=87\.60$/)
})

test('should bring a signed-out friend back to the same link after the mall sign-in, able to help and not to start', async ({ page, request }) => {
  // The bargain is started through requests alone, so that the browser knows nothing of the
  // initiator and can play the friend.
  const initiator = await mallLogin(request, '13800000005')
  const started = await (await request.post('/mall/api/front/bargain/start', { data: { id: 1 }, headers: { 'Authori-zation': initiator.token } })).json()
  const record = String(started.data.storeBargainUserId)
  // Without a mall token the link has to lead to the mall sign-in first.
  await storeSession(page, request, 'none')
  const link = `/${BARGAIN}?id=1&startBargainUid=${initiator.uid}&spread=${initiator.uid}&storeBargainId=${record}`
  await page.goto(`/?open#${link}`)
  const login = onPage(page, LOGIN)
  await login.getByTestId('login-account').fill('13800000006')
  await login.getByTestId('login-password').fill('abc123')
  await login.getByTestId('login-submit').click()
  const details = onPage(page, BARGAIN)
  await expect(details.getByTestId('bargain-help')).toBeVisible()
  // The question marks and ampersands are escaped because a regular expression would read "?" as
  // an operator. The end anchor makes sure the whole link came back, with all its parameters.
  await expect(page).toHaveURL(new RegExp(`#${link.replace(/[?&]/g, '\\$&')}$`))
  await expect(details.getByTestId('bargain-start')).toHaveCount(0)
  await details.getByTestId('bargain-help').click()
  await expect(details.getByTestId('cut-price')).toHaveText('12.30')
  const help = await requestsTo(request, '/mall/api/front/bargain/help')
  // The types differ on purpose of the check: bargainId is sent as the text "1", while the record
  // id is sent as a number. toEqual would not accept one for the other.
  expect(help.map((r) => r.body)).toEqual([{ bargainId: '1', bargainUserId: Number(record), bargainUserUid: initiator.uid }])
})

test('should stop a group buy of onceNum 3 at 3 with the message, raise the picker first and buy on the second tap', async ({ page, request }) => {
  await storeSession(page, request, 'buyer')
  const details = await openAboveHome(page, '/pages/activity/goods_combination_details/index?id=1')
  await expect(details.getByTestId('attr-text')).toHaveText('已选择：红色')
  await details.getByTestId('buy').click()
  const picker = details.getByTestId('product-window')
  await expect(picker).toHaveClass(/pw--on/)
  // Raising the picker must not already create an order.
  expect(await requestsTo(request, '/mall/api/front/order/pre/order')).toHaveLength(0)
  // Two steps take the amount from 1 to 3, the limit; the third step below is the one refused.
  await picker.getByTestId('picker-plus').click()
  await picker.getByTestId('picker-plus').click()
  await expect(picker.getByTestId('picker-num')).toHaveValue('3')
  await picker.getByTestId('picker-plus').click()
  await expect(toast(page)).toHaveText('该商品每次限购3个')
  await expect(picker.getByTestId('picker-num')).toHaveValue('3')
  await picker.getByTestId('picker-button').click()
  // Three pieces at 30.90 each make 92.70.
  await expect(onPage(page, PAYMENT).getByTestId('pay-price')).toHaveText('￥92.70')
  const sent = await requestsTo(request, '/mall/api/front/order/pre/order')
  expect(sent.map((r) => r.body)).toEqual([{ preOrderType: 'buyNow', orderDetails: [{ attrValueId: 40011, combinationId: 1, productNum: 3, productId: 4001 }] }])
})

test('should say 暂无秒杀活动 and open the mall home without slots, and page a slot of ten once more', async ({ page, request }) => {
  await storeSession(page, request, 'buyer')
  // Answers a single request with an empty slot list: the second visit below gets its rows without
  // any clearing in between.
  await request.post('/__test/inject', { data: { path: '/mall/api/front/seckill/header', code: 200, data: [] } })
  await openAboveHome(page, '/pages/activity/goods_seckill/index')
  await expect(toast(page)).toHaveText('暂无秒杀活动')
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
  await expect(page.getByTestId('mall-home')).toBeVisible()

  const list = await openAboveHome(page, '/pages/activity/goods_seckill/index')
  await expect(list.getByTestId('seckill-row')).toHaveCount(10)
  // The page opened last is on top, so the last body is the one to scroll.
  const body = page.locator('.page-frame__body').last()
  // Going to the top first means each round reaches the bottom anew. Two pages are expected, so
  // the further rounds show that no third one is asked for.
  for (let i = 0; i < 3; i++) {
    await body.evaluate((el) => el.scrollTo({ top: 0 }))
    await page.waitForTimeout(100)
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await page.waitForTimeout(300)
  }
  await expect(list.getByTestId('seckill-end')).toHaveText('没有更多了')
  const sent = await requestsTo(request, '/mall/api/front/seckill/list')
  // A first page of ten is full and cannot tell whether more follow, so page 2 is asked for once.
  expect(sent.map((r) => r.query.page)).toEqual(['1', '2'])
})

test('should start the flash sale\'s quota row where the name starts', async ({ page, request }) => {
  await storeSession(page, request, 'buyer')
  const details = await openAboveHome(page, '/pages/activity/goods_seckill_details/index?id=1')
  const limit = details.getByTestId('seckill-limit')
  await expect(limit).toContainText('抢购中')
  // Measures the text itself through a range. The element's own box would include its padding and
  // could line up while the words do not.
  const textLeft = (l: typeof limit) =>
    l.evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      return Math.round(range.getBoundingClientRect().left)
    })
  expect(await textLeft(limit)).toBe(await textLeft(details.getByTestId('details-name')))
  // Text that is not laid out measures 0, and two zeros would pass the comparison above.
  expect(await textLeft(limit)).toBeGreaterThan(0)
})

test('should paint the bargain list bar green under theme3, and name a bargain poster without asking', async ({ page, request }) => {
  await storeSession(page, request, 'buyer')
  await page.goto('/')
  await expect(page.getByTestId('mall-home')).toBeVisible()
  // The member centre takes the kept theme into the app.
  await page.evaluate(() => localStorage.setItem('theme', JSON.stringify('theme3')))
  // This visit is needed before the colour check, as the stored theme alone does not repaint the
  // running app.
  await openAboveHome(page, '/pages/shop/my/index')
  await expect(onPage(page, 'pages/shop/my/index').getByTestId('member-centre')).toBeVisible()
  const list = await openAboveHome(page, '/pages/activity/goods_bargain/index')
  await expect(list.getByTestId('bargain-row')).toHaveCount(10)
  const bar = onPage(page, 'pages/activity/goods_bargain/index').locator('.title-bar')
  await expect(bar).toHaveCSS('background-color', 'rgb(66, 202, 77)')
  await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)')

  await openAboveHome(page, '/pages/activity/poster-poster/index?type=1&id=3')
  const poster = onPage(page, 'pages/activity/poster-poster/index')
  await expect(poster.getByTestId('poster-tip')).toBeVisible()
  await expect(poster.locator('.title-bar')).toContainText('砍价海报')
  // That request belongs to group buys, so a bargain poster must get its title without it.
  expect(await requestsTo(request, '/mall/api/front/combination/pink')).toHaveLength(0)
})

test('should give the bargain details, the bargain list and the flash-sale list one title bar with one back arrow, the list\'s leading home', async ({ page, request }) => {
  await storeSession(page, request, 'buyer')
  for (const url of [`/${BARGAIN}?id=1`, '/pages/activity/goods_seckill/index', '/pages/activity/goods_bargain/index']) {
    const screen = await openAboveHome(page, url)
    // The frame is needed besides the screen, because the title bar is checked as part of the
    // whole page frame and the arrow only within its body.
    const frame = page.locator(`[data-route="${url.slice(1).split('?')[0]}"]`).last()
    await expect(screen).toBeVisible()
    // The address is passed as the message, so a failure tells which round of the loop it came
    // from.
    await expect(frame.locator('.title-bar'), url).toHaveCount(1)
    await expect(frame.locator('.title-bar__back'), url).toHaveCount(1)
    await expect(frame.locator('.page-frame__body .van-icon-arrow-left'), url).toHaveCount(0)
  }
  // The bargain list was opened last and lies on top of the flash-sale list. Its arrow must still
  // lead to the mall home, not one page back.
  await page.locator('[data-route="pages/activity/goods_bargain/index"] .title-bar__back').last().click()
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
  await expect(page.getByTestId('mall-home')).toBeVisible()
})
