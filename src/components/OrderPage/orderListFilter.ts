/** The filter object of a document list and the paged request that carries it. */

/** The filter the list sends as `queryJson`; drawer rows may add fields of their own (`warehouseIds`, `barCode` …). */
export interface OrderListFilter {
  supplierIds: string[]
  supplierName: string
  customerIds: string[]
  customerName: string
  purchaseUserIds: string[]
  purchaseUserName: string
  saleUserIds: string[]
  saleUserName: string
  businessUserIds: string[]
  businessUserName: string
  fromWarehouseIds: string[]
  toWarehouseIds: string[]
  createUserIds: string[]
  createUserName: string
  passedUserIds: string[]
  passedUserName: string
  deptIds: string[]
  deptName: string
  projectIds: string[]
  projectName: string
  flowStatus: string[]
  inStockStatus: string[]
  outStockStatus: string[]
  returnStockStatus: string[]
  payStatus: string[]
  refundStatus: string[]
  inStockBusinessTypeIds: string[]
  outStockBusinessTypeIds: string[]
  orderDate: string[]
  keyWords?: string
  currentPage: number
  pageSize: number
  [field: string]: unknown
}

/** The paged request of a document list. */
export interface ListQuery {
  currentPage: number
  pageSize: number
  sort: 'desc'
  sidx: string
  menuId: string
  queryJson: string
  superQueryJson: string
}

export const PAGE_SIZE = 20

const INITIAL: Readonly<Record<string, string | number | readonly string[]>> = Object.freeze({
  supplierIds: [],
  supplierName: '',
  customerIds: [],
  customerName: '',
  purchaseUserIds: [],
  purchaseUserName: '',
  saleUserIds: [],
  saleUserName: '',
  businessUserIds: [],
  businessUserName: '',
  fromWarehouseIds: [],
  toWarehouseIds: [],
  createUserIds: [],
  createUserName: '',
  passedUserIds: [],
  passedUserName: '',
  deptIds: [],
  deptName: '',
  projectIds: [],
  projectName: '',
  flowStatus: [],
  inStockStatus: [],
  outStockStatus: [],
  returnStockStatus: [],
  payStatus: [],
  refundStatus: [],
  inStockBusinessTypeIds: [],
  outStockBusinessTypeIds: [],
  orderDate: [],
  currentPage: 1,
  pageSize: PAGE_SIZE,
})

function copyOf(value: string | number | readonly string[]): string | number | string[] {
  return Array.isArray(value) ? [...value] : (value as string | number)
}

/** A fresh filter: every list starts from its own copy. */
export function createOrderListFilter(): OrderListFilter {
  const filter: Record<string, unknown> = {}
  for (const [field, value] of Object.entries(INITIAL)) filter[field] = copyOf(value)
  return filter as OrderListFilter
}

/** Puts one field back to its initial value; a field the filter starts without is removed. */
export function resetFilterField(filter: OrderListFilter, field: string): void {
  if (Object.prototype.hasOwnProperty.call(INITIAL, field)) filter[field] = copyOf(INITIAL[field])
  else delete filter[field]
}

/** The end of a range always reaches the last second of its day. */
export function withEndOfDay(orderDate: string[]): string[] {
  if (orderDate.length < 2 || !orderDate[1]) return orderDate
  return [orderDate[0], `${orderDate[1].split(' ')[0]} 23:59:59`, ...orderDate.slice(2)]
}

/** The request for one page; fields without a value (an untouched `keyWords`) stay out of the JSON text. */
export function buildListQuery(filter: OrderListFilter, page: number): ListQuery {
  return {
    currentPage: page,
    pageSize: PAGE_SIZE,
    sort: 'desc',
    sidx: '',
    menuId: '',
    queryJson: JSON.stringify(filter),
    superQueryJson: '',
  }
}
