/*
 * Keeps the mall session and some display state of the mall pages. The token, user id and user
 * record are read from the mall cache when the state is built, and their mutations write state and
 * cache together, so the two stay in step. The remaining fields live in memory and return to their
 * defaults on a restart.
 */
import type { Module } from 'vuex'
import { Cache } from '@/utils/cache'
import { MALL_TOKEN_KEY, getUserInfo } from '@/api/mall/session'
import { lazyModule } from '@/platform/page/lazyModule'

/** The buyer's mall session. The token and user id survive a restart through the mall cache. */
export interface AppState {
  token: string
  uid: string
  userInfo: Record<string, unknown>
  backgroundColor: string
  homeActive: boolean
  home: Record<string, unknown>
  chatUrl: string
  systemPlatform: string
  productType: string
  bottomNavigationIsCustom: boolean
  globalData: Record<string, unknown>
  loginType: string
}

const UID_KEY = 'UID'
/**
 * The pay module is imported through `lazyModule` when `getPayConfig` asks for it, which keeps it
 * out of the store's static imports.
 */
const payConfig = lazyModule(() => import('../mall/payConfig'))

const app: Module<AppState, unknown> = {
  state: () => ({
    token: (Cache.get<string>(MALL_TOKEN_KEY) as string) || '',
    uid: String(Cache.get(UID_KEY) || ''),
    userInfo: (Cache.get<Record<string, unknown>>('USER_INFO') as Record<string, unknown>) || {},
    backgroundColor: '#fff',
    homeActive: false,
    home: {},
    chatUrl: '',
    systemPlatform: '',
    productType: '',
    bottomNavigationIsCustom: false,
    globalData: {},
    loginType: '',
  }),
  mutations: {
    LOGIN(state, { token, time }: { token: string; time?: number }) {
      state.token = token
      // `time` is handed on to the cache with the token; `UPDATE_LOGIN` stores its token without
      // one.
      Cache.set(MALL_TOKEN_KEY, token, time)
    },
    SETUID(state, uid: string | number) {
      // The id may arrive as a number; state and cache both hold it as text.
      state.uid = String(uid)
      Cache.set(UID_KEY, String(uid))
    },
    UPDATE_USERINFO(state, info: Record<string, unknown>) {
      state.userInfo = info
      Cache.set('USER_INFO', info)
    },
    // Ends the session in state and cache alike. A cache key left behind would bring its value
    // back at the next start. Display fields such as `homeActive` are kept.
    LOGOUT(state) {
      state.token = ''
      state.uid = ''
      state.userInfo = {}
      Cache.clear(MALL_TOKEN_KEY)
      Cache.clear(UID_KEY)
      Cache.clear('USER_INFO')
    },
    /** A new mall token; "" ends the mall session's token. */
    UPDATE_LOGIN(state, token: string) {
      state.token = token
      if (token) Cache.set(MALL_TOKEN_KEY, token)
      else Cache.clear(MALL_TOKEN_KEY)
    },
    // Changes one field of the user record: `amount1` is the field's name and `amount2` its new
    // value. The record is copied first, then cached whole.
    changInfo(state, { amount1, amount2 }: { amount1: string; amount2: unknown }) {
      state.userInfo = { ...state.userInfo, [amount1]: amount2 }
      Cache.set('USER_INFO', state.userInfo)
    },
    PRODUCT_TYPE(state, type: string) {
      state.productType = type
    },
    BottomNavigationIsCustom(state, flag: boolean) {
      state.bottomNavigationIsCustom = flag
    },
  },
  actions: {
    async USERINFO({ commit }) {
      // If the request fails, the commit is not reached: the stored user record stays as it was
      // and the caller gets the rejection.
      const reply = await getUserInfo()
      commit('UPDATE_USERINFO', reply.data)
      return reply.data
    },
    /** The mall's pay rows and the buyer's balance ({payConfig, userBalance}). */
    getPayConfig: () => payConfig().then((m) => m.getPayConfig()),
  },
}

export default app
