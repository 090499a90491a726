/*
 * Checks the shortcut data against the page table and pins each order shortcut's counter,
 * comparing plain arrays without rendering anything.
 */
import { describe, expect, it } from 'vitest'
import { isPageRoute } from '@contract/pages'
import { ALL_ORDERS_URL, basicMenuTiles, BIND_PHONE_URL, orderMenuRows, PROFILE_URL, reportMenuTiles, serviceMenuTiles } from './memberMenus'

describe('member centre shortcuts', () => {
  it('should open only routes of the page table', () => {
    // The order URLs go in with their query strings, so `isPageRoute` has to accept a route
    // followed by one.
    const urls = [...orderMenuRows.map((r) => r.url), ...[serviceMenuTiles, reportMenuTiles, basicMenuTiles].flat().map((t) => t.url), ALL_ORDERS_URL, PROFILE_URL, BIND_PHONE_URL]
    expect(urls.filter((url) => !isPageRoute(url))).toEqual([])
  })

  it('should give the returns shortcut no counter', () => {
    expect(orderMenuRows.map((r) => [r.title, r.counter])).toEqual([
      ['待审核', 'draftFlowStatus'],
      ['待付款', 'notPayStatus'],
      ['待发货', 'notOutStockStatus'],
      ['待收货', 'notInStockStatus'],
      ['退货', undefined],
    ])
  })
})
