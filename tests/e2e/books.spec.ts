/*
 * Checks that approved documents move the balances shown elsewhere. The first test writes 100 off
 * a sale of 320, then starts a second receipt and expects 220 to be offered and 221 to be refused.
 * The second approves a sale part-paid in cash and looks for the 50 in the account list, the cash
 * and bank report and the home's fund card. Each new look starts from a blank page so that the app
 * loads again, and the reset before each test keeps the starting balances fixed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { onPage, openNewDocument, pickGoodsLine, pickSingle, signIn, toast } from './support'

/** The stand-in's books seen from the screens: a receipt written off a sale, then the sale's rest. */

const RECEIPT = '/pages/fund/receiptOrder/details'
const OPEN_LIST = 'pages/common/unHxOrderSelectListPage/index'

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

/** A receipt of 城东便利店 of `amount` by bank transfer, with the customer's first open sale picked. */
async function receiptOfFirstSale(page: Page, amount: string): Promise<{ form: Locator; card: Locator }> {
  const form = await openNewDocument(page, RECEIPT)
  await form.getByTestId('head-customerId').click()
  await pickSingle(page, 'customer', '城东便利店')
  const row = form.getByTestId('settlement-block').locator('.multi-account__row').first()
  await row.locator('.multi-account__pick--account').click()
  await pickSingle(page, 'account', '工商银行基本户')
  await row.locator('.multi-account__pick--way').click()
  await pickSingle(page, 'assistant', '银行转账')
  await row.locator('.multi-account__amount input').fill(amount)

  await form.getByTestId('pick-source').click()
  const openList = onPage(page, OPEN_LIST)
  // Picks the sale by the "0001" in its row; the returned card is found by the same digits, so
  // just one open document may contain them.
  await openList.getByTestId('select-row').filter({ hasText: '0001' }).locator('.van-checkbox').click()
  await openList.locator('.order-select__confirm').click()
  await openList.getByTestId('select-confirm').click()
  // The selection page must be gone before the form is handed back, or the caller's next tap could
  // come while it still covers the form.
  await expect(openList).toHaveCount(0)
  return { form, card: form.locator('.order-form__card').filter({ hasText: '0001' }) }
}

async function writeOff(form: Locator, card: Locator, amount: string): Promise<void> {
  await card.click()
  const editor = form.locator('.order-select')
  await editor.locator('.order-select__row--checkAmount input').fill(amount)
  await editor.locator('.order-select__confirm').click()
  // The card repeats the amount once the editor has applied it, so a submit that follows cannot
  // run ahead of the change.
  await expect(card).toContainText(`本次核销金额 ${amount}`)
}

test('should offer only the rest of a sale once a receipt writing off part of it is approved, and refuse more than the rest', async ({ page }) => {
  await signIn(page)
  const first = await receiptOfFirstSale(page, '100')
  // Picking the sale proposes its whole open amount, 320, although the receipt is only for 100;
  // the write-off is therefore lowered by hand before submitting.
  await expect(first.card).toContainText('本次核销金额 320')
  await writeOff(first.form, first.card, '100')
  await first.form.getByTestId('btn-submit').click()
  await expect(toast(page)).toHaveText('审核成功')

  // A second receipt, on a fresh page load, finds 220 of the sale's 320 still open.
  await page.goto('about:blank')
  const second = await receiptOfFirstSale(page, '300')
  await expect(second.card).toContainText('已核销金额 100')
  await expect(second.card).toContainText('本次核销金额 220')
  // One more than the open 220 (320 - 100). The receipt itself is for 300, so 221 stays within the
  // money received and exceeds only the sale's rest.
  await writeOff(second.form, second.card, '221')
  await second.form.getByTestId('btn-submit').click()
  const dialog = page.getByRole('dialog').filter({ hasText: '本次核销金额超过未核销金额' })
  await expect(dialog).toBeVisible()
  // The message has to name the sale as well: XSCK followed by twelve digits.
  await expect(dialog).toContainText(/单据XSCK\d{12}本次核销金额超过未核销金额/)
  await dialog.getByText('确定').click()
  // After the refusal is dismissed the submit button is still there, so the form was neither
  // closed nor approved.
  await expect(second.form.getByTestId('btn-submit')).toBeVisible()
})

test('should move 现金 in 账户, 现金银行报表 and the home fund card once a sale paid 50 in cash is approved', async ({ page }) => {
  await signIn(page)
  const form = await openNewDocument(page, '/pages/sale/saleOutStockOrder/details')
  await form.getByTestId('head-customerId').click()
  await pickSingle(page, 'customer', '城东便利店')

  // One line of 20 kg of rice at 10: 200 in all, 50 of it paid in cash.
  await pickGoodsLine(page, form, '东北大米', '20', '10')
  const row = form.getByTestId('settlement-block').locator('.multi-account__row').first()
  await row.locator('.multi-account__pick--account').click()
  // 现金 is picked twice from different lists: here as the account that receives the money, below as
  // the way of paying.
  await pickSingle(page, 'account', '现金')
  await row.locator('.multi-account__pick--way').click()
  await pickSingle(page, 'assistant', '现金')
  await row.locator('.multi-account__amount input').fill('50')
  await form.getByTestId('btn-submit').click()
  await expect(toast(page)).toHaveText('审核成功')

  await page.goto('about:blank')
  await page.goto('/#/pages/basic/account/list')
  const accounts = onPage(page, 'pages/basic/account/list').getByTestId('master-row')
  // The account starts at 5000, so the 50 paid makes 5050. The unpaid 150 of the sale must not
  // show up here.
  await expect(accounts.filter({ hasText: '现金' })).toContainText('当前余额：5050')
  // The bank account took no part in the sale, and its balance shows that the payment went to the
  // chosen account only.
  await expect(accounts.filter({ hasText: '工商银行基本户' })).toContainText('当前余额：186500')

  await page.goto('about:blank')
  await page.goto('/#/pages/fund/report/cashBankReport/index')
  const report = onPage(page, 'pages/fund/report/cashBankReport/index')
  const cash = report.getByTestId('table-row').filter({ hasText: '现金' })
  await expect(cash).toContainText('5050')
  // The array is matched in order against the row's cells, and other cells may lie between. The
  // figures add up as 5000 + 50 - 0 = 5050.
  await expect(cash.locator('.ledra-table__cell')).toContainText(['5000', '50', '0', '5050'])

  await page.goto('about:blank')
  await page.goto('/#/pages/index/index')
  const fund = onPage(page, 'pages/index/index').locator('[data-card="FundDistributionReport"]')
  await fund.scrollIntoViewIfNeeded()
  // The figure is sought among the chart's svg text, after scrolling the card into view.
  await expect(fund.locator('svg text', { hasText: '192870' })).toBeVisible()
})
