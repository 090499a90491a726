/**
 * The bottom state a paged list hands to its pull-to-refresh list, and the text each state shows.
 * "isLoading" holds until the first page arrives; "false" stands for a list without any rows.
 *
 * The older mall words its bottom differently: "加载更多" until the last page came, "-无更多内容-"
 * after it, and nothing while a page is on its way, the first one too. Its quiet lists (the
 * addresses) say nothing either before the first page or for a list without rows; the flash sale
 * says "加载中" while a page is on its way and "没有更多了" at the end, nothing else.
 */
export type BottomTips = 'isLoading' | 'loading' | 'more' | 'nomore' | 'false'

export interface BottomTexts {
  readonly byState: Readonly<Record<BottomTips, string>>
  /** Shown while any page is on its way, when given; until a page arrived the "isLoading" text shows. */
  readonly asking?: string
}

export const BUSINESS_TEXTS: BottomTexts = Object.freeze({
  byState: Object.freeze({ isLoading: '', loading: '加载中...', more: '上拉加载更多', nomore: '-没有更多数据了-', false: '' }),
})

export const LOAD_MORE = '加载更多'
export const LOAD_END = '-无更多内容-'

/** The older mall's words, ending in `end` where a list names its own end text. */
export function olderMallTexts(end = LOAD_END): BottomTexts {
  return Object.freeze({
    byState: Object.freeze({ isLoading: LOAD_MORE, loading: '', more: LOAD_MORE, nomore: end, false: end }),
    asking: '',
  })
}

export const OLDER_MALL_TEXTS: BottomTexts = olderMallTexts()

export const QUIET_MALL_TEXTS: BottomTexts = Object.freeze({
  byState: Object.freeze({ isLoading: '', loading: '', more: LOAD_MORE, nomore: LOAD_END, false: '' }),
  asking: '',
})

export const FLASH_SALE_TEXTS: BottomTexts = Object.freeze({
  byState: Object.freeze({ isLoading: '', loading: '加载中', more: '', nomore: '没有更多了', false: '没有更多了' }),
  asking: '加载中',
})

export function bottomTipsText(tips: BottomTips, texts: BottomTexts = BUSINESS_TEXTS): string {
  return texts.byState[tips]
}

/** The text under a list in its present state, in the given face's words. */
export function bottomText(state: { bottomTips: BottomTips; asked: number | null; answered: boolean }, texts: BottomTexts): string {
  if (texts.asking === undefined) return bottomTipsText(state.bottomTips, texts)
  if (state.asked !== null) return texts.asking
  return bottomTipsText(state.answered ? state.bottomTips : 'isLoading', texts)
}
