/*
 * Drives the buyer's screens from confirming an order to receiving it and returning it, and
 * compares what they draw with what they sent. `buyer` talks to the API directly with the buyer's
 * token; the tests use it to prepare an order, find one by its remarks or move a return to its
 * next status. `open` stores the session, loads the mall home and then changes only the hash, so
 * the target page opens inside the running app. Request counts are absolute, which works because
 * each test begins with a reset.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { businessToken, onPage, requestsTo, storeBuyerSession, toast } from './support'

/** Checkout, the buyer's orders and returns into the buyer's own books, against the stand-in (buyer 13800000005). */

const CONFIRM = 'pages/shop/shopOrder/confirm'
const DETAILS = 'pages/shop/shopOrder/details'
const LIST = 'pages/shop/shopOrder/list'
const REFUND = 'pages/shop/shopOrder/refund'
const RETURN_DETAILS = 'pages/shop/shopReturnOrder/details'
const RETURN_LIST = 'pages/shop/shopReturnOrder/list'
const IN_STOCK_FORM = 'pages/purchase/purchaseInStockOrder/details'
const RETURN_FORM = 'pages/purchase/purchaseReturnStockOrder/details'

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

async function buyer(request: APIRequestContext) {
  const token = await businessToken(request, '13800000005')
  // Unwraps the reply, so callers get its `data` part alone.
  const post = async (path: string, data: unknown) => (await (await request.post(path, { data, headers: { authorization: token } })).json()).data
  return { post }
}

/** The buyer starts on the mall home; the page then opens as a typed address would open it. */
async function open(page: Page, request: APIRequestContext, route: string): Promise<void> {
  // The session has to be stored before the first navigation, since the app reads it while
  // starting.
  await storeBuyerSession(page, request)
  await page.goto('/')
  // The mall home must be up before the hash changes, so that the target opens on top of it.
  await expect(onPage(page, 'pages/shop/index/index')).toBeVisible()
  await typeAddress(page, route)
}

async function typeAddress(page: Page, route: string): Promise<void> {
  // Changing the hash does not reload the document, so the app keeps its state. It also adds a
  // history entry, which `page.goBack()` relies on below.
  await page.evaluate((r) => (location.hash = `#/${r}`), route)
}

async function orderByRemarks(request: APIRequestContext, remarks: string): Promise<{ id: string }> {
  const { post } = await buyer(request)
  // The status lists stay empty, so the remarks alone pick the order. At least one order has to
  // match: with no records the result is undefined and the caller fails on its id.
  const page = await post('/api/shop/shopOrder/getShopOrderPageList', { currentPage: 1, pageSize: 10, keyWords: remarks, flowStatus: [], outStockStatus: [], inStockStatus: [], payStatus: [], returnStockStatus: [], refundStatus: [] })
  return page.records[0]
}

test('should ask for a pay way, then confirm offline with the remarks and open the new order', async ({ page, request }) => {
  const { post } = await buyer(request)
  const { id } = await post('/__test/shop/preSavedOrder', {})
  await open(page, request, `${CONFIRM}?shopOrderId=${id}`)
  const confirm = onPage(page, CONFIRM)
  await expect(confirm.getByTestId('order-goods')).toContainText('共3件商品')
  await expect(confirm.getByTestId('current-balance')).toHaveText('当前余额100')
  await confirm.getByTestId('submit-order').click()
  await expect(toast(page)).toHaveText('请先选择付款方式')

  await confirm.getByTestId('pay-offline').click()
  // Paying offline takes nothing from the balance of 100, so ￥25.1 stays owed; the request below
  // carries `balancePayAmount: 0` to match.
  await expect(confirm.getByTestId('debt-amount')).toHaveText('￥25.1')
  await confirm.getByTestId('remarks').fill('请尽快发货')
  // The remarks have 5 characters, and 150 - 5 leaves 145.
  await expect(confirm.getByTestId('remarks-left')).toHaveText('145/150')
  await confirm.getByTestId('submit-order').click()

  const details = onPage(page, DETAILS)
  await expect(details.getByTestId('order-id')).toHaveText(id)
  await expect(details.getByTestId('info-rows')).toContainText('线下支付')
  const sent = await requestsTo(request, '/api/shop/shopOrder/confirmOrder')
  // Comparing the whole list also proves that the first tap, made without a pay way, sent nothing.
  expect(sent.map((r) => r.body)).toEqual([{ remarks: '请尽快发货', payWay: 'OFFLINE', balancePayAmount: 0, id }])
})

test('should go back from a confirmed order to the cart it was ordered from, not to its spent confirmation', async ({ page, request }) => {
  await storeBuyerSession(page, request)
  await page.goto('/')
  await page.getByTestId('mall-home').getByTestId('custom-bar').getByText('购物车').click()
  const cart = onPage(page, 'pages/shop/cart/index')
  await cart.getByTestId('cart-tick').first().click()
  await cart.getByTestId('cart-order').click()
  const confirm = onPage(page, CONFIRM)
  await confirm.getByTestId('pay-offline').click()
  await confirm.getByTestId('submit-order').click()
  const details = onPage(page, DETAILS)
  await expect(details.getByTestId('info-rows')).toContainText('线下支付')
  // The confirmation must be gone from the page stack, not just hidden under the details, or going
  // back would land on it.
  await expect(confirm).toHaveCount(0)

  await details.getByRole('button', { name: '返回' }).click()
  await expect(cart.getByTestId('cart-line').first()).toBeVisible()
  await expect(details).toHaveCount(0)
  await expect(confirm).toHaveCount(0)
  // Going back must not confirm a second time; the single request is the one from the submit
  // button.
  expect(await requestsTo(request, '/api/shop/shopOrder/confirmOrder')).toHaveLength(1)
})

test('should send the unpaid preset and page 25 orders 10, 10, 5, then stop', async ({ page, request }) => {
  await open(page, request, `${LIST}?status=0&payStatus=2`)
  const list = onPage(page, LIST)
  await expect(list.getByTestId('shop-order-row')).toHaveCount(10)
  const first = (await requestsTo(request, '/api/shop/shopOrder/getShopOrderPageList'))[0].body
  // The address says `payStatus=2` but the request carries [0], so the list translates the preset
  // instead of passing its number on.
  expect(first).toMatchObject({ currentPage: 1, pageSize: 10, flowStatus: [], outStockStatus: [], inStockStatus: [], payStatus: [0], returnStockStatus: [], refundStatus: [] })
  // With no dates given, the range starts on the first day of a month.
  expect(first.startDate).toMatch(/^\d{4}-\d{2}-01$/)
  // An unused search word is left out of the body altogether, not sent as empty text.
  expect(first).not.toHaveProperty('keyWords')

  const rows = list.getByTestId('shop-order-rows')
  // Each scroll to the bottom brings the next page: 10 rows become 20, then 25. The count is
  // awaited before scrolling again, because `scrollHeight` grows only once the new rows are drawn.
  for (const count of [20, 25]) {
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.getByTestId('shop-order-row')).toHaveCount(count)
  }
  await expect(list.getByTestId('bottom-tips')).toHaveText('-没有更多数据了-')
  await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // A request that must not happen leaves nothing on screen to wait for, so a short pause gives a
  // fourth page time to reach the log.
  await page.waitForTimeout(300)
  const pages = (await requestsTo(request, '/api/shop/shopOrder/getShopOrderPageList')).map((r) => r.body.currentPage)
  expect(pages).toEqual([1, 2, 3])
})

test('should receive a delivered order once into the in-stock form, link it, and return lines into a purchase return', async ({ page, request }) => {
  const order = await orderByRemarks(request, '已发货待收货')
  await open(page, request, `${DETAILS}?id=${order.id}`)
  const details = onPage(page, DETAILS)
  const receipt = details.getByTestId('confirm-receipt')
  // Two quick taps stand for an impatient user; the count below shows that only one in-stock order
  // was asked for.
  await receipt.dblclick()
  await expect(toast(page)).toHaveText('新增成功')
  await expect(onPage(page, IN_STOCK_FORM).getByTestId('order-form')).toBeVisible()
  expect(await requestsTo(request, '/api/shop/shopOrder/autoAddPurchaseInStockOrder')).toHaveLength(1)

  await page.goBack()
  // The order gained this link while its page lay beneath the form, so seeing it shows that the
  // details were refreshed on return.
  await expect(details.getByTestId('link-inStock')).toHaveText(/^CGRK/)
  await expect(details.getByTestId('confirm-receipt')).toHaveCount(0)

  await details.getByTestId('start-return').click()
  const refund = onPage(page, REFUND)
  await expect(refund.getByTestId('refund-line')).toHaveCount(2)
  await refund.getByTestId('refund-tick').nth(0).click()
  await refund.getByTestId('refund-tick').nth(1).click()
  // Both lines are ticked, so the total is that of the two together.
  await expect(refund.getByTestId('refund-total')).toHaveText('￥25.1')
  await refund.getByTestId('apply-return').click()

  const returnDetails = onPage(page, RETURN_DETAILS)
  await expect(returnDetails.getByTestId('order-goods')).toContainText('共3件商品')
  // A fresh return offers no confirm button. It appears further down, after the status has been
  // changed on the server.
  await expect(returnDetails.getByTestId('confirm-return')).toHaveCount(0)
  const returnId = (await returnDetails.getByTestId('order-id').textContent()) ?? ''
  const { post } = await buyer(request)
  // The change is made behind the page's back; the open details cannot know of it until they load
  // again.
  await post('/__test/shop/returnStatus', { id: returnId, flowStatus: 2 })
  // Away to the return list and back: the details show again and reload.
  await typeAddress(page, RETURN_LIST)
  await expect(onPage(page, RETURN_LIST).getByTestId('shop-order-row').first()).toBeVisible()
  await page.goBack()
  // The click waits for the button to appear, so it doubles as the check that the details were
  // reloaded.
  await onPage(page, RETURN_DETAILS).getByTestId('confirm-return').click()
  await expect(toast(page)).toHaveText('新增成功')
  await expect(onPage(page, RETURN_FORM).getByTestId('order-form')).toBeVisible()
})

test('should filter the return list by partly returned on "确定"', async ({ page, request }) => {
  await open(page, request, `${RETURN_LIST}?all=1`)
  const list = onPage(page, RETURN_LIST)
  // Waiting for the first rows makes sure the opening request is logged before the filter adds its
  // own.
  await expect(list.getByTestId('shop-order-row')).toHaveCount(10)
  await list.locator('.van-dropdown-menu__item').nth(3).click()
  // Menu titles and panels stand in the same order, so index 3, the fourth, picks the same filter
  // in both.
  const panel = list.locator('.van-dropdown-item').nth(3)
  await panel.getByTestId('status-option').filter({ hasText: '部分退货' }).click()
  await panel.getByTestId('status-search').click()
  // Two in all: one from opening the list and one from the search button.
  await expect.poll(async () => (await requestsTo(request, '/api/shop/shopReturnOrder/getShopReturnOrderPageList')).length).toBe(2)
  const last = (await requestsTo(request, '/api/shop/shopReturnOrder/getShopReturnOrderPageList')).pop()
  // The search starts again at page 1 and fills only the return status; the other lists stay
  // empty.
  expect(last?.body).toMatchObject({ currentPage: 1, returnStockStatus: [1], refundStatus: [], outStockStatus: [], inStockStatus: [], payStatus: [] })
})
