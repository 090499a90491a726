/*
 * Checks that the home cards and the reports agree on the same documents. One test approves a
 * sale, compares the home's profit with the report's total, reverses the sale and expects both to
 * return to 34.48. Another expects a draft purchase to be missing from the details report, and the
 * last raises a stock warning and follows it from the goods page to the card and the report. The
 * starting figures are written out, so the reset before each test is required.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { onPage, openNewDocument, pickGoods, pickSingle, signIn, toast } from './support'

/** The figures a user checks in the evening: the home and the reports count what is approved, as the documents say. */

const HOME = 'pages/index/index'
const PROFIT_REPORT = 'pages/sale/report/saleProfitReport/index'

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

const card = (page: Page, code: string) => onPage(page, HOME).locator(`[data-card="${code}"]`)

async function openHome(page: Page): Promise<Locator> {
  // The card draws zeros with its frame and its figures once they arrive: wait for them.
  const figures = page.waitForResponse((r) => r.url().includes('/api/app/dashboard/getToDaySaleChart'))
  await page.goto('/')
  // The wait was set up before the navigation, so a quick response cannot slip by unseen.
  await figures
  const overview = card(page, 'TodaySaleReport')
  // The pattern matches only a lone 0 right after the label: "毛利 0" keeps waiting, while "毛利
  // 34.48" or "毛利 10" passes. A profit that really is 0 would therefore time out here.
  await expect(overview.getByTestId('overview-profit')).not.toHaveText(/毛利\s*0$/)
  return overview
}

/** The report's "总计" cell under the column headed `label`. */
async function total(report: Locator, label: string): Promise<Locator> {
  // Only direct children count as headers, so a cell nested deeper cannot shift the index used on
  // the summary row.
  const headers = await report.getByTestId('table-header').locator(':scope > [data-testid="header-cell"]').allInnerTexts()
  const index = headers.findIndex((h) => h.trim() === label)
  // Fails for a missing label (-1) and also for the first column (0).
  expect(index, `column ${label}`).toBeGreaterThan(0)
  // Relies on the summary row having one cell per header, in the same order.
  return report.getByTestId('summary-cell').nth(index)
}

/** Waits for the toast `text`, confirming first when the screen asks before it acts. */
async function confirmedToast(page: Page, text: string): Promise<void> {
  const confirm = page.locator('.platform-modal').getByText('确定', { exact: true })
  // Waits until either the toast or the confirm button shows. This must come first, because
  // `isVisible` below answers at once without waiting and would miss a dialog that opens a moment
  // later.
  await expect(toast(page).or(confirm).first()).toBeVisible()
  if (await confirm.isVisible()) await confirm.click()
  await expect(toast(page)).toHaveText(text)
}

test('should count an approved sale on the home and in 销售利润表 alike, and neither once it is reversed', async ({ page }) => {
  await signIn(page)
  const overview = await openHome(page)
  await expect(overview.getByTestId('overview-profit')).toHaveText(/毛利\s*34\.48/)

  const form = await openNewDocument(page, '/pages/sale/saleOutStockOrder/details')
  await form.getByTestId('head-customerId').click()
  await pickSingle(page, 'customer', '城东便利店')
  await form.getByTestId('pick-goods').click()
  await pickGoods(page, ['东北大米'])
  await form.getByTestId('btn-submit').click()
  await expect(toast(page)).toHaveText('审核成功')
  const code = await form.getByTestId('head-code').locator('input').inputValue()

  // The home's profit and the report's total move together.
  await openHome(page)
  // Line breaks between label and figure are stripped, so "毛利", a break and "34.48" become
  // "毛利34.48" and the expression can take the number, with a minus sign if there is one.
  const profitText = (await overview.getByTestId('overview-profit').innerText()).replace(/\s+/g, '')
  const approved = /毛利(-?[\d.]+)/.exec(profitText)?.[1] ?? ''
  // Makes sure the sale moved the profit at all; otherwise the match with the report would say
  // nothing about the new sale.
  expect(approved).not.toBe('34.48')
  await overview.getByTestId('overview-profit').click()
  const report = onPage(page, PROFIT_REPORT)
  // Two rows are there from the start and the new sale adds the third. Waiting for three also lets
  // the report load before its total is read.
  await expect(report.getByTestId('table-row')).toHaveCount(3)
  await expect(await total(report, '毛利')).toHaveText(approved)

  // Reversed from the report's row, the sale leaves both.
  await report.getByTestId('table-row').filter({ hasText: code }).click()
  const opened = onPage(page, 'pages/sale/saleOutStockOrder/details').getByTestId('order-form')
  await opened.getByTestId('btn-reverse').click()
  await confirmedToast(page, '反审核成功')
  // Going through a blank page forces a full load; an address that differs only in its hash would
  // keep the running app and what it already holds.
  await page.goto('about:blank')
  await page.goto(`/#/${PROFIT_REPORT}`)
  const again = onPage(page, PROFIT_REPORT)
  await expect(again.getByTestId('table-row')).toHaveCount(2)
  await expect(again.getByTestId('table-row').filter({ hasText: code })).toHaveCount(0)
  await expect(await total(again, '毛利')).toHaveText('34.48')
  await expect((await openHome(page)).getByTestId('overview-profit')).toHaveText(/毛利\s*34\.48/)
})

test('should leave the draft purchase out of 采购明细表', async ({ page }) => {
  await signIn(page)
  const route = 'pages/purchase/report/purDetailsReport/index'
  await page.goto(`/#/${route}`)
  const report = onPage(page, route)
  // The total of two, together with the two matches on 0001 below, leaves no room for a row of any
  // other document.
  await expect(report.getByTestId('table-row')).toHaveCount(2)
  // CGRK…0001 holds the approved biscuits and water; the draft CGRK…0002 of rice (450) is not booked.
  await expect(report.getByTestId('table-row').filter({ hasText: /CGRK\d{8}0001/ })).toHaveCount(2)
  await expect(report.getByTestId('table-row').filter({ hasText: /CGRK\d{8}0002/ })).toHaveCount(0)
  await expect(report.getByTestId('table-row').filter({ hasText: '东北大米' })).toHaveCount(0)
})

test('should show a stock warning set on the goods page on the home\'s card and in 最低库存预警', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pages/basic/goods/list')
  const list = onPage(page, 'pages/basic/goods/list')
  await list.getByTestId('master-row').filter({ hasText: '天然矿泉水' }).first().click()
  const details = onPage(page, 'pages/basic/goods/details')
  // 600 bottles are in stock: a lowest quantity of 1000 is broken.
  await details.getByTestId('goods-minStockNumber').locator('input').first().fill('1000')
  await details.getByTestId('details-save').click()
  await expect(toast(page)).toHaveText('修改成功')

  await page.goto('/')
  const warn = card(page, 'StockWarnReport')
  await warn.scrollIntoViewIfNeeded()
  // The card's figures start hidden for this user.
  await warn.getByTestId('card-eye-closed').click()
  // The array form demands three figures in this order, so a warning counted under either of the
  // first two would fail as well.
  await expect(warn.locator('.warn__num')).toHaveText(['0', '0', '1'])
  await warn.getByTestId('warn-lessMinNum').click()

  const report = onPage(page, 'pages/stock/report/stockWarningReport/index')
  await expect(report.getByTestId('table-row')).toHaveCount(1)
  await report.getByTestId('report-filter-open').click()
  // `:visible` picks the drawer on screen even if hidden ones remain in the page; the action sheet
  // below is chosen the same way.
  const drawer = page.locator('[data-testid="report-filter-drawer"]:visible')
  await drawer.getByTestId('report-filter-row').filter({ hasText: '预警类型' }).click()
  await page.locator('.van-action-sheet__item:visible', { hasText: '最低库存预警' }).click()
  await drawer.getByTestId('report-filter-confirm').click()
  const row = report.getByTestId('table-row')
  // The count was already 1 before filtering, so this shows that the chosen warning type keeps the
  // row rather than dropping it.
  await expect(row).toHaveCount(1)
  await expect(row).toContainText('天然矿泉水550ml')
  await expect(row).toContainText('1000')
  await expect(row).toContainText('最低库存预警')
})
