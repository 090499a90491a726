/*
 * Follows the purchase-order list through its filter, its form and its reload after a deletion,
 * judging each step by the rows on screen and by the list requests the server recorded. Setup adds
 * an approved order beside the seeded one, then empties the request log, so the requests read
 * later belong to the page. A last test opens each configured list and checks its title.
 */
import { expect, test, type APIRequestContext } from '@playwright/test'
import { businessToken } from './support'
import { orderListPages } from '../../src/config/orderListPages'

/** The purchase-order list against the stand-in: first page, a status filter, opening a document. */

const LIST_PATH = '/api/app/purchaseOrder/getPageList'


/** An approved purchase order of today, beside the seed's one that waits for approval. */
async function addApprovedOrder(request: APIRequestContext, token: string): Promise<string> {
  const headers = { Authorization: token }
  // The order needs a supplier that exists on the server; a page of one record is enough.
  const suppliers = await (await request.post('/api/app/supplier/getSimplePageList', { headers, data: { currentPage: 1, pageSize: 1 } })).json()
  const supplier = suppliers.data.records[0]
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  // getMonth counts from 0, hence the + 1, and pad keeps two digits: 5 March 2024 gives 2024-03-05
  // 08:00:00. Today's date keeps the order inside the current month that the list asks for by
  // default.
  const orderDate = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 08:00:00`
  const saved = await (
    await request.post('/api/app/purchaseOrder/saveOrder', {
      headers,
      data: { orderDate, supplierId: supplier.id, supplierName: supplier.name, status: 0, amount: 0.7, num: 2, orderDetails1: [] },
    })
  ).json()
  // The id the server gave the order; the first test expects it in the form's address.
  return saved.data.id as string
}

async function listRequests(request: APIRequestContext): Promise<Array<{ body: { currentPage: number; queryJson: string } }>> {
  // Requests come in the order they were sent, so index 0 is the first load. The queryJson in each
  // body is itself JSON text and has to be parsed again.
  return (await (await request.get(`/__test/requests?path=${LIST_PATH}`)).json()).data
}

test.describe('purchase-order list', () => {
  // Set anew before each test, because the reset discards the previous order.
  let approvedId = ''

  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    approvedId = await addApprovedOrder(request, token)
    // Clears the log after the setup calls and before the page loads; the counts below start from
    // zero.
    await request.delete('/__test/requests')
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  })

  test('should list this month, filter by approval status and open a document', async ({ page, request }) => {
    await page.goto('/#/pages/purchase/purchaseOrder/list')
    const rows = page.getByTestId('order-row')
    await expect(rows.first()).toBeVisible()
    await expect(page.getByText('采购订单', { exact: true })).toBeVisible()
    await expect(page.getByTestId('totals-bar')).toContainText('合计：')

    // Safe to read at once: a visible row means the first answer has already arrived.
    const first = (await listRequests(request))[0].body
    expect(first.currentPage).toBe(1)
    const firstFilter = JSON.parse(first.queryJson)
    expect(firstFilter).not.toHaveProperty('keyWords')
    // The range starts at midnight on the first of the month. The check above it shows that an
    // unused keyword is left out, not sent empty.
    expect(firstFilter.orderDate[0]).toMatch(/^\d{4}-\d{2}-01 00:00:00$/)

    await page.locator('.van-dropdown-menu__item').nth(1).click()
    await page.locator('.van-dropdown-item__option').filter({ hasText: '审核通过' }).click()
    await expect(page.locator('.van-dropdown-menu__item').nth(1)).toHaveText('审核通过')
    // The request leaves some time after the click, so the log is polled until the second one is
    // there; only then can index 1 be read.
    await expect.poll(async () => (await listRequests(request)).length).toBe(2)
    const filtered = (await listRequests(request))[1].body
    // The filter value travels as an array of strings, even for a single status.
    expect(JSON.parse(filtered.queryJson).flowStatus).toEqual(['2'])
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('审核通过')
    await expect(rows.first()).not.toContainText('等待审核')
    await expect(page.getByTestId('totals-bar')).toContainText('合计：1笔')

    await rows.first().click()
    await expect(page).toHaveURL(new RegExp(`#/pages/purchase/purchaseOrder/details\\?id=${approvedId}&type=edit$`))
    await expect(page.getByTestId('order-form')).toBeVisible()

    // Coming back reloads nothing: the same rows, no further request.
    await page.goBack()
    await expect(rows).toHaveCount(1)
    expect(await listRequests(request)).toHaveLength(2)
  })

  test('should open the list from the app menu, delete a document in its form and reload the list', async ({ page, request }) => {
    await page.goto('/#/pages/apps/index')
    await page.locator('.page-frame:visible').getByText('采购订单', { exact: true }).first().click()
    const list = page.locator('[data-route="pages/purchase/purchaseOrder/list"]')
    const rows = list.getByTestId('order-row')
    await expect(rows).toHaveCount(2)
    // Of the two rows, the one without 审核通过 is the seeded order; the approved one has to survive
    // the deletion.
    const waiting = rows.filter({ hasNotText: '审核通过' }).first()
    await waiting.click()
    const form = page.locator('[data-route="pages/purchase/purchaseOrder/details"]')
    await expect(form.getByTestId('order-form')).toBeVisible()
    // The list's first load is already logged by now. Clearing here leaves only the reload caused
    // by the deletion, which is why exactly [1] is expected.
    await request.delete('/__test/requests')

    await form.getByTestId('order-delete').click()
    await page.locator('.platform-modal__confirm').click()
    // "refresh-list" reloads the first page under the same filter, then the form goes back.
    await expect.poll(async () => (await listRequests(request)).map((r) => r.body.currentPage)).toEqual([1])
    await expect(form).toHaveCount(0)
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('审核通过')
  })

  test('should open every document list against the stand-in with its title and first page', async ({ page }) => {
    for (const { route, functionData } of orderListPages) {
      // A fresh document per list: a hash change alone stays on the open page.
      await page.goto('about:blank')
      // The configured route begins with a slash, which the address needs and the data-route
      // attribute lacks; slice(1) takes it off below.
      await page.goto(`/#${route}`)
      await expect(page.locator(`[data-route="${route.slice(1)}"] [data-testid="order-list"]`), route).toBeVisible()
      // The route passed as second argument to expect names the list that failed, since one test
      // covers them all.
      await expect(page.locator('.van-nav-bar__title'), route).toHaveText(functionData.name)
    }
  })
})
