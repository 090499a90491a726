import type { Figure } from '@contract/decimal'

/** An open document that a receipt or payment writes off. */
export interface OrderSourceLine {
  orderId?: string
  sourceOrderId?: string
  orderCode?: string
  orderTypeName?: string
  orderDate?: string
  amount?: Figure
  /** Already written off. */
  hasCheckAmount?: Figure
  /** Still open. */
  notCheckAmount?: Figure
  /** Written off by this document, as typed. */
  checkAmount?: Figure
  [field: string]: unknown
}

/** A computed figure: a number, or null where it is not a number (shown and sent as empty). */
export type Computed = number | null

/** The money places of the current account set. */
export interface MoneyDecimals {
  amountDecimal: number
}
