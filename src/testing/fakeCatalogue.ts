/** For tests: a stand-in for `$http` whose every operation is a mock answering {code 200, data null}. */
import { vi, type Mock } from 'vitest'

export type FakeCatalogue = Record<string, Mock>

export function fakeCatalogue(): FakeCatalogue {
  return new Proxy({} as FakeCatalogue, {
    get(target, name: string) {
      target[name] ??= vi.fn(() => Promise.resolve({ code: 200, msg: 'ok', data: null }))
      return target[name]
    },
  })
}
