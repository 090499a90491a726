/**
 * Where the in-app web page may go. Only http(s) addresses load; one whose host is on the
 * allow-list is framed (sandboxed), any other is only offered as a link to open in the browser.
 * The page is opened with `webUel` and may carry further parameters that belong to the address
 * (the customer-service callers split the address at its "?").
 */
export type WebTarget = { kind: 'frame'; url: string } | { kind: 'link'; url: string } | { kind: 'refused' }

/** The page's own parameters; every other one belongs to the address. */
const OWN = new Set(['webUel', 'title'])

export function webAddress(query: Readonly<Record<string, string>>): string {
  const base = query.webUel ?? ''
  const extra = Object.entries(query).filter(([key]) => !OWN.has(key))
  if (!extra.length) return base
  const rest = extra.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')
  return `${base}${base.includes('?') ? '&' : '?'}${rest}`
}

export function hostOf(address: string): string {
  try {
    return new URL(address).host.toLowerCase()
  } catch {
    return ''
  }
}

export function webTarget(address: string, allowedHosts: readonly string[]): WebTarget {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return { kind: 'refused' }
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'refused' }
  const allowed = allowedHosts.map((h) => h.trim().toLowerCase()).filter(Boolean)
  return allowed.includes(url.host.toLowerCase()) ? { kind: 'frame', url: url.href } : { kind: 'link', url: url.href }
}
