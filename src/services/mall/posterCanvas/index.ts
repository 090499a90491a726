/**
 * `PosterCanvas`: draws a goods poster (background, goods picture, name, price and struck regular
 * price, QR picture) on a canvas and hands over the JPEG's address. Pictures must be of this site
 * (or data addresses), or the canvas could not be exported; a picture that fails to load, or a
 * browser without a canvas, reports a failure instead.
 */
import { nameLines, POSTER_HEIGHT, POSTER_LAYOUT, POSTER_WIDTH } from './layout'
import { loadPicture } from './picture'

export type PosterPictures = [background: string, goods: string, qr: string]

export async function drawPoster(pictures: PosterPictures, name: string, price: string | number, otPrice: string | number): Promise<string> {
  const canvas = document.createElement('canvas')
  canvas.width = POSTER_WIDTH
  canvas.height = POSTER_HEIGHT
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  const [background, goods, qr] = await Promise.all(pictures.map(loadPicture))
  const { goods: g, name: n, price: p, qr: q } = POSTER_LAYOUT
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT)
  ctx.drawImage(background, 0, 0, POSTER_WIDTH, POSTER_HEIGHT)
  ctx.drawImage(goods, g.x, g.y, g.w, g.h)
  ctx.fillStyle = '#333'
  ctx.font = '32px sans-serif'
  nameLines(name).forEach((line, i) => ctx.fillText(line, n.x, n.y + i * n.lineHeight))
  ctx.fillStyle = '#e93323'
  ctx.font = 'bold 44px sans-serif'
  const priceText = `￥${price}`
  ctx.fillText(priceText, p.x, p.y)
  const priceWidth = ctx.measureText(priceText).width
  ctx.fillStyle = '#999'
  ctx.font = '28px sans-serif'
  const oldText = `￥${otPrice}`
  const oldX = p.x + priceWidth + 20
  ctx.fillText(oldText, oldX, p.y)
  ctx.fillRect(oldX, p.y - 10, ctx.measureText(oldText).width, 2)
  ctx.drawImage(qr, q.x, q.y, q.size, q.size)
  return canvas.toDataURL('image/jpeg', 0.9)
}

/** The older call shape: the drawn picture's address goes to `done`, a failure to `failed`. */
export function PosterCanvas(
  pictures: PosterPictures,
  name: string,
  price: string | number,
  otPrice: string | number,
  done: (path: string) => void,
  failed: (error: unknown) => void = () => undefined,
): void {
  drawPoster(pictures, name, price, otPrice).then(done, failed)
}
