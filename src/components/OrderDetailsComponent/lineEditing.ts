/**
 * Editing the lines the line editors hand back: the goods lines of `orderDetails1`, or the source
 * lines of `orderDetails2` on receipts and payments. The answer says whether the lines changed, so
 * that the form's totals follow.
 */
import type { OrderRecord, OrderRow } from './orderRecord'

/** The list the line editors work on. */
export function editedList(record: OrderRecord, sourceLines: boolean): OrderRow[] {
  return sourceLines ? record.orderDetails2 : record.orderDetails1
}

export function replaceLine(record: OrderRecord, sourceLines: boolean, index: number, item: OrderRow): void {
  editedList(record, sourceLines).splice(index, 1, item)
}

export function removeLine(record: OrderRecord, sourceLines: boolean, index: number): void {
  editedList(record, sourceLines).splice(index, 1)
}

/** The {item, index} the source line editor hands back for an existing line, or undefined for any other payload. */
export function lineAtIndex(payload: unknown): { item: OrderRow; index: number } | undefined {
  const edit = payload as { item?: OrderRow; index?: number | '' } | null | undefined
  return edit && typeof edit.index === 'number' && edit.item ? { item: edit.item, index: edit.index } : undefined
}
