/*
 * Drives the detail forms of the basic records (supplier, customer, employee, account, shelf,
 * assistant) through a browser and compares what the user sees with the requests the server
 * logged. A test usually opens a list, goes on to a form from the add button or a row, saves,
 * waits for the toast and then reads the logged body of that save. The state the tests share lives
 * on the server, so it is reset before each test, and the session token has to be planted before
 * the first page load. The last group follows a picture from upload to deletion, where the order
 * of two requests matters.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { functionConfig } from '@contract/functionConfig'
import { businessToken, onPage, pickSingle, requestsTo, toast } from './support'

/**
 * Gives a lazy locator, so it may be made before the form has opened and still works for checking
 * that the form has gone.
 */
const form = (page: Page, kind: string) => onPage(page, `pages/basic/${kind}/details`)
/**
 * The test id sits on a wrapper, so the native field is looked up inside it. Taking the first
 * match keeps Playwright from failing when a wrapper holds more than one field.
 */
const input = (scope: Locator, testId: string) => scope.getByTestId(testId).locator('input, textarea').first()

/**
 * Bodies come back in the order of the request log. The tests below take the first entry as the
 * save under test, so a second save to the same path within one test needs the log cleared first.
 */
async function bodiesOf(request: APIRequestContext, path: string): Promise<Array<Record<string, unknown>>> {
  return (await requestsTo(request, path)).map((r) => r.body as Record<string, unknown>)
}

/**
 * Waits for a first row before handing the list back, so later checks for absent elements do not
 * pass on a page that is still blank. A list without rows would time out here.
 */
async function openList(page: Page, kind: string): Promise<Locator> {
  await page.goto(`/#/pages/basic/${kind}/list`)
  const list = onPage(page, `pages/basic/${kind}/list`)
  await expect(list.getByTestId('master-row').first()).toBeVisible()
  return list
}

test.describe('master-data details', () => {
  // The reset comes before the token is fetched, so the session belongs to the fresh state. The
  // init script runs ahead of the app's own scripts on every document load, and it stores the
  // token as JSON, quotes included.
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  })

  // Walks through the two refusals in their order, name first and contact second, before the save
  // that succeeds.
  test('should add a supplier after the name and contact checks, then show it in the list', async ({ page, request }) => {
    const list = await openList(page, 'supplier')
    await list.getByTestId('add-button').click()
    const details = form(page, 'supplier')
    // The code is filled in without typing. Waiting for it also means the new form is ready before
    // save is pressed.
    await expect(input(details, 'details-code')).toHaveValue(/^GYS\d{4}$/)
    await details.getByTestId('details-save').click()
    await expect(toast(page)).toHaveText('名称不得为空')
    await input(details, 'details-name').fill('新建测试供应商')
    await details.getByTestId('details-save').click()
    await expect(toast(page)).toHaveText('联系人名称不得为空')
    // Both refusals happen in the form: after two presses of save, no request has reached the
    // server.
    expect(await bodiesOf(request, '/api/app/supplier/save')).toHaveLength(0)

    // The hidden slot has no row; the required tax number only draws its mark.
    await expect(details.locator('[data-prop="varchar2"]')).toHaveCount(0)
    await expect(details.locator('[data-prop="taxNumber"]')).toContainText('*')
    // The contact name has no row of this kind although it is a required field. It is reached
    // through its own test id on the next line.
    await expect(details.locator('[data-prop="contactName"]')).toHaveCount(0)
    await input(details, 'details-contactName').fill('王经理')
    await details.getByTestId('details-save').click()
    await expect(toast(page)).toHaveText('保存成功')
    const [body] = await bodiesOf(request, '/api/app/supplier/save')
    // The picture and file lists travel as JSON text, so an empty list is the string '[]' and not
    // an array.
    expect(body).toMatchObject({ name: '新建测试供应商', contactName: '王经理', picUrlList: '[]', fileUrlList: '[]', enableEditOrderCode: true })
    // No category was picked, and the key has to be left out of the body altogether. An empty
    // value would fail this check.
    expect(body).not.toHaveProperty('typeId')

    // The form closes by itself after the save, which uncovers the list it was opened from. The
    // same list locator therefore goes on working below.
    await expect(details).toHaveCount(0)
    await list.getByRole('searchbox').fill('新建测试')
    await list.getByTestId('search-action').click()
    await expect(list.getByTestId('master-row')).toHaveCount(1)
    await expect(list.getByTestId('master-row')).toContainText('联系人：王经理')
  })

  // Edits an existing record through two pickers, then reads the customer back from the server to
  // see what was stored.
  test('should update a customer with a grade and a slot pick, the debt untouched', async ({ page, request }) => {
    const list = await openList(page, 'customer')
    await list.getByTestId('master-row').first().click()
    const details = form(page, 'customer')
    // Waits until the record has been loaded into the form, so the picks below are not made on
    // empty fields.
    await expect(input(details, 'details-name')).toHaveValue('城东便利店')
    // Customers' codes follow a rule that forbids changing them.
    await expect(input(details, 'details-code')).toHaveAttribute('readonly', '')
    await expect(input(details, 'details-code')).toHaveValue('KH0001')

    await details.getByTestId('details-grade').click()
    await pickSingle(page, 'assistant', 'VIP客户')
    await expect(details.getByTestId('details-grade')).toHaveText('VIP客户')
    await details.locator('[data-prop="assistant1"]').getByText('请选择结算方式').click()
    await pickSingle(page, 'assistant', '现金')
    // The grade and this slot are both filled from the assistant picker. The second pick must land
    // in its own field and leave the grade chosen before it alone.
    await expect(details.getByTestId('details-grade')).toHaveText('VIP客户')

    await details.getByTestId('details-save').click()
    await expect(toast(page)).toHaveText('修改成功')
    const [body] = await bodiesOf(request, '/api/app/customer/update')
    // The slot holds the id of the picked record as a string of 18 or 19 digits. Such an id is
    // beyond the 16-digit range in which a JavaScript number is exact, so turning it into a number
    // could change its last digits.
    expect(body).toMatchObject({ gradeName: 'VIP客户', code: 'KH0001', assistant1: expect.stringMatching(/^\d{18,19}$/), picUrlList: '[]' })
    // The form sends back the arrears it was given; the server keeps its own figure.
    const token = await businessToken(request)
    const after = await (await request.get(`/api/app/customer/getDetails/${String(body.id)}`, { headers: { authorization: token } })).json()
    // The expected debt is taken from the request itself and not written as a fixed amount: what
    // the form sent back has to equal what the server holds after the update.
    expect(after.data).toMatchObject({ gradeName: 'VIP客户', totalArrears: body.totalArrears })
    await expect(details).toHaveCount(0, { timeout: 4000 })
  })

  // Covers three kinds in one run. The list and form variables are reassigned for each kind, and
  // the forms differ in which fields they fill in by themselves.
  test('should add an employee under a department, an account with blank bank fields and a shelf with a manager', async ({ page, request }) => {
    let list = await openList(page, 'employee')
    await list.getByTestId('add-button').click()
    let details = form(page, 'employee')
    await input(details, 'details-name').fill('新职员')
    await details.getByTestId('details-category').click()
    const tree = details.getByTestId('tree-picker')
    // Folded: the root opens by its arrow before a department shows.
    await expect(tree.getByTestId('tree-row')).toHaveCount(1)
    await tree.getByTestId('tree-row').filter({ hasText: '总公司' }).locator('.tree-picker__arrow').click()
    // The arrow in the step before only unfolds a branch; the tick is what selects a department.
    // The choice reaches the form once the tree is confirmed.
    await tree.getByTestId('tree-row').filter({ hasText: '财务部' }).getByTestId('tree-tick').click()
    await tree.getByTestId('tree-confirm').click()
    await expect(details.getByTestId('details-category')).toHaveText('财务部')
    await input(details, 'details-bankName').fill('招商银行')
    await details.getByTestId('details-save').click()
    await expect(toast(page)).toHaveText('保存成功')
    // No code was typed for the employee, yet the saved body has one starting with ZY.
    expect((await bodiesOf(request, '/api/app/employee/save'))[0]).toMatchObject({ name: '新职员', deptName: '财务部', bankName: '招商银行', code: expect.stringMatching(/^ZY/) })

    // Only the hash of the address changes here, so the browser keeps the same document and the
    // app moves on without a fresh load.
    list = await openList(page, 'account')
    await list.getByTestId('add-button').click()
    details = form(page, 'account')
    await input(details, 'details-name').fill('零钱账户')
    await input(details, 'details-code').fill('ZH009')
    await details.getByTestId('details-save').click()
    await expect(toast(page)).toHaveText('保存成功')
    // Nothing was chosen or typed for these fields. The kind falls back to 'cash', and the
    // untouched bank and amount fields go out as empty strings, not as null or missing keys.
    expect((await bodiesOf(request, '/api/app/account/save'))[0]).toMatchObject({ type: 'cash', bankName: '', bankNumber: '', beginAmount: '', picUrlList: '[]' })

    list = await openList(page, 'shelf')
    await list.getByTestId('add-button').click()
    details = form(page, 'shelf')
    await input(details, 'details-name').fill('货架Z9')
    await details.getByTestId('details-save').click()
    // Unlike the employee above, a shelf gets no code of its own accord, so saving with just a
    // name is refused.
    await expect(toast(page)).toHaveText('编码不得为空')
    await input(details, 'details-code').fill('HJ099')
    await details.getByTestId('details-staff').click()
    await pickSingle(page, 'employee', '王强')
    await expect(details.getByTestId('details-staff')).toHaveText('王强')
    await details.getByTestId('details-save').click()
    await expect(toast(page)).toHaveText('保存成功')
    expect((await bodiesOf(request, '/api/app/warehouseShelf/save'))[0]).toMatchObject({ name: '货架Z9', code: 'HJ099', manageUserName: '王强', picUrlList: '[]' })
  })

  // Two separate cases: a required type on a new assistant record, and an existing account saved
  // without touching a field.
  test('should refuse an assistant record without a type and save an account of another kind as cash', async ({ page, request }) => {
    let list = await openList(page, 'assistant')
    await list.getByTestId('add-button').click()
    let details = form(page, 'assistant')
    await input(details, 'details-name').fill('月结')
    await input(details, 'details-code').fill('JS09')
    await details.getByTestId('details-save').click()
    // Name and code are both filled by now, so the missing type is the one thing left to refuse.
    await expect(toast(page)).toHaveText('类别不得为空')
    await details.getByTestId('details-category').click()
    const tree = details.getByTestId('tree-picker')
    // This row can be ticked straight away, with no branch to unfold first as in the department
    // tree.
    await tree.getByTestId('tree-row').filter({ hasText: '结算方式' }).getByTestId('tree-tick').click()
    await tree.getByTestId('tree-confirm').click()
    await details.getByTestId('details-save').click()
    await expect(toast(page)).toHaveText('保存成功')
    expect((await bodiesOf(request, '/api/app/assistant/save'))[0]).toMatchObject({ name: '月结', typeName: '结算方式', picUrlList: '[]' })

    list = await openList(page, 'account')
    await list.getByTestId('master-row').filter({ hasText: '微信收款' }).click()
    details = form(page, 'account')
    await expect(input(details, 'details-name')).toHaveValue('微信收款')
    // One kind, and no more than one, is marked even though the test has picked none.
    await expect(details.getByTestId('details-account-type').locator('.van-radio__icon--checked')).toHaveCount(1)
    await details.getByTestId('details-save').click()
    await expect(toast(page)).toHaveText('修改成功')
    // The untouched account goes back with the kind 'cash' and its amount as the number 1320, not
    // as text.
    expect((await bodiesOf(request, '/api/app/account/update'))[0]).toMatchObject({ name: '微信收款', type: 'cash', amount: 1320 })
  })

  test('should show rows without swipe, add button or save when the user may only search', async ({ page, request }) => {
    // Button rights are asked per menu, so the path takes its id from the same config the contract
    // provides. The injected answer grants the search button alone, and it has to be in place
    // before the list opens.
    const path = `/api/app/auth/getUserMenuButtonAuth/${functionConfig.basic.supplier.appMenuId}`
    // Once for the list's show, once for the details page's.
    for (let i = 0; i < 2; i++) await request.post('/__test/inject', { data: { path, code: 200, data: [{ code: 'btn_search' }] } })
    const list = await openList(page, 'supplier')
    await expect(list.getByTestId('add-button')).toHaveCount(0)
    await expect(list.getByTestId('row-delete')).toHaveCount(0)
    await list.getByTestId('master-row').first().click()
    const details = form(page, 'supplier')
    // The record still opens for reading. Waiting for its name first keeps the next check from
    // passing on a form that has not loaded.
    await expect(input(details, 'details-name')).toHaveValue('华联食品供应有限公司')
    await expect(details.getByTestId('details-buttons')).toHaveCount(0)
  })
})

// A tiny but real PNG picture.
const RED_DOT = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='

test.describe('master-data pictures', () => {
  // This group resets the server only; its test plants the session token itself.
  test.beforeEach(async ({ request }) => {
    await request.post('/__test/reset')
  })

  test('should store a saved supplier at once when one of its pictures is deleted, and stay', async ({ page, request }) => {
    const token = await businessToken(request)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    const list = await openList(page, 'supplier')
    // The fifth row is opened here and once more after the save, so the test relies on the save
    // leaving the row's place unchanged.
    await list.getByTestId('master-row').nth(4).click()
    let details = form(page, 'supplier')
    const block = details.locator('.fu-shu-xin-xi')
    // The wait is started before the clicks and deliberately not awaited yet. Awaiting it here
    // would hang, and starting it after the clicks could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await block.getByRole('button', { name: '上传图片' }).click()
    await page.locator('.platform-modal').getByText('确定').click()
    await (await chooser).setFiles([{ name: 'red.png', mimeType: 'image/png', buffer: Buffer.from(RED_DOT, 'base64') }])
    // The picture has to be in the form before save is pressed, or the update would go out without
    // it.
    await expect(block.locator('.fu-shu-xin-xi__cell')).toHaveCount(1)
    await details.getByTestId('details-save').click()
    await expect(toast(page)).toHaveText('修改成功')
    // An ordinary save closes the form. The picture deletion further down must not.
    await expect(details).toHaveCount(0, { timeout: 4000 })

    await list.getByTestId('master-row').nth(4).click()
    details = form(page, 'supplier')
    await expect(details.locator('.fu-shu-xin-xi__cell')).toHaveCount(1)
    // The save above already sent one update to the same path. Without clearing the log, the
    // deletion would bring the count to 2 and the check for exactly 1 would fail.
    await request.delete('/__test/requests')
    await details.locator('.fu-shu-xin-xi__delete').click()
    await expect(page.locator('.platform-modal')).toContainText('确定要删除该图片吗?')
    await page.locator('.platform-modal__confirm').click()
    // The update is sent some time after the confirmation, with no further press of save, so the
    // log is polled until it shows up.
    await expect.poll(async () => (await bodiesOf(request, '/api/app/supplier/update')).length).toBe(1)
    const [detach] = await bodiesOf(request, '/api/fileStorageSpace/delFromOrder')
    expect(detach).toMatchObject({ relType: 'supplier', relId: expect.stringMatching(/^\d{18,19}$/) })
    const [update] = await bodiesOf(request, '/api/app/supplier/update')
    // The record had a single picture, so the list stored after the deletion is empty.
    expect(update.picUrlList).toBe('[]')
    const order = (await requestsTo(request, '')).map((r) => r.path).filter((p) => p.endsWith('delFromOrder') || p.endsWith('supplier/update'))
    // The file is detached from the record first and the record is stored afterwards. The filter
    // above keeps the log's order, so swapped requests would fail here.
    expect(order).toEqual(['/api/fileStorageSpace/delFromOrder', '/api/app/supplier/update'])
    // The page stays on the record.
    await page.waitForTimeout(2500)
    // Checking at once could pass just before a delayed close. The pause of two and a half seconds
    // gives such a close time to happen.
    await expect(details).toBeVisible()
    await expect(details.locator('.fu-shu-xin-xi__cell')).toHaveCount(0)
  })
})
