/*
 * Drives the role, user and account-set pages in a browser and checks both what they show and, for
 * the roles, which requests reached the server. Each test starts from reset server data, signs in,
 * and opens a list by its route. From there it goes through the details page and back to the same
 * list. The expected totals, such as 25 roles and 12 users, therefore hold only at the start of a
 * test and move with what it adds or deletes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { onPage, requestsTo, signIn, toast } from './support'

/** Roles, user accounts and account sets against the stand-in, used as an administrator and a salesperson use them. */

const ROLE_LIST = 'pages/setting/role/list'
const ROLE_DETAILS = 'pages/setting/role/details'
const USER_LIST = 'pages/setting/user/list'
const USER_DETAILS = 'pages/setting/user/details'
const SET_LIST = 'pages/setting/tenantAccount/list'
const SET_DETAILS = 'pages/setting/tenantAccount/details'
const ROLE_PAGES = '/api/app/role/getPageList'
const modal = (page: Page) => page.locator('.platform-modal')
/**
 * Gives the stored text as it is, JSON quotes included, or null when there is none. The callers
 * have to match the quotes or parse the text.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'))

test.beforeEach(async ({ request }) => {
  // The tests add, change and delete records and then count rows, so without the reset the totals
  // would depend on which test ran before.
  await request.post('/__test/reset')
})

async function open(page: Page, route: string): Promise<Locator> {
  // The query makes this address differ from plain `/`, so coming from there loads the document
  // anew. Going from one opened route to another changes only the hash, which keeps the running
  // app.
  await page.goto(`/?open#/${route}`)
  const screen = onPage(page, route)
  await expect(screen).toBeVisible()
  return screen
}

/** Scrolls the list area to its end, as a finger pulling up does. */
async function pullUp(list: Locator): Promise<void> {
  await list.getByTestId('settings-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight
    // Setting `scrollTop` to where it already is fires no event, so the test sends one itself.
    // That way a pull at the very end of the list still reaches the page's scroll handler.
    el.dispatchEvent(new Event('scroll'))
  })
}

/** Signs in 13800000002, choosing its first account set in the login page's picker. */
async function signInWithTwoSets(page: Page): Promise<void> {
  // The login button is pressed twice: the first press brings up the account-set picker, and the
  // second signs in with the set chosen there.
  await page.goto('/')
  const login = onPage(page, 'pages/login/login')
  await login.getByRole('tab', { name: '我是卖家' }).click()
  await login.locator('input[name="mobile"]').fill('13800000002')
  await login.locator('input[name="password"]').fill('abc123')
  await login.getByTestId('consent').click()
  await login.getByTestId('login-button').click()
  const picker = page.locator('.van-picker').filter({ has: page.locator('.van-picker__title', { hasText: '请选择账套' }) })
  // `hasText` matches part of a text, so 含税账套 also finds 不含税账套. `first()` settles on one item,
  // since Playwright refuses to click a locator that matches several.
  await picker.locator('.van-picker-column__item', { hasText: '含税账套' }).first().click()
  await picker.locator('.van-picker__confirm').click()
  await login.getByTestId('login-button').click()
  await expect(page.getByTestId('business-home')).toBeVisible()
}

/**
 * The query of each logged role-list request, in the order of the log, so a test can tell how many
 * pages were asked for and with which search.
 */
const rolePagesAsked = async (request: Parameters<typeof requestsTo>[0]) => (await requestsTo(request, ROLE_PAGES)).map((r) => r.query)

test('should page the roles 10, 20, 25 and search 角色1 to ten rows without asking further', async ({ page, request }) => {
  await signIn(page)
  const list = await open(page, ROLE_LIST)
  const rows = list.getByTestId('settings-row')
  await expect(rows).toHaveCount(10)
  await expect(list.getByTestId('settings-total')).toHaveText('角色总数：25')
  // Each pull waits for its row count before the next one, so that the pages are asked for one
  // after another.
  await pullUp(list)
  await expect(rows).toHaveCount(20)
  await pullUp(list)
  await expect(rows).toHaveCount(25)
  await expect(list.getByTestId('bottom-tips')).toHaveText('-没有更多数据了-')
  await pullUp(list)
  // A request that should not be sent cannot be waited for. The pause gives an unwanted one time
  // to reach the log before it is read.
  await page.waitForTimeout(300)
  // 25 roles in pages of 10 take three requests (10, 10 and 5 rows). The pull after the end added
  // no fourth.
  expect((await rolePagesAsked(request)).map((q) => q.currentPage)).toEqual(['1', '2', '3'])

  await list.locator('.van-search input').fill('角色1')
  await list.getByTestId('search-action').click()
  await expect(list.getByTestId('settings-total')).toHaveText('角色总数：10')
  await expect(rows).toHaveCount(10)
  await pullUp(list)
  await page.waitForTimeout(300)
  const asked = await rolePagesAsked(request)
  // Three requests from before and one for the search. The search starts again at page 1, and its
  // ten hits fill that page exactly, so the total alone tells the list that a pull has nothing
  // more to fetch.
  expect(asked).toHaveLength(4)
  expect(asked[3]).toMatchObject({ keyWords: '角色1', currentPage: '1', pageSize: '10' })
})

test('should add a role, save 角色07 unchanged as disabled and delete a role', async ({ page, request }) => {
  await signIn(page)
  const list = await open(page, ROLE_LIST)
  await list.getByTestId('add-button').click()
  const details = onPage(page, ROLE_DETAILS)
  await details.getByTestId('role-name').locator('input').fill('仓库主管')
  await details.getByTestId('role-code').locator('input').fill('WH')
  await details.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  // The details page must be gone before the list is read: from 25 the total goes to 26 without a
  // search or a reload by the test.
  await expect(details).toHaveCount(0)
  await expect(list.getByTestId('settings-total')).toHaveText('角色总数：26')

  await list.getByTestId('settings-row').filter({ hasText: '角色07' }).click()
  await expect(details.getByTestId('role-name').locator('input')).toHaveValue('角色07')
  // The role is disabled to begin with. Saving it untouched shows that the form sends back the
  // loaded `false` and not a default for new roles.
  await expect(details.getByTestId('role-enabled')).not.toHaveClass(/van-switch--on/)
  await details.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  // Takes the first logged update; the reset before the test has left no older one.
  const [update] = await requestsTo(request, '/api/app/role/update')
  expect(update.body).toMatchObject({ name: '角色07', enabled: false })
  await expect(details).toHaveCount(0)
  await expect(list.getByTestId('settings-row').filter({ hasText: '角色07' }).getByTestId('role-disabled')).toHaveText('禁用中')

  // The new role is found by searching, as the list shows only its first page of ten.
  await list.locator('.van-search input').fill('仓库主管')
  await list.getByTestId('search-action').click()
  await list.getByTestId('settings-row').filter({ hasText: '仓库主管' }).click()
  await details.getByRole('button', { name: '删除' }).click()
  await expect(modal(page)).toContainText('是否要删除该角色吗')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(details).toHaveCount(0)
  // The list shows again with the search still typed: nothing matches any more.
  await expect(list.getByTestId('settings-empty')).toContainText('暂无数据')
  // An empty result shows no total at all, not a total of 0.
  await expect(list.getByTestId('settings-total')).toHaveCount(0)
})

test('should show the quota and the administrator row, delete a user at once and add one by SMS code', async ({ page }) => {
  await signIn(page)
  const list = await open(page, USER_LIST)
  await expect(list.getByTestId('user-quota')).toHaveText('最多可创建20个用户账号')
  await expect(list.getByTestId('settings-total')).toHaveText('账号总数：12')
  const boss = list.getByTestId('settings-row').filter({ hasText: '王经理' })
  await expect(boss.getByTestId('user-admin')).toHaveText('系统管理员')
  // The administrator's row offers no delete, while the row of 孙采购 below does.
  await expect(boss.getByTestId('user-delete')).toHaveCount(0)

  await list.getByTestId('settings-row').filter({ hasText: '孙采购' }).getByTestId('user-delete').click()
  await expect(toast(page)).toHaveText('成功删除')
  // The delete goes through without a question, unlike a role's, which asks in a dialog first. The
  // total then falls from 12 to 11.
  await expect(modal(page)).toHaveCount(0)
  await expect(list.getByTestId('settings-total')).toHaveText('账号总数：11')
  await expect(list.getByTestId('settings-row').filter({ hasText: '孙采购' })).toHaveCount(0)

  await list.getByTestId('add-button').click()
  const details = onPage(page, USER_DETAILS)
  await details.getByTestId('user-mobile').locator('input').fill('13900000001')
  await details.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('验证码发送成功请注意查收')
  await details.getByTestId('user-code').locator('input').fill('123456')
  await details.getByTestId('user-name').locator('input').fill('新同事')
  // Pressed on purpose with the role still missing: the form must stay open with its values,
  // because the same form is completed and saved below.
  await details.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请选择角色')
  await details.getByTestId('user-role').click()
  // `exact` keeps a role whose name merely contains 业务员 from matching as well.
  await page.locator('.platform-sheet').getByRole('menuitem', { name: '业务员', exact: true }).click()
  await details.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(details).toHaveCount(0)
  // Searching by name checks that the account was stored with its mobile number, wherever it falls
  // in the paged list.
  await list.locator('.van-search input').fill('新同事')
  await list.getByTestId('search-action').click()
  await expect(list.getByTestId('settings-row')).toHaveCount(1)
  await expect(list.getByTestId('settings-row')).toContainText('13900000001')
})

test('should give a salesperson no "+" on the roles and refuse their user delete, keeping the row', async ({ page }) => {
  await signIn(page, '13800000006')
  const roles = await open(page, ROLE_LIST)
  await expect(roles.getByTestId('settings-row')).toHaveCount(10)
  // Waiting for the ten rows first matters: on a page that has not loaded yet, the missing button
  // would prove nothing.
  await expect(roles.getByTestId('add-button')).toHaveCount(0)

  const users = await open(page, USER_LIST)
  const row = users.getByTestId('settings-row').filter({ hasText: '孙采购' })
  await row.getByTestId('user-delete').click()
  // The delete button is there for a salesperson too; the refusal comes as a dialog after the
  // press. The row and the total of 12 must then be unchanged.
  await expect(modal(page)).toContainText('没有相关权限')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(row).toHaveCount(1)
  await expect(users.getByTestId('settings-total')).toHaveText('账号总数：12')
})

test('should guard the current account set and switch to the other one', async ({ page }) => {
  await signInWithTwoSets(page)
  const list = await open(page, SET_LIST)
  const rows = list.getByTestId('tenant-account-row')
  await expect(rows).toHaveCount(2)
  await expect(list.getByTestId('current-tenant-account')).toHaveCount(1)
  // 含税账套 is part of 不含税账套, so the filter can match both rows and `first()` takes the upper one.
  await expect(rows.filter({ hasText: '含税账套' }).first()).toContainText('当前账套')
  await expect(list.getByTestId('tenant-account-quota')).toHaveCount(0)

  // Chosen by its mark and not by its name, since the mark stands on one row only.
  await rows.filter({ hasText: '当前账套' }).click()
  const details = onPage(page, SET_DETAILS)
  await expect(details.getByTestId('tenant-account-bar')).toContainText('账套详情')
  await expect(details.getByTestId('tenant-account-name').locator('input')).toHaveValue('含税账套')
  await details.getByRole('button', { name: '删除' }).click()
  // Both actions on the current set are refused by a toast. The check for no dialog further down
  // shows that neither got as far as asking for confirmation.
  await expect(toast(page)).toHaveText('不得删除当前账套')
  await details.getByRole('button', { name: '切换' }).click()
  await expect(toast(page)).toHaveText('你已处在此账套，无需切换')
  await expect(modal(page)).toHaveCount(0)
  // Back to the list by the bar's arrow, as the other set's row is clicked there next.
  await details.getByTestId('tenant-account-bar').locator('.van-nav-bar__left').click()

  // Read just before the switch, so a difference afterwards comes from the switch and not from the
  // sign-in.
  const before = await storedToken(page)
  await rows.filter({ hasText: '不含税账套' }).click()
  // Waits until the form shows the other set, so that 切换 is not pressed while the page still lacks
  // it.
  await expect(details.getByTestId('tenant-account-name').locator('input')).toHaveValue('不含税账套')
  await details.getByRole('button', { name: '切换' }).click()
  await expect(modal(page)).toContainText('你确定要切换账套吗')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('切换成功')
  const after = await storedToken(page)
  expect(after).not.toBe(before)
  // The quotes belong to the JSON text in storage; the token itself is hexadecimal digits.
  expect(after).toMatch(/^"[0-9a-f]+"$/)
  await expect(page.getByTestId('business-home')).toBeVisible({ timeout: 3000 })

  const again = await open(page, SET_LIST)
  // Opened afresh, the list must have moved the mark to the set switched to.
  await expect(again.getByTestId('tenant-account-row').filter({ hasText: '当前账套' })).toContainText('不含税账套')
})

test('should add an account set and sign in again to the login page with no token stored', async ({ page }) => {
  await signIn(page)
  const list = await open(page, SET_LIST)
  await expect(list.getByTestId('tenant-account-quota')).toHaveText('当前企业最多可创建3个账套')
  await list.getByTestId('add-button').click()
  const details = onPage(page, SET_DETAILS)
  await details.getByTestId('tenant-account-name').locator('input').fill('2025年度账套')
  await details.getByRole('button', { name: '确定' }).click()
  const dialog = page.getByTestId('created-dialog')
  await expect(dialog).toContainText('账套创建成功')
  // The new set is confirmed in a dialog of its own, and its button leads to the login page.
  await dialog.getByTestId('relogin-button').click()
  await expect(onPage(page, 'pages/login/login')).toBeVisible()
  // A missing entry is read as `null`, so both no entry and a stored empty value count as no
  // token.
  expect(JSON.parse((await storedToken(page)) ?? 'null')).toBeFalsy()
})
