/**
 * The sixteen document details pages: route, function entry, and the name of the document family
 * whose six operations the page hands its form.
 */
import { functionConfig, type FunctionData } from '@contract/functionConfig'

/**
 * One details page. It carries only the family name, so whoever builds the form has to turn that
 * name into the six operations.
 */
export interface OrderDetailsPageLine {
  route: string
  /**
   * Its `code` must match exactly one form layout; the layout test compares both sets of codes.
   */
  entry: FunctionData
  /** The family name in the endpoint catalogue ("PurchaseOrder" → addPurchaseOrder, …). */
  family: string
}

/**
 * Freezes each line by itself, because the freeze around the array is shallow and would leave the
 * fields writable. `entry` stays the same object that `functionConfig` holds, not a copy.
 */
const line = (route: string, entry: FunctionData, family: string): OrderDetailsPageLine => Object.freeze({ route, entry, family })

const { purchase, sale, stock, fund } = functionConfig

/**
 * The family is written out because the names differ between columns: `fund.fundOtherIncomeOrder`
 * goes with the family "OtherIncomeOrder".
 */
export const ORDER_DETAILS_PAGES: readonly OrderDetailsPageLine[] = Object.freeze([
  line('/pages/purchase/purchaseOrder/details', purchase.order, 'PurchaseOrder'),
  line('/pages/purchase/purchaseInStockOrder/details', purchase.inStockOrder, 'PurchaseInStockOrder'),
  line('/pages/purchase/purchaseReturnStockOrder/details', purchase.returnStockOrder, 'PurchaseReturnStockOrder'),
  line('/pages/sale/saleOrder/details', sale.order, 'SaleOrder'),
  line('/pages/sale/saleOutStockOrder/details', sale.outStockOrder, 'SaleOutStockOrder'),
  line('/pages/sale/saleReturnStockOrder/details', sale.returnStockOrder, 'SaleReturnStockOrder'),
  line('/pages/stock/transferStockOrder/details', stock.transferOrder, 'TransferStockOrder'),
  line('/pages/stock/checkStockOrder/details', stock.checkStockOrder, 'CheckStockOrder'),
  line('/pages/stock/otherInStockOrder/details', stock.otherInStockOrder, 'OtherInStockOrder'),
  line('/pages/stock/otherOutStockOrder/details', stock.otherOutStockOrder, 'OtherOutStockOrder'),
  line('/pages/fund/receiptOrder/details', fund.receiptOrder, 'ReceiptOrder'),
  line('/pages/fund/paymentOrder/details', fund.paymentOrder, 'PaymentOrder'),
  line('/pages/fund/offsetOrder/details', fund.offsetOrder, 'OffsetOrder'),
  line('/pages/fund/otherIncomeOrder/details', fund.fundOtherIncomeOrder, 'OtherIncomeOrder'),
  line('/pages/fund/otherExpenseOrder/details', fund.fundOtherExpenseOrder, 'OtherExpenseOrder'),
  line('/pages/fund/transferAccountOrder/details', fund.transferAccountOrder, 'TransferAccountOrder'),
])

/**
 * Matches the whole text: "/pages/sale/saleOrder/details" finds the SaleOrder line, but the same
 * route with "?id=1" added gives undefined. Callers must remove a query first and handle a miss.
 */
export function orderDetailsPageByRoute(route: string): OrderDetailsPageLine | undefined {
  return ORDER_DETAILS_PAGES.find((page) => page.route === route)
}
