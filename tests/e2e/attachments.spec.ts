/*
 * Follows two pictures through upload, save, reload and preview on one draft purchase document.
 * The draft's id is asked from the API with the token the signed-in page holds, so signing in has
 * to come first. The list of pictures sent with the save is then the reference for the rest: its
 * addresses are fetched directly, and its order is compared with what the preview shows after the
 * reload.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { onPage, requestsTo, signIn } from './support'

/** Pictures of a purchase document round-trip through the stand-in object store. */

const IN_STOCK = '/pages/purchase/purchaseInStockOrder/details'
const IN_STOCK_API = '/api/app/purchaseInStockOrder'

// Two tiny but real PNG pictures, different so that each keeps its own bytes.
const RED_DOT = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='
const BLUE_DOT = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg=='

/** The seed's purchase in-stock document that still waits for submission. */
async function draftDocumentId(request: APIRequestContext, page: Page): Promise<string> {
  // The token is stored as JSON, quotes included, so it is parsed before it goes into the header.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""') as string)
  const reply = await request.post(`${IN_STOCK_API}/getPageList`, {
    headers: { Authorization: token },
    data: { currentPage: 1, pageSize: 20, sort: 'desc', sidx: '', menuId: '', queryJson: '{}', superQueryJson: '' },
  })
  const records = ((await reply.json()) as { data: { records: Array<{ id: string; flowStatus: unknown }> } }).data.records
  // `String` lets a status sent as 0 or as '0' match alike. Only the first 20 records are
  // searched, the page size asked for above.
  const draft = records.find((record) => String(record.flowStatus) === '0')
  expect(draft, 'a purchase in-stock document at flow status 0 in the seed').toBeTruthy()
  return draft!.id
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset')
})

test('should attach two pictures to a purchase document, save, reload and preview them', async ({ page, request }) => {
  await signIn(page)
  const id = await draftDocumentId(request, page)
  // Opened by its address, as a reload restores it; the query makes it a new load, not a hash change.
  await page.goto(`/?open=1#${IN_STOCK}?id=${encodeURIComponent(id)}&type=edit`)
  // `onPage` takes routes without the leading slash that the address needs, hence the `slice(1)`.
  const form = onPage(page, IN_STOCK.slice(1)).getByTestId('order-form')
  await expect(form).toBeVisible()
  const block = form.locator('.fu-shu-xin-xi')
  await expect(block).toContainText('附属信息')
  await expect(block.locator('.fu-shu-xin-xi__cell')).toHaveCount(0)

  // The wait starts before the tap and is awaited only after the permission dialog; awaiting it
  // here would hang, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser')
  await block.getByRole('button', { name: '上传图片' }).click()
  // The first use of the album explains the permission before the chooser opens.
  await page.locator('.platform-modal').getByText('确定').click()
  await (await chooser).setFiles([
    { name: 'red.png', mimeType: 'image/png', buffer: Buffer.from(RED_DOT, 'base64') },
    { name: 'blue.png', mimeType: 'image/png', buffer: Buffer.from(BLUE_DOT, 'base64') },
  ])
  await expect(block.locator('.fu-shu-xin-xi__cell')).toHaveCount(2)
  expect(await requestsTo(request, '/api/oss/addOssFileLog')).toHaveLength(2)

  await form.getByTestId('btn-save').click()
  // The tap returns before the save has reached the server, so the recorded requests are polled
  // until there is exactly one.
  await expect.poll(async () => (await requestsTo(request, `${IN_STOCK_API}/updateOrder`)).length).toBe(1)
  const [saved] = await requestsTo(request, `${IN_STOCK_API}/updateOrder`)
  const stored = JSON.parse(String(saved.body.picUrlList)) as Array<{ fileId: string; url: string; name: string }>
  // Names are sorted for the comparison, so the test does not depend on which upload finished
  // first.
  expect(stored.map((picture) => picture.name).sort()).toEqual(['blue.png', 'red.png'])
  for (const picture of stored) expect(picture.url).toMatch(/^\/oss-bucket\/jxc\/file\/\d+\/\d+\/\d+\.png$/)

  await page.reload()
  const reloaded = onPage(page, IN_STOCK.slice(1)).getByTestId('order-form').locator('.fu-shu-xin-xi')
  await expect(reloaded.locator('.fu-shu-xin-xi__cell')).toHaveCount(2)
  for (const picture of stored) {
    const back = await request.get(picture.url)
    expect(back.status()).toBe(200)
    expect(back.headers()['content-type']).toBe('image/png')
  }

  // Index 1 is the second picture, so the preview must read "2 / 2" and show `stored[1]`. This
  // ties the order on screen after the reload to the order that was saved.
  await reloaded.locator('.fu-shu-xin-xi__image').nth(1).click()
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  await expect(preview.locator('.van-image-preview__index')).toHaveText('2 / 2')
  await expect(preview.locator('img').nth(1)).toHaveAttribute('src', stored[1].url)
})
