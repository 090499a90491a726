/*
 * Checks how the flash-sale list turns its slots answer into tabs and pages of goods. The slots
 * are loaded first, and without one the page leaves for the mall home and never asks for goods.
 * Otherwise it loads the chosen slot page by page, and an answer that arrives after the viewer
 * moved to another slot must be dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const mallApi = vi.hoisted(() => ({ getSeckillHeaderApi: vi.fn(), getSeckillList: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
  getCurrentPages: vi.fn(() => []),
}))

import { reLaunch } from '@/platform/router'
import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import { TIPS_STEP_DELAY } from '@/services/mall/tips'
import SeckillList from './index.vue'

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })
/**
 * The slot number is part of each id and title, so a row shows which slot's answer it came from.
 */
const rows = (n: number, slot: number) => Array.from({ length: n }, (_, i) => ({ id: `${slot}-${i}`, image: '', title: `秒杀${slot}-${i}`, price: '1.00', otPrice: '2.00', percent: 10 }))
/**
 * Slot 1 is on sale and slot 2 is still to come; `slide` is JSON text in one and empty in the
 * other.
 */
const SLOTS = [
  { id: 1, time: '08:00', status: 2, slide: '["a.png"]' },
  { id: 2, time: '20:00', status: 1, slide: '' },
]

afterEach(() => vi.useRealTimers())
beforeEach(() => {
  vi.clearAllMocks()
  mallApi.getSeckillList.mockReset()
})

describe('flash-sale list', () => {
  // Each inner array is an argument list, so `[[]]` passes one empty array. `slotsOf` reads all
  // three values as no slots.
  it.each([[[]], [''], [null]])('should say 暂无秒杀活动 and open the mall home when the slots are %o', async (data) => {
    vi.useFakeTimers()
    mallApi.getSeckillHeaderApi.mockReturnValue(ok(data))
    await mountOlderPage(SeckillList)
    expect(shownToast()).toBe('暂无秒杀活动')
    vi.advanceTimersByTime(TIPS_STEP_DELAY)
    expect(reLaunch).toHaveBeenCalledWith('/pages/shop/index/index')
    expect(mallApi.getSeckillList).not.toHaveBeenCalled()
  })

  it('should ask a second page after a slot of exactly ten, stop after the empty one, and ignore the chosen slot again', async () => {
    mallApi.getSeckillHeaderApi.mockReturnValue(ok(SLOTS))
    // Exactly ten rows look like a full page, so the page has to ask again to learn that nothing
    // follows.
    mallApi.getSeckillList.mockReturnValueOnce(ok({ list: rows(10, 1) })).mockReturnValueOnce(ok({ list: [] }))
    const page = await mountOlderPage(SeckillList)
    expect(page.wrapper.findAll('[data-testid="seckill-row"]')).toHaveLength(10)
    page.hook('onReachBottom')
    await flushPromises()
    page.hook('onReachBottom')
    // Slot 0 is already chosen, so this click must not reload it.
    await page.wrapper.findAll('[data-testid="seckill-slot"]')[0].trigger('click')
    await flushPromises()
    // Compares the full call list, so an extra request fails the case as much as a wrong one.
    expect(mallApi.getSeckillList.mock.calls).toEqual([
      [{ id: 1, page: 1, limit: 10 }],
      [{ id: 1, page: 2, limit: 10 }],
    ])
  })

  it('should drop the previous slot’s late answer and show the new slot’s first page', async () => {
    mallApi.getSeckillHeaderApi.mockReturnValue(ok(SLOTS))
    // Receives the resolver of slot 1's request, which lets the test answer it after slot 2 has
    // loaded.
    let late: (value: unknown) => void = () => undefined
    mallApi.getSeckillList.mockReturnValueOnce(new Promise((resolve) => (late = resolve))).mockReturnValueOnce(ok({ list: rows(3, 2) }))
    const page = await mountOlderPage(SeckillList)
    await page.wrapper.findAll('[data-testid="seckill-slot"]')[1].trigger('click')
    await flushPromises()
    // Ten rows of slot 1 arrive while slot 2 is shown.
    late({ code: 200, message: '', data: { list: rows(10, 1) } })
    await flushPromises()
    expect(page.wrapper.findAll('[data-testid="seckill-row"]').map((r) => r.text())).toEqual(expect.arrayContaining([expect.stringContaining('秒杀2-0')]))
    // Still slot 2's 3 rows: the late ten neither replaced them nor were appended, which would
    // make 13.
    expect(page.wrapper.findAll('[data-testid="seckill-row"]')).toHaveLength(3)
  })
})
