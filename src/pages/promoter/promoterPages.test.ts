import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCatalogue } from '@/testing/fakeCatalogue'
import { mountPage, type MountedPage } from '@/testing/shopOrderPage'

const api = vi.hoisted(() => ({ getSpreadInfo: vi.fn(), getSpreadRecords: vi.fn(), getRankList: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi: api }))
vi.mock('@/platform/router', async (original) => ({ ...(await original<typeof import('@/platform/router')>()), navigateTo: vi.fn(() => Promise.resolve()) }))
const router = await import('@/platform/router')
const { default: Centre } = await import('./user_spread_user/index.vue')
const { default: Money } = await import('./user_spread_money/index.vue')
const { default: Rank } = await import('./promoter_rank/index.vue')

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })
const opened: MountedPage[] = []
beforeEach(() => {
  Object.values(api).forEach((fn) => fn.mockReset())
  vi.mocked(router.navigateTo).mockClear()
})
afterEach(() => opened.splice(0).forEach((p) => p.wrapper.unmount()))

async function open(screen: unknown, query: Record<string, string> = {}) {
  const page = await mountPage(screen as never, fakeCatalogue(), query)
  opened.push(page)
  return page
}

describe('promoter centre', () => {
  it('should show the figures to two decimals or 0 and open the records with the figure in the query', async () => {
    api.getSpreadInfo.mockImplementation(() => ok({ commissionCount: '128.5', lastDayCount: 3.5, extractCount: '' }))
    const { wrapper } = await open(Centre)
    expect(['spread-commission', 'spread-yesterday', 'spread-extract'].map((id) => wrapper.get(`[data-testid="${id}"]`).text())).toEqual(['128.5', '3.50', '0'])
    expect(wrapper.findAll('[data-testid="spread-entry"]').map((e) => e.text())).toEqual(['推广名片', '推广人统计', '佣金明细', '推广人订单', '推广人排行', '佣金排行'])
    await wrapper.findAll('[data-testid="spread-entry"]')[2].trigger('click')
    await wrapper.get('[data-testid="spread-withdrawals"]').trigger('click')
    expect(vi.mocked(router.navigateTo).mock.calls.map((c) => c[0])).toEqual([
      '/pages/promoter/user_spread_money/index?type=2&commissionCount=128.5',
      '/pages/promoter/user_spread_money/index?type=1&extractCount=',
    ])
  })
})

describe('promoter records', () => {
  it('should sign refused withdrawals with "+" and others with "-" under the route total', async () => {
    api.getSpreadRecords.mockImplementation(() =>
      ok([
        { date: '2026-12', list: [
          { status: -1, createTime: 't1', extractPrice: '10.00' },
          { status: 1, createTime: 't2', extractPrice: '50.00' },
        ] },
      ]),
    )
    const { wrapper } = await open(Money, { type: '1', extractCount: '80.00' })
    expect(api.getSpreadRecords).toHaveBeenCalledWith({ type: 'extract' })
    expect(wrapper.get('[data-testid="money-total"]').text()).toBe('￥80.00')
    expect(wrapper.findAll('[data-testid="money-amount"]').map((a) => a.text())).toEqual(['+10.00', '-50.00'])
  })

  it('should show the commissions empty state when there are no groups', async () => {
    api.getSpreadRecords.mockImplementation(() => ok([]))
    const { wrapper } = await open(Money, { type: '2', commissionCount: '1' })
    expect(wrapper.get('[data-testid="empty-page"]').text()).toContain('暂无佣金记录~')
  })
})

describe('promoter ranking', () => {
  it('should put two places on the podium as second and first, leave the third empty and list nothing', async () => {
    api.getRankList.mockImplementation(() => ok([{ uid: '1', nickname: '甲', spreadCount: 30 }, { uid: '2', nickname: '乙', spreadCount: 21 }]))
    const { wrapper } = await open(Rank)
    expect(wrapper.findAll('[data-testid="podium-place"]').map((p) => p.text())).toEqual(['乙21人', '甲30人', ''])
    expect(wrapper.findAll('[data-testid="rank-row"]')).toHaveLength(0)
  })

  it('should number the list from 4 and ask for the month on the second tab', async () => {
    api.getRankList.mockImplementation(() => ok(Array.from({ length: 5 }, (_, i) => ({ uid: String(i), nickname: `N${i}`, spreadCount: 9 - i }))))
    const { wrapper } = await open(Rank)
    expect(wrapper.findAll('[data-testid="rank-row"]').map((r) => r.text())).toEqual(['4N36人', '5N45人'])
    await wrapper.findAll('[data-testid="rank-tab"]')[1].trigger('click')
    expect(api.getRankList).toHaveBeenLastCalledWith({ page: 1, limit: 20, type: 'month' })
  })
})
