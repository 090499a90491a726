/*
 * Checks the buyer profile page: its rows, its logout and its way to the mall sign-in. Each test
 * starts from a full session written to localStorage, holding both the business and the mall
 * sign-in, and changes it where needed before mounting. The router is mocked, so navigation shows
 * up only as recorded calls, while the feedback state is real and a test answers the logout dialog
 * through closeModal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))
vi.mock('@/platform/router', () => router)

import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { closeModal, hideToast, loadingState, modalState, toastState } from '@/platform/feedback'
import { Cache } from '@/utils/cache'
import { flushPromises, mountMallPage } from '@/testing/mallPage'
import UserInfo from './index.vue'

const SESSION: Record<string, unknown> = {
  token: 'biz-tok',
  userType: 'CUSTOMER',
  menuList: [{ id: '1' }],
  tenantAccountConfig: { numDecimal: 2 },
  userInfo: { userName: '示范买家' },
  [MALL_TOKEN_KEY]: 'mall-tok',
  USER_INFO: { uid: '7', phone: '13800000005' },
}

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  for (const [key, value] of Object.entries(SESSION)) localStorage.setItem(key, JSON.stringify(value))
})
afterEach(() => {
  hideToast()
  // Modal state belongs to the module, not to the mounted page, so one left open would carry over
  // into the next test.
  while (modalState.visible) closeModal(false)
})

const open = () => mountMallPage(UserInfo, { route: 'pages/infos/user_info/index' })

describe('buyer profile', () => {
  it('should show 密码 only with a mall phone and say 功能开发中~ for the stock setting', async () => {
    const page = open()
    expect(page.wrapper.find('[data-testid="row-password"]').exists()).toBe(true)
    await page.wrapper.get('[data-testid="row-stock"]').trigger('click')
    expect(toastState.title).toBe('功能开发中~')
    expect(router.navigateTo).not.toHaveBeenCalled()
    // The emptied phone is checked on a second mount, which starts from the changed record.
    localStorage.setItem('USER_INFO', JSON.stringify({ uid: '7', phone: '' }))
    expect(open().wrapper.find('[data-testid="row-password"]').exists()).toBe(false)
  })

  it('should change nothing when the logout is cancelled', async () => {
    const page = open()
    // The spread takes a copy of the stored entries; keeping localStorage itself would compare the
    // storage with itself.
    const before = { ...localStorage }
    await page.wrapper.get('[data-testid="logout"]').trigger('click')
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '确认退出登录?' })
    closeModal(false)
    await flushPromises()
    expect({ ...localStorage }).toEqual(before)
    expect(page.store.getters.isLogin).toBe(true)
    expect(router.reLaunch).not.toHaveBeenCalled()
  })

  it('should end both sign-ins, restart at the sign-in page and then erase all storage when confirmed', async () => {
    const page = open()
    await page.wrapper.get('[data-testid="logout"]').trigger('click')
    closeModal(true)
    await flushPromises()
    expect(router.reLaunch.mock.calls).toEqual([['/pages/login/login']])
    expect(page.store.getters.token).toBeFalsy()
    expect([page.store.getters.isLogin, page.store.getters.userInfo]).toEqual([false, {}])
    // outLogin hides the loading mask before the restart and clears the storage after it, so once
    // the promises are flushed neither a key nor the mask may remain.
    expect([localStorage.length, loadingState.visible]).toEqual([0, false])
  })

  it('should open, keep itself as the return page and lead on to the mall sign-in without a mall token', () => {
    // Only the mall token is taken away; the business sign-in stays, so the redirect is caused by
    // the mall side alone.
    localStorage.removeItem(MALL_TOKEN_KEY)
    open()
    expect(Cache.get(MALL_TOKEN_KEY)).toBe('')
    expect(router.navigateTo.mock.calls).toEqual([['/pages/shop/my/login/index']])
    expect(Cache.get('login_back_url')).toBe('/pages/infos/user_info/index')
  })
})
