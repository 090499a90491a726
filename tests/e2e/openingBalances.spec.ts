/*
 * Checks the opening-balance pages of customers, goods and suppliers from list to form and back,
 * comparing what the screen shows with what was sent. Each test starts from a reset server and a
 * token in localStorage, because the expected totals count the seeded records plus those the test
 * itself adds or removes. The helpers address a page by its route, so list and form locators stay
 * distinct while both pages are in play. The supplier test also looks at a purchase form and the
 * supplier record, where a deleted balance must no longer count.
 */
import { expect, test, type Page } from '@playwright/test'
import { businessToken, onPage, pickSingle, requestsTo, toast } from './support'

const CUSTOMER_LIST = 'pages/basic/origin/customer/list'
const CUSTOMER_DETAILS = 'pages/basic/origin/customer/details'
const GOODS_DETAILS = 'pages/basic/origin/goods/details'

const rows = (page: Page, route: string) => onPage(page, route).getByTestId('origin-row')
/**
 * The rows scroll inside their own element, not in the window; reaching its end is what makes the
 * list ask for the next page.
 */
const scrollToEnd = (page: Page, route: string) => onPage(page, route).getByTestId('origin-rows').evaluate((el) => el.scrollTo(0, el.scrollHeight))
/**
 * The prop is the field's name in the saved record as well, so the same words appear in the body
 * checks.
 */
const field = (page: Page, route: string, prop: string) => onPage(page, route).getByTestId(`field-${prop}`)

async function typeAmount(page: Page, route: string, prop: string, value: string) {
  // Filling alone leaves the focus in the input. The blur ends the entry as a user would, before a
  // computed field such as diffOriginReceivable or amount is read.
  const input = field(page, route, prop).locator('input')
  await input.fill(value)
  await input.blur()
}

test.describe('opening balances', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  })

  test('should page the customer balances, filter by one customer, add two in a row and update one', async ({ page, request }) => {
    await page.goto(`/#/${CUSTOMER_LIST}`)
    const list = onPage(page, CUSTOMER_LIST)
    // Eleven balances come ten to a page: ten rows at first, eleven after one scroll, while the
    // total says 11 from the start.
    await expect(rows(page, CUSTOMER_LIST)).toHaveCount(10)
    await expect(list.getByTestId('origin-total')).toHaveText('总数：11')
    await expect(rows(page, CUSTOMER_LIST).first()).toContainText('客户名称：城东便利店')
    await expect(rows(page, CUSTOMER_LIST).first()).toContainText('期初预收款：0')
    await scrollToEnd(page, CUSTOMER_LIST)
    await expect(rows(page, CUSTOMER_LIST)).toHaveCount(11)
    await expect(list.getByTestId('bottom-tips')).toHaveText('-没有更多数据了-')
    // The exact list shows that one scroll asked for page 2 once and that page 1 was not fetched
    // again.
    expect((await requestsTo(request, '/api/customerOrigin/getPageList')).map((r) => r.body.currentPage)).toEqual([1, 2])

    // One customer through the filter's pick list.
    await list.getByTestId('open-filter').click()
    await page.getByTestId('filter-row').first().click()
    await pickSingle(page, 'customer', '金桥超市')
    await expect(page.getByTestId('filter-row').first().locator('input')).toHaveValue('金桥超市')
    await page.getByTestId('filter-confirm').click()
    await expect(rows(page, CUSTOMER_LIST)).toHaveCount(1)
    await expect(rows(page, CUSTOMER_LIST).first()).toContainText('期初余额：200')

    // Two new balances, the second from a blank form.
    await list.getByTestId('add-button').click()
    // A locator is looked up anew at each use, so this one also serves the edit form opened later
    // from the list.
    const form = onPage(page, CUSTOMER_DETAILS)
    await expect(form.getByText('客户期初新增')).toBeVisible()
    await field(page, CUSTOMER_DETAILS, 'customerName').click()
    await pickSingle(page, 'customer', '乐购生活馆')
    await typeAmount(page, CUSTOMER_DETAILS, 'originReceivable', '100')
    await typeAmount(page, CUSTOMER_DETAILS, 'originReceived', '30')
    // 100 receivable less 30 received gives 70; nobody types this field.
    await expect(field(page, CUSTOMER_DETAILS, 'diffOriginReceivable').locator('input')).toHaveValue('70')
    await form.getByTestId('button-next').click()
    await expect(toast(page)).toHaveText('保存成功')
    // After this button the form stays open and is emptied, ready for the next customer.
    await expect(form.getByText('客户期初新增')).toBeVisible()
    await expect(field(page, CUSTOMER_DETAILS, 'customerName')).toContainText('请选择客户')
    await expect(field(page, CUSTOMER_DETAILS, 'originReceivable').locator('input')).toHaveValue('')
    const [saved] = await requestsTo(request, '/api/customerOrigin/save')
    // Typed amounts travel as strings, while the computed difference is a number, so 100 and 30
    // are quoted here and 70 is not.
    expect(saved.body).toMatchObject({ orderDetails1: [{ customerName: '乐购生活馆', originReceivable: '100', originReceived: '30', diffOriginReceivable: 70 }] })
    // The emptied form has no customer, so saving it must be refused; the total of 12 further down
    // confirms that just one balance was added.
    await form.getByTestId('button-save').click()
    await expect(toast(page)).toHaveText('客户不得为空')

    // Back on the list, the first row opens for editing; an update goes back after 2000 ms.
    await page.goBack()
    // The list is still narrowed to 金桥超市. Clearing that row brings back all balances: 11 seeded
    // and the one just saved make 12.
    await list.getByTestId('open-filter').click()
    await page.getByTestId('filter-clear').first().click()
    await page.getByTestId('filter-confirm').click()
    await expect(list.getByTestId('origin-total')).toHaveText('总数：12')
    await rows(page, CUSTOMER_LIST).first().click()
    await expect(form.getByText('客户期初编辑')).toBeVisible()
    await expect(field(page, CUSTOMER_DETAILS, 'customerName')).toContainText('城东便利店')
    // Only the received amount is retyped. With the loaded receivable of 100 the difference
    // becomes 80, and the update then carries 100 as the loaded number but '20' as typed text.
    await typeAmount(page, CUSTOMER_DETAILS, 'originReceived', '20')
    await expect(field(page, CUSTOMER_DETAILS, 'diffOriginReceivable').locator('input')).toHaveValue('80')
    await form.getByTestId('button-save').click()
    await expect(toast(page)).toHaveText('修改成功')
    // The clock starts once the toast has been seen, when part of the 2000 ms may already be gone;
    // the bound of 1500 leaves room for that.
    const started = Date.now()
    await expect(form).toHaveCount(0)
    expect(Date.now() - started).toBeGreaterThan(1500)
    const [updated] = await requestsTo(request, '/api/customerOrigin/update')
    expect(updated.method).toBe('PUT')
    expect(updated.body).toMatchObject({ customerName: '城东便利店', originReceivable: 100, originReceived: '20', diffOriginReceivable: 80 })
    // The test does not reload the list, so the new balance must reach the row by the page's own
    // doing.
    await expect(rows(page, CUSTOMER_LIST).first()).toContainText('期初余额：80')
  })

  test('should enter goods opening stock in its stock unit at a warehouse and compute the amount', async ({ page, request }) => {
    // Starting from the list gives the form a page to return to after the save; the total is read
    // there at the end. The list route differs from the details route in its last word only.
    await page.goto(`/#/${GOODS_DETAILS.replace('details', 'list')}`)
    await onPage(page, GOODS_DETAILS.replace('details', 'list')).getByTestId('add-button').click()
    const form = onPage(page, GOODS_DETAILS)
    await expect(form.getByText('商品期初新增')).toBeVisible()
    await field(page, GOODS_DETAILS, 'spuName').click()
    await pickSingle(page, 'goods', '经典苏打饼干')
    // Choosing the goods fills in 包 by itself. The test then switches to 盒, so the saved unit
    // proves that the user's choice wins over the prefilled one.
    await expect(field(page, GOODS_DETAILS, 'unitName')).toContainText('包')
    await field(page, GOODS_DETAILS, 'unitName').click()
    const sheet = page.locator('.van-action-sheet')
    await expect(sheet.getByText('选择单位')).toBeVisible()
    // Given an array, toHaveText checks the number and the order of the items too, not just their
    // presence.
    await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['包', '盒', '箱'])
    await sheet.locator('.van-action-sheet__item').filter({ hasText: '盒' }).click()
    await expect(field(page, GOODS_DETAILS, 'unitName')).toContainText('盒')

    await field(page, GOODS_DETAILS, 'warehouseName').click()
    await pickSingle(page, 'warehouse', '退货仓')
    await expect(field(page, GOODS_DETAILS, 'warehouseName')).toContainText('退货仓')
    await typeAmount(page, GOODS_DETAILS, 'num', '3')
    await typeAmount(page, GOODS_DETAILS, 'price', '2.5')
    // 3 units at 2.5 make 7.5. The body below again has the typed values as strings and the
    // computed amount as a number.
    await expect(field(page, GOODS_DETAILS, 'amount').locator('input')).toHaveValue('7.5')
    await form.getByTestId('button-save').click()
    await expect(toast(page)).toHaveText('保存成功')
    await expect(form).toHaveCount(0)
    const [saved] = await requestsTo(request, '/api/goodsOrigin/save')
    expect(saved.body).toMatchObject({ orderDetails1: [{ spuName: '经典苏打饼干', unitName: '盒', warehouseName: '退货仓', num: '3', price: '2.5', amount: 7.5 }] })
    await expect(onPage(page, 'pages/basic/origin/goods/list').getByTestId('origin-total')).toHaveText('总数：5')
  })

  test('should delete a supplier balance on its page and leave the purchase form without those arrears', async ({ page, request }) => {
    const listRoute = 'pages/basic/origin/supplier/list'
    const detailsRoute = 'pages/basic/origin/supplier/details'
    const arrearsOnForm = async (supplier: string) => {
      // Going from one hash route to another keeps the loaded document. The stop at about:blank
      // forces a full load, so the form asks for the supplier's arrears afresh.
      await page.goto('about:blank')
      await page.goto('/#/pages/purchase/purchaseOrder/details?type=add')
      const form = onPage(page, 'pages/purchase/purchaseOrder/details')
      await form.getByText('请选择供应商').click()
      await pickSingle(page, 'supplier', supplier)
      // Returns the locator rather than its text, so that the caller's expect can retry until the
      // figure arrives.
      return form.getByTestId('head-totalArrears')
    }
    // The reading before the deletion shows that the 150 is counted in the arrears at all; without
    // it the later check for its absence would prove little.
    await expect(await arrearsOnForm('北京恒通贸易有限公司')).toContainText('150')

    await page.goto('about:blank')
    await page.goto(`/#/${listRoute}`)
    await expect(rows(page, listRoute)).toHaveCount(3)
    await expect(onPage(page, listRoute).getByTestId('origin-total')).toHaveText('总数：3')
    await rows(page, listRoute).filter({ hasText: '北京恒通贸易有限公司' }).click()
    const form = onPage(page, detailsRoute)
    await expect(form.getByText('供应商期初编辑')).toBeVisible()
    await expect(field(page, detailsRoute, 'diffOriginPayable').locator('input')).toHaveValue('150')
    await form.getByTestId('button-delete').click()
    await expect(page.locator('.platform-modal')).toContainText('是否要删除该供应商期初')
    await page.locator('.platform-modal__confirm').click()
    await expect(toast(page)).toHaveText('删除成功')
    await expect(form).toHaveCount(0)
    await expect(rows(page, listRoute)).toHaveCount(2)
    // An exact match: the request names the one balance that was opened and nothing else.
    expect((await requestsTo(request, '/api/supplierOrigin/delete'))[0].body).toEqual({ ids: ['1780000000003700002'] })

    await expect(await arrearsOnForm('北京恒通贸易有限公司')).not.toContainText('150')
    // The page check says only that 150 is gone, so the supplier record is read to pin the total
    // to 0. This direct request does not see the page's localStorage and needs its own
    // Authorization header.
    const supplier = await request.get('/api/app/supplier/getDetails/1780000000001300003', { headers: { Authorization: await businessToken(request) } })
    expect(((await supplier.json()) as { data: { totalArrears: number } }).data.totalArrears).toBe(0)
  })
})
