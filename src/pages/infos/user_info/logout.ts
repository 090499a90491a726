/**
 * The buyer's logout from the profile: after a "提示" confirmation it empties the business token,
 * account-set settings and user record, drops the mall sign-in, restarts at the sign-in page and
 * then erases the whole device storage, so the next start opens the business face. Nothing is sent.
 */
import type { AppStore } from '@/store'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { reLaunch } from '@/platform/router'
import { clearStorageSync } from '@/platform/storage'

export const SIGN_IN_PAGE = '/pages/login/login'

export async function outLogin(store: AppStore): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content: '确认退出登录?' })
  if (!confirm) return false
  showLoading({ title: '加载中...' })
  await store.dispatch('removeToken')
  await store.dispatch('clearSetting')
  await store.dispatch('removeUserInfo')
  store.commit('LOGOUT')
  hideLoading()
  await reLaunch(SIGN_IN_PAGE).catch(() => undefined)
  clearStorageSync()
  return true
}
