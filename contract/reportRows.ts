/**
 * The thirty-four reports as both sides know them: the report's `functionConfig` entry and its
 * default query, whose keys the server also reads to lay out the report's search fields.
 *
 * Default queries are frozen: every open report copies its own, so no filter of one visit leaks
 * into another. A key that holds `undefined` is part of the query (its filter row knows it) but is
 * left out of the request by the request layer (`spuIds` on the purchase summary by supplier and the
 * sale summary by customer).
 */
import { functionConfig, type FunctionData } from './functionConfig'

/**
 * `undefined` is a permitted value so that a query can hold a key that has no value yet. Lists are
 * read-only in the type, so frozen arrays fit and a caller cannot push to them without a cast.
 */
export type ReportQueryValue = string | number | boolean | readonly string[] | undefined
/**
 * `Readonly` stops writes only at compile time; `freezeQuery` adds the refusal at run time.
 */
export type ReportQuery = Readonly<Record<string, ReportQueryValue>>

export interface ReportRow {
  /** The report's `functionConfig` entry: `name`, `code`, `functionId`, `pcMenuId`. */
  entry: FunctionData
  /**
   * The default query, frozen together with its lists. A spread such as `{ ...queryParam }` gives
   * a writable object, but its lists are still the frozen ones, so a filter has to put a new array
   * in place rather than push to the old one.
   */
  queryParam: ReportQuery
}
/**
 * Builds a block of empty list filters: `lists('spuIds', 'brandIds')` gives `{ spuIds: [],
 * brandIds: [] }`, with a separate array for each key. The keys are plain strings to the compiler,
 * so a misspelt one still compiles and becomes a wrong key in the query.
 */
const lists = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, [] as readonly string[]]))
/**
 * The same for text filters, which start as '': `texts('code', 'remarks')` gives `{ code: '',
 * remarks: '' }`. These blocks are spread into a query, where a later key of the same name
 * replaces an earlier value.
 */
const texts = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, '']))

/** The paging keys of a list query, in full and in the two shorter forms some reports hold. */
const PAGING = { currentPage: 1, pageSize: 20, sort: 'desc', sidx: '', menuId: '', queryJson: '', superQueryJson: '' }
/**
 * The first four keys of `PAGING`, without `menuId` and the two JSON texts. The purchase order
 * tracking report uses this form, while its sale counterpart takes the full one.
 */
const PAGING_TO_SIDX = { currentPage: 1, pageSize: 20, sort: 'desc', sidx: '' }
/**
 * Leaves out the sort keys too. It reaches the goods stock distribution directly, and the balance
 * and receive-details reports through `stockBalanceKeys`.
 */
const PAGE_ONLY = { currentPage: 1, pageSize: 20 }
/**
 * This one array is spread into many rows. They do not end up sharing it, because `freezeQuery`
 * copies each list before freezing it.
 */
const DATE = { orderDate: [] as readonly string[] }
/**
 * Many rows spread this next to `DATE`, so their queries hold `orderDate` as a list as well as
 * `startDate` and `endDate` as texts; both forms are part of the default.
 */
const DATE_TEXTS = texts('startDate', 'endDate', 'remarks')

/**
 * The rows below read their entries from these four groups while the module loads, so
 * `functionConfig` must be complete by then. A missing group would throw on import, not when a
 * report is opened.
 */
const { purchase, sale, stock, fund } = functionConfig

/** Frozen to the last list, so that no instance can write a default by accident. */
function freezeQuery(query: Record<string, ReportQueryValue>): ReportQuery {
  // Works in two steps because `Object.freeze` is shallow: each list is copied and frozen first,
  // then the rebuilt query object. Copying leaves the shared blocks above unfrozen and gives each
  // row its own lists. `Object.entries` also yields keys whose value is `undefined`, so `spuIds:
  // undefined` is still a key of the result. The lists hold only strings, so nothing deeper needs
  // freezing.
  return Object.freeze(Object.fromEntries(Object.entries(query).map(([k, v]) => [k, Array.isArray(v) ? Object.freeze([...v]) : v])))
}

/**
 * Each report goes through here, so no default query stays writable. The entry is passed on as the
 * same object that `functionConfig` holds, neither copied nor frozen, so a change to it would show
 * in both places.
 */
const row = (entry: FunctionData, query: Record<string, ReportQueryValue>): ReportRow => ({ entry, queryParam: freezeQuery(query) })

/**
 * Shared by `balance` and `receiveDetails`, which add only `DATE`, so both start with the same 16
 * keys. A key added or a default changed here alters both reports; a difference between them
 * belongs in the row itself, after the spread, so that it wins.
 */
const stockBalanceKeys = {
  queryModel: 'spu',
  ...lists('warehouseTypeIds', 'spuTypeIds', 'warehouseIds', 'brandIds', 'spuIds'),
  ...texts('barCode', 'model', 'startDate', 'endDate', 'remarks'),
  showZeroStock: false,
  notShowCost: false,
  ...PAGE_ONLY,
}

/**
 * Shared by `purPlanDeliverWarnReport` and `purDetailsReport`, whose default queries are
 * identical: `orderDate`, the 14 keys here and the 7 of `PAGING`, 22 in all. The sale reports of
 * the same kind spell out their own keys, so a filter added here does not reach them.
 */
const planWarnKeys = {
  ...lists('warehouseIds', 'businessUserIds', 'supplierTypeIds', 'supplierIds', 'spuIds', 'spuTypeIds', 'brandIds'),
  ...texts('orderDetailsRemarks', 'orderRemarks', 'orderCode', 'sourcePurchaseOrderCode', 'startDate', 'endDate', 'remarks'),
}

/** By the folder of the report's page, in the order of the business face's report lists. */
export const reportRows = Object.freeze({
  // Purchase
  purOrderTrackReport: row(purchase.report.purOrderTrackReport, {
    ...DATE,
    planDate: [],
    ...lists('inStockStatus', 'supplierIds', 'warehouseIds', 'supplierTypeIds', 'businessUserIds', 'spuIds'),
    ...texts('orderDetailsRemarks', 'orderRemarks', 'orderCode', 'remarks'),
    includeUnPassOrder: false,
    showSmallSummary: true,
    groupModel: 'goods',
    ...PAGING_TO_SIDX,
  }),
  purPlanDeliverWarnReport: row(purchase.report.purPlanDeliverWarnReport, { ...DATE, ...planWarnKeys, ...PAGING }),
  purDetailsReport: row(purchase.report.purDetailsReport, { ...DATE, ...planWarnKeys, ...PAGING }),
  purSummaryGroupByGoodsReport: row(purchase.report.purSummaryGroupByGoodsSpuReport, {
    ...DATE,
    queryModel: 'spu',
    ...lists('warehouseIds', 'supplierIds', 'spuIds', 'spuTypeIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }),
  purSummaryGroupBySupplierReport: row(purchase.report.purSummaryGroupBySupplierReport, {
    ...DATE,
    queryModel: 'spu',
    ...lists('warehouseIds', 'supplierTypeIds', 'supplierIds'),
    spuIds: undefined,
    ...DATE_TEXTS,
    ...PAGING,
  }),
  purSummaryGroupByBusinessReport: row(purchase.report.purSummaryGroupByPurchaseUserReport, {
    ...DATE,
    ...lists('purchaseUserIds', 'spuIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }),
  purPayDetailsReport: row(purchase.report.purPayDetailsReport, {
    ...DATE,
    ...lists('supplierTypeIds', 'supplierIds', 'businessUserIds'),
    ...texts('code', 'startDate', 'endDate', 'remarks'),
    notShowAllPayed: false,
    ...PAGING,
  }),
  // Sale
  saleOrderTrackReport: row(sale.report.saleOrderTrackReport, {
    ...DATE,
    ...lists('outStockStatus', 'customerIds', 'warehouseIds', 'customerTypeIds', 'businessUserIds', 'spuIds'),
    ...texts('orderDetailsRemarks', 'orderRemarks', 'orderCode', 'remarks'),
    includeUnPassOrder: false,
    showSmallSummary: true,
    groupModel: 'goods',
    ...PAGING,
  }),
  salePlanDeliverWarnReport: row(sale.report.salePlanDeliverWarnReport, {
    ...DATE,
    ...lists('warehouseIds', 'businessUserIds', 'customerTypeIds', 'customerIds', 'spuIds', 'spuTypeIds', 'brandIds'),
    ...texts('orderDetailsRemarks', 'orderRemarks', 'orderCode', 'sourcePurchaseOrderCode', 'remarks'),
    ...PAGING,
  }),
  saleDetailsReport: row(sale.report.saleDetailsReport, {
    ...DATE,
    showProfit: false,
    ...lists('warehouseIds', 'businessUserIds', 'customerTypeIds', 'customerIds', 'spuIds', 'spuTypeIds', 'brandIds', 'projectIds', 'deptIds'),
    ...texts('orderDetailsRemarks', 'orderRemarks', 'orderCode', 'sourceSaleOrderCode', 'remarks'),
    ...PAGING,
  }),
  saleSummaryGroupByGoodsReport: row(sale.report.saleSummaryGroupByGoodsSpuReport, {
    ...DATE,
    queryModel: 'spu',
    ...lists('warehouseIds', 'customerIds', 'spuIds', 'spuTypeIds'),
    ...texts('remarks'),
    ...PAGING,
  }),
  saleSummaryGroupByCustomerReport: row(sale.report.saleSummaryGroupByCustomerReport, {
    ...DATE,
    showProfit: false,
    queryModel: 'spu',
    ...lists('warehouseIds', 'customerTypeIds', 'customerIds'),
    spuIds: undefined,
    ...texts('remarks'),
    ...PAGING,
  }),
  saleSummaryGroupByBusinessReport: row(sale.report.saleSummaryGroupBySaleUserReport, {
    ...DATE,
    showProfit: false,
    showGoodsDetails: false,
    ...lists('saleUserIds', 'spuIds'),
    ...texts('remarks'),
    ...PAGING,
  }),
  saleSummaryGroupByBrandReport: row(sale.report.saleSummaryGroupByBrandReport, {
    ...DATE,
    showProfit: false,
    ...lists('brandTypeIds', 'brandIds'),
    ...PAGING,
  }),
  saleSummaryGroupByDeptReport: row(sale.report.saleSummaryGroupByDeptReport, {
    ...DATE,
    showProfit: false,
    ...lists('deptTypeIds', 'deptIds'),
    ...PAGING,
  }),
  saleSummaryGroupByProjectReport: row(sale.report.saleSummaryGroupByProjectReport, {
    ...DATE,
    ...lists('projectTypeIds', 'projectIds'),
    ...PAGING,
  }),
  salePayDetailsReport: row(sale.report.salePayDetailsReport, {
    ...DATE,
    ...lists('customerTypeIds', 'customerIds', 'businessUserIds'),
    ...texts('code', 'remarks'),
    notShowAllPayed: false,
    ...PAGING,
  }),
  saleProfitReport: row(sale.report.saleProfitReport, {
    ...DATE,
    showGoodsDetails: false,
    ...lists('createUserIds', 'orderTypeCodes', 'saleUserIds', 'customerTypeIds', 'customerIds'),
    ...texts('orderRemarks', 'orderCode', 'remarks'),
    ...PAGING,
  }),
  saleRankReport: row(sale.report.saleRankReport, {
    ...DATE,
    showProfit: false,
    sortType: 'customer',
    ...lists('customerTypeIds', 'customerIds', 'goodsTypeIds', 'goodsIds', 'brandTypeIds', 'brandIds', 'projectTypeIds', 'projectIds', 'saleUserIds', 'deptIds', 'createUserIds'),
    showGoodsDetails: false,
    ...texts('remarks'),
    ...PAGING,
  }),
  // Stock
  balance: row(stock.report.stockBalanceReport, { ...DATE, ...stockBalanceKeys }),
  receiveDetails: row(stock.report.stockReceiveDetailReport, { ...DATE, ...stockBalanceKeys }),
  goodsInAndOutSummaryReport: row(stock.report.goodsInAndOutSummaryReport, {
    ...DATE,
    ...lists('warehouseIds', 'spuIds', 'spuTypeIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }),
  goodsStockDistribution: row(stock.report.goodsStockDistributionReport, {
    ...lists('spuIds', 'warehouseIds'),
    ...PAGE_ONLY,
  }),
  stockWarningReport: row(stock.report.stockWarningReport, {
    model: 'min',
    ...lists('warehouseIds', 'spuIds', 'spuTypeIds', 'warnTypeIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }),
  otherInAndOutStockReport: row(stock.report.otherInAndOutStockReport, {
    ...DATE,
    ...lists('otherInStockTypeIds', 'otherOutStockTypeIds', 'orderTypeCodes', 'supplierTypeIds', 'supplierIds', 'customerTypeIds', 'customerIds'),
    ...texts('remarks', 'detailsRemarks', 'startDate', 'endDate'),
  }),
  // Fund
  businessDebtReport: row(fund.report.businessDebtReport, {
    ...lists('businessTypeCodes', 'supplierIds', 'customerIds'),
  }),
  cashBankReport: row(fund.report.cashBankReport, {
    ...DATE,
    ...lists('supplierIds', 'customerIds', 'orderTypes', 'userIds', 'accountIds'),
    ...DATE_TEXTS,
  }),
  accountPayDetailsReport: row(fund.report.accountPayDetailsReport, {
    ...DATE,
    queryModel: 'spu',
    ...lists('supplierTypeIds', 'supplierIds', 'businessUserIds'),
    notShowBlank: false,
    ...DATE_TEXTS,
    ...PAGING,
  }),
  accountProceedsDetailsReport: row(fund.report.accountProceedsDetailsReport, {
    ...DATE,
    ...lists('customerTypeIds', 'customerIds', 'businessUserIds'),
    notShowBlank: false,
    ...DATE_TEXTS,
    ...PAGING,
  }),
  accountPaySummaryReport: row(fund.report.accountPaySummaryReport, {
    ...DATE,
    notShowIfEndAmountIsZero: false,
    notShowIfPayAmountAndRpAmountIsZero: false,
    notShowIfEndAmountPayAmountAndRpAmountIsZero: false,
    sortType: 'supplier',
    ...lists('supplierTypeIds', 'supplierIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }),
  accountProceedsSummaryReport: row(fund.report.accountProceedsSummaryReport, {
    ...DATE,
    notShowIfEndAmountIsZero: false,
    notShowIfReceiveAbleAmountAndRpAmountIsZero: false,
    notShowIfEndAmountReceiveAbleAmountAndRpAmountIsZero: false,
    sortType: 'customer',
    ...lists('customerTypeIds', 'customerIds'),
    ...DATE_TEXTS,
    ...PAGING,
  }),
  customersReconciliationReport: row(fund.report.customersReconciliationReport, {
    ...DATE,
    showGoodsDetails: false,
    notShowAllPaiedOrderGoodsDetails: false,
    customerId: '',
    ...DATE_TEXTS,
    ...PAGING,
  }),
  suppliersReconciliationReport: row(fund.report.suppliersReconciliationReport, {
    ...DATE,
    showGoodsDetails: false,
    notShowAllPaiedOrderGoodsDetails: false,
    sortType: 'supplier',
    supplierId: '',
    ...DATE_TEXTS,
    ...PAGING,
  }),
  otherIncomeExpenseDetailsReport: row(fund.report.otherIncomeExpenseDetailsReport, {
    ...lists('incomeTypeIds', 'expenseTypeIds', 'orderTypeCodes', 'supplierIds', 'customerIds'),
    ...texts('remarks', 'startDate', 'endDate'),
  }),
})

/**
 * Derived from the object, so a new row extends the type by itself and an unknown folder fails to
 * compile. The names are page folders, not report codes: 'balance' is accepted,
 * 'stockBalanceReport' is not.
 */
export type ReportFolder = keyof typeof reportRows
