import { reactive } from 'vue'
import type { AppStore } from '@/store'
import { Cache } from '@/utils/cache'
import { settings } from '@/config/settings'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/device/systemInfo'
import { checkAppUpdate, hideTabBar } from '@/platform/device/appVersion'
import { currentPage, navigateTo, reLaunch } from '@/platform/router'
import { setNavigationBarTitle } from '@/platform/page/window'
import { loginConfigApi, tokenIsExistApi } from '@/api/mall/session'
import { afterFirstPaint } from '@/platform/paint/afterFirstPaint'
import { loadOverlayViews } from '@/platform/feedback/mountOverlay'
import { loadLaterStyles } from '@/platform/page/laterStyles'
import { hostPicture, keepImageHost } from '@/services/mall/imageHost'

export interface GlobalData {
  statusBarHeight: number
  spread: number | string
  MyMenus: unknown[]
  id: number | string
  windowHeight: number | string
  navHeight: number
  theme: string
  publicLoginType: string
  routinePhoneVerification: string | boolean
  companyName: string
  tokenIsExist: boolean
  mobileLoginLogo: string
}

const DEFAULT_COMPANY_NAME = '欢迎你'
const BUSINESS_HOME_ROUTE = 'pages/index/index'
const LOGIN_URL = '/pages/login/login'

/** The app-wide record that the mall screens read through the app. */
export function createGlobalData(): GlobalData {
  return reactive({
    statusBarHeight: getSystemInfoSync().statusBarHeight,
    spread: 0,
    MyMenus: [],
    id: 0,
    windowHeight: 0,
    navHeight: 0,
    theme: 'theme4',
    publicLoginType: (Cache.get<string>('publicLoginType') as string) || '',
    routinePhoneVerification: '',
    companyName: (getStorageSync('companyName') as string) || DEFAULT_COMPANY_NAME,
    tokenIsExist: false,
    mobileLoginLogo: (getStorageSync('mobileLoginLogo') as string) || hostPicture(settings.mallLoginLogoPath, (Cache.get<string>('imgHost') as string) || settings.imageHost),
  })
}

/** Loads the mall's login configuration; a failure keeps what was there. */
export async function getLoginConfig(globalData: GlobalData): Promise<void> {
  let data
  try {
    data = (await loginConfigApi()).data ?? {}
  } catch {
    return
  }
  globalData.publicLoginType = data.publicLoginType ?? ''
  Cache.set('publicLoginType', globalData.publicLoginType)
  globalData.routinePhoneVerification = data.routinePhoneVerification ?? ''
  globalData.companyName = data.siteName || DEFAULT_COMPANY_NAME
  setStorageSync('companyName', data.siteName ?? '')
  globalData.mobileLoginLogo = data.mobileLoginLogo ?? ''
  setStorageSync('mobileLoginLogo', globalData.mobileLoginLogo)
  await setNavigationBarTitle({ title: data.siteName ?? '' })
}

/** Runs once when the app starts: the persisted user type and token decide the first screen. */
export function onLaunch(store: AppStore, globalData: GlobalData): void {
  Cache.set('theme', globalData.theme)
  // From the settings, so the first screen asks the mall server nothing for it.
  keepImageHost(settings.imageHost)
  // Kept out of the entry: the dialogs' and messages' views and the kit styles no first screen draws, here
  // before a later screen needs them.
  afterFirstPaint(() => {
    void loadOverlayViews()
    loadLaterStyles()
  })
  // The page stack already holds the page the address names (a reload, a link) or the entry page.
  const first = currentPage()?.route
  if (store.getters.userType === 'CUSTOMER') {
    // A buyer starts at the mall home, but a reload keeps the page it was on, as on the business face.
    if (!first || first === BUSINESS_HOME_ROUTE) reLaunch('/pages/shop/index/index').catch(() => undefined)
    // The mall home draws without these answers.
    afterFirstPaint(() => {
      void getLoginConfig(globalData)
      tokenIsExistApi().then(
        (reply) => (globalData.tokenIsExist = reply.data === true),
        () => undefined,
      )
    })
  } else if (!store.getters.token && first === BUSINESS_HOME_ROUTE) {
    // The login page opens above the business home at once; the home loads only when it shows.
    navigateTo(LOGIN_URL).catch(() => undefined)
  }
  // Both reads finish later, in the order asked; nothing waits for them.
  Promise.resolve().then(() => {
    globalData.windowHeight = `${getSystemInfoSync().windowHeight}px`
  })
  Promise.resolve().then(() => {
    const info = getSystemInfoSync()
    globalData.navHeight = info.statusBarHeight * (750 / info.windowWidth) + 91
  })
}

/** Every return to the foreground, the first start included. */
export function onShow(): void {
  hideTabBar()
  void checkAppUpdate(true, true)
}

/** Once, when the root is mounted: load the buyer's mall account if it is not cached yet. */
export function onRootMounted(store: AppStore): void {
  hideTabBar()
  if (store.getters.isLogin && !Cache.get('USER_INFO')) {
    afterFirstPaint(() => store.dispatch('USERINFO').catch(() => undefined))
  }
}
