/*
 * Mounts the list with set props, then checks when a scroll asks for more rows and which text
 * stands under them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PullRefreshList from './index.vue'

/**
 * The test DOM does no layout, so the sizes a scroll handler reads are defined on the element
 * itself, before the scroll event is triggered.
 */
function scrolledTo(el: HTMLElement, { scrollHeight, scrollTop, clientHeight }: { scrollHeight: number; scrollTop: number; clientHeight: number }) {
  Object.defineProperties(el, {
    scrollHeight: { value: scrollHeight, configurable: true },
    scrollTop: { value: scrollTop, configurable: true },
    clientHeight: { value: clientHeight, configurable: true },
  })
}

describe('PullRefreshList', () => {
  // The limit is 20 px left below the visible area: 1000 - 479 - 500 = 21 asks for nothing, 1000 -
  // 480 - 500 = 20 does.
  it.each([
    [479, false],
    [480, true],
  ])('should ask for more rows when scrolled to %s of 1000 px in a 500 px area: %s', async (scrollTop, asked) => {
    const w = mount(PullRefreshList, { props: { refreshing: false, bottomTips: 'more', height: 500 } })
    scrolledTo(w.element as HTMLElement, { scrollHeight: 1000, scrollTop, clientHeight: 500 })
    await w.trigger('scroll')
    expect(w.emitted('load-more') !== undefined).toBe(asked)
    expect(w.attributes('style')).toContain('height: 500px')
  })

  // An undefined text means that the bottom element is not drawn at all; the slot's row shows in
  // each case.
  it.each([
    ['more', '上拉加载更多'],
    ['nomore', '-没有更多数据了-'],
    ['false', undefined],
    ['isLoading', undefined],
  ] as const)('should show the bottom text of %s', (bottomTips, text) => {
    const w = mount(PullRefreshList, { props: { refreshing: false, bottomTips }, slots: { default: '<p>row</p>' } })
    const bottom = w.find('[data-testid="bottom-tips"]')
    expect(bottom.exists() ? bottom.text() : undefined).toBe(text)
    expect(w.text()).toContain('row')
  })
})
