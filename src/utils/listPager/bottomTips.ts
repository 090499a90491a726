/**
 * The bottom state a paged list hands to its pull-to-refresh list, and the text each state shows.
 * "isLoading" holds until the first page arrives; "false" stands for a list without any rows.
 */
export type BottomTips = 'isLoading' | 'loading' | 'more' | 'nomore' | 'false'

const BOTTOM_TEXTS: Readonly<Record<BottomTips, string>> = {
  isLoading: '',
  loading: '加载中...',
  more: '上拉加载更多',
  nomore: '-没有更多数据了-',
  false: '',
}

export function bottomTipsText(tips: BottomTips): string {
  return BOTTOM_TEXTS[tips]
}
