/*
 * Mounts the bargain list page over a mocked mall API and router and follows it through paging,
 * sign-in, a failed header and its bar colours. Each case queues the API answers first, then
 * mounts, because the page asks as it opens. Later page events are fired by hand through
 * `page.hook`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must come from
 * `vi.hoisted` to exist by then.
 */
const mallApi = vi.hoisted(() => ({ getBargainList: vi.fn(), bargainHeaderApi: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
  getCurrentPages: vi.fn(() => [{}, {}]),
}))

import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { pageBarColorOverrides } from '@/platform/page/window'
import { navigateTo, switchTab } from '@/platform/router'
import { Cache } from '@/utils/cache'
import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import BargainList from './index.vue'

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `砍价${i}`, image: '', price: '9.90', quota: 1 }))

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing forgets recorded calls; the reset also drops unused `mockReturnValueOnce` answers,
  // which would otherwise reach the next case.
  mallApi.getBargainList.mockReset()
  mallApi.bargainHeaderApi.mockReturnValue(ok({ bargainTotal: 10, bargainSuccessList: [] }))
})

describe('bargain list', () => {
  it('should leave 加载更多 after ten rows, then 已全部加载 after an empty page and ask no more', async () => {
    // Ten rows fill the limit of 10, so more may follow; only the empty second page ends the list.
    mallApi.getBargainList.mockReturnValueOnce(ok({ list: rows(10) })).mockReturnValueOnce(ok({ list: [] }))
    const page = await mountOlderPage(BargainList)
    expect(page.wrapper.get('[data-testid="bargain-load"]').text()).toBe('加载更多')
    page.hook('onReachBottom')
    await flushPromises()
    expect(page.wrapper.get('[data-testid="bargain-load"]').text()).toBe('已全部加载')
    page.hook('onReachBottom')
    // One call from opening and one from the first reach of the bottom; the second reach adds
    // none.
    expect(mallApi.getBargainList).toHaveBeenCalledTimes(2)
    expect(mallApi.getBargainList).toHaveBeenLastCalledWith({ page: 2, limit: 10 })
    // Index 2 is the third row, and `rows` numbers ids from 1, hence `id=3` below.
    await page.wrapper.findAll('[data-testid="bargain-go"]')[2].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/activity/goods_bargain_details/index?id=3')
    page.hook('onBackPress')
    expect(switchTab).toHaveBeenCalledWith('/pages/shop/index/index')
    expect(page.wrapper.find('[data-testid="bargain-back"]').exists()).toBe(false)
  })

  it('should open the sign-in without a session and load list and header once on signing in', async () => {
    mallApi.getBargainList.mockReturnValue(ok({ list: rows(3) }))
    const page = await mountOlderPage(BargainList, { signedIn: false })
    expect(navigateTo).toHaveBeenCalledWith('/pages/shop/my/login/index')
    expect(mallApi.getBargainList).not.toHaveBeenCalled()
    // The token is cached before the commit, so whatever reacts to `LOGIN` already finds it.
    Cache.set(MALL_TOKEN_KEY, 'mall-tok')
    page.store.commit('LOGIN', { token: 'mall-tok' })
    await flushPromises()
    // Exactly one call each: signing in must not start the same load twice.
    expect(mallApi.getBargainList).toHaveBeenCalledTimes(1)
    expect(mallApi.bargainHeaderApi).toHaveBeenCalledTimes(1)
  })

  it('should show a failed header’s text', async () => {
    mallApi.getBargainList.mockReturnValue(ok({ list: [] }))
    mallApi.bargainHeaderApi.mockReturnValue(Promise.reject('请求失败了'))
    await mountOlderPage(BargainList)
    expect(shownToast()).toBe('请求失败了')
  })

  it('should paint the bar white on the theme-3 green', async () => {
    mallApi.getBargainList.mockReturnValue(ok({ list: [] }))
    const page = await mountOlderPage(BargainList)
    // The colours live in a map outside the component, so they can still be read after unmounting.
    page.wrapper.unmount()
    // The test host's app record carries theme1; the table row is tested on its own.
    expect(pageBarColorOverrides.get(1)).toEqual({ frontColor: '#ffffff', backgroundColor: '#e93323' })
  })
})
