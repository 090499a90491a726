import { expect, test, type Page } from '@playwright/test'
import { onPage, requestsTo, storeBuyerSession, toast } from './support'

/** The older mall pages around orders and the buyer's money, against the stand-in. */

const PAYMENT = 'pages/shop/shopOrder/payment'
const PAY_STATUS = 'pages/shop/shopOrder/payStatus'

/** Opens a page above the mall home by its address, as a typed link does. */
async function openMallPage(page: Page, url: string): Promise<void> {
  if (!(await page.getByTestId('mall-home').count())) {
    await page.goto('/')
    await expect(page.getByTestId('mall-home')).toBeVisible()
  }
  await page.evaluate((hash) => (window.location.hash = hash), url)
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset')
  await storeBuyerSession(page, request)
})

test('should refuse an order above the balance, then pay one from the balance once and show the tick', async ({ page, request }) => {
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
  expect(await requestsTo(request, '/mall/api/front/pay/payment')).toHaveLength(0)

  await openMallPage(page, `/${PAYMENT}?orderNo=wo100&payPrice=100.00`)
  const again = onPage(page, PAYMENT).last()
  await again.getByTestId('pay-row').filter({ hasText: '余额支付' }).click()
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
  await expect(status.getByTestId('pay-status-line')).toHaveText('订单创建成功')
  await expect(status.getByTestId('pay-method')).toHaveText('线下支付')
  await expect(status.getByTestId('pay-cross')).toBeVisible()
  await expect(status.getByTestId('pay-failure')).toHaveCount(0)
  await expect(status.getByTestId('pay-home')).toBeVisible()
})

async function mallTokenOf(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('LOGIN_STATUS_TOKEN') ?? '""') as string)
}
