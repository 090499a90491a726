/*
 * Runs the category navigation functions over a small three-level tree, and the paging rule over
 * page counts. Each navigation case takes a new state from `atTop`, lets the taps change it in
 * place, then reads back crumbs, highlight and category id. The tree nodes are shared by all
 * cases, so a tap may swap the state's lists but must not alter a node.
 */
import { describe, expect, it } from 'vitest'
import type { SpuTypeNode } from '@/api/mall/shopTypes'
import { getChildrenById, initialNav, tapAll, tapCrumb, tapNode, type NavState } from './browserModel'
import { afterPage } from './goodsPaging'

// 服装 › 上衣 › (T恤, 衬衫); 服装 › 裤装; 食品. Top ids are numbers to show mixed id kinds.
const tshirt: SpuTypeNode = { id: '111', name: 'T恤', parentId: '11' }
const shirt: SpuTypeNode = { id: '112', name: '衬衫', parentId: '11' }
const tops: SpuTypeNode = { id: '11', name: '上衣', parentId: '1', children: [tshirt, shirt] }
const trousers: SpuTypeNode = { id: '12', name: '裤装', parentId: '1' }
const clothes: SpuTypeNode = { id: '1', name: '服装', parentId: -1, children: [tops, trousers] }
const food: SpuTypeNode = { id: '2', name: '食品', parentId: '-1' }
const tree = [clothes, food]

/**
 * `initialNav` gives two crumb names but only the id '-1'. The tree, the second id and the type id
 * are filled in here so that names and ids line up by position, which the crumb functions rely on.
 */
function atTop(): NavState {
  const nav = initialNav(0, '服装')
  nav.productListAll = tree
  nav.productList = tree
  nav.navIdList = ['-1', '1']
  nav.typeId = '1'
  return nav
}

describe('category browser navigation', () => {
  it('should walk into a node with children, then a child, then its sibling', () => {
    const nav = atTop()
    tapNode(nav, clothes, 0)
    expect([nav.navList, nav.navActive, nav.productList]).toEqual([['全部', '服装'], -1, [tops, trousers]])
    // 裤装 has parent '1' while `currentParentId` is still '', so it is appended as a third crumb
    // and '1' is remembered; the next tap on a node under '1' then replaces that crumb.
    tapNode(nav, trousers, 1)
    expect([nav.navList, nav.navIdList, nav.navActive, nav.typeId]).toEqual([['全部', '服装', '裤装'], ['-1', '1', '12'], 1, '12'])
    tapNode(nav, tops, 0)
    // 上衣 is a sibling of the last crumb, so it takes its place.
    expect(nav.navList).toEqual(['全部', '服装', '上衣'])
    tapNode(nav, tshirt, 0)
    expect([nav.navList, nav.typeId]).toEqual([['全部', '服装', '上衣', 'T恤'], '111'])
  })

  it('should change nothing when the last crumb is tapped', () => {
    const nav = atTop()
    tapNode(nav, clothes, 0)
    expect(tapCrumb(nav, 1)).toBe(false)
    expect(nav.navList).toEqual(['全部', '服装'])
  })

  it('should roll back to a middle crumb with its children listed and nothing highlighted', () => {
    const nav = atTop()
    tapNode(nav, clothes, 0)
    tapNode(nav, tops, 0)
    tapNode(nav, tshirt, 0)
    // Of four crumbs the first three stay, and the children of '11' are looked up in the whole
    // tree, not in the list on show.
    expect(tapCrumb(nav, 2)).toBe(true)
    expect([nav.navList, nav.productList, nav.navActive, nav.typeId]).toEqual([['全部', '服装', '上衣'], [tshirt, shirt], -1, '11'])
  })

  it('should go back to the top level with the second crumb highlighted when 全部 crumb is tapped', () => {
    const nav = atTop()
    tapNode(nav, food, 1)
    tapNode(nav, clothes, 0)
    tapNode(nav, tops, 0)
    // The path had three crumbs; the first two are kept, and the highlight is the position of the
    // name 服装 in the top list, 0.
    tapCrumb(nav, 0)
    expect([nav.navList, nav.navActive, nav.typeId, nav.productList]).toEqual([['全部', '服装'], 0, '1', tree])
  })

  it('should list every category from the side item 全部', () => {
    const nav = atTop()
    tapAll(nav)
    expect([nav.navList, nav.navIdList, nav.navActive, nav.typeId]).toEqual([['全部'], ['-1'], -2, '-1'])
  })

  it.each<[string, string, SpuTypeNode[]]>([
    ['a nested node', '11', [tshirt, shirt]],
    ['a leaf', '112', []],
    ['an unknown id', 'x', []],
  ])('should find the children of %s', (_case, id, children) => {
    expect(getChildrenById(tree, id)).toEqual(children)
  })
})

describe('category browser paging', () => {
  // The two results are worked out apart: page 3 with 5 rows of 25 ends because 3 × 10 >= 25, and
  // its text says so because 2 × 10 + 5 = 25.
  it.each<[number, number, number, boolean, string]>([
    [1, 0, 0, true, '没有更多数据了'],
    [1, 10, 10, true, '没有更多数据了'],
    [1, 10, 25, false, '加载更多'],
    [3, 5, 25, true, '没有更多数据了'],
  ])('should end at page %i with %i rows of %i: %s / %s', (page, received, total, loadend, loadTitle) => {
    expect(afterPage(page, received, total)).toEqual({ loadend, loadTitle })
  })
})
