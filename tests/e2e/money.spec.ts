/*
 * Drives the purchase in-stock, receipt and account-transfer forms in a browser and checks that
 * the figures on screen, the body posted by the save and the figures after a fresh load agree. A
 * saving test signs in, opens a new document, fills it, reads the shown figures, saves, looks up
 * the recorded request and then reopens the document by the id the save returned. The helpers take
 * the form as a locator, so the same readers serve the form before the save and the reloaded one.
 * Two receipt tests end before saving, one about picking a document twice and one about layout.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { onPage, openNewDocument, pickGoodsLine, pickSingle, requestsTo, signIn, toast } from './support'

/** The money sections of the document form against the stand-in: settle, save, reload, compare. */

const IN_STOCK = '/pages/purchase/purchaseInStockOrder/details'
const RECEIPT = '/pages/fund/receiptOrder/details'
const TRANSFER = '/pages/fund/transferAccountOrder/details'

/**
 * A locator is looked up again at each use, so a row added after this call is counted without
 * asking for the rows anew.
 */
const settlementRows = (form: Locator): Locator => form.getByTestId('settlement-block').locator('.multi-account__row')

/** The text a section shows, as the user reads it. */
async function shownText(form: Locator, testId: string): Promise<string> {
  // Runs of whitespace become one space, so text taken before the save can be compared after the
  // reload without line breaks in the markup mattering. A null textContent counts as empty text.
  return ((await form.getByTestId(testId).textContent()) ?? '').replace(/\s+/g, ' ').trim()
}

/** Reopens a saved document on a fresh page load, as a bookmark or a reload does. */
async function reopen(page: Page, details: string, id: string): Promise<Locator> {
  // The route lives in the URL hash, and a goto that changes the hash alone would keep the running
  // app and its form state. Leaving for a blank page first forces a full load, so what the form
  // then shows cannot be left over from before the save.
  await page.goto('about:blank')
  await page.goto(`/#${details}?id=${encodeURIComponent(id)}&type=edit`)
  // The route constants start with a slash for use in the URL, while onPage is given the path
  // without it.
  const form = onPage(page, details.slice(1)).getByTestId('order-form')
  await expect(form).toBeVisible()
  return form
}

/** 保存 on a new document: answers the id the server gave it, once the form has reloaded it. */
async function saveNew(page: Page, form: Locator): Promise<string> {
  // The wait is set up before the click and awaited after it, because a quick reply could
  // otherwise arrive before anyone listens. Matching just the end of the URL lets one helper serve
  // the save endpoints of all three documents.
  const reply = page.waitForResponse((response) => response.url().endsWith('/saveOrder'))
  await form.getByTestId('btn-save').click()
  const id = String(((await (await reply).json()) as { data: { id: string } }).data.id)
  await expect(toast(page)).toHaveText('保存成功')
  // The toast alone does not tell that the form is done. Without this wait a caller could navigate
  // away while the reload is still running.
  await expect(form.getByTestId('order-delete')).toBeVisible()
  return id
}

/** Fills settlement row `index` with an account, a settlement way and an amount, the amount last or first. */
async function settle(page: Page, form: Locator, index: number, account: string, way: string, amount: string, amountFirst = false): Promise<void> {
  // The index counts from 0 and the row must already be there: for a second row the caller presses
  // 添加付款方式 first, otherwise the steps below wait for a missing row until they time out.
  const row = settlementRows(form).nth(index)
  const amountInput = row.locator('.multi-account__amount input')
  // Both orders have to lead to the same totals, so the amount goes in either before the two
  // choices or after them, never twice.
  if (amountFirst) await amountInput.fill(amount)
  await row.locator('.multi-account__pick--account').click()
  await pickSingle(page, 'account', account)
  await row.locator('.multi-account__pick--way').click()
  await pickSingle(page, 'assistant', way)
  if (!amountFirst) await amountInput.fill(amount)
}

/** What a settlement row shows: account (or the two transfer accounts), way and amount. */
async function rowFigures(row: Locator): Promise<string[]> {
  // The picks are read as text, but an input's value is not part of its text, so the amount is
  // read separately and put last. A payment row gives three entries, such as 现金, 现金, 120; a
  // transfer row has one pick more and gives four.
  const picks = await row.locator('.multi-account__pick').allInnerTexts()
  return [...picks.map((each) => each.trim()), await row.locator('.multi-account__amount input').inputValue()]
}

async function allRowFigures(form: Locator): Promise<string[][]> {
  const rows = settlementRows(form)
  const out: string[][] = []
  // count() answers at once instead of waiting for rows, and no rows give an empty list. Callers
  // therefore first await something that shows the form is filled, such as the settlement heading
  // or the row count.
  for (let i = 0; i < (await rows.count()); i += 1) out.push(await rowFigures(rows.nth(i)))
  return out
}

test.beforeEach(async ({ request }) => {
  // The tests count on fixed starting figures, such as arrears of 500 for the supplier and two
  // open sales for the customer, which documents saved by an earlier test would shift.
  await request.post('/__test/reset')
})

test('should save a purchase in-stock document settled over two accounts with one fee and reload it with the same figures', async ({ page, request }) => {
  await signIn(page)
  const form = await openNewDocument(page, IN_STOCK)
  await form.getByTestId('head-supplierId').click()
  await pickSingle(page, 'supplier', '华联食品供应有限公司')
  // These 500 are owed before this document; the later total of 530 is built on them.
  await expect(form.getByTestId('head-totalArrears')).toContainText('500')

  // One goods line of 20 at 10 with tax: 200 in all.
  await pickGoodsLine(page, form, '东北大米', '20', '10')
  await expect(form.getByTestId('goods-card')).toHaveCount(1)
  await expect(form.getByTestId('fee-info')).toContainText('含税金额：200')
  await expect(form.getByTestId('bottom-amount')).toHaveText('金额：￥200')

  // Two settlement rows: 120 in cash, then 50 by bank transfer, its amount typed before its account
  // and way are chosen (the row counts from the choice that finishes it).
  await expect(settlementRows(form)).toHaveCount(1)
  // The row covers 120 of the 200, so the heading must show 200 − 120 = 80 still owed.
  await settle(page, form, 0, '现金', '现金', '120')
  await expect(form.getByTestId('settlement-heading')).toHaveText('付款信息 （合计付款：120，欠款：80）')
  await form.getByText('添加付款方式').click()
  await expect(settlementRows(form)).toHaveCount(2)
  // With the second row, 120 + 50 = 170 is paid and 200 − 170 = 30 stays owed. The supplier's
  // total then becomes 500 + 30 = 530, which shows that the arrears follow the unpaid rest and not
  // the full amount.
  await settle(page, form, 1, '工商银行基本户', '银行转账', '50', true)
  await expect(form.getByTestId('settlement-heading')).toHaveText('付款信息 （合计付款：170，欠款：30）')
  await expect(form.getByTestId('head-totalArrears')).toContainText('530')

  // One fee row of 12 for transport, paid to the same supplier: the amount typed first, the row
  // finished by its choices, and the sheet left with 取消. The row stays and is sent, so it counts.
  await form.getByTestId('fee-sharing').getByText('采购费用总计').click()
  // The row is looked up on the page and not inside the form, unlike the total that opens the
  // sheet.
  const feeRow = page.getByTestId('fee-row')
  await expect(feeRow).toHaveCount(1)
  await feeRow.locator('input[type="number"]').fill('12')
  // An amount without supplier and category does not count yet, so the total is still 0 although
  // 12 has been typed.
  await expect(form.getByTestId('fee-sharing')).toContainText('采购费用总计：0')
  await feeRow.getByText('供应商').click()
  await pickSingle(page, 'supplier', '华联食品供应有限公司')
  await feeRow.getByText('支出类别').click()
  await pickSingle(page, 'assistant', '运输费')
  // The row has a number input for the amount; the selector excludes it to reach the remarks.
  await feeRow.locator('input:not([type="number"])').fill('送货上门')
  await page.getByRole('button', { name: '取消' }).click()
  await expect(feeRow).toBeHidden()
  await expect(form.getByTestId('fee-sharing')).toContainText('采购费用总计：12')

  // The figures are captured before the save, because saving reloads the form and would replace
  // them with what the server answered.
  const before = {
    rows: await allRowFigures(form),
    heading: await shownText(form, 'settlement-heading'),
    fees: await shownText(form, 'fee-info'),
    feeTotal: await shownText(form, 'fee-sharing'),
    bottom: await shownText(form, 'bottom-bar'),
  }
  // Comparing with literals here keeps the later comparison meaningful: two equally wrong readings
  // would otherwise match each other.
  expect(before.rows).toEqual([
    ['现金', '现金', '120'],
    ['工商银行基本户', '银行转账', '50'],
  ])

  const id = await saveNew(page, form)
  const [saved] = await requestsTo(request, '/api/app/purchaseInStockOrder/saveOrder')
  // With two accounts the body carries the marker MULTI_ACCOUNT as accountId and the real accounts
  // in the list. Totals go out as numbers, while row amounts stay strings as typed, and the match
  // is strict about that. The fee of 12 appears in totalShareAmount alone: it raises neither
  // amount nor arrears. Extra fields are allowed, extra list entries are not.
  expect(saved.body).toMatchObject({
    accountId: 'MULTI_ACCOUNT',
    amount: 200,
    rpAmount: 170,
    arrears: 30,
    totalArrears: 530,
    totalShareAmount: 12,
    accounts: [
      { accountName: '现金', wayName: '现金', amount: '120' },
      { accountName: '工商银行基本户', wayName: '银行转账', amount: '50' },
    ],
    feeBill: [{ supplierName: '华联食品供应有限公司', assistantName: '运输费', amount: '12', remarks: '送货上门' }],
  })
  const reloaded = await reopen(page, IN_STOCK, id)
  await expect(reloaded.getByTestId('goods-card')).toHaveCount(1)
  await expect(reloaded.getByTestId('settlement-heading')).toHaveText(before.heading)
  expect(await allRowFigures(reloaded)).toEqual(before.rows)
  await expect(reloaded.getByTestId('fee-info')).toHaveText(before.fees)
  await expect(reloaded.getByTestId('fee-sharing')).toHaveText(before.feeTotal)
  await expect(reloaded.getByTestId('bottom-bar')).toHaveText(before.bottom)
  // The total would look the same with a wrong supplier or category, so the sheet is opened again
  // to read the row itself.
  await reloaded.getByTestId('fee-sharing').getByText('采购费用总计').click()
  await expect(page.getByTestId('fee-row')).toHaveCount(1)
  await expect(page.getByTestId('fee-row')).toContainText('华联食品供应有限公司')
  await expect(page.getByTestId('fee-row')).toContainText('运输费')
  await expect(page.getByTestId('fee-row').locator('input[type="number"]')).toHaveValue('12')
})

test('should save a receipt writing off two open documents of one customer and reload it with the same figures', async ({ page, request }) => {
  await signIn(page)
  const form = await openNewDocument(page, RECEIPT)
  // Without a customer the source list must not open; the form answers with a toast instead.
  await form.getByTestId('pick-source').click()
  await expect(toast(page)).toHaveText('请先选择客户')
  await form.getByTestId('head-customerId').click()
  await pickSingle(page, 'customer', '城东便利店')

  // 600 received by bank transfer.
  await expect(settlementRows(form)).toHaveCount(1)
  await settle(page, form, 0, '工商银行基本户', '银行转账', '600')

  // Both open sales of the customer, each confirmed in the source-document editor of the pick list.
  await form.getByTestId('pick-source').click()
  const openList = onPage(page, 'pages/common/unHxOrderSelectListPage/index')
  // all() below takes the rows present at that moment without waiting, so both must have arrived
  // first or the loop would skip some.
  await expect(openList.getByTestId('select-row')).toHaveCount(2)
  const listEditor = openList.locator('.order-select')
  for (const row of await openList.getByTestId('select-row').all()) {
    // Ticking a row opens the editor, and confirming it untouched accepts the proposed amount. The
    // rows share one editor, so it has to be hidden again before the next row is ticked.
    await row.locator('.van-checkbox').click()
    await expect(listEditor).toBeVisible()
    await listEditor.locator('.order-select__confirm').click()
    await expect(listEditor).toBeHidden()
  }
  await openList.getByTestId('select-confirm').click()
  await expect(openList).toHaveCount(0)

  const cards = form.locator('.order-form__card')
  await expect(cards).toHaveCount(2)
  // Each document comes with its whole open amount to write off: 600 − (180 + 320).
  const preAmount = form.getByText(/^本次预付款/)
  await expect(preAmount).toHaveText('本次预付款 100')

  // 取消 in the form's editor keeps the line as it was; 确定 writes the typed amount and the totals follow.
  const editor = form.locator('.order-select')
  const second = cards.filter({ hasText: '0001' })
  await second.click()
  // If 取消 kept the typed 1, the prepayment would become 600 − (180 + 1) = 419; it has to stay at
  // 100.
  await editor.locator('.order-select__row--checkAmount input').fill('1')
  await editor.locator('.order-select__cancel').click()
  await expect(second).toContainText('本次核销金额 320')
  await expect(preAmount).toHaveText('本次预付款 100')
  await second.click()
  // Lowering the write-off from 320 to 250 frees 70, so the prepayment goes from 100 to 600 − (180
  // + 250) = 170.
  await editor.locator('.order-select__row--checkAmount input').fill('250')
  await editor.locator('.order-select__confirm').click()
  await expect(second).toContainText('本次核销金额 250')
  await expect(preAmount).toHaveText('本次预付款 170')

  const before = {
    rows: await allRowFigures(form),
    cards: await cards.allTextContents(),
  }
  expect(before.rows).toEqual([['工商银行基本户', '银行转账', '600']])

  const id = await saveNew(page, form)
  const [saved] = await requestsTo(request, '/api/app/receiptOrder/saveOrder')
  // checkAmount is the sum of the write-offs, 180 + 250 = 430, and preAmount is the rest of the
  // 600.
  expect(saved.body).toMatchObject({ customerName: '城东便利店', amount: 600, checkAmount: 430, preAmount: 170 })
  expect(saved.body.orderDetails1).toEqual([expect.objectContaining({ accountName: '工商银行基本户', wayName: '银行转账', amount: '600' })])
  const lines = saved.body.orderDetails2 as Array<Record<string, unknown>>
  // The untouched line sends its write-off as a number, the edited one as the string that was
  // typed, and toEqual tells them apart. The open amount of the edited line stays 320.
  expect(lines.map((line) => [line.notCheckAmount, line.checkAmount])).toEqual([
    [180, 180],
    [320, '250'],
  ])
  // The type check matters because two missing ids would also be equal to each other.
  expect(lines.every((line) => line.sourceOrderId === line.orderId && typeof line.orderId === 'string')).toBe(true)

  const reloaded = await reopen(page, RECEIPT, id)
  await expect(reloaded.getByTestId('head-customerId')).toContainText('城东便利店')
  await expect(reloaded.locator('.order-form__card')).toHaveCount(2)
  // The texts are compared in order, so the cards must also come back in the sequence they had
  // before the save.
  expect(await reloaded.locator('.order-form__card').allTextContents()).toEqual(before.cards)
  await expect(reloaded.getByText(/^本次预付款/)).toHaveText('本次预付款 170')
  expect(await allRowFigures(reloaded)).toEqual(before.rows)
})

test('should keep the write-off typed in the open-document list and hold a document picked again in one line', async ({ page }) => {
  await signIn(page)
  const form = await openNewDocument(page, RECEIPT)
  await form.getByTestId('head-customerId').click()
  await pickSingle(page, 'customer', '城东便利店')

  const openList = onPage(page, 'pages/common/unHxOrderSelectListPage/index')
  const listEditor = openList.locator('.order-select')
  /** Picks the open sale XSCK…0001 (320 open) with the given write-off amount typed in the list's editor. */
  async function pickSale(amount: string): Promise<void> {
    await form.getByTestId('pick-source').click()
    await openList.getByTestId('select-row').filter({ hasText: '0001' }).locator('.van-checkbox').click()
    await expect(listEditor).toBeVisible()
    await listEditor.locator('.order-select__row--checkAmount input').fill(amount)
    await listEditor.locator('.order-select__confirm').click()
    await expect(listEditor).toBeHidden()
    await openList.getByTestId('select-confirm').click()
    await expect(openList).toHaveCount(0)
  }

  const cards = form.getByTestId('source-lines').locator('.order-form__card')
  await pickSale('120')
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('未核销金额 320')
  await expect(cards.first()).toContainText('本次核销金额 120')

  // Picking the same sale again replaces the write-off: one card with 80, neither a second card
  // nor a sum of 200.
  await pickSale('80')
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('本次核销金额 80')
  // No settlement amount has been entered, so the prepayment is 0 − 80 = −80; the form shows it
  // below zero and does not clamp it.
  await expect(form.getByTestId('pre-amount')).toHaveText('本次预付款 -80')
})

test('should inset the source cards and 本次预付款 of a receipt as the other blocks are', async ({ page }) => {
  await signIn(page)
  const form = await openNewDocument(page, RECEIPT)
  await form.getByTestId('head-customerId').click()
  await pickSingle(page, 'customer', '城东便利店')
  await form.getByTestId('pick-source').click()
  const openList = onPage(page, 'pages/common/unHxOrderSelectListPage/index')
  await openList.getByTestId('select-row').first().locator('.van-checkbox').click()
  await openList.locator('.order-select__confirm').click()
  await openList.getByTestId('select-confirm').click()
  await expect(openList).toHaveCount(0)

  // An element that is not visible has no box, and its position becomes NaN.
  const left = async (locator: Locator): Promise<number> => ((await locator.boundingBox()) ?? { x: Number.NaN }).x
  // The header's rows sit inside their block's inset; the source cards and 本次预付款 line up with them.
  const headerRow = form.getByTestId('head-customerId')
  const card = form.getByTestId('source-lines').locator('.order-form__card').first()
  const preAmount = form.getByTestId('pre-amount')
  await expect(card).toBeVisible()
  const inset = await left(headerRow)
  // This also rejects a NaN reading of the header row, which matters because toBe would accept NaN
  // against NaN in the comparisons below.
  expect(inset).toBeGreaterThan(0)
  expect(await left(card)).toBe(inset)
  expect(await left(preAmount)).toBe(inset)
})

test('should save an account transfer between two fund accounts and reload it with the same figures', async ({ page, request }) => {
  await signIn(page)
  const form = await openNewDocument(page, TRANSFER)
  await expect(settlementRows(form)).toHaveCount(1)
  // A new row is refused while the first is incomplete, and the toast names the first missing
  // choice: the outgoing account here, the incoming one once the outgoing is set.
  await form.getByText('添加付款方式').click()
  await expect(toast(page)).toHaveText('第1组转出账户未选择')
  await expect(settlementRows(form)).toHaveCount(1)

  const row = settlementRows(form).first()
  await row.locator('.multi-account__pick--from').click()
  await pickSingle(page, 'account', '现金')
  await form.getByText('添加付款方式').click()
  await expect(toast(page)).toHaveText('第1组转入账户未选择')
  await row.locator('.multi-account__pick--to').click()
  await pickSingle(page, 'account', '工商银行基本户')
  await row.locator('.multi-account__pick--way').click()
  await pickSingle(page, 'assistant', '现金')
  await row.locator('.multi-account__settlement input').fill('ZZ-0001')
  await row.locator('.multi-account__amount input').fill('1500.5')

  // rowFigures gives both accounts, the way and the amount; the settlement number sits in an input
  // of its own and is added at the end.
  const figures = async (target: Locator) => [
    ...(await rowFigures(settlementRows(target).first())),
    await settlementRows(target).first().locator('.multi-account__settlement input').inputValue(),
  ]
  const before = await figures(form)
  expect(before).toEqual(['现金', '工商银行基本户', '现金', '1500.5', 'ZZ-0001'])

  const id = await saveNew(page, form)
  // The endpoint is named transferAccount, although the page's route says transferAccountOrder.
  const [saved] = await requestsTo(request, '/api/app/transferAccount/saveOrder')
  expect(saved.body.orderDetails1).toEqual([
    expect.objectContaining({ fromAccountName: '现金', toAccountName: '工商银行基本户', wayName: '现金', settlement: 'ZZ-0001', amount: '1500.5' }),
  ])

  const reloaded = await reopen(page, TRANSFER, id)
  await expect(settlementRows(reloaded)).toHaveCount(1)
  expect(await figures(reloaded)).toEqual(before)
})
