/**
 * The click-word captcha of the mall's SMS sign-in: "safety/get" draws a picture with a few
 * characters scattered over it and names the order to click them in; "safety/check" takes the
 * clicked points and passes when each lies near its character. A passed check is spent.
 */
import { randomBytes, randomInt } from 'node:crypto'

/** The picture's size, as the sign-in page shows it. */
export const CAPTCHA_WIDTH = 330
export const CAPTCHA_HEIGHT = 155
/** How far (px) a click may lie from a character's centre. */
const TOLERANCE = 22
const WORDS = ['春', '风', '花', '月', '山', '水', '云', '海']
/** Positions in test mode, so browser tests can click them. */
export const FIXED_POINTS: readonly { x: number; y: number }[] = [
  { x: 60, y: 50 },
  { x: 165, y: 110 },
  { x: 270, y: 60 },
]

interface Challenge {
  points: { x: number; y: number }[]
}

export interface CaptchaPicture {
  token: string
  /** Base64 of an SVG picture. */
  originalImageBase64: string
  /** The characters in the order to click them. */
  wordList: string[]
}

function picture(words: string[], points: { x: number; y: number }[], decoys: { word: string; x: number; y: number }[]): string {
  const text = (word: string, x: number, y: number, colour: string) =>
    `<text x="${x}" y="${y + 10}" font-size="28" text-anchor="middle" fill="${colour}" font-family="sans-serif">${word}</text>`
  const lines = Array.from({ length: 6 }, (_, i) => `<line x1="0" y1="${20 + i * 22}" x2="${CAPTCHA_WIDTH}" y2="${10 + ((i * 37) % CAPTCHA_HEIGHT)}" stroke="#c9d6e8" stroke-width="2"/>`).join('')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CAPTCHA_WIDTH}" height="${CAPTCHA_HEIGHT}">` +
    `<rect width="${CAPTCHA_WIDTH}" height="${CAPTCHA_HEIGHT}" fill="#eef3fa"/>${lines}` +
    words.map((w, i) => text(w, points[i].x, points[i].y, '#2b4c7e')).join('') +
    decoys.map((d) => text(d.word, d.x, d.y, '#7a8ba3')).join('') +
    '</svg>'
  )
}

export class Captchas {
  private readonly open = new Map<string, Challenge>()

  constructor(private readonly fixed: boolean) {}

  issue(): CaptchaPicture {
    const start = this.fixed ? 0 : randomInt(WORDS.length)
    const words = [0, 1, 2].map((i) => WORDS[(start + i * 3) % WORDS.length])
    const points = this.fixed
      ? FIXED_POINTS.map((p) => ({ ...p }))
      : [0, 1, 2].map((i) => ({ x: 30 + i * 100 + randomInt(60), y: 30 + randomInt(CAPTCHA_HEIGHT - 60) }))
    const decoy = WORDS.find((w) => !words.includes(w)) ?? '日'
    const svg = picture(words, points, [{ word: decoy, x: 115, y: 40 }])
    const token = randomBytes(12).toString('hex')
    this.open.set(token, { points })
    return { token, originalImageBase64: Buffer.from(svg).toString('base64'), wordList: words }
  }

  /** Whether the clicks match; the challenge is used up either way. */
  check(token: string, clicks: unknown): boolean {
    const challenge = this.open.get(token)
    this.open.delete(token)
    if (!challenge || !Array.isArray(clicks) || clicks.length !== challenge.points.length) return false
    return challenge.points.every((p, i) => {
      const c = clicks[i] as { x?: unknown; y?: unknown } | null
      const x = Number(c?.x)
      const y = Number(c?.y)
      return Number.isFinite(x) && Number.isFinite(y) && Math.hypot(x - p.x, y - p.y) <= TOLERANCE
    })
  }

  clear(): void {
    this.open.clear()
  }
}
