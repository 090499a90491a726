/**
 * The parameters of a scanned code's scene text ("id=7&spread=12&type=video"), as the goods
 * details and the micro-page read them. The text arrives URL-encoded once more than a query value.
 */

/** The scene text's parameters; undecodable parts are skipped. */
export function getUrlParams(scene: string): Record<string, string> {
  const params: Record<string, string> = {}
  let text = scene
  try {
    text = decodeURIComponent(scene)
  } catch {
    // Already decoded, or broken: read what is there.
  }
  for (const part of text.split('&')) {
    const at = part.indexOf('=')
    if (at <= 0) continue
    try {
      params[decodeURIComponent(part.slice(0, at))] = decodeURIComponent(part.slice(at + 1))
    } catch {
      // A malformed pair names nothing.
    }
  }
  return params
}

export interface QrCodeData {
  id: string
  spread: string
  type: string
}

/** The goods id, promoter id and page type of a code's parameters ("pid" is an older name of the promoter). */
export function formatMpQrCodeData(params: Record<string, string>): QrCodeData {
  return { id: params.id ?? '', spread: params.spread ?? params.pid ?? '', type: params.type ?? '' }
}
