/*
 * Exercises the supplier list and, more briefly, four other lists in a browser: paging, search,
 * category filter, swipe to delete, dialling and balances. Small helpers find the list and its
 * rows anew at each use, scroll the list and imitate a finger. Most tests enter from the app menu
 * and wait for the first ten rows, which leaves exactly one list request in the log. Later counts
 * and positions in that log build on this one, so an extra request anywhere shows up as a failure.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { businessToken, onPage, requestsTo, toast } from './support'

const LIST = 'pages/basic/supplier/list'
const LIST_PATH = '/api/app/supplier/getSimplePageList'
const list = (page: Page) => onPage(page, LIST)
const rows = (page: Page) => list(page).getByTestId('master-row')
/**
 * Scrolls the list element itself, not the window. The height is read at the moment of the call,
 * so each call reaches the bottom of the rows loaded so far and has to be repeated after more
 * arrive.
 */
const scrollToEnd = (page: Page) => list(page).getByTestId('master-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))

/**
 * Keeps the log's order, so the last entry is the newest request and the length tells how many
 * times the list has asked.
 */
async function listBodies(request: APIRequestContext): Promise<Array<Record<string, unknown>>> {
  return (await requestsTo(request, LIST_PATH)).map((r) => r.body as Record<string, unknown>)
}

/** Swipes a row to the left with touch events, as a finger does. */
async function swipeLeft(row: Locator): Promise<void> {
  // Runs inside the page, because touch events have to be built from the browser's own classes and
  // the row's position on screen.
  await row.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const y = box.top + box.height / 2
    // The identifier stays the same throughout, so a handler sees one finger moving and not
    // several.
    const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    // On touchend no finger is left on the screen, so the list of touches is empty and the last
    // position is found in the changed touches alone.
    const send = (type: string, x: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(x)], changedTouches: [touch(x)] }))
    send('touchstart', box.right - 10)
    // Moves in small steps, as a drag would, not in one jump. With the row's right edge at 390,
    // the finger lands at 380, moves from 360 down to 200 in nine steps of 20, and lifts at 190.
    for (let x = box.right - 30; x >= box.right - 200; x -= 20) send('touchmove', x)
    send('touchend', box.right - 200)
  })
}

/**
 * The exact match keeps longer texts that merely contain the word from being clicked, and the
 * search is limited to the page frame on display. Ten rows mean that page 1 has arrived.
 */
async function openFromMenu(page: Page): Promise<void> {
  await page.goto('/#/pages/apps/index')
  await page.locator('.page-frame:visible').getByText('供应商', { exact: true }).first().click()
  await expect(list(page).getByTestId('list-title')).toHaveText('供应商')
  await expect(rows(page)).toHaveCount(10)
}

test.describe('master-data lists', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  })

  // Twenty-five suppliers at ten a page make three requests, of 10, 10 and 5 rows.
  test('should page through the 25 suppliers from the menu and then ask nothing more', async ({ page, request }) => {
    await openFromMenu(page)
    await expect(list(page).getByTestId('total-bar')).toHaveText('供应商总数：25')
    await expect(list(page).getByTestId('bottom-tips')).toHaveText('上拉加载更多')
    // Waits for the new rows before scrolling again. Otherwise the second scroll would stop at the
    // old bottom and might not ask for page 3.
    for (const count of [20, 25]) {
      await scrollToEnd(page)
      await expect(rows(page)).toHaveCount(count)
    }
    await expect(list(page).getByTestId('bottom-tips')).toHaveText('-没有更多数据了-')
    await scrollToEnd(page)
    // An unwanted fourth request would need a moment to reach the log, so the test pauses before
    // it reads the pages asked for.
    await page.waitForTimeout(300)
    const bodies = await listBodies(request)
    expect(bodies.map((b) => b.currentPage)).toEqual([1, 2, 3])
    // No keyword until the user types; the filter list is there, empty.
    expect(bodies[0]).toEqual({ currentPage: 1, pageSize: 10, typeIds: [] })
  })

  // Follows the list through four requests: opening, search, filter, and the return from a record.
  test('should search by keyword and filter by one category, keeping both when shown again', async ({ page, request }) => {
    await openFromMenu(page)
    await list(page).getByRole('searchbox').fill('恒通')
    await page.waitForTimeout(200)
    // Typing alone must not search. After the pause the log still holds just the request from
    // opening the list.
    expect(await listBodies(request)).toHaveLength(1)
    await list(page).getByTestId('search-action').click()
    await expect(list(page).getByTestId('total-bar')).toHaveText('供应商总数：24')

    await list(page).getByTestId('filter-bar').click()
    // The tree is looked up on the whole page, not inside the list.
    const tree = page.getByTestId('tree-picker')
    await expect(tree).toBeVisible()
    // All levels unfolded: the sub-category shows without opening its parent.
    await tree.getByTestId('tree-row').filter({ hasText: '华东成品供应商' }).getByTestId('tree-tick').click()
    await tree.getByTestId('tree-confirm').click()
    await expect(list(page).getByTestId('filter-bar')).toHaveText('华东成品供应商')
    const last = (await listBodies(request)).at(-1)
    // The filter is added to the keyword, does not replace it, and starts from page 1 again. The
    // category goes out as a list with one id, kept as a string.
    expect(last).toMatchObject({ keyWords: '恒通', currentPage: 1, typeIds: [expect.stringMatching(/^\d{18,19}$/)] })
    await expect(list(page).getByTestId('total-bar')).toHaveText('供应商总数：8')

    await rows(page).first().click()
    await expect(onPage(page, 'pages/basic/supplier/details')).toBeVisible()
    await page.goBack()
    // The fourth request is the one made when the list is shown again, after those for opening,
    // search and filter.
    await expect.poll(async () => (await listBodies(request)).length).toBe(4)
    // The whole body is compared, so a lost keyword, a lost category or a different page would
    // each fail.
    expect((await listBodies(request)).at(-1)).toEqual(last)
  })

  // The search leaves a single row, so the deletion can be seen from the empty state that follows.
  test('should delete a swiped row, then reload page 1', async ({ page, request }) => {
    await openFromMenu(page)
    await list(page).getByRole('searchbox').fill('重庆')
    await list(page).getByTestId('search-action').click()
    await expect(rows(page)).toHaveCount(1)
    await swipeLeft(rows(page).first())
    await list(page).getByTestId('row-delete').click()
    await expect(page.locator('.platform-modal')).toContainText('是否要删除该供应商')
    await page.locator('.platform-modal__confirm').click()
    await expect(toast(page)).toHaveText('删除成功')
    await expect(list(page).getByTestId('list-empty')).toContainText('暂无数据')
    // With nothing left, the total bar disappears; it does not show a zero.
    await expect(list(page).getByTestId('total-bar')).toHaveCount(0)
    // The reload after the deletion still carries the keyword, so the user stays in the same
    // search.
    expect((await listBodies(request)).at(-1)).toMatchObject({ currentPage: 1, keyWords: '重庆' })
  })

  test('should keep a row a document names when its delete is refused', async ({ page }) => {
    await openFromMenu(page)
    await swipeLeft(rows(page).first())
    await rows(page).first().getByTestId('row-delete').click()
    // The question and the refusal use the same dialog classes. This click accepts the question;
    // the later one closes the refusal.
    await page.locator('.platform-modal__confirm').click()
    // The request layer's own dialog tells why; the row stays.
    await expect(page.locator('.platform-modal')).toContainText('不能删除')
    await page.locator('.platform-modal__confirm').click()
    await expect(rows(page).first()).toContainText('华联食品供应有限公司')
  })

  // Replaces the click of links inside the page before the app starts, so numbers are recorded and
  // no dialler opens.
  test('should dial the mobile, else the telephone, and open no record', async ({ page }) => {
    await page.addInitScript(() => {
      const dialled: string[] = []
      ;(window as unknown as { dialled: string[] }).dialled = dialled
      // The original click is kept before it is replaced. Links other than telephone numbers are
      // passed on to it and work as usual.
      const click = HTMLAnchorElement.prototype.click
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith('tel:')) dialled.push(this.href)
        else click.call(this)
      }
    })
    await openFromMenu(page)
    await expect(rows(page).nth(0).getByTestId('row-phone')).toHaveText('13700000001')
    // The second row offers a landline with a dash, and the third has no number to offer at all.
    await expect(rows(page).nth(1).getByTestId('row-phone')).toHaveText('021-50000002')
    await expect(rows(page).nth(2).getByTestId('row-phone')).toHaveCount(0)

    await rows(page).nth(1).getByTestId('row-phone').click()
    // The first call explains why the app dials.
    await page.locator('.platform-modal__confirm').click()
    // The dash is dropped for dialling: 021-50000002 becomes tel:02150000002.
    await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:02150000002'])
    // The number sits inside a row that opens a record when clicked, so the click must not count
    // for the row as well.
    await expect(onPage(page, 'pages/basic/supplier/details')).toHaveCount(0)
  })

  test('should show balances other than zero and send each kind its own filter list', async ({ page, request }) => {
    // One entry per kind: its route, its request path, the exact first body, and whether a filter
    // bar is drawn. Units send no filter list and employees name theirs deptIds. Accounts and
    // shelves send an empty typeIds without showing a bar.
    for (const [kind, path, body, filterBar] of [
      ['account', '/api/app/account/getSimplePageList', { currentPage: 1, pageSize: 10, typeIds: [] }, false],
      ['shelf', '/api/app/warehouseShelf/getSimplePageList', { currentPage: 1, pageSize: 10, typeIds: [] }, false],
      ['unit', '/api/app/unit/getSimplePageList', { currentPage: 1, pageSize: 10 }, false],
      ['employee', '/api/app/employee/getSimplePageList', { currentPage: 1, pageSize: 10, deptIds: [] }, true],
    ] as const) {
      // The list addresses differ only after the hash. Passing through a blank page makes each one
      // a full load, so no state carries over from the kind before.
      await page.goto('about:blank')
      await page.goto(`/#/pages/basic/${kind}/list`)
      const kindList = onPage(page, `pages/basic/${kind}/list`)
      await expect(kindList.getByTestId('master-row').first()).toBeVisible()
      await expect(kindList.getByTestId('filter-bar')).toHaveCount(filterBar ? 1 : 0)
      // The kind is given as the message, so a failure inside the loop says which list it was.
      expect((await requestsTo(request, path)).map((r) => r.body).at(-1), kind).toEqual(body)
      // One account has a balance of 186500 and shows it; the other must leave the label out
      // altogether.
      if (kind === 'account') {
        await expect(kindList.getByTestId('master-row').filter({ hasText: '工商银行基本户' })).toContainText('当前余额：186500')
        await expect(kindList.getByTestId('master-row').filter({ hasText: '备用金' })).not.toContainText('当前余额')
      }
      if (kind === 'employee') await expect(kindList.getByTestId('filter-bar')).toHaveText('组织')
    }
  })
})
