/*
 * Checks that the mall token in the state and in the cache change together, both when set and when
 * cleared.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Cache } from '@/utils/cache'
import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { createAppStore } from '../index'

beforeEach(() => localStorage.clear())

describe('mall store token', () => {
  it('should keep a new mall token across a restart and clear it with the empty text', () => {
    const store = createAppStore()
    store.commit('UPDATE_LOGIN', 'mall-2')
    expect([store.getters.isLogin, Cache.get(MALL_TOKEN_KEY)]).toEqual([true, 'mall-2'])
    // A new store has just the cache to read from, so this proves the token was persisted.
    expect(createAppStore().getters.isLogin).toBe(true)
    store.commit('UPDATE_LOGIN', '')
    expect([store.getters.isLogin, Cache.get(MALL_TOKEN_KEY)]).toEqual([false, ''])
  })
})
