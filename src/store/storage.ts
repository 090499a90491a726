import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** The value stored under a key, or null when nothing (or null) is stored. */
export function storageGet<T = unknown>(key: string): T | null {
  const v = getStorageSync(key) as T | '' | null
  return v === '' || v === null || v === undefined ? null : (v as T)
}

/** Stores every own field of the record under its own name. */
export function storageSet(record: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(record)) setStorageSync(key, value)
}

export function storageRemove(key: string): void {
  removeStorageSync(key)
}
