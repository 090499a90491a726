/**
 * The login page's sign-in steps, which run only once the user taps to sign in: the seller's two
 * steps on the business server, with the choice of company and account set between them, and the
 * buyer's on the mall. They load, with the password digest's
 * library, after the page has drawn, so that the code the page draws with stays small.
 */
import { encodePassword } from '@contract/encodePassword'
import { $http } from '@/api'
import { getUserInfo as fetchMallUser, loginH5 } from '@/api/mall/session'
import { settings } from '@/config/settings'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { reLaunch } from '@/platform/router'
import { getCurUserMenuListConfig, getCurrentUserInfo } from '@/services/account/session'
import type { AppStore } from '@/store'
import { failureText, type PickerConfirm, type TenantAccountOption, type TenantOption } from './loginTypes'

const BUSINESS_HOME = '/pages/index/index'
const MALL_HOME = '/pages/shop/index/index'
/** Time between the mall's sign-in answer and fetching the mall user. */
const MALL_USER_DELAY = 500

/** The login page as its sign-in steps read and change it. */
export interface SignInPage {
  mobile: string
  passData: string
  tenantList: TenantOption[]
  tenantId: string
  tenantName: string
  tenantAccountList: TenantAccountOption[]
  tenantAccountId: string
  tenantAccountName: string
  globalUserId: string
  showEmptyTenantListDialog: boolean
  showTenantSelectFormItem: boolean
  showTenantSelectList: boolean
  showTenantAccountSelectFormItem: boolean
  showTenantAccountSelectList: boolean
  mallUserTimer: ReturnType<typeof setTimeout> | undefined
  $store: AppStore
  $http: typeof $http
}

type Choice = { value: string; label: string }

export function buyerLogin(page: SignInPage): void {
  // A shared account name would put every buyer into one mall account, so by default the buyer's own number is sent.
  const account = settings.mallBuyerAccount || page.mobile
  loginH5({ account, password: page.passData }).then(
    (reply) => {
      const answer = reply.data
      page.$store.commit('LOGIN', { token: answer.token })
      page.mallUserTimer = setTimeout(() => openMall(page, answer.uid), MALL_USER_DELAY)
      void page.$store.dispatch('setUserType', 'CUSTOMER')
      businessLogin(page, false)
    },
    (error: unknown) => {
      hideLoading()
      showToast({ title: failureText(error), icon: 'none' })
    },
  )
}

function openMall(page: SignInPage, uid: string): void {
  page.$store.commit('SETUID', uid)
  fetchMallUser().then(
    (reply) => {
      page.$store.commit('UPDATE_USERINFO', reply.data)
      reLaunch(MALL_HOME).catch(() => undefined)
    },
    () => undefined,
  )
}

export function businessLogin(page: SignInPage, needGoBusinessIndex: boolean): void {
  if (page.tenantId && !page.tenantAccountId) {
    showToast({ title: '请先选择账套', icon: 'none' })
  } else if (page.tenantId && page.tenantAccountId) {
    finalLogin(page, needGoBusinessIndex)
    return
  }
  showLoading({ title: '登录中...' })
  page.$http.userLogin({ password: encodePassword(page.passData), mobile: page.mobile, type: 'preLogin' }, true).then(
    (reply) => onPreLogin(page, reply.data ?? {}, needGoBusinessIndex),
    () => undefined,
  )
}

function onPreLogin(page: SignInPage, answer: { tenantList?: TenantOption[]; globalUserId?: unknown }, needGoBusinessIndex: boolean): void {
  const list = Array.isArray(answer.tenantList) ? answer.tenantList : []
  page.tenantList = list
  if (list.length === 0) {
    page.globalUserId = String(answer.globalUserId ?? '')
    page.showEmptyTenantListDialog = true
  } else if (list.length > 1) {
    page.showTenantSelectFormItem = true
    page.showTenantSelectList = true
    showToast({ title: '请选择登录企业', icon: 'none' })
  } else {
    chooseTenant(page, list[0])
    const sets = page.tenantAccountList
    if (sets.length > 1) {
      showToast({ title: '请选择账套', icon: 'none' })
      page.showTenantAccountSelectFormItem = true
      page.showTenantAccountSelectList = true
    } else if (sets.length === 1) {
      changeTenantAccount(page, [sets[0]])
      finalLogin(page, needGoBusinessIndex)
    }
  }
}

function finalLogin(page: SignInPage, needGoBusinessIndex: boolean): void {
  page.$http.userLogin({ password: encodePassword(page.passData), mobile: page.mobile, tenantId: page.tenantId, tenantAccountId: page.tenantAccountId }, true).then(
    (reply) => completeLogin(page, String(reply.data?.token ?? ''), needGoBusinessIndex),
    () => undefined,
  )
}

function completeLogin(page: SignInPage, token: string, needGoBusinessIndex: boolean): void {
  void page.$store.dispatch('setToken', token)
  getCurrentUserInfo($http, page.$store)
  getCurUserMenuListConfig($http, page.$store)
  if (!needGoBusinessIndex) return
  void page.$store.dispatch('setUserType', 'BUSINESS')
  reLaunch(BUSINESS_HOME).catch(() => undefined)
}

/** A new company never keeps the account set of the one before. */
function chooseTenant(page: SignInPage, item: Choice): void {
  page.tenantId = String(item.value)
  page.tenantName = item.label
  page.tenantAccountId = ''
  page.tenantAccountName = ''
  const company = page.tenantList.find((t) => String(t.value) === String(item.value))
  page.tenantAccountList = company?.labelValueVOList ?? []
}

export function changeTenant(page: SignInPage, list: Choice[]): void {
  const item = list[0]
  if (!item) return
  chooseTenant(page, item)
  const sets = page.tenantAccountList
  if (sets.length > 1) {
    page.showTenantAccountSelectFormItem = true
    page.showTenantAccountSelectList = true
  } else if (sets.length === 1) {
    changeTenantAccount(page, [sets[0]])
  }
}

function changeTenantAccount(page: SignInPage, list: Choice[]): void {
  const item = list[0]
  if (!item) return
  page.tenantAccountId = String(item.value)
  page.tenantAccountName = item.label
}

export function onTenantPicked(page: SignInPage, { selectedOptions }: PickerConfirm): void {
  page.showTenantSelectList = false
  const option = selectedOptions[0]
  if (option) changeTenant(page, [{ value: option.value, label: option.text }])
}

export function onTenantAccountPicked(page: SignInPage, { selectedOptions }: PickerConfirm): void {
  page.showTenantAccountSelectList = false
  const option = selectedOptions[0]
  if (option) changeTenantAccount(page, [{ value: option.value, label: option.text }])
}
