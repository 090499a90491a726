import type { Rec } from '../records'
import { ROOT } from '../seed/helpers'

/** Category and department forests built from the flat `parentId` links. */

export const isTopLevel = (parentId: unknown): boolean =>
  parentId === undefined || parentId === null || parentId === '' || parentId === ROOT || parentId === '0'

export function forest(rows: Rec[]): Rec[] {
  const ordered = [...rows].sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0) || String(a.code).localeCompare(String(b.code)))
  const byParent = new Map<string, Rec[]>()
  const ids = new Set(ordered.map((r) => r.id))
  for (const row of ordered) {
    // A node whose parent is gone stands at the top rather than vanishing.
    const parent = isTopLevel(row.parentId) || !ids.has(String(row.parentId)) ? ROOT : String(row.parentId)
    const siblings = byParent.get(parent) ?? []
    siblings.push(row)
    byParent.set(parent, siblings)
  }
  const build = (parent: string): Rec[] => (byParent.get(parent) ?? []).map((row) => ({ ...row, children: build(row.id) }))
  return build(ROOT)
}

/** The ids of a node and of everything below it. */
export function withDescendants(rows: Rec[], ids: readonly string[]): Set<string> {
  const out = new Set(ids)
  let grew = true
  while (grew) {
    grew = false
    for (const row of rows) {
      if (!out.has(row.id) && out.has(String(row.parentId))) {
        out.add(row.id)
        grew = true
      }
    }
  }
  return out
}
