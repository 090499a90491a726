/**
 * One catalogue entry as data: method, path, and where the caller's argument goes, and the
 * constructors the group tables are written with. `bindOperation` (`placement.ts`) turns an entry into
 * the function that screens call.
 */
import type { ApiMethod, ApiReply } from '../request'

/** Where an operation puts its argument. */
export type Placement =
  /** The JSON body; an omitted argument sends an empty object. */
  | { kind: 'body' }
  /** The argument's fields as query parameters. */
  | { kind: 'query' }
  /** The argument as the last path segment; nothing else is sent unless `emptyBody`. */
  | { kind: 'path'; emptyBody?: boolean }
  /** Nothing but the path; the argument is ignored. */
  | { kind: 'none' }
  /** Two arguments, each its own path segment. */
  | { kind: 'pathPair' }
  /** The first argument a path segment, the second the body. */
  | { kind: 'pathThenBody' }
  /** Fields of the argument written into the path as its query text. */
  | { kind: 'queryInPath'; fields: readonly string[] }
  /** One field of the argument as the last path segment, optionally another field as the body. */
  | { kind: 'fieldInPath'; field: string; bodyField?: string }

/** How an operation is called: with the loading flag, without it, or with two arguments before it. */
export type Shape = 'loading' | 'plain' | 'pair'

// Type-level only: never present at run time.
declare const replyData: unique symbol

/** An entry; `R` is the `data` of its reply, `unknown` where no screen reads it. */
export interface OperationSpec<S extends Shape = Shape, R = unknown> {
  readonly method: ApiMethod
  readonly path: string
  readonly place: Placement
  readonly shape: S
  /** Carries the reply's data type to the bound operation; never set. */
  readonly [replyData]?: R
}

export type OperationTable = Readonly<Record<string, OperationSpec>>

export type LoadingOperation<R = unknown> = (arg?: unknown, loading?: boolean) => Promise<ApiReply<R>>
export type PlainOperation<R = unknown> = (arg?: unknown) => Promise<ApiReply<R>>
export type PairOperation<R = unknown> = (first: unknown, second?: unknown, loading?: boolean) => Promise<ApiReply<R>>

/** The reply data type an entry carries. */
export type ReplyOf<S extends OperationSpec> = S extends OperationSpec<Shape, infer R> ? R : unknown

export type OperationOf<S extends OperationSpec> = S['shape'] extends 'pair'
  ? PairOperation<ReplyOf<S>>
  : S['shape'] extends 'plain'
    ? PlainOperation<ReplyOf<S>>
    : LoadingOperation<ReplyOf<S>>

const spec = <S extends Shape, R>(method: ApiMethod, path: string, place: Placement, shape: S): OperationSpec<S, R> =>
  Object.freeze({ method, path, place, shape })

// Constructors the group tables are written with; they read like the rows of an endpoint table.
// The type argument, where given, is the data of the reply: `body<TenantAccount[]>('POST', path)`.
export const body = <R = unknown>(method: 'POST' | 'PUT' | 'DELETE', path: string) => spec<'loading', R>(method, path, { kind: 'body' }, 'loading')
export const query = <R = unknown>(path: string) => spec<'loading', R>('GET', path, { kind: 'query' }, 'loading')
export const inPath = <R = unknown>(method: ApiMethod, path: string) => spec<'loading', R>(method, path, { kind: 'path' }, 'loading')
export const bare = <R = unknown>(method: ApiMethod, path: string) => spec<'loading', R>(method, path, { kind: 'none' }, 'loading')
export const pathPair = <R = unknown>(method: ApiMethod, path: string) => spec<'pair', R>(method, path, { kind: 'pathPair' }, 'pair')
export const pathThenBody = <R = unknown>(method: 'POST' | 'PUT' | 'DELETE', path: string) =>
  spec<'pair', R>(method, path, { kind: 'pathThenBody' }, 'pair')
export const queryInPath = <R = unknown>(path: string, fields: readonly string[]) =>
  spec<'loading', R>('GET', path, { kind: 'queryInPath', fields }, 'loading')
export const fieldInPath = <R = unknown>(method: ApiMethod, path: string, field: string, bodyField?: string) =>
  spec<'loading', R>(method, path, { kind: 'fieldInPath', field, bodyField }, 'loading')

/** The same entry without the loading flag: it never shows the indicator. */
export const withoutLoading = <R>(entry: OperationSpec<'loading', R>): OperationSpec<'plain', R> => spec(entry.method, entry.path, entry.place, 'plain')

/** The same entry sending an empty object as its body. */
export const withEmptyBody = <R>(entry: OperationSpec<'loading', R>): OperationSpec<'loading', R> =>
  spec(entry.method, entry.path, { kind: 'path', emptyBody: true }, entry.shape)
