/*
 * Keeps the menu tree in store state and mirrors it to device storage, so a new store starts from
 * the last saved tree. Actions only forward to mutations, which change state first and storage
 * second.
 */
import type { Module } from 'vuex'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** A node of the user's menu tree: tab, group or item. */
export interface MenuNode {
  id: string
  name: string
  code?: string
  urlAddress?: string
  children?: MenuNode[]
  [field: string]: unknown
}

export interface MenuState {
  menuList: MenuNode[] | ''
}

const menu: Module<MenuState, unknown> = {
  state: () => ({ menuList: getStorageSync('menuList') as MenuNode[] | '' }),
  mutations: {
    SET_MENU_LIST(state, list: MenuNode[]) {
      state.menuList = list
      setStorageSync('menuList', list)
    },
    REMOVE_MENU_LIST(state) {
      // State becomes an empty array here, while the initial read may give '', so readers must
      // accept both.
      state.menuList = []
      removeStorageSync('menuList')
    },
  },
  actions: {
    setMenuList({ commit }, list: MenuNode[]) {
      commit('SET_MENU_LIST', list)
    },
    removeMenuList({ commit }) {
      commit('REMOVE_MENU_LIST')
    },
  },
}

export default menu
