/**
 * The data cells' geometry as one small style sheet per table: each column's width and alignment
 * and the line clamp, written once when they change rather than on each of the
 * hundreds of cells the window holds.
 */
import { h, type FunctionalComponent } from 'vue'

export interface ColumnRule {
  width: number
  justify: string
  textAlign: string
}

/** The class a data cell of column `index` carries; a class of its own keeps each cell to one rule. */
export const columnClass = (index: number): string => `ledra-table__col-${index}`

/** The rules for the rows inside the element carrying `data-table-scope="<scope>"`. */
export function columnSheet(scope: string, columns: readonly ColumnRule[], lines: number): string {
  const root = `[data-table-scope="${scope}"]`
  return [
    ...columns.map((c, i) => `${root} .${columnClass(i)}{width:${c.width}px;justify-content:${c.justify};text-align:${c.textAlign}}`),
    `${root} .ledra-table__row .table-cell-text--clamp{-webkit-line-clamp:${lines}}`,
  ].join('\n')
}

/** Renders a sheet's text as a style element in place. */
export const SheetStyle: FunctionalComponent<{ css: string }> = (props) => h('style', props.css)
SheetStyle.props = { css: { type: String, required: true } }
SheetStyle.displayName = 'SheetStyle'
