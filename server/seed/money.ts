import { transformDecimal } from '@contract/decimal'
import { Dec, type Decimal } from '../books/decimal'

/**
 * Seed money worked out as the app works it out: exact decimals, rounded half up on the exact
 * decimal with the app's own `transformDecimal`, so a seeded figure never disagrees with what the
 * form computes from the same line (1.005 at two places is 1.01, not the float's 1.00).
 */

/** The amount places of the seeded account sets. */
const PLACES = 2

const rounded = (value: Decimal): number => transformDecimal(value.toString(), PLACES) ?? 0

export interface LineMoney {
  price: number
  taxPrice: number
  amount: number
  tax: number
  taxAmount: number
}

/** A goods line priced with tax: the net price and the amounts taken from it, as a typed tax-inclusive price gives them. */
export function lineMoney(num: number, taxPrice: number, taxRate: number): LineMoney {
  const gross = new Dec(String(rounded(new Dec(String(taxPrice)))))
  const rate = new Dec(String(taxRate))
  const net = gross.div(rate.plus(100).div(100))
  const amount = net.times(String(num))
  return {
    price: rounded(net),
    taxPrice: rounded(gross),
    amount: rounded(amount),
    tax: rounded(amount.times(rate.div(100))),
    taxAmount: rounded(amount.times(rate.plus(100).div(100))),
  }
}

/** The exact sum of figures, rounded to the amount places. */
export function total(values: ReadonlyArray<unknown>): number {
  return rounded(values.reduce<Decimal>((sum, v) => sum.plus(String(v ?? 0)), new Dec(0)))
}

/** a − b exactly, rounded to the amount places. */
export function difference(a: number, b: number): number {
  return rounded(new Dec(String(a)).minus(String(b)))
}

/** a × b exactly, rounded to the amount places. */
export function product(a: number, b: number): number {
  return rounded(new Dec(String(a)).times(String(b)))
}
