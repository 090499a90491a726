export { bottomText, bottomTipsText, BUSINESS_TEXTS, FLASH_SALE_TEXTS, LOAD_END, LOAD_MORE, OLDER_MALL_TEXTS, olderMallTexts, QUIET_MALL_TEXTS, type BottomTexts, type BottomTips } from './bottomTips'
export { createListPager, PULL_RESET_MS, type ListPage, type ListPager, type ListPagerOptions, type ListPagerView, type PageSource } from './listPager'
export type { EndRule } from './pagerState'
export { createMallList, type MallList, type MallListSource, type MallPage } from './mallList'
