/*
 * Drives the token check through its two exits: the early false when no mall token is held, and
 * the server's answer, faked at the fetch level, when one is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the modules below load with the mocked router
// already in place.
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))

import { Cache } from '@/utils/cache'
import { fakeResponse, stubFetch } from '@/testing/fakeFetch'
import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { $LoginAuth } from './loginAuth'

beforeEach(() => localStorage.clear())
afterEach(() => vi.unstubAllGlobals())

describe('$LoginAuth.getTokenIsExist', () => {
  it('should answer false without asking when no mall token is held', async () => {
    const { fetchMock } = stubFetch()
    expect(await $LoginAuth.getTokenIsExist()).toBe(false)
    expect(fetchMock).not.toHaveBeenCalled()
  })

  // Only a `data` of exactly true counts; the reply with code 500 carries no data and must settle
  // as false, not reject.
  it.each<[string, () => Response | Promise<Response>, boolean]>([
    ['the server says true', () => fakeResponse({ code: 200, message: 'ok', data: true }), true],
    ['the server says false', () => fakeResponse({ code: 200, message: 'ok', data: false }), false],
    ['the check fails', () => fakeResponse({ code: 500, message: '坏了' }), false],
  ])('should answer %s → %s', async (_case, answer, valid) => {
    Cache.set(MALL_TOKEN_KEY, 'mall-tok')
    stubFetch(answer)
    expect(await $LoginAuth.getTokenIsExist()).toBe(valid)
  })
})
