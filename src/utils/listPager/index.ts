export { bottomTipsText, type BottomTips } from './bottomTips'
export { createListPager, PULL_RESET_MS, type ListPage, type ListPager, type ListPagerView, type PageSource } from './listPager'
