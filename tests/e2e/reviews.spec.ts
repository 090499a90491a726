/*
 * Acts as a buyer who reviews a bought line, then checks the data the server received and finds
 * the review again in the goods list. A second test covers the list's paging and its filter by
 * kind. Both pages are opened above the mall home with the session the hook stored. The reset
 * before each test matters because a submitted review changes the totals: the list has 21 reviews
 * at first and 22 afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { onPage, openAboveMallHome, requestsTo, storeBuyerSession, toast } from './support'

/** The older mall's review form and review list, against the stand-in. */

// woShipped is order 7; its first line is older goods 7 (goods 5007, SKU 50007).
const FORM = '/pages/goods/goods_comment_con/index?unique=50007&orderId=woShipped&id=7'
/**
 * The same goods as in the form's route, so a review sent there shows up in this list.
 */
const LIST = '/pages/goods/goods_comment_list/index?productId=5007'
const DOT = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset')
  await storeBuyerSession(page, request)
})

async function addPicture(page: Page, form: Locator, name: string, first: boolean): Promise<void> {
  // The wait starts before the click and is awaited only afterwards; begun after the click, it
  // could miss the event. The file itself is passed from memory, so no picture is needed on disk.
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('review-add-picture').click()
  // The first use of the album explains the permission before the chooser opens.
  if (first) await page.locator('.platform-modal').getByText('确定').click()
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: Buffer.from(DOT, 'base64') }])
}

test('should review a bought line with a service score, two pictures and a text, and show the review first in the goods list', async ({ page, request }) => {
  const form = await openAboveMallHome(page, FORM)
  await expect(form.getByTestId('review-goods')).toContainText('旧版商品7')
  await expect(form.getByTestId('review-goods')).toContainText('￥30.00')
  const service = form.getByTestId('score-row').nth(1)
  await expect(service).toContainText('服务态度')
  // Both indexes count from 0: the second row is the service score, and its third star gives 3分.
  await service.getByTestId('score-star').nth(2).click()
  await expect(service.getByTestId('score-text')).toHaveText('3分')
  await addPicture(page, form, 'one.png', true)
  // The first picture has to be shown before the second is added, which keeps their order fixed
  // for the comparison with the list later.
  await expect(form.getByTestId('review-picture')).toHaveCount(1)
  await addPicture(page, form, 'two.png', false)
  await expect(form.getByTestId('review-picture')).toHaveCount(2)
  await form.getByTestId('review-comment-input').fill('包装很好，发货很快')
  await form.getByTestId('review-submit').click()
  await expect(toast(page)).toHaveText('感谢您的评价!')
  await expect.poll(() => page.evaluate(() => window.location.hash)).toContain('/pages/shop/shopOrder/details?order_id=woShipped')
  await expect(onPage(page, 'pages/shop/shopOrder/details').getByTestId('order-id')).toHaveText('woShipped')

  const [sent] = await requestsTo(request, '/mall/api/front/order/comment')
  // The product score was left untouched and goes out as an empty string, while the tapped one is
  // the number 3. The ids are numbers too, although the route carries them as text.
  expect(sent.body).toMatchObject({ comment: '包装很好，发货很快', productScore: '', serviceScore: 3, productId: 5007, orderNo: 'woShipped', unique: 50007, sku: '红色/L' })
  // The picture paths travel as JSON text inside the body, so they need a second parse.
  const pics = JSON.parse(String(sent.body.pics)) as string[]
  expect(pics).toHaveLength(2)
  const uploads = await requestsTo(request, '/mall/api/front/upload/image')
  expect(uploads).toHaveLength(2)

  const list = await openAboveMallHome(page, LIST)
  const first = list.getByTestId('review-row').first()
  await expect(first.getByTestId('review-comment')).toHaveText('包装很好，发货很快')
  // The src property is an absolute URL. Taking only its pathname makes it comparable with the
  // paths that were sent, in the same order.
  expect(await first.locator('.evaluation__pics img').evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname))).toEqual(pics)
  await expect(list.getByTestId('review-sum')).toHaveText('共22条评价')
})

test('should page the review list twenty at a time and switch kinds from page 1', async ({ page, request }) => {
  const list = await openAboveMallHome(page, LIST)
  await expect(list.getByTestId('review-row')).toHaveCount(20)
  await expect(list.getByTestId('review-foot')).toHaveText('加载更多')
  await expect(list.getByTestId('review-chance')).toHaveText('好评率 71%')
  // The last frame body is that of the page on top, since the mall home lies below. Reaching its
  // end loads page 2, which adds one row to the 20.
  await page.locator('.page-frame__body').last().evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(list.getByTestId('review-row')).toHaveCount(21)
  await expect(list.getByTestId('review-foot')).toHaveText('-无更多内容-')

  await list.getByTestId('review-kind').filter({ hasText: '差评' }).click()
  await expect(list.getByTestId('review-row')).toHaveCount(2)
  await list.getByTestId('review-kind').filter({ hasText: '差评' }).click()
  // The same kind again sends nothing; give a request the time it would take.
  await page.waitForTimeout(300)
  // Comparing the whole list of page and kind pairs proves both that switching kinds starts again
  // at page 1 and that the repeated tap added nothing.
  const asked = (await requestsTo(request, '/mall/api/front/reply/list')).map((r) => [r.query.page, r.query.type])
  expect(asked).toEqual([
    ['1', '0'],
    ['2', '0'],
    ['1', '3'],
  ])
})
