/**
 * The first screen's first requests, sent by the built page before the app's code has arrived
 * (the page's inline script calls `sendFirstRequests` with the guessed screen's entry of
 * `FIRST_SCREEN_REQUESTS`). Each goes out exactly as the business request layer would send it
 * (the base address, the version headers, the stored session token), so the HTTP client can hand
 * its answer to the screen's own request; the pictures a row says the screen draws at once from its
 * answer are then asked for at once.
 *
 * It is written into the built page as it stands, so it reads only its arguments and runs in any
 * browser the app runs in.
 */
import type { FirstScreenRequests } from '@/config/firstScreen'
import type { EarlyReply, requestKey } from '@/platform/earlyReplies'

export interface AppVersionHeaders {
  versionCode: number
  versionName: string
}

export function sendFirstRequests(
  first: FirstScreenRequests,
  read: (key: string) => string | null,
  base: string,
  version: AppVersionHeaders,
  keyOf: typeof requestKey,
): EarlyReply[] {
  // A value as device storage reads it: JSON text, or the text itself.
  const stored = (key: string): unknown => {
    const raw = read(key)
    if (raw === null) return ''
    try {
      const value: unknown = JSON.parse(raw)
      return typeof value === 'number' && String(value) !== raw ? raw : value
    } catch {
      return raw
    }
  }
  // Without its session the screen asks nothing (the mall cache's expiry counts too).
  const until = stored(`${first.session}__expires`)
  if (!stored(first.session) || (typeof until === 'number' && until < Date.now())) return []
  const token = stored('token')
  const header: Record<string, string> = { versionCode: String(version.versionCode), versionName: version.versionName }
  if (typeof token === 'string' && token) header.Authorization = token
  // Asked for as the screen's pictures are (no CORS), so this copy is the one it draws.
  const preload = (src: string): void => {
    const link = document.createElement('link')
    link.rel = 'preload'
    link.as = 'image'
    link.href = src
    document.head.appendChild(link)
  }
  const sent = first.requests.map((request) => {
    const url = base + request.path
    const response = fetch(url, { method: 'GET', headers: header })
    // A failure reaches the screen's own request, if it comes; unasked, it is nobody's to report.
    response.catch(() => undefined)
    if (request.pictures) {
      const count = request.pictures
      response
        .then((answer) => answer.clone().json())
        .then((body: { data?: unknown } | null) => {
          const rows = body?.data
          if (!Array.isArray(rows)) return
          for (const row of rows.slice(0, count)) {
            // The first picture of the row's picture list, given as JSON text or as the list itself.
            let list: unknown = (row as { picUrl?: unknown } | null)?.picUrl
            try {
              if (typeof list === 'string') list = JSON.parse(list)
            } catch {
              continue
            }
            const src: unknown = Array.isArray(list) ? (list[0] as { url?: unknown } | null)?.url : undefined
            if (typeof src === 'string' && src) preload(src)
          }
        })
        .catch(() => undefined)
    }
    return { key: keyOf('GET', url, header, undefined), response }
  })
  const faces = first.cardFaces
  if (faces) {
    type Body = { code?: unknown; data?: unknown } | null
    const body = (index: number): Promise<Body> | undefined => sent[index]?.response.then((answer) => answer.clone().json() as Promise<Body>)
    const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)
    Promise.all([body(faces.switches), body(faces.list), body(faces.rights)])
      .then(([switches, list, rights]) => {
        // The home's cards: the visible entries of a card list of code 200 whose name is granted and whose code it knows, in order.
        if (list?.code !== 200 || !Array.isArray(list.data)) return
        const flags = isRecord(switches?.data) ? switches.data : {}
        const granted = new Set(Array.isArray(rights?.data) ? rights.data.filter(isRecord).map((button) => String(button.name ?? '')) : [])
        const cards = list.data.filter(isRecord).filter((entry) => entry.visible === true && typeof entry.code === 'string' && granted.has(String(entry.name)) && Object.hasOwn(faces.cards, entry.code))
        const pictures = new Set<string>()
        for (const entry of cards.slice(0, faces.count)) {
          const card = faces.cards[String(entry.code)]
          const picture = flags[card.flag] === true ? card.shown : card.hidden
          if (picture) pictures.add(picture)
        }
        pictures.forEach(preload)
      })
      .catch(() => undefined)
  }
  return sent
}
