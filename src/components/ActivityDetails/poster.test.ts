/*
 * Runs useActivityPoster without a component, with the goods picture request, the QR maker and the
 * canvas mocked and the clock faked. A poster needs openPopup first, then goPoster, then time to
 * pass, because goPoster draws only from the pictures openPopup has fetched. The toast state
 * outlives a test, so it is hidden before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const mallApi = vi.hoisted(() => ({ imageBase64: vi.fn() }))
const canvas = vi.hoisted(() => ({ PosterCanvas: vi.fn() }))
const qr = vi.hoisted(() => ({ make: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/services/mall/posterCanvas', () => canvas)
vi.mock('@/services/mall/make', () => qr)

import { ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { hideToast, loadingState, toastState } from '@/platform/feedback'
import { useActivityPoster } from './poster'

const source = () => ({ storeInfo: ref({ id: 1, storeName: '背包', image: '/api/shop/picture/c.svg', price: '9.90', otPrice: '19.90' }), link: () => 'http://h5/x?id=1', background: 'bg.png', closeClearsPoster: true })

afterEach(() => vi.useRealTimers())
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  hideToast()
  qr.make.mockResolvedValue('data:qr')
  mallApi.imageBase64.mockResolvedValue({ code: 200, message: '', data: { code: 'data:goods' } })
  // Calls the success callback at once, so a poster is finished as soon as the drawing starts.
  canvas.PosterCanvas.mockImplementation((_p: unknown, _n: unknown, _a: unknown, _b: unknown, done: (path: string) => void) => done('data:poster'))
})

describe('activity poster', () => {
  it('should draw the poster from the background, goods and QR pictures and close the indicator', async () => {
    const poster = useActivityPoster(source())
    poster.openPopup()
    await flushPromises()
    expect(qr.make).toHaveBeenCalledWith({ canvasId: 'qrcode', text: 'http://h5/x?id=1', size: 600, margin: 10 })
    poster.goPoster()
    expect(loadingState.visible).toBe(true)
    expect(poster.posters.value).toBe(false)
    // Both pictures are there, so goPoster skips its polling and only the 500 ms drawing delay has
    // to pass.
    vi.advanceTimersByTime(500)
    expect(canvas.PosterCanvas.mock.calls[0].slice(0, 4)).toEqual([['bg.png', 'data:goods', 'data:qr'], '背包', '9.90', '19.90'])
    expect([poster.canvasStatus.value, poster.posterImage.value, loadingState.visible]).toEqual([true, 'data:poster', false])
  })

  it('should close the indicator without a message when there is no QR picture', () => {
    const poster = useActivityPoster(source())
    // The popup was never opened, so there is neither a QR picture nor a QR error to repeat:
    // goPoster closes the indicator and returns silently.
    poster.goPoster()
    expect(loadingState.visible).toBe(false)
    expect(toastState.visible).toBe(false)
  })

  it('should give up with 无法生成商品海报！ when the goods picture is still missing after 2000 ms', async () => {
    // The rejection is swallowed and the goods picture stays empty, so only the time limit can end
    // the wait.
    mallApi.imageBase64.mockRejectedValue('x')
    const poster = useActivityPoster(source())
    poster.openPopup()
    await flushPromises()
    poster.goPoster()
    // The wait looks every 100 ms and gives up at the first look with 2000 ms gone; 2100 takes the
    // clock past it.
    vi.advanceTimersByTime(2100)
    expect(toastState.title).toBe('无法生成商品海报！')
    expect(loadingState.visible).toBe(false)
    expect(canvas.PosterCanvas).not.toHaveBeenCalled()
  })

  it('should say 您的海报尚未生成 when previewing before a poster exists', () => {
    useActivityPoster(source()).getpreviewImage()
    expect(toastState.title).toBe('您的海报尚未生成')
  })
})
