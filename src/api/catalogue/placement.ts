/** Every placement of a call's arguments, and the binding of every row of the catalogue. */
import { bindWith, placeOne, segment, type Placed } from './bind'
import type { OperationOf, OperationSpec } from './operation'

function field(arg: unknown, name: string): unknown {
  return arg !== null && typeof arg === 'object' ? (arg as Record<string, unknown>)[name] : undefined
}

/** Path and data of one call; data undefined sends neither body nor query parameters. */
export function placeArgument(entry: OperationSpec, args: readonly unknown[]): Placed {
  const [first, second] = args
  const place = entry.place
  switch (place.kind) {
    case 'pathPair':
      return { path: `${entry.path}${segment(first)}/${segment(second)}`, data: undefined }
    case 'pathThenBody':
      return { path: entry.path + segment(first), data: second ?? {} }
    case 'queryInPath': {
      const text = place.fields.map((name) => `${name}=${segment(field(first, name))}`).join('&')
      return { path: `${entry.path}?${text}`, data: undefined }
    }
    case 'fieldInPath':
      return {
        path: entry.path + segment(field(first, place.field)),
        data: place.bodyField === undefined ? undefined : (field(first, place.bodyField) ?? {}),
      }
  }
  return placeOne(entry, first)!
}

export function bindOperation<S extends OperationSpec>(entry: S): OperationOf<S> {
  return bindWith(entry, placeArgument)
}
