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

const TableCellText: FunctionalComponent<TableCellTextProps> = (props) => {
  const lines = props.lines ?? 1
  const text = props.text ?? ''
  const cls = lines === 1 ? 'table-cell-text table-cell-text--one' : lines >= 2 && lines <= 5 ? 'table-cell-text table-cell-text--clamp' : 'table-cell-text'
  return h('span', { class: cls, style: lines >= 2 && lines <= 5 ? { WebkitLineClamp: String(lines) } : undefined }, String(text))
}
TableCellText.props = { text: { type: [String, Number], default: '' }, lines: { type: Number, default: 1 } }
TableCellText.displayName = 'TableCellText'

export default TableCellText
