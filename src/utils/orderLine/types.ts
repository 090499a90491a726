import type { Figure } from '@contract/decimal'

/** The figures of a goods line that the line arithmetic reads and writes. */
export interface LineFigures {
  num?: Figure
  price?: Figure
  taxPrice?: Figure
  taxRate?: Figure
  discountRate?: Figure
  discountAmount?: Figure
  amount?: Figure
  tax?: Figure
  taxAmount?: Figure
  shareAmount?: Figure
  cost?: Figure
  unitCost?: Figure
  /** Stock checks: book quantity and the counted quantity as typed. */
  stockNum?: Figure
  realNum?: Figure
}

/** The figure a user typed or a default price set. */
export type LineField =
  | 'num'
  | 'price'
  | 'taxPrice'
  | 'taxRate'
  | 'tax'
  | 'discountRate'
  | 'discountAmount'
  | 'amount'
  | 'taxAmount'
  | 'shareAmount'

/** Quantity places and price/rate/amount places of the current account set. */
export interface LineDecimals {
  numDecimal: number
  amountDecimal: number
}
