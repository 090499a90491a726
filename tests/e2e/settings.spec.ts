/*
 * Drives the settings, code rule and custom field pages in a browser and checks both what the
 * screen shows and what was sent. A test signs in, reaches its page through the menus or a hash
 * address, edits and saves, then reads the recorded request bodies back through requestsTo. Those
 * recordings are kept on the server side and shared, so each test begins with a reset. The last
 * two tests also open a new purchase order, to see that the saved setting reaches it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { onPage, openNewDocument, pullDown, requestsTo, signIn, toast } from './support'

/** System settings, code rules and custom fields against the stand-in, used as an administrator uses them. */

const LIST = 'pages/setting/sysSetting/list'
const DETAILS = 'pages/setting/sysSetting/details'
const SET_CONFIG = '/api/system/mervoConfig/setConfig'
const modal = (page: Page) => page.locator('.platform-modal')

// Tests here take the first recorded request or expect none at all, so requests left over from an
// earlier test would spoil their checks.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

/**
 * Goes through the list instead of straight to the details address, because the click is what
 * selects the group. Waiting for the bar to read the label plus 设置 makes sure the right group is
 * open before a test touches a field.
 */
async function openGroup(page: Page, label: string): Promise<Locator> {
  await page.goto(`/?open#/${LIST}`)
  await onPage(page, LIST).getByTestId('setting-group').filter({ hasText: label }).click()
  const details = onPage(page, DETAILS)
  await expect(details.getByTestId('settings-bar')).toContainText(`${label}设置`)
  return details
}

/**
 * The exact match keeps a short name such as 文字 from also matching a longer menu item that
 * contains it.
 */
async function chooseFromSheet(page: Page, item: string): Promise<void> {
  await page.locator('.platform-sheet').getByRole('menuitem', { name: item, exact: true }).click()
}

test('should save the function settings with tax off, keeping the keys the phone does not know', async ({ page, request }) => {
  await signIn(page)
  await page.getByTestId('custom-bar').getByRole('tab', { name: '应用' }).click()
  const apps = onPage(page, 'pages/apps/index')
  await expect(apps.getByRole('tab', { name: '采购' })).toBeVisible()
  await pullDown(page)
  await apps.getByRole('tab', { name: '设置' }).click()
  await apps.getByTestId('menu-entry').filter({ hasText: '系统设置' }).click()
  const list = onPage(page, LIST)
  await expect(list.getByTestId('setting-group')).toHaveText(['基础信息', '功能参数', '成本参数', '价格策略'])

  await list.getByTestId('setting-group').filter({ hasText: '功能参数' }).click()
  const details = onPage(page, DETAILS)
  const save = details.getByTestId('setting-save')
  // A save button that can be used is the sign that the stored values have arrived; after a failed
  // load it stays disabled, as a later test checks.
  await expect(save).toBeEnabled()
  await details.getByTestId('switch-enableTax').click()
  // The price-has-tax switch depends on the tax switch, so turning tax off must lock it too.
  await expect(details.getByTestId('switch-priceHasTax')).toHaveClass(/van-switch--disabled/)
  await save.click()
  await expect(toast(page)).toHaveText('保存成功')
  const [saved] = await requestsTo(request, SET_CONFIG)
  // One tap changes three keys: enableTax and priceHasTax become false and taxRate becomes 0. The
  // other two were not touched by this test and must still travel in the body, or the save would
  // lose them.
  expect(saved.body).toMatchObject({ enableTax: false, priceHasTax: false, taxRate: 0, enableLocation: true, costMethod: 'weightedAverage' })
  await expect(details).toHaveCount(0)
  await expect(list).toBeVisible()
})

test('should stop an empty company name and save the chosen amount places as a number', async ({ page, request }) => {
  await signIn(page)
  const details = await openGroup(page, '基础信息')
  const name = details.locator('input[name="companyName"]')
  await expect(name).toHaveValue('华东示范贸易有限公司')
  await name.fill('')
  await details.getByTestId('setting-save').click()
  await expect(details.getByText('公司名称必填')).toBeVisible()
  // Counted after the message is visible, so the tap has been handled by then and an empty list
  // means the form itself stopped the save.
  expect(await requestsTo(request, SET_CONFIG)).toHaveLength(0)

  await name.fill('华东示范贸易')
  await details.getByTestId('pick-amountDecimal').click()
  await chooseFromSheet(page, '4 位小数')
  await expect(details.locator('input[name="amountDecimal"]')).toHaveValue('4 位小数')
  await details.getByTestId('setting-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  const [saved] = await requestsTo(request, SET_CONFIG)
  // The field shows "4 位小数" but the body must hold the number 4; the string "4" would fail this
  // match. The untouched numDecimal goes along as 2.
  expect(saved.body).toMatchObject({ companyName: '华东示范贸易', amountDecimal: 4, numDecimal: 2 })
  expect(saved.body).not.toHaveProperty('amountDecimalValue')
})

test('should save the sale price order after moving the second source up', async ({ page, request }) => {
  await signIn(page)
  const details = await openGroup(page, '价格策略')
  const saleRows = details.getByTestId('sale-rows').getByTestId('priority-row')
  await expect(saleRows).toHaveCount(3)
  // Index 1 is the second row. Moving it up swaps it with the first, so customerGradePrice,
  // lastSalePrice, defaultSalePrice becomes lastSalePrice, customerGradePrice, defaultSalePrice.
  await saleRows.nth(1).getByTestId('move-up').click()
  await expect(saleRows.first().getByTestId('priority-name')).toContainText('最近销售单价')
  await details.getByTestId('setting-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  const [saved] = await requestsTo(request, SET_CONFIG)
  // Each order is saved as one comma-joined string, and the purchase order is sent unchanged
  // beside the edited sale order.
  expect(saved.body).toMatchObject({ salePriceOrder: 'lastSalePrice,customerGradePrice,defaultSalePrice', purchasePriceOrder: 'lastPurchasePrice,defaultPurchasePrice' })
})

test('should leave 保存 unusable after a refused load', async ({ page, request }) => {
  await signIn(page)
  // Set up before the page opens, so that the load of the settings is the request that meets the
  // error.
  await request.post('/__test/inject', { data: { path: '/api/system/mervoConfig/getConfig', code: 500, msg: '服务繁忙' } })
  const details = await openGroup(page, '成本参数')
  await expect(modal(page)).toContainText('服务繁忙')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(details.getByTestId('setting-save')).toBeDisabled()
})

test('should show a salesperson "没有相关权限" on a save and keep the edits', async ({ page, request }) => {
  await signIn(page, '13800000006')
  const details = await openGroup(page, '功能参数')
  // Reading the settings is allowed to this account; only the save is refused.
  await expect(details.getByTestId('setting-save')).toBeEnabled()
  await details.getByTestId('switch-enableTax').click()
  await details.getByTestId('setting-save').click()
  await expect(modal(page)).toContainText('没有相关权限')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(details.getByTestId('switch-enableTax')).not.toHaveClass(/van-switch--on/)
  await expect(details.getByTestId('setting-save')).toBeEnabled()
  // Asks the server directly, since the screen shows only the unsaved edit. The app keeps its
  // token as JSON in localStorage, so it has to be parsed in the page before it can serve as a
  // header.
  const config = await (await request.get('/api/system/mervoConfig/getConfig', { headers: { Authorization: await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""') as string) } })).json()
  expect(config.data).toMatchObject({ enableTax: true, taxRate: 13 })
})

test('should ask a new sample only on a serial-length change and number new purchase orders by the saved rule', async ({ page, request }) => {
  await signIn(page)
  await page.goto('/?open#/pages/setting/codeRule/list')
  await onPage(page, 'pages/setting/codeRule/list').getByTestId('function-row').filter({ hasText: '采购订单' }).click()
  const rule = onPage(page, 'pages/setting/codeRule/details')
  await expect(rule.getByTestId('suffix-len').locator('input')).toHaveValue('4')
  const preview = rule.locator('input[name="previewCode"]')
  // Kept to prove that a new prefix alone leaves the sample as it was, even after the field loses
  // focus.
  const before = await preview.inputValue()

  await rule.locator('input[name="prefix"]').fill('CG')
  await rule.locator('input[name="prefix"]').blur()
  await expect(preview).toHaveValue(before)
  expect(await requestsTo(request, '/api/codeRule/getCodePreview')).toHaveLength(0)

  await rule.getByTestId('suffix-len').locator('.van-stepper__plus').click()
  // One step takes the serial length from 4 to 5, so the new sample ends in 00001. It also picks
  // up the prefix typed earlier: CG, eight digits, then the serial.
  await expect(preview).toHaveValue(/^CG\d{8}00001$/)
  expect(await requestsTo(request, '/api/codeRule/getCodePreview')).toHaveLength(1)

  await rule.getByTestId('rule-save').click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(rule).toHaveCount(0)

  const form = await openNewDocument(page, '/pages/purchase/purchaseOrder/details')
  // The order still gets serial 00001, so asking for a sample did not use up a number.
  await expect(form.getByTestId('head-code').locator('input')).toHaveValue(/^CG\d{8}00001$/)
})

test('should add a text custom field, list it at once and show it on a new purchase order', async ({ page }) => {
  await signIn(page)
  await page.goto('/?open#/pages/setting/customField/list')
  await onPage(page, 'pages/setting/customField/list').getByTestId('function-row').filter({ hasText: '采购订单' }).click()
  const details = onPage(page, 'pages/setting/customField/details')
  await expect(details.getByTestId('custom-field-empty')).toBeVisible()
  await details.locator('input[name="label"]').fill('车牌号')
  await details.getByTestId('pick-field-type').click()
  await chooseFromSheet(page, '文字')
  await details.getByTestId('field-add').click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(details.getByTestId('custom-field-row')).toHaveCount(1)
  await expect(details.getByTestId('custom-field-row')).toContainText('车牌号')
  await expect(details.getByTestId('custom-field-row')).toContainText('文字')
  await expect(details.locator('input[name="label"]')).toHaveValue('车牌号')

  const form = await openNewDocument(page, '/pages/purchase/purchaseOrder/details')
  // The first text field added to the order appears in the head under varchar1.
  await expect(form.getByTestId('head-varchar1')).toContainText('车牌号')
})
