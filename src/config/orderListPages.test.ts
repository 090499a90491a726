/*
 * Compares the document list pages with a fixed table of routes, type codes and server paths. The
 * table drives both the order check and one test per row, which finds its page by route and
 * follows it to the endpoint catalogue. The last test goes from each page's function entry to its
 * details page in the page table.
 */
import { describe, expect, it } from 'vitest'
import { CATALOGUE_ENTRIES } from '@/api/catalogue/assemble'
import { findPageRecord } from '@contract/pages'
import { orderListPages } from './orderListPages'

// Route, order-type code and server path of each document list.
const EXPECTED: ReadonlyArray<[string, string, string]> = [
  ['/pages/purchase/purchaseOrder/list', 'purchase_order', '/app/purchaseOrder/getPageList'],
  ['/pages/purchase/purchaseInStockOrder/list', 'purchase_in_stock_order', '/app/purchaseInStockOrder/getPageList'],
  ['/pages/purchase/purchaseReturnStockOrder/list', 'purchase_return_stock_order', '/app/purchaseReturnStockOrder/getPageList'],
  ['/pages/sale/saleOrder/list', 'sale_order', '/app/saleOrder/getPageList'],
  ['/pages/sale/saleOutStockOrder/list', 'sale_out_stock_order', '/app/saleOutStockOrder/getPageList'],
  ['/pages/sale/saleReturnStockOrder/list', 'sale_return_stock_order', '/app/saleReturnStockOrder/getPageList'],
  ['/pages/stock/transferStockOrder/list', 'transfer_stock_order', '/app/transferStockOrder/getPageList'],
  ['/pages/stock/checkStockOrder/list', 'check_stock_order', '/app/checkStockOrder/getPageList'],
  ['/pages/stock/otherInStockOrder/list', 'other_in_stock_order', '/app/otherInStockOrder/getPageList'],
  ['/pages/stock/otherOutStockOrder/list', 'other_out_stock_order', '/app/otherOutStockOrder/getPageList'],
  ['/pages/fund/offsetOrder/list', 'offset_order', '/app/offsetOrder/getPageList'],
  ['/pages/fund/paymentOrder/list', 'payment_order', '/app/paymentOrder/getPageList'],
  ['/pages/fund/receiptOrder/list', 'receipt_order', '/app/receiptOrder/getPageList'],
  ['/pages/fund/otherIncomeOrder/list', 'fund_other_income_order', '/app/otherIncomeOrder/getPageList'],
  ['/pages/fund/otherExpenseOrder/list', 'fund_other_expense_order', '/app/otherExpenseOrder/getPageList'],
  ['/pages/fund/transferAccountOrder/list', 'fund_transfer_account_order', '/app/transferAccount/getPageList'],
  ['/pages/fund/purSaleFeeList/list', 'purSaleFeeList', '/app/purSaleFeeList/getPurSaleFeeReport'],
]

describe('document list pages', () => {
  it('should hold one line per document list, in the page table', () => {
    // Compares order as well as content, so a new list has to take the same position in both
    // tables.
    expect(orderListPages.map((p) => p.route)).toEqual(EXPECTED.map(([route]) => route))
    // The second argument of `expect` is the failure message, which names the route that has no
    // page record.
    for (const { route } of orderListPages) expect(findPageRecord(route), route).toBeTruthy()
  })

  it.each(EXPECTED)('should list %s as %s through POST %s', (route, code, path) => {
    // A route that is not found leaves `line` undefined; the optional chaining below then fails
    // the code check instead of throwing a TypeError.
    const line = orderListPages.find((p) => p.route === route)
    expect(line?.functionData.code).toBe(code)
    // `pageListApi` is a key of the catalogue, not a path. The path can't be derived from the
    // route: transferAccountOrder is served under "/app/transferAccount". `toMatchObject` ignores
    // the entry's other fields.
    expect(CATALOGUE_ENTRIES[line?.pageListApi ?? '']).toMatchObject({ method: 'POST', path })
  })

  it('should open documents from every list except the fee list through a details page of the page table', () => {
    for (const { functionData } of orderListPages) {
      const opens = !!findPageRecord(functionData.path ?? '')
      // Works in both directions: the sixteen other types must lead to a known page, while for
      // purSaleFeeList the right side is false, so giving it a details page would fail here too.
      expect(opens, functionData.name).toBe(functionData.code !== 'purSaleFeeList')
    }
  })
})
