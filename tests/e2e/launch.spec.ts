/*
 * Checks which page the app starts on and how its page stack follows the address bar. The start
 * depends on what is stored: no token leads to the login page on top of the business home, and a
 * buyer session leads to the mall home alone. The remaining tests change the hash, reload and go
 * back, and compare the visible page with the URL.
 */
import { expect, test } from '@playwright/test'
import { storeBuyerSession } from './support'

test.describe('app launch', () => {
  test('should open the login route from the business home when no token is stored', async ({ page }) => {
    await page.goto('/')
    await expect(page.locator('[data-route="pages/login/login"]')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/login\/login$/)
    // The business home stays below it.
    await expect(page.locator('[data-route="pages/index/index"]')).toBeAttached()
  })

  test('should restart at the mall home when the stored user type is CUSTOMER', async ({ page, request }) => {
    await storeBuyerSession(page, request)
    await page.goto('/')
    await expect(page.getByTestId('mall-home')).toBeVisible()
    await expect(page).toHaveURL(/#\/pages\/shop\/index\/index$/)
    // A count of zero, not just a hidden page, shows that the mall home replaced the stack instead
    // of being opened on top.
    await expect(page.locator('[data-route="pages/index/index"]')).toHaveCount(0)
  })

  test('should close the top page when the browser goes back', async ({ page }) => {
    await page.goto('/')
    await expect(page.locator('[data-route="pages/login/login"]')).toBeVisible()
    await page.goBack()
    await expect(page.locator('[data-route="pages/login/login"]')).toHaveCount(0)
    await expect(page.getByTestId('business-home')).toBeVisible()
  })
})

test.describe('addresses', () => {
  test('should restore the top page on reload and open a typed address of the page table', async ({ page }) => {
    // The init script runs again on reload, so the token is there at both loads. The value is
    // JSON-encoded, quotes included.
    await page.addInitScript(() => localStorage.setItem('token', JSON.stringify('any')))
    await page.goto('/#/pages/my/contact/index')
    await expect(page.locator('[data-route="pages/my/contact/index"]')).toBeVisible()
    await page.reload()
    await expect(page.locator('[data-route="pages/my/contact/index"]')).toBeVisible()

    await page.evaluate(() => (location.hash = '#/pages/my/guide/index'))
    await expect(page.locator('[data-route="pages/my/guide/index"]')).toBeVisible()
    // An address outside the page table must leave the current page and URL in place. The step
    // back after it has to land on the contact page, so the rejected address may not use up a
    // history entry.
    await page.evaluate(() => (location.hash = '#/pages/not/in/table'))
    await expect(page).toHaveURL(/#\/pages\/my\/guide\/index$/)
    await page.goBack()
    await expect(page.locator('[data-route="pages/my/guide/index"]')).toHaveCount(0)
    await expect(page.locator('[data-route="pages/my/contact/index"]')).toBeVisible()
  })
})
