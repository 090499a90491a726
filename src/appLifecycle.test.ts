/*
 * Tests the app's start, foreground and root-mount hooks with the device, the mall's session
 * calls, the router and the later-loaded views replaced by mocks, while the store, the cache and
 * localStorage are the app's own. A case writes the persisted state first, then builds a store and
 * a global record and hands them to the hook. It then reads the router calls, the record's fields
 * or the JSON text left in storage. The mocks are shared by the whole file, so a case that counts
 * calls depends on what ran before it unless it clears them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are moved above the imports, so the objects their factories return are made in
 * vi.hoisted; a plain const would not be initialised yet when the imports below load the mocked
 * modules.
 */
const device = vi.hoisted(() => ({
  hideTabBar: vi.fn(),
  checkAppUpdate: vi.fn(() => Promise.resolve({ hasUpdate: false })),
  getSystemInfoSync: vi.fn(() => ({ statusBarHeight: 20, windowWidth: 375, windowHeight: 700 })),
}))
/**
 * The replacement offers only the names listed here, so the token key constant has to stand beside
 * the functions.
 */
const mall = vi.hoisted(() => ({
  loginConfigApi: vi.fn(),
  tokenIsExistApi: vi.fn(),
  getUserInfo: vi.fn(),
  MALL_TOKEN_KEY: 'LOGIN_STATUS_TOKEN',
}))
const router = vi.hoisted(() => ({
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn((): { route: string } | undefined => undefined),
}))
// Work deferred past the first paint runs at once here, unless a test holds it back.
const paint = vi.hoisted(() => ({ afterFirstPaint: vi.fn((task: () => void) => task()) }))
vi.mock('@/platform/paint/afterFirstPaint', () => paint)
vi.mock('@/platform/device/appVersion', () => ({ hideTabBar: device.hideTabBar, checkAppUpdate: device.checkAppUpdate }))
vi.mock('@/platform/device/systemInfo', () => ({ getSystemInfoSync: device.getSystemInfoSync }))
vi.mock('@/api/mall/session', () => mall)
vi.mock('@/platform/router', () => router)
const later = vi.hoisted(() => ({ loadOverlayViews: vi.fn(() => Promise.resolve()), loadLaterStyles: vi.fn() }))
vi.mock('@/platform/feedback/mountOverlay', () => ({ loadOverlayViews: later.loadOverlayViews }))
vi.mock('@/platform/page/laterStyles', () => ({ loadLaterStyles: later.loadLaterStyles }))

import { createGlobalData, getLoginConfig, onLaunch, onRootMounted, onShow } from './appLifecycle'
import { createAppStore } from '@/store'

// Storage is emptied so that no token, user type or cached account carries over. The paint mock
// and the current page are set again because some cases replace them, and a task still being held
// back would never run in the next case.
beforeEach(() => {
  localStorage.clear()
  paint.afterFirstPaint.mockImplementation((task) => task())
  router.currentPage.mockReturnValue(undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  mall.loginConfigApi.mockResolvedValue({ code: 200, message: '', data: { publicLoginType: '1', siteName: '甲商城', mobileLoginLogo: '/logo.png' } })
  mall.tokenIsExistApi.mockResolvedValue({ code: 200, message: '', data: true })
})

describe('launch', () => {
  it('should stay on the entry page and ask the mall nothing when no user type is stored', async () => {
    onLaunch(createAppStore(), createGlobalData())
    // The two window reads of onLaunch were queued as microtasks before this await, so both have
    // run when the checks below start.
    await Promise.resolve()
    expect(router.reLaunch).not.toHaveBeenCalled()
    expect(mall.loginConfigApi).not.toHaveBeenCalled()
    expect(JSON.parse(localStorage.getItem('theme')!)).toBe('theme4')
  })

  it('should keep the settings\' image host for the mall screens at launch, the login logo on it', () => {
    // The record made next still builds its logo on this old host. Only the second
    // createGlobalData, after launch has overwritten the stored host, shows the settings' one.
    localStorage.setItem('imgHost', JSON.stringify('/old-host/'))
    const g = createGlobalData()
    onLaunch(createAppStore(), g)
    expect(JSON.parse(localStorage.getItem('imgHost')!)).toBe('/api/shop/picture/')
    expect(createGlobalData().mobileLoginLogo).toBe('/api/shop/picture/static/images/logo.png')
  })

  // Opening needs both conditions, no token and the business home on top; the second and third
  // rows each break one of them.
  it.each([
    ['no token is stored on the business home', null, 'pages/index/index', true],
    ['a token is stored on the business home', 'abc', 'pages/index/index', false],
    ['no token is stored on another page', null, 'pages/my/contact/index', false],
  ])('should open the login page above the first page only as it should when %s', (_case, token, route, opened) => {
    if (token) localStorage.setItem('token', JSON.stringify(token))
    // Drops the calls of the rows before, since the first row does open the login page.
    router.navigateTo.mockClear()
    router.currentPage.mockReturnValue({ route })
    onLaunch(createAppStore(), createGlobalData())
    if (opened) expect(router.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/login')
    else expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('should restart at the mall home and load the mall session when the user type is CUSTOMER', async () => {
    localStorage.setItem('userType', JSON.stringify('CUSTOMER'))
    const g = createGlobalData()
    onLaunch(createAppStore(), g)
    // The first check fails because the replies arrive in later microtasks. The retry comes from a
    // timer, and by then the login configuration and both window reads have settled too.
    await vi.waitFor(() => expect(g.tokenIsExist).toBe(true))
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/shop/index/index')
    expect(g.companyName).toBe('甲商城')
    expect(g.publicLoginType).toBe('1')
    expect(g.windowHeight).toBe('700px')
    // Status bar 20 at a window width of 375 gives 20 * (750 / 375) + 91 = 131.
    expect(g.navHeight).toBe(131)
  })

  it.each([
    ['the entry page', 'pages/index/index', true],
    ['a page the address names', 'pages/shop/shopOrder/details', false],
  ])('should restart a buyer at the mall home only from %s, and load the mall session either way', async (_case, route, restarted) => {
    localStorage.setItem('userType', JSON.stringify('CUSTOMER'))
    router.reLaunch.mockClear()
    router.navigateTo.mockClear()
    router.currentPage.mockReturnValue({ route })
    const g = createGlobalData()
    onLaunch(createAppStore(), g)
    await vi.waitFor(() => expect(g.tokenIsExist).toBe(true))
    expect(router.reLaunch).toHaveBeenCalledTimes(restarted ? 1 : 0)
    // No token is stored here, yet the login page stays closed: the token is looked at only for
    // users who are not CUSTOMER.
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('should ask the mall only once the first screen has painted when the user type is CUSTOMER', () => {
    localStorage.setItem('userType', JSON.stringify('CUSTOMER'))
    // Collects the deferred tasks instead of running them. A buyer's launch hands over two, one
    // for the overlays and styles and one for the mall requests; the restart at the mall home is
    // not deferred.
    const held: Array<() => void> = []
    mall.loginConfigApi.mockClear()
    mall.tokenIsExistApi.mockClear()
    paint.afterFirstPaint.mockImplementation((task) => held.push(task))
    onLaunch(createAppStore(), createGlobalData())
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/shop/index/index')
    expect(mall.loginConfigApi).not.toHaveBeenCalled()
    expect(mall.tokenIsExistApi).not.toHaveBeenCalled()
    // Both requests are sent synchronously inside the held task, so they can be counted without
    // waiting for an answer.
    held.forEach((task) => task())
    expect(mall.loginConfigApi).toHaveBeenCalledOnce()
    expect(mall.tokenIsExistApi).toHaveBeenCalledOnce()
  })

  // Both kinds of user are tried because the overlay task is registered before the user type is
  // looked at.
  it.each([
    ['no user type', undefined],
    ['a buyer', 'CUSTOMER'],
  ])('should fetch the overlays\' views and the later styles only once the first screen has painted, for %s', (_, userType) => {
    if (userType) localStorage.setItem('userType', JSON.stringify(userType))
    const held: Array<() => void> = []
    paint.afterFirstPaint.mockImplementation((task) => held.push(task))
    later.loadOverlayViews.mockClear()
    later.loadLaterStyles.mockClear()
    onLaunch(createAppStore(), createGlobalData())
    expect(later.loadOverlayViews).not.toHaveBeenCalled()
    expect(later.loadLaterStyles).not.toHaveBeenCalled()
    held.forEach((task) => task())
    expect(later.loadOverlayViews).toHaveBeenCalledOnce()
    expect(later.loadLaterStyles).toHaveBeenCalledOnce()
  })

  // An empty name falls back on the record but is stored as it came. The next record reads the
  // empty text and falls back again, so the default itself never reaches storage.
  it('should fall back to 欢迎你 and store the empty site name when the mall gives none', async () => {
    mall.loginConfigApi.mockResolvedValue({ code: 200, message: '', data: { siteName: '' } })
    const g = createGlobalData()
    await getLoginConfig(g)
    expect(g.companyName).toBe('欢迎你')
    expect(JSON.parse(localStorage.getItem('companyName')!)).toBe('')
    expect(createGlobalData().companyName).toBe('欢迎你')
  })

  it('should keep the previous values when the login configuration fails', async () => {
    mall.loginConfigApi.mockRejectedValue(new Error('请求失败'))
    const g = createGlobalData()
    // A name other than the default, so that a reset to the default would show as well as an
    // overwrite.
    g.companyName = '乙'
    await getLoginConfig(g)
    expect(g.companyName).toBe('乙')
  })
})

describe('foreground', () => {
  // onRootMounted hides the tab bar too, so a case calling it ahead of this one would raise the
  // count unless the calls were cleared between them.
  it('should hide the platform tab bar and check for updates every time the app is shown', () => {
    onShow()
    onShow()
    expect(device.hideTabBar).toHaveBeenCalledTimes(2)
    expect(device.checkAppUpdate).toHaveBeenLastCalledWith(true, true)
  })

  it('should load the mall account when a mall token exists and none is cached', async () => {
    const store = createAppStore()
    // Committing the login makes isLogin true, and the emptied storage holds no USER_INFO;
    // onRootMounted loads the account only when both hold.
    store.commit('LOGIN', { token: 'mall' })
    mall.getUserInfo.mockResolvedValue({ code: 200, message: '', data: { uid: '9', nickname: '买家' } })
    onRootMounted(store)
    await vi.waitFor(() => expect(store.state.app.userInfo).toEqual({ uid: '9', nickname: '买家' }))
  })
})
