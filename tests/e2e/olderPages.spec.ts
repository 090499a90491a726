/*
 * Opens two account pages directly by their hash routes. Each test starts from a reset server with
 * a business token already in localStorage, so no login step runs. One test follows a number
 * change from a refused short number to the login page; the other only reads a list.
 */
import { expect, test } from '@playwright/test'
import { businessToken, onPage, requestsTo, toast } from './support'

const MOBILE = 'pages/my/userSetting/modifyMobilePhoneNumber/modifyMobilePhoneNumber'

test.describe('older account pages opened by their routes', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    // The init script runs before the page's own scripts on each navigation, so it has to be
    // registered before goto. The token is stored as JSON text, quotes included.
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  })

  test('should change the mobile number with the code 123456, then open the login page', async ({ page, request }) => {
    await page.goto(`/#/${MOBILE}`)
    const form = onPage(page, MOBILE)
    await form.getByTestId('new-mobile').locator('input').fill('1390000')
    await form.getByText('获取验证码').click()
    await expect(toast(page)).toHaveText('请先输入正确的手机号码')
    // The seven-digit number is stopped in the page: the toast shows and no code request has been
    // sent.
    expect(await requestsTo(request, '/api/app/userSetting/sendEditPhoneCode')).toHaveLength(0)
    await form.getByTestId('new-mobile').locator('input').fill('13900000009')
    await form.getByText('获取验证码').click()
    await expect(toast(page)).toHaveText('验证码发送成功请注意查收')
    await form.getByTestId('mobile-code').locator('input').fill('123456')
    await form.locator('.title-bar__buttons button', { hasText: '保存' }).click()
    await expect(toast(page)).toHaveText('手机号修改成功,请重新登录')
    await expect(onPage(page, 'pages/login/login')).toBeVisible()
  })

  test('should show the six rows of the general message list', async ({ page }) => {
    await page.goto('/#/pages/my/generalNews/generalNews')
    const list = onPage(page, 'pages/my/generalNews/generalNews')
    await expect(list.getByTestId('message-row')).toHaveCount(6)
    await expect(list.getByTestId('message-row').first()).toContainText('工作发布某某某发布了新工作08:45')
  })
})
