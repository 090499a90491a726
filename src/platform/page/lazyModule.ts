/**
 * A module fetched on first use and kept once it has arrived. A failed fetch is not kept: the next
 * use asks again, so a network loss costs the one step that met it and nothing after it.
 *
 * Asking again for the same address is not always enough: Chromium keeps a failed module address
 * for the page's life and answers every later import of it at once with the same failure, without
 * a request. So a try after a failure also asks for the module under an address of its own when
 * the failure names it. `load` is a bare dynamic import: what it answers is the module itself.
 */
export interface LazyModule<T> {
  (): Promise<T>
  /** The module, once it has arrived. */
  readonly loaded: T | undefined
}

/** A load that failed again after an earlier failure, so the browser may be keeping the failure. */
export class RepeatedLoadError extends Error {
  /** `address`: the module's own address, when the failure named it. */
  constructor(
    cause: unknown,
    readonly address?: string,
  ) {
    super('the module failed to load again', { cause })
  }
}

const NAMED_MODULE = /imported module:?\s*(\S+)/i

/** The address a failed dynamic import names (Chromium and Firefox name it; Safari does not). */
export function failedModuleAddress(error: unknown): string | undefined {
  const address = NAMED_MODULE.exec(error instanceof Error ? error.message : '')?.[1]
  if (!address) return undefined
  try {
    return new URL(address, location.href).href
  } catch {
    return undefined
  }
}

function freshAddress(address: string, attempt: number): string {
  const url = new URL(address)
  url.searchParams.set('retry', String(attempt))
  return url.href
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined
  let pending: Promise<T> | undefined
  let failures = 0

  const attempt = async (): Promise<T> => {
    if (failures === 0) return load()
    try {
      return await load()
    } catch (error) {
      const address = failedModuleAddress(error)
      if (!address) throw new RepeatedLoadError(error)
      try {
        return (await import(/* @vite-ignore */ freshAddress(address, failures))) as T
      } catch (again) {
        throw new RepeatedLoadError(again, address)
      }
    }
  }

  const get = (() => {
    pending ??= attempt().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined
        failures++
        throw error
      },
    )
    return pending
  }) as LazyModule<T>
  Object.defineProperty(get, 'loaded', { get: () => loaded })
  return get
}
