/**
 * The section tabs that follow the scroll ("商品", "评价", "详情"): the tab of the section the top
 * of the page is in (below the half of the bar), the bar fading in over the first 500 px, and a
 * tap that scrolls to its section without the scroll it causes moving the tab again.
 */
import { ref, type Ref } from 'vue'
import { SECTION_TABS } from '@/config/activityDetailPages'
import { usePageScroll } from '@/services/mall/pageScroll'

const FADE_PX = 500

/** The section a scroll offset is in; -1 past the last. */
export const activeSection = (y: number, tops: readonly number[], heights: readonly number[], halfBar: number): number => tops.findIndex((top, n) => y < top - halfBar + (heights[n] ?? 0))

/** Where a tap on a tab scrolls to: the first section's top, any other's less half the bar. */
export const tapTarget = (n: number, tops: readonly number[], halfBar: number): number => (n === 0 ? (tops[0] ?? 0) : (tops[n] ?? 0) - halfBar)

export interface SectionTabsOptions {
  halfBar: () => number
  /** After each scroll the buyer made (not one a tap caused). */
  onScroll?: () => void
}

export function useSectionTabs(root: Ref<HTMLElement | null>, options: SectionTabsOptions) {
  const navActive = ref(0)
  const opacity = ref(0)
  let tops: number[] = []
  let heights: number[] = []
  let lock = false

  function sections(): HTMLElement[] {
    return SECTION_TABS.map((_, n) => root.value?.querySelector<HTMLElement>(`#past${n}`)).filter((el): el is HTMLElement => el !== null && el !== undefined)
  }

  function measure() {
    const found = sections()
    tops = found.map((el) => el.offsetTop)
    heights = found.map((el) => el.offsetHeight)
  }

  function scroll(y: number) {
    opacity.value = Math.min(y / FADE_PX, 1)
    if (lock) {
      lock = false
      return
    }
    const at = activeSection(y, tops, heights, options.halfBar())
    if (at >= 0) navActive.value = at
    options.onScroll?.()
  }

  function tap(n: number) {
    navActive.value = n
    lock = true
    root.value?.closest<HTMLElement>('.page-frame__body')?.scrollTo({ top: tapTarget(n, tops, options.halfBar()) })
  }

  usePageScroll(root, scroll)
  return { navActive, opacity, measure, tap, scroll }
}
