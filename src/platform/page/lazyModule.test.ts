/*
 * Checks how lazyModule shares one fetch, drops a failed one and marks a failure that repeats,
 * using loaders that count their calls. failedModuleAddress is tested apart because its answer
 * decides whether a repeated failure leads to another import under a retry address.
 */
import { describe, expect, it, vi } from 'vitest'
import { failedModuleAddress, lazyModule, RepeatedLoadError } from './lazyModule'

describe('lazyModule', () => {
  it('should fetch once for every use and keep the module once it has arrived', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'page' }))
    const page = lazyModule(load)
    expect(page.loaded).toBeUndefined()
    // The second call comes while the first is pending and gets the same promise, hence one load.
    const [a, b] = await Promise.all([page(), page()])
    expect(await page()).toBe(a)
    expect(b).toBe(a)
    expect(page.loaded).toBe(a)
    expect(load).toHaveBeenCalledOnce()
  })

  it('should forget a failed fetch and ask again at the next use', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'page' })
    const page = lazyModule(load)
    await expect(page()).rejects.toThrow('offline')
    expect(page.loaded).toBeUndefined()
    expect(await page()).toEqual({ name: 'page' })
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('should tell a failure that came again from the first one', async () => {
    // This message names a style sheet and no module, so the second failure is wrapped at once,
    // without an import under a retry address.
    const load = vi.fn(() => Promise.reject(new Error('Unable to preload CSS for http://localhost:3000/assets/a.css')))
    const page = lazyModule(load)
    // The first failure passes through unchanged and raises the failure count, which makes the
    // next one a RepeatedLoadError.
    await expect(page()).rejects.not.toBeInstanceOf(RepeatedLoadError)
    await expect(page()).rejects.toBeInstanceOf(RepeatedLoadError)
  })
})

describe('failedModuleAddress', () => {
  // Only text after "imported module" counts as an address, so the last two rows give undefined. A
  // query such as "?retry=1" is kept.
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: http://localhost:3000/assets/list-a1.js', 'http://localhost:3000/assets/list-a1.js'],
    ['Firefox', 'error loading dynamically imported module: http://localhost:3000/assets/list-a1.js?retry=1', 'http://localhost:3000/assets/list-a1.js?retry=1'],
    ['Safari', 'Importing a module script failed.', undefined],
    ['a style sheet', 'Unable to preload CSS for http://localhost:3000/assets/list-a1.css', undefined],
  ])('should read the address of a %s failure', (_browser, message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address)
  })
})
