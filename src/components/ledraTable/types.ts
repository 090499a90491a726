/** The shapes the report table is driven with: its columns, the paging record and its defaults. */

export type CellAlign = 'left' | 'center' | 'right'

/** One column of the table (the report screens' `reportColumn`). */
export interface ReportColumn {
  /** Row field shown; also the column's key. */
  name: string
  label?: string
  /** The configured field (a grouped stock column: the base field it stands for). */
  prop?: string
  /** Upper header cell shared by a run of columns. */
  groupTitle?: string
  /** "img" shows the picture at the row's URL; "selection" a checkbox column. */
  type?: string
  /** Pixels; 100 when absent. */
  width?: number
  align?: CellAlign | string
  /** True makes the column sortable; anything else leaves it without a marker. */
  sorter?: boolean
  emptyString?: string
  [key: string]: unknown
}

export type TableRow = Record<string, unknown>

export interface Pagging {
  uiStyle: string
  current: number
  pages: number
  [key: string]: unknown
}

export type PullUpDone = (result: 'ok') => void
export type PullUpLoadingCall = (done: PullUpDone) => void

export const DEFAULT_COLUMN_WIDTH = 100
export const BORDER_COLOUR = '#e8e8e8'
export const DEFAULT_PRIMARY = '#f0ad4e'
