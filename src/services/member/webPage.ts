/**
 * Where the in-app web page may go. Only http(s) addresses load; one whose host is on the
 * allow-list is framed (sandboxed), any other is only offered as a link to open in the browser.
 * The app's own origin is never framed: its frame runs scripts with its origin's rights, and a
 * page of the app's origin (an uploaded file, say) could then read the session from storage.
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

/**
 * The hosts the page frames: those of the setting when it names any, otherwise `defaults`, less
 * the app's own host. A setting that names the app's own host is told so on the console.
 */
export function frameHosts(setting: string, defaults: readonly string[], ownHost: string): string[] {
  const own = ownHost.toLowerCase()
  const configured = setting.split(',').map((h) => h.trim().toLowerCase()).filter(Boolean)
  if (configured.includes(own)) console.warn(`[web page] the app's own host ${own} is never framed; it is left out of the allowed hosts`)
  const hosts = configured.length ? configured : defaults.map((h) => h.trim().toLowerCase()).filter(Boolean)
  return hosts.filter((h) => h !== own)
}

/** `ownHost` is the app's own host: never framed, whatever the scheme (http would be sent on to https). */
export function webTarget(address: string, allowedHosts: readonly string[], ownHost: string): WebTarget {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return { kind: 'refused' }
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'refused' }
  const allowed = allowedHosts.map((h) => h.trim().toLowerCase()).filter(Boolean)
  const host = url.host.toLowerCase()
  const framed = host !== ownHost.toLowerCase() && allowed.includes(host)
  return { kind: framed ? 'frame' : 'link', url: url.href }
}
