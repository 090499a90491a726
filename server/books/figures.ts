import type { Rec } from '../records'
import { Dec, readFigure, ZERO, type Decimal } from './decimal'

/**
 * Whether a goods document's figures hold together well enough to be booked. Lines keep the
 * figures the form typed or computed (a tax-inclusive amount is not price × quantity after
 * rounding), so each comparison allows for the rounding the form does; anything further off is
 * a document whose money and goods disagree, and it is not booked.
 */

const MISMATCH = '单据金额与明细不符'

/** The documents whose header amount is the sum of their lines, less the whole-order discount. */
const PRICED_TYPES = new Set(['purchase_in_stock_order', 'purchase_return_stock_order', 'sale_out_stock_order', 'sale_return_stock_order'])

/** Goods documents whose quantities cannot be negative; a stock check's quantity is counted less book, of either sign. */
const GOODS_TYPES = new Set([
  'purchase_order',
  'purchase_in_stock_order',
  'purchase_return_stock_order',
  'sale_order',
  'sale_out_stock_order',
  'sale_return_stock_order',
  'transfer_stock_order',
  'other_in_stock_order',
  'other_out_stock_order',
])

const linesOf = (doc: Rec): Rec[] => (Array.isArray(doc.orderDetails1) ? (doc.orderDetails1 as Rec[]).filter((l) => typeof l === 'object' && l !== null) : [])
const isGift = (line: Rec): boolean => line.isGift === true || line.isGift === 'true' || line.isGift === 1

/**
 * What a line's tax-inclusive amount may be: quantity × tax-inclusive price less the discount with
 * its tax. Making a line a gift sets its prices to 0 but keeps its discount, so a gift may also
 * count no discount at all. Null when a figure is no number.
 */
function expectedTaxAmounts(line: Rec): Decimal[] | null {
  const [num, taxPrice, discount, rate] = [readFigure(line.num), readFigure(line.taxPrice), readFigure(line.discountAmount), readFigure(line.taxRate)]
  if (!num || !taxPrice || !discount || !rate) return null
  const gross = num.times(taxPrice)
  const net = gross.minus(discount.times(rate.plus(100)).div(100))
  return isGift(line) ? [net, gross] : [net]
}

/**
 * The reason the approval of `doc` is refused, or undefined when its figures may be booked.
 * `amountPlaces` are the account set's amount places: one unit is the smallest amount it shows.
 */
export function figuresRefusal(doc: Rec, amountPlaces: number): string | undefined {
  const orderType = String(doc.orderType)
  if (!GOODS_TYPES.has(orderType)) return undefined
  const lines = linesOf(doc)
  const negative = lines.findIndex((line) => readFigure(line.num)?.lt(0))
  if (negative >= 0) return `第${negative + 1}行数量不得小于0`
  if (!PRICED_TYPES.has(orderType)) return undefined

  const unit = new Dec(1).div(new Dec(10).pow(Math.max(0, Math.trunc(amountPlaces))))
  let sum = ZERO
  for (const line of lines) {
    // A figure that is no number never matches.
    const taxAmount = readFigure(line.taxAmount)
    const expected = expectedTaxAmounts(line)
    const num = readFigure(line.num)
    if (!taxAmount || !expected || !num) return MISMATCH
    // The tax-inclusive price is rounded to a unit, so each unit of quantity may carry half a unit of it.
    const allowed = unit.div(2).times(num.abs()).plus(unit)
    if (!expected.some((e) => taxAmount.minus(e).abs().lte(allowed))) return MISMATCH
    sum = sum.plus(taxAmount)
  }
  const amount = readFigure(doc.amount)
  const discount = readFigure(doc.discountAmount)
  if (!amount || !discount) return MISMATCH
  return amount.plus(discount).minus(sum).abs().gt(unit) ? MISMATCH : undefined
}
