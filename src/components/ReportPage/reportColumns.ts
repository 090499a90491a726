/**
 * The report table's columns and its "总计" row, built from the user's LIST field configuration and
 * the report's rules: the row-number column first, a report narrowed to its grouping (the sale rank),
 * the quantity and cost columns regrouped under two-level headers by a column layout, one column
 * group per warehouse, and the summary cells read from the totals of the last reply.
 */
import type { WarehouseColumnSet } from '@/api/catalogue/groups/reports'
import type { ReportColumn } from '@/components/ledraTable/types'
import type { ColumnLayout, ReportRules } from '@/config/reportDefinitions'

/** One entry of the user's field configuration of a report. */
export interface FieldConfigItem {
  prop: string
  label: string
  visible: boolean
  [key: string]: unknown
}

export type { WarehouseColumnSet }

export const SUM_TEXT = '总计'

export const INDEX_COLUMN: Readonly<ReportColumn> = Object.freeze({ name: 'index', label: '序号', sorter: false, align: 'center', width: 60 })

type BaseField = 'num' | 'unitCost' | 'cost'
type GroupedEntry = readonly [groupTitle: string, label: string, name: string, base: BaseField]

const RECEIVE_DETAIL_GROUPS: readonly GroupedEntry[] = [
  ['入库', '入库单位数量', 'inOtherUnitNum', 'num'],
  ['入库', '基本单位数量', 'inNum', 'num'],
  ['入库', '基本单位成本', 'inUnitCost', 'unitCost'],
  ['入库', '入库成本', 'inCost', 'cost'],
  ['出库', '出库单位数量', 'outOtherUnitNum', 'num'],
  ['出库', '基本单位数量', 'outNum', 'num'],
  ['出库', '基本单位成本', 'outUnitCost', 'unitCost'],
  ['出库', '出库成本', 'outCost', 'cost'],
  ['结存', '基本单位数量', 'allNum', 'num'],
  ['结存', '基本单位成本', 'allUnitCost', 'unitCost'],
  ['结存', '成本', 'cost', 'cost'],
]

const IN_OUT_STEMS: ReadonlyArray<readonly [groupTitle: string, stem: string]> = [
  ['期初', 'goodsOrigin'],
  ['采购入库', 'purchaseInStockOrder'],
  ['销售退货', 'saleReturnStockOrder'],
  ['调拨入库', 'transferStockOrderInStock'],
  ['其他入库', 'otherInStockOrder'],
  ['盘盈入库', 'checkStockOrderInStock'],
  ['入库合计', 'allInStock'],
  ['采购退货', 'purchaseReturnStockOrder'],
  ['销售出库', 'saleOutStockOrder'],
  ['调拨出库', 'transferStockOrderOutStock'],
  ['其他出库', 'otherOutStockOrder'],
  ['盘亏出库', 'checkStockOrderOutStock'],
  ['出库合计', 'allOutStock'],
  ['结存', 'all'],
]

const IN_OUT_GROUPS: readonly GroupedEntry[] = IN_OUT_STEMS.flatMap(([title, stem]): GroupedEntry[] => [
  [title, '数量', `${stem}Num`, 'num'],
  [title, '成本', `${stem}Cost`, 'cost'],
])

/** The grouped columns of each layout, and the base fields it regroups. */
const LAYOUTS: Readonly<Record<ColumnLayout, { entries: readonly GroupedEntry[]; bases: readonly BaseField[] }>> = {
  receiveDetails: { entries: RECEIVE_DETAIL_GROUPS, bases: ['num', 'unitCost', 'cost'] },
  inOutSummary: { entries: IN_OUT_GROUPS, bases: ['num', 'cost'] },
}

/** The grouped columns of a layout for the base fields shown, in the layout's own order. */
export function reportPageConfig(baseFields: readonly string[], layout: ColumnLayout | undefined): ReportColumn[] {
  const entries = layout ? LAYOUTS[layout].entries : []
  return entries.filter(([, , , base]) => baseFields.includes(base)).map(([groupTitle, label, name, prop]) => ({ groupTitle, label, name, prop }))
}

/** The own fields of each sale rank grouping. */
const RANK_GROUP_FIELDS: Readonly<Record<string, readonly string[]>> = {
  customer: ['customerTypeName', 'customerName', 'customerCode'],
  goods: ['goodsTypeName', 'goodsName', 'goodsCode'],
  brand: ['brandTypeName', 'brandName', 'brandCode'],
  dept: ['deptName', 'deptCode'],
  project: ['projectTypeName', 'projectName', 'projectCode'],
  saleUser: ['saleUserName', 'saleUserCode'],
}
const SHARED_FIGURES = ['counts', 'goodsModel', 'basicUnitNum', 'amount', 'tax', 'taxAmount']
const PROFIT_FIGURES = ['unitCost', 'cost', 'profit', 'profitRate']

/** A figure every sale rank grouping shows; the profit figures only with the profit flag. */
export function isOtherUserColumn(prop: unknown, showProfit: boolean): boolean {
  return typeof prop === 'string' && (SHARED_FIGURES.includes(prop) || (showProfit && PROFIT_FIGURES.includes(prop)))
}

export function isCurrentUserColumn(column: ReportColumn, sortType: unknown, showProfit: boolean): boolean {
  const own = typeof sortType === 'string' ? RANK_GROUP_FIELDS[sortType] : undefined
  if (!own) return false
  return (typeof column.prop === 'string' && own.includes(column.prop)) || isOtherUserColumn(column.prop, showProfit)
}

export interface ColumnContext {
  rules: Pick<ReportRules, 'pictureColumn' | 'narrowsToGrouping' | 'columnLayout'>
  sortType?: unknown
  showProfit?: unknown
}

/** The columns of a LIST configuration, before any warehouse group arrives. */
export function listColumns(config: readonly FieldConfigItem[], ctx: ColumnContext): ReportColumn[] {
  const { pictureColumn: picture, narrowsToGrouping, columnLayout } = ctx.rules
  const configured: ReportColumn[] = config
    .filter((item) => item.visible === true)
    .map((item) => ({ ...item, name: item.prop, emptyString: '', ...(picture && item.prop === 'spuPicUrlList' ? { type: 'img' } : {}) }))
  let columns: ReportColumn[] = [{ ...INDEX_COLUMN }, ...configured]
  if (narrowsToGrouping && typeof ctx.sortType === 'string' && ctx.sortType !== '') {
    columns = columns.filter((c) => isCurrentUserColumn(c, ctx.sortType, ctx.showProfit === true))
  }
  const grouped = columnLayout ? LAYOUTS[columnLayout] : undefined
  if (grouped) {
    const isBase = (c: ReportColumn) => (grouped.bases as readonly string[]).includes(String(c.prop))
    const shown = columns.filter(isBase).map((c) => String(c.prop))
    columns = [...columns.filter((c) => !isBase(c)), ...reportPageConfig(shown, columnLayout)]
  }
  return columns
}

/** One group per warehouse, for the figures whose own column the report shows. */
export function warehouseColumns(columns: readonly ReportColumn[], sets: readonly WarehouseColumnSet[]): ReportColumn[] {
  const has = (prop: string) => columns.some((c) => c.prop === prop)
  return sets.flatMap((set) => [
    ...(has('num') ? [{ name: set.numColumn, label: '基本单位数量', groupTitle: set.name }] : []),
    ...(has('unitCost') ? [{ name: set.unitCostColumn, label: '基本单位成本', groupTitle: set.name }] : []),
    ...(has('cost') ? [{ name: set.costColumn, label: '成本', groupTitle: set.name }] : []),
  ])
}

type Totals = Readonly<Record<string, unknown>>

const cellOf = (value: unknown): string | number => (typeof value === 'number' || typeof value === 'string' ? value : '')

/**
 * The "总计" row: one cell per column. A column of a warehouse set reads the total under its own
 * name; so does a grouped stock column when the server sends a total of that group, else the
 * total of its base field.
 */
export function getSummaries(columns: readonly ReportColumn[], totals: Totals, sets: readonly WarehouseColumnSet[]): Array<string | number> {
  const warehouseNames = new Set(sets.flatMap((s) => [s.numColumn, s.unitCostColumn, s.costColumn]))
  const has = (key: unknown): key is string => typeof key === 'string' && Object.prototype.hasOwnProperty.call(totals, key)
  return columns.map((column, index) => {
    if (index === 0) return SUM_TEXT
    if (warehouseNames.has(column.name)) return cellOf(totals[column.name])
    if (column.groupTitle && has(column.name)) return cellOf(totals[column.name])
    return has(column.prop) ? cellOf(totals[column.prop]) : ''
  })
}
