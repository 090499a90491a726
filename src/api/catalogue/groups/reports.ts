/** Reports and dashboard: every report is a GET of its family path followed by its own name. */
import { body, inPath, query, type OperationSpec } from '../operation'

function reportFamily<N extends string>(familyPath: string, names: readonly N[]): Record<N, OperationSpec<'loading'>> {
  return Object.fromEntries(names.map((name) => [name, query(familyPath + name)])) as Record<N, OperationSpec<'loading'>>
}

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

export const stockReportsGroup = reportFamily('/app/stockReport/', [
  'getStockBalanceReport',
  'getReceiveDetailReport',
  'getGoodsStockDistributionReport',
  'getOtherInAndOutStockReport',
  'getGoodsInAndOutSummaryReport',
  'getStockWarningReport',
  // Option lists of the report filters.
  'getStockBalanceReportWarehouseList',
  'getReceiveDetailReportOrderTypeList',
])

export const fundReportsGroup = reportFamily('/app/fundReport/', [
  'getCashBankReport',
  'getAccountPayDetailsReport',
  'getAccountProceedsDetailsReport',
  'getBusinessDebtReport',
  'getOtherIncomeExpenseDetailsReport',
  'getAccountPaySummaryReport',
  'getAccountProceedsSummaryReport',
  'getSupplierReconciliationReport',
  'getCustomerReconciliationReport',
  'getCashBankReportOrderTypeList',
])

export const dashboardGroup = {
  ...reportFamily('/app/dashboard/', [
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
    'getDashboardUserConfig',
    'getDashboardAppUserConfig',
  ]),
  setDashboardUserConfig: body('POST', '/app/dashboard/setDashboardUserConfig'),
  setDashboardAppUserConfig: body('POST', '/app/dashboard/setDashboardAppUserConfig'),
  getExamineList: inPath('GET', '/app/common/getExamineList/'),
}
