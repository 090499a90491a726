/*
 * Opens reports by route or from the app menu and checks the drawn table together with the
 * server's request log, which reveals repeated or missing fetches that the screen alone would
 * hide. The hook gives each test fresh data, a stored token and an empty log. Further pages are
 * fetched by scrolling the table body to its end, and the number in the last row's first cell
 * tells how far loading got. The final test takes its routes, titles and operations from the app's
 * own report definitions.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { reportDefinitions } from '../../src/config/reportDefinitions'
import { businessToken, onPage } from './support'

/** The report pages against the stand-in: paging, drill-down, the stock balance's columns, stale replies. */

interface Logged {
  path: string
  query: Record<string, string>
}

async function requests(request: APIRequestContext, path: string): Promise<Logged[]> {
  return (await (await request.get(`/__test/requests?path=${encodeURIComponent(path)}`)).json()).data
}

/**
 * Reduces the log to its page numbers in order: ['1', '2'] is a load and one pull-up, ['1', '1'] a
 * load and a refetch.
 */
const pages = (logged: Logged[]) => logged.map((r) => r.query.currentPage)

/**
 * The browser clamps scrollTop to its maximum, so this reaches the end whatever the height. A body
 * already at its end would not move, so callers wait for the loaded rows before pulling again.
 */
async function pullUp(report: ReturnType<typeof onPage>): Promise<void> {
  await report.getByTestId('table-body').evaluate((el) => {
    el.scrollTop = el.scrollHeight
  })
}

const lastIndex = (report: ReturnType<typeof onPage>) => report.getByTestId('table-row').last().locator('.ledra-table__cell').first()

/**
 * The range runs from the first of the month to the end of today in local time: on 7 March 2025 it
 * is '2025-03-01 00:00:00' to '2025-03-07 23:59:59'.
 */
function month(): [string, string] {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return [`${d.getFullYear()}-${p(d.getMonth() + 1)}-01 00:00:00`, `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 23:59:59`]
}

async function openReport(page: Page, route: string) {
  // Leaving the document first makes the next goto a full load; a change of hash alone would keep
  // the running app and its pages.
  await page.goto('about:blank')
  await page.goto(`/#${route}`)
  const report = onPage(page, route.slice(1))
  await expect(report.getByTestId('report-page')).toBeVisible()
  return report
}

test.describe('report pages', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    await request.delete('/__test/requests')
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  })

  test('should page the payables summary from the app menu and send a further page past the end', async ({ page, request }) => {
    const path = '/api/app/fundReport/getAccountPaySummaryReport'
    await page.goto('/#/pages/apps/index')
    await page.locator('.page-frame:visible').getByText('应付账款汇总表', { exact: true }).first().click()
    const report = onPage(page, 'pages/fund/report/accountPaySummaryReport/index')
    // One full page. The 25 rows in all come as 20 from page 1 and 5 from page 2.
    await expect(report.getByTestId('table-row')).toHaveCount(20)
    await expect(report.locator('.van-nav-bar__title')).toHaveText('应付账款汇总表')
    await expect(report.getByTestId('summary-cell').first()).toHaveText('总计')

    // The rows are windowed, so the last row drawn at the bottom tells how many are loaded.
    await pullUp(report)
    await expect(lastIndex(report)).toHaveText('25')
    await pullUp(report)
    // Page 3 is requested although page 2 was short, and its empty answer must leave the rows as
    // they were.
    await expect.poll(async () => pages(await requests(request, path))).toEqual(['1', '2', '3'])
    await expect(lastIndex(report)).toHaveText('25')
  })

  test('should ask the sale details for this month and open a sale document from its row', async ({ page, request }) => {
    const path = '/api/app/saleReport/getSaleDetailsReport'
    const report = await openReport(page, '/pages/sale/report/saleDetailsReport/index')
    const rows = report.getByTestId('table-row')
    await expect(rows).toHaveCount(2)
    const [first] = await requests(request, path)
    expect(first.query).toMatchObject({ currentPage: '1', pageSize: '20', sort: 'desc', showProfit: 'false', orderDate: JSON.stringify(month()), warehouseIds: '[]', queryJson: '' })

    // The eight digits are matched by shape because they vary; the closing 0001 picks the row.
    await rows.filter({ hasText: /XSCK\d{8}0001/ }).click()
    const form = onPage(page, 'pages/sale/saleOutStockOrder/details').getByTestId('order-form')
    await expect(form).toBeVisible()
    // XSCK…0001 is the biscuit sale; …0002 sells rice.
    await expect(form).toContainText('经典苏打饼干')
    await page.goBack()
    await expect(form).toHaveCount(0)
    await expect(rows).toHaveCount(2)
    // Coming back from the document shows the rows already loaded, without a second request.
    expect(await requests(request, path)).toHaveLength(1)
  })

  test('should show the stock balance with its warehouse groups, pictures and tall rows, and reload on showing again', async ({ page, request }) => {
    const path = '/api/app/stockReport/getStockBalanceReport'
    const report = await openReport(page, '/pages/stock/report/balance/index')
    const titles = report.getByTestId('group-title')
    await expect(titles).toHaveText(['主仓库', '东区仓库', '退货仓'])
    const header = report.getByTestId('table-header')
    // The report's own columns come first, the groups after them.
    await expect(header.locator(':scope > [data-testid="header-cell"]').last()).toHaveText('成本')
    await expect(report.getByTestId('table-picture')).toHaveCount(1)
    await expect(report.getByTestId('table-row').first()).toHaveCSS('height', '80px')
    // This report sends one moment, the end of today, as plain text, where the sale details send a
    // JSON pair.
    expect((await requests(request, path))[0].query.orderDate).toBe(month()[1])

    // A sideways scroll of the rows moves the header and "总计" with them.
    await report.getByTestId('table-body').evaluate((el) => {
      el.scrollLeft = 300
    })
    // The header and the summary are scrolled elements of their own, so each has to reach the
    // offset set on the body.
    await expect.poll(() => report.locator('.ledra-table__header').evaluate((el) => el.scrollLeft)).toBe(300)
    await expect.poll(() => report.getByTestId('table-summary').evaluate((el) => el.scrollLeft)).toBe(300)

    // Changing the hash keeps the app running, so going back shows the same report again. Unlike
    // the sale details above, this one then asks for page 1 anew.
    await page.evaluate(() => {
      location.hash = '#/pages/my/my'
    })
    await expect(onPage(page, 'pages/my/my')).toBeVisible()
    await page.goBack()
    await expect.poll(async () => pages(await requests(request, path))).toEqual(['1', '1'])

    // Two taps in a row must both be sent, taking the log from 2 to 4, and the group titles must
    // still appear once each.
    await report.getByTestId('report-reload').click()
    await report.getByTestId('report-reload').click()
    await expect.poll(async () => (await requests(request, path)).length).toBe(4)
    await expect(titles).toHaveText(['主仓库', '东区仓库', '退货仓'])
  })

  test('should show only the new first page when a held pull-up answers after a reload', async ({ page, request }) => {
    const path = '/api/app/fundReport/getAccountPaySummaryReport'
    const report = await openReport(page, '/pages/fund/report/accountPaySummaryReport/index')
    await expect(report.getByTestId('table-row')).toHaveCount(20)
    // Planned only after the first page has loaded, so the delay falls on the pull-up's request.
    await request.post('/__test/inject', { data: { path, delayMs: 1500 } })
    await pullUp(report)
    // The pull-up must have reached the server before the reload is tapped; otherwise the two
    // requests could arrive in the other order.
    await expect.poll(async () => (await requests(request, path)).length).toBe(2)
    await report.getByTestId('report-reload').click()
    await expect.poll(async () => (await requests(request, path)).length).toBe(3)
    // Waits past the 1500 ms delay so that the held page 2 has answered. Checked sooner, the row
    // count would prove nothing.
    await page.waitForTimeout(1800)
    await expect(report.getByTestId('table-row')).toHaveCount(20)
    // Had the late reply been appended, the last index would be beyond 20.
    await expect(lastIndex(report)).toHaveText('20')
  })

  test('should open all 34 report routes with their titles and operations', async ({ page, request }) => {
    for (const definition of reportDefinitions) {
      const report = await openReport(page, definition.route)
      // The route is passed as the message, so a failure in this loop names the report it happened
      // on.
      await expect(report.locator('.van-nav-bar__title'), definition.route).toHaveText(definition.entry.name)
      // The leading slash makes the first part empty: '/pages/sale/report/x' splits into '',
      // 'pages', 'sale' and so on, so index 2 gives 'sale' and the path begins
      // /api/app/saleReport/.
      const area = definition.route.split('/')[2]
      await expect.poll(async () => (await requests(request, `/api/app/${area}Report/${definition.getReportApi}`)).length, definition.route).toBeGreaterThan(0)
    }
  })
})
