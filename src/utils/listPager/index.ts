export { bottomTipsText, type BottomTips } from './bottomTips'
export { createListPager, PULL_RESET_MS, type ListPage, type ListPager, type ListPagerOptions, type ListPagerView, type PageSource } from './listPager'
export type { EndRule } from './pagerState'
