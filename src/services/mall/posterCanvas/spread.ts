/**
 * The promoter poster: the slide's background, the buyer's QR code, name and the invitation line
 * on a 750 × 1190 canvas, handed over as a JPEG data address. The texts keep the canvas's default
 * colour and alignment. Pictures must be of this site (or data and object addresses), or the
 * canvas could not be exported; a picture that fails to load, or a browser without a canvas,
 * rejects.
 */
import { POSTER_HEIGHT, POSTER_WIDTH, SPREAD_POSTER_LAYOUT } from './layout'
import { loadPicture } from './picture'

/** The pause between drawing and export, as the phone canvas needs to render its drawing. */
export const SPREAD_EXPORT_DELAY = 100

export function paintSpreadPoster(ctx: CanvasRenderingContext2D, background: CanvasImageSource, qr: CanvasImageSource, nickname: string): void {
  const { qr: q, name, invitation, fontSize } = SPREAD_POSTER_LAYOUT
  ctx.drawImage(background, 0, 0, POSTER_WIDTH, POSTER_HEIGHT)
  ctx.save()
  ctx.drawImage(qr, q.x, q.y, q.size, q.size)
  ctx.restore()
  ctx.font = `${fontSize}px sans-serif`
  ctx.fillText(nickname, name.x, name.y)
  ctx.fillText(invitation.text, invitation.x, invitation.y)
}

/** Draws the poster of one background and answers the exported JPEG's address. */
export async function drawSpreadPoster(background: string, qr: string, nickname: string, canvas: HTMLCanvasElement = document.createElement('canvas')): Promise<string> {
  canvas.width = POSTER_WIDTH
  canvas.height = POSTER_HEIGHT
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  const [backgroundPicture, qrPicture] = await Promise.all([loadPicture(background), loadPicture(qr)])
  paintSpreadPoster(ctx, backgroundPicture, qrPicture, nickname)
  await new Promise((resolve) => setTimeout(resolve, SPREAD_EXPORT_DELAY))
  return canvas.toDataURL('image/jpeg')
}
