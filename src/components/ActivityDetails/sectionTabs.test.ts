/*
 * Checks the offset arithmetic of the tabs as plain functions, then drives the composable inside a
 * mounted component by calling its scroll and tap directly.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { activeSection, tapTarget, useSectionTabs } from './sectionTabs'

describe('section tabs', () => {
  // Each section ends at top - 20 + height, exclusive: 0 - 20 + 400 = 380, so 379 is in section 0
  // and 380 in section 1. The last ends at 1780, hence -1 for 2000.
  it.each([
    [0, 0],
    [379, 0],
    [380, 1],
    [979, 1],
    [980, 2],
    [2000, -1],
  ])('should put offset %i in section %i (half bar 20)', (y, section) => {
    expect(activeSection(y, [0, 400, 1000], [400, 600, 800], 20)).toBe(section)
  })

  it('should scroll a tap to the first top, or another top less half the bar', () => {
    // Index 2 has no top, which counts as 0, so the result is 0 - 20 = -20.
    expect([tapTarget(0, [10, 400], 20), tapTarget(1, [10, 400], 20), tapTarget(2, [10, 400], 20)]).toEqual([10, 380, -20])
  })

  it('should fade the bar in over 500 px and not let the scroll a tap causes move the tab', () => {
    const onScroll = vi.fn()
    let tabs!: ReturnType<typeof useSectionTabs>
    mount(
      defineComponent({
        setup() {
          tabs = useSectionTabs(ref(null), { halfBar: () => 0, onScroll })
          return () => h('div')
        },
      }),
    )
    tabs.scroll(250)
    expect([tabs.opacity.value, onScroll.mock.calls.length]).toEqual([0.5, 1])
    tabs.tap(2)
    // The first scroll after a tap still updates the opacity, but it only releases the lock, so
    // onScroll stays at one call.
    tabs.scroll(900)
    expect([tabs.navActive.value, tabs.opacity.value, onScroll.mock.calls.length]).toEqual([2, 1, 1])
    tabs.scroll(900)
    expect(onScroll).toHaveBeenCalledTimes(2)
  })
})
