/**
 * The buyer's two mall lists, one row each: the order list and the return list share one list
 * component and differ in title, server operation, the page a row opens and whether the return
 * and refund drop-down is offered.
 */
export interface ShopOrderListPage {
  title: string
  pageListApi: 'getShopOrderPageList' | 'getShopReturnOrderPageList'
  detailsPath: string
  /** The fourth drop-down "退货/款状态". */
  refundFilter: boolean
}

export const shopOrderListPages = {
  order: { title: '我的订单', pageListApi: 'getShopOrderPageList', detailsPath: '/pages/shop/shopOrder/details', refundFilter: false },
  return: { title: '我的退货订单', pageListApi: 'getShopReturnOrderPageList', detailsPath: '/pages/shop/shopReturnOrder/details', refundFilter: true },
} as const satisfies Record<string, ShopOrderListPage>
