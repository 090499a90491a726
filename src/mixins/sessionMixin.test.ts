/*
 * Runs the session mixin's methods against a real store while the API and the router are faked.
 * One group signs a store in, logs out and checks which state goes and which stays; the other
 * controls when the two loaders get their answers and checks what reaches the store, in which
 * order, and that a failed load changes nothing. Each test creates its own store after local
 * storage and the recorded calls are cleared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The vi.mock factories are lifted above the imports, so the fakes they return must be hoisted too
 * or they would not exist yet.
 */
const http = vi.hoisted(() => ({ getCurrentUserInfo: vi.fn(), getCurrentUserMenu: vi.fn() }))
const router = vi.hoisted(() => ({ reLaunch: vi.fn(() => Promise.resolve()), currentPage: () => undefined }))
vi.mock('@/api', () => ({ $http: http }))
vi.mock('@/platform/router', () => router)

import { createAppStore, type AppStore } from '@/store'
import { Cache } from '@/utils/cache'
import { sessionMixin } from './sessionMixin'

type Methods = { logout(): void; getCurUserMenuListConfig(): void; getCurrentUserInfo(): void }

/**
 * Calls the methods on a plain object that holds only $store; a method that starts reading
 * anything else from its instance needs it added here.
 */
function screen(store: AppStore): Methods {
  const self = { $store: store } as unknown as Methods & { $store: AppStore }
  const methods = sessionMixin.methods as unknown as Methods
  return {
    logout: () => methods.logout.call(self),
    getCurUserMenuListConfig: () => methods.getCurUserMenuListConfig.call(self),
    getCurrentUserInfo: () => methods.getCurrentUserInfo.call(self),
  }
}

const menu = [{ id: '598453674708043845', name: '首页', children: [] }]
const currentUser = {
  tenant: { id: '1100000000000000001', name: '华东示范贸易有限公司' },
  tenantAccountList: [{ id: '1200000000000000001', name: '2024年度账套', isCurrentTenantAccount: true }],
  tenantAccountId: '1200000000000000001',
  tenantAccountConfig: { amountDecimal: 2 },
  appConfig: { a: 1 },
  sysConfig: { sysName: 'X' },
  userInfo: { userName: '王经理', mobilePhone: '13800000001' },
}

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

describe('logout', () => {
  function signedInStore(): AppStore {
    const store = createAppStore()
    void store.dispatch('setUserType', 'CUSTOMER')
    void store.dispatch('setToken', 'tok')
    void store.dispatch('setMenuList', menu)
    void store.dispatch('setUserInfo', currentUser.userInfo)
    void store.dispatch('changeSetting', { key: 'tenantAccountId', value: currentUser.tenantAccountId })
    // A second session beside the one set by setToken: logging out must drop "tok" but keep
    // "mall-tok", both in the store and in Cache.
    store.commit('LOGIN', { token: 'mall-tok' })
    return store
  }

  it('should end the business session and leave the user type, the menu and the mall session when logging out, twice as once', () => {
    const store = signedInStore()
    screen(store).logout()
    // A serialised snapshot rather than a reference, since the store changes its state in place
    // and would otherwise be compared with itself.
    const once = JSON.stringify(store.state)
    screen(store).logout()
    expect(JSON.stringify(store.state)).toBe(once)
    expect(store.getters.token).toBeFalsy()
    expect(store.getters.tenantAccountId).toBeFalsy()
    expect(store.getters.userInfo).toEqual({})
    expect(store.getters.userType).toBe('CUSTOMER')
    expect(store.getters.menuList).toEqual(menu)
    expect(store.getters.isLogin).toBe(true)
    expect(Cache.get('LOGIN_STATUS_TOKEN')).toBe('mall-tok')
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/login/login')
    expect(http.getCurrentUserInfo).not.toHaveBeenCalled()
  })
})

describe('loaders', () => {
  it('should return before the answers arrive and then fill the settings, the user and the menu', async () => {
    // Keeps the user request pending until answerUser is called, so the test decides which loader
    // finishes first.
    let answerUser!: (reply: unknown) => void
    http.getCurrentUserInfo.mockReturnValue(new Promise((resolve) => (answerUser = resolve)))
    http.getCurrentUserMenu.mockResolvedValue({ code: 200, msg: '', data: menu })
    const store = createAppStore()
    const changes: string[] = []
    // Logs a changeSetting by its key and other actions by their type, giving one flat list of
    // writes in dispatch order.
    store.subscribeAction((action) => changes.push(action.type === 'changeSetting' ? (action.payload as { key: string }).key : action.type))

    const view = screen(store)
    expect(view.getCurrentUserInfo()).toBeUndefined()
    view.getCurUserMenuListConfig()
    expect(http.getCurrentUserInfo).toHaveBeenCalledWith('App', false)
    expect(http.getCurrentUserMenu).toHaveBeenCalledWith(undefined, false)
    expect(store.getters.tenantAccountId).toBe('')

    // The menu arrives while the user request is still open, which shows that neither loader waits
    // for the other.
    await vi.waitFor(() => expect(store.getters.menuList).toEqual(menu))
    answerUser({ code: 200, msg: '', data: currentUser })
    await vi.waitFor(() => expect(store.getters.userInfo).toEqual(currentUser.userInfo))
    // setMenuList leads because the user answer was released only after the menu was stored.
    // setUserInfo comes last, so waiting for userInfo above also means the six settings were
    // already dispatched.
    expect(changes).toEqual(['setMenuList', 'tenant', 'tenantAccountList', 'tenantAccountId', 'tenantAccountConfig', 'appConfig', 'sysConfig', 'setUserInfo'])
    expect(store.getters.tenantAccountList).toEqual(currentUser.tenantAccountList)
  })

  it('should write nothing when a load fails', async () => {
    http.getCurrentUserInfo.mockRejectedValue({ code: 401, msg: '登录已失效', data: null })
    http.getCurrentUserMenu.mockRejectedValue({ message: '参数错误' })
    const store = createAppStore()
    const before = JSON.stringify(store.state)
    screen(store).getCurrentUserInfo()
    screen(store).getCurUserMenuListConfig()
    // One timer turn lets the rejected promises run their handlers first; comparing at once would
    // pass even if a failure wrote to the store.
    await new Promise((r) => setTimeout(r, 0))
    expect(JSON.stringify(store.state)).toBe(before)
  })
})
