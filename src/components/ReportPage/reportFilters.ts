/**
 * The report filters' rules as data and plain functions: which filter fields are pickers and which
 * text inputs, what a row opens, the option lists of the action sheets, the switches' labels, the
 * drawer's rows from the SEARCH configuration, and what a clear, an answer, a sheet entry or a date
 * writes into the report query. What differs by report comes from the report's rules; `ReportPage`
 * only wires these to its controls.
 */
import { AssistantTypeConfig } from '@contract/assistantType'
import type { ReportQuery } from '@contract/reportRows'
import { sheetEntries, type OrderTypeSheet, type ReportDateMode, type ReportSwitchField, type SheetOption } from '@/config/reportDefinitions'
import { deepClone } from '@/utils/deepClone'
import type { PickedRecord, PickListCode } from '@/utils/pickList'
import type { FieldConfigItem } from './reportColumns'
import type { QueryObject } from './reportQuery'

/** The fields whose row is a picker. */
export const SELECT_SEARCH_FIELDS: readonly string[] = Object.freeze([
  'accountIds', 'brandIds', 'brandTypeIds', 'businessUserIds', 'businessTypeCodes', 'createUserIds', 'customerId', 'customerIds',
  'customerTypeIds', 'deptIds', 'goodsIds', 'goodsTypeIds', 'inStockStatus', 'orderTypes', 'orderTypeCodes', 'otherInStockTypeIds',
  'otherOutStockTypeIds', 'outStockStatus', 'planDate', 'projectIds', 'projectTypeIds', 'purchaseUserIds', 'saleUserIds', 'sortType',
  'spuIds', 'spuTypeIds', 'supplierIds', 'supplierId', 'supplierTypeIds', 'userIds', 'warehouseIds', 'warehouseTypeIds', 'warnTypeIds',
])

/** The fields whose row is a text input. */
export const INPUT_SEARCH_FIELDS: readonly string[] = Object.freeze([
  'barCode', 'code', 'detailsRemarks', 'model', 'orderCode', 'orderDetailsRemarks', 'orderRemarks', 'remarks', 'sourcePurchaseOrderCode', 'sourceSaleOrderCode',
])

export type RowKind = 'select' | 'input' | 'groupModel' | 'none'

export function rowKind(prop: string): RowKind {
  if (SELECT_SEARCH_FIELDS.includes(prop)) return 'select'
  if (INPUT_SEARCH_FIELDS.includes(prop)) return 'input'
  return prop === 'groupModel' ? 'groupModel' : 'none'
}

export type { SheetOption }

export const SORT_TYPE_OPTIONS = sheetEntries(['客户', 'customer'], ['商品', 'goods'], ['品牌', 'brand'], ['组织', 'dept'], ['项目', 'project'], ['销售员', 'saleUser'])

/** Fixed option lists by field; the order types come with the report's rules. */
const FIXED_OPTIONS: Readonly<Record<string, readonly SheetOption[]>> = {
  inStockStatus: sheetEntries(['全部入库', '2'], ['部分入库', '1'], ['未入库', '0']),
  outStockStatus: sheetEntries(['全部出库', '2'], ['部分出库', '1'], ['未出库', '0']),
  sortType: SORT_TYPE_OPTIONS,
  businessTypeCodes: sheetEntries(['供应商', 'supplier'], ['客户', 'customer']),
  warnTypeIds: sheetEntries(['最低库存预警', 'min'], ['安全库存预警', 'safe'], ['最高库存预警', 'max']),
}

const ORDER_TYPE_FIELDS = ['orderTypes', 'orderTypeCodes']

/**
 * The entries of a field's action sheet; the report's order-type field offers its fixed list or the
 * one the server answered. An order-type field without a list of its own (`orderTypeCodes` on the
 * other income and expense report) offers none, so no entry left by another sheet can be written.
 */
export function sheetOptions(prop: string, sheet: OrderTypeSheet | undefined, served: readonly SheetOption[]): readonly SheetOption[] {
  if (sheet && prop === sheet.field) return 'options' in sheet ? sheet.options : served
  if (ORDER_TYPE_FIELDS.includes(prop)) return []
  return FIXED_OPTIONS[prop] ?? []
}

export interface ReportSwitch {
  label: string
  field: string
}

const SWITCH_LABELS: Readonly<Record<ReportSwitchField, string>> = {
  includeUnPassOrder: '包含未审核采购订单',
  showSmallSummary: '显示小计',
  showProfit: '显示毛利',
  showZeroStock: '包含零库存商品',
  notShowAllPayed: '付款率达100%则不显示',
}

export const switchesOf = (fields: readonly ReportSwitchField[]): ReportSwitch[] => fields.map((field) => ({ label: SWITCH_LABELS[field], field }))

export type TreeApiName =
  | 'getSupplierTreeList'
  | 'getCustomerTreeList'
  | 'getGoodsTreeList'
  | 'getBrandTreeList'
  | 'getProjectTreeList'
  | 'getWarehouseTreeList'
  | 'getDeptTreeList'

export type Opener =
  | { kind: 'tree'; api: TreeApiName }
  | { kind: 'pick'; code: PickListCode; typeId?: string }
  | { kind: 'sheet' }
  | { kind: 'grouping' }
  | { kind: 'planDate' }

const tree = (api: TreeApiName): Opener => ({ kind: 'tree', api })
const pick = (code: PickListCode, typeId?: string): Opener => (typeId ? { kind: 'pick', code, typeId } : { kind: 'pick', code })
const SHEET: Opener = { kind: 'sheet' }

/** What a tap on a row opens; a field not listed (text inputs, "groupModel", `createUserIds`) opens nothing. */
export const OPENERS: Readonly<Record<string, Opener>> = {
  supplierTypeIds: tree('getSupplierTreeList'),
  customerTypeIds: tree('getCustomerTreeList'),
  spuTypeIds: tree('getGoodsTreeList'),
  goodsTypeIds: tree('getGoodsTreeList'),
  warehouseTypeIds: tree('getWarehouseTreeList'),
  brandTypeIds: tree('getBrandTreeList'),
  projectTypeIds: tree('getProjectTreeList'),
  deptIds: tree('getDeptTreeList'),
  supplierIds: pick('supplier'),
  supplierId: pick('supplier'),
  customerIds: pick('customer'),
  customerId: pick('customer'),
  spuIds: pick('goods'),
  goodsIds: pick('goods'),
  warehouseIds: pick('warehouse'),
  businessUserIds: pick('employee'),
  purchaseUserIds: pick('employee'),
  saleUserIds: pick('employee'),
  userIds: pick('employee'),
  brandIds: pick('brand'),
  projectIds: pick('project'),
  accountIds: pick('account'),
  otherInStockTypeIds: pick('assistant', AssistantTypeConfig.inStockType),
  otherOutStockTypeIds: pick('assistant', AssistantTypeConfig.outStockType),
  planDate: { kind: 'planDate' },
  inStockStatus: SHEET,
  outStockStatus: SHEET,
  orderTypeCodes: SHEET,
  orderTypes: SHEET,
  businessTypeCodes: SHEET,
  warnTypeIds: SHEET,
  sortType: { kind: 'grouping' },
}

/** The fields that hold one bare id rather than a list. */
const BARE_IDS = ['supplierId', 'customerId']

/** The pick lists that are told the filter's current choice, by kind: the key they read. */
const CURRENT_CHOICE: Partial<Record<PickListCode, string>> = { supplier: 'supplier', customer: 'customer', project: 'project' }

const firstId = (value: unknown): string => (Array.isArray(value) ? String(value[0] ?? '') : typeof value === 'string' ? value : '')

/** The parameters of a row's pick list: single choice, the field as `prop`, and a current choice where the kind takes one. */
export function pickParams(prop: string, opener: Extract<Opener, { kind: 'pick' }>, query: QueryObject): Record<string, string> {
  const params: Record<string, string> = { prop, selectModel: 'single' }
  if (opener.typeId) params.typeId = opener.typeId
  const key = CURRENT_CHOICE[opener.code]
  const current = firstId(query[prop])
  if (key && current) {
    params[`${key}Id`] = current
    params[`${key}Name`] = ''
  }
  return params
}

/**
 * Writes a pick list's answer into the query and gives the row's new text; `undefined` when the
 * answer holds more than one record and changes nothing.
 */
export function applyPickAnswer(query: QueryObject, prop: string, list: readonly PickedRecord[]): string | undefined {
  const bare = BARE_IDS.includes(prop)
  if (list.length === 1) {
    const [record] = list
    query[prop] = bare ? String(record.id) : [String(record.id)]
    if (prop === 'spuIds') query.spuName = record.name
    return String(record.name ?? '')
  }
  if (list.length === 0) {
    query[prop] = bare ? '' : []
    if (prop === 'spuIds') delete query.spuName
    return ''
  }
  return undefined
}

/** A cleared field: a fresh copy of its default, or no key when the defaults have none. */
export function clearField(query: QueryObject, queryParam: ReportQuery | undefined, prop: string): void {
  if (queryParam && Object.prototype.hasOwnProperty.call(queryParam, prop)) query[prop] = deepClone(queryParam[prop])
  else delete query[prop]
}

/** An action-sheet entry written into its field; the grouping is handled apart. */
export function applySheetEntry(query: QueryObject, prop: string, entry: SheetOption): void {
  if (prop !== 'sortType') query[prop] = [entry.value]
}

/** A filter row: its configuration entry and the text it shows for a choice. */
export type SearchRow = FieldConfigItem & { valueDesc?: string }

/** The sale rank report's rows per grouping, beside "sortType" and "orderDate". */
const GROUPING_ROWS: Readonly<Record<string, readonly string[]>> = {
  saleUser: ['saleUserIds'],
  customer: ['customerTypeIds', 'customerIds'],
  project: ['projectTypeIds', 'projectIds'],
  brand: ['brandTypeIds', 'brandIds'],
  dept: ['deptIds'],
  goods: ['goodsTypeIds', 'goodsIds'],
}

export function isCurrentSearchColumn(prop: string, sortType: unknown): boolean {
  if (prop === 'sortType' || prop === 'orderDate') return true
  return (GROUPING_ROWS[String(sortType)] ?? []).includes(prop)
}

export const groupingText = (sortType: unknown): string => SORT_TYPE_OPTIONS.find((o) => o.value === sortType)?.text ?? ''

/** The drawer's rows: visible entries but the date; on a report narrowed to its grouping (the sale rank) only the grouping's own. */
export function searchRows(config: readonly FieldConfigItem[], narrowsToGrouping: boolean, sortType: unknown): SearchRow[] {
  const rows: SearchRow[] = config.filter((e) => e.visible === true && e.prop !== 'orderDate').map((e) => ({ ...e }))
  if (!narrowsToGrouping || !sortType) return rows
  return rows.filter((r) => isCurrentSearchColumn(r.prop, sortType)).map((r) => (r.prop === 'sortType' ? { ...r, valueDesc: groupingText(sortType) } : r))
}

/** The plan date written and the row's text. */
export function planDateChoice(start: string, end: string): { value: [string, string]; text: string } {
  return { value: [`${start} 00:00:00`, `${end} 23:59:59`], text: `${start} ~ ${end}` }
}

/** The one point in time of a report dated so (the stock balance). */
export function singleDate(day: string): { orderDate: string; data: { value: string; code: string; label: string } } {
  const orderDate = `${day} 23:59:59`
  return { orderDate, data: { value: orderDate, code: 'diy', label: day } }
}

export interface DateChoice {
  value?: unknown
  code?: string
  label?: string
}

const dayOf = (text: unknown): string => (typeof text === 'string' ? text.slice(0, 10) : '')

/** The date tab's title. */
export function dateTabTitle(mode: ReportDateMode, choice: DateChoice | undefined, today: string): string {
  if (!choice || !choice.code) return mode === 'point' ? today : '当月'
  if (choice.code !== 'diy') return choice.label ?? ''
  if (mode === 'point') return choice.label ?? dayOf(choice.value)
  const [start, end] = Array.isArray(choice.value) ? choice.value : []
  return `${dayOf(start)}~${dayOf(end)}`
}

/** A custom range of two dates takes three shares of the bar. */
export const dateTabWide = (mode: ReportDateMode, choice: DateChoice | undefined): boolean => mode !== 'point' && choice?.code === 'diy' && Array.isArray(choice.value)

/** The tree offered: every node unchecked but one whose id is "-1". */
export function preCheckedIds(tree: readonly { id: unknown; children?: unknown }[]): string[] {
  const out: string[] = []
  const walk = (nodes: readonly { id: unknown; children?: unknown }[]) => {
    for (const n of nodes) {
      if (String(n.id) === '-1') out.push('-1')
      if (Array.isArray(n.children)) walk(n.children as { id: unknown; children?: unknown }[])
    }
  }
  walk(tree)
  return out
}
