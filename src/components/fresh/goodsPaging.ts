/** Paging of the browser's goods: ten a page, the end and the text under the list follow the total. */
export const GOODS_PAGE_SIZE = 10

export interface GoodsPageResult {
  loadend: boolean
  loadTitle: string
}

export function afterPage(currentPage: number, received: number, total: number): GoodsPageResult {
  return {
    loadend: currentPage * GOODS_PAGE_SIZE >= total,
    loadTitle: (currentPage - 1) * GOODS_PAGE_SIZE + received === total ? '没有更多数据了' : '加载更多',
  }
}
