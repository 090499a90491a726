/**
 * The mall sign-in from a page that needs it, keeping that page under "login_back_url" so the
 * buyer comes back to it afterwards.
 */
import { BACK_URL } from '@/api/mall/config'
import { toLogin } from '@/api/mall/login'
import { Cache } from '@/utils/cache'

export function toLoginFrom(route: string, query: Record<string, string> = {}): void {
  const text = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')
  Cache.set(BACK_URL, text ? `/${route}?${text}` : `/${route}`)
  toLogin()
}
