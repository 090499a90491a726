/**
 * Synchronous device storage over localStorage. Values are kept as JSON text so that
 * records, lists and flags come back as they were stored; a missing key reads as "".
 */

/** Reads a stored value; "" when the key was never stored or has been removed. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = localStorage.getItem(key)
  if (raw === null) return ''
  try {
    const value: unknown = JSON.parse(raw)
    // Text written by something other than setStorageSync may be bare digits (a long id);
    // parsing it would round it, so such text comes back as it was written.
    if (typeof value === 'number' && String(value) !== raw) return raw as T
    return value as T
  } catch {
    return raw as T
  }
}

/** Stores a value as JSON; undefined has no JSON form, so it removes the key. Throws when the storage is full. */
export function setStorageSync(key: string, value: unknown): void {
  if (value === undefined) {
    localStorage.removeItem(key)
    return
  }
  localStorage.setItem(key, JSON.stringify(value))
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(key)
}

export function clearStorageSync(): void {
  localStorage.clear()
}
