import { isEmpty } from '@/utils/isEmpty'
import { readFigure, isNegative } from '@/utils/orderLine/figures'
import type { LineKind, OrderGoodsLine } from './goodsLine'
import { NO_WAREHOUSE_MESSAGE } from './storagePlaces'

export const NEGATIVE_NUM_MESSAGE = '数量不得小于0'

/** The warehouses a line needs before it is confirmed; one missing is refused with NO_WAREHOUSE_MESSAGE. */
const REQUIRED_WAREHOUSES: Record<LineKind, readonly string[]> = {
  purchase: ['warehouseId'],
  sale: ['warehouseId'],
  check: ['warehouseId'],
  otherIn: ['warehouseId'],
  otherOut: ['warehouseId'],
  // A transfer moves goods between two warehouses; its ordinary warehouse stays empty.
  transfer: ['fromWarehouseId', 'toWarehouseId'],
}

/** Why the line cannot be confirmed yet, or null when it can. */
export function confirmationRefusal(line: OrderGoodsLine, kind: LineKind | undefined): string | null {
  // A stock check's quantity is a difference: a loss is negative.
  if (kind !== 'check' && isNegative(readFigure(line.num))) return NEGATIVE_NUM_MESSAGE
  const required = kind ? REQUIRED_WAREHOUSES[kind] : ['warehouseId']
  return required.some((field) => isEmpty(line[field])) ? NO_WAREHOUSE_MESSAGE : null
}
