/*
 * Opens older company pages straight by their hash routes and checks both what they show and which
 * requests they send. Before each test the server is reset and a business token is put into local
 * storage ahead of the app's own code. Several tests check that nothing was sent, and they read
 * the recorded requests after the toast or dialog that ends the action, since an earlier look
 * would prove little.
 */
import { expect, test } from '@playwright/test'
import { businessToken, onPage, requestsTo, toast } from './support'

// The older company pages, opened by typed route: the stand-in menu has no item for them.
const JOIN = 'pages/my/exchange_company/join_company/join_company'
const INVITATION = 'pages/my/factory_qrcode/factory_qrcode'
const CHOICE = 'pages/my/factory_select/factory_select'

test.describe('older company pages opened by their routes', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    // The token is stored as JSON, so the kept string includes its quotes.
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  })

  test('should join a company by its invitation code, then ask to wait for approval', async ({ page, request }) => {
    await page.goto(`/#/${JOIN}`)
    const join = onPage(page, JOIN)
    // An empty code is stopped on the page: the lookups compared below hold the two typed codes
    // and no empty one.
    await join.getByTestId('join-next').click()
    await expect(toast(page)).toHaveText('请输入邀请注册码')
    await join.getByTestId('join-code').locator('input').fill('NOPE')
    await join.getByTestId('join-next').click()
    await expect(toast(page)).toHaveText('邀请码无效')
    await join.getByTestId('join-code').locator('input').fill('INVC0002')
    await join.getByTestId('join-next').click()
    const modal = page.locator('.platform-modal')
    await expect(modal).toContainText('您即将加入联合双账套商贸有限公司')
    await modal.getByRole('button', { name: '确定' }).click()
    // The same locator now has to show the next dialog. Waiting for it gives the join request time
    // to be recorded before it is read.
    await expect(modal).toContainText('请等待审核通过')
    const lookups = await requestsTo(request, '/api/user/get_company_info_from_invite_code/')
    expect(lookups.map((r) => r.body)).toEqual([{ company_code: 'NOPE' }, { company_code: 'INVC0002' }])
    expect(lookups.at(-1)?.body).toEqual({ company_code: 'INVC0002' })
    const [joined] = await requestsTo(request, '/api/app/company/joinByInvitationCode')
    expect(joined.body).toEqual({ invitationCode: 'INVC0002' })
  })

  test('should show 您尚未登录 and send nothing when no older user record is kept', async ({ page, request }) => {
    await page.goto(`/#/${INVITATION}`)
    await expect(onPage(page, INVITATION).getByText('保存到相册')).toBeVisible()
    // A token is present here, yet the page still reports no sign-in, so the token alone is not
    // enough for it.
    await expect(toast(page)).toHaveText('您尚未登录')
    await expect(onPage(page, INVITATION).getByTestId('invitation-qr')).toHaveCount(0)
    expect(await requestsTo(request, '/api/app/company/getInvitationCode')).toHaveLength(0)
  })
  test('should list the companies of a code sign-in and sign in to the one tapped', async ({ page, request }) => {
    await page.addInitScript(() => localStorage.removeItem('token'))
    // The sign-in data travels in the route's query, and the login request below must carry the
    // same type, code and phone.
    await page.goto(`/#/${CHOICE}?login_type=CODE&code=123456&phone=13800000001&getui_cid=cid`)
    const rows = onPage(page, CHOICE).getByTestId('factory-row')
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('华东示范贸易有限公司')
    await rows.first().click()
    await expect(toast(page)).toHaveText('登录成功')
    await expect(onPage(page, 'pages/index/index')).toBeVisible()
    const logins = await requestsTo(request, '/api/oauth/appLogin')
    // The newest login is the one the tap made. The company id just has to be present, as
    // expect.anything() refuses null and undefined.
    expect(logins.at(-1)?.body).toMatchObject({ login_type: 'CODE', code: '123456', phone: '13800000001', companyId: expect.anything() })
    // A sign-in by code must not carry a password.
    expect(logins.at(-1)?.body.password).toBeUndefined()
  })
  test('should show the company picture over an empty company list', async ({ page }) => {
    await page.goto('/#/pages/my/setting/setting')
    const list = onPage(page, 'pages/my/setting/setting')
    await expect(list.locator('.factory-list__banner')).toBeVisible()
    await expect(list.getByTestId('factory-row')).toHaveCount(0)
  })
  test('should open the head picture page with no picture and end 使用图片 at 图片错误 when none is chosen', async ({ page, request }) => {
    await page.goto('/#/pages/my/userSetting/changeAvatar/changeAvatar')
    const avatar = onPage(page, 'pages/my/userSetting/changeAvatar/changeAvatar')
    await expect(avatar.getByTestId('avatar-use')).toBeVisible()
    await expect(avatar.getByTestId('avatar-picture')).toHaveCount(0)
    // With no picture chosen the action ends in the dialog, and no update of the head picture may
    // be sent.
    await avatar.getByTestId('avatar-use').click()
    const modal = page.locator('.platform-modal')
    await expect(modal).toContainText('图片错误')
    await expect(modal).toContainText('请重试')
    expect(await requestsTo(request, '/api/app/userSetting/updateHeadImage')).toHaveLength(0)
  })
})
