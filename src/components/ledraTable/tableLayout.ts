/**
 * The table's geometry as plain functions: column widths (the last one taking what is left),
 * the two-level header's blocks, the rows in view and the window of rows the DOM holds while the
 * rows scroll.
 */
import { DEFAULT_COLUMN_WIDTH, type ReportColumn } from './types'

export const widthOf = (column: ReportColumn): number =>
  typeof column.width === 'number' && column.width > 0 ? column.width : DEFAULT_COLUMN_WIDTH

/** Widths of the columns in a box of `boxWidth` pixels: never narrower than asked, the last stretched. */
export function columnWidths(columns: readonly ReportColumn[], boxWidth: number): number[] {
  const widths = columns.map(widthOf)
  const sum = widths.reduce((a, b) => a + b, 0)
  if (widths.length > 0 && boxWidth > sum) widths[widths.length - 1] += boxWidth - sum
  return widths
}

/** A header block: one column standing alone, or a run of columns under one group title. */
export type HeaderBlock =
  | { kind: 'single'; index: number; width: number }
  | { kind: 'group'; title: string; indexes: number[]; width: number }

export function headerBlocks(columns: readonly ReportColumn[], widths: readonly number[]): HeaderBlock[] {
  const blocks: HeaderBlock[] = []
  columns.forEach((column, index) => {
    const title = column.groupTitle
    const last = blocks[blocks.length - 1]
    if (title && last?.kind === 'group' && last.title === title) {
      last.indexes.push(index)
      last.width += widths[index]
    } else if (title) {
      blocks.push({ kind: 'group', title, indexes: [index], width: widths[index] })
    } else {
      blocks.push({ kind: 'single', index, width: widths[index] })
    }
  })
  return blocks
}

/** Rows kept in the DOM above and below the ones in view. */
export const ROW_MARGIN = 10

/** The most rows `rowWindow` holds for a view of that height: those a view can show in part, and the margin on both sides. */
export const windowRows = (viewHeight: number, rowHeight: number, margin = ROW_MARGIN): number => Math.ceil(Math.max(0, viewHeight) / rowHeight) + 1 + 2 * margin

/** The rows [start, end) the DOM holds for a scroll offset. */
export function rowWindow(scrollTop: number, viewHeight: number, rowHeight: number, count: number, margin = ROW_MARGIN): { start: number; end: number } {
  if (count === 0 || rowHeight <= 0) return { start: 0, end: 0 }
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight)
  const start = Math.max(0, Math.min(first, count - 1) - margin)
  return { start, end: Math.min(count, first + windowRows(viewHeight, rowHeight, margin) - margin) }
}

/** The rows [start, end) that show, wholly or in part, at a scroll offset. */
export function rowsInView(scrollTop: number, viewHeight: number, rowHeight: number, count: number): { start: number; end: number } {
  if (count === 0 || rowHeight <= 0) return { start: 0, end: 0 }
  const top = Math.max(0, scrollTop)
  const start = Math.min(Math.floor(top / rowHeight), count - 1)
  return { start, end: Math.min(count, Math.max(start + 1, Math.ceil((top + Math.max(0, viewHeight)) / rowHeight))) }
}

/** A cell alignment as the flex cell lays it out. */
export function justifyOf(align: string | undefined): string {
  return align === 'center' ? 'center' : align === 'right' ? 'flex-end' : 'flex-start'
}
