/**
 * The data cells' geometry as one small style sheet per table: each column's width and alignment,
 * the line clamp and the height of a one-line cell's line, written once when they change rather
 * than on each of the hundreds of cells the window holds.
 */
import { h, type FunctionalComponent } from 'vue'

export interface ColumnRule {
  width: number
  justify: string
  textAlign: string
}

/** The class a data cell of column `index` carries; a class of its own keeps each cell to one rule. */
export const columnClass = (index: number): string => `ledra-table__col-${index}`

/**
 * The rules for the rows inside the element carrying `data-table-scope="<scope>"`; a cell that is
 * its own line of text gets the line height `lineHeight`, the height inside the row's border.
 */
export function columnSheet(scope: string, columns: readonly ColumnRule[], lines: number, lineHeight: number): string {
  const root = `[data-table-scope="${scope}"]`
  return [
    ...columns.map((c, i) => `${root} .${columnClass(i)}{width:${c.width}px;justify-content:${c.justify};text-align:${c.textAlign}}`),
    `${root} .ledra-table__row .table-cell-text--clamp{-webkit-line-clamp:${lines}}`,
    `${root} .ledra-table__cell.table-cell-text--one{line-height:${lineHeight}px}`,
  ].join('\n')
}

/** Renders a sheet's text as a style element in place. */
export const SheetStyle: FunctionalComponent<{ css: string }> = (props) => h('style', props.css)
SheetStyle.props = { css: { type: String, required: true } }
SheetStyle.displayName = 'SheetStyle'
