/** The menu entries' icon set: one image per menu code, "static/menu/" + code + ".png". */
const MENU_ICON_CODES = [
  '1212checkStockOrder', 'account', 'assemblyOrder', 'assistant', 'assistantType', 'backUp', 'balance', 'brand', 'brandType',
  'checkStockOrder', 'codeRule', 'costAdjustmentOrder', 'customField', 'customer', 'customerOrigin', 'customerType',
  'dataStorageSpace', 'dept', 'disAssemblyOrder', 'employee', 'fileStorageSpace', 'goods', 'goodsOrigin', 'goodsType', 'location',
  'menu/assembly_order', 'menu/check_stock_order', 'menu/dis_assembly_order', 'menu/fund_other_expense_order',
  'menu/fund_other_income_order', 'menu/fund_transfer_account_order', 'menu/offset_order', 'menu/other_in_stock_order',
  'menu/other_out_stock_order', 'menu/payment_order', 'menu/purchase_in_stock_order', 'menu/purchase_order',
  'menu/purchase_return_stock_order', 'menu/receipt_order', 'menu/sale_order', 'menu/sale_out_stock_order',
  'menu/sale_return_stock_order', 'menu/stock_cost_adjustment_order', 'menu/stock_cost_adjustment_order1212',
  'menu/transfer_stock_order', 'offsetOrder', 'otherExpenseOrder', 'otherInStockOrder', 'otherIncomeOrder', 'otherOutStockOrder',
  'paymentOrder', 'project', 'projectType', 'purSaleFeeList', 'purchaseInStockOrder', 'purchaseOrder', 'purchaseReturnStockOrder',
  'reCalStockCost', 'receiptOrder', 'role', 'saleOrder', 'saleOutStockOrder', 'saleReturnStockOrder', 'shelf', 'supplier',
  'supplierOrigin', 'supplierType', 'sysConfig', 'tenantAccountManage', 'transferAccountOrder', 'transferInnerStockOrder',
  'transferStockOrder', 'unit', 'user', 'warehouse', 'warehouseType',
] as const

/** Menu code → icon image. A code outside the set has no image, so no address is ever built from server text. */
export const menuIconMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(MENU_ICON_CODES.map((code) => [code, `/static/menu/${code}.png`])),
)
