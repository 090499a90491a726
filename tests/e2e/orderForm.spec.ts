/*
 * Takes document forms through their life from the user's side and compares the toasts and buttons
 * with the requests sent. The purchase in-stock form goes from new to saved, approved, reversed
 * and deleted, each step needing the state the one before it left. Another test injects a server
 * answer to see how a refused save is shown. The sale tests save with a customer, and price a line
 * for goods created moments earlier.
 */
import { expect, test } from '@playwright/test'
import { onPage, openNewDocument, pickGoods, pickSingle, requestsTo, signIn, toast } from './support'

/** The document form against the stand-in, used as a user uses it. */

const IN_STOCK = '/pages/purchase/purchaseInStockOrder/details'
/**
 * The base path of the save, update, flow and delete calls whose recorded requests are counted
 * below.
 */
const IN_STOCK_API = '/api/app/purchaseInStockOrder'

test.beforeEach(async ({ request }) => {
  // Only the server is reset here; each test signs in for itself through signIn.
  await request.post('/__test/reset')
})

test('should create, save, approve, reverse and delete a purchase in-stock document', async ({ page, request }) => {
  await signIn(page)
  const form = await openNewDocument(page, IN_STOCK)
  await expect(form.getByTestId('head-code').locator('input')).toHaveValue(/^CGRK\d{8}\d{4}$/)

  // The supplier comes first: without one, the goods button answers with a toast instead of
  // opening the pick list.
  await form.getByTestId('pick-goods').click()
  await expect(toast(page)).toHaveText('请先选择供应商')

  await form.getByTestId('head-supplierId').click()
  await pickSingle(page, 'supplier', '华联食品供应有限公司')
  await expect(form.getByTestId('head-supplierId')).toContainText('华联食品供应有限公司')
  await expect(form.getByTestId('head-totalArrears')).toContainText('500')

  await form.getByTestId('pick-goods').click()
  await pickGoods(page, ['经典苏打饼干', '东北大米'])
  await expect(form.getByTestId('goods-card')).toHaveCount(2)

  // The whole-order discount: 10 % off the tax-inclusive total.
  await form.getByTestId('total-discount-switch').click()
  await form.getByTestId('discount-input').fill('10')
  // The total is read from the screen, so the check holds whatever the two goods cost. If the
  // pattern finds nothing, Number gives NaN, which fails the greater-than-zero check.
  const totalText = await form.getByTestId('fee-info').innerText()
  const total = Number(/含税金额：([\d.]+)/.exec(totalText)?.[1])
  expect(total).toBeGreaterThan(0)
  // 10 % off leaves 90 %, rounded to cents: a total of 12.34 gives 1110.6, rounded to 1111, shown
  // as 11.11. The template drops trailing zeros, so 100 is expected as 90 and not as 90.00.
  await expect(form.getByTestId('discounted-amount')).toHaveText(`优惠后金额：${Math.round(total * 90) / 100}`)

  await form.getByTestId('btn-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  const [created] = await requestsTo(request, `${IN_STOCK_API}/saveOrder`)
  // Inside toMatchObject an array must match in full, so accounts and feeBill have to be empty.
  // The discount travels as the typed string.
  expect(created.body).toMatchObject({ status: 1, orientationType: 'forward', discountRate: '10', accounts: [], feeBill: [] })
  expect(created.body.orderDetails1).toHaveLength(2)
  expect(typeof created.body.picUrlList).toBe('string')
  // The form reloads the saved document and stays.
  await expect(form.getByTestId('order-delete')).toBeVisible()
  await expect(form.getByTestId('goods-card')).toHaveCount(2)

  await form.getByTestId('btn-submit').click()
  await expect(toast(page)).toHaveText('审核成功')
  // Nothing was edited since the save, yet approving sends the document through updateOrder
  // exactly once.
  expect(await requestsTo(request, `${IN_STOCK_API}/updateOrder`)).toHaveLength(1)
  await expect(form.getByTestId('btn-reverse')).toBeVisible()
  await expect(form.getByTestId('btn-save')).toHaveCount(0)
  await expect(form.locator('img[src="/static/images/flowStatus/audit.png"]')).toBeVisible()
  // On an approved document a click on the supplier gives a toast instead of the pick list.
  await form.getByTestId('head-supplierId').click()
  await expect(toast(page)).toHaveText('单据已审核通过不得修改')

  // A double tap sends one reversal.
  await form.getByTestId('btn-reverse').dblclick()
  await expect(toast(page)).toHaveText('反审核成功')
  // The log is read after the success toast, when the reversal has been answered; a second one
  // from the double tap would make the length 2.
  const reversals = await requestsTo(request, `${IN_STOCK_API}/submitFlow`)
  expect(reversals).toHaveLength(1)
  expect(reversals[0].body).toMatchObject({ orientationType: 'reverse' })
  // The save button returns once the reversal has made the document editable again; the deletion
  // below starts from that state.
  await expect(form.getByTestId('btn-save')).toBeVisible()

  await form.getByTestId('order-delete').click()
  await page.locator('.platform-modal__confirm').click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(onPage(page, 'pages/purchase/purchaseInStockOrder/list')).toBeVisible()
  // IN_STOCK begins with a slash for openNewDocument, while onPage is given routes without one,
  // hence the slice. The form must be gone, not just covered by the list.
  await expect(onPage(page, IN_STOCK.slice(1))).toHaveCount(0)
  expect(await requestsTo(request, `${IN_STOCK_API}/delete`)).toHaveLength(1)
})

test('should show the server error list and open the document it names', async ({ page, request }) => {
  await signIn(page)
  const form = await openNewDocument(page, IN_STOCK)
  await form.getByTestId('head-supplierId').click()
  await pickSingle(page, 'supplier', '华联食品供应有限公司')

  // The answer has to be injected before the save is clicked. Its code is 200 although the save
  // failed, so the form has to notice the error list itself; the id is empty as nothing was
  // stored.
  await request.post('/__test/inject', {
    data: {
      path: `${IN_STOCK_API}/saveOrder`,
      code: 200,
      msg: '保存失败',
      data: {
        id: '',
        errorMsgList: [
          { msg: '<b>库存不足</b>\n请先入库', orderId: '', orderType: '', showGoButton: false },
          { msg: '供应商有未审核的订单', orderId: '1', orderType: 'purchase_order', showGoButton: true },
        ],
      },
    },
  })
  await form.getByTestId('btn-save').click()
  const dialog = page.getByTestId('error-msg-list')
  await expect(dialog).toBeVisible()
  const items = dialog.getByTestId('error-msg-item')
  await expect(items).toHaveCount(2)
  // Each message is numbered from 1 and its markup is shown as plain characters. The count of b
  // elements below confirms that the server's text was not turned into HTML.
  await expect(items.nth(0)).toHaveText('1:<b>库存不足</b>\n请先入库')
  // The hint to tap appears only on the entry whose showGoButton is true.
  await expect(items.nth(1)).toHaveText('2:供应商有未审核的订单（点击查看）')
  await expect(dialog.locator('b')).toHaveCount(0)
  // Nothing reloaded: the form still holds the new document.
  await expect(form.getByTestId('order-delete')).toHaveCount(0)

  // The injected orderType purchase_order and orderId 1 decide the address: the purchase-order
  // form, opened for editing with id=1.
  await items.nth(1).click()
  await expect(dialog).toBeHidden()
  await expect(page).toHaveURL(/#\/pages\/purchase\/purchaseOrder\/details\?id=1&type=edit$/)
})

test('should save a sale out-stock document with its customer', async ({ page, request }) => {
  await signIn(page)
  const route = '/pages/sale/saleOutStockOrder/details'
  const form = await openNewDocument(page, route)
  await form.getByTestId('pick-goods').click()
  await expect(toast(page)).toHaveText('请先选择客户')
  await form.getByTestId('head-customerId').click()
  const list = onPage(page, 'pages/common/customerSelectListPage/index')
  await expect(list).toBeVisible()
  // The name is taken from the row itself: the first line of its text without the 名称： label. The
  // later checks therefore do not depend on which customer is listed first.
  const firstCustomer = (await list.getByTestId('select-row').first().innerText()).split('\n')[0].replace('名称：', '').trim()
  await list.getByTestId('select-row').first().click()
  await list.getByTestId('select-confirm').click()
  await expect(form.getByTestId('head-customerId')).toContainText(firstCustomer)

  await form.getByTestId('pick-goods').click()
  await pickGoods(page, ['东北大米'])
  await expect(form.getByTestId('goods-card')).toHaveCount(1)
  await form.getByTestId('btn-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  const [saved] = await requestsTo(request, '/api/app/saleOutStockOrder/saveOrder')
  expect(saved.body).toMatchObject({ customerName: firstCustomer, status: 1 })
  await expect(form.getByTestId('order-delete')).toBeVisible()
  await expect(form.getByTestId('head-customerId')).toContainText(firstCustomer)
})

test('should price and total the first sale line of a goods just created, as it does a seed goods', async ({ page, request }) => {
  await signIn(page)
  await page.goto('/#/pages/basic/goods/list')
  await onPage(page, 'pages/basic/goods/list').getByTestId('add-button').click()
  const goods = onPage(page, 'pages/basic/goods/details')
  // Shadows no shared helper: it finds the first input inside an element of the goods page by its
  // test id.
  const field = (testId: string) => goods.getByTestId(testId).locator('input').first()
  await field('details-name').fill('新品矿泉水')
  await goods.getByTestId('details-mainUnit').click()
  await pickSingle(page, 'unit', '瓶')
  // Turning on several units brings up the row for a second one: 箱 at a rate of 12 beside the main
  // unit 瓶. The sale line must still come in 瓶 at the price of 3.5.
  await goods.getByTestId('details-isMultiUnit').click()
  await goods.getByTestId('goods-rate-unit').click()
  await pickSingle(page, 'unit', '箱')
  await field('goods-rate-input').fill('12')
  await field('goods-defaultSalePrice').fill('3.5')
  await goods.getByTestId('details-save').click()
  await expect(toast(page)).toHaveText('保存成功')

  const form = await openNewDocument(page, '/pages/sale/saleOutStockOrder/details')
  await form.getByTestId('head-customerId').click()
  await pickSingle(page, 'customer', '城东便利店')
  await form.getByTestId('pick-goods').click()
  const list = onPage(page, 'pages/common/goodsSelectListPage/index')
  // The checkbox is clicked, not the row; choosing goods this way opens the line editor used
  // below.
  await list.getByTestId('select-row').filter({ hasText: '新品矿泉水' }).locator('.van-checkbox').click()
  const editor = list.locator('.goods-line').first()
  // The places a sale line cannot be handed back without are marked.
  for (const level of ['warehouse', 'shelf', 'location']) await expect(editor.locator(`.goods-line__row--${level}`)).toHaveClass(/van-cell--required/)
  // The places are chosen from the outside in: warehouse, then shelf, then location.
  for (const [level, kind, name] of [['warehouse', 'warehouse', '主仓库'], ['shelf', 'shelf', '货架A1'], ['location', 'location', 'A1-01']]) {
    await editor.locator(`.goods-line__row--${level}`).click()
    await pickSingle(page, kind, name)
  }
  // No quantity is typed, so a price and an amount that are both 3.5 mean the line starts with one
  // unit.
  await expect(editor.locator('.goods-line__row--taxPrice input')).toHaveValue('3.5')
  await expect(editor.locator('.goods-line__row--taxAmount input')).toHaveValue('3.5')
  // Two confirmations are needed: the first closes the line, the second hands the chosen lines to
  // the form.
  await editor.locator('.goods-line__confirm').click()
  await list.getByTestId('select-confirm').click()

  await expect(form.getByTestId('goods-card')).toContainText('价税合计：3.5')
  await expect(form.getByText('金额：￥3.5')).toBeVisible()
  await form.getByTestId('btn-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  const [saved] = await requestsTo(request, '/api/app/saleOutStockOrder/saveOrder')
  expect(saved.body).toMatchObject({ amount: 3.5, totalTaxAmount: 3.5 })
  // The rate of 13 was not typed, and the amount stays 3.5 beside it, so the sale price counts as
  // including tax.
  expect((saved.body.orderDetails1 as Array<Record<string, unknown>>)[0]).toMatchObject({ unitName: '瓶', taxRate: 13, taxAmount: 3.5, locationName: 'A1-01' })
})
