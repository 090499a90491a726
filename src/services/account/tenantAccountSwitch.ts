/**
 * Moving the signed-in user to another account set of the company, shared by the my page's switch
 * list and the account-set details page. The current set is refused without a question; otherwise,
 * once confirmed and delivered, in this order: "切换成功", the new token stored, the current user and
 * the menu reloaded (not awaited; both carry the new token), and 1000 ms later a restart at the
 * business home. A refused switch leaves token, settings and menu as they were.
 */
import type { Catalogue } from '@/api'
import { showModal, showToast } from '@/platform/feedback'
import { reLaunch } from '@/platform/router'
import type { AppStore } from '@/store'

export const BUSINESS_HOME = '/pages/index/index'
export const HOME_DELAY_MS = 1000

export interface SwitchHost {
  $http: Pick<Catalogue, 'switchTenantAccount'>
  $store: Pick<AppStore, 'dispatch'>
  getCurrentUserInfo(): void
  getCurUserMenuListConfig(): void
  /** On while the switch request runs, so a second tap sends nothing. */
  switchLoading?: boolean
}

/**
 * Switches to `targetId` unless it is `currentId` (compared as text). Resolves with the restart
 * timer once the switch was delivered, so the page can clear it when it closes first.
 */
export async function switchTenantAccount(host: SwitchHost, targetId: string, currentId: string): Promise<ReturnType<typeof setTimeout> | undefined> {
  if (String(targetId) === String(currentId)) {
    showToast({ title: '你已处在此账套，无需切换', icon: 'none' })
    return undefined
  }
  if (host.switchLoading) return undefined
  const { confirm } = await showModal({ title: '提示', content: '你确定要切换账套吗' })
  if (!confirm || host.switchLoading) return undefined
  host.switchLoading = true
  let token: string
  try {
    const reply = await host.$http.switchTenantAccount(String(targetId), false)
    token = String(reply.data?.token ?? '')
  } catch {
    return undefined
  } finally {
    host.switchLoading = false
  }
  showToast({ title: '切换成功', icon: 'none' })
  void host.$store.dispatch('setToken', token)
  host.getCurrentUserInfo()
  host.getCurUserMenuListConfig()
  return setTimeout(() => reLaunch(BUSINESS_HOME).catch(() => undefined), HOME_DELAY_MS)
}
