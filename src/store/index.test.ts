/*
 * Runs the whole store against `localStorage` to check its defaults, what survives a restart, and
 * what a logout empties or keeps. A restart is simulated by calling `createAppStore` again: the
 * new store shares nothing with the first but the device storage. State changes go through
 * dispatched operations or commits and are read back through the getters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppStore } from './index'

beforeEach(() => {
  // Persisted fields are read while a store is built, so leftovers from an earlier case would show
  // up as its starting values.
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('store start-up', () => {
  it('should start with the defaults when the device holds nothing', () => {
    const store = createAppStore()
    expect(store.getters.userType).toBe('BUSINESS')
    expect(store.getters.isLogin).toBe(false)
    expect(store.getters.token).toBe('')
    expect(store.getters.menuList).toBe('')
    expect(store.getters.tenant).toEqual({})
    expect(store.getters.tenantAccountList).toEqual([])
    expect(store.getters.tenantAccountId).toBe('')
    expect(store.getters.sysConfig).toEqual({ sysVersion: '', copyright: '', navigationIcon: '', logoIcon: '', loginIcon: '', sysName: '' })
  })

  // The second store gets no dispatch of its own, so every value it returns must have come from
  // storage. The ids are 19-digit texts, beyond the range in which a JavaScript number is exact;
  // as numbers they would lose their last digits.
  it('should read back the session and settings when the app restarts', async () => {
    const first = createAppStore()
    await first.dispatch('setToken', 'tok-1')
    await first.dispatch('setUserType', 'CUSTOMER')
    await first.dispatch('changeSetting', { key: 'tenant', value: { id: '1790000000000000001', name: '甲公司' } })
    await first.dispatch('setMenuList', [{ id: '1790000000000000002', name: '采购', children: [] }])
    const second = createAppStore()
    expect(second.getters.token).toBe('tok-1')
    expect(second.getters.userType).toBe('CUSTOMER')
    expect(second.getters.tenant).toEqual({ id: '1790000000000000001', name: '甲公司' })
    expect(second.getters.menuList[0].id).toBe('1790000000000000002')
  })
})

describe('settings', () => {
  it('should drop a key that is no setting without storing it', async () => {
    const store = createAppStore()
    await store.dispatch('changeSetting', { key: 'tenantAccountName', value: 'x' })
    // Storage and state are checked separately, since a dropped key must reach neither of them.
    expect(localStorage.getItem('tenantAccountName')).toBeNull()
    expect((store.state as Record<string, Record<string, unknown>>).settings.tenantAccountName).toBeUndefined()
  })
})

describe('logout', () => {
  it('should empty token, settings and user but keep the menu, user type and company id when the session ends', async () => {
    // The company id is written before the store is built, because it is picked up during
    // construction. It is stored as JSON text, the form in which the sort filter case below also
    // reads its record back.
    localStorage.setItem('tenantId', JSON.stringify('1790000000000000009'))
    const store = createAppStore()
    await store.dispatch('setToken', 'tok')
    await store.dispatch('setUserType', 'BUSINESS')
    await store.dispatch('setUserInfo', { userName: '张三' })
    await store.dispatch('setMenuList', [{ id: '1', name: 'm' }])
    await store.dispatch('changeSetting', { key: 'tenantAccountConfig', value: { amountDecimal: 2 } })
    // This sets the mall session's token, which is separate from the business token set by
    // `setToken`.
    store.commit('LOGIN', { token: 'mall-token' })

    // The three operations together make up the end of the business session; each empties its own
    // part, and none of them touches the mall session.
    await store.dispatch('removeToken')
    await store.dispatch('clearSetting')
    await store.dispatch('removeUserInfo')

    // A rebuilt store shows that the values were emptied or kept in storage too, not just in the
    // memory of the first store.
    const after = createAppStore()
    // After a removal the token reads back as `null`, while a device that never held one gives an
    // empty text. Code testing for a missing token has to accept both.
    expect(after.getters.token).toBeNull()
    expect(after.getters.userInfo).toEqual({})
    expect(after.getters.tenantAccountConfig).toEqual({})
    expect(after.getters.tenant).toEqual({})
    expect(after.getters.menuList).toEqual([{ id: '1', name: 'm' }])
    expect(after.getters.userType).toBe('BUSINESS')
    expect(after.getters.tenantId).toBe('1790000000000000009')
    // `isLogin` follows the mall token, so it stays true after the business logout.
    expect(after.getters.isLogin).toBe(true)
  })
})

describe('small modules', () => {
  it('should keep one entry when task ids 7 and "7" are set', async () => {
    const store = createAppStore()
    await store.dispatch('setTaskInput', { taskId: 7, val: 'a' })
    await store.dispatch('setTaskInput', { taskId: '7', val: 'b' })
    // The second call replaces `val` in the existing entry, which keeps its original numeric
    // `taskId` of 7.
    expect(store.getters.taskInputVal).toEqual([{ taskId: 7, val: 'b' }])
  })

  // The record is written to the device, yet a new store starts with an empty one, so storage here
  // is no source for the initial state.
  it('should store a record but not read it back when the app restarts', async () => {
    const store = createAppStore()
    await store.dispatch('setSortFilter', { sort: 'desc' })
    expect(JSON.parse(localStorage.getItem('sortFilter')!)).toEqual({ sort: 'desc' })
    expect(createAppStore().getters.sortFilter).toEqual({})
    await store.dispatch('removeSortFilter')
    expect(localStorage.getItem('sortFilter')).toBeNull()
  })
})
