/**
 * Where the page stack restarts after a mall sign-in: the page kept under "login_back_url" when it
 * is a route of the page table (a query is allowed), else the mall home. A kept page that is the
 * mall login itself leads to the home as well, so the buyer never lands on the login again.
 */
import { BACK_URL } from '@/api/mall/config'
import { isPageRoute } from '@contract/pages'
import { Cache } from '@/utils/cache'

export const MALL_HOME = '/pages/shop/index/index'
const MALL_LOGIN = '/pages/shop/my/login/index'

export function loginTarget(kept: unknown): string {
  if (typeof kept !== 'string' || kept === '' || kept.includes(MALL_LOGIN)) return MALL_HOME
  const url = kept.startsWith('/') ? kept : `/${kept}`
  return isPageRoute(url) ? url : MALL_HOME
}

/** The restart target from the cache, now. */
export function keptLoginTarget(): string {
  return loginTarget(Cache.get(BACK_URL))
}
