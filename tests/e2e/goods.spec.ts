/*
 * Drives the goods screens through the phone UI: a record is created, saved, searched for and
 * reopened, then used on a sale document. The helpers pass along a page-scoped locator, the list
 * first and then the details page opened from it, so a lookup stays inside the screen it is meant
 * for. Both server state and sign-in are renewed before each test, which lets the tests rely on
 * known records and exact row counts. Besides what the screens show, the tests check the recorded
 * requests, including that a refused save sends none.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { onPage, openNewDocument, pickSingle, requestsTo, signIn, toast } from './support'

const LIST = 'pages/basic/goods/list'
const DETAILS = 'pages/basic/goods/details'
/**
 * The test id may sit on a wrapper around the real field, so the first input inside it is used;
 * fill and toHaveValue need the input element itself.
 */
const input = (scope: Locator, testId: string) => scope.getByTestId(testId).locator('input').first()
const tab = (scope: Locator, tabs: string, name: string) => scope.getByTestId(tabs).locator('.van-tab').filter({ hasText: name })

async function openList(page: Page): Promise<Locator> {
  await page.goto(`/#/${LIST}`)
  const list = onPage(page, LIST)
  // Waiting for the first row means callers get a list that has loaded, so a filter or a click
  // does not run against an empty one.
  await expect(list.getByTestId('master-row').first()).toBeVisible()
  return list
}

async function openGoods(list: Locator, page: Page, name: string): Promise<Locator> {
  // The text filter matches substrings, so several rows could qualify and the first is taken. The
  // exact name check on the details page then proves that the intended record was opened and has
  // loaded.
  await list.getByTestId('master-row').filter({ hasText: name }).first().click()
  const details = onPage(page, DETAILS)
  await expect(input(details, 'details-name')).toHaveValue(name)
  return details
}

test.describe('goods records', () => {
  // Signed in as a user is, so the account set's tax and price-source settings are loaded.
  test.beforeEach(async ({ page, request }) => {
    // The reset comes before the sign-in, so the session is set up on the fresh state and not
    // wiped by it.
    await request.post('/__test/reset')
    await signIn(page)
  })

  test('should save a goods in bottles and cartons and read the same values back', async ({ page, request }) => {
    const list = await openList(page)
    await list.getByTestId('add-button').click()
    const details = onPage(page, DETAILS)
    await input(details, 'details-name').fill('测试果汁')
    // The main unit is chosen before multi-unit is switched on. 箱 then becomes the second unit
    // with a rate of 24, and the barcode and price tabs below are picked by these unit names.
    await details.getByTestId('details-mainUnit').click()
    await pickSingle(page, 'unit', '瓶')
    await details.getByTestId('details-isMultiUnit').click()
    await details.getByTestId('goods-rate-unit').click()
    await pickSingle(page, 'unit', '箱')
    await input(details, 'goods-rate-input').fill('24')

    await input(details, 'goods-tab-barcode').fill('6900000000017')
    // One barcode field serves the selected tab, so each value must be typed after its tab is
    // chosen. 瓶 gets the code ending in 17 and 箱 the one ending in 24.
    await tab(details, 'goods-barcode-tabs', '箱').click()
    await input(details, 'goods-tab-barcode').fill('6900000000024')
    await input(details, 'goods-defaultSalePrice').fill('3')
    await tab(details, 'goods-price-tabs', '箱').click()
    await input(details, 'goods-defaultSalePrice').fill('60')
    // Filled while the 箱 price tab is still selected. The grade price 55 differs from the default
    // price 60 on purpose of the last check: a sale line showing 55 can only have taken the
    // grade's price.
    await details.getByTestId('goods-grades').locator('input').first().fill('55')

    await details.getByTestId('goods-saleUnit').click()
    await page.locator('.platform-sheet__item').filter({ hasText: '箱' }).click()
    await expect(details.getByTestId('goods-saleUnit')).toContainText('箱')

    await details.getByTestId('goods-warning-model').getByText('分仓库存预警').click()
    await details.getByTestId('goods-warning-warehouse').click()
    await pickSingle(page, 'warehouse', '主仓库')
    await input(details, 'goods-minStockNumber').fill('10')
    await input(details, 'goods-maxStockNumber').fill('100')

    await details.getByTestId('details-save').click()
    await expect(toast(page)).toHaveText('保存成功')
    // The first recorded save is read. Its barCode is the one typed for 瓶, the main unit, while
    // saleUnitName is 箱. toMatchObject lets the body carry further fields.
    const [body] = (await requestsTo(request, '/api/app/goods/save')).map((r) => r.body as Record<string, unknown>)
    expect(body).toMatchObject({ isMultiUnit: true, saleUnitName: '箱', barCode: '6900000000017', stockWarningModel: '2' })
    // A successful save closes the details page, which makes the list usable again for the search
    // below.
    await expect(details).toHaveCount(0)

    await list.getByRole('searchbox').fill('测试果汁')
    await list.getByTestId('search-action').click()
    await expect(list.getByTestId('master-row')).toHaveCount(1)
    const again = await openGoods(list, page, '测试果汁')
    await expect(input(again, 'details-barCode')).toHaveValue('6900000000017')
    await expect(input(again, 'goods-rate-input')).toHaveValue('24')
    await expect(again.getByTestId('goods-saleUnit')).toContainText('箱')
    // The reopened record has its own tab state, so 箱 must be selected again before its barcode
    // and price can be compared.
    await tab(again, 'goods-barcode-tabs', '箱').click()
    await expect(input(again, 'goods-tab-barcode')).toHaveValue('6900000000024')
    await tab(again, 'goods-price-tabs', '箱').click()
    await expect(input(again, 'goods-defaultSalePrice')).toHaveValue('60')
    await expect(again.getByTestId('goods-grades').locator('input').first()).toHaveValue('55')
    await expect(again.getByTestId('goods-warning-warehouse')).toHaveText('主仓库')
    await expect(input(again, 'goods-maxStockNumber')).toHaveValue('100')

    // 箱 is the default sale unit: its row stays. A second row is needed, as the only row always stays.
    await again.getByTestId('goods-rate-add').click()
    // The first delete button belongs to the 箱 row, as the message expected next names that unit.
    await again.getByTestId('goods-rate-delete').first().click()
    await expect(page.locator('.platform-modal, [role="dialog"]').filter({ hasText: '单位箱已被默认销售单位使用，请先修改默认销售单位再删除此单位' })).toBeVisible()

    // A sale line of it starts in the default sale unit, at the price of the customer's grade (城东便利店 is a 零售客户).
    const form = await openNewDocument(page, '/pages/sale/saleOutStockOrder/details')
    await form.getByTestId('head-customerId').click()
    await pickSingle(page, 'customer', '城东便利店')
    await form.getByTestId('pick-goods').click()
    const goods = onPage(page, 'pages/common/goodsSelectListPage/index')
    await goods.getByTestId('select-row').filter({ hasText: '测试果汁' }).locator('.van-checkbox').click()
    const editor = goods.locator('.goods-line').first()
    await expect(editor.locator('.goods-line__row--unit')).toContainText('箱')
    await expect(editor.locator('.goods-line__row--taxPrice input')).toHaveValue('55')
  })

  test('should refuse to save the biscuit with properties on the phone', async ({ page, request }) => {
    const list = await openList(page)
    const details = await openGoods(list, page, '经典苏打饼干')
    await details.getByTestId('details-save').click()
    // The toast is awaited before the request log is read, so the empty log shows that the refusal
    // came without an update being sent.
    await expect(toast(page)).toHaveText('辅助属性商品请在电脑端保存')
    expect(await requestsTo(request, '/api/app/goods/update')).toHaveLength(0)
  })

  test('should filter the list by brand, a brand chosen on a details page leaving the filter alone', async ({ page }) => {
    const list = await openList(page)
    await list.getByTestId('brand-filter').click()
    await pickSingle(page, 'brand', '鲜丰')
    await expect(list.getByTestId('master-row')).toHaveCount(1)
    await expect(list.getByTestId('master-row')).toContainText('东北大米')
    // The filter button keeps its generic caption after a choice, so the narrowed rows are the
    // evidence that the filter works.
    await expect(list.getByTestId('brand-filter')).toHaveText('品牌')

    const details = await openGoods(list, page, '东北大米')
    await details.getByTestId('details-brand').click()
    // The same kind of brand picker is used here as for the list filter. If its result also
    // reached the list, the list would switch to 优品 and lose the 东北大米 row checked after going
    // back.
    await pickSingle(page, 'brand', '优品')
    await expect(details.getByTestId('details-brand')).toHaveText('优品')
    // Leaves without saving, so the record keeps its brand and still matches the 鲜丰 filter.
    await page.goBack()
    await expect(onPage(page, DETAILS)).toHaveCount(0)
    await expect(list.getByTestId('master-row')).toHaveCount(1)
    await expect(list.getByTestId('master-row')).toContainText('东北大米')
  })
})
