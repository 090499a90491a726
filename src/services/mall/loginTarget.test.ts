/*
 * Feeds kept values straight to `loginTarget`, without the cache, and expects either a route of
 * the page table or the mall home.
 */
import { describe, expect, it } from 'vitest'
import { loginTarget, MALL_HOME } from './loginTarget'

describe('mall sign-in restart target', () => {
  it.each<[string, unknown, string]>([
    ['nothing is kept', '', MALL_HOME],
    ['a value that is no text is kept', { url: '/pages/shop/my/index' }, MALL_HOME],
    ['a page-table route is kept', '/pages/shop/my/user_address_list/index', '/pages/shop/my/user_address_list/index'],
    ['a route with a query is kept', '/pages/shop/shopOrder/list?status=0&payStatus=2', '/pages/shop/shopOrder/list?status=0&payStatus=2'],
    ['a route without its leading slash is kept', 'pages/shop/my/index', '/pages/shop/my/index'],
    ['the mall login itself is kept', '/pages/shop/my/login/index?x=1', MALL_HOME],
    ['a target that only contains the login is kept', '/pages/shop/my/index?back=/pages/shop/my/login/index', MALL_HOME],
    ['an unknown path is kept', '/pages/nowhere/index', MALL_HOME],
    ['an outside address is kept', 'https://example.com/pages/shop/my/index', MALL_HOME],
  ])('should restart at the right page when %s', (_case, kept, target) => {
    expect(loginTarget(kept)).toBe(target)
  })
})
