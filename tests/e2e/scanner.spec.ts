import { mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'
import vue from '@vitejs/plugin-vue'
import QRCode from 'qrcode'
import { build } from 'vite'

/**
 * The scanner decodes a QR code from the camera with the bundled decoder, in a Chromium whose own
 * BarcodeDetector is taken away (as on an iPhone). The camera is Chromium's fake device playing a
 * picture of the code; the scanner runs on a small page built from its module alone and served
 * from the app's origin, so every request it makes can be checked to stay there.
 */
const CODE = 'https://h5.example/p?id=1790000000000000001'
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))
const OUT = here('../../test-results/scanner')
const HARNESS_OUT = join(OUT, 'harness')
const CAMERA = join(OUT, 'qr.y4m')
const SIZE = 480

/** A few frames of a black-on-white QR code, as the raw video Chromium's fake camera plays. */
function writeCameraFile(): void {
  const modules = QRCode.create(CODE, { errorCorrectionLevel: 'M' }).modules
  const scale = Math.floor(SIZE / (modules.size + 8))
  const offset = Math.floor((SIZE - modules.size * scale) / 2)
  const luma = Buffer.alloc(SIZE * SIZE, 235)
  for (let y = 0; y < modules.size * scale; y++) {
    for (let x = 0; x < modules.size * scale; x++) {
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(offset + y) * SIZE + offset + x] = 16
    }
  }
  const chroma = Buffer.alloc((SIZE / 2) * (SIZE / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  mkdirSync(OUT, { recursive: true })
  writeFileSync(CAMERA, Buffer.concat([Buffer.from(`YUV4MPEG2 W${SIZE} H${SIZE} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]))
}

// Chromium reads the camera file when it starts, so it is written before the browser launches.
writeCameraFile()

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || undefined,
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${CAMERA}`],
  },
})

test.beforeAll(async () => {
  await build({
    configFile: false,
    root: here('scannerHarness'),
    base: '/__harness/',
    logLevel: 'warn',
    plugins: [vue()],
    resolve: { alias: { '@': here('../../src') } },
    build: { outDir: HARNESS_OUT, emptyOutDir: true },
  })
})

test.describe('scanner', () => {
  test('should decode a QR code from the camera with the bundled decoder when the browser has no BarcodeDetector', async ({ page, baseURL }) => {
    const requested: string[] = []
    page.on('request', (request) => requested.push(request.url()))
    await page.route('**/__harness/**', (route) => {
      const path = new URL(route.request().url()).pathname.replace('/__harness/', '')
      return route.fulfill({ path: join(HARNESS_OUT, path || 'index.html'), contentType: path.endsWith('.wasm') ? 'application/wasm' : undefined })
    })
    await page.addInitScript(() => {
      delete (window as { BarcodeDetector?: unknown }).BarcodeDetector
    })
    await page.goto('/__harness/')
    await page.waitForFunction(() => 'scanCode' in window)

    const result = await page.evaluate(() => (window as unknown as { scanCode: () => Promise<unknown> }).scanCode())

    expect(result).toEqual({ result: CODE, scanType: 'qr_code' })
    expect(requested.filter((url) => /\/__harness\/assets\/zxing_reader-[\w-]+\.wasm$/.test(url))).toHaveLength(1)
    expect(requested.filter((url) => !url.startsWith(`${baseURL}/`))).toEqual([])
    await expect(page.locator('.platform-scanner-layer')).toHaveCount(0)
  })

  test('should ship the decoder wasm as a file of the app build when the app is built', () => {
    const assets = readdirSync(here('../../dist/assets'))
    expect(assets.some((name) => /^zxing_reader-.*\.wasm$/.test(name))).toBe(true)
  })
})
