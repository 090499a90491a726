/**
 * The generic families, one line each. The entity name is the server path segment under /app/
 * and the name of its table in an account set's books; a new family is one line here plus its seed.
 */

type Progress = Record<string, readonly [string, string, string]>

export interface DocumentFamily {
  segment: string
  orderType: string
  name: string
  /** Start of generated document numbers. */
  codePrefix: string
  /** Header fields a save cannot do without. */
  required: readonly string[]
  /** Progress statuses kept as codes 0–2 and listed as these texts. */
  progress?: Progress
}

const inStock = ['未入库', '部分入库', '全部入库'] as const
const outStock = ['未出库', '部分出库', '全部出库'] as const
const returned = ['未退货', '部分退货', '全部退货'] as const
const paid = ['未付款', '部分付款', '全部付款'] as const
const received = ['未收款', '部分收款', '全部收款'] as const
const refunded = ['未退款', '部分退款', '全部退款'] as const

export const DOCUMENT_FAMILIES: readonly DocumentFamily[] = [
  { segment: 'purchaseOrder', orderType: 'purchase_order', name: '采购订单', codePrefix: 'CGDD', required: ['supplierId'], progress: { inStockStatus: inStock } },
  { segment: 'purchaseInStockOrder', orderType: 'purchase_in_stock_order', name: '采购入库单', codePrefix: 'CGRK', required: ['supplierId'], progress: { returnStockStatus: returned, payStatus: paid } },
  { segment: 'purchaseReturnStockOrder', orderType: 'purchase_return_stock_order', name: '采购退货单', codePrefix: 'CGTH', required: ['supplierId'], progress: { refundStatus: refunded } },
  { segment: 'saleOrder', orderType: 'sale_order', name: '销售订单', codePrefix: 'XSDD', required: ['customerId'], progress: { outStockStatus: outStock } },
  { segment: 'saleOutStockOrder', orderType: 'sale_out_stock_order', name: '销售出库单', codePrefix: 'XSCK', required: ['customerId'], progress: { returnStockStatus: returned, payStatus: received } },
  { segment: 'saleReturnStockOrder', orderType: 'sale_return_stock_order', name: '销售退货单', codePrefix: 'XSTH', required: ['customerId'], progress: { refundStatus: refunded } },
  { segment: 'transferStockOrder', orderType: 'transfer_stock_order', name: '调拨单', codePrefix: 'DB', required: [] },
  { segment: 'checkStockOrder', orderType: 'check_stock_order', name: '盘点单', codePrefix: 'PD', required: ['warehouseId'] },
  { segment: 'otherInStockOrder', orderType: 'other_in_stock_order', name: '其他入库单', codePrefix: 'QTRKD', required: [] },
  { segment: 'otherOutStockOrder', orderType: 'other_out_stock_order', name: '其他出库单', codePrefix: 'QTCKD', required: [] },
  { segment: 'receiptOrder', orderType: 'receipt_order', name: '收款单', codePrefix: 'SKD', required: ['customerId'] },
  { segment: 'paymentOrder', orderType: 'payment_order', name: '付款单', codePrefix: 'FKD', required: ['supplierId'] },
  { segment: 'offsetOrder', orderType: 'offset_order', name: '核销单', codePrefix: 'HXD', required: [] },
  { segment: 'otherIncomeOrder', orderType: 'fund_other_income_order', name: '其他收入单', codePrefix: 'QTSR', required: [], progress: { payStatus: received } },
  { segment: 'otherExpenseOrder', orderType: 'fund_other_expense_order', name: '其他支出单', codePrefix: 'QTZC', required: [], progress: { payStatus: paid } },
  { segment: 'transferAccount', orderType: 'fund_transfer_account_order', name: '转账单', codePrefix: 'ZZD', required: [] },
]

/** A filter list of the simple page query and the record field it tests; with a tree, descendants match too. */
export interface ListFilter {
  field: string
  tree?: string
}

export interface MasterFamily {
  segment: string
  name: string
  /** Start of generated codes; without one the family has no code generation. */
  codePrefix?: string
  /** Only the simple page list (storage areas). */
  listOnly?: boolean
  /** Fields the keyword is looked for in. */
  keywordFields: readonly string[]
  /** Lists of rows whose named field the keyword is looked for in too (each unit's barcode). */
  keywordRowFields?: Readonly<Record<string, string>>
  filters: Readonly<Record<string, ListFilter>>
  /** Storage-place ids the list is narrowed by when the query gives them. */
  placeFilters?: readonly string[]
  /** The account set's code rule lets the user change a generated code; true unless said. */
  editableCode?: false
}

const partnerKeywords = ['name', 'code', 'contactName', 'mobile', 'phone'] as const

export const MASTER_FAMILIES: readonly MasterFamily[] = [
  { segment: 'supplier', name: '供应商', codePrefix: 'GYS', keywordFields: partnerKeywords, filters: { typeIds: { field: 'typeId', tree: 'supplierType' } } },
  { segment: 'customer', name: '客户', codePrefix: 'KH', editableCode: false, keywordFields: partnerKeywords, filters: { typeIds: { field: 'typeId', tree: 'customerType' } } },
  { segment: 'employee', name: '职员', codePrefix: 'ZY', keywordFields: ['name', 'code', 'mobile'], filters: { deptIds: { field: 'deptId', tree: 'dept' } } },
  { segment: 'warehouse', name: '仓库', codePrefix: 'CK', keywordFields: ['name', 'code'], filters: { typeIds: { field: 'typeId', tree: 'warehouseType' } } },
  { segment: 'warehouseArea', name: '库区', listOnly: true, keywordFields: ['name', 'code'], filters: {}, placeFilters: ['warehouseId'] },
  { segment: 'warehouseShelf', name: '货架', codePrefix: 'HJ', keywordFields: ['name', 'code'], filters: {}, placeFilters: ['warehouseId', 'areaId'] },
  {
    segment: 'warehouseLocation',
    name: '库位',
    codePrefix: 'KW',
    keywordFields: ['name', 'code'],
    filters: { typeIds: { field: 'typeId', tree: 'locationType' } },
    placeFilters: ['warehouseId', 'areaId', 'shelfId'],
  },
  {
    segment: 'goods',
    name: '商品',
    codePrefix: 'SP',
    keywordFields: ['name', 'code', 'barCode', 'model'],
    keywordRowFields: { barCodeTableList: 'barCode' },
    filters: { typeIds: { field: 'typeId', tree: 'goodsType' }, brandIds: { field: 'brandId' } },
  },
  { segment: 'brand', name: '品牌', keywordFields: ['name', 'code'], filters: { typeIds: { field: 'typeId', tree: 'brandType' } } },
  { segment: 'unit', name: '单位', keywordFields: ['name', 'code'], filters: { typeIds: { field: 'typeId', tree: 'unitType' } } },
  { segment: 'project', name: '项目', keywordFields: ['name', 'code'], filters: { typeIds: { field: 'typeId', tree: 'projectType' } } },
  { segment: 'account', name: '账户', keywordFields: ['name', 'code'], filters: {} },
  { segment: 'assistant', name: '辅助资料', keywordFields: ['name', 'code'], filters: { typeIds: { field: 'typeId', tree: 'assistantType' } } },
]

/** Category trees and the department tree. */
export const TREE_FAMILIES: readonly string[] = [
  'supplierType',
  'customerType',
  'warehouseType',
  'projectType',
  'assistantType',
  'goodsType',
  'brandType',
  'dept',
  'locationType',
  'unitType',
]

/** Fields the server keeps itself: an update leaves them as they were, whatever the body says. */
export const SERVER_KEPT_FIELDS = [
  'debt',
  'totalArrears',
  'originPayable',
  'originPayed',
  'originReceivable',
  'originReceived',
  'originDate',
  'createTime',
  'updateTime',
  'create_time',
  'create_user_id',
  'update_time',
  'update_user_id',
  'delete_time',
  'delete_user_id',
] as const

/** Lists that travel as JSON text: stored as text, given as lists by a details reply. */
export const ATTACHMENT_LISTS = ['picUrlList', 'fileUrlList'] as const

export const documentFamilyByType = (orderType: string): DocumentFamily | undefined =>
  DOCUMENT_FAMILIES.find((f) => f.orderType === orderType)
