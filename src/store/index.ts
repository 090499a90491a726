/*
 * Assembles the application's Vuex store from its modules and exposes their fields as flat root
 * getters. Most root getters are plain reads generated from a module name and a list of fields;
 * `isLogin` is the exception and turns the mall token into a boolean. Some modules, such as
 * `MessageList`, bring getters of their own, so names must not clash with those.
 */
import { createStore, type GetterTree, type Store } from 'vuex'
import user from './modules/user'
import settings from './modules/settings'
import menu from './modules/menu'
import app from './modules/app'
import AppVersion from './modules/AppVersion'
import OldLoginUserInfo from './modules/OldLoginUserInfo'
import MessageList from './modules/MessageList'
import TaskManageInfo from './modules/TaskManageInfo'
import popupFilter from './modules/popupFilter'

type RootState = Record<string, Record<string, unknown>>

/**
 * Each getter takes the name of its field. `module` must equal the key under which the module is
 * registered in `createAppStore`, because that key is where its state sits.
 */
function fromModule(module: string, fields: string[]): GetterTree<RootState, RootState> {
  return Object.fromEntries(fields.map((f) => [f, (state: RootState) => state[module][f]]))
}

const getters: GetterTree<RootState, RootState> = {
  ...fromModule('user', ['userType', 'token', 'userInfo']),
  ...fromModule('menu', ['menuList']),
  ...fromModule('settings', ['sysConfig', 'tenant', 'tenantAccountConfig', 'appConfig', 'tenantAccountList', 'tenantId', 'tenantAccountId']),
  // The mall session, not the business token.
  isLogin: (state) => !!state.app.token,
  ...fromModule('app', ['backgroundColor', 'uid', 'homeActive', 'home', 'chatUrl', 'systemPlatform', 'productType', 'bottomNavigationIsCustom', 'globalData']),
}

/** Builds the store; its persisted fields are read from device storage here, once. */
export function createAppStore(): Store<RootState> {
  // The cast to `never` stops type checks between the modules' own state types and `RootState`, so
  // a wrong module shape shows only at run time.
  return createStore<RootState>({
    modules: { user, settings, menu, app, AppVersion, OldLoginUserInfo, MessageList, TaskManageInfo, popupFilter } as never,
    getters,
  })
}

export type AppStore = Store<RootState>
