/**
 * Turns a catalogue entry into the function screens call: the argument placed as the entry says,
 * the loading flag read from its place. The entry binds the business home's first rows with the
 * one-argument placements here; the placements of two arguments or of fields (`placement.ts`)
 * stay with the other rows.
 */
import { apiRequest, type ApiReply } from '../request'
import type { OperationOf, OperationSpec } from './operation'

/** Path and data of one call; data undefined sends neither body nor query parameters. */
export interface Placed {
  path: string
  data: unknown
}

/** A path segment built from data: encoded, so an id or a scanned code can never change the path. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''))
}

/** The argument as the body, the query, the last path segment, or not at all; undefined for the other placements. */
export function placeOne(entry: OperationSpec, first: unknown): Placed | undefined {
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
  }
  return undefined
}

/** The loading flag is the parameter after the operation's argument(s); plain operations have none. */
function loadingFlag(entry: OperationSpec, args: readonly unknown[]): boolean {
  if (entry.shape === 'plain') return false
  return args[entry.shape === 'pair' ? 2 : 1] === true
}

/** The entry's operation, its arguments placed by `place`. */
export function bindWith<S extends OperationSpec>(entry: S, place: (entry: OperationSpec, args: readonly unknown[]) => Placed): OperationOf<S> {
  const call = (...args: unknown[]): Promise<ApiReply> => {
    const { path, data } = place(entry, args)
    return apiRequest(entry.method, path, data, loadingFlag(entry, args))
  }
  return call as OperationOf<S>
}

/** The placements the entry's own rows use: one argument, or none. */
export const placeFirst = (entry: OperationSpec, args: readonly unknown[]): Placed => placeOne(entry, args[0]) ?? { path: entry.path, data: undefined }
