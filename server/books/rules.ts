/**
 * What an approved document books, by order type: how its goods lines move stock, whose arrears
 * it moves and by which of its figures, which fund accounts its settlement rows move, whether it
 * stays open for write-off, and which open documents its source lines write off. Orders book
 * nothing.
 */

export type PartnerKind = 'supplier' | 'customer'

/** in and out: the line's place; transfer: out of the from-place, into the to-place; count: the signed difference. */
export type StockMove = 'in' | 'out' | 'transfer' | 'count'

export interface ArrearsRule {
  partner: PartnerKind
  /** `arrears`: what the document leaves unpaid; `amount`: the money of a receipt or payment. */
  figure: 'arrears' | 'amount'
  sign: 1 | -1
}

/**
 * Money through the fund accounts: the rows of `list` name an account (`accountId`) and an
 * `amount`, received (+1) or paid out (−1); a transfer's rows move their amount from
 * `fromAccountId` to `toAccountId`.
 */
export type FundRule = { list: 'accounts' | 'orderDetails1'; sign: 1 | -1 } | { list: 'orderDetails1'; transfer: true }

export interface BookingRule {
  stock?: StockMove
  arrears?: ArrearsRule
  fund?: FundRule
  /** The document stays open, for write-off by receipts or payments of this partner kind. */
  opensDebt?: PartnerKind
  /** The source lines (`orderDetails2`) write off open documents of this partner kind. */
  writesOff?: PartnerKind
  /** An offset: its business type chooses the rule of `OFFSET_RULES`. */
  offset?: true
}

const received = { list: 'accounts', sign: 1 } as const
const paidOut = { list: 'accounts', sign: -1 } as const

export const BOOKING_RULES: Readonly<Record<string, BookingRule>> = {
  purchase_in_stock_order: { stock: 'in', arrears: { partner: 'supplier', figure: 'arrears', sign: 1 }, fund: paidOut, opensDebt: 'supplier' },
  purchase_return_stock_order: { stock: 'out', arrears: { partner: 'supplier', figure: 'arrears', sign: -1 }, fund: received },
  sale_out_stock_order: { stock: 'out', arrears: { partner: 'customer', figure: 'arrears', sign: 1 }, fund: received, opensDebt: 'customer' },
  sale_return_stock_order: { stock: 'in', arrears: { partner: 'customer', figure: 'arrears', sign: -1 }, fund: paidOut },
  transfer_stock_order: { stock: 'transfer' },
  check_stock_order: { stock: 'count' },
  other_in_stock_order: { stock: 'in' },
  other_out_stock_order: { stock: 'out' },
  receipt_order: { arrears: { partner: 'customer', figure: 'amount', sign: -1 }, fund: { list: 'orderDetails1', sign: 1 }, writesOff: 'customer' },
  payment_order: { arrears: { partner: 'supplier', figure: 'amount', sign: -1 }, fund: { list: 'orderDetails1', sign: -1 }, writesOff: 'supplier' },
  offset_order: { offset: true },
  fund_other_income_order: { fund: received },
  fund_other_expense_order: { fund: paidOut },
  fund_transfer_account_order: { fund: { list: 'orderDetails1', transfer: true } },
}

export interface OffsetRule {
  /** The lists whose lines write off the open documents they name. */
  lists: ReadonlyArray<'orderDetails1' | 'orderDetails2'>
  /**
   * Whether each written-off amount also lowers the arrears of the document's partner. Against a
   * prepayment it does not: the receipt or payment of the prepayment lowered them already.
   */
  lowersArrears: boolean
  /** A transfer of debts: the header's partner of this kind takes over what was written off. */
  takenOverBy?: PartnerKind
}

export const OFFSET_RULES: Readonly<Record<string, OffsetRule>> = {
  yushou_chong_yingshou: { lists: ['orderDetails2'], lowersArrears: false },
  yufu_chong_yingfu: { lists: ['orderDetails2'], lowersArrears: false },
  yingshou_chong_yingfu: { lists: ['orderDetails1', 'orderDetails2'], lowersArrears: true },
  yingshou_zhuan_yingshou: { lists: ['orderDetails1'], lowersArrears: true, takenOverBy: 'customer' },
  yingfu_zhuan_yingfu: { lists: ['orderDetails1'], lowersArrears: true, takenOverBy: 'supplier' },
}

/** Progress status of a document open for write-off: 0 nothing settled, 1 part, 2 all. */
export const PAY_STATUS = { none: 0, partial: 1, all: 2 } as const
