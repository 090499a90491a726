/*
 * Checks that a title bar colour is stored under the current page's id, and not at all when no
 * page is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const top = vi.hoisted(() => ({ page: { id: 7 } as { id: number } | undefined }))
vi.mock('@/platform/router', () => ({ currentPage: () => top.page }))

import { pageBarColorOverrides, setNavigationBarColor } from './window'

afterEach(() => pageBarColorOverrides.clear())

describe('title bar colours', () => {
  it('should recolour the current page only, and nothing without a page', async () => {
    await setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#e93323' })
    expect([...pageBarColorOverrides]).toEqual([[7, { frontColor: '#ffffff', backgroundColor: '#e93323' }]])
    // The mock reads `top.page` on each call, so clearing it here closes the page for the next
    // one. The size stays 1 because the first colour remains.
    top.page = undefined
    await setNavigationBarColor({ frontColor: '#000000', backgroundColor: '#fff' })
    expect(pageBarColorOverrides.size).toBe(1)
  })
})
