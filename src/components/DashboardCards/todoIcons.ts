/** The order types whose to-do tile has a picture, `/static/dashboard/todo/<type>.png`; others show none. */
export const TODO_ICON_TYPES: ReadonlySet<string> = new Set([
  'assembly_order',
  'check_stock_order',
  'dis_assembly_order',
  'fund_other_expense_order',
  'fund_other_income_order',
  'fund_transfer_account_order',
  'offset_order',
  'other_in_stock_order',
  'other_out_stock_order',
  'payment_order',
  'purchase_in_stock_order',
  'purchase_order',
  'purchase_return_stock_order',
  'receipt_order',
  'sale_order',
  'sale_out_stock_order',
  'sale_return_stock_order',
  'stock_cost_adjustment_order',
  'transfer_stock_order',
])

export function todoIcon(orderType: unknown): string {
  return typeof orderType === 'string' && TODO_ICON_TYPES.has(orderType) ? `/static/dashboard/todo/${orderType}.png` : ''
}
