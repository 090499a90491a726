/*
 * Pages through the hot-goods grid with two prepared answers, ten rows and then four. Mounting
 * loads page 1 by itself, so the first call through the ref asks for page 2.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Mock factories run before ordinary constants of this module are set, so the shared spy has to be
 * created in the hoisted part.
 */
const api = vi.hoisted(() => ({ getProductHot: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi: api }))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

import HotRecommend from './index.vue'
import type { HotRecommendExpose } from './types'

/**
 * The first row of each page carries activity type '2', the one the badge check reads.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), image: '', storeName: `热${from + i}`, price: '1.00', activityH5: { type: i === 0 ? '2' : '0' } }))

describe('hot-goods grid', () => {
  it('should report its count after each page, end on a short page and ask for nothing more', async () => {
    api.getProductHot.mockResolvedValueOnce({ code: 200, message: 'ok', data: { list: rows(1, 10) } })
    api.getProductHot.mockResolvedValueOnce({ code: 200, message: 'ok', data: { list: rows(11, 4) } })
    const wrapper = mount(HotRecommend)
    await flushPromises()
    const grid = wrapper.vm as unknown as HotRecommendExpose
    grid.get_host_product()
    await flushPromises()
    // Must send nothing: four rows are fewer than the limit of 10, so the list has ended at 10 + 4
    // = 14.
    grid.get_host_product()
    expect(api.getProductHot.mock.calls.map((c) => c[0])).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ])
    expect(wrapper.emitted('getRecommendLength')).toEqual([[10], [14]])
    expect(wrapper.find('.hot__badge').text()).toBe('砍价')
    expect(wrapper.text()).toContain('-无更多内容-')
  })
})
