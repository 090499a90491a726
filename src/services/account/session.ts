/**
 * The session steps of the screens that create, replace or end a business session. The loaders
 * start their request and return at once; a failed load writes nothing, the request layer has
 * told the user. Logging out sends nothing: the menu, the user type and the mall session stay.
 */
import type { Catalogue } from '@/api'
import type { CurrentUserInfo } from '@/api/catalogue/replies'
import { showModal } from '@/platform/feedback'
import { reLaunch } from '@/platform/router'
import type { AppStore } from '@/store'

const LOGIN_PAGE = '/pages/login/login'

/** The settings the current-user answer fills, in the order they are written. */
const CURRENT_USER_SETTINGS = ['tenant', 'tenantAccountList', 'tenantAccountId', 'tenantAccountConfig', 'appConfig', 'sysConfig'] as const

type Dispatcher = Pick<AppStore, 'dispatch'>

/** Ends the business session on this device and opens the login page. */
export function logout(store: Dispatcher): void {
  void store.dispatch('removeToken')
  void store.dispatch('clearSetting')
  void store.dispatch('removeUserInfo')
  reLaunch(LOGIN_PAGE).catch(() => undefined)
}

export function getCurUserMenuListConfig(http: Pick<Catalogue, 'getCurrentUserMenu'>, store: Dispatcher): void {
  http.getCurrentUserMenu(undefined, false).then(
    (reply) => store.dispatch('setMenuList', reply.data),
    () => undefined,
  )
}

export function getCurrentUserInfo(http: Pick<Catalogue, 'getCurrentUserInfo'>, store: Dispatcher): void {
  http.getCurrentUserInfo('App', false).then(
    (reply) => {
      const answer: CurrentUserInfo = reply.data ?? {}
      for (const key of CURRENT_USER_SETTINGS) void store.dispatch('changeSetting', { key, value: answer[key] })
      return store.dispatch('setUserInfo', answer.userInfo)
    },
    () => undefined,
  )
}

/** Asks before a logout; true when the user confirms. */
export async function askToLogout(): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content: '你确定要退出登录吗', confirmText: '确定' })
  return confirm
}
