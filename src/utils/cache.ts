import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/**
 * The mall's small persistent key-value cache, kept in device storage under the key itself so
 * that the mall storage keys ("imgHost", "theme", ...) are the same on both sides. A value may
 * carry an expiry in seconds; an expired value reads as empty.
 */
const EXPIRES_SUFFIX = '__expires'

function expired(key: string): boolean {
  const until = getStorageSync(key + EXPIRES_SUFFIX)
  return typeof until === 'number' && until < Date.now()
}

export const Cache = {
  get<T = unknown>(key: string): T | '' {
    if (expired(key)) {
      Cache.clear(key)
      return ''
    }
    return getStorageSync(key) as T | ''
  },
  /** Same as get, for the mall screens that read a value the way they stored it. */
  getItem<T = unknown>(key: string): T | '' {
    return Cache.get<T>(key)
  },
  set(key: string, value: unknown, expireSeconds?: number): void {
    setStorageSync(key, value)
    if (expireSeconds && expireSeconds > 0) setStorageSync(key + EXPIRES_SUFFIX, Date.now() + expireSeconds * 1000)
    else removeStorageSync(key + EXPIRES_SUFFIX)
  },
  has(key: string): boolean {
    return Cache.get(key) !== ''
  },
  clear(key: string): void {
    removeStorageSync(key)
    removeStorageSync(key + EXPIRES_SUFFIX)
  },
}

export type CacheService = typeof Cache
