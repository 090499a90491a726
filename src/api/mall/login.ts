/** The mall's sign-in test and the way to the buyer's sign-in. */
import { currentPage, navigateTo } from '@/platform/router'
import { Cache } from '@/utils/cache'
import { MALL_TOKEN_KEY } from './config'

export const MALL_LOGIN_PAGE = '/pages/shop/my/login/index'

/** The mall token the store holds (an expired one reads as empty). */
export function mallToken(): string {
  const token = Cache.get<string>(MALL_TOKEN_KEY)
  return typeof token === 'string' ? token : ''
}

/** Whether a buyer is signed in to the mall. */
export function checkLogin(): boolean {
  return mallToken() !== ''
}

/** Opens the mall sign-in; several calls at once open it once. */
export function toLogin(): void {
  if (`/${currentPage()?.route ?? ''}` === MALL_LOGIN_PAGE) return
  navigateTo(MALL_LOGIN_PAGE).catch(() => undefined)
}
