import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mallConfig } from '@/api/mall/config'
import { hideLoading, loadingState, showLoading } from '@/platform/feedback'
import { flushPromises, mountOlderPage, shownToast, type MountedOlderPage } from '@/testing/olderPage'

const api = vi.hoisted(() => ({ spreadBanner: vi.fn() }))
const qr = vi.hoisted(() => ({ make: vi.fn() }))
const draw = vi.hoisted(() => ({ drawSpreadPoster: vi.fn() }))
const media = vi.hoisted(() => ({ getImageInfo: vi.fn(), saveImageToPhotosAlbum: vi.fn() }))
const http = vi.hoisted(() => ({ downloadFile: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi: api }))
vi.mock('@/services/mall/make', () => qr)
vi.mock('@/services/mall/posterCanvas/spread', () => draw)
vi.mock('@/platform/device/media', () => media)
vi.mock('@/platform/http', async (original) => ({ ...(await original<typeof import('@/platform/http')>()), ...http }))
const { default: SpreadCode } = await import('./index.vue')

const BACKGROUNDS = [1, 2, 3, 4, 5].map((n) => `/bg/poster-${n}.svg`)
const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })
const pics = (page: MountedOlderPage) => page.wrapper.findAll('[data-testid="poster-pic"]').map((img) => img.attributes('src'))

let opened: MountedOlderPage | undefined
beforeEach(() => {
  vi.useFakeTimers()
  ;[api, qr, draw, media, http].forEach((fns) => Object.values(fns).forEach((fn) => fn.mockReset()))
  api.spreadBanner.mockImplementation(() => ok(BACKGROUNDS.map((pic) => ({ pic }))))
  qr.make.mockImplementation(() => Promise.resolve('data:qr'))
  media.getImageInfo.mockImplementation((src: string) => Promise.resolve({ width: 750, height: 1190, path: src }))
  draw.drawSpreadPoster.mockImplementation((background: string) => Promise.resolve(`poster:${background}`))
})
afterEach(() => {
  opened?.wrapper.unmount()
  vi.useRealTimers()
})

async function open() {
  opened = await mountOlderPage(SpreadCode, { storage: { UID: '25' }, userInfo: { uid: '25', nickname: '示范买家' } })
  return opened
}

describe('promoter poster page', () => {
  it('should fetch five backgrounds, make the QR of the mall link with spread=uid and draw the first poster 1000 ms later', async () => {
    api.spreadBanner.mockImplementation(() => {
      expect(loadingState).toMatchObject({ visible: true, title: '获取中' })
      return ok(BACKGROUNDS.map((pic) => ({ pic })))
    })
    const page = await open()
    expect(api.spreadBanner).toHaveBeenCalledWith({ page: 1, limit: 5 })
    expect(qr.make).toHaveBeenCalledWith({ canvasId: 'qrcode', text: `${mallConfig.HTTP_H5_URL}/pages/shop/index/index?spread=25`, size: 1000, margin: 10 })
    expect(loadingState).toMatchObject({ visible: true, title: '海报生成中' })
    expect(pics(page)).toEqual(BACKGROUNDS)
    await vi.advanceTimersByTimeAsync(999)
    expect(draw.drawSpreadPoster).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(media.getImageInfo).toHaveBeenCalledWith(BACKGROUNDS[0])
    expect(draw.drawSpreadPoster).toHaveBeenCalledWith(BACKGROUNDS[0], 'data:qr', '示范买家')
    expect(pics(page)).toEqual([`poster:${BACKGROUNDS[0]}`, ...BACKGROUNDS.slice(1)])
    expect(loadingState.visible).toBe(false)
  })

  it('should close its loading indicator when left before the first poster is drawn, and leave later ones alone', async () => {
    const page = await open()
    expect(loadingState).toMatchObject({ visible: true, title: '海报生成中' })
    page.wrapper.unmount()
    opened = undefined
    expect(loadingState.visible).toBe(false)
    const drawn = await open()
    await vi.advanceTimersByTimeAsync(1000)
    showLoading({ title: '别的页面', mask: true })
    drawn.wrapper.unmount()
    opened = undefined
    expect(loadingState).toMatchObject({ visible: true, title: '别的页面' })
    hideLoading()
  })

  it('should redraw a slide 300 ms after its background is downloaded, every time, and not after a failed download', async () => {
    const page = await open()
    await vi.advanceTimersByTimeAsync(1000)
    http.downloadFile.mockImplementation(() => Promise.resolve({ statusCode: 200, tempFilePath: 'blob:bg3' }))
    const swipe = page.wrapper.findComponent({ name: 'van-swipe' })
    swipe.vm.$emit('change', 2)
    await flushPromises()
    expect(http.downloadFile).toHaveBeenCalledWith({ url: BACKGROUNDS[2] })
    await vi.advanceTimersByTimeAsync(299)
    expect(draw.drawSpreadPoster).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(draw.drawSpreadPoster).toHaveBeenLastCalledWith('blob:bg3', 'data:qr', '示范买家')
    expect(pics(page)[2]).toBe('poster:blob:bg3')

    swipe.vm.$emit('change', 0)
    await vi.advanceTimersByTimeAsync(300)
    expect(draw.drawSpreadPoster).toHaveBeenCalledTimes(3)

    http.downloadFile.mockImplementationOnce(() => Promise.resolve({ statusCode: 404, tempFilePath: 'blob:missing' })).mockImplementationOnce(() => Promise.reject(new Error('offline')))
    swipe.vm.$emit('change', 3)
    await vi.advanceTimersByTimeAsync(300)
    swipe.vm.$emit('change', 4)
    await vi.advanceTimersByTimeAsync(300)
    expect(draw.drawSpreadPoster).toHaveBeenCalledTimes(3)
    expect(pics(page).slice(3)).toEqual(BACKGROUNDS.slice(3))
  })

  it.each([
    ['the QR code fails', () => qr.make.mockImplementation(() => Promise.reject(new Error('qr'))), '海报二维码生成失败！'],
    ['the answer holds no background', () => api.spreadBanner.mockImplementation(() => ok([])), '无法获取图片信息'],
    ['the background cannot be read', () => media.getImageInfo.mockImplementation(() => Promise.reject(new Error('info'))), '无法获取图片信息'],
  ])('should draw no poster, close the indicator and say so when %s', async (_case, arrange, message) => {
    arrange()
    const page = await open()
    await vi.advanceTimersByTimeAsync(1000)
    expect(draw.drawSpreadPoster).not.toHaveBeenCalled()
    expect(loadingState.visible).toBe(false)
    expect(shownToast()).toBe(message)
    expect(pics(page).every((src) => !src?.startsWith('poster:'))).toBe(true)
  })

  it('should close the indicator and show nothing when the backgrounds cannot be fetched', async () => {
    api.spreadBanner.mockImplementation(() => Promise.reject(new Error('down')))
    const page = await open()
    expect(loadingState.visible).toBe(false)
    expect(qr.make).not.toHaveBeenCalled()
    expect(pics(page)).toEqual([])
  })

  it.each([
    [() => Promise.resolve(), '保存成功'],
    [() => Promise.reject(new Error('denied')), '保存失败'],
  ])('should save the slide shown and report %#', async (answer, message) => {
    media.saveImageToPhotosAlbum.mockImplementation(answer)
    const page = await open()
    await vi.advanceTimersByTimeAsync(1000)
    await page.wrapper.get('[data-testid="poster-save"]').trigger('click')
    await flushPromises()
    expect(media.saveImageToPhotosAlbum).toHaveBeenCalledWith(`poster:${BACKGROUNDS[0]}`)
    expect(shownToast()).toBe(message)
  })
})
