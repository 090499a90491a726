function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * The app's emptiness test: true for an absent value, null, the empty text, an empty list
 * and a record without own fields. Numbers (0 too) and truth values are never empty, nor are
 * other objects such as dates, which have no own fields but hold a value.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true
  if (Array.isArray(value)) return value.length === 0
  if (typeof value === 'object' && isPlainRecord(value)) return Object.keys(value).length === 0
  return false
}
