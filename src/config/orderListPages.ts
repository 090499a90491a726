/**
 * The seventeen document list pages: route, function entry, page-list operation and what the shared
 * list shows for each. The list component reads only this table; the pages just pick their line.
 */
import type { CatalogueName } from './catalogueNames'
import { functionConfig, type FunctionData } from '@contract/functionConfig'

/** Catalogue operations that fetch one page of a document list. */
export type PageListApiName = Extract<CatalogueName, `get${string}PageList`>

/** Status filters of the dropdown bar, each a field of the list filter with its option list. */
export type StatusFilterField = 'inStockStatus' | 'outStockStatus' | 'returnStockStatus' | 'payStatus' | 'refundStatus'
/** Type filters of the dropdown bar, filled from the assistant records of one family. */
export type TypeFilterField = 'inStockBusinessTypeIds' | 'outStockBusinessTypeIds'
export type DropdownField = StatusFilterField | TypeFilterField

/** What the top line of a row names. */
export type RowParties =
  | 'supplier'
  | 'customer'
  | 'warehouse'
  | 'warehousePairs'
  | 'accountPairs'
  | 'businessTypeWithSupplier'
  | 'businessTypeWithCustomer'
  | 'none'

/** A progress tag: the row field and its three texts in the order info, primary, success. */
export interface ProgressTag {
  field: StatusFilterField
  texts: readonly [string, string, string]
  /** Shown on the business face only; a buyer opening the list from the mall sees the flow tag alone. */
  businessOnly: boolean
}

export interface OrderListPage {
  /** Page route with its leading "/". */
  route: string
  functionData: FunctionData
  /** Name of the catalogue operation that fetches one page. */
  pageListApi: PageListApiName
  searchPlaceholder: string
  /** Dropdowns after the date and "审核状态". */
  dropdowns: readonly DropdownField[]
  parties: RowParties
  progressTags: readonly ProgressTag[]
  /** The staff line's label and field; null shows none. */
  staff: { label: string; field: 'purchaseUserName' | 'saleUserName' | 'businessUserName' } | null
  /** Row fields of the amount column: `amount` and `num` show only when not empty, `totalAmount` always. */
  amountColumn: ReadonlyArray<'amount' | 'totalAmount' | 'num'>
  /** The row field summed into the amount sum. */
  amountSumField: 'amount' | 'totalAmount'
  /** What follows the count in the totals bar. */
  totalsAfterCount: 'num' | 'amount' | null
  /** Whether the totals bar has the "价税合计：" item. */
  taxTotal: boolean
}

const PURCHASE_PLACEHOLDER = '输入单据编号/供应商/备注查询'
const SALE_PLACEHOLDER = '输入单据编号/客户/备注查询'
const OTHER_PLACEHOLDER = '输入单据编号/备注查询'

const texts = (word: string): readonly [string, string, string] => [`未${word}`, `部分${word}`, `全部${word}`]

const purchaser = { label: '采购员： ', field: 'purchaseUserName' } as const
const seller = { label: '销售员： ', field: 'saleUserName' } as const
const staff = { label: '业务员： ', field: 'businessUserName' } as const

const goodsColumn = ['amount', 'num'] as const
const amountOnly = ['amount'] as const
const withTotalAmount = ['amount', 'totalAmount'] as const

const trade = { amountColumn: goodsColumn, amountSumField: 'amount', totalsAfterCount: 'num', taxTotal: true } as const
const stock = { searchPlaceholder: OTHER_PLACEHOLDER, staff, amountColumn: goodsColumn, amountSumField: 'amount', taxTotal: false } as const
const fund = { searchPlaceholder: OTHER_PLACEHOLDER, staff, progressTags: [], amountSumField: 'amount', taxTotal: false } as const

const { purchase, sale, stock: stockSection, fund: fundSection } = functionConfig

export const orderListPages: readonly OrderListPage[] = Object.freeze([
  {
    route: '/pages/purchase/purchaseOrder/list',
    functionData: purchase.order,
    pageListApi: 'getPurchaseOrderPageList',
    searchPlaceholder: PURCHASE_PLACEHOLDER,
    dropdowns: ['inStockStatus'],
    parties: 'supplier',
    progressTags: [{ field: 'inStockStatus', texts: texts('入库'), businessOnly: false }],
    staff: purchaser,
    ...trade,
  },
  {
    route: '/pages/purchase/purchaseInStockOrder/list',
    functionData: purchase.inStockOrder,
    pageListApi: 'getPurchaseInStockOrderPageList',
    searchPlaceholder: PURCHASE_PLACEHOLDER,
    dropdowns: ['returnStockStatus', 'payStatus'],
    parties: 'supplier',
    progressTags: [
      { field: 'payStatus', texts: texts('付款'), businessOnly: true },
      { field: 'returnStockStatus', texts: texts('退货'), businessOnly: true },
    ],
    staff: purchaser,
    ...trade,
  },
  {
    route: '/pages/purchase/purchaseReturnStockOrder/list',
    functionData: purchase.returnStockOrder,
    pageListApi: 'getPurchaseReturnStockOrderPageList',
    searchPlaceholder: PURCHASE_PLACEHOLDER,
    dropdowns: ['refundStatus'],
    parties: 'supplier',
    progressTags: [{ field: 'refundStatus', texts: texts('退款'), businessOnly: true }],
    staff: purchaser,
    ...trade,
  },
  {
    route: '/pages/sale/saleOrder/list',
    functionData: sale.order,
    pageListApi: 'getSaleOrderPageList',
    searchPlaceholder: SALE_PLACEHOLDER,
    dropdowns: ['outStockStatus'],
    parties: 'customer',
    progressTags: [{ field: 'outStockStatus', texts: texts('出库'), businessOnly: false }],
    staff: seller,
    ...trade,
  },
  {
    route: '/pages/sale/saleOutStockOrder/list',
    functionData: sale.outStockOrder,
    pageListApi: 'getSaleOutStockOrderPageList',
    searchPlaceholder: SALE_PLACEHOLDER,
    dropdowns: ['returnStockStatus', 'payStatus'],
    parties: 'customer',
    progressTags: [
      { field: 'payStatus', texts: texts('收款'), businessOnly: false },
      { field: 'returnStockStatus', texts: texts('退货'), businessOnly: true },
    ],
    staff: seller,
    ...trade,
  },
  {
    route: '/pages/sale/saleReturnStockOrder/list',
    functionData: sale.returnStockOrder,
    pageListApi: 'getSaleReturnStockOrderPageList',
    searchPlaceholder: SALE_PLACEHOLDER,
    dropdowns: ['refundStatus'],
    parties: 'customer',
    progressTags: [{ field: 'refundStatus', texts: texts('退款'), businessOnly: true }],
    staff: seller,
    ...trade,
  },
  {
    route: '/pages/stock/transferStockOrder/list',
    functionData: stockSection.transferOrder,
    pageListApi: 'getTransferStockOrderPageList',
    dropdowns: [],
    parties: 'warehousePairs',
    progressTags: [],
    totalsAfterCount: 'num',
    ...stock,
  },
  {
    route: '/pages/stock/checkStockOrder/list',
    functionData: stockSection.checkStockOrder,
    pageListApi: 'getCheckStockOrderPageList',
    dropdowns: [],
    parties: 'warehouse',
    progressTags: [],
    totalsAfterCount: null,
    ...stock,
  },
  {
    route: '/pages/stock/otherInStockOrder/list',
    functionData: stockSection.otherInStockOrder,
    pageListApi: 'getOtherInStockOrderPageList',
    dropdowns: ['inStockBusinessTypeIds'],
    parties: 'businessTypeWithSupplier',
    progressTags: [],
    totalsAfterCount: 'num',
    ...stock,
  },
  {
    route: '/pages/stock/otherOutStockOrder/list',
    functionData: stockSection.otherOutStockOrder,
    pageListApi: 'getOtherOutStockOrderPageList',
    dropdowns: ['outStockBusinessTypeIds'],
    parties: 'businessTypeWithCustomer',
    progressTags: [],
    totalsAfterCount: 'num',
    ...stock,
  },
  {
    route: '/pages/fund/offsetOrder/list',
    functionData: fundSection.offsetOrder,
    pageListApi: 'getOffsetOrderPageList',
    dropdowns: [],
    parties: 'none',
    amountColumn: amountOnly,
    totalsAfterCount: null,
    ...fund,
  },
  {
    route: '/pages/fund/paymentOrder/list',
    functionData: fundSection.paymentOrder,
    pageListApi: 'getPaymentOrderPageList',
    dropdowns: [],
    parties: 'supplier',
    amountColumn: amountOnly,
    totalsAfterCount: 'amount',
    ...fund,
  },
  {
    route: '/pages/fund/receiptOrder/list',
    functionData: fundSection.receiptOrder,
    pageListApi: 'getReceiptOrderPageList',
    dropdowns: [],
    parties: 'customer',
    amountColumn: amountOnly,
    totalsAfterCount: 'amount',
    ...fund,
  },
  {
    route: '/pages/fund/otherIncomeOrder/list',
    functionData: fundSection.fundOtherIncomeOrder,
    pageListApi: 'getOtherIncomeOrderPageList',
    dropdowns: ['payStatus'],
    parties: 'customer',
    amountColumn: withTotalAmount,
    totalsAfterCount: 'amount',
    ...fund,
    amountSumField: 'totalAmount',
  },
  {
    route: '/pages/fund/otherExpenseOrder/list',
    functionData: fundSection.fundOtherExpenseOrder,
    pageListApi: 'getOtherExpenseOrderPageList',
    dropdowns: ['payStatus'],
    parties: 'supplier',
    amountColumn: withTotalAmount,
    totalsAfterCount: 'amount',
    ...fund,
    amountSumField: 'totalAmount',
  },
  {
    route: '/pages/fund/transferAccountOrder/list',
    functionData: fundSection.transferAccountOrder,
    pageListApi: 'getTransferAccountOrderPageList',
    dropdowns: [],
    parties: 'accountPairs',
    amountColumn: amountOnly,
    totalsAfterCount: 'amount',
    ...fund,
  },
  {
    route: '/pages/fund/purSaleFeeList/list',
    functionData: fundSection.purSaleFee,
    pageListApi: 'getPurSaleFeePageList',
    dropdowns: [],
    parties: 'none',
    amountColumn: amountOnly,
    totalsAfterCount: null,
    ...fund,
    staff: null,
  },
] satisfies OrderListPage[])

/** The line of a function, by its order-type code. */
export function orderListPageOf(code: string | undefined): OrderListPage | undefined {
  return code ? orderListPages.find((page) => page.functionData.code === code) : undefined
}

/** The line of a page route ("/pages/…/list" with or without the leading "/"). */
export function orderListPageByRoute(route: string): OrderListPage | undefined {
  const path = route.startsWith('/') ? route : `/${route}`
  return orderListPages.find((page) => page.route === path)
}
