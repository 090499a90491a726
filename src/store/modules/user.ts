/*
 * Holds the signed-in user's type, token and record, read from device storage when the store is
 * created. Each mutation updates state and then the matching storage key, so both hold the same
 * value afterwards.
 */
import type { Module } from 'vuex'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export type UserType = 'BUSINESS' | 'CUSTOMER'

export interface UserRecord {
  userName?: string
  mobilePhone?: string
  headIcon?: string
  [field: string]: unknown
}

export interface UserState {
  userType: UserType
  token: string | null
  userInfo: UserRecord | ''
}

const user: Module<UserState, unknown> = {
  state: () => ({
    userType: (getStorageSync('userType') as UserType | '') || 'BUSINESS',
    token: getStorageSync('token') as string | null,
    userInfo: getStorageSync('userInfo') as UserRecord | '',
  }),
  mutations: {
    SET_USER_TYPE(state, userType: UserType) {
      state.userType = userType
      setStorageSync('userType', userType)
    },
    SET_TOKEN(state, token: string | null) {
      state.token = token
      setStorageSync('token', token)
    },
    SET_USERINFO(state, info: UserRecord) {
      state.userInfo = info
      setStorageSync('userInfo', info)
    },
    // Deletes the key, unlike the removeUserInfo action, which stores {} through SET_USERINFO.
    REMOVE_USERINFO(state) {
      state.userInfo = {}
      removeStorageSync('userInfo')
    },
  },
  actions: {
    setUserType({ commit }, userType: UserType) {
      console.log('[store] setUserType', userType)
      commit('SET_USER_TYPE', userType)
    },
    setToken({ commit }, token: string) {
      commit('SET_TOKEN', token)
    },
    removeToken({ commit }) {
      // Signing out overwrites the token with null through the same mutation and does not delete
      // its key.
      commit('SET_TOKEN', null)
    },
    setUserInfo({ commit }, info: UserRecord) {
      commit('SET_USERINFO', info)
    },
    // The stored key stays, holding an empty record.
    removeUserInfo({ commit }) {
      commit('SET_USERINFO', {})
    },
  },
}

export default user
