/**
 * A deep copy of a plain record or list, nested records and lists included, so that
 * editing the copy (a blank document, row or query taken from a template) leaves the
 * source untouched. Dates are copied too; any other value is shared as it is.
 */
export function deepClone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepClone(item)) as T
  if (value instanceof Date) return new Date(value.getTime()) as T
  if (value !== null && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value)
    if (proto !== Object.prototype && proto !== null) return value
    const copy: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) copy[key] = deepClone(item)
    return copy as T
  }
  return value
}
