/*
 * Runs one table of order lines through `confirmationRefusal` and compares the message, or null
 * when the line may be confirmed. The cases cover the sign of the quantity, the warehouses each
 * document kind needs and which refusal comes first.
 */
import { describe, expect, it } from 'vitest'
import { confirmationRefusal } from './confirmLine'
import type { LineKind, OrderGoodsLine } from './goodsLine'

const WH = '2100000000000000001'

describe('confirmationRefusal', () => {
  it.each<[string, OrderGoodsLine, LineKind, string | null]>([
    ['a sale line has quantity −1 and no warehouse', { num: -1 }, 'sale', '数量不得小于0'],
    ['a sale line has quantity −1', { num: -1, warehouseId: WH }, 'sale', '数量不得小于0'],
    ['a stock check shows a loss', { num: -1, warehouseId: WH }, 'check', null],
    ['a purchase line has no warehouse', { num: 1, warehouseId: '' }, 'purchase', '请先选择仓库'],
    ['an other in-stock line has no warehouse', { num: 1 }, 'otherIn', '请先选择仓库'],
    ['an other out-stock line has no warehouse', { num: 1 }, 'otherOut', '请先选择仓库'],
    ['a transfer line has no leaving warehouse', { num: 1, toWarehouseId: WH }, 'transfer', '请先选择仓库'],
    ['a transfer line has no entering warehouse', { num: 1, fromWarehouseId: WH, warehouseId: WH }, 'transfer', '请先选择仓库'],
    ['a transfer line has both warehouses and no ordinary one', { num: 1, fromWarehouseId: WH, toWarehouseId: WH }, 'transfer', null],
    ['a purchase line is complete', { num: 0, warehouseId: WH }, 'purchase', null],
  ])('should answer in order of the checks when %s', (_case, line, kind, expected) => {
    // The first case breaks both rules and expects the quantity message, which fixes the order. A
    // transfer is refused even with `warehouseId` set, as only its two own warehouses count.
    expect(confirmationRefusal(line, kind)).toBe(expected)
  })
})
