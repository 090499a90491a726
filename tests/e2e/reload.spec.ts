/*
 * Reloads the app in a real browser and checks which pages are mounted afterwards, what the URL
 * says and where back leads. In the first block the hook signs in and opens the list above the
 * home, so its tests start with history already behind the page they reload. The buyer test sits
 * outside that hook and prepares its own session. Absence is checked with a count of 0, which
 * fails for a page that is merely hidden.
 */
import { expect, test, type Page } from '@playwright/test'
import { onPage, signIn, storeBuyerSession } from './support'

/** A browser reload keeps the session; going back from the restored page leads home, not out of the app. */

const LIST = 'pages/purchase/purchaseInStockOrder/list'
const FORM = 'pages/purchase/purchaseInStockOrder/details'

/**
 * Assigning the hash navigates inside the running document, so the app is not loaded again and the
 * list gets a history entry after the home. The wait at the end keeps a test from reloading before
 * the list is up.
 */
async function openListFromHome(page: Page) {
  await page.evaluate((route) => (location.hash = `#/${route}`), LIST)
  await expect(onPage(page, LIST).getByTestId('order-page')).toBeVisible()
}

test.describe('back after a browser reload', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
    await openListFromHome(page)
  })

  test('should open the home in place of a reloaded list when its back arrow is tapped, and stay in the app on browser back', async ({ page }) => {
    await page.reload()
    const list = onPage(page, LIST)
    await expect(list.getByTestId('order-page')).toBeVisible()
    await list.locator('.van-nav-bar__left').click()
    await expect(page.getByTestId('business-home')).toBeVisible()
    await expect(list).toHaveCount(0)
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)

    await page.goBack()
    await expect(page.getByTestId('business-home')).toBeVisible()
    // The slash before # pins the hash to a path that ends there, so the check also fails if back
    // lands on another URL whose hash looks right.
    await expect(page).toHaveURL(/\/#\/pages\/index\/index$/)
  })

  test('should close a form opened above a reloaded list on browser back, then open the home from the list', async ({ page }) => {
    await page.reload()
    const list = onPage(page, LIST)
    await list.locator('.van-icon-plus').click()
    await expect(onPage(page, FORM).getByTestId('order-form')).toBeVisible()
    await page.goBack()
    await expect(onPage(page, FORM)).toHaveCount(0)
    await expect(list.getByTestId('order-page')).toBeVisible()
    await page.goBack()
    await expect(page.getByTestId('business-home')).toBeVisible()
    await expect(list).toHaveCount(0)
    // The second step back must leave the home on an entry whose state is exactly depth 1. The URL
    // alone would not show a wrong depth.
    expect(await page.evaluate(() => history.state)).toEqual({ depth: 1 })
  })

  test('should open the home in place of a reloaded form when its back arrow is tapped', async ({ page }) => {
    await onPage(page, LIST).locator('.van-icon-plus').click()
    await expect(onPage(page, FORM).getByTestId('order-form')).toBeVisible()
    await page.reload()
    const form = onPage(page, FORM)
    await expect(form.getByTestId('order-form')).toBeVisible()
    // Only the form comes back after the reload. With no list mounted beneath it, the back arrow
    // has no page to uncover and must open the home instead.
    await expect(onPage(page, LIST)).toHaveCount(0)
    await form.locator('.van-nav-bar__left').click()
    await expect(page.getByTestId('business-home')).toBeVisible()
    await expect(form).toHaveCount(0)
    // The entries left from before the reload keep the home: no step back shows a closed page.
    for (let i = 0; i < 2; i++) {
      await page.goBack()
      await expect(page.getByTestId('business-home')).toBeVisible()
      await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    }
  })
})

test.describe('a reload on the buyer face', () => {
  test('should restore an order opened from 我的 → 查看全部, then go back to the mall home', async ({ page, request }) => {
    await request.post('/__test/reset')
    await storeBuyerSession(page, request)
    await page.goto('/')
    await page.getByTestId('mall-home').getByTestId('custom-bar').getByText('我的').click()
    await onPage(page, 'pages/shop/my/index').getByTestId('orders-all').click()
    const list = onPage(page, 'pages/shop/shopOrder/list')
    await list.getByTestId('shop-order-row').first().click()
    const details = onPage(page, 'pages/shop/shopOrder/details')
    await expect(details.getByTestId('order-id')).toHaveText(/^\d{18,19}$/)
    // The id stays a string because 18 or 19 digits exceed the largest safe integer,
    // 9007199254740991, and a number would be rounded. The check above has already waited for the
    // digits, so the fallback only satisfies the type.
    const orderId = (await details.getByTestId('order-id').textContent()) ?? ''

    await page.reload()
    await expect(details.getByTestId('order-id')).toHaveText(orderId)
    // The double backslash reaches the pattern as one, making the question mark literal. The id is
    // digits only, so it needs no escaping.
    await expect(page).toHaveURL(new RegExp(`#/pages/shop/shopOrder/details\\?id=${orderId}$`))
    await expect(page.getByTestId('mall-home')).toHaveCount(0)
    await details.getByRole('button', { name: '返回' }).click()
    await expect(page.getByTestId('mall-home')).toBeVisible()
    await expect(details).toHaveCount(0)
  })
})
