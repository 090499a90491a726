/**
 * Turns a catalogue entry into the function screens call: the argument placed as the entry says,
 * the loading flag read from its place. Apart from the row constructors, so that the entry, which
 * binds the first screens' rows, does not carry the constructors of every other row.
 */
import { apiRequest, type ApiReply } from '../request'
import type { OperationOf, OperationSpec } from './operation'

/** A path segment built from data: encoded, so an id or a scanned code can never change the path. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''))
}

function field(arg: unknown, name: string): unknown {
  return arg !== null && typeof arg === 'object' ? (arg as Record<string, unknown>)[name] : undefined
}

/** Path and data of one call; data undefined sends neither body nor query parameters. */
export function placeArgument(entry: OperationSpec, args: readonly unknown[]): { path: string; data: unknown } {
  const [first, second] = args
  const place = entry.place
  switch (place.kind) {
    case 'body':
      return { path: entry.path, data: first ?? {} }
    case 'query':
      return { path: entry.path, data: first ?? undefined }
    case 'path':
      return { path: entry.path + segment(first), data: place.emptyBody ? {} : undefined }
    case 'none':
      return { path: entry.path, data: undefined }
    case 'pathPair':
      return { path: `${entry.path}${segment(first)}/${segment(second)}`, data: undefined }
    case 'pathThenBody':
      return { path: entry.path + segment(first), data: second ?? {} }
    case 'queryInPath': {
      const text = place.fields.map((name) => `${name}=${encodeURIComponent(String(field(first, name) ?? ''))}`).join('&')
      return { path: `${entry.path}?${text}`, data: undefined }
    }
    case 'fieldInPath':
      return {
        path: entry.path + segment(field(first, place.field)),
        data: place.bodyField === undefined ? undefined : (field(first, place.bodyField) ?? {}),
      }
  }
}

/** The loading flag is the parameter after the operation's argument(s); plain operations have none. */
function loadingFlag(entry: OperationSpec, args: readonly unknown[]): boolean {
  if (entry.shape === 'plain') return false
  return args[entry.shape === 'pair' ? 2 : 1] === true
}

export function bindOperation<S extends OperationSpec>(entry: S): OperationOf<S> {
  const call = (...args: unknown[]): Promise<ApiReply> => {
    const { path, data } = placeArgument(entry, args)
    return apiRequest(entry.method, path, data, loadingFlag(entry, args))
  }
  return call as OperationOf<S>
}
