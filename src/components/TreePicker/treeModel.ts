/** The tree picker's rules as plain functions: which rows show, what a tick changes, what is chosen. */
import type { TreePickerNode } from '@/utils/treePickerNode'

export type { TreePickerNode }

export interface TreeRow {
  node: TreePickerNode
  depth: number
  hasChildren: boolean
}

const idOf = (node: TreePickerNode): string => String(node.id)
const childrenOf = (node: TreePickerNode): TreePickerNode[] => (Array.isArray(node.children) ? node.children : [])

interface Placed {
  node: TreePickerNode
  depth: number
  /** Ids from the root down to the parent. */
  ancestors: string[]
}

/** Every node in display order with its depth and ancestors. */
function placeAll(tree: readonly TreePickerNode[]): Placed[] {
  const out: Placed[] = []
  const walk = (nodes: readonly TreePickerNode[], depth: number, ancestors: string[]) => {
    for (const node of nodes) {
      out.push({ node, depth, ancestors })
      walk(childrenOf(node), depth + 1, [...ancestors, idOf(node)])
    }
  }
  walk(tree, 0, [])
  return out
}

/**
 * The rows shown: without a keyword, the nodes whose ancestors are all expanded; with one, the nodes
 * whose name holds it, together with their ancestors, all open.
 */
export function visibleRows(tree: readonly TreePickerNode[], expanded: ReadonlySet<string>, keyword = ''): TreeRow[] {
  const placed = placeAll(tree)
  const row = (p: Placed): TreeRow => ({ node: p.node, depth: p.depth, hasChildren: childrenOf(p.node).length > 0 })
  const word = keyword.trim()
  if (!word) return placed.filter((p) => p.ancestors.every((id) => expanded.has(id))).map(row)
  const shown = new Set<string>()
  for (const p of placed) {
    if (!String(p.node.name ?? '').includes(word)) continue
    shown.add(idOf(p.node))
    for (const id of p.ancestors) shown.add(id)
  }
  return placed.filter((p) => shown.has(idOf(p.node))).map(row)
}

/** The ancestors of the given nodes, so that pre-chosen nodes can be shown open. */
export function ancestorsOf(tree: readonly TreePickerNode[], ids: readonly string[]): Set<string> {
  const wanted = new Set(ids.map(String))
  const out = new Set<string>()
  for (const p of placeAll(tree)) if (wanted.has(idOf(p.node))) for (const id of p.ancestors) out.add(id)
  return out
}

/** Every node that has children: a picker opened with every level unfolded. */
export function parentIds(tree: readonly TreePickerNode[]): Set<string> {
  return new Set(placeAll(tree).filter((p) => childrenOf(p.node).length > 0).map((p) => idOf(p.node)))
}

function descendantIds(node: TreePickerNode): string[] {
  return childrenOf(node).flatMap((child) => [idOf(child), ...descendantIds(child)])
}

/** With cascading ticks a parent is ticked exactly when all its children are. */
function settleParents(tree: readonly TreePickerNode[], chosen: Set<string>): void {
  const settle = (node: TreePickerNode): boolean => {
    const children = childrenOf(node)
    if (children.length === 0) return chosen.has(idOf(node))
    const all = children.map(settle).every(Boolean)
    if (all) chosen.add(idOf(node))
    else chosen.delete(idOf(node))
    return all
  }
  tree.forEach(settle)
}

export interface TickOptions {
  multiple: boolean
  cascade: boolean
}

/** The chosen ids after tapping one node's tick. */
export function toggleNode(tree: readonly TreePickerNode[], chosen: readonly string[], node: TreePickerNode, options: TickOptions): string[] {
  const id = idOf(node)
  const on = !chosen.includes(id)
  if (!options.multiple) return on ? [id] : []
  const next = new Set(chosen)
  const affected = options.cascade ? [id, ...descendantIds(node)] : [id]
  for (const each of affected) {
    if (on) next.add(each)
    else next.delete(each)
  }
  if (options.cascade) settleParents(tree, next)
  return [...next]
}

/** The chosen ids a picker starts from; with cascading ticks a chosen parent brings its children. */
export function initialChoice(tree: readonly TreePickerNode[], ids: readonly string[], options: TickOptions): string[] {
  const given = ids.map(String)
  if (!options.multiple) {
    const found = placeAll(tree).find((p) => given.includes(idOf(p.node)))
    return found ? [idOf(found.node)] : []
  }
  if (!options.cascade) return given
  const chosen = new Set<string>(given)
  for (const p of placeAll(tree)) if (chosen.has(idOf(p.node))) descendantIds(p.node).forEach((each) => chosen.add(each))
  settleParents(tree, chosen)
  return [...chosen]
}

/** The chosen nodes in tree order; parents only when they may be chosen. */
export function chosenNodes(tree: readonly TreePickerNode[], chosen: readonly string[], parentSelectable: boolean): TreePickerNode[] {
  const set = new Set(chosen)
  return placeAll(tree)
    .map((p) => p.node)
    .filter((node) => set.has(idOf(node)) && (parentSelectable || childrenOf(node).length === 0))
}
