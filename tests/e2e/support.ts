import { expect, type APIRequestContext, type BrowserContext, type Locator, type Page } from '@playwright/test'
import { encodePassword } from '@contract/encodePassword'

/** What the browser tests share: signing in, opening documents, picking from lists, reading what the app sent. */

interface LoginData {
  tenantList: Array<{ value: string; labelValueVOList: Array<{ value: string }> }>
  token: string
}
type LoginPost = (body: Record<string, unknown>) => Promise<{ data: LoginData }>

/** The business sign-in in its two steps, to the first company and account set; answers the token. */
async function twoStepLogin(post: LoginPost, mobile: string): Promise<string> {
  const form = { mobile, password: encodePassword('abc123') }
  const pre = await post({ ...form, type: 'preLogin' })
  const tenant = pre.data.tenantList[0]
  const login = await post({ ...form, tenantId: tenant.value, tenantAccountId: tenant.labelValueVOList[0].value })
  return login.data.token
}

/** A seed account's token, through the test's request context. */
export function businessToken(request: APIRequestContext, mobile = '13800000001'): Promise<string> {
  return twoStepLogin(async (data) => (await request.post('/api/oauth/appLogin', { data })).json(), mobile)
}

/**
 * A stored buyer session for the next page load: the user type, the buyer's business token and
 * mall token. The mall home stays only for such a session.
 */
export async function storeBuyerSession(page: Page, request: APIRequestContext): Promise<void> {
  const business = await businessToken(request, '13800000005')
  const mall = (await (await request.post('/mall/api/front/login', { data: { account: '13800000005', password: 'abc123' } })).json()).data.token
  await page.addInitScript(
    ([b, m]) => {
      localStorage.setItem('userType', JSON.stringify('CUSTOMER'))
      localStorage.setItem('token', JSON.stringify(b))
      localStorage.setItem('LOGIN_STATUS_TOKEN', JSON.stringify(m))
    },
    [business, mall],
  )
}

/**
 * The device storage of the seed buyer's stored session (both faces' tokens, as JSON texts), from
 * the stand-in at `base`, for scripts outside the test runner.
 */
export async function buyerSessionStorageAt(base: string): Promise<Record<string, string>> {
  const business = await businessTokenAt(base, '13800000005')
  const reply = await fetch(`${base}/mall/api/front/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account: '13800000005', password: 'abc123' }),
  })
  const mall = ((await reply.json()) as { data: { token: string } }).data.token
  return { userType: JSON.stringify('CUSTOMER'), token: JSON.stringify(business), LOGIN_STATUS_TOKEN: JSON.stringify(mall) }
}

/** Puts `storage` into device storage before every page of `context` starts. */
export async function storeOnStart(context: BrowserContext, storage: Record<string, string>): Promise<void> {
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, storage)
}

/** A seed account's token from the stand-in at `base`, for scripts outside the test runner. */
export function businessTokenAt(base: string, mobile = '13800000001'): Promise<string> {
  const post: LoginPost = async (body) =>
    (await fetch(`${base}/api/oauth/appLogin`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()
  return twoStepLogin(post, mobile)
}

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: Record<string, unknown>
}

export async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return ((await (await request.get(`/__test/requests?path=${encodeURIComponent(path)}`)).json()) as { data: LoggedRequest[] }).data
}

export const onPage = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`)
export const toast = (page: Page): Locator => page.locator('.platform-toast__title')

export async function signIn(page: Page, mobile = '13800000001'): Promise<void> {
  await page.goto('/')
  const login = onPage(page, 'pages/login/login')
  await expect(login).toBeVisible()
  await login.getByRole('tab', { name: '我是卖家' }).click()
  await login.locator('input[name="mobile"]').fill(mobile)
  await login.locator('input[name="password"]').fill('abc123')
  await login.getByTestId('consent').click()
  await login.getByTestId('login-button').click()
  await expect(page.getByTestId('business-home')).toBeVisible()
}

/** Opens a new document from its list's "+", as a user does. */
export async function openNewDocument(page: Page, details: string): Promise<Locator> {
  const listRoute = details.replace(/details$/, 'list')
  await page.goto(`/?open#${listRoute}`)
  const list = onPage(page, listRoute.slice(1))
  await expect(list.getByTestId('order-page')).toBeVisible()
  await list.locator('.van-icon-plus').click()
  const form = onPage(page, details.slice(1)).getByTestId('order-form')
  await expect(form).toBeVisible()
  return form
}

/** Ticks the row holding `name` on a single-choice pick list and confirms. */
export async function pickSingle(page: Page, kind: string, name: string): Promise<void> {
  const list = onPage(page, `pages/common/${kind}SelectListPage/index`)
  await expect(list).toBeVisible()
  await list.getByTestId('select-row').filter({ hasText: name }).first().click()
  await list.getByTestId('select-confirm').click()
  await expect(list).toHaveCount(0)
}

/** Ticks each named goods on the goods pick list, confirming its line editor, then confirms the list. */
export async function pickGoods(page: Page, names: string[]): Promise<void> {
  const list = onPage(page, 'pages/common/goodsSelectListPage/index')
  await expect(list).toBeVisible()
  for (const name of names) {
    await list.getByTestId('select-row').filter({ hasText: name }).locator('.van-checkbox').click()
    const editor = list.locator('.goods-line__confirm')
    await expect(editor).toBeVisible()
    await editor.click()
    await expect(editor).toBeHidden()
  }
  await list.getByTestId('select-confirm').click()
  await expect(list).toHaveCount(0)
}

/** Ticks one goods on the goods pick list, types its quantity and price with tax, and confirms the list. */
export async function pickGoodsLine(page: Page, form: Locator, name: string, num: string, taxPrice: string): Promise<void> {
  await form.getByTestId('pick-goods').click()
  const goodsList = onPage(page, 'pages/common/goodsSelectListPage/index')
  await goodsList.getByTestId('select-row').filter({ hasText: name }).locator('.van-checkbox').click()
  const editor = goodsList.locator('.goods-line')
  await editor.locator('.goods-line__row--num input').fill(num)
  await editor.locator('.goods-line__row--taxPrice input').fill(taxPrice)
  await editor.locator('.goods-line__confirm').click()
  await expect(editor).toBeHidden()
  await goodsList.getByTestId('select-confirm').click()
}

/** A finger pulled down `distance` px from `from`, through the browser's own touch input. */
export async function touchPullDown(page: Page, from: { x: number; y: number }, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let step = 1; step <= 12; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x, y: from.y + (distance * step) / 12 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A pull-down gesture on the page, as a finger makes it. */
export async function pullDown(page: Page): Promise<void> {
  await touchPullDown(page, { x: 200, y: 120 }, 120)
}

/** Opens a mall page above the mall home by its address, as a typed link does; answers the page. */
export async function openAboveMallHome(page: Page, url: string): Promise<Locator> {
  if (!(await page.getByTestId('mall-home').count())) {
    await page.goto('/')
    await expect(page.getByTestId('mall-home')).toBeVisible()
  }
  await page.evaluate((hash) => (window.location.hash = hash), url)
  return onPage(page, url.slice(1).split('?')[0]).last()
}
