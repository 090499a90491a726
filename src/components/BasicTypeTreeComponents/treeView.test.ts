/*
 * Checks the listing of a forest as rows and the move of a node among its siblings, on plain data
 * with no component mounted. The row cases go through `withRoot` first, because the root it adds
 * is the one node `treeRows` must leave without controls. The last case feeds the result of
 * `moveExchange` into `applyExchange`.
 */
import { describe, expect, it } from 'vitest'
import type { TypeTreeNode } from '@/api/catalogue/replies'
import { withRoot } from './configData'
import { applyExchange, moveExchange, treeRows } from './treeView'

const node = (id: string, sort: number, children: TypeTreeNode[] = []): TypeTreeNode => ({ id, name: `n${id}`, sort, children })
/**
 * Built anew on each call, so no test shares nodes with another. The sorts 5, 6 and 7 differ, so
 * an exchange shows in the values as well as in the order.
 */
const forest = (): TypeTreeNode[] => [node('a', 1, [node('a1', 5), node('a2', 6), node('a3', 7)]), node('b', 2)]

describe('treeView rows', () => {
  it('should list every level open, parents first, with no controls on the root 全部', () => {
    const rows = treeRows(withRoot('goodsType', forest()))
    expect(rows.map((r) => [r.node.id, r.depth, r.controls])).toEqual([
      ['-1', 0, false],
      ['a', 1, true],
      ['a1', 2, true],
      ['a2', 2, true],
      ['a3', 2, true],
      ['b', 1, true],
    ])
  })

  it.each([
    ['goodsType', [], []],
    ['dept', forest(), ['a', 'b']],
    ['brandType', forest(), ['-1']],
  ])('should show %s under the root only when it is a category kind with records', (code, list, tops) => {
    expect(withRoot(code, list).map((n) => n.id)).toEqual(tops)
  })
})

describe('treeView moves', () => {
  const siblings = forest()[0].children as TypeTreeNode[]

  it.each([
    [0, 'up' as const, undefined],
    [2, 'down' as const, undefined],
    [1, 'up' as const, [{ id: 'a1', sort: 6 }, { id: 'a2', sort: 5 }]],
    [1, 'down' as const, [{ id: 'a3', sort: 6 }, { id: 'a2', sort: 7 }]],
  ])('should exchange sorts of sibling %i moved %s with its neighbour, nothing at the ends', (index, direction, exchange) => {
    // Moving a2 (index 1, sort 6) up pairs it with a1 (sort 5): a1 takes 6 and a2 takes 5, the
    // neighbour listed first. Index 0 moved up looks at -1, where there is no sibling.
    expect(moveExchange(siblings, index, direction)).toEqual(exchange)
  })

  it('should swap the two nodes in their own sibling list and leave the forest given as it was', () => {
    const before = forest()
    const exchange = moveExchange(before[0].children as TypeTreeNode[], 1, 'up')
    const after = applyExchange(before, exchange ?? [{ id: '', sort: 0 }, { id: '', sort: 0 }])
    expect(after[0].children?.map((n) => [n.id, n.sort])).toEqual([
      ['a2', 5],
      ['a1', 6],
      ['a3', 7],
    ])
    // The same object, not just an equal one: a branch the exchange does not touch is handed back
    // uncopied.
    expect(after[1]).toBe(before[1])
    expect(before[0].children?.map((n) => n.id)).toEqual(['a1', 'a2', 'a3'])
  })
})
