/**
 * `make`, the QR renderer of the mall screens: the picture of a link at a given size, over the
 * shared QR maker. The answer is the picture's address (an SVG data address); an empty text or a
 * failed drawing rejects, so the caller shows its own failure message.
 */
import { makeQrCode } from '@contract/qrCode'

export interface MakeOptions {
  /** The surface the older screens drew on; kept for their calls, the picture needs none. */
  canvasId?: string
  text: string
  size: number
  /** Quiet zone in modules; the shared maker keeps one module. */
  margin?: number
}

export async function make(options: MakeOptions): Promise<string> {
  const path = await makeQrCode(options.text, { size: options.size, level: 1 })
  if (!path) throw new Error('empty QR text')
  return path
}
