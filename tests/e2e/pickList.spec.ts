/*
 * Tests the pick lists that forms open to choose a record. The supplier tests begin on the list
 * already opened from a purchase form, then check paging, the choice handed back, reopening on
 * that choice, and cancelling. The last test opens the other kinds of list by address alone and
 * checks title and first row.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { AssistantTypeConfig } from '@contract/assistantType'
import { businessToken } from './support'


async function supplierPagesAsked(request: APIRequestContext): Promise<number[]> {
  const sent = await (await request.get('/__test/requests?path=/api/app/supplier/getSimplePageList')).json()
  // Keeps only the page numbers, in sending order, so a repeated or skipped page shows up in a
  // plain comparison.
  return (sent.data as Array<{ body: { currentPage: number } }>).map((r) => r.body.currentPage)
}

const FORM = '/#/pages/purchase/purchaseOrder/details?type=add'
/**
 * Form and list are told apart by route, because the form is still there to receive the choice
 * when the list closes.
 */
const pickList = (page: Page) => page.locator('[data-route="pages/common/supplierSelectListPage/index"]')
const form = (page: Page) => page.locator('[data-route="pages/purchase/purchaseOrder/details"]')
const rows = (page: Page) => pickList(page).getByTestId('select-row')
const scrollToEnd = (page: Page) => pickList(page).getByTestId('select-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))

test.describe('supplier pick list', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    // Comes after the init script, so the form loads signed in. The steps below leave the list
    // open, which is where each test of this group starts.
    await page.goto(FORM)
    await form(page).getByText('请选择供应商').click()
    await expect(page).toHaveURL(/#\/pages\/common\/supplierSelectListPage\/index\?/)
    await expect(pickList(page).getByTestId('select-title')).toHaveText('选择供应商')
  })

  test('should page through the 25 seeded suppliers and hand the chosen one to the form header', async ({ page, request }) => {
    await expect(rows(page)).toHaveCount(10)
    // The first page holds ten; one scroll makes 20, and the next adds the last five for 25.
    for (const count of [20, 25]) {
      await scrollToEnd(page)
      await expect(rows(page)).toHaveCount(count)
    }
    await expect(pickList(page).getByTestId('bottom-tips')).toHaveText('-没有更多数据了-')
    // One more scroll at the end must ask for nothing. The 300 ms give an unwanted fourth request
    // time to be sent before the log is read.
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    expect(await supplierPagesAsked(request)).toEqual([1, 2, 3])

    const last = rows(page).last()
    // The dot does not match a line break, so only the rest of the 名称： line is taken from the
    // row's text.
    const name = (await last.innerText()).match(/名称：(.+)/)?.[1].trim() ?? ''
    await last.click()
    await expect(pickList(page).getByTestId('chosen-name')).toHaveText(name)
    await pickList(page).getByTestId('select-confirm').click()

    await expect(pickList(page)).toHaveCount(0)
    // The address is the form's original one: the choice does not come back through the query.
    await expect(page).toHaveURL(/#\/pages\/purchase\/purchaseOrder\/details\?type=add$/)
    await expect(form(page).getByText(name)).toBeVisible()
  })

  test('should reopen on the current choice of the form and keep it when confirmed unchanged', async ({ page }) => {
    await rows(page).first().click()
    await pickList(page).getByTestId('select-confirm').click()
    await expect(form(page).getByText('华联食品供应有限公司')).toBeVisible()

    // The field now shows the supplier's name in place of the prompt, so the name is what has to
    // be clicked.
    await form(page).getByText('华联食品供应有限公司').click()
    await expect(pickList(page).getByTestId('chosen-name')).toHaveText('华联食品供应有限公司')
    await expect(rows(page).first().locator('.van-radio__icon--checked')).toHaveCount(1)
    await pickList(page).getByTestId('select-confirm').click()
    await expect(pickList(page)).toHaveCount(0)
    await expect(form(page).getByText('华联食品供应有限公司')).toBeVisible()
    // Confirming the same supplier again must also leave the arrears of 500 in the header.
    await expect(form(page).getByText('500')).toBeVisible()
  })

  test('should go back without a reply on 取消', async ({ page }) => {
    // A row is chosen first, so that cancelling has something to discard; the form must still show
    // its prompt.
    await rows(page).first().click()
    await pickList(page).getByTestId('select-cancel').click()
    await expect(pickList(page)).toHaveCount(0)
    await expect(form(page).getByText('请选择供应商')).toBeVisible()
  })
})

test.describe('pick-list routes', () => {
  // Each route with what its openers pass; the assistant list lists the customer grades.
  const routes: ReadonlyArray<[string, string, string]> = [
    ['supplier', '', '选择供应商'],
    ['customer', '', '选择客户'],
    ['employee', '', '选择职员'],
    ['user', '', '选择用户'],
    ['project', '', '选择项目'],
    ['warehouse', '', '选择仓库'],
    ['goods', 'prop=goodsId&selectModel=multiple&functionId=420928893927565125', '选择商品'],
    ['unit', '', '选择单位'],
    ['brand', '', '选择品牌'],
    ['account', '', '选择账户'],
    ['assistant', `typeId=${AssistantTypeConfig.customerGrade}`, '选择客户等级'],
    ['area', '', '选择库区'],
    ['shelf', '', '选择货架'],
    ['location', '', '选择库位'],
    ['unHxOrder', 'prop=unHxOrderId&selectModel=multiple&functionId=unHxOrderFunctionId', '选择未核销单据'],
  ]

  test('should open every pick-list route against the stand-in and list its seeded records', async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    for (const [code, query, title] of routes) {
      // A new hash alone would keep the loaded document, so each list starts from a blank page;
      // the init script then puts the token in place again.
      await page.goto('about:blank')
      // The question mark is added only when there is a query: the supplier address ends in
      // /index, the assistant one in /index?typeId= and the grade's type.
      await page.goto(`/#/pages/common/${code}SelectListPage/index${query ? `?${query}` : ''}`)
      const screen = page.locator(`[data-route="pages/common/${code}SelectListPage/index"]`)
      await expect(screen.getByTestId('select-title'), code).toHaveText(title)
      // One visible row is enough; the code given to expect tells which list failed.
      await expect(screen.getByTestId('select-row').first(), code).toBeVisible()
    }
  })
})

