/** The drawn tab bars of both faces; read-only. */

export interface TabItem {
  pagePath: string
  iconPath: string
  selectedIconPath: string
  text: string
  iconSize?: number
  /** Kit icon drawn while the tab image is missing. */
  fallbackIcon: string
}

export type TabBarType = 'BUSINESS' | 'CUSTOMER'

/** "/static/tabBar/x.png" → "/static/tabBar/x-selected.png". */
function tab(text: string, pagePath: string, iconPath: string, fallbackIcon: string, iconSize?: number): TabItem {
  const item: TabItem = { pagePath, iconPath, selectedIconPath: iconPath.replace(/\.png$/, '-selected.png'), text, fallbackIcon }
  if (iconSize !== undefined) item.iconSize = iconSize
  return Object.freeze(item)
}

// The names are spelled so across the app.
export const businessTarBarList: readonly TabItem[] = Object.freeze([
  tab('首页', '/pages/index/index', '/static/tabBar/index.png', 'wap-home-o', 20),
  tab('应用', '/pages/apps/index', '/static/tabBar/workingTable.png', 'apps-o', 20),
  tab('我的', '/pages/my/my', '/static/tabBar/mine.png', 'user-o'),
])

export const customerTarBarList: readonly TabItem[] = Object.freeze([
  tab('首页', '/pages/shop/index/index', '/static/tabBar/index.png', 'wap-home-o'),
  tab('分类', '/pages/shop/category/index', '/static/tabBar/category.png', 'apps-o'),
  tab('购物车', '/pages/shop/cart/index', '/static/tabBar/cart.png', 'shopping-cart-o'),
  tab('我的', '/pages/shop/my/index', '/static/tabBar/mine.png', 'user-o'),
])

/** The items of a face; any other value shows none. */
export function tabItemsOf(type: string): readonly TabItem[] {
  if (type === 'BUSINESS') return businessTarBarList
  if (type === 'CUSTOMER') return customerTarBarList
  return []
}
