import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { businessToken, onPage, pickSingle, toast } from './support'

/** The report filters as a user drives them: the drawer's pick lists, the date popup, the grouping and the column settings. */

interface Logged {
  path: string
  /**
   * Values are the text from the query string: page 1 is '1', false is 'false', and an array is
   * JSON text such as '[]'.
   */
  query: Record<string, string>
}

/**
 * Reads the log once, oldest request first, so index 1 is the second request and at(-1) the
 * latest. It does not wait for a request still on its way; callers that expect a new one wrap it
 * in expect.poll.
 */
async function requests(request: APIRequestContext, path: string): Promise<Logged[]> {
  return (await (await request.get(`/__test/requests?path=${encodeURIComponent(path)}`)).json()).data
}

const SALE_DETAILS = '/pages/sale/report/saleDetailsReport/index'
const SALE_DETAILS_API = '/api/app/saleReport/getSaleDetailsReport'

async function openReport(page: Page, route: string) {
  // Going from one hash route to another on the same document would not load the page again.
  // Passing through about:blank forces a full load, so the app starts afresh on the route.
  await page.goto('about:blank')
  await page.goto(`/#${route}`)
  // Routes here begin with a slash but onPage is given them without it: '/pages/sale/x' becomes
  // 'pages/sale/x'.
  const report = onPage(page, route.slice(1))
  await expect(report.getByTestId('report-page')).toBeVisible()
  return report
}

const drawer = (page: Page) => page.locator('[data-testid="report-filter-drawer"]:visible')
/**
 * The label is matched from start to end because 商品 is also the beginning of 商品类别; a plain text
 * match would find both rows.
 */
const filterRow = (page: Page, label: string) => drawer(page).getByTestId('report-filter-row').filter({ has: page.locator('.report-page__label', { hasText: new RegExp(`^${label}$`) }) })

/**
 * Built from local date parts, since toISOString gives the UTC day: at 07:00 on 5 March in UTC+8
 * it would still say 4 March. getMonth counts from 0, hence the + 1.
 */
function today(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

test.describe('report filters', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    await request.delete('/__test/requests')
    // The script runs before the app's own code on every load, so the token is there when the app
    // starts. It is stored as JSON, quotes included.
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  })

  test('should narrow the sale details to a picked customer on 确定 and drop it when nothing is picked', async ({ page, request }) => {
    const report = await openReport(page, SALE_DETAILS)
    const rows = report.getByTestId('table-row')
    await expect(rows).toHaveCount(2)
    await report.getByTestId('report-filter-open').click()
    await filterRow(page, '客户').click()
    await pickSingle(page, 'customer', '金桥超市')
    await expect(filterRow(page, '客户').locator('input')).toHaveValue('金桥超市')
    // Still the single request from opening the report: picking a customer fills the row but does
    // not query.
    expect(await requests(request, SALE_DETAILS_API)).toHaveLength(1)

    await drawer(page).getByTestId('report-filter-confirm').click()
    // Waiting for the second entry first makes the destructuring below certain to find it.
    await expect.poll(async () => (await requests(request, SALE_DETAILS_API)).length).toBe(2)
    const [, second] = await requests(request, SALE_DETAILS_API)
    const customerIds = JSON.parse(second.query.customerIds) as string[]
    expect(customerIds).toHaveLength(1)
    expect(second.query.currentPage).toBe('1')
    // This month's sales are all 城东便利店's, so 金桥超市 has none.
    await expect(rows).toHaveCount(0)

    await report.getByTestId('report-filter-open').click()
    await filterRow(page, '客户').click()
    const list = onPage(page, 'pages/common/customerSelectListPage/index')
    await expect(list).toBeVisible()
    // The pick list holds the current choice; remove it and confirm with none.
    await list.getByTestId('chosen-block').click()
    await page.locator('[data-testid="chosen-remove"]:visible').first().click()
    await page.locator('.select-page__panel-close:visible').click()
    await list.getByTestId('select-confirm').click()
    await expect(list).toHaveCount(0)
    await expect(filterRow(page, '客户').locator('input')).toHaveValue('')
    await drawer(page).getByTestId('report-filter-confirm').click()
    // The latest logged request still carries one customer id until the new one arrives, so this
    // poll cannot pass on the old entry.
    await expect.poll(async () => (await requests(request, SALE_DETAILS_API)).at(-1)?.query.customerIds).toBe('[]')
    await expect(rows).toHaveCount(2)
  })

  test('should answer a one-day custom range and send nothing for 今年 then 取消', async ({ page, request }) => {
    const report = await openReport(page, SALE_DETAILS)
    await expect(report.getByTestId('report-date-tab')).toHaveText('当月')
    await report.getByTestId('report-date-tab').click()
    const popup = page.locator('[data-testid="order-date-popup"]:visible')
    await popup.getByRole('button', { name: '今年' }).click()
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toHaveCount(0)
    // 取消 discards the chosen 今年, so the log still holds only the opening request.
    expect(await requests(request, SALE_DETAILS_API)).toHaveLength(1)

    await report.getByTestId('report-date-tab').click()
    await popup.getByRole('button', { name: '自定义' }).click()
    const calendar = page.locator('.van-calendar:visible')
    // The last day that is not disabled has to be today for the checks below to hold. Clicking it
    // twice sets it as both start and end of the range.
    const day = calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled)').last()
    await day.click()
    await day.click()
    await calendar.locator('.van-calendar__confirm').click()
    const d = today()
    await expect(report.getByTestId('report-date-tab')).toHaveText(`${d}~${d}`)
    // A single day is sent as a pair from its first to its last second, in JSON text. The
    // comparison is on the string, so spacing and order count too.
    await expect.poll(async () => (await requests(request, SALE_DETAILS_API)).at(-1)?.query.orderDate).toBe(JSON.stringify([`${d} 00:00:00`, `${d} 23:59:59`]))
  })

  test('should narrow the sale rank to the goods grouping and send it with defaults on 确定', async ({ page, request }) => {
    const api = '/api/app/saleReport/getSaleRankReport'
    const report = await openReport(page, '/pages/sale/report/saleRankReport/index')
    await expect(report.getByTestId('table-row').first()).toBeVisible()
    await report.getByTestId('report-filter-open').click()
    await filterRow(page, '分组方式').click()
    await page.locator('.van-action-sheet__item:visible', { hasText: '商品' }).click()
    // Given an array, toHaveText checks number and order as well, so a customer row left over from
    // the wider grouping would fail here.
    await expect(drawer(page).getByTestId('report-filter-row').locator('.report-page__label')).toHaveText(['分组方式', '商品类别', '商品'])
    // The header follows the new grouping at once, while the next line shows that no new data has
    // been asked for.
    await expect(report.getByTestId('table-header')).not.toContainText('客户')
    expect(await requests(request, api)).toHaveLength(1)

    await drawer(page).getByTestId('report-filter-confirm').click()
    await expect.poll(async () => (await requests(request, api)).length).toBe(2)
    const last = (await requests(request, api))[1].query
    expect(last).toMatchObject({ sortType: 'goods', customerIds: '[]', goodsIds: '[]', showProfit: 'false', currentPage: '1' })
    expect((await requests(request, '/api/menuFunctionFieldUser/getConfig')).filter((r) => r.query.type === 'LIST').length).toBeGreaterThanOrEqual(3)
  })

  test('should save hidden and moved columns that the report shows after its reload', async ({ page }) => {
    const report = await openReport(page, SALE_DETAILS)
    const head = report.getByTestId('table-header')
    await expect(head).toContainText('客户')
    await report.getByTestId('report-field-settings').click()
    const settings = onPage(page, 'pages/common/fieldSettingPage/index')
    // Waits for the columns to load; the row filters below would otherwise start on an empty list.
    await expect(settings.getByTestId('drag-sort-row')).not.toHaveCount(0)
    const rows = settings.getByTestId('drag-sort-row')
    await rows.filter({ has: page.locator('input[value="客户"]') }).getByTestId('drag-sort-tick').click()
    const handle = rows.filter({ has: page.locator('input[value="金额"]') }).getByTestId('drag-sort-handle')
    const top = rows.first()
    // Both boxes are measured before the mouse goes down, because rows may shift during the drag.
    // boundingBox returns null for an element that is not visible.
    const from = (await handle.boundingBox())!
    const to = (await top.boundingBox())!
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
    await page.mouse.down()
    // The move is split into 12 steps so the page receives a run of move events, as from a hand,
    // instead of one jump. The x position stays on the handle throughout.
    await page.mouse.move(from.x + from.width / 2, to.y + 2, { steps: 12 })
    await page.mouse.move(from.x + from.width / 2, to.y + 1, { steps: 2 })
    await page.mouse.up()
    // The new order must be in place before saving, or the old one could be stored.
    await expect(rows.first().locator('input')).toHaveValue('金额')
    await settings.getByTestId('field-setting-save').click()
    await expect(toast(page)).toHaveText('保存成功')
    await page.goBack()
    await expect(settings).toHaveCount(0)
    await report.getByTestId('report-reload').click()
    await expect(head).not.toContainText('客户')
    // Index 1 is the second header cell: the leading cell keeps its place and the column dragged
    // to the top follows it.
    await expect(head.getByTestId('header-cell').nth(1)).toHaveText('金额')
  })
})
