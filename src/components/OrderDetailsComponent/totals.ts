/**
 * A goods document's totals from its lines and its whole-order discount. Exact decimals
 * throughout; only stored figures are rounded, and a figure that is no number is stored as the
 * empty value. The money figures (arrears, fees, receipts) are in utils/orderMoney.
 */
import { isEmpty } from '@/utils/isEmpty'
import { add, div, mul, sub, transformDecimal, type Figure } from '@contract/decimal'
import type { OrderRecord, OrderRow } from './orderRecord'

export interface Decimals {
  amountDecimal: number
  numDecimal: number
}

export type DiscountKind = 'discountRate' | 'discountAmount'

/** The discount kinds of the action sheet, in its order. */
export const DISCOUNT_KINDS: ReadonlyArray<{ name: string; kind: DiscountKind }> = Object.freeze([
  Object.freeze({ name: '优惠率(%)', kind: 'discountRate' as const }),
  Object.freeze({ name: '优惠金额(元)', kind: 'discountAmount' as const }),
])

const stored = (value: number | null): number | '' => (value === null ? '' : value)

/**
 * A result computed from no number is no number either. The helpers read null as 0 (the empty
 * value of a typed figure), so an intermediate null must not reach them again.
 */
const NO_NUMBER = undefined
const carried = (value: number | null): number | undefined => (value === null ? NO_NUMBER : value)
const round = (value: Figure, places: number): number | '' => stored(transformDecimal(value, places))


/** Sums a field over rows, empty values skipped, exactly; null once any value spells no number. */
function sumField(rows: readonly OrderRow[], field: string): number | null {
  let sum: number | null = 0
  for (const row of rows) {
    if (isEmpty(row[field])) continue
    sum = add(carried(sum), row[field] as Figure)
  }
  return sum
}

/** `amount` and `discountAmount` from the tax-inclusive total and the discount rate. */
function applyRate(record: OrderRecord, places: number): void {
  const rest = sub(100, record.discountRate as Figure)
  record.amount = round(carried(div(carried(mul(record.totalTaxAmount as Figure, carried(rest))), 100)), places)
  record.discountAmount = round(carried(div(carried(mul(record.totalTaxAmount as Figure, record.discountRate as Figure)), 100)), places)
}

/** Totals of a goods document from its lines (gifts included); the discount survives as its rate. */
export function calculateTotalAmount(record: OrderRecord, { amountDecimal, numDecimal }: Decimals): void {
  const lines = Array.isArray(record.orderDetails1) ? record.orderDetails1 : []
  record.totalAmount = round(sumField(lines, 'amount'), amountDecimal)
  record.totalTaxAmount = round(sumField(lines, 'taxAmount'), amountDecimal)
  record.totalTax = round(sumField(lines, 'tax'), amountDecimal)
  record.num = round(sumField(lines, 'num'), numDecimal)
  applyRate(record, amountDecimal)
}

/** A typed discount: the rate gives the amount, or the amount gives the rate. */
export function applyTotalDiscount(record: OrderRecord, value: Figure, kind: DiscountKind, decimals: Decimals): void {
  calculateTotalAmount(record, decimals)
  const places = decimals.amountDecimal
  if (kind === 'discountRate') {
    record.discountRate = value ?? ''
    applyRate(record, places)
    return
  }
  record.amount = round(carried(sub(record.totalTaxAmount as Figure, value)), places)
  record.discountAmount = round(value, places)
  // With nothing to discount the rate is no number, and is shown empty.
  record.discountRate = round(carried(mul(carried(div(record.discountAmount, record.totalTaxAmount as Figure)), 100)), places)
}

/** The "整单优惠" switch turned off: no discount, the whole tax-inclusive total. */
export function clearTotalDiscount(record: OrderRecord): void {
  record.discountRate = 0
  record.discountAmount = 0
  record.amount = record.totalTaxAmount
}
