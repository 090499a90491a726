/**
 * The buyer member centre's shortcuts as data: the five order shortcuts with the counter each one
 * takes from `getShopOrderStatusNum`, and the tiles of its three sections. "应用" and "报表" tiles
 * show only to a buyer signed in to the mall; "资料" always shows.
 */

export type OrderCounterKey = 'draftFlowStatus' | 'notPayStatus' | 'notOutStockStatus' | 'notInStockStatus'

export interface OrderMenuRow {
  title: string
  picUrl: string
  url: string
  /** The counter of `getShopOrderStatusNum`; none for the returns. */
  counter?: OrderCounterKey
}

export interface MemberTile {
  pic: string
  name: string
  url: string
}

export const orderMenuRows: readonly OrderMenuRow[] = Object.freeze([
  { title: '待审核', picUrl: '/static/my/daishenhe.png', url: '/pages/shop/shopOrder/list?status=0&flowStatus=1', counter: 'draftFlowStatus' },
  { title: '待付款', picUrl: '/static/my/daifukuan.png', url: '/pages/shop/shopOrder/list?status=0&payStatus=2', counter: 'notPayStatus' },
  { title: '待发货', picUrl: '/static/my/daifahuo.png', url: '/pages/shop/shopOrder/list?status=1&outStockStatus=2', counter: 'notOutStockStatus' },
  { title: '待收货', picUrl: '/static/my/daishouhuo.png', url: '/pages/shop/shopOrder/list?status=2&inStockStatus=2', counter: 'notInStockStatus' },
  { title: '退货', picUrl: '/static/my/tuihuo.png', url: '/pages/shop/shopReturnOrder/list?all=1' },
] as const)

export const ALL_ORDERS_URL = '/pages/shop/shopOrder/list?all=1'

export const serviceMenuTiles: readonly MemberTile[] = Object.freeze([
  { name: '入库', pic: '/static/menu/purchaseInStockOrder.png', url: '/pages/purchase/purchaseInStockOrder/list' },
  { name: '退货', pic: '/static/menu/purchaseReturnStockOrder.png', url: '/pages/purchase/purchaseReturnStockOrder/list' },
  { name: '调拨', pic: '/static/menu/transferStockOrder.png', url: '/pages/stock/transferStockOrder/list' },
  { name: '盘点', pic: '/static/menu/checkStockOrder.png', url: '/pages/stock/checkStockOrder/list' },
])

export const reportMenuTiles: readonly MemberTile[] = Object.freeze([
  { name: '库存查询', pic: '/static/my/stockSearch1.png', url: '/pages/stock/report/balance/index' },
])

export const basicMenuTiles: readonly MemberTile[] = Object.freeze([
  { name: '仓库', pic: '/static/menu/warehouse.png', url: '/pages/basic/warehouse/list' },
  { name: '货架', pic: '/static/menu/shelf.png', url: '/pages/basic/shelf/list' },
  { name: '库位', pic: '/static/menu/location.png', url: '/pages/basic/location/list' },
])

export const PROFILE_URL = '/pages/infos/user_info/index'
export const BIND_PHONE_URL = '/pages/shop/my/app_login/index'
