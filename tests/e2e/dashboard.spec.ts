/*
 * Checks the business home card by card, finding each by its `data-card` code and comparing what
 * it draws with the requests it causes. Most tests come in through `openHomeSignedIn`, which
 * plants a token and waits for the first card, while the first test goes through `signIn`. The
 * server is reset before each test, so the figures and counts are fixed. Cards fetch their figures
 * after they appear, so a test waits for text or polls the log before it counts.
 */
import { expect, test, type Page } from '@playwright/test'
import { businessToken, onPage, signIn, toast } from './support'

/** The business home as a user meets it: the permitted cards, their figures, the eye and 首页设置. */

const HOME = 'pages/index/index'

interface Logged {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
}

/**
 * Reads the server's log of the requests it received. The path is encoded because it travels as a
 * query value.
 */
async function requests(page: Page, path: string): Promise<Logged[]> {
  const res = await page.request.get(`/__test/requests?path=${encodeURIComponent(path)}`)
  return ((await res.json()) as { data: Logged[] }).data
}

async function openHomeSignedIn(page: Page): Promise<void> {
  const token = await businessToken(page.request)
  await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  await page.goto('/')
  // Only the first card is awaited; cards further down may still be on their way when this
  // returns.
  await expect(onPage(page, HOME).locator('[data-card]').first()).toBeVisible()
}

const card = (page: Page, code: string) => onPage(page, HOME).locator(`[data-card="${code}"]`)

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

test.describe('business home', () => {
  test('should show the ten permitted cards in order after sign-in, the rank card hidden and the stock warnings masked', async ({ page }) => {
    await signIn(page)
    const home = onPage(page, HOME)
    // This retries until all ten are there. The order check that follows reads the page once and
    // would fail on a half-filled home.
    await expect(home.locator('[data-card]')).toHaveCount(10)
    expect(await home.locator('[data-card]').evaluateAll((els) => els.map((e) => e.getAttribute('data-card')))).toEqual([
      'TodaySaleReport',
      'ToDoExamineChart',
      'SaleTrendChart',
      'SaleRankReport',
      'CustomerFundProceedsReport',
      'CostStockDetails',
      'FundDistributionReport',
      'StockDistributionReport',
      'StockWarnReport',
      'SalePlanDeliveryWarnChart',
    ])
    await expect(card(page, 'SaleRankReport')).toContainText('点击查看')
    await expect(card(page, 'StockWarnReport').locator('.warn__num')).toHaveText(['***', '***', '***'])
    // A masked card does not fetch its figures and cover them: the request is not made at all.
    expect(await requests(page, '/api/app/dashboard/getStockWarnChart')).toHaveLength(0)
  })

  test('should open the login page and ask for no dashboard figures, nor the chart library, without a token', async ({ page }) => {
    const scripts: string[] = []
    // Listening begins before the navigation, or the first scripts would be missed.
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()))
    await page.goto('/')
    await expect(onPage(page, 'pages/login/login')).toBeVisible()
    expect(scripts.filter((url) => url.includes('echarts'))).toEqual([])
    const all = await requests(page, '')
    // The whole log is read and narrowed by prefix, so a request for any dashboard figure would
    // show, whichever card made it.
    expect(all.filter((r) => r.path.startsWith('/api/app/dashboard/'))).toEqual([])
  })

  test('should show today\'s deliveries and sale orders on 经营情况', async ({ page }) => {
    await openHomeSignedIn(page)
    const tile = card(page, 'TodaySaleReport').getByTestId('overview-sale_out_stock_order')
    await expect(tile).toContainText('￥500')
    await expect(tile).toContainText('2单')
    // The sale order waiting for approval counts too.
    const orders = card(page, 'TodaySaleReport').getByTestId('overview-sale_order')
    await expect(orders).toContainText('￥84')
    await expect(orders).toContainText('1单')
  })

  test('should draw 销售趋势 as a picture and, on the first tap, show the tapped day\'s tip and stay on the home', async ({ page }) => {
    await openHomeSignedIn(page)
    const canvas = card(page, 'SaleTrendChart').getByTestId('chart-canvas')
    // The picture: the legend and axis names drawn, no live chart yet.
    await expect(canvas.locator(':scope > svg text', { hasText: '笔数' }).first()).toBeVisible()
    // The still picture is an svg directly inside the canvas element, while the live chart brings
    // a div of its own. The child's tag therefore tells which of the two is showing.
    await expect(canvas.locator(':scope > div')).toHaveCount(0)
    const box = (await canvas.boundingBox())!
    // Kept to prove at the end that the tap was used by the chart and did not open another page.
    const address = page.url()
    // The position is measured from the element's top left corner, so half the width and half the
    // height is its centre.
    await canvas.click({ position: { x: box.width / 2, y: box.height / 2 } })
    // The live chart takes the picture's place, its tip naming both series of the day under the finger.
    await expect(canvas.locator(':scope > svg')).toHaveCount(0)
    // The chart's own div holds an svg, so the direct child div without one is the tip.
    const tip = canvas.locator(':scope > div:not(:has(svg))')
    await expect(tip).toContainText('笔数')
    await expect(tip).toContainText('金额')
    expect(page.url()).toBe(address)
  })

  test('should ask 本周 from Monday when the clock stands on a Sunday', async ({ page }) => {
    // Set before the page loads, so the app sees this day from its start. A fixed time freezes
    // what `Date` returns while timers go on running.
    await page.clock.setFixedTime(new Date('2024-03-17T10:00:00'))
    await openHomeSignedIn(page)
    // The card asks today's figures after its frame is drawn: let that request pass before counting.
    await expect.poll(async () => (await requests(page, '/api/app/dashboard/getToDaySaleChart')).length).toBe(1)
    // Drops the request for today's figures, so the list compared below holds only what the tab
    // asked for.
    await page.request.delete('/__test/requests')
    await card(page, 'TodaySaleReport').getByRole('tab', { name: '本周' }).click()
    await expect.poll(async () => (await requests(page, '/api/app/dashboard/getToDaySaleChart')).map((r) => r.query)).toEqual([
      { startDate: '2024-03-11 00:00:00', endDate: '2024-03-17 23:59:59' },
    ])
  })

  test('should hide and show 销售交期预警 with the eye, and open its report from a masked figure', async ({ page }) => {
    await openHomeSignedIn(page)
    const warn = card(page, 'SalePlanDeliveryWarnChart')
    await expect(warn.getByTestId('warn-overSale')).toContainText('1')
    // The test id names the eye's present state, so tapping the open eye hides the figures and
    // tapping the closed one shows them.
    await warn.getByTestId('card-eye-open').click()
    await expect(warn.locator('.warn__num')).toHaveText(['***', '***'])
    await expect(warn.getByTestId('card-eye-closed')).toBeVisible()
    await warn.getByTestId('card-eye-closed').click()
    await expect(warn.getByTestId('card-eye-open')).toBeVisible()
    await expect(warn.locator('.warn__num')).toHaveText(['0', '1'])

    await warn.getByTestId('card-eye-open').click()
    await expect(warn.getByTestId('card-eye-closed')).toBeVisible()
    // The figure is masked again at this point, and it must still lead to its report.
    await warn.getByTestId('warn-overSale').click()
    await expect(onPage(page, 'pages/sale/report/salePlanDeliverWarnReport/index')).toBeVisible()
  })

  test('should switch 库存分布 to 数量 and open the cash and bank report from 资金分布', async ({ page }) => {
    await openHomeSignedIn(page)
    const stock = card(page, 'StockDistributionReport')
    // Charts further down draw when scrolled to.
    await stock.scrollIntoViewIfNeeded()
    await expect(stock.locator('svg text', { hasText: '总成本' })).toBeVisible()
    await stock.getByRole('tab', { name: '数量' }).click()
    await expect(stock.locator('svg text', { hasText: '总数量' })).toBeVisible()
    const asked = await requests(page, '/api/app/dashboard/getStockDistributionChart')
    // Opening the card may already have asked for figures, so the last request is the one the 数量
    // tab made.
    expect(asked.at(-1)?.query).toEqual({ dataType: 'num' })

    const fund = card(page, 'FundDistributionReport')
    await fund.scrollIntoViewIfNeeded()
    // The text inside the chart shows that the pie is drawn, so the tap that follows has something
    // to hit.
    await expect(fund.locator('svg text', { hasText: '192820' })).toBeVisible()
    await fund.getByTestId('distribution-pie').click()
    await expect(onPage(page, 'pages/fund/report/cashBankReport/index')).toBeVisible()
  })

  test('should drop 经营情况 after 首页设置 saves it unticked, at the next refresh only', async ({ page }) => {
    await openHomeSignedIn(page)
    const home = onPage(page, HOME)
    await home.getByTestId('home-settings').click()
    const settings = onPage(page, 'pages/index/chartSorting/index')
    // Twelve rows against ten cards on the home: the settings list more than the home shows.
    await expect(settings.getByTestId('drag-sort-row')).toHaveCount(12)
    await settings.getByTestId('drag-sort-row').filter({ hasText: '经营情况' }).getByTestId('drag-sort-tick').click()
    await settings.getByTestId('chart-sorting-save').click()
    await expect(toast(page)).toHaveText('保存成功')
    await settings.locator('.van-nav-bar__left').click()
    await expect(settings).toHaveCount(0)
    // Saving does not touch the home already on screen; the card stays until the reload below.
    await expect(card(page, 'TodaySaleReport')).toBeVisible()
    await home.getByTestId('home-reload').click()
    await expect(card(page, 'TodaySaleReport')).toHaveCount(0)
    // Ten cards less the one unticked, so no other card was lost with it.
    await expect(home.locator('[data-card]')).toHaveCount(9)
  })
})
