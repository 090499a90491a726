/**
 * The QR maker: turns a text into a QR picture at a given size and error-correction level.
 * Levels are numbered 0 to 3 as the screens name them (0 lowest, 3 highest). The picture is an
 * SVG data address, so it shows in a plain `<img>` and needs no canvas.
 */
import { toString as qrToString, type QRCodeErrorCorrectionLevel } from 'qrcode'

export type QrLevel = 0 | 1 | 2 | 3

export interface QrOptions {
  /** Side of the square picture in px. */
  size: number
  level: QrLevel
}

const LEVELS: Record<QrLevel, QRCodeErrorCorrectionLevel> = { 0: 'L', 1: 'M', 2: 'Q', 3: 'H' }

export function qrLevelName(level: QrLevel): QRCodeErrorCorrectionLevel {
  return LEVELS[level]
}

/** The QR picture of `text` as an SVG data address; an empty text has no picture (''). */
export async function makeQrCode(text: string, options: QrOptions): Promise<string> {
  if (text === '') return ''
  const svg = await qrToString(text, { type: 'svg', errorCorrectionLevel: qrLevelName(options.level), width: options.size, margin: 1 })
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}
