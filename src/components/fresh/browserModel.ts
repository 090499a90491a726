/**
 * The category browser's navigation rules as plain functions: the breadcrumb, the side list and
 * the category whose goods are listed, for taps on a node, on a crumb and on "全部". Ids are
 * compared as text, since crumbs mix -1 and "-1".
 */
import type { SpuTypeNode } from '@/api/mall/shopTypes'
import { deepClone } from '@/utils/deepClone'

export interface NavState {
  navList: string[]
  navIdList: string[]
  /** Side-list position highlighted; -2 "全部", -1 none (the side list shows a crumb's children). */
  navActive: number
  productListAll: SpuTypeNode[]
  productList: SpuTypeNode[]
  typeId: string
  currentParentId: string
  currentId: string
}

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

export function initialNav(navActiveCopy: number, navActiveNameCopy: string): NavState {
  return {
    navList: ['全部', navActiveNameCopy],
    navIdList: ['-1'],
    navActive: navActiveCopy,
    productListAll: [],
    productList: [],
    typeId: '-1',
    currentParentId: '',
    currentId: '-1',
  }
}

/** The children of the node with that id, searched depth first through the whole tree. */
export function getChildrenById(tree: SpuTypeNode[], id: string): SpuTypeNode[] {
  const stack = [...tree]
  while (stack.length) {
    const node = stack.pop()!
    if (same(node.id, id)) return node.children ?? []
    if (node.children) stack.push(...node.children)
  }
  return []
}

/** A tap on node N at side position k. */
export function tapNode(nav: NavState, node: SpuTypeNode, k: number): void {
  if (node.children) {
    nav.productList = node.children
    nav.navActive = -1
  } else nav.navActive = k
  if (same(node.parentId, '-1')) {
    nav.navList = ['全部', node.name]
    nav.navIdList = ['-1', String(node.id)]
  } else if (!same(nav.currentParentId, node.parentId)) {
    nav.navList = [...nav.navList, node.name]
    nav.navIdList = [...nav.navIdList, String(node.id)]
    nav.currentParentId = String(node.parentId)
  } else {
    nav.navList = [...nav.navList.slice(0, -1), node.name]
    nav.navIdList = [...nav.navIdList.slice(0, -1), String(node.id)]
  }
  nav.typeId = String(node.id)
}

/** A tap on crumb k; false when it changes nothing (the last crumb). */
export function tapCrumb(nav: NavState, k: number): boolean {
  if (k === nav.navList.length - 1) return false
  if (k === 0) {
    nav.currentParentId = nav.navIdList[0] ?? '-1'
    nav.navList = nav.navList.slice(0, 2)
    nav.navIdList = nav.navIdList.slice(0, 2)
    nav.productList = deepClone(nav.productListAll)
    nav.navActive = nav.productListAll.findIndex((n) => n.name === nav.navList[1])
    nav.typeId = nav.navIdList[1] ?? '-1'
    return true
  }
  nav.navList = nav.navList.slice(0, k + 1)
  nav.navIdList = nav.navIdList.slice(0, k + 1)
  nav.currentParentId = nav.navIdList[k - 1] ?? ''
  nav.productList = getChildrenById(nav.productListAll, nav.navIdList[k])
  nav.navActive = -1
  nav.typeId = nav.navIdList[k]
  return true
}

/** The side item "全部": every category's goods. */
export function tapAll(nav: NavState): void {
  nav.productList = deepClone(nav.productListAll)
  nav.navList = ['全部']
  nav.navIdList = ['-1']
  nav.navActive = -2
  nav.currentParentId = '-1'
  nav.typeId = '-1'
}

/** The navigation state the browser reports and the page stores. */
export function navReport(nav: NavState): string {
  return JSON.stringify({ navList: nav.navList, navIdList: nav.navIdList, navActive: nav.navActive, productList: nav.productList })
}
