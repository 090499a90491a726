import { transformDecimal, type Figure } from '@contract/decimal'
import { dividedBy, readFigure, storeFigure, times } from './figures'
import type { LineDecimals, LineFigures } from './types'

export type OtherInStockField = 'num' | 'price' | 'amount'

/**
 * Other in-stock lines carry no tax, discount or cost: quantity × price = amount, whichever of
 * the three was typed. The typed figure is stored rounded, the quantity to the quantity places.
 */
export function calOtherInStockGoodsDetailAmount(value: unknown, line: LineFigures, field: OtherInStockField, decimals: LineDecimals): void {
  line[field] = transformDecimal(value as Figure, field === 'num' ? decimals.numDecimal : decimals.amountDecimal)
  const num = readFigure(line.num)
  if (field === 'amount') {
    line.price = storeFigure(dividedBy(readFigure(line.amount), num), decimals.amountDecimal)
    return
  }
  line.amount = storeFigure(times(num, readFigure(line.price)), decimals.amountDecimal)
  if (field === 'num') line.price = transformDecimal(line.price, decimals.amountDecimal)
}
