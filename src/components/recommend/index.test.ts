/*
 * Mounts the feed with a fake catalogue whose requests stay pending until a case answers them.
 * Mounting sends the first request, and later ones come from `getPageList` or a tab tap. Answers
 * are addressed by request order, so a case can hold one back or deliver it late and then check
 * the cards and the number of calls.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeCatalogue } from '@/testing/fakeCatalogue'
import { Cache } from '@/utils/cache'
import Recommend from './index.vue'
import type { RecommendExpose } from './types'

const row = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `g${id}`, defaultSalePrice: '9.90', virtualSaleNum: 3, saleUnitName: '件', ...extra })

/** A feed whose answers the test releases one by one, in any order. */
function mountFeed() {
  const http = fakeCatalogue()
  const answers: Array<(v: unknown) => void> = []
  // Each call leaves a promise open and stores its resolver, so `answers[i]` belongs to the
  // request with index i and exists only once that request was sent.
  http.getCommandSpuList.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
  const wrapper = mount(Recommend, { global: { config: { globalProperties: { $http: http, $Cache: Cache } as never } } })
  const answer = (i: number, records: unknown[], total: number) => answers[i]({ code: 200, msg: 'ok', data: { records, total } })
  return { http, wrapper, answer, feed: wrapper.vm as unknown as RecommendExpose }
}

const cards = (w: ReturnType<typeof mountFeed>['wrapper']) => w.findAll('[data-testid="feed-card"]').map((c) => c.find('.wf-item__name').text())

describe('recommendation feed', () => {
  it('should draw nothing, tabs included, while it has no goods', async () => {
    const { wrapper, answer } = mountFeed()
    answer(0, [], 0)
    await flushPromises()
    expect(wrapper.find('[data-testid="recommend"]').exists()).toBe(false)
  })

  it('should show the review line and the quantity sold on its cards', async () => {
    const { wrapper, answer } = mountFeed()
    // Cards are read column by column, so the expected texts belong to rows 1, 3 and 2: a missing
    // `replyNum` leaves the line empty, while 0 reads "暂无评论".
    answer(0, [row('1', { replyNum: 12, positiveRatio: 0.95 }), row('2', { replyNum: 0 }), row('3')], 3)
    await flushPromises()
    const texts = wrapper.findAll('[data-testid="feed-card"]').map((c) => c.find('.wf-item__reply').text())
    // The left column (rows 1 and 3) comes before the right one in the document.
    expect(texts).toEqual(['12条评论好评95%', '', '暂无评论'])
    expect(wrapper.find('.wf-item__sold').text()).toBe('已售 3 件')
    expect(wrapper.find('[data-testid="feed-foot"]').text()).toBe('-没有更多内容-')
  })

  it('should ask for a page once while it loads and send nothing more after the end', async () => {
    const { http, feed, answer } = mountFeed()
    // The request sent on mounting is still open, so this call must not send another.
    feed.getPageList()
    expect(http.getCommandSpuList).toHaveBeenCalledTimes(1)
    // A total of 1 ends the feed after page 1, since 100 > 1.
    answer(0, [row('1')], 1)
    await flushPromises()
    feed.getPageList()
    expect(http.getCommandSpuList).toHaveBeenCalledTimes(1)
  })

  it('should drop a late answer of the tab left behind', async () => {
    const { http, wrapper, answer } = mountFeed()
    // A total of 300 keeps the feed open, so the next `getPageList` really sends page 2 as request
    // 1.
    answer(0, [row('1')], 300)
    await flushPromises()
    ;(wrapper.vm as unknown as RecommendExpose).getPageList()
    // Page 2 of the first tab is still unanswered when the tab changes, and the new tab starts
    // again at page 1 as request 2.
    await wrapper.findAll('.van-tab')[2].trigger('click')
    expect(http.getCommandSpuList.mock.calls[2][0]).toMatchObject({ currentPage: 1, isReleasePromotion: true, isReleaseCommand: false })
    answer(2, [row('p1')], 1)
    await flushPromises()
    // The old tab's page arrives last. If it were accepted, "g2" would join the promotion goods.
    answer(1, [row('2')], 300)
    await flushPromises()
    expect(cards(wrapper)).toEqual(['gp1'])
  })
})
