/**
 * A mixin reaches the child its host draws only through `$refs`, which an options component leaves
 * untyped. `exposedRef` narrows such a ref to the child's public methods after checking that they
 * are there, so a ref holding something else, or nothing yet, is passed over rather than called.
 */
export function exposedRef<T extends object>(value: unknown, ...methods: ReadonlyArray<keyof T & string>): T | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  return methods.every((name) => typeof Reflect.get(value, name) === 'function') ? (value as T) : undefined
}
