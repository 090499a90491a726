/**
 * The block kinds of a decorated page and the component that draws each, as one table. Kinds
 * that report a tapped goods row (`detail`) say so; a kind not in the table draws nothing.
 */
import type { Component } from 'vue'
import DiyArticles from './blocks/DiyArticles.vue'
import DiyBlank from './blocks/DiyBlank.vue'
import DiyCoupons from './blocks/DiyCoupons.vue'
import DiyGoods from './blocks/DiyGoods.vue'
import DiyGuide from './blocks/DiyGuide.vue'
import DiyHomeTab from './blocks/DiyHomeTab.vue'
import DiyHotspot from './blocks/DiyHotspot.vue'
import DiyMenus from './blocks/DiyMenus.vue'
import DiyNews from './blocks/DiyNews.vue'
import DiyPictureCube from './blocks/DiyPictureCube.vue'
import DiyRichText from './blocks/DiyRichText.vue'
import DiySwiper from './blocks/DiySwiper.vue'
import DiyTitle from './blocks/DiyTitle.vue'
import DiyVideo from './blocks/DiyVideo.vue'

/**
 * One row of the table: which component draws the kind, and whether a tapped goods row is passed
 * on.
 */
export interface BlockKind {
  component: Component
  /**
   * Left out counts as no. The flag belongs to the kind and not to its component: `goodList` sets
   * it, while `seckill`, `group` and `bargain` draw with the same `DiyGoods` without it.
   */
  reportsDetail?: boolean
}

/**
 * The freeze is shallow: no kind can be added or replaced at run time, but the entry objects
 * themselves stay writable.
 */
export const BLOCK_KINDS: Readonly<Record<string, BlockKind>> = Object.freeze({
  news: { component: DiyNews },
  menus: { component: DiyMenus },
  homeArticle: { component: DiyArticles },
  seckill: { component: DiyGoods },
  homeCoupons: { component: DiyCoupons },
  pictureCube: { component: DiyPictureCube },
  homeHotspot: { component: DiyHotspot },
  swiperBg: { component: DiySwiper },
  video: { component: DiyVideo },
  guide: { component: DiyGuide },
  richTextEditor: { component: DiyRichText },
  blankPage: { component: DiyBlank },
  titles: { component: DiyTitle },
  group: { component: DiyGoods },
  bargain: { component: DiyGoods },
  goodList: { component: DiyGoods, reportsDetail: true },
  homeTab: { component: DiyHomeTab, reportsDetail: true },
})

export function blockKind(name: unknown): BlockKind | undefined {
  // The own-key check keeps names such as "constructor" or "toString" from finding a member every
  // object inherits and returning it as a kind.
  return typeof name === 'string' && Object.hasOwn(BLOCK_KINDS, name) ? BLOCK_KINDS[name] : undefined
}
