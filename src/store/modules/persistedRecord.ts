/*
 * Builds a Vuex module around one record, with its state key, storage key, mutation, action and
 * getter names all supplied by the caller. Setting replaces the record whole and stores it;
 * removing resets it to {} and deletes the stored key.
 */
import type { Module } from 'vuex'
import { removeStorageSync, setStorageSync } from '@/platform/storage'

/** Names of one small record that is written to device storage but not read back at start. */
export interface PersistedRecordNames {
  field: string
  storageKey: string
  setChange: string
  removeChange: string
  setOperation: string
  removeOperation: string
  getter: string
  extraState?: Record<string, unknown>
}

export function persistedRecordModule(n: PersistedRecordNames): Module<Record<string, unknown>, unknown> {
  return {
    // extraState is spread last, so an entry named like n.field would replace the empty record.
    state: () => ({ [n.field]: {}, ...n.extraState }),
    mutations: {
      [n.setChange](state, payload: unknown) {
        state[n.field] = payload
        setStorageSync(n.storageKey, payload)
      },
      [n.removeChange](state) {
        state[n.field] = {}
        removeStorageSync(n.storageKey)
      },
    },
    actions: {
      [n.setOperation]: ({ commit }, payload: unknown) => commit(n.setChange, payload),
      [n.removeOperation]: ({ commit }) => commit(n.removeChange),
    },
    getters: { [n.getter]: (state) => state[n.field] },
  }
}
