/**
 * The document form's per-type layout: what the two line lists hold, what must be chosen before
 * goods are picked, which money sections show, where the settlement rows live, how the partner's
 * total arrears follow this document, and which rows a goods card shows. The form reads these rows
 * instead of testing the type code in many places.
 */

export type DocumentGroup = 'purchase' | 'sale' | 'stock' | 'fund'

/** What `orderDetails1` holds. */
export type List1Kind = 'goods' | 'accountRows' | 'feeRows' | 'transferRows' | 'asLoaded'
/** What `orderDetails2` holds. */
export type List2Kind = 'none' | 'sourceLines' | 'asLoaded'

/** The header choice that must exist before goods (or source documents) can be picked. */
export type FirstChoice = 'supplier' | 'customer' | 'warehouse' | null

/** Where the settlement block's rows live, and which row kind they are. */
export interface SettlementLayout {
  /** The heading above the block on the business face. */
  heading: string
  rows: 'accounts' | 'orderDetails1'
  rowKind: 'account' | 'transfer'
  /** The block shows with the first goods line only (in-stock, out-stock and return documents). */
  needsGoodsLine: boolean
}

/** Rows of a goods card; the texts come from `GOODS_CARD_ROWS`. */
export type GoodsCardRow =
  | 'code'
  | 'warehouse'
  | 'shelfAndLocation'
  | 'modelAndBarCode'
  | 'transferPlaces'
  | 'priceAndNum'
  | 'discountAndAmount'
  | 'stockAndRealNum'
  | 'checkDifference'
  | 'otherNumAndPrice'
  | 'otherAmount'
  | 'checkAmount'
  | 'transferNum'

export interface OrderFormLayout {
  code: string
  group: DocumentGroup
  list1: List1Kind
  list2: List2Kind
  /** Chosen before "选商品" (goods documents) or "选单据" (receipts and payments). */
  firstChoice: FirstChoice
  /** The row put into `orderDetails1` of a new document. */
  startRow: 'fee' | 'transfer' | 'account' | null
  /** "费用信息" with the whole-order discount, fee sharing ("采购费用"/"销售费用"); with the first goods line. */
  moneySection: boolean
  /** "采购" or "销售": the word of the fee-sharing texts. */
  feeWord: '采购' | '销售' | null
  settlement: SettlementLayout | null
  /** Income or expense rows: the word of their texts. */
  incomeExpenseWord: '收入' | '支出' | null
  bottomTotals: 'amountAndNum' | 'num' | 'none'
  /** How the partner's total arrears follow this document's arrears: base plus, base minus, or unchanged. */
  arrearsSign: 1 | -1 | 0
  /** Word of the settlement note: "（合计付款：…" or "（合计退款：…". */
  settlementNoteWord: '付款' | '退款' | null
  /** The header business-type picker's assistant family (other in-stock and out-stock). */
  businessTypeFamily: 'inStockType' | 'outStockType' | null
  cardRows: readonly GoodsCardRow[]
  /** Section names of the two lists, as the line check would prefix its messages. */
  orderDetails1Name: string | null
  orderDetails2Name: string | null
}

const TRADE_CARD: readonly GoodsCardRow[] = ['code', 'warehouse', 'shelfAndLocation', 'modelAndBarCode', 'priceAndNum', 'discountAndAmount']

const goods = (code: string, group: DocumentGroup, own: Partial<OrderFormLayout>): OrderFormLayout =>
  Object.freeze({
    code,
    group,
    list1: 'goods',
    list2: 'none',
    firstChoice: null,
    startRow: null,
    moneySection: false,
    feeWord: null,
    settlement: null,
    incomeExpenseWord: null,
    bottomTotals: 'none',
    arrearsSign: 0,
    settlementNoteWord: null,
    businessTypeFamily: null,
    cardRows: TRADE_CARD,
    orderDetails1Name: '商品信息',
    orderDetails2Name: null,
    ...own,
  })

const fund = (code: string, own: Partial<OrderFormLayout>): OrderFormLayout =>
  goods(code, 'fund', { list1: 'asLoaded', cardRows: [], orderDetails1Name: null, ...own })

const tradeSettlement = (heading: string): SettlementLayout =>
  Object.freeze({ heading, rows: 'accounts', rowKind: 'account', needsGoodsLine: true })

const trade = (code: string, group: 'purchase' | 'sale', own: Partial<OrderFormLayout>): OrderFormLayout =>
  goods(code, group, { firstChoice: group === 'purchase' ? 'supplier' : 'customer', bottomTotals: 'amountAndNum', arrearsSign: 1, ...own })

const tradeWithMoney = (code: string, group: 'purchase' | 'sale', returns: boolean): OrderFormLayout =>
  trade(code, group, {
    moneySection: true,
    feeWord: group === 'purchase' ? '采购' : '销售',
    settlement: tradeSettlement(returns ? '退款信息' : '付款信息'),
    arrearsSign: returns ? -1 : 1,
    settlementNoteWord: returns ? '退款' : '付款',
  })

export const ORDER_FORM_LAYOUTS: readonly OrderFormLayout[] = Object.freeze([
  trade('purchase_order', 'purchase', {}),
  tradeWithMoney('purchase_in_stock_order', 'purchase', false),
  tradeWithMoney('purchase_return_stock_order', 'purchase', true),
  trade('sale_order', 'sale', {}),
  tradeWithMoney('sale_out_stock_order', 'sale', false),
  tradeWithMoney('sale_return_stock_order', 'sale', true),
  goods('transfer_stock_order', 'stock', { bottomTotals: 'num', cardRows: ['code', 'shelfAndLocation', 'modelAndBarCode', 'transferPlaces', 'transferNum'] }),
  goods('check_stock_order', 'stock', { firstChoice: 'warehouse', cardRows: ['code', 'shelfAndLocation', 'modelAndBarCode', 'stockAndRealNum', 'checkDifference', 'checkAmount'] }),
  goods('other_in_stock_order', 'stock', {
    businessTypeFamily: 'inStockType',
    cardRows: ['code', 'warehouse', 'shelfAndLocation', 'modelAndBarCode', 'otherNumAndPrice', 'otherAmount'],
  }),
  goods('other_out_stock_order', 'stock', {
    businessTypeFamily: 'outStockType',
    cardRows: ['code', 'warehouse', 'shelfAndLocation', 'modelAndBarCode', 'otherNumAndPrice', 'otherAmount'],
  }),
  fund('receipt_order', {
    list1: 'accountRows',
    list2: 'sourceLines',
    firstChoice: 'customer',
    startRow: 'account',
    settlement: Object.freeze({ heading: '收款信息', rows: 'orderDetails1', rowKind: 'account', needsGoodsLine: false }),
    orderDetails1Name: '付款信息',
    orderDetails2Name: '源单信息',
  }),
  fund('payment_order', {
    list1: 'accountRows',
    list2: 'sourceLines',
    firstChoice: 'supplier',
    startRow: 'account',
    settlement: Object.freeze({ heading: '付款信息', rows: 'orderDetails1', rowKind: 'account', needsGoodsLine: false }),
    orderDetails1Name: '付款信息',
    orderDetails2Name: '源单信息',
  }),
  fund('offset_order', { list2: 'asLoaded' }),
  fund('fund_other_income_order', {
    list1: 'feeRows',
    startRow: 'fee',
    incomeExpenseWord: '收入',
    settlement: Object.freeze({ heading: '结算账户', rows: 'accounts', rowKind: 'account', needsGoodsLine: false }),
    orderDetails1Name: '收入信息',
    orderDetails2Name: '',
  }),
  fund('fund_other_expense_order', {
    list1: 'feeRows',
    startRow: 'fee',
    incomeExpenseWord: '支出',
    settlement: Object.freeze({ heading: '结算账户', rows: 'accounts', rowKind: 'account', needsGoodsLine: false }),
    orderDetails1Name: '支出信息',
    orderDetails2Name: '',
  }),
  fund('fund_transfer_account_order', {
    list1: 'transferRows',
    startRow: 'transfer',
    settlement: Object.freeze({ heading: '账户信息', rows: 'orderDetails1', rowKind: 'transfer', needsGoodsLine: false }),
    orderDetails1Name: '转账信息',
    orderDetails2Name: '',
  }),
])

/** Offset documents name their two lists after their business type. */
export const OFFSET_LIST_NAMES: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  yushou_chong_yingshou: ['预收单据', '应收单据'],
  yufu_chong_yingfu: ['预付单据', '应付单据'],
  yingshou_chong_yingfu: ['应收单据', '应付单据'],
  yingshou_zhuan_yingshou: ['应收单据', '应收单据'],
  yingfu_zhuan_yingfu: ['应付单据', '应付单据'],
})

/** The layout of a type code (compared as exact text); undefined for codes of no document. */
export function orderFormLayoutOf(code: unknown): OrderFormLayout | undefined {
  return typeof code === 'string' ? ORDER_FORM_LAYOUTS.find((layout) => layout.code === code) : undefined
}
