/**
 * The thirty-four report pages as data: route, `functionConfig` entry, the catalogue operation that
 * answers, the default query and the report's own rules. A report page picks its row and renders
 * `ReportPage` with it; the report engine reads every per-report difference from the row's rules.
 *
 * Default queries are frozen: every open report copies its own, so no filter of one visit leaks
 * into another. A key that holds `undefined` is part of the query (its filter row knows it) but is
 * left out of the request by the request layer (`spuIds` on the purchase summary by supplier and the
 * sale summary by customer).
 */
import type { Catalogue } from '@/api'
import { functionConfig, type FunctionData } from './functionConfig'

/** Catalogue operations that answer one report. */
export type ReportApiName = Extract<keyof Catalogue, `get${string}Report`>

export type ReportQueryValue = string | number | boolean | readonly string[] | undefined
export type ReportQuery = Readonly<Record<string, ReportQueryValue>>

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

export interface ReportDefinition {
  /** Page route with its leading "/". */
  route: string
  /** The report's `functionConfig` entry: `name`, `code`, `functionId`, `pcMenuId`. */
  entry: FunctionData
  getReportApi: ReportApiName
  queryParam: ReportQuery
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

const lists = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, [] as readonly string[]]))
const texts = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, '']))

/** The paging keys of a list query, in full and in the two shorter forms some reports hold. */
const PAGING = { currentPage: 1, pageSize: 20, sort: 'desc', sidx: '', menuId: '', queryJson: '', superQueryJson: '' }
const PAGING_TO_SIDX = { currentPage: 1, pageSize: 20, sort: 'desc', sidx: '' }
const PAGE_ONLY = { currentPage: 1, pageSize: 20 }
const DATE = { orderDate: [] as readonly string[] }
const DATE_TEXTS = texts('startDate', 'endDate', 'remarks')

const { purchase, sale, stock, fund } = functionConfig

/** Frozen to the last list, so that no instance can write a default by accident. */
function freezeQuery(query: Record<string, ReportQueryValue>): ReportQuery {
  return Object.freeze(Object.fromEntries(Object.entries(query).map(([k, v]) => [k, Array.isArray(v) ? Object.freeze([...v]) : v])))
}

type RowRules = Partial<ReportRules> & { reloadOnShow?: true }

const row = (area: string, folder: string, entry: FunctionData, getReportApi: ReportApiName, query: Record<string, ReportQueryValue>, own: RowRules = {}): ReportDefinition => {
  const { reloadOnShow, ...rules } = own
  return {
    route: `/pages/${area}/report/${folder}/index`,
    entry,
    getReportApi,
    queryParam: freezeQuery(query),
    rules: Object.freeze({ ...PLAIN_RULES, ...rules }),
    ...(reloadOnShow ? { reloadOnShow } : {}),
  }
}

/** A frozen sheet list from its text and value pairs. */
export const sheetEntries = (...pairs: Array<[string, string]>): readonly SheetOption[] => Object.freeze(pairs.map(([text, value]) => ({ text, value })))

const TRACK: RowRules = { switches: ['includeUnPassOrder', 'showSmallSummary'] }
const PROFIT: RowRules = { switches: ['showProfit'] }
const PAYED: RowRules = { switches: ['notShowAllPayed'] }

const stockBalanceKeys = {
  queryModel: 'spu',
  ...lists('warehouseTypeIds', 'spuTypeIds', 'warehouseIds', 'brandIds', 'spuIds'),
  ...texts('barCode', 'model', 'startDate', 'endDate', 'remarks'),
  showZeroStock: false,
  notShowCost: false,
  ...PAGE_ONLY,
}

const planWarnKeys = {
  ...lists('warehouseIds', 'businessUserIds', 'supplierTypeIds', 'supplierIds', 'spuIds', 'spuTypeIds', 'brandIds'),
  ...texts('orderDetailsRemarks', 'orderRemarks', 'orderCode', 'sourcePurchaseOrderCode', 'startDate', 'endDate', 'remarks'),
}

export const reportDefinitions: readonly ReportDefinition[] = Object.freeze([
  // Purchase
  row('purchase', 'purOrderTrackReport', purchase.report.purOrderTrackReport, 'getPurOrderTrackReport', {
    ...DATE,
    planDate: [],
    ...lists('inStockStatus', 'supplierIds', 'warehouseIds', 'supplierTypeIds', 'businessUserIds', 'spuIds'),
    ...texts('orderDetailsRemarks', 'orderRemarks', 'orderCode', 'remarks'),
    includeUnPassOrder: false,
    showSmallSummary: true,
    groupModel: 'goods',
    ...PAGING_TO_SIDX,
  }, TRACK),
  row('purchase', 'purPlanDeliverWarnReport', purchase.report.purPlanDeliverWarnReport, 'getPurPlanDeliverWarnReport', { ...DATE, ...planWarnKeys, ...PAGING }),
  row('purchase', 'purDetailsReport', purchase.report.purDetailsReport, 'getPurDetailsReport', { ...DATE, ...planWarnKeys, ...PAGING }),
  row('purchase', 'purSummaryGroupByGoodsReport', purchase.report.purSummaryGroupByGoodsSpuReport, 'getPurSummaryGroupByGoodsReport', {
    ...DATE,
    queryModel: 'spu',
    ...lists('warehouseIds', 'supplierIds', 'spuIds', 'spuTypeIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }),
  row('purchase', 'purSummaryGroupBySupplierReport', purchase.report.purSummaryGroupBySupplierReport, 'getPurSummaryGroupBySupplierReport', {
    ...DATE,
    queryModel: 'spu',
    ...lists('warehouseIds', 'supplierTypeIds', 'supplierIds'),
    spuIds: undefined,
    ...DATE_TEXTS,
    ...PAGING,
  }),
  row('purchase', 'purSummaryGroupByBusinessReport', purchase.report.purSummaryGroupByPurchaseUserReport, 'getPurSummaryGroupByPurchaseUserReport', {
    ...DATE,
    ...lists('purchaseUserIds', 'spuIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }),
  row('purchase', 'purPayDetailsReport', purchase.report.purPayDetailsReport, 'getPurPayDetailsReport', {
    ...DATE,
    ...lists('supplierTypeIds', 'supplierIds', 'businessUserIds'),
    ...texts('code', 'startDate', 'endDate', 'remarks'),
    notShowAllPayed: false,
    ...PAGING,
  }, PAYED),
  // Sale
  row('sale', 'saleOrderTrackReport', sale.report.saleOrderTrackReport, 'getSaleOrderTrackReport', {
    ...DATE,
    ...lists('outStockStatus', 'customerIds', 'warehouseIds', 'customerTypeIds', 'businessUserIds', 'spuIds'),
    ...texts('orderDetailsRemarks', 'orderRemarks', 'orderCode', 'remarks'),
    includeUnPassOrder: false,
    showSmallSummary: true,
    groupModel: 'goods',
    ...PAGING,
  }, TRACK),
  row('sale', 'salePlanDeliverWarnReport', sale.report.salePlanDeliverWarnReport, 'getSalePlanDeliverWarnReport', {
    ...DATE,
    ...lists('warehouseIds', 'businessUserIds', 'customerTypeIds', 'customerIds', 'spuIds', 'spuTypeIds', 'brandIds'),
    ...texts('orderDetailsRemarks', 'orderRemarks', 'orderCode', 'sourcePurchaseOrderCode', 'remarks'),
    ...PAGING,
  }),
  row('sale', 'saleDetailsReport', sale.report.saleDetailsReport, 'getSaleDetailsReport', {
    ...DATE,
    showProfit: false,
    ...lists('warehouseIds', 'businessUserIds', 'customerTypeIds', 'customerIds', 'spuIds', 'spuTypeIds', 'brandIds', 'projectIds', 'deptIds'),
    ...texts('orderDetailsRemarks', 'orderRemarks', 'orderCode', 'sourceSaleOrderCode', 'remarks'),
    ...PAGING,
  }, PROFIT),
  row('sale', 'saleSummaryGroupByGoodsReport', sale.report.saleSummaryGroupByGoodsSpuReport, 'getSaleSummaryGroupByGoodsReport', {
    ...DATE,
    queryModel: 'spu',
    ...lists('warehouseIds', 'customerIds', 'spuIds', 'spuTypeIds'),
    ...texts('remarks'),
    ...PAGING,
  }, PROFIT),
  row('sale', 'saleSummaryGroupByCustomerReport', sale.report.saleSummaryGroupByCustomerReport, 'getSaleSummaryGroupByCustomerReport', {
    ...DATE,
    showProfit: false,
    queryModel: 'spu',
    ...lists('warehouseIds', 'customerTypeIds', 'customerIds'),
    spuIds: undefined,
    ...texts('remarks'),
    ...PAGING,
  }, PROFIT),
  row('sale', 'saleSummaryGroupByBusinessReport', sale.report.saleSummaryGroupBySaleUserReport, 'getSaleSummaryGroupBySaleUserReport', {
    ...DATE,
    showProfit: false,
    showGoodsDetails: false,
    ...lists('saleUserIds', 'spuIds'),
    ...texts('remarks'),
    ...PAGING,
  }, PROFIT),
  row('sale', 'saleSummaryGroupByBrandReport', sale.report.saleSummaryGroupByBrandReport, 'getSaleSummaryGroupByBrandReport', {
    ...DATE,
    showProfit: false,
    ...lists('brandTypeIds', 'brandIds'),
    ...PAGING,
  }, PROFIT),
  row('sale', 'saleSummaryGroupByDeptReport', sale.report.saleSummaryGroupByDeptReport, 'getSaleSummaryGroupByDeptReport', {
    ...DATE,
    showProfit: false,
    ...lists('deptTypeIds', 'deptIds'),
    ...PAGING,
  }, PROFIT),
  row('sale', 'saleSummaryGroupByProjectReport', sale.report.saleSummaryGroupByProjectReport, 'getSaleSummaryGroupByProjectReport', {
    ...DATE,
    ...lists('projectTypeIds', 'projectIds'),
    ...PAGING,
  }, PROFIT),
  row('sale', 'salePayDetailsReport', sale.report.salePayDetailsReport, 'getSalePayDetailsReport', {
    ...DATE,
    ...lists('customerTypeIds', 'customerIds', 'businessUserIds'),
    ...texts('code', 'remarks'),
    notShowAllPayed: false,
    ...PAGING,
  }, PAYED),
  row('sale', 'saleProfitReport', sale.report.saleProfitReport, 'getSaleProfitReport', {
    ...DATE,
    showGoodsDetails: false,
    ...lists('createUserIds', 'orderTypeCodes', 'saleUserIds', 'customerTypeIds', 'customerIds'),
    ...texts('orderRemarks', 'orderCode', 'remarks'),
    ...PAGING,
  }, { orderTypeSheet: { field: 'orderTypeCodes', options: sheetEntries(['销售出库单', 'sale_out_stock_order'], ['销售退货单', 'sale_return_stock_order']) } }),
  row('sale', 'saleRankReport', sale.report.saleRankReport, 'getSaleRankReport', {
    ...DATE,
    showProfit: false,
    sortType: 'customer',
    ...lists('customerTypeIds', 'customerIds', 'goodsTypeIds', 'goodsIds', 'brandTypeIds', 'brandIds', 'projectTypeIds', 'projectIds', 'saleUserIds', 'deptIds', 'createUserIds'),
    showGoodsDetails: false,
    ...texts('remarks'),
    ...PAGING,
  }, { ...PROFIT, narrowsToGrouping: true }),
  // Stock
  row('stock', 'balance', stock.report.stockBalanceReport, 'getStockBalanceReport', { ...DATE, ...stockBalanceKeys }, {
    dateMode: 'point',
    switches: ['showZeroStock'],
    warehouseColumns: true,
    pictureColumn: true,
    tallRows: true,
    reloadOnShow: true,
  }),
  row('stock', 'receiveDetails', stock.report.stockReceiveDetailReport, 'getReceiveDetailReport', { ...DATE, ...stockBalanceKeys }, {
    orderTypeSheet: { field: 'orderTypeCodes', api: 'getReceiveDetailReportOrderTypeList' },
    columnLayout: 'receiveDetails',
    tallRows: true,
  }),
  row('stock', 'goodsInAndOutSummaryReport', stock.report.goodsInAndOutSummaryReport, 'getGoodsInAndOutSummaryReport', {
    ...DATE,
    ...lists('warehouseIds', 'spuIds', 'spuTypeIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }, { columnLayout: 'inOutSummary' }),
  row('stock', 'goodsStockDistribution', stock.report.goodsStockDistributionReport, 'getGoodsStockDistributionReport', {
    ...lists('spuIds', 'warehouseIds'),
    ...PAGE_ONLY,
  }),
  row('stock', 'stockWarningReport', stock.report.stockWarningReport, 'getStockWarningReport', {
    model: 'min',
    ...lists('warehouseIds', 'spuIds', 'spuTypeIds', 'warnTypeIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }),
  row('stock', 'otherInAndOutStockReport', stock.report.otherInAndOutStockReport, 'getOtherInAndOutStockReport', {
    ...DATE,
    ...lists('otherInStockTypeIds', 'otherOutStockTypeIds', 'orderTypeCodes', 'supplierTypeIds', 'supplierIds', 'customerTypeIds', 'customerIds'),
    ...texts('remarks', 'detailsRemarks', 'startDate', 'endDate'),
  }, { orderTypeSheet: { field: 'orderTypeCodes', options: sheetEntries(['其他入库单', 'other_in_stock_order'], ['其他出库单', 'other_out_stock_order']) } }),
  // Fund
  row('fund', 'businessDebtReport', fund.report.businessDebtReport, 'getBusinessDebtReport', {
    ...lists('businessTypeCodes', 'supplierIds', 'customerIds'),
  }),
  row('fund', 'cashBankReport', fund.report.cashBankReport, 'getCashBankReport', {
    ...DATE,
    ...lists('supplierIds', 'customerIds', 'orderTypes', 'userIds', 'accountIds'),
    ...DATE_TEXTS,
  }, { orderTypeSheet: { field: 'orderTypes', api: 'getCashBankReportOrderTypeList' } }),
  row('fund', 'accountPayDetailsReport', fund.report.accountPayDetailsReport, 'getAccountPayDetailsReport', {
    ...DATE,
    queryModel: 'spu',
    ...lists('supplierTypeIds', 'supplierIds', 'businessUserIds'),
    notShowBlank: false,
    ...DATE_TEXTS,
    ...PAGING,
  }),
  row('fund', 'accountProceedsDetailsReport', fund.report.accountProceedsDetailsReport, 'getAccountProceedsDetailsReport', {
    ...DATE,
    ...lists('customerTypeIds', 'customerIds', 'businessUserIds'),
    notShowBlank: false,
    ...DATE_TEXTS,
    ...PAGING,
  }),
  row('fund', 'accountPaySummaryReport', fund.report.accountPaySummaryReport, 'getAccountPaySummaryReport', {
    ...DATE,
    notShowIfEndAmountIsZero: false,
    notShowIfPayAmountAndRpAmountIsZero: false,
    notShowIfEndAmountPayAmountAndRpAmountIsZero: false,
    sortType: 'supplier',
    ...lists('supplierTypeIds', 'supplierIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }),
  row('fund', 'accountProceedsSummaryReport', fund.report.accountProceedsSummaryReport, 'getAccountProceedsSummaryReport', {
    ...DATE,
    notShowIfEndAmountIsZero: false,
    notShowIfReceiveAbleAmountAndRpAmountIsZero: false,
    notShowIfEndAmountReceiveAbleAmountAndRpAmountIsZero: false,
    sortType: 'customer',
    ...lists('customerTypeIds', 'customerIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }),
  row('fund', 'customersReconciliationReport', fund.report.customersReconciliationReport, 'getCustomerReconciliationReport', {
    ...DATE,
    showGoodsDetails: false,
    notShowAllPaiedOrderGoodsDetails: false,
    customerId: '',
    ...DATE_TEXTS,
    ...PAGING,
  }),
  row('fund', 'suppliersReconciliationReport', fund.report.suppliersReconciliationReport, 'getSupplierReconciliationReport', {
    ...DATE,
    showGoodsDetails: false,
    notShowAllPaiedOrderGoodsDetails: false,
    sortType: 'supplier',
    supplierId: '',
    ...DATE_TEXTS,
    ...PAGING,
  }),
  row('fund', 'otherIncomeExpenseDetailsReport', fund.report.otherIncomeExpenseDetailsReport, 'getOtherIncomeExpenseDetailsReport', {
    ...lists('incomeTypeIds', 'expenseTypeIds', 'orderTypeCodes', 'supplierIds', 'customerIds'),
    ...texts('remarks', 'startDate', 'endDate'),
  }),
])

export function reportDefinitionByRoute(route: string): ReportDefinition | undefined {
  const path = route.startsWith('/') ? route : `/${route}`
  return reportDefinitions.find((d) => d.route === path)
}

/** The `functionData` of a report page: a fresh record per page, its default query shared and frozen. */
export function reportFunctionData(definition: ReportDefinition): ReportFunctionData {
  return { ...definition.entry, getReportApi: definition.getReportApi, queryParam: definition.queryParam, rules: definition.rules }
}
