/*
 * Turns the menu table of `menuSpec` into a tree of tabs, groups and entries, and collects the ids
 * a user with rights holds. Both functions read the table afresh, and their ids agree because a
 * node's number depends only on its place in the table. Nodes and buttons share one id block.
 */
import { isPageRoute } from '@contract/pages'
import type { Rec } from './records'
import { Block, sid } from './seed/ids'
import { menuSpec } from './seed/menu'

export interface MenuNode {
  id: string
  name: string
  code: string
  urlAddress: string
  children: MenuNode[]
}

const MENU_BLOCK = Block.menu

/** The three-level menu tree (tab, group, entry); node ids follow the table order, so they never move. */
export function buildMenu(): MenuNode[] {
  // Counts up before each use, and a parent is made before its children: the first tab gets 1, its
  // first group 2, that group's two entries 3 and 4, the next group 5. Node 901 would meet the
  // first of `BUTTONS`.
  let n = 0
  const node = (name: string, code: string, urlAddress: string, children: MenuNode[]): MenuNode => ({ id: sid(MENU_BLOCK, ++n), name, code, urlAddress, children })
  return menuSpec().map((tab) => {
    const tabNode = node(tab.name, tab.code, '', [])
    tabNode.children = tab.groups.map((group) => {
      const groupNode = node(group.name, '', '', [])
      groupNode.children = group.entries.map((entry) => {
        if (!isPageRoute(entry.urlAddress)) throw new Error(`menu entry ${entry.name} opens ${entry.urlAddress}, which is no page`)
        return node(entry.name, entry.code, entry.urlAddress, [])
      })
      return groupNode
    })
    return tabNode
  })
}

/** Menu ids whose buttons a seed user may use: every entry's function and the menu nodes themselves. */
export function menuIdsWithRights(extra: readonly string[]): Set<string> {
  const ids = new Set<string>(extra)
  const walk = (nodes: MenuNode[]) => nodes.forEach((m) => (ids.add(m.id), walk(m.children)))
  walk(buildMenu())
  // The tree does not carry `appMenuId`, so these ids come from the table itself.
  for (const tab of menuSpec()) for (const group of tab.groups) for (const entry of group.entries) if (entry.appMenuId) ids.add(entry.appMenuId)
  return ids
}

export const BUTTONS: Rec[] = [
  { id: sid(MENU_BLOCK, 901), code: 'btn_search', name: '查询' },
  { id: sid(MENU_BLOCK, 902), code: 'btn_add_and_edit', name: '新增/编辑' },
  { id: sid(MENU_BLOCK, 903), code: 'btn_remove', name: '删除' },
  { id: sid(MENU_BLOCK, 904), code: 'btn_checkout', name: '审核' },
  { id: sid(MENU_BLOCK, 905), code: 'btn_anti_checkout', name: '反审核' },
  { id: sid(MENU_BLOCK, 906), code: 'btn_backup', name: '备份' },
]
