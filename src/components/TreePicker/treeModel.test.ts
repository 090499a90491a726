/*
 * Checks the tree rules as plain functions, without mounting a component: which rows show, what a
 * tick changes, what a picker starts from and what it hands back. The cases share one constant
 * tree and look nodes up in it by id. Results that come out of a set are sorted where only their
 * members matter, and compared as they stand where tree order is part of the rule.
 */
import { describe, expect, it } from 'vitest'
import { ancestorsOf, chosenNodes, initialChoice, parentIds, toggleNode, visibleRows, type TreePickerNode } from './treeModel'

/**
 * The childless nodes come in three shapes, all of which must count as leaves: no `children` at
 * all (s1, s2), an empty list (buy) and null (branch).
 */
const tree: TreePickerNode[] = [
  {
    id: 'hq',
    name: '总公司',
    children: [
      { id: 'sales', name: '销售部', children: [{ id: 's1', name: '销售一组' }, { id: 's2', name: '销售二组' }] },
      { id: 'buy', name: '采购部', children: [] },
    ],
  },
  { id: 'branch', name: '分公司', children: null },
]
/**
 * Searches depth first and returns the node object itself, which `toggleNode` needs to reach the
 * descendants. The cast hides the undefined of an unknown id, so a case must name an id the tree
 * holds.
 */
const find = (id: string): TreePickerNode => {
  const walk = (nodes: TreePickerNode[]): TreePickerNode | undefined => {
    for (const node of nodes) {
      if (node.id === id) return node
      const hit = walk(node.children ?? [])
      if (hit) return hit
    }
  }
  return walk(tree) as TreePickerNode
}
/**
 * Folds depth and name into one string, so a single comparison covers order and nesting: 销售一组 at
 * depth 2 reads "--销售一组".
 */
const names = (rows: ReturnType<typeof visibleRows>) => rows.map((row) => `${'-'.repeat(row.depth)}${row.node.name}`)

describe('visibleRows', () => {
  it('should show the children of expanded nodes only', () => {
    expect(names(visibleRows(tree, new Set()))).toEqual(['总公司', '分公司'])
    expect(names(visibleRows(tree, new Set(['hq', 'sales'])))).toEqual(['总公司', '-销售部', '--销售一组', '--销售二组', '-采购部', '分公司'])
  })

  it('should show the matches of a search with their ancestors, whatever is expanded', () => {
    // The expanded set is empty here, so the two ancestors show only because the match below them
    // pulls them in.
    expect(names(visibleRows(tree, new Set(), '二组'))).toEqual(['总公司', '-销售部', '--销售二组'])
    expect(names(visibleRows(tree, new Set(), '无此部门'))).toEqual([])
  })

  it('should show every node when all parents are unfolded, leaves and empty branches staying closed', () => {
    // buy is left out although it has a `children` list, because that list is empty.
    expect([...parentIds(tree)]).toEqual(['hq', 'sales'])
    expect(names(visibleRows(tree, parentIds(tree)))).toEqual(['总公司', '-销售部', '--销售一组', '--销售二组', '-采购部', '分公司'])
  })
})

describe('toggleNode', () => {
  // Single choice returns before any cascading, so `cascade: true` in the first case changes
  // nothing. In the last-child case s2 completes sales, which is added, while hq stays out because
  // buy is not chosen. Unticking s1 removes sales and then hq, but leaves s2 and buy.
  it.each([
    { what: 'single choice replaces the choice', chosen: ['s1'], id: 'buy', options: { multiple: false, cascade: true }, result: ['buy'] },
    { what: 'single choice clears on the chosen node', chosen: ['buy'], id: 'buy', options: { multiple: false, cascade: false }, result: [] },
    { what: 'multiple choice adds one node', chosen: ['s1'], id: 'buy', options: { multiple: true, cascade: false }, result: ['s1', 'buy'] },
    { what: 'a cascading parent ticks its branch', chosen: [], id: 'sales', options: { multiple: true, cascade: true }, result: ['sales', 's1', 's2'] },
    { what: 'the last child ticks its parent', chosen: ['s1'], id: 's2', options: { multiple: true, cascade: true }, result: ['s1', 's2', 'sales'] },
    { what: 'unticking a child unticks its ancestors', chosen: ['hq', 'sales', 's1', 's2', 'buy'], id: 's1', options: { multiple: true, cascade: true }, result: ['s2', 'buy'] },
  ])('should follow the rule that $what', ({ chosen, id, options, result }) => {
    // Both sides are sorted because the ids come back in the order they entered a set, with
    // parents settled last, and that order is no part of the rule.
    expect(toggleNode(tree, chosen, find(id), options).sort()).toEqual(result.sort())
  })
})

describe('initialChoice and chosenNodes', () => {
  it('should start from the pre-chosen nodes, found at any depth, and open their ancestors', () => {
    // Single choice keeps one id, the first found walking the tree; s2 lies under sales, which
    // comes before buy.
    expect(initialChoice(tree, ['s2', 'buy'], { multiple: false, cascade: true })).toEqual(['s2'])
    expect(initialChoice(tree, ['gone'], { multiple: false, cascade: true })).toEqual([])
    // sales brings s1 and s2 along, but hq is not added since its other child, buy, is unchosen.
    expect(initialChoice(tree, ['sales'], { multiple: true, cascade: true }).sort()).toEqual(['s1', 's2', 'sales'])
    expect([...ancestorsOf(tree, ['s2'])]).toEqual(['hq', 'sales'])
  })

  it('should give the chosen nodes in tree order and parents only where they may be chosen', () => {
    // Listed out of tree order on purpose: the result must follow the tree. branch survives the
    // leaves-only call because null children make it a leaf.
    const chosen = ['s2', 'sales', 's1', 'branch']
    expect(chosenNodes(tree, chosen, true).map((node) => node.id)).toEqual(['sales', 's1', 's2', 'branch'])
    expect(chosenNodes(tree, chosen, false).map((node) => node.id)).toEqual(['s1', 's2', 'branch'])
  })
})
