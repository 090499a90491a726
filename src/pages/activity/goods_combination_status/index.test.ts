/*
 * Mounts the group status page over a mocked API, router and share sheet, and follows a viewer who
 * joins, scrolls through further group buys, cancels or shares. The default answers describe a
 * group still open for one minute and two pages of further group buys. Cases change the group
 * through `group(over)` and read the result from toasts, rows and the arguments of the mocked
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const mallApi = vi.hoisted(() => ({
  getCombinationPink: vi.fn(),
  getCombinationMore: vi.fn(),
  postCombinationRemove: vi.fn(),
  preOrderApi: vi.fn(),
  silenceBindingSpread: vi.fn(),
}))
/**
 * The whole share module is replaced, so the test reads what would be shared without a device.
 */
const device = vi.hoisted(() => ({ share: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/device/share', () => device)
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))

import { navigateBack, reLaunch } from '@/platform/router'
import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import { TIPS_STEP_DELAY } from '@/services/mall/tips'
import Status from './index.vue'

const ok = (data: unknown, message = '') => Promise.resolve({ code: 200, message, data })
/**
 * The overrides are spread over the top level only: passing `storeCombination` would replace the
 * whole activity, not merge into it.
 */
const group = (over: object = {}) => ({
  storeCombination: {
    id: 1,
    title: '示范拼团',
    image: 'c.png',
    price: '30.90',
    totalNum: 6,
    num: 6,
    onceNum: 2,
    unitName: '个',
    productId: 4001,
    productAttr: [{ attrName: '颜色', attrValues: ['红色', '蓝色'] }],
    productValue: { 红色: { id: 40011, suk: '红色', price: '30.90', stock: 50, quota: 10 } },
  },
  pinkT: { uid: 'leader', nickname: '第二买家', stopTime: Date.now() + 60000 },
  pinkAll: [{ uid: 'leader', nickname: '第二买家' }],
  count: 2,
  userBool: 0,
  isOk: 0,
  currentPinkOrder: '',
  userInfo: { nickname: '示范买家' },
  ...over,
})
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 2, title: `团${i}` }))

afterEach(() => vi.useRealTimers())
beforeEach(() => {
  vi.clearAllMocks()
  mallApi.getCombinationPink.mockReturnValue(ok(group()))
  // A full page of 10, then a short one of 3. There is no third answer, as the page should never
  // ask for it.
  mallApi.getCombinationMore.mockReset().mockReturnValueOnce(ok({ list: rows(10) })).mockReturnValueOnce(ok({ list: rows(3) }))
  mallApi.preOrderApi.mockReturnValue(ok({ orderNo: 'wo1', payPrice: '61.80' }))
  mallApi.silenceBindingSpread.mockReturnValue(ok(null))
  device.share.mockResolvedValue(undefined)
})

/**
 * Waits after each click, so the calls and redraws it causes are finished before the next step.
 */
const click = async (page: Awaited<ReturnType<typeof mountOlderPage>>, id: string) => {
  await page.wrapper.get(`[data-testid="${id}"]`).trigger('click')
  await flushPromises()
}

describe('group status page', () => {
  it('should stop "+" at onceNum 2 with the message and join with the group id', async () => {
    const page = await mountOlderPage(Status, { query: { id: '7' } })
    expect(mallApi.getCombinationPink).toHaveBeenCalledWith({ id: '7' })
    await click(page, 'join')
    // Goes from 1 to 2, which `onceNum` 2 still allows, so no toast appears; the next "+" is
    // refused.
    await click(page, 'picker-plus')
    expect(shownToast()).toBe('')
    await click(page, 'picker-plus')
    expect(shownToast()).toBe('该商品每次限购2个')
    // Down to 1 and up to 2 again: the refusal must not have changed or locked the quantity.
    await click(page, 'picker-minus')
    await click(page, 'picker-plus')
    await click(page, 'picker-button')
    // Two pieces of SKU 40011; the page's query id '7' goes out as the number `pinkId` 7.
    expect(mallApi.preOrderApi).toHaveBeenCalledWith({ preOrderType: 'buyNow', orderDetails: [{ attrValueId: 40011, combinationId: 1, productNum: 2, productId: 4001, pinkId: 7 }] })
  })

  it('should page the further group buys until a short page, then ask no more', async () => {
    const page = await mountOlderPage(Status, { query: { id: '7' } })
    expect(mallApi.getCombinationMore).toHaveBeenCalledWith({ page: 1, limit: 10, comId: '7' })
    page.hook('onReachBottom')
    await flushPromises()
    page.hook('onReachBottom')
    await flushPromises()
    // The second page held 3 rows against a limit of 10, so the second reach of the bottom sends
    // nothing.
    expect(mallApi.getCombinationMore).toHaveBeenCalledTimes(2)
    expect(mallApi.getCombinationMore).toHaveBeenLastCalledWith({ page: 2, limit: 10, comId: '7' })
    // Pages are appended: 10 and 3 make 13 rows.
    expect(page.wrapper.findAll('[data-testid="more-row"]')).toHaveLength(13)
  })

  it('should cancel with the reply message and go back, and share without a promoter', async () => {
    vi.useFakeTimers()
    // With `userBool` 1 and a uid equal to `pinkT.uid`, the viewer gets the cancel and invite
    // controls used below.
    mallApi.getCombinationPink.mockReturnValue(ok(group({ userBool: 1 })))
    mallApi.postCombinationRemove.mockReturnValue(ok(null, '取消成功'))
    const page = await mountOlderPage(Status, { query: { id: '7' }, userInfo: { uid: 'leader' } })
    page.store.commit('SETUID', 'leader')
    await flushPromises()
    await click(page, 'cancel')
    expect(mallApi.postCombinationRemove).toHaveBeenCalledWith({ id: '7', cid: 1 })
    // The toast is the server's own message, not a fixed text.
    expect(shownToast()).toBe('取消成功')
    vi.advanceTimersByTime(TIPS_STEP_DELAY)
    expect(navigateBack).toHaveBeenCalled()

    // `navigateBack` is mocked, so the page is still there to share from.
    await click(page, 'invite')
    await click(page, 'share-friend')
    // The host part is left open, but the `$` after `id=7` proves that no promoter parameter
    // follows.
    expect(device.share).toHaveBeenCalledWith({ title: '您的好友示范买家邀请您参团示范拼团', url: expect.stringMatching(/\/pages\/activity\/goods_combination_status\/index\?id=7$/) })
  })

  it('should open the mall home after a failed load', async () => {
    vi.useFakeTimers()
    // The rejection is a plain text, which the toast shows unchanged.
    mallApi.getCombinationPink.mockRejectedValue('拼团不存在')
    await mountOlderPage(Status, { query: { id: '9' } })
    expect(shownToast()).toBe('拼团不存在')
    vi.advanceTimersByTime(TIPS_STEP_DELAY)
    expect(reLaunch).toHaveBeenCalledWith('/pages/shop/index/index')
  })
})
