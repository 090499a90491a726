/** The app menu's reading of the user's menu tree: what it hides, how it captions groups, where entries lead. */
import type { MenuNode } from '@/store/modules/menu'
import { isPageRoute } from '@contract/pages'
import { navigateTo } from '@/platform/router'
import { menuIconMap } from './menuIcons'

/** Tabs whose group captions carry the tab's name in front ("采购" + "报表"). */
const PREFIXED_TABS: ReadonlySet<string> = new Set(['采购', '销售', '库存', '资金'])
/** Tabs whose group captions are the group's name alone. */
const PLAIN_TABS: ReadonlySet<string> = new Set(['资料', '设置'])

export const REPORT_GROUP = '报表'

/** The stored tree without the tab "设置" and without the group "期初" of the tab "资料"; the stored tree stays as it is. */
export function filterData(tree: unknown): MenuNode[] {
  if (!Array.isArray(tree)) return []
  return (tree as MenuNode[])
    .filter((tab) => tab.name !== '设置')
    .map((tab) => (tab.name === '资料' ? { ...tab, children: (tab.children ?? []).filter((group) => group.name !== '期初') } : tab))
}

export function groupCaption(tabName: string, groupName: string): string {
  if (PREFIXED_TABS.has(tabName)) return tabName + groupName
  if (PLAIN_TABS.has(tabName)) return groupName
  return ''
}

/** The entry's icon image, or the empty text when its code has none. */
export function menuIconOf(code: string | undefined): string {
  return code !== undefined && Object.hasOwn(menuIconMap, code) ? menuIconMap[code] : ''
}

/** Opens an entry's page; an address that is no page of the app opens nothing. */
export function openMenuEntry(entry: Pick<MenuNode, 'name' | 'urlAddress'>): boolean {
  const url = typeof entry.urlAddress === 'string' ? entry.urlAddress : ''
  if (!url || !isPageRoute(url)) {
    console.warn('[apps] menu entry has no page of the app:', entry.name, url)
    return false
  }
  navigateTo(url.startsWith('/') ? url : `/${url}`).catch(() => undefined)
  return true
}
