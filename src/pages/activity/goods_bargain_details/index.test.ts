/*
 * Drives the bargain details page through its main paths: a viewer starting a bargain, a friend
 * helping, an activity that no longer runs, a visitor without a session, and refused or failed
 * calls. The mocked API holds one activity and a bargain record that is first absent and then
 * present, so a case can watch the page move from one state to the other. Cases override single
 * answers before mounting, since the page loads as it opens and shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const mallApi = vi.hoisted(() => ({
  getBargainDetail: vi.fn(),
  getBargainUser: vi.fn(),
  postBargainStart: vi.fn(),
  postBargainHelp: vi.fn(),
  getImageDomain: vi.fn(),
  preOrderApi: vi.fn(),
  silenceBindingSpread: vi.fn(),
  tokenIsExistApi: vi.fn(),
}))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))

import { navigateTo, reLaunch } from '@/platform/router'
import { Cache } from '@/utils/cache'
import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import { TIPS_STEP_DELAY } from '@/services/mall/tips'
import Details from './index.vue'

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })
/**
 * Kept as text: the value is above 2^53, so as a number it would be rounded and could match
 * another user.
 */
const ME = '1780000000006000001'
/**
 * `stopTime` lies a day ahead, so with quota 20 the activity counts as running unless a case
 * overrides one of the two.
 */
const ACTIVITY = { id: 1, title: '示范砍价保温杯', image: 'b.png', price: '99.90', minPrice: '59.90', quota: 20, stopTime: Date.now() + 86400000, productId: 2001, attrValueId: 2101 }
/**
 * Without an id this is the answer for a bargain not started yet: status 0 and record id 0.
 */
const record = (already: string, id = 0) => ({ bargainStatus: id ? 1 : 0, storeBargainUserId: id, alreadyPrice: already, surplusPrice: '0', userHelpList: [] })

// Restored after every case, so a case that fails midway does not leave fake timers to the next.
afterEach(() => vi.useRealTimers())
beforeEach(() => {
  vi.clearAllMocks()
  mallApi.getImageDomain.mockReturnValue(ok('/api/shop/picture/'))
  mallApi.tokenIsExistApi.mockReturnValue(ok(true))
  mallApi.getBargainDetail.mockReturnValue(ok(ACTIVITY))
  // The first read finds no record; later reads find record 101 with 12.30 cut. The reset comes
  // first because unused once answers would otherwise pile up across cases.
  mallApi.getBargainUser.mockReset().mockReturnValueOnce(ok(record('0.00'))).mockReturnValue(ok(record('12.30', 101)))
  mallApi.postBargainStart.mockReturnValue(ok({ storeBargainUserId: 101 }))
  mallApi.postBargainHelp.mockReturnValue(ok({ bargainPrice: '12.30' }))
  mallApi.preOrderApi.mockReturnValue(ok({ orderNo: 'wo5', payPrice: '87.60' }))
  mallApi.silenceBindingSpread.mockReturnValue(ok(null))
})

/**
 * Opens the page and fires `onShow` by hand. A visitor without a session gets no stored `UID`
 * either.
 */
async function open(query: Record<string, string>, signedIn = true) {
  const page = await mountOlderPage(Details, { query, signedIn, storage: signedIn ? { UID: ME } : {} })
  page.hook('onShow')
  await flushPromises()
  return page
}

describe('bargain details', () => {
  it('should let the viewer start as initiator, show the cut and buy at the exact price reached', async () => {
    const page = await mountOlderPage(Details, { query: { id: '1' }, storage: { UID: ME } })
    page.hook('onShow')
    await flushPromises()
    await page.wrapper.get('[data-testid="bargain-start"]').trigger('click')
    await flushPromises()
    // One click does two things: it posts the start, then makes the viewer's own first cut on
    // record 101.
    expect(mallApi.postBargainHelp).toHaveBeenCalledWith({ bargainId: '1', bargainUserId: 101, bargainUserUid: ME })
    expect(page.wrapper.get('[data-testid="cut-price"]').text()).toBe('12.30')
    // 99.90 less the 12.30 cut is 87.60.
    expect(page.wrapper.get('[data-testid="buy-price"]').text()).toBe('87.60')
    await page.wrapper.get('[data-testid="bargain-buy"]').trigger('click')
    await flushPromises()
    // `bargainId` is the number 1 here but the text '1' in the help call above; the matcher tells
    // the two apart.
    expect(mallApi.preOrderApi).toHaveBeenCalledWith({ preOrderType: 'buyNow', orderDetails: [{ attrValueId: 2101, bargainId: 1, productNum: 1, productId: 2001, bargainUserId: 101 }] })
    expect(navigateTo).toHaveBeenCalledWith('/pages/shop/shopOrder/payment?orderNo=wo5&payPrice=87.60')
  })

  it('should let a friend help the initiator’s record, not start one', async () => {
    // Drops the default first answer without a record, because a friend arrives when the
    // initiator's record already exists.
    mallApi.getBargainUser.mockReset().mockReturnValue(ok(record('12.30', 101)))
    const page = await open({ id: '1', startBargainUid: '1780000000006000003', storeBargainId: '101' })
    // The query carries `storeBargainId` as the text '101'; the request sends it as a number.
    expect(mallApi.getBargainUser).toHaveBeenCalledWith({ bargainId: '1', bargainUserId: 101 })
    expect(page.wrapper.find('[data-testid="bargain-start"]').exists()).toBe(false)
    await page.wrapper.get('[data-testid="bargain-help"]').trigger('click')
    await flushPromises()
    // `bargainUserUid` stays the initiator's id from the link, not the id of the viewer who helps.
    expect(mallApi.postBargainHelp).toHaveBeenCalledWith({ bargainId: '1', bargainUserId: 101, bargainUserUid: '1780000000006000003' })
    expect(page.wrapper.find('[data-testid="cut-popup"]').exists()).toBe(true)
    // Once on opening and once after the help, so the page shows the new cut.
    expect(mallApi.getBargainUser).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['ended', { stopTime: Date.now() - 1000 }],
    ['without quota', { quota: 0 }],
  ])('should sell at the starting price and ask no record when %s', async (_name, over) => {
    // Either an end one second ago or a quota of 0 is enough to stop the activity; the other value
    // stays valid in each row.
    mallApi.getBargainDetail.mockReturnValue(ok({ ...ACTIVITY, ...over }))
    const page = await open({ id: '1' })
    expect(mallApi.getBargainUser).not.toHaveBeenCalled()
    expect(page.wrapper.get('[data-testid="buy-price"]').text()).toBe('99.90')
  })

  it('should keep the page as opened, encoded, for the sign-in to come back to', async () => {
    await open({ id: '1', startBargainUid: '1780000000006000001', spread: '1780000000006000001', storeBargainId: '101' }, false)
    // All four query values must survive, or the visitor would come back to a page that no longer
    // knows whose bargain it was.
    expect(Cache.get('login_back_url')).toBe('/pages/activity/goods_bargain_details/index?id=1&startBargainUid=1780000000006000001&spread=1780000000006000001&storeBargainId=101')
    expect(navigateTo).toHaveBeenCalledWith('/pages/shop/my/login/index')
  })

  it('should keep the image host the server names and draw the header on it', async () => {
    // Differs from the default host, so the header address below can only come from this reply.
    mallApi.getImageDomain.mockReturnValue(ok('/img/'))
    const page = await open({ id: '1' })
    expect(Cache.get('imgHost')).toBe('/img/')
    expect(page.wrapper.get('.bargain-details__head').attributes('style')).toContain('/img/crmebimage/perset/bargain_details_bg.png')
  })

  it('should forget the initiator after a refused start', async () => {
    mallApi.postBargainStart.mockRejectedValue('您已发起过该砍价')
    const page = await open({ id: '1' })
    await page.wrapper.get('[data-testid="bargain-start"]').trigger('click')
    await flushPromises()
    expect(shownToast()).toBe('您已发起过该砍价')
    expect(page.wrapper.find('[data-testid="bargain-start"]').exists()).toBe(false)
    // The first cut depends on a started record, so a refused start must not be followed by a help
    // call.
    expect(mallApi.postBargainHelp).not.toHaveBeenCalled()
  })

  it('should open the list on top after a failed activity load, and restart at the mall home from the home control', async () => {
    // Switched on before the page opens, so the delay before leaving is set on the fake clock.
    vi.useFakeTimers()
    mallApi.getBargainDetail.mockRejectedValue('砍价商品不存在')
    const page = await open({ id: '99' })
    expect(shownToast()).toBe('砍价商品不存在')
    vi.advanceTimersByTime(TIPS_STEP_DELAY)
    expect(navigateTo).toHaveBeenCalledWith('/pages/activity/goods_bargain/index')
    // The router is mocked, so the page is still mounted after `navigateTo` and its home control
    // can be clicked.
    await page.wrapper.get('[data-testid="bargain-home"]').trigger('click')
    expect(reLaunch).toHaveBeenCalledWith('/pages/shop/index/index')
  })
})
