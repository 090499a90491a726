/**
 * The rules of the editable tree view as plain functions: the forest drawn as rows with every level
 * open, which nodes carry per-node controls, and the on-screen move of a node among its siblings,
 * which exchanges the two nodes' `sort` values and their places. Nothing here reaches the server.
 */
import type { TypeTreeNode } from '@/api/catalogue/replies'
import { ROOT_ID } from './configData'

export interface TreeViewRow {
  node: TypeTreeNode
  depth: number
  /** Position among the siblings, from 0. */
  index: number
  siblings: readonly TypeTreeNode[]
  /** The synthetic root carries no per-node controls: it is no record. */
  controls: boolean
}

export type MoveDirection = 'up' | 'down'

/** One side of an exchange: a node and the `sort` it is to take. */
export interface SortChange {
  id: string
  sort: TypeTreeNode['sort']
}

const childrenOf = (node: TypeTreeNode): TypeTreeNode[] => (Array.isArray(node.children) ? node.children : [])

/** Every node of the forest, parents before their children, every level unfolded. */
export function treeRows(forest: readonly TypeTreeNode[], depth = 0): TreeViewRow[] {
  return forest.flatMap((node, index) => [
    { node, depth, index, siblings: forest, controls: String(node.id) !== ROOT_ID },
    ...treeRows(childrenOf(node), depth + 1),
  ])
}

/**
 * The exchange of a move: the neighbour takes the node's `sort` and the node the neighbour's.
 * Nothing at the ends: moving the first sibling up or the last one down.
 */
export function moveExchange(siblings: readonly TypeTreeNode[], index: number, direction: MoveDirection): [SortChange, SortChange] | undefined {
  const other = direction === 'up' ? index - 1 : index + 1
  const node = siblings[index]
  const neighbour = siblings[other]
  if (!node || !neighbour) return undefined
  return [
    { id: String(neighbour.id), sort: node.sort },
    { id: String(node.id), sort: neighbour.sort },
  ]
}

/**
 * The forest with an exchange applied to the sibling list holding both nodes: each takes its new
 * `sort` and their places are swapped. A copy; the forest given stays as it was.
 */
export function applyExchange(forest: readonly TypeTreeNode[], exchange: readonly [SortChange, SortChange]): TypeTreeNode[] {
  const [first, second] = exchange
  const positions = [forest.findIndex((n) => String(n.id) === first.id), forest.findIndex((n) => String(n.id) === second.id)]
  if (positions.every((p) => p >= 0)) {
    const out = [...forest]
    out[positions[0]] = { ...forest[positions[1]], sort: second.sort }
    out[positions[1]] = { ...forest[positions[0]], sort: first.sort }
    return out
  }
  return forest.map((node) => {
    const children = childrenOf(node)
    if (children.length === 0) return node
    const next = applyExchange(children, exchange)
    return next.every((child, i) => child === children[i]) ? node : { ...node, children: next }
  })
}
