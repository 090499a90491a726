/**
 * How the entry reaches the endpoint catalogue: by name only. The operations' rows live in the
 * group files and load as one chunk of their own on the first call, so the first screen does not
 * carry them; `CATALOGUE_NAMES` (config, generated from the rows) keeps every name present from the start.
 * The few rows the business home calls as it opens are the exception: the entry holds them, so
 * the home's first requests do not wait for that chunk.
 */
import type { ApiReply } from '../request'
import type { Catalogue } from './assemble'
import { bindWith, placeFirst } from './bind'
import type { OperationTable } from './operation'
import { firstScreenRows } from './groups/firstScreen'
import { lazyModule } from '@/platform/page/lazyModule'
import { CATALOGUE_NAMES } from '@/config/catalogueNames'

type Call = (...args: unknown[]) => Promise<ApiReply>
type Table = Readonly<Record<string, Call>>

/** Loads the built catalogue; a failed load is tried again on the next call. */
function once(load: () => Promise<Catalogue>): { get: () => Promise<Table>; loaded: () => Table | undefined } {
  let table: Table | undefined
  let pending: Promise<Table> | undefined
  const get = (): Promise<Table> => {
    pending ??= load().then(
      (built) => (table = built as unknown as Table),
      (error: unknown) => {
        pending = undefined
        throw error
      },
    )
    return pending
  }
  return { get, loaded: () => table }
}

export interface LazyCatalogue {
  catalogue: Catalogue
  /** Loads the operations now; resolves when calls go straight to them. */
  ready: () => Promise<void>
}

/**
 * A catalogue whose every name calls through to the loaded one. Calls made before it is loaded go
 * out in the order they were made; once it is loaded, a call goes straight to its operation. A
 * name among the `held` rows (by default those the entry holds) calls its own operation at once
 * and loads nothing.
 */
export function lazyCatalogue(names: readonly string[], load: () => Promise<Catalogue>, held: OperationTable = firstScreenRows): LazyCatalogue {
  const source = once(load)
  const forward = (name: string): Call => {
    if (Object.hasOwn(held, name)) return bindWith(held[name], placeFirst) as Call
    return (...args) => {
      const table = source.loaded()
      if (table) return table[name](...args)
      return source.get().then((loaded) => loaded[name](...args))
    }
  }
  const catalogue = Object.freeze(Object.fromEntries(names.map((name) => [name, forward(name)]))) as unknown as Catalogue
  return { catalogue, ready: () => source.get().then(() => undefined) }
}

export const catalogueNames: readonly string[] = CATALOGUE_NAMES

const rows = lazyModule(() => import('./assemble'))

export function loadCatalogue(): Promise<Catalogue> {
  return rows().then((m) => m.buildCatalogue(m.CATALOGUE_ENTRIES))
}
