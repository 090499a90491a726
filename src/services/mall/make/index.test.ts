/*
 * Runs `make` over the shared QR maker, unmocked; `canvasId` and `margin` are accepted but not
 * passed on to it.
 */
import { describe, expect, it } from 'vitest'
import { make } from './index'

describe('make', () => {
  it('should answer an SVG picture of the link, and reject an empty text', async () => {
    expect(await make({ canvasId: 'qrcode', text: 'http://x/pages/a?id=1&spread=2', size: 600, margin: 10 })).toMatch(/^data:image\/svg\+xml/)
    await expect(make({ text: '', size: 600 })).rejects.toThrow()
  })
})
