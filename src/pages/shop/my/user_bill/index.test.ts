/*
 * Mounts the bill page with the mall API and the router replaced, and follows paging through the
 * page's show and reach-bottom hooks. Each reply's page count decides whether another request
 * follows, and the groups of all pages gather in one list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Created through vi.hoisted because the vi.mock factories below run before ordinary constants of
 * this module exist.
 */
const mallApi = vi.hoisted(() => ({ getBillList: vi.fn() }))
const router = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => router)

import { flushPromises, mountOlderPage } from '@/testing/olderPage'
import UserBill from './index.vue'

beforeEach(() => vi.clearAllMocks())

const group = (date: string, ...titles: string[]) => ({ date, list: titles.map((title) => ({ title, add_time: '10:00', pm: 0, number: '5' })) })

describe('bill page', () => {
  it('should show the empty state and ask nothing more after an empty first reply', async () => {
    mallApi.getBillList.mockResolvedValue({ code: 200, message: '', data: { list: [], totalPage: 0 } })
    const { wrapper, hook } = await mountOlderPage(UserBill, { query: { type: '' } })
    hook('onShow')
    await flushPromises()
    expect(mallApi.getBillList.mock.calls).toEqual([[{ page: 1, limit: 12, type: 'all' }]])
    expect(wrapper.text()).toContain('暂无账单的记录哦～')
    // With totalPage 0 the first page is already the last, so neither hook may ask again.
    hook('onShow')
    hook('onReachBottom')
    expect(mallApi.getBillList).toHaveBeenCalledOnce()
  })

  it('should ask the next page at each show and keep the groups, and ask the sign-in without a mall token', async () => {
    // Both pages carry the same day, and totalPage 3 leaves more to ask after page 1.
    mallApi.getBillList
      .mockResolvedValueOnce({ code: 200, message: '', data: { list: [group('2026-12-20', 'a')], totalPage: 3 } })
      .mockResolvedValueOnce({ code: 200, message: '', data: { list: [group('2026-12-20', 'b')], totalPage: 3 } })
    const { wrapper, hook } = await mountOlderPage(UserBill, { query: { type: 'income' } })
    hook('onShow')
    await flushPromises()
    hook('onShow')
    await flushPromises()
    expect(mallApi.getBillList.mock.calls.map(([q]) => q)).toEqual([
      { page: 1, limit: 12, type: 'income' },
      { page: 2, limit: 12, type: 'income' },
    ])
    // The shared day gives one date heading with two rows, a from page 1 and b from page 2.
    expect(wrapper.findAll('[data-testid="bill-date"]')).toHaveLength(1)
    expect(wrapper.findAll('[data-testid="bill-row"]')).toHaveLength(2)

    const signedOut = await mountOlderPage(UserBill, { signedIn: false })
    signedOut.hook('onShow')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/shop/my/login/index')
    // The count is still the two calls made while signed in; the signed-out page went to the
    // sign-in without asking for bills.
    expect(mallApi.getBillList).toHaveBeenCalledTimes(2)
  })
})
