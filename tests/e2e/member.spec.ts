/*
 * Takes a buyer through signing in, the member centre, addresses, logging out and changing the
 * phone number, checking both the screen and the logged requests. Two sessions are involved: a
 * business token for the app and a separate mall token, which may be missing or already ended
 * while the other still holds. Apart from the first test, which signs in through the form, the
 * tests plant these in the browser's storage before opening a page. The server is reset before
 * each test, so the counts of addresses and the list of sent codes start from known values.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { businessToken, onPage, requestsTo, toast } from './support'

/** The buyer's member centre, the mall sign-in, addresses, profile and phone change, against the stand-in. */

const MY = 'pages/shop/my/index'
const LOGIN = 'pages/shop/my/login/index'
const ADDRESSES = 'pages/shop/my/user_address_list/index'
const EDIT = 'pages/shop/my/user_address/index'
// The captcha's characters sit at fixed places while the stand-in runs in test mode.
const CAPTCHA_POINTS = [
  { x: 60, y: 50 },
  { x: 165, y: 110 },
  { x: 270, y: 60 },
]

// Only the server is reset here. The tests need different sessions, so each one sets up its own.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

/**
 * A buyer session stored once for the test (a reload keeps what the test did since). The buyer
 * face restarts at the mall home, so tests that open a page by its address leave the user type out.
 */
async function storeSession(page: Page, request: APIRequestContext, { mall = true, customer = false } = {}): Promise<string> {
  // The business token is fetched for the buyer's own number. The mall token comes from a second
  // login and is an empty string when the caller asks for no mall session. It is returned so that
  // a test can end that session on the server.
  const business = await businessToken(request, '13800000005')
  const mallToken = mall ? (await (await request.post('/mall/api/front/login', { data: { account: '13800000005', password: 'abc123' } })).json()).data.token : ''
  const user = { userName: '示范买家', mobilePhone: '13800000005', headIcon: '' }
  // An init script takes a single argument, so the values travel together as one tuple. The user
  // record is already JSON text and is stored as it is, while the tokens are turned into JSON
  // inside the page.
  await page.addInitScript(
    ([b, m, u, c]) => {
      // The init script runs on every document load, reloads included. The flag in sessionStorage
      // outlives a reload, so seeding happens once. Without it, the reload after logging out would
      // put the erased session back.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      if (c) localStorage.setItem('userType', JSON.stringify('CUSTOMER'))
      localStorage.setItem('token', JSON.stringify(b))
      localStorage.setItem('userInfo', u)
      // An empty mall token leaves the key out, so the app finds no mall session at all.
      if (m) localStorage.setItem('LOGIN_STATUS_TOKEN', JSON.stringify(m))
      localStorage.setItem('USER_INFO', JSON.stringify({ uid: '1', phone: '13800000005' }))
    },
    [business, mallToken, JSON.stringify(user), customer ? '1' : ''] as const,
  )
  return mallToken
}

// Goes through the real sign-in form, so both sessions come from the app itself and nothing is
// planted.
test('should show the signed-in buyer the card, balance and tiles, and open 待付款 with its preset', async ({ page }) => {
  await page.goto('/#/pages/login/login')
  const login = onPage(page, 'pages/login/login')
  await login.getByRole('tab', { name: '我是买家' }).click()
  await login.locator('input[name="mobile"]').fill('13800000005')
  await login.locator('input[name="password"]').fill('abc123')
  await login.getByTestId('consent').click()
  await login.getByTestId('login-button').click()
  await expect(onPage(page, 'pages/shop/index/index').getByTestId('banner').first()).toBeVisible()

  await onPage(page, 'pages/shop/index/index').getByTestId('custom-bar').getByText('我的').click()
  const my = onPage(page, MY)
  await expect(my.getByTestId('member-name')).toHaveText('示范买家')
  await expect(my.getByTestId('member-phone')).toHaveText('13800000005')
  // The number and its label are separate pieces on screen, but their text runs together when it
  // is read.
  await expect(my.getByTestId('member-balance')).toContainText('0我的余额')
  // Comparing with a list checks the number of tiles and their order too, not just that these
  // names occur.
  await expect(my.getByTestId('section-service').getByTestId('member-tile')).toHaveText(['入库', '退货', '调拨', '盘点'])
  await expect(my.getByTestId('section-report').getByTestId('member-tile')).toHaveText(['库存查询'])
  await expect(my.getByTestId('member-centre')).toHaveAttribute('data-theme', 'theme4')

  await my.getByTestId('order-menu').filter({ hasText: '待付款' }).click()
  // The end of the address is matched as well, so an extra parameter after the preset would fail.
  await expect(page).toHaveURL(/#\/pages\/shop\/shopOrder\/list\?status=0&payStatus=2$/)
})

// Here the token in the browser is no longer good on the server, which differs from having no
// token.
test('should start the mall sign-in from a tile without a mall token and land on the mall home after it', async ({ page, request }) => {
  // The buyer's mall session ends on the server while the app still holds its token.
  const mallToken = await storeSession(page, request, { customer: true })
  await page.goto('/')
  await expect(onPage(page, 'pages/shop/index/index').getByTestId('banner').first()).toBeVisible()
  // The session is ended behind the app's back, after the home page has loaded with it. The token
  // goes in the header name the mall uses, which is spelt with a hyphen.
  await request.get('/mall/api/front/logout', { headers: { 'Authori-zation': mallToken } })
  await onPage(page, 'pages/shop/index/index').getByTestId('custom-bar').getByText('我的').click()
  const my = onPage(page, MY)
  await expect(my.getByTestId('member-login')).toHaveText('请点击登录')
  // The service and report groups lose their tiles without a mall session, while the basic group
  // keeps its three.
  await expect(my.getByTestId('section-service').getByTestId('member-tile')).toHaveCount(0)
  await expect(my.getByTestId('section-report').getByTestId('member-tile')).toHaveCount(0)
  await expect(my.getByTestId('section-basic').getByTestId('member-tile')).toHaveCount(3)

  // A tile that is still shown leads to the mall sign-in when no session is valid, not to its own
  // page.
  await my.getByTestId('member-tile').filter({ hasText: '仓库' }).click()
  const login = onPage(page, LOGIN)
  await login.getByTestId('login-account').fill('10086001')
  await login.getByTestId('login-password').fill('abc123')
  await login.getByTestId('login-submit').click()
  await expect(onPage(page, 'pages/shop/index/index').getByTestId('banner').first()).toBeVisible()
  // The planted user record has no nickname, so finding one shows that the new sign-in has written
  // its own record.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? '{}').nickname)).toBe('新会员')
})

// The address list is asked for without a mall session, so the sign-in page appears in its place
// and has to lead back to it.
test('should check the number before the captcha and sign in by SMS code back to the kept page', async ({ page, request }) => {
  await storeSession(page, request, { mall: false })
  await page.goto(`/?open#/${ADDRESSES}`)
  const login = onPage(page, LOGIN)
  await login.getByTestId('mode-code').click()
  await login.getByTestId('agree').click()
  await login.getByTestId('code-button').click()
  // With no number entered the refusal comes at once, before any captcha picture is shown.
  await expect(toast(page)).toHaveText('请填写手机号码')
  await login.getByTestId('agree').click()
  await login.getByTestId('login-account').fill('13800000005')
  await login.getByTestId('code-button').click()
  const picture = page.getByTestId('verify-picture')
  await expect(picture.locator('img')).toBeVisible()
  // The points are clicked one after another in the order of the list. Each position is measured
  // from the top left corner of the picture.
  for (const position of CAPTCHA_POINTS) await picture.click({ position })
  await expect(toast(page)).toHaveText('发送成功')
  await expect(login.getByTestId('code-button')).toBeDisabled()
  // The button shows a countdown and stays disabled meanwhile, so a second code cannot be asked
  // for right away.
  await expect(login.getByTestId('code-button')).toHaveText(/剩余 \d+s/)
  await login.getByTestId('login-captcha').fill('123456')
  await login.getByTestId('login-submit').click()
  // After the sign-in the user is back on the page first asked for, not on the mall home, and its
  // 19 addresses are loaded.
  await expect(onPage(page, ADDRESSES).getByTestId('address-row')).toHaveCount(19)
  const [sent] = await requestsTo(request, '/mall/api/front/sendCode')
  // The request carries the number and nothing else.
  expect(sent.body).toEqual({ phone: '13800000005' })
})

// The row count tells the story: 19 at the start, 20 after adding, 19 again after deleting.
test('should add an address through the region picker, make the third the default and delete one', async ({ page, request }) => {
  await storeSession(page, request)
  await page.goto(`/?open#/${ADDRESSES}`)
  const list = onPage(page, ADDRESSES)
  await expect(list.getByTestId('address-row')).toHaveCount(19)
  await expect(list.getByTestId('address-bottom')).toHaveText('-无更多内容-')

  await list.getByTestId('address-add').click()
  const edit = onPage(page, EDIT)
  await edit.getByTestId('address-name').fill('王五')
  await edit.getByTestId('address-phone').fill('13712345678')
  await edit.getByTestId('address-detail').fill('湖滨路8号')
  await edit.getByTestId('address-region').click()
  const picker = page.getByTestId('region-picker')
  // The columns are picked from left to right: province, city, district. The region is read from
  // the form only after the picker is confirmed.
  await picker.locator('.van-picker-column').nth(0).getByText('浙江省').click()
  await picker.locator('.van-picker-column').nth(1).getByText('宁波市').click()
  await picker.locator('.van-picker-column').nth(2).getByText('鄞州区').click()
  await picker.locator('.van-picker__confirm').click()
  await expect(edit.getByTestId('address-region')).toContainText('浙江省，宁波市，鄞州区')
  await edit.getByTestId('address-save').click()
  await expect(toast(page)).toHaveText('添加成功')
  await expect(list.getByTestId('address-row')).toHaveCount(20)
  // The new address appears at the top of the list, which matters for the positions used below.
  await expect(list.getByTestId('address-row').first()).toContainText('王五')
  const [saved] = await requestsTo(request, '/mall/api/front/address/edit')
  // A new address goes out with the id '0', as a string. The region names travel in their own
  // nested object, with the city id as a number.
  expect(saved.body).toMatchObject({ id: '0', address: { province: '浙江省', city: '宁波市', district: '鄞州区', cityId: 330212 } })

  await list.getByTestId('address-default').nth(2).click()
  await expect(toast(page)).toHaveText('设置成功')
  // Making one address the default takes the mark from any other, so a single mark is left, and
  // the next check finds it on the third row.
  await expect(list.locator('.address-list__default--on')).toHaveCount(1)
  await expect(list.getByTestId('address-default').nth(2)).toHaveText('默认地址')

  await list.getByTestId('address-delete').nth(0).click()
  await page.locator('.platform-modal__confirm').click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(list.getByTestId('address-row')).toHaveCount(19)
})

test('should keep everything on a cancelled logout and erase all storage on a confirmed one', async ({ page, request }) => {
  await storeSession(page, request)
  await page.goto('/?open#/pages/infos/user_info/index')
  const profile = onPage(page, 'pages/infos/user_info/index')
  // Copies the storage into a plain object, which can be passed out of the page and compared later
  // as a whole.
  const before = await page.evaluate(() => ({ ...localStorage }))
  await profile.getByTestId('logout').click()
  await expect(page.locator('.platform-modal')).toContainText('确认退出登录?')
  await page.locator('.platform-modal__cancel').click()
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(before)

  await profile.getByTestId('logout').click()
  await page.locator('.platform-modal__confirm').click()
  await expect(onPage(page, 'pages/login/login')).toBeVisible()
  // Nothing at all may be left, so the length is checked and not a few known keys. It is read once
  // the login page shows, when the erasing is done.
  expect(await page.evaluate(() => localStorage.length)).toBe(0)
  await page.reload()
  await expect(onPage(page, 'pages/login/login').getByRole('tab', { name: '我是卖家' })).toBeVisible()
  // Values are stored as JSON, so the text compared has quotes of its own. A missing key gives
  // null and passes as well.
  expect(await page.evaluate(() => localStorage.getItem('userType'))).not.toBe('"CUSTOMER"')
})

// The first step proves the old number with a code; the second enters the new number with a code
// and binds it.
test('should move the mall account to a new number in two coded steps', async ({ page, request }) => {
  await storeSession(page, request)
  await page.goto('/?open#/pages/infos/user_phone/index')
  const change = onPage(page, 'pages/infos/user_phone/index')
  await change.getByTestId('code-button').click()
  await expect(toast(page)).toHaveText('发送成功')
  // Accepts 50 to 59 seconds, so the check holds although a few seconds may pass before it runs.
  await expect(change.getByTestId('code-button')).toHaveText(/^剩余 5\ds$/)
  await change.getByTestId('phone-captcha').fill('123456')
  await change.getByTestId('phone-next').click()
  // The second step starts with a fresh button. The countdown of the first step must not carry
  // over.
  await expect(change.getByTestId('code-button')).toHaveText('获取验证码')
  await change.getByTestId('new-phone').fill('16612345678')
  await change.getByTestId('phone-captcha').fill('123456')
  await change.getByTestId('phone-bind').click()
  await expect(page.locator('.platform-modal')).toContainText('是否更换绑定账号')
  // The dialog's confirm button has its own label here, and filtering by it makes sure this is the
  // binding question.
  await page.locator('.platform-modal__confirm').filter({ hasText: '绑定' }).click()
  await expect(toast(page)).toHaveText('绑定成功')
  await expect(onPage(page, 'pages/infos/user_info/index').getByTestId('logout')).toBeVisible()
  const sent = await requestsTo(request, '/mall/api/front/sendCode')
  // The code button was pressed in the first step only, so one code went out, and it went to the
  // old number.
  expect(sent.map((r) => r.body)).toEqual([{ phone: '13800000005' }])
  const [bound] = await requestsTo(request, '/mall/api/front/update/binding')
  expect(bound.body).toEqual({ phone: '16612345678', captcha: '123456' })
})
