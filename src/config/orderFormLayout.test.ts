/*
 * Ties the form layouts to the details pages by type code, then pins the arrears sign and the
 * place of the settlement rows for eight types.
 */
import { describe, expect, it } from 'vitest'
import { ORDER_DETAILS_PAGES } from './orderDetailsPages'
import { ORDER_FORM_LAYOUTS, orderFormLayoutOf } from './orderFormLayout'

describe('orderFormLayout', () => {
  it('should hold one layout for the type of every details page and none for other codes', () => {
    // `map` returns new arrays, so sorting leaves the frozen tables alone. Order is ignored, but a
    // duplicate or missing code still fails.
    expect(ORDER_FORM_LAYOUTS.map((layout) => layout.code).sort()).toEqual(ORDER_DETAILS_PAGES.map((page) => page.entry.code).sort())
    expect(orderFormLayoutOf('unHxOrder')).toBeUndefined()
    expect(orderFormLayoutOf(undefined)).toBeUndefined()
  })

  it.each([
    ['purchase_order', 1, null],
    ['purchase_in_stock_order', 1, 'accounts'],
    ['purchase_return_stock_order', -1, 'accounts'],
    ['sale_return_stock_order', -1, 'accounts'],
    ['receipt_order', 0, 'orderDetails1'],
    ['fund_other_expense_order', 0, 'accounts'],
    ['fund_transfer_account_order', 0, 'orderDetails1'],
    ['offset_order', 0, null],
  ])('should let %s follow the partner arrears by %d and keep its settlement rows in %s', (code, sign, rows) => {
    const layout = orderFormLayoutOf(code)
    expect(layout?.arrearsSign).toBe(sign)
    // `?? null` lets a layout without a settlement block match the null in the table.
    expect(layout?.settlement?.rows ?? null).toBe(rows)
  })
})
