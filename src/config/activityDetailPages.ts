/**
 * The two activity goods details pages, group buy and flash sale: one row each of what differs
 * between them. The screen `ActivityDetails` reads its row; everything else is shared.
 */
export type ActivityKind = 'combination' | 'seckill'

/** The mall operation that answers a page's activity record. */
export type ActivityDetailOp = 'getCombinationDetail' | 'getSeckillDetail'

export interface ActivityDetailPage {
  kind: ActivityKind
  route: string
  load: ActivityDetailOp
  record: 'storeCombination' | 'storeSeckill'
  /** Height of the top bar in rpx. */
  navH: number
  /** The page draws its own bar (title = first 16 characters of the name). */
  drawnBar: boolean
  /** The theme comes from the cache rather than the app-wide record. */
  cachedTheme: boolean
  /** Without `id` and `scene` the page refuses and opens the mall home. */
  needsParams: boolean
  /** A scanned code also sets the app-wide promoter. */
  sceneSpread: boolean
  measureDelay: number
  menuClosesOnScroll: boolean
  /** `listenerActionClose` clears the poster (true) or the share popup (false). */
  closeClearsPoster: boolean
  /** Poster background: a fixed asset, or a path under the mall image host. */
  posterBackground: { asset: string } | { hostPath: string }
  review: 'product' | 'firstOfList'
  /** The id field of the buy-now item. */
  itemField: 'combinationId' | 'seckillId'
  buyLabel: string
}

export const activityDetailPages = {
  combination: {
    kind: 'combination',
    route: '/pages/activity/goods_combination_details/index',
    load: 'getCombinationDetail',
    record: 'storeCombination',
    navH: 96,
    drawnBar: true,
    cachedTheme: true,
    needsParams: false,
    sceneSpread: false,
    measureDelay: 500,
    menuClosesOnScroll: false,
    closeClearsPoster: true,
    posterBackground: { asset: '/static/images/posterbackgd.png' },
    review: 'product',
    itemField: 'combinationId',
    buyLabel: '立即开团',
  },
  seckill: {
    kind: 'seckill',
    route: '/pages/activity/goods_seckill_details/index',
    load: 'getSeckillDetail',
    record: 'storeSeckill',
    navH: 90,
    drawnBar: false,
    cachedTheme: false,
    needsParams: true,
    sceneSpread: true,
    measureDelay: 1000,
    menuClosesOnScroll: true,
    closeClearsPoster: false,
    posterBackground: { hostPath: 'crmebimage/perset/posterbackgd.png' },
    review: 'firstOfList',
    itemField: 'seckillId',
    buyLabel: '立即购买',
  },
} as const satisfies Record<ActivityKind, ActivityDetailPage>

/** The shortcut menu of both pages; `tab` entries restart at a tab page. */
export const SHORTCUT_MENU = [
  { name: '首页', url: '/pages/shop/index/index', tab: true, icon: 'wap-home-o' },
  { name: '搜索', url: '/pages/goods/goods_search/index', tab: false, icon: 'search' },
  { name: '购物车', url: '/pages/shop/cart/index', tab: true, icon: 'cart-o' },
  { name: '我的收藏', url: '/pages/shop/my/user_goods_collection/index', tab: false, icon: 'star-o' },
  { name: '个人中心', url: '/pages/shop/my/index', tab: true, icon: 'user-o' },
] as const

export const SECTION_TABS = ['商品', '评价', '详情'] as const
