import { expect, test, type Locator, type Page } from '@playwright/test'
import { businessToken, onPage, requestsTo, signIn, toast } from './support'

/** Period closes, cost recalculation, storage use and backups against the stand-in, as an administrator and a salesperson use them. */

const BALANCE = 'pages/setting/balance/index'
const RECAL = 'pages/setting/reCalStockCost/index'
const FILES = 'pages/setting/fileStorageSpace/list'
const DOCUMENTS = 'pages/setting/dataStorageSpace/list'
const BACKUPS = 'pages/setting/backUp/index'
const IN_STOCK_LIST = 'pages/purchase/purchaseInStockOrder/list'
const modal = (page: Page) => page.locator('.platform-modal')

// The tests close periods, delete files and add backups, so without this reset the seeded counts
// below (25 closes, 12 files, 2 backups) would depend on which test ran before.
test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

/** Opens `route` in a fresh load of the app: a hash change alone would stack it on the open page. */
async function open(page: Page, route: string): Promise<Locator> {
  // Leaving the app's document first makes the next `goto` a full load even when just the hash
  // differs. Device storage belongs to the origin, so the sign-in is still there afterwards.
  await page.goto('about:blank')
  // The route constants have no leading slash: it is added here for the address, while `onPage`
  // compares the bare route with `data-route` exactly.
  await page.goto(`/?open#/${route}`)
  const screen = onPage(page, route)
  await expect(screen).toBeVisible()
  return screen
}

/** Scrolls the list area to its end, as a finger pulling up does. */
async function pullUp(list: Locator): Promise<void> {
  // The browser clamps `scrollTop` to the lowest possible position and fires its own scroll event
  // just when the position changes. At the very end a further pull changes nothing, so the event
  // is also dispatched by hand; otherwise the check that a finished list asks nothing more would
  // pass without the list hearing of the pull.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}

/**
 * The page numbers in the order they were asked, which shows a restart as well as a continuation:
 * [1, 2, 1] is two pages and then the first again.
 */
const pagesAsked = async (request: Parameters<typeof requestsTo>[0], path: string) => (await requestsTo(request, path)).map((r) => r.body.currentPage)

/** Turns the calendar back month by month to `title` ("2024年2月") and taps `day`. */
async function pickDay(page: Page, title: string, day: string): Promise<void> {
  const calendar = page.locator('.van-calendar')
  const shown = calendar.locator('.van-calendar__header-subtitle-text')
  await expect(shown).toBeVisible()
  // This turns backwards only, so `title` must not lie after the month first shown. The bound of
  // 240 months, twenty years, ends the loop if the title never appears, and the check after it
  // then fails with both texts.
  for (let i = 0; i < 240 && (await shown.innerText()) !== title; i++) await calendar.locator('.van-icon-arrow-left').click()
  await expect(shown).toHaveText(title)
  // The anchors matter: a plain "1" would also match 10 to 19, 21 and 31.
  await calendar.locator('.van-calendar__day').filter({ hasText: new RegExp(`^${day}$`) }).first().click()
}

test.describe('结账与反结账', () => {
  test('should pull up through 10, 20 and 25 closes and ask nothing after that', async ({ page, request }) => {
    await signIn(page)
    const screen = await open(page, BALANCE)
    const rows = screen.getByTestId('paged-row')
    await expect(rows).toHaveCount(10)
    await expect(rows.first()).toContainText('结账日期：2024-01-31')
    // Pages of ten turn 25 closes into 10, 20 and 25 rows. Waiting for the count before pulling
    // again keeps a pull from landing while the previous page is still loading.
    for (const count of [20, 25]) {
      await pullUp(screen.getByTestId('paged-rows'))
      await expect(rows).toHaveCount(count)
    }
    await expect(screen.getByTestId('bottom-tips')).toHaveText('-没有更多数据了-')
    await pullUp(screen.getByTestId('paged-rows'))
    // Gives a wrongly sent fourth request time to reach the log before the list of pages is read.
    await page.waitForTimeout(300)
    expect(await pagesAsked(request, '/api/app/balance/getList')).toEqual([1, 2, 3])
  })

  test('should keep the pop-up on 请选择结账日期, close a day after the latest close and show page 1 again', async ({ page, request }) => {
    await signIn(page)
    const screen = await open(page, BALANCE)
    await expect(screen.getByTestId('paged-row')).toHaveCount(10)
    // A second page is loaded on purpose: falling from 20 rows back to 10 after the close proves
    // the list started over, which a list still on page 1 could not show.
    await pullUp(screen.getByTestId('paged-rows'))
    await expect(screen.getByTestId('paged-row')).toHaveCount(20)
    await screen.getByTestId('balance-checkout').click()
    const popup = page.getByTestId('checkout-popup')
    await popup.getByTestId('checkout-confirm').click()
    await expect(modal(page)).toContainText('请选择结账日期')
    // This closes the message and not the pop-up beneath it, so the same pop-up takes the second
    // attempt.
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(popup).toBeVisible()

    await popup.getByTestId('checkout-date').click()
    // The latest seeded close is 2024-01-31, so this is the very next day.
    await pickDay(page, '2024年2月', '1')
    await expect(popup.getByTestId('checkout-date').locator('input')).toHaveValue('2024-02-01')
    await popup.getByTestId('checkout-remarks').locator('textarea').fill('二月初')
    await popup.getByTestId('checkout-confirm').click()
    await expect(toast(page)).toHaveText('结账成功')
    await expect(popup).toBeHidden()
    await expect(screen.getByTestId('paged-row')).toHaveCount(10)
    await expect(screen.getByTestId('paged-row').first()).toContainText('结账日期：2024-02-01')
    await expect(screen.getByTestId('paged-row').first()).toContainText('备注：二月初')
    // The first confirmation went out with an empty date; the page does not hold it back.
    expect((await requestsTo(request, '/api/app/balance')).map((r) => r.body.balanceDate)).toEqual(['', '2024-02-01'])
    expect(await pagesAsked(request, '/api/app/balance/getList')).toEqual([1, 2, 1])
  })

  test('should send one reverse for a double tap', async ({ page, request }) => {
    await signIn(page)
    const screen = await open(page, BALANCE)
    await expect(screen.getByTestId('paged-row')).toHaveCount(10)
    // Keeps the first reverse unanswered for 400 ms, so the second tap lands while it is still
    // under way.
    await request.post('/__test/inject', { data: { path: '/api/app/balance/reverse', delayMs: 400 } })
    await screen.getByTestId('balance-reverse').dblclick()
    await expect(toast(page)).toHaveText('反结账成功')
    // One reverse takes away 2024-01-31 and leaves 2023-12-31 as the latest close.
    await expect(screen.getByTestId('paged-row').first()).toContainText('结账日期：2023-12-31')
    expect(await requestsTo(request, '/api/app/balance/reverse')).toHaveLength(1)
  })
})

test('重算成本: should show the latest close, send nothing when cancelled and start on confirmation', async ({ page, request }) => {
  await signIn(page)
  const screen = await open(page, RECAL)
  await expect(screen.getByTestId('recal-range')).toHaveText('重算范围：上次结账日期(2024-01-31) ~ 此刻')
  await screen.getByTestId('recal-start').click()
  await expect(modal(page)).toContainText('你确定要重算成本吗')
  await modal(page).getByRole('button', { name: '取消' }).click()
  // The log is read before the second try, so the single request counted at the end must come from
  // the confirmation.
  await page.waitForTimeout(200)
  expect(await requestsTo(request, '/api/app/reCalStockCost/startReCalStockCost')).toHaveLength(0)
  await screen.getByTestId('recal-start').click()
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('开始重算成本，请稍后查看')
  expect(await requestsTo(request, '/api/app/reCalStockCost/startReCalStockCost')).toHaveLength(1)
})

test.describe('附件存储空间', () => {
  test('should show the quota, filter by the second business type and the first file type, and delete at once', async ({ page, request }) => {
    await signIn(page)
    const screen = await open(page, FILES)
    await expect(screen.getByTestId('file-quota')).toHaveText('存储空间已使用1.5GB,剩余8.5GB')
    await expect(screen.getByTestId('paged-row')).toHaveCount(10)
    await expect(screen.getByTestId('paged-rows-total')).toHaveText('文件总数：12')

    await screen.getByTestId('filter-order-type').click()
    // Role names match by substring unless `exact` is set, so a longer type name containing this
    // one could be picked too.
    await page.locator('.platform-sheet').getByRole('menuitem', { name: '采购入库单', exact: true }).click()
    await expect(screen.getByTestId('paged-rows-total')).toHaveText('文件总数：3')
    await screen.getByTestId('filter-file-type').click()
    await page.locator('.platform-sheet').getByRole('menuitem').first().click()
    // The two filters add up: 12 files, 3 of that business type, 1 of those with the first file
    // type.
    await expect(screen.getByTestId('paged-rows-total')).toHaveText('文件总数：1')
    await expect(screen.getByTestId('paged-row')).toContainText('文件名称：入库签收单.jpg')
    // The button keeps its caption while its filter is in force, so the choice has to be proved
    // from the request bodies.
    await expect(screen.getByTestId('filter-order-type')).toHaveText('业务类型')
    const sent = (await requestsTo(request, '/api/app/fileStorageSpace/list')).map((r) => [r.body.orderTypeCodes, r.body.fileTypeSuffixCodes, r.body.currentPage])
    // Just the last two requests are compared, as the list was already asked before any filter was
    // set. The second still carries the business type, and both start at page 1.
    expect(sent.slice(-2)).toEqual([
      [['purchase_in_stock_order'], [], 1],
      [['purchase_in_stock_order'], ['jpg'], 1],
    ])

    await screen.getByTestId('file-delete').click()
    await expect(toast(page)).toHaveText('成功删除')
    await expect(modal(page)).toHaveCount(0)
    // The filters stay on after the delete, so the list is empty because its one match is gone.
    await expect(screen.getByTestId('paged-rows-empty')).toContainText('暂无数据')
    await expect(screen.getByTestId('file-quota')).toHaveText('存储空间已使用1.5GB,剩余8.5GB')
    // The quota is asked once, on opening, which is why its text is the same after the delete.
    expect(await requestsTo(request, '/api/app/fileStorageSpace/getFileTotalSize')).toHaveLength(1)
    expect((await requestsTo(request, '/api/app/fileStorageSpace/list')).at(-1)?.body.currentPage).toBe(1)
  })

  test('should give a salesperson no 结账, 反结账 or 备份 and refuse a file delete, keeping the row', async ({ page }) => {
    await signIn(page, '13800000006')
    const balance = await open(page, BALANCE)
    await expect(balance.getByTestId('paged-row')).toHaveCount(10)
    // The name matches by substring, so this also covers 反结账. The rows are awaited first, because
    // a count of 0 would pass at once on a page that has not loaded.
    await expect(balance.getByRole('button', { name: '结账' })).toHaveCount(0)
    await expect(balance.getByRole('button', { name: '反结账' })).toHaveCount(0)
    const backups = await open(page, BACKUPS)
    await expect(backups.getByTestId('backup-row')).toHaveCount(2)
    // Leaves time for a button that appears later than the rows; the count of 0 would otherwise
    // pass too early.
    await page.waitForTimeout(300)
    await expect(backups.getByTestId('add-button')).toHaveCount(0)

    const files = await open(page, FILES)
    const row = files.getByTestId('paged-row').filter({ hasText: '银行回单.jpg' })
    await row.getByTestId('file-delete').click()
    await expect(modal(page)).toContainText('没有相关权限')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(row).toHaveCount(1)
    await expect(files.getByTestId('paged-rows-total')).toHaveText('文件总数：12')
  })
})

test('单据存储张数: should show the count used and left and one row per document type', async ({ page }) => {
  await signIn(page)
  const screen = await open(page, DOCUMENTS)
  // 11 used and 989 left make a quota of 1000.
  await expect(screen.getByTestId('data-quota')).toHaveText('单据存储张数已使用11张,剩余989张')
  const rows = screen.getByTestId('paged-row')
  // Eleven seeded documents of nine types.
  await expect(rows).toHaveCount(9)
  await expect(rows.first()).toHaveText('业务类型：采购订单个数：1')
  await expect(rows.nth(1)).toHaveText('业务类型：采购入库单个数：2')
  await expect(screen.getByTestId('bottom-tips')).toHaveText('-没有更多数据了-')
})

test.describe('备份与恢复', () => {
  test('should take a third backup and show only the server message for a fourth', async ({ page, request }) => {
    await signIn(page)
    const screen = await open(page, BACKUPS)
    await expect(screen.getByTestId('backup-notice')).toHaveText('系统仅支持最多保留3个备份文件')
    await expect(screen.getByTestId('backup-row')).toHaveCount(2)
    await screen.getByTestId('add-button').click()
    await expect(modal(page)).toContainText('是否确认备份当前账套')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('备份成功')
    await expect(screen.getByTestId('backup-row')).toHaveCount(3)

    await screen.getByTestId('add-button').click()
    // With three backups kept, the limit message comes in place of the question, and `addBackup`
    // is not asked again: the log below still holds the first request alone.
    await expect(modal(page)).toContainText('最多只能保留3个备份文件，请先删除旧的备份')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(modal(page)).toHaveCount(0)
    await page.waitForTimeout(200)
    expect(await requestsTo(request, '/api/app/tenantAccountBackUp/addBackup')).toHaveLength(1)
    await expect(screen.getByTestId('backup-row')).toHaveCount(3)
  })

  test('should bring a deleted document back by restoring a backup', async ({ page, request }) => {
    await signIn(page)
    // A token of its own lets the test list and delete through the API, apart from the page's
    // session.
    const headers = { authorization: await businessToken(request) }
    const listed = await (await request.post('/api/app/purchaseInStockOrder/getPageList', { headers, data: { currentPage: 1, pageSize: 20 } })).json()
    // `String` lets the status match whether it arrives as a number or as text.
    const draft = (listed.data.records as Array<{ id: string; flowStatus: unknown }>).find((r) => String(r.flowStatus) === '0')
    expect((await (await request.delete('/api/app/purchaseInStockOrder/delete', { headers, data: { ids: [draft?.id] } })).json()).code).toBe(200)
    const list = await open(page, IN_STOCK_LIST)
    await expect(list.getByTestId('order-row')).toHaveCount(1)

    const screen = await open(page, BACKUPS)
    await screen.getByTestId('backup-row').first().getByTestId('backup-restore').click()
    await expect(modal(page)).toContainText('是否确认恢复至该备份？一旦恢复至该备份，当前账套数据将被覆盖。')
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('正在恢复中，请稍后查看结果')
    await expect(screen).toBeVisible()

    // The list is opened anew so that it reads the restored data: two orders at first, one after
    // the delete, two again.
    const again = await open(page, IN_STOCK_LIST)
    await expect(again.getByTestId('order-row')).toHaveCount(2)
  })
})
