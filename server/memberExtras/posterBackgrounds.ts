/**
 * The promoter poster's five backgrounds, drawn as 750 × 1190 SVG pictures served by the stand-in
 * itself, so the app's canvas stays exportable (a picture of another origin would taint it). Each
 * leaves a white card at the foot where the app prints the buyer's QR code and name.
 */

export const POSTER_BACKGROUND_COUNT = 5

const HUES = [4, 28, 200, 130, 320]
const TITLES = ['好物推荐', '新品上市', '限时特惠', '品质生活', '邀请有礼']

/** The address of background `n` (1 to 5) under the stand-in's picture folder. */
export const posterBackgroundPath = (n: number): string => `/api/shop/picture/spread/poster-${n}.svg`

/** The background picture named `poster-<n>.svg`, or nothing for any other name. */
export function posterBackground(name: string): string | undefined {
  const n = Number(/^poster-(\d)\.svg$/.exec(name)?.[1])
  if (!(n >= 1 && n <= POSTER_BACKGROUND_COUNT)) return undefined
  const hue = HUES[n - 1]
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1190" viewBox="0 0 750 1190">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},75%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360},70%,45%)"/></linearGradient></defs>` +
    `<rect width="750" height="1190" fill="url(#g)"/>` +
    `<circle cx="620" cy="180" r="130" fill="#fff" fill-opacity="0.18"/><circle cx="120" cy="520" r="90" fill="#fff" fill-opacity="0.12"/>` +
    `<text x="375" y="330" font-size="72" font-weight="bold" text-anchor="middle" fill="#fff">${TITLES[n - 1]}</text>` +
    `<text x="375" y="420" font-size="34" text-anchor="middle" fill="#fff" fill-opacity="0.85">扫码进入商城 · 海报 ${n}</text>` +
    `<rect x="60" y="880" width="630" height="230" rx="20" fill="#fff"/>` +
    `</svg>`
  )
}
