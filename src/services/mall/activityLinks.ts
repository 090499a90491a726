/**
 * The links the activity pages hand out or open: share links with the viewer as promoter (every
 * value encoded, `spread` once), return addresses for the mall sign-in, and the customer-service
 * web page, which opens only for an http(s) chat address.
 */

const WEB_PAGE = '/pages/shop/my/web_page/index'

/** A query text of the given pairs, each key and value encoded; empty values stay as empty values. */
export function queryText(pairs: ReadonlyArray<readonly [string, unknown]>): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`).join('&')
}

/** A route with its query; a page's own query minus `spread`, then the given promoter once. */
export function shareUrl(base: string, route: string, query: Readonly<Record<string, string>>, spread?: string): string {
  const pairs: Array<[string, unknown]> = Object.entries(query).filter(([key]) => key !== 'spread')
  if (spread !== undefined) pairs.push(['spread', spread])
  const path = route.startsWith('/') ? route : `/${route}`
  const text = queryText(pairs)
  return `${base}${path}${text ? `?${text}` : ''}`
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url)

/**
 * The web page of customer service for a chat address; with `splitQuery` the chat address's own
 * query follows the title as the older page expected. Empty for anything but an http(s) address.
 */
export function serviceUrl(chatUrl: unknown, splitQuery = false): string {
  const url = typeof chatUrl === 'string' ? chatUrl.trim() : ''
  if (!isWebAddress(url)) return ''
  if (!splitQuery) return `${WEB_PAGE}?${queryText([['webUel', url], ['title', '客服']])}`
  const at = url.indexOf('?')
  const address = at < 0 ? url : url.slice(0, at)
  const rest = at < 0 ? '' : url.slice(at + 1)
  const own = new URLSearchParams(rest)
  const pairs: Array<[string, unknown]> = [['webUel', address], ['title', '客服'], ...[...own.entries()].filter(([key]) => key !== 'webUel' && key !== 'title')]
  return `${WEB_PAGE}?${queryText(pairs)}`
}
