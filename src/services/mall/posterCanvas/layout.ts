/**
 * Where the goods poster and the promoter poster put their parts on a 750 × 1190 surface, and how
 * the goods name wraps.
 */

export const POSTER_WIDTH = 750
export const POSTER_HEIGHT = 1190

export const POSTER_LAYOUT = Object.freeze({
  goods: { x: 40, y: 40, w: 670, h: 670 },
  name: { x: 40, y: 780, lineHeight: 44, maxLines: 2, charsPerLine: 17 },
  price: { x: 40, y: 920 },
  qr: { x: 520, y: 930, size: 190 },
})

/** The promoter poster: the QR code in the white card at the foot, the buyer's name and the invitation beside it. */
export const SPREAD_POSTER_LAYOUT = Object.freeze({
  qr: { x: 110, y: 925, size: 140 },
  name: { x: 270, y: 980 },
  invitation: { x: 270, y: 1020, text: '邀请您加入' },
  fontSize: 28,
})

/** The name in lines of at most `charsPerLine` characters; a cut last line ends with "…". */
export function nameLines(name: string, charsPerLine = POSTER_LAYOUT.name.charsPerLine, maxLines = POSTER_LAYOUT.name.maxLines): string[] {
  const chars = Array.from(name)
  const lines: string[] = []
  for (let at = 0; at < chars.length && lines.length < maxLines; at += charsPerLine) lines.push(chars.slice(at, at + charsPerLine).join(''))
  if (chars.length > charsPerLine * maxLines) lines[maxLines - 1] = `${Array.from(lines[maxLines - 1]).slice(0, charsPerLine - 1).join('')}…`
  return lines
}
