/**
 * The click-word captcha's rules as plain functions: where a tap lands on the picture, and the
 * request bodies of the picture and the check.
 */
export interface VerifyPoint {
  x: number
  y: number
}

/** A tap at client coordinates on a picture drawn at `rect`, in the picture's own pixels. */
export function pointOnPicture(clientX: number, clientY: number, rect: { left: number; top: number; width: number; height: number }, size: { width: number; height: number }): VerifyPoint {
  const scaleX = rect.width > 0 ? size.width / rect.width : 1
  const scaleY = rect.height > 0 ? size.height / rect.height : 1
  return { x: Math.round((clientX - rect.left) * scaleX), y: Math.round((clientY - rect.top) * scaleY) }
}

/** "330px" → 330. */
export function pixels(text: string): number {
  const value = Number.parseFloat(text)
  return Number.isFinite(value) && value > 0 ? value : 0
}

export function checkBody(captchaType: string, token: string, points: readonly VerifyPoint[]): Record<string, string> {
  return { captchaType, token, pointJson: JSON.stringify(points) }
}

/** The words to click, as the prompt names them. */
export function promptOf(words: readonly string[]): string {
  return `请依次点击【${words.join(',')}】`
}
