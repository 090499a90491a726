/*
 * Checks how the lazy catalogue forwards calls before, during and after its load, and what it does
 * when the load fails. Most cases use a fake catalogue whose load the test settles by hand, so the
 * moment of arrival is under control. The later cases compare the held rows and the name list with
 * the real catalogue entries, and one stubs fetch to see the request that is sent.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Catalogue } from './assemble'
import { catalogueNames, lazyCatalogue } from './index'
import { CATALOGUE_ENTRIES } from './assemble'
import { inPath, query } from './operation'
import { firstScreenRows } from './groups/firstScreen'

type Table = Record<string, (...args: unknown[]) => Promise<unknown>>
/**
 * The fake names, such as getA, are not in the Catalogue type, hence the cast through unknown.
 */
const table = (catalogue: Catalogue) => catalogue as unknown as Table

/** A loaded catalogue that records its calls, and a load the test settles by hand. */
function deferredLoad() {
  const calls: string[] = []
  const loaded = { getA: vi.fn(async (x: unknown) => calls.push(`a ${x}`)), getB: vi.fn(async (x: unknown) => calls.push(`b ${x}`)) }
  // Assigned only once load runs, so a test must make a call or ask for ready() before it settles.
  let settle!: (ok: boolean) => void
  const load = vi.fn(
    () =>
      new Promise<Catalogue>((resolve, reject) => {
        settle = (ok) => (ok ? resolve(loaded as unknown as Catalogue) : reject(new Error('chunk failed')))
      }),
  )
  // The wrapper looks settle up at call time. Returning the variable itself would hand out its
  // still unassigned value, and after a retry it would miss the newer promise.
  return { calls, loaded, load, settle: (ok: boolean) => settle(ok) }
}

describe('lazy catalogue calls', () => {
  it('should send calls made before the load in their order when the operations arrive', async () => {
    const { calls, load, settle } = deferredLoad()
    const http = table(lazyCatalogue(['getA', 'getB'], load).catalogue)
    const first = http.getB(1)
    const second = http.getA(2)
    expect(calls).toEqual([])
    settle(true)
    await Promise.all([first, second])
    // Both calls wait on the same pending promise, whose callbacks run in the order they were
    // added: getB(1), then getA(2).
    expect(calls).toEqual(['b 1', 'a 2'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('should call the operation at once when the catalogue is already loaded', async () => {
    const { loaded, load, settle } = deferredLoad()
    const lazy = lazyCatalogue(['getA'], load)
    const ready = lazy.ready()
    settle(true)
    await ready
    // Not awaited on purpose: the next line passes only if the call is forwarded synchronously,
    // not through a promise callback.
    void table(lazy.catalogue).getA('x')
    expect(loaded.getA).toHaveBeenCalledWith('x')
  })

  it('should fail the call and load again on the next one when the chunk does not arrive', async () => {
    const { calls, load, settle } = deferredLoad()
    const http = table(lazyCatalogue(['getA'], load).catalogue)
    const failed = http.getA(1)
    settle(false)
    await expect(failed).rejects.toThrow('chunk failed')
    // The rejection has cleared the pending promise, so this call runs load a second time and
    // settle now controls the new promise. The failed call is not replayed, which leaves only "a
    // 2" in the log.
    const retried = http.getA(2)
    settle(true)
    await retried
    expect(load).toHaveBeenCalledTimes(2)
    expect(calls).toEqual(['a 2'])
  })

  it('should call a held row at once and load nothing when a first screen calls it', async () => {
    const { load } = deferredLoad()
    const fetchMock = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response(JSON.stringify({ code: 200, data: [] }), { headers: { 'content-type': 'application/json' } })))
    vi.stubGlobal('fetch', fetchMock)
    const http = table(lazyCatalogue(['getUserMenuButtonAuth', 'getA'], load, firstScreenRows).catalogue)
    // The slash in the argument must arrive as %2F, so that "62/4" stays one path segment.
    await http.getUserMenuButtonAuth('62/4')
    expect(load).not.toHaveBeenCalled()
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([expect.stringMatching(/\/app\/auth\/getUserMenuButtonAuth\/62%2F4$/)])
    vi.unstubAllGlobals()
  })

  it('should hold the business home\'s first rows as the catalogue\'s own rows are written', () => {
    // The held rows are written by hand without the constructors, so this comparison catches any
    // difference in method, placement or shape.
    expect(firstScreenRows).toEqual({
      getDashboardUserConfig: query('/app/dashboard/getDashboardUserConfig'),
      getDashboardAppUserConfig: query('/app/dashboard/getDashboardAppUserConfig'),
      getUserMenuButtonAuth: inPath('GET', '/app/auth/getUserMenuButtonAuth/'),
    })
    for (const [name, row] of Object.entries(firstScreenRows)) expect(CATALOGUE_ENTRIES[name], name).toBe(row)
  })

  it('should hold exactly the catalogue names, frozen, when built from the index', () => {
    // The load stub returns nothing, which is fine because building the catalogue never calls it.
    const { catalogue } = lazyCatalogue(catalogueNames, vi.fn())
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(CATALOGUE_ENTRIES).sort())
    expect(Object.isFrozen(catalogue)).toBe(true)
  })
})
