/*
 * Makes chosen built files fail to load and checks how the app's navigation recovers. Each test
 * arms loseFiles with a name pattern, taps a tab and sees the toast with the old page still in
 * place, then switches the loss off and taps again. The first two differ in which file is lost;
 * the last loses every script asked for after the start and expects the app to load anew.
 */
import { expect, test, type Page } from '@playwright/test'
import { businessToken, onPage, storeBuyerSession, toast } from './support'

/** Pages whose code did not arrive: the navigation that met the loss stays put, the next one opens them. */

const HOME = 'pages/shop/index/index'
const CATEGORY = 'pages/shop/category/index'
const BUSINESS_HOME = 'pages/index/index'
const MY = 'pages/my/my'

/** Aborts the requests for built files whose names match while `lost.on` holds. */
async function loseFiles(page: Page, names: RegExp): Promise<{ on: boolean; aborted: string[] }> {
  // The route handler and the test share this object: setting on to false lets files through from
  // the next request, and aborted records what was refused.
  const lost = { on: true, aborted: [] as string[] }
  await page.route(/\/assets\//, (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? ''
    // The pattern is tested against the bare file name, so it can be anchored with ^ whatever the
    // folder.
    if (!lost.on || !names.test(file)) return route.continue()
    lost.aborted.push(file)
    return route.abort('internetdisconnected')
  })
  return lost
}

async function openHome(page: Page) {
  await page.goto('/')
  await expect(onPage(page, HOME).getByTestId('banner').first()).toBeVisible()
  return onPage(page, HOME)
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

test('should open the category page at the next tap once the table of pages failed in the background and on the first tap', async ({ page, request }) => {
  await storeBuyerSession(page, request)
  const lost = await loseFiles(page, /^pageModules-/)
  const home = await openHome(page)
  // The table of every page is fetched a while after the first paint.
  await expect.poll(() => lost.aborted.length, { timeout: 10_000 }).toBeGreaterThan(0)

  const hash = new URL(page.url()).hash
  await home.getByTestId('custom-bar').getByText('分类').click()
  await expect(toast(page)).toHaveText('网络连接断开')
  await expect(home.getByTestId('banner').first()).toBeVisible()
  await expect(onPage(page, CATEGORY)).toHaveCount(0)
  // The address must not move to a page that never opened.
  expect(new URL(page.url()).hash).toBe(hash)

  lost.on = false
  await home.getByTestId('custom-bar').getByText('分类').click()
  await expect(onPage(page, CATEGORY).getByTestId('good-card').first()).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/shop\/category\/index$/)
})

test('should open a page whose own code was lost at the next tap, without starting the app again', async ({ page, request }) => {
  await storeBuyerSession(page, request)
  const lost = await loseFiles(page, /^category-.*\.js$/)
  const home = await openHome(page)
  // A property on window lives only as long as the document, so finding it later proves that the
  // app was not loaded again.
  await page.evaluate(() => ((window as Window & { stayed?: boolean }).stayed = true))

  await home.getByTestId('custom-bar').getByText('分类').click()
  await expect(toast(page)).toHaveText('网络连接断开')
  await expect(home.getByTestId('banner').first()).toBeVisible()

  lost.on = false
  await home.getByTestId('custom-bar').getByText('分类').click()
  await expect(onPage(page, CATEGORY).getByTestId('good-card').first()).toBeVisible()
  expect(await page.evaluate(() => (window as Window & { stayed?: boolean }).stayed)).toBe(true)
})

test('should start afresh at the asked page when the browser keeps the lost code of the files it shares', async ({ page, request }) => {
  const token = await businessToken(request)
  // Init scripts run on every load, so the token is also there after the fresh start at the end of
  // this test.
  await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  const table = page.waitForResponse(/\/pageModules-/)
  await page.goto('/')
  const home = onPage(page, BUSINESS_HOME)
  await expect(home.locator('[data-card]').first()).toBeVisible()
  // The table of pages must have arrived before the loss begins, or the tap would fail on the
  // table instead of on the page's code.
  await table
  await page.evaluate(() => ((window as Window & { stayed?: boolean }).stayed = true))
  // Every built file asked for from now on is lost: the page's own and those it shares with others.
  const lost = await loseFiles(page, /\.js$/)
  await home.getByTestId('custom-bar').getByRole('tab', { name: '我的' }).click()
  await expect(toast(page)).toHaveText('网络连接断开')
  await expect(home.locator('[data-card]').first()).toBeVisible()

  lost.on = false
  await home.getByTestId('custom-bar').getByRole('tab', { name: '我的' }).click()
  await expect(onPage(page, MY).getByTestId('custom-bar')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/my\/my$/)
  // The marker is gone, so this time the document really was replaced, and the URL check shows it
  // came up at the asked page.
  expect(await page.evaluate(() => (window as Window & { stayed?: boolean }).stayed)).toBeUndefined()
})
