/**
 * A signed-out opening of an activity page: its address, with the app-wide promoter (0 when
 * none), is kept for the mall sign-in to come back to, and the sign-in opens.
 */
import { BACK_URL } from '@/api/mall/config'
import { toLogin } from '@/api/mall/login'
import { Cache } from '@/utils/cache'
import { shareUrl } from '@/services/mall/activityLinks'

export function signInAndReturn(route: string, id: string, spread: unknown) {
  Cache.set(BACK_URL, shareUrl('', route, { id }, String(spread === '' || spread === undefined || spread === null ? 0 : spread)))
  toLogin()
}
