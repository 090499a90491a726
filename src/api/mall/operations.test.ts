/*
 * Checks the operation table in two ways: a loop over the rows tests their form, and stubbed
 * requests show how zone, session and body kind shape what is sent. Storage is emptied before each
 * test, so a token exists only where a test sets one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))

import { Cache } from '@/utils/cache'
import { fakeResponse, stubFetch } from '@/testing/fakeFetch'
import { MALL_TOKEN_KEY } from './config'
import { mallApi, mallOperations, sendMall } from './operations'

beforeEach(() => localStorage.clear())
afterEach(() => vi.unstubAllGlobals())

describe('mall operation table', () => {
  it('should give every row a method, a relative path and its zone and body kind', () => {
    // The row's name goes to `expect` as its message, so a failure tells which operation broke the
    // rule.
    for (const [name, op] of Object.entries(mallOperations)) {
      expect(['GET', 'POST'], name).toContain(op.method)
      // Rejects a leading "/" or white space anywhere: "order/list" passes, "/order/list" does
      // not.
      expect(op.path, name).not.toMatch(/^\/|\s/)
      expect(['front', 'public'], name).toContain(op.zone)
      expect(['json', 'form'], name).toContain(op.body)
    }
  })

  it('should send a public GET without a session and a front GET with the token', async () => {
    const { sent } = stubFetch(() => fakeResponse({ code: 200, message: 'ok', data: '/img/' }))
    expect((await mallApi.getImageDomain()).data).toBe('/img/')
    // Set only after the public call, which therefore shows that a `noAuth` row goes out with no
    // token stored.
    Cache.set(MALL_TOKEN_KEY, 'mall-tok')
    await mallApi.getProductHot({ page: 2, limit: 10 })
    expect(sent.map((r) => [r.method, r.url, r.headers['Authori-zation']])).toEqual([
      ['GET', '/mall/api/public/image/domain', undefined],
      ['GET', '/mall/api/front/product/hot?page=2&limit=10', 'mall-tok'],
    ])
  })

  it('should send a form row as a form body', async () => {
    Cache.set(MALL_TOKEN_KEY, 'mall-tok')
    const { sent } = stubFetch(() => fakeResponse({ code: 200, message: 'ok', data: null }))
    // No row of the table uses the form kind, so a handmade one goes straight to sendMall.
    await sendMall({ method: 'POST', path: 'order/comment', zone: 'front', body: 'form' }, { a: '1' })
    expect([sent[0].headers['content-type'], sent[0].body]).toEqual(['application/x-www-form-urlencoded', 'a=1'])
  })
})
