/*
 * Checks that the older mall's pages lead to the right order details. The first test buys a
 * flash-sale item, pays from the balance, and follows the new order number from the result page to
 * the details and through the list search. The second opens pages that already name an order and
 * taps through. Both read the details with detailsRows, after a reset and a stored buyer session.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { onPage, openAboveMallHome, storeBuyerSession } from './support'

/** The older mall's orders: every page that names one leads to it, and a paid one is listed. */

const DETAILS = 'pages/shop/shopOrder/details'

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset')
  await storeBuyerSession(page, request)
})

/** The order details on top, with the information card's rows. */
async function detailsRows(page: Page): Promise<Locator> {
  // More than one details page can be in the document at once, and the last is the one opened most
  // recently.
  const details = onPage(page, DETAILS).last()
  await expect(details.getByTestId('info-rows')).toBeVisible()
  return details.locator('.info-rows__row')
}

test('should lead from the flash-sale payment to the paid order, and list it in 我的订单', async ({ page }) => {
  const sale = await openAboveMallHome(page, '/pages/activity/goods_seckill_details/index?id=1')
  await sale.getByTestId('buy').click()
  const picker = sale.getByTestId('product-window')
  await expect(picker).toHaveClass(/pw--on/)
  await picker.getByTestId('picker-button').click()

  const payment = onPage(page, 'pages/shop/shopOrder/payment')
  await payment.getByTestId('pay-row').filter({ hasText: '余额支付' }).click()
  await page.waitForTimeout(600)
  await payment.getByTestId('pay-button').click()
  const result = onPage(page, 'pages/shop/shopOrder/payStatus')
  await expect(result.getByTestId('pay-status-line')).toHaveText('支付成功')
  const orderNo = (await result.getByTestId('pay-order-no').textContent()) ?? ''
  // The number is made during the purchase and read without a retry. An empty one has to fail
  // here, because it would weaken the search and comparisons below.
  expect(orderNo).toMatch(/^wo\d+$/)
  await result.getByTestId('pay-view-order').click()

  const rows = await detailsRows(page)
  // An array demands exactly these five rows in this order. The first ends in 复制 because the copy
  // control's text belongs to the row.
  await expect(rows).toHaveText([`订单编号：${orderNo}复制`, /^下单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/, '订单金额：￥20.90', '支付方式：余额支付', '付款状态：全部付款'])
  await expect(onPage(page, DETAILS).getByTestId('order-goods')).toHaveCount(0)

  // The seed's mall orders of the day may stand above it; its number finds it.
  const list = await openAboveMallHome(page, '/pages/shop/shopOrder/list?all=1')
  await list.getByPlaceholder('输入单据编号/备注查询').fill(orderNo)
  await list.getByTestId('search-action').click()
  const row = list.getByTestId('shop-order-row').filter({ hasText: '秒杀好物1号' })
  await expect(row).toHaveCount(1)
  await expect(row).toContainText('￥20.90')
  await expect(row.getByTestId('row-tag')).toHaveText(['未出库', '未入库', '全部付款'])
  await row.click()
  await expect((await detailsRows(page)).first()).toHaveText(`订单编号：${orderNo}复制`)
})

test('should open the order each older page names', async ({ page }) => {
  // Each entry holds the route, the test id of the control to tap and the order number the details
  // must show.
  const openers: Array<[string, string, string]> = [
    ['/pages/shop/shopOrder/payStatus?order_id=woShipped', 'pay-view-order', 'woShipped'],
    ['/pages/shop/my/alipay_return/alipay_return?out_trade_no=woAlipay', 'pay-view-order', 'woAlipay'],
    ['/pages/activity/goods_combination_status/index?id=31', 'go-order', 'woPink'],
    // The newest refund heads the after-sale list.
    ['/pages/shop/my/user_return_list/index', 'after-sale-row', 'woRefund19'],
  ]
  for (const [url, control, orderNo] of openers) {
    const opener = await openAboveMallHome(page, url)
    await opener.getByTestId(control).first().click()
    // The URL is passed as the assertion's message, so a failure names the opener that led astray.
    await expect((await detailsRows(page)).first(), url).toHaveText(`订单编号：${orderNo}复制`)
  }
})
