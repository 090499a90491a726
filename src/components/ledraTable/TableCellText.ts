/**
 * The text of a header or data cell, cut after `lines` lines with an ellipsis (1 to 5; any other
 * count leaves the text whole). A functional component: a table draws hundreds of them, and they
 * hold no state.
 */
import { h, type FunctionalComponent } from 'vue'
import './tableCellText.css'

export interface TableCellTextProps {
  text?: string | number
  lines?: number
}

/** Whether `lines` lines are clamped (rather than cut after one or left whole). */
export const clampsLines = (lines: number): boolean => lines >= 2 && lines <= 5

/** The classes of a cell text cut after `lines` lines; the body's data cells carry them on plain spans. */
export function cellTextClass(lines: number): string {
  return lines === 1 ? 'table-cell-text table-cell-text--one' : clampsLines(lines) ? 'table-cell-text table-cell-text--clamp' : 'table-cell-text'
}

const TableCellText: FunctionalComponent<TableCellTextProps> = (props) => {
  const lines = props.lines ?? 1
  const text = props.text ?? ''
  return h('span', { class: cellTextClass(lines), style: clampsLines(lines) ? { WebkitLineClamp: String(lines) } : undefined }, String(text))
}
TableCellText.props = { text: { type: [String, Number], default: '' }, lines: { type: Number, default: 1 } }
TableCellText.displayName = 'TableCellText'

export default TableCellText
