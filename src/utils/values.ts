/**
 * True when both are the same value (same kind and equal; records and lists by identity), or both are
 * lists of equal length whose elements are the same value position by position.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (!Array.isArray(a) || !Array.isArray(b)) return false
  return a.length === b.length && a.every((item, index) => item === b[index])
}

/** The value found by following a dotted path of field names ("unit.id") from a record; undefined when it breaks off. */
export function getValueByPath(record: unknown, path: string): unknown {
  let current: unknown = record
  for (const key of String(path).split('.')) {
    if (current === null || typeof current !== 'object') return undefined
    // Own fields only, so a path never reaches into prototypes.
    if (!Object.prototype.hasOwnProperty.call(current, key)) return undefined
    current = (current as Record<string, unknown>)[key]
  }
  return current
}
