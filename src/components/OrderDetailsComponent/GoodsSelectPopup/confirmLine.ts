import { isEmpty } from '@/utils/isEmpty'
import { readFigure, isNegative } from '@/utils/orderLine/figures'
import type { LineKind, OrderGoodsLine } from './goodsLine'

export const NEGATIVE_NUM_MESSAGE = '数量不得小于0'

/** The warehouses a line needs before it is confirmed, with the message when one is missing. */
const REQUIRED_WAREHOUSES: Record<LineKind, ReadonlyArray<[field: string, message: string]>> = {
  purchase: [['warehouseId', '请先选择仓库']],
  sale: [['warehouseId', '请先选择仓库']],
  check: [['warehouseId', '请先选择仓库']],
  otherIn: [['warehouseId', '请先选择仓库']],
  otherOut: [['warehouseId', '请先选择仓库']],
  // A transfer moves goods between two warehouses; its ordinary warehouse stays empty.
  transfer: [
    ['fromWarehouseId', '请先选择调出仓库'],
    ['toWarehouseId', '请先选择调入仓库'],
  ],
}

/** Why the line cannot be confirmed yet, or null when it can. */
export function confirmationRefusal(line: OrderGoodsLine, kind: LineKind | undefined): string | null {
  // A stock check's quantity is a difference: a loss is negative.
  if (kind !== 'check' && isNegative(readFigure(line.num))) return NEGATIVE_NUM_MESSAGE
  const required = kind ? REQUIRED_WAREHOUSES[kind] : [['warehouseId', '请先选择仓库'] as const]
  for (const [field, message] of required) if (isEmpty(line[field])) return message
  return null
}
