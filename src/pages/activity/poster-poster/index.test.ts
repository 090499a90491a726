/*
 * Opens the poster page with different queries and checks which poster it names, what it asks the
 * API and where it goes when it can't continue. Type 1 needs no request, while the group poster
 * reads the group record and then fetches that record's picture as base64. Both failure paths show
 * a toast first and leave only after `TIPS_STEP_DELAY`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const mallApi = vi.hoisted(() => ({ getCombinationPink: vi.fn(), imageBase64: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))

import { pageTitleOverrides } from '@/platform/page/window'
import { navigateBack, reLaunch } from '@/platform/router'
import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import { TIPS_STEP_DELAY } from '@/services/mall/tips'
import Poster from './index.vue'

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })

afterEach(() => vi.useRealTimers())
beforeEach(() => {
  vi.clearAllMocks()
  // Set for every case before mounting, so no delayed step runs until a case advances the clock.
  vi.useFakeTimers()
  mallApi.getCombinationPink.mockReturnValue(ok({ storeCombination: { image: '/api/shop/picture/c.svg' } }))
  mallApi.imageBase64.mockReturnValue(ok({ code: 'data:image/svg+xml;base64,AA' }))
})

/**
 * Mounting alone doesn't fire `onShow`, so the helper does, then lets the chained requests settle.
 */
async function open(query: Record<string, string>) {
  const page = await mountOlderPage(Poster, { query })
  page.hook('onShow')
  await flushPromises()
  return page
}

describe('poster page', () => {
  // ' 1' with a leading space must count as type 1 too, so an exact text comparison would fail the
  // second row.
  it.each([['1'], [' 1']])('should name a bargain poster for type %s and ask nothing', async (type) => {
    await open({ type, id: '5' })
    expect(pageTitleOverrides.get(1)).toBe('砍价海报')
    expect(mallApi.getCombinationPink).not.toHaveBeenCalled()
  })

  it('should load the group record, then its picture, for another type', async () => {
    const page = await open({ type: '2', id: '5' })
    expect(pageTitleOverrides.get(1)).toBe('拼团海报')
    expect(mallApi.getCombinationPink).toHaveBeenCalledWith({ id: '5' })
    // The address is the `image` of the group record, so this request can only follow the first
    // one.
    expect(mallApi.imageBase64).toHaveBeenCalledWith({ url: '/api/shop/picture/c.svg' })
    expect(page.wrapper.get('[data-testid="poster-tip"]').text()).toContain('提示：点击图片即可保存至手机相册')
  })

  // Each query lacks one of `type` and `id`; either gap alone stops the page before any request.
  it.each([[{ type: '2' }], [{ id: '5' }]])('should say 参数错误, go back and ask nothing when the query is %o', async (query) => {
    await open(query)
    expect(shownToast()).toBe('参数错误')
    vi.advanceTimersByTime(TIPS_STEP_DELAY)
    expect(navigateBack).toHaveBeenCalled()
    expect(mallApi.getCombinationPink).not.toHaveBeenCalled()
  })

  it('should open the mall home after a failed record load', async () => {
    mallApi.getCombinationPink.mockRejectedValue('拼团不存在')
    await open({ type: '2', id: '5' })
    expect(shownToast()).toBe('拼团不存在')
    vi.advanceTimersByTime(TIPS_STEP_DELAY)
    // A failed load restarts at the mall home, unlike a faulty query, which goes back one page.
    expect(reLaunch).toHaveBeenCalledWith('/pages/shop/index/index')
  })
})
