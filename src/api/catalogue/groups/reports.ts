/** Reports and dashboard: every report is a GET of its family path followed by its own name. */
import { body, inPath, query, type OperationSpec } from '../operation'
import { firstScreenRows } from './firstScreen'

/** The `data` of every report: one page of its rows and one record of the totals of all of them. */
export interface ReportReply {
  list?: { records?: Array<Record<string, unknown>>; total?: number | string }
  totalRes?: Record<string, unknown>
}

/** The row fields of one warehouse's figures on the stock balance report. */
export interface WarehouseColumnSet {
  name: string
  numColumn: string
  unitCostColumn: string
  costColumn: string
}

/** A document type a report filters by. */
export interface ReportOrderType {
  label: string
  value: string
}

/** GETs of a family path followed by each name, all answering `R`. */
const family =
  <R>() =>
  <N extends string>(familyPath: string, names: readonly N[]): Record<N, OperationSpec<'loading', R>> =>
    Object.fromEntries(names.map((name) => [name, query<R>(familyPath + name)])) as Record<N, OperationSpec<'loading', R>>

const reportFamily = family<ReportReply>()
const dashboardFamily = family<unknown>()

export const purchaseReportsGroup = reportFamily('/app/purchaseReport/', [
  'getPurOrderTrackReport',
  'getPurPlanDeliverWarnReport',
  'getPurDetailsReport',
  'getPurSummaryGroupByGoodsReport',
  'getPurSummaryGroupBySupplierReport',
  'getPurSummaryGroupByPurchaseUserReport',
  'getPurPayDetailsReport',
])

export const saleReportsGroup = reportFamily('/app/saleReport/', [
  'getSaleOrderTrackReport',
  'getSalePlanDeliverWarnReport',
  'getSaleDetailsReport',
  'getSaleSummaryGroupByGoodsReport',
  'getSaleSummaryGroupByCustomerReport',
  'getSaleSummaryGroupBySaleUserReport',
  'getSaleSummaryGroupByBrandReport',
  'getSaleSummaryGroupByProjectReport',
  'getSaleSummaryGroupByDeptReport',
  'getSalePayDetailsReport',
  'getSaleProfitReport',
  'getSaleRankReport',
])

export const stockReportsGroup = {
  ...reportFamily('/app/stockReport/', [
    'getStockBalanceReport',
    'getReceiveDetailReport',
    'getGoodsStockDistributionReport',
    'getOtherInAndOutStockReport',
    'getGoodsInAndOutSummaryReport',
    'getStockWarningReport',
  ]),
  // Option lists of the report filters and the stock balance's warehouse columns.
  getStockBalanceReportWarehouseList: query<WarehouseColumnSet[]>('/app/stockReport/getStockBalanceReportWarehouseList'),
  getReceiveDetailReportOrderTypeList: query<ReportOrderType[]>('/app/stockReport/getReceiveDetailReportOrderTypeList'),
}

export const fundReportsGroup = {
  ...reportFamily('/app/fundReport/', [
    'getCashBankReport',
    'getAccountPayDetailsReport',
    'getAccountProceedsDetailsReport',
    'getBusinessDebtReport',
    'getOtherIncomeExpenseDetailsReport',
    'getAccountPaySummaryReport',
    'getAccountProceedsSummaryReport',
    'getSupplierReconciliationReport',
    'getCustomerReconciliationReport',
  ]),
  getCashBankReportOrderTypeList: query<ReportOrderType[]>('/app/fundReport/getCashBankReportOrderTypeList'),
}

export const dashboardGroup = {
  ...dashboardFamily('/app/dashboard/', [
    'getSaleChart',
    'getToDaySaleChart',
    'getSaleRankChart',
    'getStockDistributionChart',
    'getFundDistributionChart',
    'getCostStockDetailsChart',
    'getStockWarnChart',
    'getPurchaseAndSaleOrderPlanDeliverWarnChart',
    'getCustomerAccountProceedsRankChart',
    'getSupplierAccountProceedsRankChart',
    'getWaitingChart',
  ]),
  getDashboardUserConfig: firstScreenRows.getDashboardUserConfig,
  getDashboardAppUserConfig: firstScreenRows.getDashboardAppUserConfig,
  setDashboardUserConfig: body('POST', '/app/dashboard/setDashboardUserConfig'),
  setDashboardAppUserConfig: body('POST', '/app/dashboard/setDashboardAppUserConfig'),
  getExamineList: inPath('GET', '/app/common/getExamineList/'),
}
