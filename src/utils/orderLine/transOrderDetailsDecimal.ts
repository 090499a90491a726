import { transformDecimal, type Figure } from '@contract/decimal'
import { dividedBy, hundredMinus, hundredPlus, isGreater, minus, percentOf, plus, readFigure, readOrZero, storeFigure, times, type Dec } from './figures'
import type { LineDecimals, LineField, LineFigures } from './types'

/** Shown when a typed tax exceeds the line amount. */
export const TAX_OVER_AMOUNT_MESSAGE = '税额' + '不得大于' + '金额'

const HUNDRED = readFigure(100)

/** The stored figures, rounded in this order; the quantity to its own places. */
const STORED = ['price', 'num', 'taxPrice', 'taxRate', 'tax', 'amount', 'discountRate', 'discountAmount', 'taxAmount', 'unitCost', 'cost'] as const
type Stored = (typeof STORED)[number]
type Figures = Record<Stored, Dec> & { share: Dec }

function figuresOf(line: LineFigures): Figures {
  const f = {} as Figures
  for (const key of STORED) f[key] = readFigure(line[key])
  f.share = readOrZero(line.shareAmount)
  return f
}

/** The net unit price behind the tax-inclusive price. */
function netFromTaxPrice(f: Figures): Dec {
  return dividedBy(f.taxPrice, hundredPlus(f.taxRate))
}

/** Discount, amount, tax and tax-inclusive amount from a net unit price p, at rate r. */
function setAmountsFrom(p: Dec, f: Figures, r = f.taxRate): void {
  const gross = times(p, f.num)
  const net = times(gross, hundredMinus(f.discountRate))
  f.discountAmount = times(gross, percentOf(f.discountRate))
  f.amount = net
  f.tax = times(net, percentOf(r))
  f.taxAmount = times(net, hundredPlus(r))
}

/** Prices, discount and tax back from a net amount, which stays as given. */
function setFromAmount(amount: Dec, f: Figures): void {
  const price = dividedBy(dividedBy(amount, hundredMinus(f.discountRate)), f.num)
  setAmountsFrom(price, f)
  f.price = price
  f.taxPrice = times(price, hundredPlus(f.taxRate))
  f.amount = amount
}

/** What each edited field recomputes; the edited figure itself is already in `f`. */
const recompute: Record<LineField, (f: Figures) => void> = {
  num: (f) => setAmountsFrom(netFromTaxPrice(f), f),
  discountRate: (f) => setAmountsFrom(netFromTaxPrice(f), f),
  price: (f) => {
    f.taxPrice = times(f.price, hundredPlus(f.taxRate))
    setAmountsFrom(f.price, f)
  },
  // The tax-inclusive price holds and the net price follows it.
  taxPrice: (f) => {
    f.price = netFromTaxPrice(f)
    setAmountsFrom(f.price, f)
  },
  taxRate: (f) => recompute.taxPrice(f),
  discountAmount: (f) => {
    const p = netFromTaxPrice(f)
    const gross = times(p, f.num)
    // discountAmount ÷ (p′ × num) × 100, with p′ written out: the divisor is then made of stored
    // figures alone, short and exact, rather than of a long quotient. Without a p′ (a rate of
    // −100) there is no rate either.
    const factor = hundredPlus(f.taxRate)
    f.discountRate = p && times(dividedBy(times(f.discountAmount, factor), times(f.taxPrice, f.num)), HUNDRED)
    f.amount = minus(gross, f.discountAmount)
    f.tax = times(f.amount, percentOf(f.taxRate))
    f.taxAmount = times(f.amount, hundredPlus(f.taxRate))
  },
  amount: (f) => setFromAmount(f.amount, f),
  taxAmount: (f) => {
    const typed = f.taxAmount
    setFromAmount(dividedBy(typed, hundredPlus(f.taxRate)), f)
    f.taxAmount = typed
  },
  // The tax holds; the rate follows it, at the net price of the old rate.
  tax: (f) => {
    const typed = f.tax
    const p = netFromTaxPrice(f)
    // tax ÷ (p′ × num × (100 − d) ÷ 100) × 100, with p′ written out as for the discount amount.
    const net = times(times(f.taxPrice, f.num), hundredMinus(f.discountRate))
    const rate = p && times(dividedBy(times(typed, hundredPlus(f.taxRate)), net), HUNDRED)
    setAmountsFrom(p, f, rate)
    f.taxRate = rate
    f.taxPrice = times(p, hundredPlus(rate))
    f.tax = typed
  },
  shareAmount: () => undefined,
}

function placesOf(field: Stored | LineField, decimals: LineDecimals): number {
  return field === 'num' ? decimals.numDecimal : decimals.amountDecimal
}

/**
 * Recomputes a goods line from the figure just typed or set, in place, so that its prices,
 * discount, tax, amounts and cost agree again, every stored figure rounded to the account set's
 * places. Answers false, and empties only `tax`, when a typed tax exceeds the line amount.
 */
export function transOrderDetailsDecimal(value: unknown, line: LineFigures, field: LineField, decimals: LineDecimals): boolean {
  const typed = transformDecimal(value as Figure, placesOf(field, decimals))
  if (field === 'tax' && isGreater(readFigure(typed), readOrZero(line.amount) ?? readFigure(0))) {
    line.tax = null
    return false
  }
  line[field] = typed
  const f = figuresOf(line)
  recompute[field](f)
  f.cost = plus(f.amount, f.share)
  f.unitCost = dividedBy(f.cost, f.num)
  for (const key of STORED) line[key] = storeFigure(f[key], placesOf(key, decimals))
  return true
}
