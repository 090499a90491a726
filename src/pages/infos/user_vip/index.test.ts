/*
 * Checks the member level page: its progress bar, the level spots and the list of experience
 * records. The member's experience comes from the cached user record, while levels and records
 * come from two mocked mall requests. Each test must set both answers before calling open, because
 * the mocks are reset beforehand and the page is mounted there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeCatalogue } from '@/testing/fakeCatalogue'
import { toastState } from '@/platform/feedback'
import { Cache } from '@/utils/cache'
import { mountPage, type MountedPage } from '@/testing/shopOrderPage'

const api = vi.hoisted(() => ({ getlevelInfo: vi.fn(), getlevelExpList: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi: api }))
const { default: Level } = await import('./index.vue')

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })
/**
 * Four thresholds; a member with 1000 stands exactly on the last one.
 */
const LEVELS = [0, 100, 500, 1000].map((experience) => ({ experience }))
const opened: MountedPage[] = []
beforeEach(() => {
  localStorage.clear()
  Object.values(api).forEach((fn) => fn.mockReset())
})
// splice(0) hands over the opened pages and empties the list in one step, so no page is unmounted
// twice.
afterEach(() => opened.splice(0).forEach((p) => p.wrapper.unmount()))

async function open(experience: number) {
  Cache.set('USER_INFO', { nickname: '买家', experience })
  const page = await mountPage(Level, fakeCatalogue())
  opened.push(page)
  return page
}

describe('member level page', () => {
  it('should end the bar on the current spot at the highest threshold, pass every threshold and sign gains given as text', async () => {
    api.getlevelInfo.mockImplementation(() => ok(LEVELS))
    api.getlevelExpList.mockImplementation(() => ok({ list: [{ title: '签到', createTime: 't', type: '1', experience: 5 }, { title: '退款', createTime: 't', type: 2, experience: 3 }] }))
    const { wrapper } = await open(1000)
    // With four spots the bar ends in the middle of the last one: (3 + 0.5) / 4 = 87.5%.
    expect(wrapper.get('[data-testid="level-bar"]').attributes('style')).toContain('width: 87.5%')
    expect(wrapper.findAll('[data-testid="level-spot"]').map((s) => s.classes().find((c) => c.startsWith('vip__spot--')))).toEqual(['vip__spot--passed', 'vip__spot--passed', 'vip__spot--passed', 'vip__spot--current'])
    // The marks count the reached level as passed as well, so there are four, although only three
    // spots are.
    expect(wrapper.findAll('.vip__mark--passed')).toHaveLength(4)
    // The first record's type is the text '1' and the second's the number 2; both forms must lead
    // to the right sign.
    expect(wrapper.findAll('[data-testid="level-record"]').map((r) => r.find('span').text())).toEqual(['+5', '-3'])
    expect(wrapper.get('[data-testid="list-foot"]').text()).toBe('-无更多内容-')
  })

  it('should show no record section without records and the refusal of the levels', async () => {
    api.getlevelInfo.mockImplementation(() => Promise.reject('系统异常'))
    api.getlevelExpList.mockImplementation(() => ok({ list: [] }))
    const { wrapper } = await open(300)
    expect(wrapper.find('[data-testid="level-records"]').exists()).toBe(false)
    expect(toastState.title).toBe('系统异常')
    // Without levels there is no threshold to measure 300 against, so the bar stays at zero width.
    expect(wrapper.get('[data-testid="level-bar"]').attributes('style')).toContain('width: 0%')
  })
})
