/**
 * The thirty-four report pages as data: route, the report's shared row (entry and default query),
 * the catalogue operation that answers and the report's own rules. A report page picks its row and
 * renders `ReportPage` with it; the report engine reads every per-report difference from the row's rules.
 */
import type { FunctionData } from '@contract/functionConfig'
import { reportRows, type ReportFolder, type ReportQuery, type ReportRow } from '@contract/reportRows'
import type { CatalogueName } from './catalogueNames'

/** Catalogue operations that answer one report. */
export type ReportApiName = Extract<CatalogueName, `get${string}Report`>

/** An entry of a filter's action sheet. */
export interface SheetOption {
  text: string
  value: string
}

/** The drawer's switches, by the field each writes. */
export type ReportSwitchField = 'includeUnPassOrder' | 'showSmallSummary' | 'showProfit' | 'showZeroStock' | 'notShowAllPayed'

/** Catalogue operations that answer the order types of a report's sheet. */
export type OrderTypeListApi = 'getCashBankReportOrderTypeList' | 'getReceiveDetailReportOrderTypeList'

/** The one filter field whose sheet offers the report's order types: a fixed list, or one the server answers. */
export type OrderTypeSheet = { field: 'orderTypes' | 'orderTypeCodes' } & ({ options: readonly SheetOption[] } | { api: OrderTypeListApi })

/** `point`: one day's end, picked on a calendar; `range`: a range of days from the date popup. */
export type ReportDateMode = 'range' | 'point'

/** Two-level column layouts that regroup a report's quantity and cost columns. */
export type ColumnLayout = 'receiveDetails' | 'inOutSummary'

/** How one report differs from the others in the report engine. */
export interface ReportRules {
  dateMode: ReportDateMode
  switches: readonly ReportSwitchField[]
  orderTypeSheet?: OrderTypeSheet
  /** The drawer's rows and the table's columns narrow to the chosen `sortType` grouping. */
  narrowsToGrouping: boolean
  columnLayout?: ColumnLayout
  /** A column group per warehouse, read from the server's warehouse list. */
  warehouseColumns: boolean
  /** `spuPicUrlList` shows the goods' first picture. */
  pictureColumn: boolean
  /** Rows grow taller while a unit description runs over more lines than one. */
  tallRows: boolean
}

/** The rules of a report that differs in nothing. */
export const PLAIN_RULES: Readonly<ReportRules> = Object.freeze({ dateMode: 'range', switches: [], narrowsToGrouping: false, warehouseColumns: false, pictureColumn: false, tallRows: false })

export interface ReportDefinition extends ReportRow {
  /** Page route with its leading "/". */
  route: string
  getReportApi: ReportApiName
  rules: Readonly<ReportRules>
  /** Loads the report again from page 1 each time the page is shown after its first showing. */
  reloadOnShow?: boolean
}

/** What `ReportPage` is handed: the entry widened with its operation, default query and rules. */
export interface ReportFunctionData extends FunctionData {
  getReportApi: ReportApiName
  queryParam: ReportQuery
  rules: Readonly<ReportRules>
}

type RowRules = Partial<ReportRules> & { reloadOnShow?: true }

const row = (area: string, folder: ReportFolder, getReportApi: ReportApiName, own: RowRules = {}): ReportDefinition => {
  const { reloadOnShow, ...rules } = own
  return {
    route: `/pages/${area}/report/${folder}/index`,
    ...reportRows[folder],
    getReportApi,
    rules: Object.freeze({ ...PLAIN_RULES, ...rules }),
    ...(reloadOnShow ? { reloadOnShow } : {}),
  }
}

/** A frozen sheet list from its text and value pairs. */
export const sheetEntries = (...pairs: Array<[string, string]>): readonly SheetOption[] => Object.freeze(pairs.map(([text, value]) => ({ text, value })))

const TRACK: RowRules = { switches: ['includeUnPassOrder', 'showSmallSummary'] }
const PROFIT: RowRules = { switches: ['showProfit'] }
const PAYED: RowRules = { switches: ['notShowAllPayed'] }

export const reportDefinitions: readonly ReportDefinition[] = Object.freeze([
  // Purchase
  row('purchase', 'purOrderTrackReport', 'getPurOrderTrackReport', TRACK),
  row('purchase', 'purPlanDeliverWarnReport', 'getPurPlanDeliverWarnReport'),
  row('purchase', 'purDetailsReport', 'getPurDetailsReport'),
  row('purchase', 'purSummaryGroupByGoodsReport', 'getPurSummaryGroupByGoodsReport'),
  row('purchase', 'purSummaryGroupBySupplierReport', 'getPurSummaryGroupBySupplierReport'),
  row('purchase', 'purSummaryGroupByBusinessReport', 'getPurSummaryGroupByPurchaseUserReport'),
  row('purchase', 'purPayDetailsReport', 'getPurPayDetailsReport', PAYED),
  // Sale
  row('sale', 'saleOrderTrackReport', 'getSaleOrderTrackReport', TRACK),
  row('sale', 'salePlanDeliverWarnReport', 'getSalePlanDeliverWarnReport'),
  row('sale', 'saleDetailsReport', 'getSaleDetailsReport', PROFIT),
  row('sale', 'saleSummaryGroupByGoodsReport', 'getSaleSummaryGroupByGoodsReport', PROFIT),
  row('sale', 'saleSummaryGroupByCustomerReport', 'getSaleSummaryGroupByCustomerReport', PROFIT),
  row('sale', 'saleSummaryGroupByBusinessReport', 'getSaleSummaryGroupBySaleUserReport', PROFIT),
  row('sale', 'saleSummaryGroupByBrandReport', 'getSaleSummaryGroupByBrandReport', PROFIT),
  row('sale', 'saleSummaryGroupByDeptReport', 'getSaleSummaryGroupByDeptReport', PROFIT),
  row('sale', 'saleSummaryGroupByProjectReport', 'getSaleSummaryGroupByProjectReport', PROFIT),
  row('sale', 'salePayDetailsReport', 'getSalePayDetailsReport', PAYED),
  row('sale', 'saleProfitReport', 'getSaleProfitReport', { orderTypeSheet: { field: 'orderTypeCodes', options: sheetEntries(['销售出库单', 'sale_out_stock_order'], ['销售退货单', 'sale_return_stock_order']) } }),
  row('sale', 'saleRankReport', 'getSaleRankReport', { ...PROFIT, narrowsToGrouping: true }),
  // Stock
  row('stock', 'balance', 'getStockBalanceReport', {
    dateMode: 'point',
    switches: ['showZeroStock'],
    warehouseColumns: true,
    pictureColumn: true,
    tallRows: true,
    reloadOnShow: true,
  }),
  row('stock', 'receiveDetails', 'getReceiveDetailReport', {
    orderTypeSheet: { field: 'orderTypeCodes', api: 'getReceiveDetailReportOrderTypeList' },
    columnLayout: 'receiveDetails',
    tallRows: true,
  }),
  row('stock', 'goodsInAndOutSummaryReport', 'getGoodsInAndOutSummaryReport', { columnLayout: 'inOutSummary' }),
  row('stock', 'goodsStockDistribution', 'getGoodsStockDistributionReport'),
  row('stock', 'stockWarningReport', 'getStockWarningReport'),
  row('stock', 'otherInAndOutStockReport', 'getOtherInAndOutStockReport', { orderTypeSheet: { field: 'orderTypeCodes', options: sheetEntries(['其他入库单', 'other_in_stock_order'], ['其他出库单', 'other_out_stock_order']) } }),
  // Fund
  row('fund', 'businessDebtReport', 'getBusinessDebtReport'),
  row('fund', 'cashBankReport', 'getCashBankReport', { orderTypeSheet: { field: 'orderTypes', api: 'getCashBankReportOrderTypeList' } }),
  row('fund', 'accountPayDetailsReport', 'getAccountPayDetailsReport'),
  row('fund', 'accountProceedsDetailsReport', 'getAccountProceedsDetailsReport'),
  row('fund', 'accountPaySummaryReport', 'getAccountPaySummaryReport'),
  row('fund', 'accountProceedsSummaryReport', 'getAccountProceedsSummaryReport'),
  row('fund', 'customersReconciliationReport', 'getCustomerReconciliationReport'),
  row('fund', 'suppliersReconciliationReport', 'getSupplierReconciliationReport'),
  row('fund', 'otherIncomeExpenseDetailsReport', 'getOtherIncomeExpenseDetailsReport'),
])

export function reportDefinitionByRoute(route: string): ReportDefinition | undefined {
  const path = route.startsWith('/') ? route : `/${route}`
  return reportDefinitions.find((d) => d.route === path)
}

/** The `functionData` of a report page: a fresh record per page, its default query shared and frozen. */
export function reportFunctionData(definition: ReportDefinition): ReportFunctionData {
  return { ...definition.entry, getReportApi: definition.getReportApi, queryParam: definition.queryParam, rules: definition.rules }
}
