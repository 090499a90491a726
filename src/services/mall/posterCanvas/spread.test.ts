/*
 * Draws the promoter poster on a recording canvas with mocked picture loading, then compares the
 * whole list of drawing calls. Fake timers let the pause before the export be measured to the
 * millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted together with the mock below, whose factory needs this object before ordinary constants
 * exist.
 */
const pictures = vi.hoisted(() => ({ loadPicture: vi.fn((src: string) => Promise.resolve({ src })) }))
vi.mock('./picture', () => pictures)
const { drawSpreadPoster } = await import('./spread')

/** A canvas whose context writes down every drawing call. */
function recordingCanvas() {
  const calls: unknown[][] = []
  const ctx = new Proxy({} as Record<string, unknown>, {
    // Reading any property gives a function that logs its name and arguments; a picture is logged
    // as its `src`, so the expected list can use plain texts.
    get: (_t, name: string) => (...args: unknown[]) => calls.push([name, ...args.map((a) => (a && typeof a === 'object' && 'src' in a ? a.src : a))]),
    // The comma expression logs the assignment and yields true, since a falsy answer from a set
    // trap throws in strict mode.
    set: (_t, name: string, value) => (calls.push([`${name}=`, value]), true),
  })
  const canvas = { width: 0, height: 0, getContext: () => ctx, toDataURL: vi.fn(() => 'data:image/jpeg;base64,AA') }
  return { calls, canvas }
}

afterEach(() => vi.useRealTimers())

describe('promoter poster drawing', () => {
  it('should draw background, QR code, name and invitation at their places and export a 750 × 1190 JPEG 100 ms later', async () => {
    vi.useFakeTimers()
    const { calls, canvas } = recordingCanvas()
    const drawn = drawSpreadPoster('/bg/1.svg', 'data:qr', '示范买家', canvas as never)
    // The async advance also lets the picture promises settle, so the export timer gets started;
    // 99 ms stops one short of the delay.
    await vi.advanceTimersByTimeAsync(99)
    expect(canvas.toDataURL).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(drawn).resolves.toBe('data:image/jpeg;base64,AA')
    expect([canvas.width, canvas.height, canvas.toDataURL.mock.calls[0]]).toEqual([750, 1190, ['image/jpeg']])
    expect(calls).toEqual([
      ['drawImage', '/bg/1.svg', 0, 0, 750, 1190],
      ['save'],
      ['drawImage', 'data:qr', 110, 925, 140, 140],
      ['restore'],
      ['font=', '28px sans-serif'],
      ['fillText', '示范买家', 270, 980],
      ['fillText', '邀请您加入', 270, 1020],
    ])
  })

  it('should reject and export nothing when a picture fails to load', async () => {
    // Fails only the first load, the background; `Promise.all` then rejects before the painting
    // and the timer, so real timers will do.
    pictures.loadPicture.mockImplementationOnce(() => Promise.reject(new Error('picture failed')))
    const { canvas } = recordingCanvas()
    await expect(drawSpreadPoster('/missing.svg', 'data:qr', '', canvas as never)).rejects.toThrow('picture failed')
    expect(canvas.toDataURL).not.toHaveBeenCalled()
  })
})
