/** The entity tables the regular catalogue families are generated from. */

/** The group a family belongs to in the catalogue's merge order. */
export type FamilyGroup =
  | 'base'
  | 'purchaseOrders'
  | 'purchaseInStockOrders'
  | 'purchaseReturns'
  | 'suppliers'
  | 'shelves'
  | 'locations'
  | 'customers'
  | 'employees'
  | 'goods'

export interface DocumentType {
  readonly name: string
  readonly segment: string
  readonly group: FamilyGroup
}

/** The sixteen document types; the account transfer's path segment carries no "Order". */
export const DOCUMENT_TYPES = [
  { name: 'PurchaseOrder', segment: 'purchaseOrder', group: 'purchaseOrders' },
  { name: 'PurchaseInStockOrder', segment: 'purchaseInStockOrder', group: 'purchaseInStockOrders' },
  { name: 'PurchaseReturnStockOrder', segment: 'purchaseReturnStockOrder', group: 'purchaseReturns' },
  { name: 'SaleOrder', segment: 'saleOrder', group: 'base' },
  { name: 'SaleOutStockOrder', segment: 'saleOutStockOrder', group: 'base' },
  { name: 'SaleReturnStockOrder', segment: 'saleReturnStockOrder', group: 'base' },
  { name: 'TransferStockOrder', segment: 'transferStockOrder', group: 'base' },
  { name: 'CheckStockOrder', segment: 'checkStockOrder', group: 'base' },
  { name: 'OtherInStockOrder', segment: 'otherInStockOrder', group: 'base' },
  { name: 'OtherOutStockOrder', segment: 'otherOutStockOrder', group: 'base' },
  { name: 'ReceiptOrder', segment: 'receiptOrder', group: 'base' },
  { name: 'PaymentOrder', segment: 'paymentOrder', group: 'base' },
  { name: 'OffsetOrder', segment: 'offsetOrder', group: 'base' },
  { name: 'OtherIncomeOrder', segment: 'otherIncomeOrder', group: 'base' },
  { name: 'OtherExpenseOrder', segment: 'otherExpenseOrder', group: 'base' },
  { name: 'TransferAccountOrder', segment: 'transferAccount', group: 'base' },
] as const satisfies readonly DocumentType[]

/** Which of the six master-data operations a record kind has. */
export type MasterDataOperations = 'all' | 'allButCode' | 'simplePageListOnly'

export interface MasterDataKind {
  readonly name: string
  readonly segment: string
  readonly operations: MasterDataOperations
  readonly group: FamilyGroup
}

/** Shelves and locations drop the "Warehouse" of their path segment from their names. */
export const MASTER_DATA_KINDS = [
  { name: 'Warehouse', segment: 'warehouse', operations: 'all', group: 'base' },
  { name: 'WarehouseArea', segment: 'warehouseArea', operations: 'simplePageListOnly', group: 'base' },
  { name: 'Brand', segment: 'brand', operations: 'allButCode', group: 'base' },
  { name: 'Unit', segment: 'unit', operations: 'allButCode', group: 'base' },
  { name: 'Project', segment: 'project', operations: 'allButCode', group: 'base' },
  { name: 'Account', segment: 'account', operations: 'allButCode', group: 'base' },
  { name: 'Assistant', segment: 'assistant', operations: 'allButCode', group: 'base' },
  { name: 'Supplier', segment: 'supplier', operations: 'all', group: 'suppliers' },
  { name: 'Shelf', segment: 'warehouseShelf', operations: 'all', group: 'shelves' },
  { name: 'Location', segment: 'warehouseLocation', operations: 'all', group: 'locations' },
  { name: 'Customer', segment: 'customer', operations: 'all', group: 'customers' },
  { name: 'Employee', segment: 'employee', operations: 'all', group: 'employees' },
  { name: 'Goods', segment: 'goods', operations: 'all', group: 'goods' },
] as const satisfies readonly MasterDataKind[]

export interface CategoryTree {
  readonly name: string
  readonly segment: string
  /** "Type" for the category trees; the department tree's names carry none. */
  readonly nodeWord: '' | 'Type'
}

/** The category trees; the department tree belongs to the base group, the others to the tree group. */
export const DEPARTMENT_TREE = { name: 'Dept', segment: 'dept', nodeWord: '' } as const satisfies CategoryTree

export const CATEGORY_TREES = [
  { name: 'Supplier', segment: 'supplierType', nodeWord: 'Type' },
  { name: 'Customer', segment: 'customerType', nodeWord: 'Type' },
  { name: 'Warehouse', segment: 'warehouseType', nodeWord: 'Type' },
  { name: 'Project', segment: 'projectType', nodeWord: 'Type' },
  { name: 'Assistant', segment: 'assistantType', nodeWord: 'Type' },
  { name: 'Goods', segment: 'goodsType', nodeWord: 'Type' },
  { name: 'Brand', segment: 'brandType', nodeWord: 'Type' },
] as const satisfies readonly CategoryTree[]

/** The opening-balance families; they sit under their own name, not under "/app". */
export const OPENING_BALANCES = ['customerOrigin', 'supplierOrigin', 'goodsOrigin'] as const
