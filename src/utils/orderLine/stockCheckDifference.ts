import { minus, readFigure, storeFigure, times } from './figures'
import type { LineDecimals, LineFigures } from './types'

/**
 * A stock-check line as the counted quantity is typed: the quantity is the difference counted −
 * book, and the amount follows it, a loss as a negative amount.
 */
export function reCalculateDifferNum(counted: string, line: LineFigures, decimals: LineDecimals): void {
  line.realNum = counted
  const difference = minus(readFigure(counted), readFigure(line.stockNum))
  // Not rounded: the difference of two figures has no more places than they have.
  line.num = difference ? difference.toNumber() : null
  line.amount = storeFigure(times(difference, readFigure(line.price)), decimals.amountDecimal)
}
