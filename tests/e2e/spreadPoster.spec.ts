import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, test, type Page } from '@playwright/test'
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'
import { onPage, storeBuyerSession, toast } from './support'

/** The promoter poster page against the stand-in: the posters, and the saved JPEG with its QR code. */

const ROUTE = 'pages/promoter/user_spread_code/index'

// The decoder is the one the app's scanner ships; its wasm file comes from the installed package, never from the network.
const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'))
prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } })

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8])
  for (let at = 2; at + 9 < bytes.length; ) {
    const marker = bytes[at + 1]
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) }
    at += 2 + bytes.readUInt16BE(at + 2)
  }
  throw new Error('no frame segment')
}

/** A finger swiping the carousel one slide on, through the browser's own touch input. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] })
  for (let step = 1; step <= 12; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 300 - (220 * step) / 12, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

interface MallBuyer {
  uid: string
  nickname: string
}

let buyer: MallBuyer

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset')
  await storeBuyerSession(page, request)
  const token = await (await request.post('/mall/api/front/login', { data: { account: '13800000005', password: 'abc123' } })).json()
  buyer = (await (await request.get('/mall/api/front/user', { headers: { 'Authori-zation': token.data.token } })).json()).data as MallBuyer
  // A mall sign-in keeps the buyer's id and record; the stored session above holds the token only.
  await page.addInitScript((record) => {
    localStorage.setItem('UID', JSON.stringify(record.uid))
    localStorage.setItem('USER_INFO', JSON.stringify(record))
  }, buyer)
})

/** Opens the poster page above the mall home, as the promoter centre's link does. */
async function openPoster(page: Page) {
  await page.goto('/')
  await expect(onPage(page, 'pages/shop/index/index').getByTestId('banner').first()).toBeVisible()
  await page.evaluate((url) => (location.hash = url), `#/${ROUTE}`)
  return onPage(page, ROUTE)
}

test('should show five posters, the first drawn, and save it as a 750 × 1190 JPEG whose QR code is the mall link with the buyer as promoter', async ({ page, baseURL }) => {
  const poster = await openPoster(page)
  const pictures = poster.getByTestId('poster-pic')
  await expect(pictures).toHaveCount(5)
  await expect(pictures.first()).toHaveAttribute('src', /^data:image\/jpeg/)
  for (let i = 1; i < 5; i++) await expect(pictures.nth(i)).toHaveAttribute('src', `/api/shop/picture/spread/poster-${i + 1}.svg`)
  await expect(poster.getByTestId('poster-save')).toHaveText('保存海报')
  // The app starts on theme4.
  await expect(poster.getByTestId('poster-save')).toHaveCSS('background-color', 'rgb(0, 122, 255)')

  const downloaded = page.waitForEvent('download')
  await poster.getByTestId('poster-save').click()
  // The first save explains why the app stores pictures.
  await page.locator('.platform-modal__confirm').click()
  const file = await downloaded
  await expect(toast(page)).toHaveText('保存成功')
  expect(file.suggestedFilename()).toBe('image.jpg')
  const bytes = readFileSync(await file.path())
  expect(jpegSize(bytes)).toEqual({ width: 750, height: 1190 })
  const codes = await readBarcodes(new Uint8Array(bytes), { formats: ['QRCode'] })
  expect(codes.map((c) => c.text)).toEqual([`${baseURL}/pages/shop/index/index?spread=${buyer.uid}`])
  // The code sits where the poster puts it (left 110, top 925, 140 across), inside a quiet zone of one module.
  const { topLeft, bottomRight } = codes[0].position
  const corners = [topLeft.x, topLeft.y, bottomRight.x, bottomRight.y]
  corners.forEach((at, i) => expect(Math.abs(at - [110, 925, 250, 1065][i])).toBeLessThan(10))
})

test('should turn each slide the carousel moves to into a poster, from its downloaded background', async ({ page }) => {
  const pictures = (await openPoster(page)).getByTestId('poster-pic')
  await expect(pictures.first()).toHaveAttribute('src', /^data:image\/jpeg/)
  const box = await pictures.first().boundingBox()
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2
  await swipeLeft(page, y)
  await expect(pictures.nth(1)).toHaveAttribute('src', /^data:image\/jpeg/)
  await expect(pictures.nth(2)).toHaveAttribute('src', '/api/shop/picture/spread/poster-3.svg')
  await swipeLeft(page, y)
  await expect(pictures.nth(2)).toHaveAttribute('src', /^data:image\/jpeg/)
  await expect(pictures.nth(3)).toHaveAttribute('src', '/api/shop/picture/spread/poster-4.svg')
})
