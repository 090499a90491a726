/**
 * The rules of the drag-to-order list: moving a row, changing one row, and the events it reports.
 * The component keeps a working copy of its rows and hands every change out through these.
 */

export type DragSortRow = Record<string, unknown>

export interface DragSortConfirm {
  list: DragSortRow[]
}

export interface DragSortChange {
  index: number
  row: DragSortRow
}

/** The list with the row at `from` moved to `to`; the same rows, a new list. Out-of-range moves change nothing. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list]
  if (from === to || from < 0 || to < 0 || from >= list.length || to >= list.length) return next
  const [row] = next.splice(from, 1)
  next.splice(to, 0, row)
  return next
}

/** A row with one field changed, as a new record. */
export function changedRow(row: DragSortRow, field: string, value: unknown): DragSortRow {
  return { ...row, [field]: value }
}
