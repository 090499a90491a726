/*
 * Measures the drawn page at a width of 360 px, where text, buttons and overlays compete for room.
 * Tests sign in first and then mostly move by changing the hash inside the running app. Helpers
 * supply bounding boxes, the element on top at a point, line counts and real touch gestures, and
 * the assertions compare these numbers instead of screenshots. Coordinates are relative to the
 * viewport, so a box is valid only until something scrolls or moves.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { onPage, signIn } from './support'

/** Layout on a small phone (360 px wide): what must fit, what must stay above what. */

test.use({ viewport: { width: 360, height: 740 } })

const IN_STOCK_LIST = 'pages/purchase/purchaseInStockOrder/list'

async function openByAddress(page: Page, route: string): Promise<Locator> {
  // Changing only the hash keeps the loaded app and its session. The app must therefore be open
  // already, which the sign-in before each test takes care of.
  await page.evaluate((r) => (location.hash = `#/${r}`), route)
  const frame = onPage(page, route)
  await expect(frame).toBeVisible()
  return frame
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here spares callers the
  // null check and stops the test with a clear cause.
  const b = await locator.boundingBox()
  if (!b) throw new Error('not drawn')
  return b
}

/** The test id of what a tap at the centre of `locator`'s box would reach, or its class. */
function hitAtCentreOf(page: Page, b: { x: number; y: number; width: number; height: number }) {
  // elementFromPoint returns the topmost element, so a covering overlay changes the result. The
  // nearest ancestor with a test id names the hit, and an empty string comes back when there is
  // none or the point lies outside the viewport.
  return page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '', [b.x + b.width / 2, b.y + b.height / 2])
}

/** A finger moved across a touch screen, through the browser's own touch input. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The DevTools protocol is available in Chromium only, so tests that swipe need that browser.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  // Twelve even moves make the gesture a drag and not a jump: a pull of 180 px advances 15 px a
  // step, and the last step lands exactly on the target.
  for (let step = 1; step <= 12; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / 12, y: from.y + ((to.y - from.y) * step) / 12 }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  }
  // A touchEnd must carry an empty list of points, meaning that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

const pullDown = (page: Page, x: number, fromY: number, distance: number) => swipe(page, { x, y: fromY }, { x, y: fromY + distance })

test.describe('document list at 360 px', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  test('should show every drop-down title whole when the list has four of them', async ({ page }) => {
    const list = await openByAddress(page, IN_STOCK_LIST)
    const titles = list.locator('.van-dropdown-menu__title')
    // Fixes the number of titles first, as the loop below walks over exactly four.
    await expect(titles).toHaveCount(4)
    await expect(titles.nth(3)).toHaveText('付款状态')
    // The longest titles: a five-character date preset and a chosen payment status.
    await titles.nth(0).click()
    // An exact match keeps a longer text that merely contains this preset from being picked.
    await list.getByText('最近三个月', { exact: true }).click()
    await list.getByRole('button', { name: '确定' }).click()
    await expect(titles.nth(0)).toHaveText('最近三个月')
    await titles.nth(3).click()
    await list.locator('.van-dropdown-item__option').filter({ hasText: '部分付款' }).click()
    await expect(titles.nth(3)).toHaveText('部分付款')
    for (let i = 0; i < 4; i++) {
      const title = titles.nth(i)
      // Two conditions make a title fit. A scrollWidth above clientWidth means its text is cut
      // off. The arrow is an ::after element that may hang out on the right: a computed right of
      // -4px adds 4 to the title's edge, while a positive or non-numeric value adds nothing.
      const fits = await title.evaluate((el) => {
        const text = el.querySelector('.van-ellipsis') ?? el
        const arrow = getComputedStyle(el, '::after')
        const right = el.getBoundingClientRect().right + Math.max(0, -parseFloat(arrow.right) || 0)
        return text.scrollWidth <= text.clientWidth && right <= window.innerWidth
      })
      expect(fits, `title ${i + 1}`).toBe(true)
    }
  })

  test('should dim the floating "+" under the date panel overlay', async ({ page }) => {
    const list = await openByAddress(page, IN_STOCK_LIST)
    const add = list.getByTestId('add-button')
    await expect(add).toBeVisible()
    // Measured before the panel opens, so both hit tests use the same point and only the overlay
    // can change the answer.
    const plus = await box(add)
    expect(await hitAtCentreOf(page, plus)).toBe('add-button')
    await list.locator('.van-dropdown-menu__item').first().click()
    await expect(list.locator('.van-overlay')).toBeVisible()
    expect(await hitAtCentreOf(page, plus)).not.toBe('add-button')
    // The totals bar is dimmed as well.
    expect(await hitAtCentreOf(page, await box(list.getByTestId('totals-bar')))).not.toBe('totals-bar')
  })

  test('should let the floating "+" be dragged aside, settle at the nearer edge and still open a document', async ({ page }) => {
    const list = await openByAddress(page, IN_STOCK_LIST)
    const add = list.getByTestId('add-button')
    const start = await box(add)
    // The finger lands 20 px inside the button and lets go at x 120, left of the middle at 180, so
    // the nearer edge is the left one. It also moves up by 180 px.
    await swipe(page, { x: start.x + 20, y: start.y + 20 }, { x: 120, y: start.y - 180 })
    // Polled because the button may still be moving after release; 12 is its resting distance from
    // the left edge.
    await expect.poll(async () => (await box(add)).x).toBe(12)
    const moved = await box(add)
    // The height must stay near where the finger let go. Of the 180 px moved, more than 100 have
    // to remain.
    expect(moved.y).toBeLessThan(start.y - 100)
    // tap needs a browser context with touch enabled. It also shows that a drag does not leave the
    // button unable to open a document.
    await add.tap()
    await expect(onPage(page, 'pages/purchase/purchaseInStockOrder/details').getByTestId('order-form')).toBeVisible()
  })

  test('should let the last row scroll clear of the floating "+"', async ({ page }) => {
    // Twenty prepared rows make the list longer than the screen, and the padded numbers keep each
    // id and code distinct.
    const rows = Array.from({ length: 20 }, (_, i) => ({
      id: `18000000000000001${String(i).padStart(2, '0')}`,
      code: `CGRK${String(i).padStart(4, '0')}`,
      orderDate: '2027-01-05 08:00:00',
      flowStatus: 1,
      supplierName: '华联食品供应有限公司',
      purchaseUserName: '张伟',
      amount: '12345.67',
      num: 3,
    }))
    // The route is registered before the list opens, otherwise its first request would go out
    // unanswered by these rows. A total equal to the row count presents them as the complete list.
    await page.route('**/api/app/purchaseInStockOrder/getPageList', (route) =>
      route.fulfill({ json: { code: 200, msg: '', data: { records: rows, total: rows.length } } }),
    )
    const list = await openByAddress(page, IN_STOCK_LIST)
    const scroller = list.getByTestId('order-list')
    await expect(list.getByTestId('order-row')).toHaveCount(20)
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
    const amount = list.getByTestId('order-row').last().locator('.order-rows__right')
    await expect(amount).toBeInViewport()
    const a = await box(amount)
    const p = await box(list.getByTestId('add-button'))
    // Two boxes overlap when their ranges cross on both axes. With x ranges 200–340 and 300–350
    // they cross horizontally, yet the result stays false if one ends above the other. Edges that
    // merely touch do not count.
    const overlaps = a.x < p.x + p.width && p.x < a.x + a.width && a.y < p.y + p.height && p.y < a.y + a.height
    expect(overlaps).toBe(false)
    // Also rules out anything else lying over the amount: a tap there must reach the row.
    expect(await hitAtCentreOf(page, a)).toBe('order-row')
  })
})

test.describe('my page and app menu at 360 px', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  test('should show the desktop address on one line, unbroken, and 未配置 while the build names none', async ({ page }) => {
    const my = await openByAddress(page, 'pages/my/my')
    const address = my.locator('.van-cell').filter({ hasText: '电脑端' }).locator('.van-cell__value')
    await expect(address).toHaveText('未配置')
    // An operator's address, as long as a real one, in the entry's own text.
    await address.evaluate((el) => ((el.querySelector('span') ?? el).textContent = 'https://erp.example-company.com.cn'))
    const oneLine = await address.evaluate((el) => {
      // One line stays below 1.5 line heights while two need at least 2: with a line height of 24
      // the limit is 36 and two lines take 48. The scrollWidth check catches text that stays on
      // one line but runs out of its box.
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight)
      return el.getBoundingClientRect().height < lineHeight * 1.5 && el.scrollWidth <= el.clientWidth
    })
    expect(oneLine).toBe(true)
  })

  test('should mark the tapped group on 应用, the last one 设置 included, and follow a scroll', async ({ page }) => {
    const apps = await openByAddress(page, 'pages/apps/index')
    const tabs = apps.getByRole('tab')
    await expect(tabs.first()).toBeVisible()
    // The 设置 group is missing at first and appears after the pull to refresh, so this check proves
    // that the refresh brought it.
    await expect(tabs.filter({ hasText: '设置' })).toHaveCount(0)
    const column = await box(apps.locator('.apps__sections'))
    await pullDown(page, column.x + column.width / 2, column.y + 20, 180)
    await expect(tabs.filter({ hasText: '设置' })).toHaveCount(1)
    // The refresh must have finished before the taps, since a list still moving would disturb
    // which group counts as active.
    await expect(apps.getByTestId('page-pull-refresh').locator('.van-loading')).toHaveCount(0)

    const active = apps.locator('.apps__tab--active')
    // 设置 is reached twice, from the top and from 资料, and 采购 then leads away from the end of the
    // list. The last group is the delicate one, as there may be too little content below it to
    // scroll it to the top.
    for (const name of ['设置', '资料', '设置', '采购']) {
      await tabs.filter({ hasText: name }).click()
      await expect(active).toHaveText(name)
      // Still marked once the scroll has settled.
      await page.waitForTimeout(1200)
      await expect(active).toHaveText(name)
    }

    // Scrolled by script without touching a tab, so the mark has to come from the scroll position
    // alone.
    await apps.locator('.apps__sections').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(active).toHaveText('设置')
  })
})

/** How many lines the text of `locator` takes. */
function linesOf(locator: Locator): Promise<number> {
  // Counts the distinct top edges of the text's rectangles. Tops of 100.2 and 100.4 round to 100
  // and make one line, whereas 100 and 120 make two. Rectangles without width are left out, as
  // they show no text.
  return locator.evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size
  })
}

test.describe('settings and the home at 360 px', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  test('should keep the tax rate, its stepper and "%" on one line', async ({ page }) => {
    // The page takes its subject as JSON in the query, which must be encoded to survive in the
    // hash. The frame is then looked up by the route without the query.
    const info = encodeURIComponent(JSON.stringify({ label: '功能参数', key: 'FunctionSetting' }))
    await page.evaluate((hash) => (location.hash = hash), `#/pages/setting/sysSetting/details?info=${info}`)
    const details = onPage(page, 'pages/setting/sysSetting/details')
    const rate = details.locator('.function-setting__rate').last()
    // Waiting for the loaded rate keeps the measurements from being taken on a field that is still
    // empty.
    await expect(rate.locator('input')).toHaveValue('13.00')
    expect(await linesOf(rate.locator('span').first())).toBe(1)
    const [minus, plus, percent] = await Promise.all([box(rate.locator('.van-stepper__minus')), box(rate.locator('.van-stepper__plus')), box(rate.locator('span').last())])
    // Equal tops put both stepper buttons on one line. The percent sign must begin to the right of
    // the plus button's left edge and end within the 360 px screen.
    expect(plus.y).toBe(minus.y)
    expect(percent.x).toBeGreaterThan(plus.x)
    expect(percent.x + percent.width).toBeLessThanOrEqual(360)
  })

  test('should write 删除 and 恢复 of a backup on one line each, beside a long file name', async ({ page }) => {
    const backups = await openByAddress(page, 'pages/setting/backUp/index')
    const row = backups.getByTestId('backup-row').first()
    await expect(row).toContainText('.bak')
    for (const button of ['backup-delete', 'backup-restore']) expect(await linesOf(row.getByTestId(button).locator('.van-button__text')), button).toBe(1)
    const name = await box(row.locator('p').first())
    // The right edge of the name may reach the left edge of the delete button but not pass it, so
    // a long name has to wrap or be cut.
    expect(name.x + name.width).toBeLessThanOrEqual((await box(row.getByTestId('backup-delete'))).x)
  })

  test('should show the 待审核 badges whole above their icons', async ({ page }) => {
    const card = page.getByTestId('card-ToDoExamineChart')
    const badge = card.getByTestId('todo-badge').first()
    await expect(badge).toHaveText('1')
    // Read in one frame: the cards above may still change their height.
    const inside = await badge.evaluate((el) => el.getBoundingClientRect().top >= (el.closest('.todo__row') as Element).getBoundingClientRect().top)
    expect(inside).toBe(true)
  })
})
