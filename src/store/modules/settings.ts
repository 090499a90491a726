/*
 * Holds the system, tenant and account settings, each stored under its own name. At creation the
 * state starts from defaults and takes over whatever storage holds. Later changes, including the
 * clearing at logout, go through CHANGE_SETTING, which keeps state and storage in step.
 */
import type { Module } from 'vuex'
import { storageGet, storageSet } from '../storage'

export interface SysConfig {
  sysVersion: string
  copyright: string
  navigationIcon: string
  logoIcon: string
  loginIcon: string
  sysName: string
  [field: string]: unknown
}

/** Configuration of the current account set, read and written whole. */
export interface TenantAccountConfig {
  numDecimal?: number | string
  amountDecimal?: number | string
  enableTax?: boolean
  priceHasTax?: boolean
  taxRate?: number | string
  purchasePriceOrder?: string
  salePriceOrder?: string
  [field: string]: unknown
}

export interface TenantAccount {
  id: string
  name: string
  isCurrentTenantAccount?: boolean | number | string
  [field: string]: unknown
}

export interface SettingsState {
  sysConfig: SysConfig
  tenantAccountConfig: TenantAccountConfig
  appConfig: Record<string, unknown>
  tenant: Record<string, unknown>
  tenantAccountList: TenantAccount[]
  tenantId: string
  tenantAccountId: string
}

export type SettingKey = keyof SettingsState

function defaults(): SettingsState {
  return {
    sysConfig: { sysVersion: '', copyright: '', navigationIcon: '', logoIcon: '', loginIcon: '', sysName: '' },
    tenantAccountConfig: {},
    appConfig: {},
    tenant: {},
    tenantAccountList: [],
    tenantId: '',
    tenantAccountId: '',
  }
}

/**
 * Derived from defaults(), so a new setting needs a default there before it is loaded at start or
 * accepted by CHANGE_SETTING.
 */
const SETTING_KEYS = Object.keys(defaults()) as SettingKey[]

export function isSettingKey(key: string): key is SettingKey {
  return (SETTING_KEYS as string[]).includes(key)
}

// The six settings that logout empties, in this order; the company id stays.
const CLEARED_AT_LOGOUT: SettingKey[] = ['tenant', 'tenantAccountList', 'tenantAccountId', 'tenantAccountConfig', 'appConfig', 'sysConfig']

const settings: Module<SettingsState, unknown> = {
  state: () => {
    const state = defaults()
    for (const key of SETTING_KEYS) {
      const stored = storageGet(key)
      // Only an absent or null value keeps the default; a stored 0 or false would replace it.
      if (stored !== null) (state as unknown as Record<string, unknown>)[key] = stored
    }
    return state
  },
  mutations: {
    CHANGE_SETTING(state, { key, value }: { key: string; value: unknown }) {
      // An unknown key is dropped silently and reaches neither state nor storage.
      if (!isSettingKey(key)) return
      ;(state as unknown as Record<string, unknown>)[key] = value
      storageSet({ [key]: value })
    },
  },
  actions: {
    changeSetting({ commit }, payload: { key: string; value: unknown }) {
      commit('CHANGE_SETTING', payload)
    },
    clearSetting({ commit }) {
      // Null goes into state and storage alike. At the next start storageGet reports null for
      // these keys, so tenantAccountList, for example, begins as [] again, while tenantId keeps
      // its stored value.
      for (const key of CLEARED_AT_LOGOUT) commit('CHANGE_SETTING', { key, value: null })
    },
  },
}

export default settings
