/*
 * Takes a user through signing in, registering, resetting and changing a password, switching
 * account sets and logging out. Each mobile number leads down another road: one tap, a choice of
 * account set or company, no company yet, or a buyer. The tests check the screen, then what the
 * app keeps in local storage, then the server's request log, which shows what was sent and with
 * which token. The helpers build on each other: `signIn` opens the login page, fills it and waits
 * for the business home.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { pullDown } from './support'

// The account pages against the stand-in server: each road as a user takes it.

interface LoggedRequest {
  method: string
  path: string
  /**
   * Looked up by lower-case name, as in `headers.authorization`.
   */
  headers: Record<string, string>
  body: unknown
}

const SMS_CODE = '123456'
/**
 * The password the test accounts start with. Two tests change it for 13800000001, so the others
 * rely on the reset before each test.
 */
const PASSWORD = 'abc123'

async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  // The path is encoded because its slashes travel inside a query value. An empty path is passed
  // when the caller filters the log itself.
  const reply = await request.get(`/__test/requests?path=${encodeURIComponent(path)}`)
  return ((await reply.json()) as { data: LoggedRequest[] }).data
}

/**
 * Finds a page by its route, so that fields with the same name on different pages, such as
 * `mobile`, are not confused.
 */
const onPage = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`)
const toast = (page: Page) => page.locator('.platform-toast__title')
const modal = (page: Page) => page.locator('.platform-modal')

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

async function openLogin(page: Page): Promise<Locator> {
  await page.goto('/')
  const login = onPage(page, 'pages/login/login')
  await expect(login).toBeVisible()
  return login
}

/**
 * Presses the login button once. Where an account set or company must be chosen, the caller picks
 * it and presses the button again.
 */
async function fillLogin(login: Locator, mobile: string, password: string, face: '我是卖家' | '我是买家' = '我是卖家') {
  await login.getByRole('tab', { name: face }).click()
  await login.locator('input[name="mobile"]').fill(mobile)
  await login.locator('input[name="password"]').fill(password)
  await login.getByTestId('consent').click()
  await login.getByTestId('login-button').click()
}

async function pick(page: Page, title: string, option: string) {
  const picker = page.locator('.van-picker').filter({ has: page.locator('.van-picker__title', { hasText: title }) })
  await expect(picker).toBeVisible()
  // `option` must be text that only one item contains: 不含税账套 works here, while 含税账套 would match
  // both sets and the click would fail.
  await picker.locator('.van-picker-column__item', { hasText: option }).click()
  // Confirming takes the item selected at that moment, so the column must have settled on the
  // option first.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(option)
  await picker.locator('.van-picker__confirm').click()
}

async function expectBusinessHome(page: Page) {
  await expect(page.getByTestId('business-home')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
}

/**
 * Works only for accounts with nothing to choose after the first press.
 */
async function signIn(page: Page, mobile: string) {
  const login = await openLogin(page)
  await fillLogin(login, mobile, PASSWORD)
  await expectBusinessHome(page)
}

/**
 * Values are kept as JSON, so they are parsed in the page. A token comes out without its quotes
 * and can be compared directly with an `authorization` header.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'undefined'), key)

test.describe('seller sign-in', () => {
  test('should sign in 13800000001 with one tap and land on the business home with its tab bar', async ({ page, request }) => {
    await signIn(page, '13800000001')
    await expect(page.getByTestId('custom-bar').getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    expect(await stored(page, 'userType')).toBe('BUSINESS')
    const token = await stored(page, 'token')
    expect(token).toBeTruthy()
    // Polled, because the company and the menus may be stored after the home is already visible.
    await expect.poll(async () => (await stored(page, 'tenant'))?.name).toBe('华东示范贸易有限公司')
    await expect.poll(async () => ((await stored(page, 'menuList')) ?? []).length).toBeGreaterThan(0)
    const logins = await requestsTo(request, '/api/oauth/appLogin')
    // One tap sends two requests, the first marked `preLogin`. The second carries no type; `final`
    // is only this test's label for that.
    expect(logins.map((r) => (r.body as { type?: string }).type ?? 'final')).toEqual(['preLogin', 'final'])
    // The password must not travel as it was typed.
    expect((logins[0].body as { password: string }).password).not.toBe(PASSWORD)
  })

  test('should sign in 13800000002 through the account-set picker, then switch sets and send the new token afterwards', async ({ page, request }) => {
    const login = await openLogin(page)
    await fillLogin(login, '13800000002', PASSWORD)
    await pick(page, '请选择账套', '不含税账套')
    await expect(login.getByTestId('tenant-account-field')).toContainText('不含税账套')
    await login.getByTestId('login-button').click()
    await expectBusinessHome(page)
    // Kept for two checks after the switch: the token must have changed, and the switch request
    // itself must have carried this one.
    const firstToken = await stored(page, 'token')

    // The switch lives in the 设置 tab, which the app menu shows after a pull-down.
    await page.getByTestId('custom-bar').getByRole('tab', { name: '应用' }).click()
    const apps = onPage(page, 'pages/apps/index')
    await expect(apps.getByRole('tab', { name: '采购' })).toBeVisible()
    // The tab is absent until the pull-down, so finding it afterwards shows that the refresh
    // brought it.
    await expect(apps.getByRole('tab', { name: '设置' })).toHaveCount(0)
    await pullDown(page)
    await expect(apps.getByRole('tab', { name: '设置' })).toBeVisible()
    await apps.getByRole('tab', { name: '设置' }).click()
    await apps.getByTestId('menu-entry').filter({ hasText: '切换账套' }).click()

    const switchPage = onPage(page, 'pages/my/switchTenantAccount/index')
    const rows = switchPage.getByTestId('tenant-account-row')
    await expect(rows).toHaveCount(2)
    await expect(rows.filter({ hasText: '不含税账套' })).toContainText('当前账套')
    await rows.filter({ hasText: '不含税账套' }).click()
    await expect(toast(page)).toHaveText('你已处在此账套，无需切换')
    // Empties the log so that what is read below was sent after this point. User-info requests
    // from the sign-in carried the first token and would fail the check on the new one.
    await request.delete('/__test/requests')
    // The first filter matches both sets, since one name contains the other; the second filter
    // leaves out 不含税账套.
    await rows.filter({ hasText: '含税账套' }).filter({ hasNotText: '不含税' }).click()
    await expect(modal(page)).toContainText('你确定要切换账套吗')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('切换成功')
    await expectBusinessHome(page)

    const newToken = await stored(page, 'token')
    expect(newToken).not.toBe(firstToken)
    const [switched] = await requestsTo(request, `/api/app/tenantAccount/switchTenantAccount/${await idOfSet(request, newToken, '含税账套')}`)
    // The switch is asked for with the old token, as the new one comes only with its reply.
    expect(switched.headers.authorization).toBe(firstToken)
    const after = await requestsTo(request, '/api/app/auth/getCurrentUserInfo/App')
    // `every` is true for an empty list, so the test first makes sure that there were requests at
    // all.
    expect(after.length).toBeGreaterThan(0)
    expect(after.every((r) => r.headers.authorization === newToken)).toBe(true)
    // The set's settings must follow the switch as well: the tax flag is on for 含税账套.
    await expect.poll(async () => (await stored(page, 'tenantAccountConfig'))?.enableTax).toBe(true)
  })

  test('should sign in 13800000003 through the company picker', async ({ page, request }) => {
    const login = await openLogin(page)
    await fillLogin(login, '13800000003', PASSWORD)
    // The first press ends with a request to choose a company, not with an error, and the picker
    // opens with it.
    await expect(toast(page)).toHaveText('请选择登录企业')
    await pick(page, '请选择登录企业', '南方第二分公司')
    await expect(login.getByTestId('tenant-field').locator('input')).toHaveValue('南方第二分公司')
    await login.getByTestId('login-button').click()
    await expectBusinessHome(page)
    const logins = await requestsTo(request, '/api/oauth/appLogin')
    // Two requests over two presses, as many as a single tap sends for an account with nothing to
    // choose.
    expect(logins).toHaveLength(2)
    await expect.poll(async () => (await stored(page, 'tenant'))?.name).toBe('南方第二分公司')
  })

  test('should take 13800000004 through the no-company dialog, company creation and the poll to the home', async ({ page, request }) => {
    const login = await openLogin(page)
    await fillLogin(login, '13800000004', PASSWORD)
    const dialog = page.getByTestId('no-company-dialog')
    await expect(dialog).toContainText('您尚未归属任何企业')
    await dialog.getByRole('button', { name: '创建企业' }).click()
    const create = onPage(page, 'pages/login/createCompany/index')
    await expect(create).toBeVisible()
    // Pressed with the name still empty, to see the form refuse it; the count of one
    // `createCompany` request at the end shows that this press sent nothing.
    await create.getByTestId('create-company-button').click()
    await expect(toast(page)).toHaveText('请输入企业名称')
    await create.locator('input[name="companyName"]').fill('新建测试公司')
    await create.getByTestId('create-company-button').click()
    await expect(create.getByTestId('init-waiting')).toBeVisible()
    // The page asks repeatedly whether the account set is ready, so this toast gets eight seconds.
    await expect(toast(page)).toHaveText('账套初始化成功', { timeout: 8000 })
    await expectBusinessHome(page)
    // The polled path ends in a changing part, so the whole log is fetched and filtered by its
    // beginning.
    const polls = (await requestsTo(request, '')).filter((r) => r.path.startsWith('/api/oauth/getTenantAccountInitStatus/'))
    expect(polls).toHaveLength(4)
    expect((await requestsTo(request, '/api/oauth/createCompany')).length).toBe(1)
    await expect.poll(async () => (await stored(page, 'tenant'))?.name).toBe('新建测试公司')
  })
})

test('should sign a buyer in to the mall and open the mall home', async ({ page, request }) => {
  const login = await openLogin(page)
  await fillLogin(login, '13800000005', PASSWORD, '我是买家')
  await expect(page.getByTestId('mall-home')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/shop\/index\/index$/)
  // A buyer is stored as `CUSTOMER`, a seller as `BUSINESS`; logging out leaves this value in
  // place.
  expect(await stored(page, 'userType')).toBe('CUSTOMER')
  const [mallLogin] = await requestsTo(request, '/mall/api/front/login')
  // `toEqual` allows no further field in the body.
  expect(mallLogin.body).toEqual({ account: '13800000005', password: PASSWORD })
  // The business sign-in ran beside it with the same number.
  const [preLogin] = await requestsTo(request, '/api/oauth/appLogin')
  expect((preLogin.body as { mobile: string }).mobile).toBe('13800000005')
})

test('should register with the SMS countdown and then reset a password and sign in with it', async ({ page, request }) => {
  await page.goto('/#/pages/login/register/index')
  const register = onPage(page, 'pages/login/register/index')
  await register.locator('input[name="name"]').fill('新同事')
  await register.locator('input[name="mobile"]').fill('13900000009')
  await register.getByTestId('get-code').click()
  await expect(toast(page)).toHaveText('验证码发送成功请注意查收')
  // The count-down may have ticked once before the text is read, so both 60 and 59 are right.
  await expect(register.getByTestId('get-code')).toHaveText(/^(60|59)s后重新获取$/)
  await expect(register.getByTestId('get-code')).toBeDisabled()
  await register.locator('input[name="code"]').fill(SMS_CODE)
  await register.locator('input[name="password"]').fill('pass1234')
  await register.getByTestId('register-button').click()
  // Without consent the form is refused but keeps its values, so the second press needs only the
  // tick.
  await expect(toast(page)).toHaveText('请先阅读并同意《服务协议》《隐私政策》')
  await register.getByTestId('consent').click()
  await register.getByTestId('register-button').click()
  await expect(toast(page)).toHaveText('注册成功，请登录')
  const login = onPage(page, 'pages/login/login')
  await expect(login).toBeVisible()
  // Only the accepted press is expected to have sent a registration, so the first entry is the one
  // to check.
  const [sent] = await requestsTo(request, '/api/oauth/registerUserAccount')
  expect(sent.body).toMatchObject({ name: '新同事', mobile: '13900000009', code: SMS_CODE })
  expect((sent.body as { password: string }).password).not.toBe('pass1234')

  // The second half uses an existing account, not the one just registered, because its sign-in is
  // known to end on the business home.
  await login.getByText('忘记密码?').click()
  const forget = onPage(page, 'pages/login/forgetPwd/index')
  await forget.locator('input[name="mobile"]').fill('13800000001')
  await forget.getByTestId('get-code').click()
  await expect(forget.getByTestId('get-code')).toHaveText(/s后重新获取$/)
  await forget.locator('input[name="code"]').fill(SMS_CODE)
  await forget.locator('input[name="password"]').fill('newpass1')
  await forget.getByTestId('reset-button').click()
  // A reset is confirmed in a dialog, unlike the registration's toast, and the login page comes
  // after its button is pressed.
  await expect(modal(page)).toContainText('重置密码成功，请登录')
  await modal(page).getByRole('button', { name: '确定' }).click()
  const again = onPage(page, 'pages/login/login')
  await expect(again).toBeVisible()
  await fillLogin(again, '13800000001', 'newpass1')
  await expectBusinessHome(page)
})

test('should log out from the my page, keeping the menu tree and the user type', async ({ page, request }) => {
  await signIn(page, '13800000001')
  await page.getByTestId('custom-bar').getByRole('tab', { name: '我的' }).click()
  const my = onPage(page, 'pages/my/my')
  await expect(my.getByTestId('my-tenant')).toHaveText('华东示范贸易有限公司')
  await expect(my.getByTestId('my-user-name')).not.toBeEmpty()
  await my.getByTestId('logout-button').click()
  await expect(modal(page)).toContainText('你确定要退出登录吗')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(onPage(page, 'pages/login/login')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/login\/login$/)
  // Logging out leaves different traces: the token and company are stored as null and the user as
  // an empty object, while the menus and the user type stay.
  expect(await stored(page, 'token')).toBeNull()
  expect(await stored(page, 'tenant')).toBeNull()
  expect(await stored(page, 'userInfo')).toEqual({})
  expect(((await stored(page, 'menuList')) ?? []).length).toBeGreaterThan(0)
  expect(await stored(page, 'userType')).toBe('BUSINESS')
  // Logging out happens in the app alone; the server gets no logout request.
  expect(await requestsTo(request, '/api/oauth/appLogout')).toEqual([])
})

test('should change the nickname and the password from the my page, then sign in with the new password', async ({ page }) => {
  await signIn(page, '13800000001')
  await page.getByTestId('custom-bar').getByRole('tab', { name: '我的' }).click()
  const my = onPage(page, 'pages/my/my')
  await my.getByText('修改昵称').click()
  const nameInput = onPage(page, 'pages/my/userSetting/changeUserName/index').locator('input[name="userName"]')
  await nameInput.fill('王总经理')
  await onPage(page, 'pages/my/userSetting/changeUserName/index').getByTestId('confirm-button').click()
  await expect(toast(page)).toHaveText('修改名字成功')
  // The page goes back by itself after the toast, so the test waits up to four seconds and presses
  // nothing.
  await expect(my).toBeVisible({ timeout: 4000 })
  await expect(my.getByTestId('my-user-name')).toHaveText('王总经理')

  await my.getByText('修改密码').click()
  const change = onPage(page, 'pages/my/userSetting/changePassword/index')
  await change.locator('input[name="oldPassword"]').fill(PASSWORD)
  await change.locator('input[name="password"]').fill(PASSWORD)
  await change.getByTestId('confirm-button').click()
  // The same password twice is refused and the form stays open; `fill` then replaces the new
  // password while the old one is still in its field.
  await expect(toast(page)).toHaveText('旧密码和新密码不得相同！')
  await change.locator('input[name="password"]').fill('changed99')
  await change.getByTestId('confirm-button').click()
  await expect(toast(page)).toHaveText('修改密码成功，请重新登录')
  const login = onPage(page, 'pages/login/login')
  await expect(login).toBeVisible({ timeout: 4000 })
  // The change signs the user out, so the next sign-in has to prove the new password.
  expect(await stored(page, 'token')).toBeNull()
  await fillLogin(login, '13800000001', 'changed99')
  await expectBusinessHome(page)
})

/** A finger pulling the page down from its top, as the platform's pull-down refresh expects. */
/** The id of a set by its name, as the set list of the signed-in company gives it. */
async function idOfSet(request: APIRequestContext, token: string, name: string): Promise<string> {
  // This request does not pass through the app, so the token must be put in the header by hand,
  // just as it is stored.
  const reply = await request.get('/api/app/tenantAccount/all', { headers: { Authorization: token } })
  const sets = ((await reply.json()) as { data: Array<{ id: string; name: string }> }).data
  // Compares whole names, so 含税账套 cannot hit 不含税账套. An unknown name makes the test fail here.
  return sets.find((s) => s.name === name)!.id
}
