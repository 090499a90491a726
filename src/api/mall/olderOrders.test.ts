/*
 * Calls the order-number wrappers and one payment operation against a stubbed fetch, then compares
 * the recorded requests with the expected method, address, header and body. A mall token is stored
 * before each test, because the rows used here are not marked `noAuth`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))

import { Cache } from '@/utils/cache'
import { fakeResponse, stubFetch } from '@/testing/fakeFetch'
import { MALL_TOKEN_KEY } from './config'
import { applyRefund, express, getOrderDetail } from './olderOrders'
import { mallApi } from './operations'

beforeEach(() => {
  localStorage.clear()
  Cache.set(MALL_TOKEN_KEY, 'mall-tok')
})
afterEach(() => vi.unstubAllGlobals())

describe('older order operations', () => {
  it('should carry the order number as an encoded query value, never as a path segment', async () => {
    const { sent } = stubFetch(() => fakeResponse({ code: 200, message: 'ok', data: {} }))
    // The number holds "/", "&" and "=" on purpose: they must arrive as %2F, %26 and %3D, or
    // "&x=2" would become a second query parameter.
    await getOrderDetail('wo/1&x=2')
    await applyRefund('wo1')
    await express('wo1')
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/mall/api/front/order/detail?orderNo=wo%2F1%26x%3D2'],
      ['GET', '/mall/api/front/order/apply/refund?orderNo=wo1'],
      ['GET', '/mall/api/front/order/express?orderNo=wo1'],
    ])
  })

  it('should send a balance payment as a JSON body with the mall token', async () => {
    const { sent } = stubFetch(() => fakeResponse({ code: 200, message: 'ok', data: { payType: 'yue' } }))
    expect((await mallApi.orderPay({ orderNo: 'wo1', payChannel: 'yue', payType: 'yue', scene: 0 })).data.payType).toBe('yue')
    // The body is parsed before comparing, so key order does not matter.
    expect([sent[0].method, sent[0].url, sent[0].headers['Authori-zation'], JSON.parse(String(sent[0].body))]).toEqual([
      'POST',
      '/mall/api/front/pay/payment',
      'mall-tok',
      { orderNo: 'wo1', payChannel: 'yue', payType: 'yue', scene: 0 },
    ])
  })
})
