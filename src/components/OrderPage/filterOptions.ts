/** Fixed tables of the document list filters: status options, dropdown titles and drawer row kinds. */
import type { DropdownField, StatusFilterField } from '@/config/orderListPages'

export interface FilterOption {
  label: string
  value: string
}

const options = (word: string): readonly FilterOption[] => [
  { label: `全部${word}`, value: '2' },
  { label: `部分${word}`, value: '1' },
  { label: `未${word}`, value: '0' },
]

export const statusOptionLists: Readonly<Record<StatusFilterField, readonly FilterOption[]>> = {
  inStockStatus: options('入库'),
  outStockStatus: options('出库'),
  returnStockStatus: options('退货'),
  payStatus: options('付款'),
  refundStatus: options('退款'),
}

export const dropdownTitles: Readonly<Record<DropdownField | 'flowStatus', string>> = {
  flowStatus: '审核状态',
  inStockStatus: '入库状态',
  outStockStatus: '出库状态',
  returnStockStatus: '退货状态',
  payStatus: '付款状态',
  refundStatus: '退款状态',
  inStockBusinessTypeIds: '入库类型',
  outStockBusinessTypeIds: '出库类型',
}

/** Drawer rows that open a picker (or, for most, would: see `pickListOf`). */
export const selectSearchFields: ReadonlySet<string> = new Set([
  'accountIds', 'brandIds', 'brandTypeIds', 'businessUserIds', 'businessTypeCodes', 'createUserIds', 'passedUserIds',
  'customerId', 'customerIds', 'customerTypeIds', 'deptIds', 'goodsIds', 'goodsTypeIds', 'inStockStatus', 'orderTypes',
  'orderTypeCodes', 'otherInStockTypeIds', 'otherOutStockTypeIds', 'outStockStatus', 'planDate', 'projectIds',
  'projectTypeIds', 'purchaseUserIds', 'saleUserIds', 'sortType', 'spuIds', 'spuTypeIds', 'supplierIds', 'supplierId',
  'supplierTypeIds', 'userIds', 'warehouseIds', 'warehouseTypeIds', 'fromWarehouseIds', 'toWarehouseIds', 'warnTypeIds',
])

/** Drawer rows that are text boxes. */
export const inputSearchFields: ReadonlySet<string> = new Set([
  'barCode', 'code', 'detailsRemarks', 'model', 'orderCode', 'orderDetailsRemarks', 'orderRemarks', 'remarks',
  'sourcePurchaseOrderCode', 'sourceSaleOrderCode',
])

/** The pick list a drawer row opens, and whether the row's current choice travels along. */
export interface DrawerPickList {
  code: 'supplier' | 'customer' | 'employee' | 'user' | 'project' | 'warehouse'
  sendsChoice: boolean
}

const pick = (code: DrawerPickList['code'], sendsChoice: boolean): DrawerPickList => ({ code, sendsChoice })

const PICK_LISTS: Readonly<Record<string, DrawerPickList>> = {
  supplierIds: pick('supplier', true),
  customerIds: pick('customer', true),
  purchaseUserIds: pick('employee', true),
  saleUserIds: pick('employee', true),
  businessUserIds: pick('employee', true),
  createUserIds: pick('user', false),
  passedUserIds: pick('user', false),
  projectIds: pick('project', true),
  warehouseIds: pick('warehouse', false),
  fromWarehouseIds: pick('warehouse', false),
  toWarehouseIds: pick('warehouse', false),
}

/** The pick list a drawer row opens; none for the rows whose choice has no pick list here. */
export function pickListOf(prop: string): DrawerPickList | undefined {
  return PICK_LISTS[prop]
}

/** The department row opens a tree on the list screen instead of a pick list. */
export const DEPT_PROP = 'deptIds'
