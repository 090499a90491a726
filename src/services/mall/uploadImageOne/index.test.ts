/*
 * Drives the upload from the picture choice to the callback, with the chooser, the router and
 * `fetch` replaced while the cache and the toast state are not mocked. The setup before each test
 * stores a token and makes the chooser resolve with one file. A test then fixes the server's reply
 * through `answer` before it starts the upload, and reads the recorded requests, the callback and
 * the toast afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns must be created by
 * `vi.hoisted` to exist by then.
 */
const media = vi.hoisted(() => ({ chooseImage: vi.fn() }))
vi.mock('@/platform/device/media', () => media)
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))

import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { hideToast, toastState } from '@/platform/feedback'
import { Cache } from '@/utils/cache'
import { uploadImageOne } from './index'

const OPTIONS = { url: 'upload/image', name: 'multipart', model: 'product', pid: 1 }

function answer(body: unknown) {
  const sent: Array<{ url: string; init: RequestInit }> = []
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      sent.push({ url, init })
      // A response body can be read only once, so each call gets a new `Response`.
      return Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } }))
    }),
  )
  return sent
}

beforeEach(() => {
  vi.clearAllMocks()
  hideToast()
  localStorage.clear()
  Cache.set(MALL_TOKEN_KEY, 'mall-tok')
  const file = new File(['x'], 'proof.png', { type: 'image/png' })
  // Set again for each test because `clearAllMocks` drops recorded calls but keeps
  // implementations, such as the rejection used for a closed chooser.
  media.chooseImage.mockResolvedValue({ tempFiles: [{ path: 'blob:proof', size: 1, name: 'proof.png', file }] })
})
afterEach(() => vi.unstubAllGlobals())

describe('uploadImageOne', () => {
  it('should upload one picture with the mall token and hand back the server url and the local path', async () => {
    const sent = answer({ code: 200, message: '', data: { url: '/u/1.png' } })
    const done = vi.fn()
    await uploadImageOne(OPTIONS, done)
    expect(media.chooseImage).toHaveBeenCalledWith({ count: 1 })
    expect(sent[0].url).toMatch(/\/api\/front\/upload\/image$/)
    expect((sent[0].init.headers as Record<string, string>)['Authori-zation']).toBe('mall-tok')
    const form = sent[0].init.body as FormData
    // Form fields travel as text, so the numeric `pid` 1 comes back as "1".
    expect([form.get('model'), form.get('pid'), (form.get('multipart') as File).name]).toEqual(['product', '1', 'proof.png'])
    expect(done).toHaveBeenCalledWith({ url: '/u/1.png', localPath: 'blob:proof' })
  })

  it('should show the refusal and hand back nothing when the server refuses', async () => {
    answer({ code: 400, message: '图片不能超过2MB', data: null })
    const done = vi.fn()
    await uploadImageOne(OPTIONS, done)
    expect(done).not.toHaveBeenCalled()
    expect(toastState.title).toBe('图片不能超过2MB')
  })

  it('should do nothing when the buyer closes the chooser', async () => {
    const sent = answer({})
    media.chooseImage.mockRejectedValue(new Error('chooseImage:fail cancel'))
    const done = vi.fn()
    await uploadImageOne(OPTIONS, done)
    expect(sent).toHaveLength(0)
    expect(done).not.toHaveBeenCalled()
  })
})
