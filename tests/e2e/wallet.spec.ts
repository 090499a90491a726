import { expect, test, type Page } from '@playwright/test'
import { onPage, requestsTo, storeBuyerSession, toast } from './support'

/** The older mall pages around orders and the buyer's money, against the stand-in. */

const PAYMENT = 'pages/shop/shopOrder/payment'
const PAY_STATUS = 'pages/shop/shopOrder/payStatus'

/** Opens a page above the mall home by its address, as a typed link does. */
async function openMallPage(page: Page, url: string): Promise<void> {
  // With the mall home already in the document, the app is not loaded again and the new page goes
  // on top of those open. `url` starts with a slash, as the hash route needs.
  if (!(await page.getByTestId('mall-home').count())) {
    await page.goto('/')
    await expect(page.getByTestId('mall-home')).toBeVisible()
  }
  await page.evaluate((hash) => (window.location.hash = hash), url)
}

/** Scrolls the top page from its top to its bottom, so that it reports reaching the bottom again. */
async function scrollToBottom(page: Page): Promise<void> {
  // Pages beneath stay in the document, so the last frame is the one on top.
  const body = page.locator('.page-frame__body').last()
  // A finger passes through the middle on its way down; so does this.
  await body.evaluate((el) => el.scrollTo({ top: 0 }))
  // Browsers report scrolling once per frame, so jumps made without a pause could melt into one
  // event, and the page would not notice having left the bottom.
  await page.waitForTimeout(100)
  await body.evaluate((el) => el.scrollTo({ top: 1 }))
  await page.waitForTimeout(100)
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

// The session is written by a script that runs at the start of later page loads, so it has to be
// registered before the test first navigates.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset')
  await storeBuyerSession(page, request)
})

test('should refuse an order above the balance, then pay one from the balance once and show the tick', async ({ page, request }) => {
  // The order costs 150.00 against a balance of 100.00; the next one costs exactly the balance.
  await openMallPage(page, `/${PAYMENT}?orderNo=wo150&payPrice=150.00`)
  const pay = onPage(page, PAYMENT)
  await expect(pay.getByTestId('pay-row')).toHaveCount(4)
  // WeChat is the first row and chosen; only the balance proceeds.
  await pay.getByTestId('pay-button').click()
  await expect(toast(page)).toHaveText('暂不支持')
  await pay.getByTestId('pay-row').filter({ hasText: '余额支付' }).click()
  await expect(pay.getByTestId('pay-row').filter({ hasText: '余额支付' })).toContainText('100.00')
  // The tap guard ignores a second tap on the button within half a second.
  await page.waitForTimeout(600)
  await pay.getByTestId('pay-button').click()
  await expect(toast(page)).toHaveText('余额的金额不够，请切换支付方式')
  // The page refuses by itself: no payment request leaves it.
  expect(await requestsTo(request, '/mall/api/front/pay/payment')).toHaveLength(0)

  await openMallPage(page, `/${PAYMENT}?orderNo=wo100&payPrice=100.00`)
  // The payment page of the first order may still lie beneath, and a locator matching two pages
  // would fail, so the top one is taken.
  const again = onPage(page, PAYMENT).last()
  await again.getByTestId('pay-row').filter({ hasText: '余额支付' }).click()
  // The double tap must lead to one payment: the log below holds a single body, compared field by
  // field.
  await again.getByTestId('pay-button').dblclick()
  await expect(toast(page)).toHaveText('支付成功')
  const status = onPage(page, PAY_STATUS)
  await expect(status.getByTestId('pay-tick')).toBeVisible()
  await expect(status.getByTestId('pay-status-line')).toHaveText('支付成功')
  await expect(status.getByTestId('pay-method')).toHaveText('余额支付')
  await expect(status.locator('.title-bar__title')).toHaveText('支付成功')
  const sent = await requestsTo(request, '/mall/api/front/pay/payment')
  expect(sent.map((r) => r.body)).toEqual([{ orderNo: 'wo100', payChannel: 'yue', payType: 'yue', scene: 1177 }])
  const balance = await (await request.get('/mall/api/front/user/balance', { headers: { 'Authori-zation': await mallTokenOf(page) } })).json()
  expect(balance.data.nowMoney).toBe('0.00')
})

test('should show an offline order as created, without a failure row', async ({ page }) => {
  await openMallPage(page, `/${PAY_STATUS}?order_id=woOffline`)
  const status = onPage(page, PAY_STATUS)
  // Waiting for this line first gives the later count of 0 its meaning, since a failure row is
  // also absent while the order is loading.
  await expect(status.getByTestId('pay-status-line')).toHaveText('订单创建成功')
  await expect(status.getByTestId('pay-method')).toHaveText('线下支付')
  await expect(status.getByTestId('pay-cross')).toBeVisible()
  await expect(status.getByTestId('pay-failure')).toHaveCount(0)
  await expect(status.getByTestId('pay-home')).toBeVisible()
})

async function mallTokenOf(page: Page): Promise<string> {
  // Runs in the page, where device storage lives. The token was stored as JSON text and has to be
  // parsed; with none stored, the fallback parses to an empty string, so the result stays a
  // string.
  return page.evaluate(() => JSON.parse(localStorage.getItem('LOGIN_STATUS_TOKEN') ?? '""') as string)
}

test('should show a day spanning two bill pages once, and start a new tab at page 1, dropping the page on its way', async ({ page, request }) => {
  await openMallPage(page, '/pages/shop/my/user_money/index')
  const balance = onPage(page, 'pages/shop/my/user_money/index')
  await expect(balance.getByTestId('balance-now')).toHaveText('100.00')
  await expect(balance.getByTestId('balance-recharged')).toHaveText('300.00')
  await expect(balance.getByTestId('balance-spent')).toHaveText('200.00')
  // The seed buyer's account has no recharge switch.
  await expect(balance.getByTestId('balance-link')).toHaveText(['账单记录', '消费记录', '积分中心'])
  await balance.getByTestId('balance-recharge').click()
  await expect(toast(page)).toHaveText('功能正在开发中')
  await balance.getByTestId('balance-link').first().click()

  const bills = onPage(page, 'pages/shop/my/user_bill/index')
  await expect(bills.getByTestId('bill-row')).toHaveCount(12)
  await expect(bills.getByTestId('bill-foot')).toHaveText('加载更多')
  await scrollToBottom(page)
  // Page 2 adds 4 bills to the 12 of page 1.
  await expect(bills.getByTestId('bill-row')).toHaveCount(16)
  await expect(bills.getByTestId('bill-foot')).toHaveText('-无更多内容-')
  // The day has bills on both pages, so the second page must join the group the first one opened:
  // one heading, with four rows under it.
  await expect(bills.getByTestId('bill-date').filter({ hasText: '2026-12-20' })).toHaveCount(1)
  await expect(bills.getByTestId('bill-group').filter({ hasText: '2026-12-20' }).getByTestId('bill-row')).toHaveCount(4)
  await expect(bills.getByTestId('bill-amount').first()).toHaveText('-20.00')

  await bills.getByTestId('bill-tab').filter({ hasText: '消费' }).click()
  await expect(bills.getByTestId('bill-row')).toHaveCount(12)
  await expect(bills.getByTestId('bill-foot')).toHaveText('-无更多内容-')
  await bills.getByTestId('bill-tab').filter({ hasText: '全部' }).click()
  // The foot is checked before the rows because the tab just left also had 12 rows. That count
  // would pass on the old list, while the foot changes when the new one is in.
  await expect(bills.getByTestId('bill-foot')).toHaveText('加载更多')
  await expect(bills.getByTestId('bill-row')).toHaveCount(12)
  // Set after page 1 has arrived, so the slow answer is the one for page 2.
  await request.post('/__test/inject', { data: { path: '/mall/api/front/user/bill', delayMs: 1500 } })
  // The bottom is reached again only after scrolling up from it.
  await scrollToBottom(page)
  // The fifth request is page 2 of the full list, after all 1, all 2, expenditure 1 and all 1. The
  // tab may be changed only once it is on its way, or there would be no late page to drop.
  await expect.poll(async () => (await requestsTo(request, '/mall/api/front/user/bill')).length).toBe(5)
  await bills.getByTestId('bill-tab').filter({ hasText: '充值' }).click()
  await expect(bills.getByTestId('bill-row')).toHaveCount(4)
  // Outlasts the 1500 ms delay, so the late page has arrived; had it been added, there would be
  // more than the 4 income rows.
  await page.waitForTimeout(1600)
  await expect(bills.getByTestId('bill-row')).toHaveCount(4)
  await expect(bills.getByTestId('bill-amount')).toHaveText(['+50.00', '+100.00', '+50.00', '+100.00'])
  const asked = (await requestsTo(request, '/mall/api/front/user/bill')).map((r) => [r.query.type, r.query.page])
  expect(asked).toEqual([
    ['all', '1'],
    ['all', '2'],
    ['expenditure', '1'],
    ['all', '1'],
    ['all', '2'],
    ['income', '1'],
  ])
})

test('should list points ten a page with a text type shown as spent', async ({ page }) => {
  // Short enough that ten records scroll.
  await page.setViewportSize({ width: 393, height: 480 })
  await openMallPage(page, '/pages/shop/my/user_integral/index')
  const points = onPage(page, 'pages/shop/my/user_integral/index')
  await expect(points.getByTestId('points-now')).toHaveText('20')
  await expect(points.getByTestId('points-row')).toHaveCount(10)
  await scrollToBottom(page)
  // Ten records and then one more; the second page ends the list.
  await expect(points.getByTestId('points-row')).toHaveCount(11)
  await expect(points.getByTestId('points-amount').last()).toHaveText('-10')
  await expect(points.getByTestId('points-foot')).toHaveText('-无更多内容-')
})

test('should refuse a typed top-up above 50000, end 50000 on the platform’s text, and transfer 0 into the balance', async ({ page, request }) => {
  await openMallPage(page, '/pages/shop/my/user_payment/index')
  const recharge = onPage(page, 'pages/shop/my/user_payment/index')
  await expect(recharge.getByTestId('recharge-preset')).toHaveCount(3)
  await expect(recharge.getByTestId('recharge-balance')).toHaveText('100.00')
  await recharge.getByTestId('recharge-other').click()
  const typed = recharge.getByTestId('recharge-other-input')
  // Traced through: the field keeps "05000" of the six characters, and leaving it drops the zero,
  // which gives "5000".
  await typed.fill('050001')
  await typed.blur()
  // At most five characters reach the field; the leading zero goes on leaving it.
  await expect(typed).toHaveValue('5000')
  // Five characters fit the field, so this amount gets past the length limit and is stopped at
  // submitting, before any request is sent.
  await typed.fill('50001')
  await typed.blur()
  await recharge.getByTestId('recharge-submit').click()
  await expect(toast(page)).toHaveText('充值金额最大值为50000')
  expect(await requestsTo(request, '/mall/api/front/recharge/wechat/app')).toHaveLength(0)

  // The limit itself is allowed: 50000 is sent, where 50001 was not.
  await typed.fill('50000')
  await typed.blur()
  await page.waitForTimeout(600)
  await recharge.getByTestId('recharge-submit').click()
  await expect(toast(page)).toHaveText('浏览器中无法使用应用支付，请在手机应用中付款')
  await expect(page.locator('.platform-loading')).toBeHidden()
  const sent = await requestsTo(request, '/mall/api/front/recharge/wechat/app')
  // The typed text has become a number by the time it is sent. The app payment cannot go on in a
  // browser, so the balance stays at 100.00.
  expect(sent.map((r) => r.body)).toEqual([{ from: 'weixinAppAndroid', price: 50000, type: 0, rechar_id: 0 }])
  await expect(recharge.getByTestId('recharge-balance')).toHaveText('100.00')

  await recharge.getByTestId('recharge-tab').filter({ hasText: '佣金转入' }).click()
  // Zero counts as an amount here: it passes the question, is sent as the number 0 and leaves the
  // balance at 100.00.
  await recharge.getByTestId('transfer-input').fill('0')
  await page.waitForTimeout(600)
  await recharge.getByTestId('recharge-submit').click()
  const modal = page.locator('.platform-modal')
  await expect(modal).toContainText('转入余额后无法再次转出，确认是否转入余额')
  await modal.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('转入成功')
  await expect(onPage(page, 'pages/shop/my/user_money/index').getByTestId('balance-now')).toHaveText('100.00')
  expect((await requestsTo(request, '/mall/api/front/recharge/transferIn')).map((r) => r.body)).toEqual([{ price: 0 }])
})

/**
 * The picture bytes as base64, used for both proof files, which differ in name alone.
 */
const DOT = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='

test('should apply for a refund with two proof pictures and land on the after-sale list', async ({ page, request }) => {
  await openMallPage(page, '/pages/goods/goods_return/index?orderId=woShipped')
  const refund = onPage(page, 'pages/goods/goods_return/index')
  await expect(refund.getByTestId('refund-goods')).toHaveCount(2)
  await expect(refund.getByTestId('refund-count')).toHaveText('3')
  await expect(refund.getByTestId('refund-amount')).toHaveText('￥60.00')
  await expect(refund.getByTestId('refund-reason')).toContainText('收货地址填错了')
  for (const name of ['one.png', 'two.png']) {
    // The wait starts before the tap, or the chooser could open unseen. It is awaited only after
    // the permission message, which on the first round holds the chooser back.
    const chooser = page.waitForEvent('filechooser')
    await refund.getByTestId('refund-add').click()
    // The first use of the album explains the permission before the chooser opens.
    if (name === 'one.png') await page.locator('.platform-modal').getByText('确定').click()
    // The file is handed over from memory, so the test needs none on disk.
    await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: Buffer.from(DOT, 'base64') }])
    // The picture must show up before the next round starts, so the uploads run one after the
    // other.
    await expect(refund.getByTestId('refund-proof')).toHaveCount(name === 'one.png' ? 1 : 2)
  }
  await refund.getByTestId('refund-note').fill('包装破损')
  await refund.getByTestId('refund-submit').click()
  await expect(toast(page)).toHaveText('申请成功')

  const list = onPage(page, 'pages/shop/my/user_return_list/index')
  await expect(list.getByTestId('after-sale-row')).toHaveCount(20)
  await expect(list.getByTestId('after-sale-row').first()).toContainText('woShipped')
  // The refund page has left the document altogether, so it is not waiting beneath the list.
  await expect(refund).toHaveCount(0)
  const [sent] = await requestsTo(request, '/mall/api/front/order/refund')
  expect(sent.body).toMatchObject({ text: '收货地址填错了', refund_reason_wap_explain: '包装破损', uni: 'woShipped' })
  // The pictures travel as one comma-separated text, so two uploads give two parts.
  expect(String(sent.body.refund_reason_wap_img).split(',')).toHaveLength(2)

  await scrollToBottom(page)
  // The first page holds 20 rows and the second adds 2.
  await expect(list.getByTestId('after-sale-row')).toHaveCount(22)
  await expect(list.getByTestId('after-sale-foot')).toHaveText('-无更多内容-')
})

test('should show store distances in kilometres or the map, page twenty at a time and go back on a pick', async ({ page, request }) => {
  // The position has to be in storage before the app loads, so this comes ahead of `openMallPage`.
  // Being JSON numbers there, the values reach the store request as 31.23 and 121.47.
  await page.addInitScript(() => {
    localStorage.setItem('user_latitude', JSON.stringify(31.23))
    localStorage.setItem('user_longitude', JSON.stringify(121.47))
  })
  await openMallPage(page, '/pages/goods/goods_logistics/index?orderId=woShipped')
  const logistics = onPage(page, 'pages/goods/goods_logistics/index')
  await expect(logistics.getByTestId('logistics-event')).toHaveCount(3)
  await expect(logistics.getByTestId('logistics-number')).toHaveText('SF1234567890')
  await expect(logistics.getByTestId('hot-recommend')).toHaveCount(0)

  // Just the hash changes, so the store page opens on top of the logistics page, the one a pick
  // must return to.
  await page.evaluate(() => (window.location.hash = '/pages/goods/goods_details_store/index'))
  const stores = onPage(page, 'pages/goods/goods_details_store/index')
  await expect(stores.getByTestId('store-row')).toHaveCount(20)
  // Three cases in seeded order: two stores with a distance in kilometres, and one that offers the
  // map in its place.
  await expect(stores.getByTestId('store-distance').nth(0)).toHaveText('距离1.5千米')
  await expect(stores.getByTestId('store-distance').nth(1)).toHaveText('距离0.85千米')
  await expect(stores.getByTestId('store-distance').nth(2)).toHaveText('查看地图')
  const [first] = await requestsTo(request, '/mall/api/front/store/list')
  expect(first.query).toEqual({ latitude: '31.23', longitude: '121.47', page: '1', limit: '20' })
  await scrollToBottom(page)
  await expect(stores.getByTestId('store-row')).toHaveCount(21)
  await expect(stores.getByTestId('list-loading')).toHaveText('没有更多内容啦~')

  await stores.getByTestId('store-name').first().click()
  // The pick takes the store page away and uncovers the logistics page: one step back, not a
  // return to the mall home.
  await expect(stores).toHaveCount(0)
  await expect(logistics).toBeVisible()
})
