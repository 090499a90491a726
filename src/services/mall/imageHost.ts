/**
 * The mall's image host, kept under the mall cache key "imgHost", where the mall screens read it:
 * written at launch from the settings, and again by a page that asks the mall server for it.
 */
import { Cache } from '@/utils/cache'

export const IMG_HOST_KEY = 'imgHost'

/** Keeps a host the app is told of; an empty or non-text value keeps the one there. */
export function keepImageHost(host: unknown): void {
  if (typeof host === 'string' && host !== '') Cache.set(IMG_HOST_KEY, host)
}

/** A picture on the host: the host, then the path without a leading "/"; the path itself when there is no host. */
export function hostPicture(path: string, host: string): string {
  return host ? `${host.endsWith('/') ? host : `${host}/`}${path.replace(/^\/+/, '')}` : path
}
