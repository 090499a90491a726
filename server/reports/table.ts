/**
 * The report table: one entry per report operation, with the rows it answers (from the books and
 * the documents held), the figures it totals and the LIST fields every user starts with. The
 * last field of every LIST is a hidden "备注", so each report shows what a hidden field does.
 */
import type { FieldSpec } from '../seed/fieldConfigs'
import * as b from './builders'
import type { Builder } from './builders'
import * as partners from './partners'

/**
 * One operation of the report API. `place` and `path` are written out separately because one can't
 * be derived from the other: `purchase.report.purSummaryGroupByGoodsSpuReport` answers at a path
 * ending in `getPurSummaryGroupByGoodsReport`. The stored `path` already includes the leading
 * `/api`.
 */
export interface ReportEntry {
  /** The report's place in the function configuration ("sale.report.saleDetailsReport"). */
  place: string
  /** Path under /api. */
  path: string
  /**
   * The builder itself, held here and not run by this table. Some entries name one directly
   * (`b.saleRank`); others get one from a call with the document kinds or the side it covers
   * (`b.lines(b.SALE_DOCS)`).
   */
  rows: Builder
  /** Row fields totalled into `totalRes`. */
  sums: readonly string[]
  /**
   * In display order. The hidden remarks field is left out here because REPORT_LIST_FIELDS appends
   * it to each list; adding it here too would make it appear twice.
   */
  fields: readonly FieldSpec[]
}

/**
 * Column specs shared by the reports: the key read from the row, then the title. A title changed
 * here changes in each report that uses the spec, so a report needing different wording writes its
 * own pair, as the tracking reports do for `doneNum`. `satisfies` checks the pairs while keeping
 * the exact keys, so a misspelt `f.` name fails to compile.
 */
const f = {
  date: ['orderDate', '单据日期'],
  code: ['code', '单据编号'],
  supplier: ['supplierName', '供应商'],
  customer: ['customerName', '客户'],
  goodsCode: ['spuCode', '商品编码'],
  goods: ['spuName', '商品名称'],
  unit: ['unitName', '单位'],
  num: ['num', '数量'],
  price: ['taxPrice', '含税单价'],
  amount: ['amount', '金额'],
  tax: ['tax', '税额'],
  taxAmount: ['taxAmount', '价税合计'],
  cost: ['cost', '成本'],
  unitCost: ['unitCost', '单位成本'],
  profit: ['profit', '毛利'],
  warehouse: ['warehouseName', '仓库'],
  staff: ['businessUserName', '业务员'],
  planDate: ['planDeliveryDate', '交货日期'],
  warnType: ['warnTypeName', '预警类型'],
} satisfies Record<string, FieldSpec>

/**
 * The unit price is a column of the line reports but is not totalled, since a sum of prices means
 * nothing. The sale details entry adds `cost` and `profit` to these four.
 */
const LINE_SUMS = ['num', 'amount', 'tax', 'taxAmount']
/**
 * Columns and totals are independent lists: `tax` is totalled through LINE_SUMS although this list
 * has no column for it.
 */
const purchaseLine = [f.date, f.code, f.supplier, f.goodsCode, f.goods, f.unit, f.num, f.price, f.amount, f.taxAmount]
const saleLine = [f.date, f.code, f.customer, f.goodsCode, f.goods, f.unit, f.warehouse, f.num, f.price, f.amount, f.tax, f.taxAmount, f.cost, f.profit]
/**
 * The order matters, because the purchase summaries take `slice(0, 5)`: document count, basic
 * quantity, amount, tax and tax-inclusive amount. That leaves out cost, profit and profit rate. A
 * column inserted among the first five would push the tax-inclusive amount out of the purchase
 * summaries, so new sale figures belong after it.
 */
const summaryFigures: FieldSpec[] = [['counts', '单据数'], ['basicUnitNum', '基本单位数量'], f.amount, f.tax, f.taxAmount, f.cost, f.profit, ['profitRate', '毛利率']]
/**
 * `profitRate` is missing because rates can't be added: rows at 10% and 30% would total 40%, which
 * is not the rate of the two together. The purchase summaries use this list as well, though they
 * show no cost or profit column.
 */
const SUMMARY_SUMS = ['counts', 'basicUnitNum', 'amount', 'tax', 'taxAmount', 'cost', 'profit']
/**
 * Settlement columns for either side; the caller supplies the partner column, supplier for
 * purchases and customer for sales. The settlement rate is shown but stays out of the entries'
 * sums, being a ratio.
 */
const payFields = (party: FieldSpec): FieldSpec[] => [f.date, f.code, party, f.amount, ['rpAmount', '已结金额'], ['notRpAmount', '未结金额'], ['rpRate', '结算率']]
/**
 * Columns only; the rows come from the function of the same name in `partners`. `kind` sets the
 * key prefix, so 'supplier' gives `supplierCode` and `supplierName`, and picks the titles.
 * `middle` is passed in because its key differs by side, `payAmount` or `receiveAbleAmount`, and
 * that key must also stand in the entry's sums.
 */
const partnerSummary = (kind: 'supplier' | 'customer', middle: FieldSpec): FieldSpec[] => [
  [`${kind}Code`, kind === 'supplier' ? '供应商编码' : '客户编码'],
  [`${kind}Name`, kind === 'supplier' ? '供应商' : '客户'],
  ['beginAmount', '期初余额'],
  middle,
  ['rpAmount', kind === 'supplier' ? '本期付款' : '本期收款'],
  ['endAmount', '期末余额'],
]
/**
 * Shared by the account details and the reconciliation reports. For one side, those two entries
 * use the same builder call, sums and columns, and differ in place and path.
 */
const partnerDocs = (party: FieldSpec): FieldSpec[] => [f.date, f.code, party, f.amount, ['rpAmount', '已结金额'], ['balance', '余额']]
/**
 * The stock balance report names goods code and goods itself, adds the picture and multi-unit
 * columns, then continues with `slice(2)`: unit, quantity, unit cost, cost. The two goods columns
 * must therefore stay first, or the report would repeat one and lose another.
 */
const stockBase: FieldSpec[] = [f.goodsCode, f.goods, f.unit, f.num, f.unitCost, f.cost]

/**
 * One list covers each dimension a ranking can group by. The goods columns read `goodsName` and
 * `goodsCode`, not the `spuName` and `spuCode` behind `f.goods` and `f.goodsCode`, so the shared
 * specs can't replace them.
 */
const rankFields: FieldSpec[] = [
  ['customerTypeName', '客户类别'], ['customerName', '客户'], ['customerCode', '客户编码'],
  ['goodsTypeName', '商品类别'], ['goodsName', '商品'], ['goodsCode', '商品编码'],
  ['brandTypeName', '品牌类别'], ['brandName', '品牌'], ['brandCode', '品牌编码'],
  ['deptName', '组织'], ['deptCode', '组织编码'],
  ['projectTypeName', '项目类别'], ['projectName', '项目'], ['projectCode', '项目编码'],
  ['saleUserName', '销售员'], ['saleUserCode', '销售员编码'],
  ['counts', '单据数'], ['goodsModel', '规格型号'], ['basicUnitNum', '基本单位数量'], f.amount, f.tax, f.taxAmount,
  f.unitCost, f.cost, f.profit, ['profitRate', '毛利率'],
]

/**
 * Arguments are positional, and `place` and `path` are both plain strings, so swapping them still
 * compiles.
 */
const entry = (place: string, path: string, rows: Builder, sums: readonly string[], fields: readonly FieldSpec[]): ReportEntry => ({ place, path, rows, sums, fields })

const P = (name: string) => `/api/app/purchaseReport/${name}`
const S = (name: string) => `/api/app/saleReport/${name}`
/**
 * Stock paths use `K`, since `S` is the sales prefix. The wrong letter compiles but puts the
 * report under the other group's path.
 */
const K = (name: string) => `/api/app/stockReport/${name}`
const F = (name: string) => `/api/app/fundReport/${name}`

/**
 * Each stem gives two totals, `goodsOriginNum` and `goodsOriginCost` for the first, so the 14
 * stems make 28 summed fields. They must match the row keys exactly; the compiler does not check
 * these strings.
 */
const inOutStems = ['goodsOrigin', 'purchaseInStockOrder', 'saleReturnStockOrder', 'transferStockOrderInStock', 'otherInStockOrder', 'checkStockOrderInStock', 'allInStock', 'purchaseReturnStockOrder', 'saleOutStockOrder', 'transferStockOrderOutStock', 'otherOutStockOrder', 'checkStockOrderOutStock', 'allOutStock', 'all']

/**
 * Places must be unique: REPORT_LIST_FIELDS is keyed by place, and a later duplicate would replace
 * the earlier field list. The builder calls in the entries run once, while the module loads.
 */
export const REPORTS: readonly ReportEntry[] = [
  entry('purchase.report.purOrderTrackReport', P('getPurOrderTrackReport'), b.orderTrack('purchase_order'), ['num', 'amount'], [f.date, f.code, f.supplier, f.goods, f.unit, f.num, ['doneNum', '已入库数量'], ['undoneNum', '未入库数量'], f.amount]),
  entry('purchase.report.purPlanDeliverWarnReport', P('getPurPlanDeliverWarnReport'), b.planDeliverWarn('purchase_order'), ['num', 'amount'], [f.date, f.code, f.supplier, f.goods, f.num, ['undoneNum', '未入库数量'], f.amount, f.planDate, f.warnType]),
  entry('purchase.report.purDetailsReport', P('getPurDetailsReport'), b.lines(b.PURCHASE_DOCS), LINE_SUMS, purchaseLine),
  entry('purchase.report.purSummaryGroupByGoodsSpuReport', P('getPurSummaryGroupByGoodsReport'), b.summary(b.PURCHASE_DOCS, ['spuId', 'spuCode', 'spuName', 'unitName']), SUMMARY_SUMS, [f.goodsCode, f.goods, ...summaryFigures.slice(0, 5)]),
  entry('purchase.report.purSummaryGroupBySupplierReport', P('getPurSummaryGroupBySupplierReport'), b.summary(b.PURCHASE_DOCS, ['supplierId', 'supplierName']), SUMMARY_SUMS, [f.supplier, ...summaryFigures.slice(0, 5)]),
  entry('purchase.report.purSummaryGroupByPurchaseUserReport', P('getPurSummaryGroupByPurchaseUserReport'), b.summary(b.PURCHASE_DOCS, ['purchaseUserId', 'purchaseUserName']), SUMMARY_SUMS, [['purchaseUserName', '采购员'], ...summaryFigures.slice(0, 5)]),
  entry('purchase.report.purPayDetailsReport', P('getPurPayDetailsReport'), b.payments('purchase_in_stock_order'), ['amount', 'rpAmount', 'notRpAmount'], payFields(f.supplier)),
  entry('sale.report.saleOrderTrackReport', S('getSaleOrderTrackReport'), b.orderTrack('sale_order'), ['num', 'amount'], [f.date, f.code, f.customer, f.goods, f.unit, f.num, ['doneNum', '已出库数量'], ['undoneNum', '未出库数量'], f.amount]),
  entry('sale.report.salePlanDeliverWarnReport', S('getSalePlanDeliverWarnReport'), b.planDeliverWarn('sale_order'), ['num', 'amount'], [f.date, f.code, f.customer, f.goods, f.num, ['undoneNum', '未出库数量'], f.amount, f.planDate, f.warnType]),
  entry('sale.report.saleDetailsReport', S('getSaleDetailsReport'), b.lines(b.SALE_DOCS), [...LINE_SUMS, 'cost', 'profit'], saleLine),
  entry('sale.report.saleSummaryGroupByGoodsSpuReport', S('getSaleSummaryGroupByGoodsReport'), b.summary(b.SALE_DOCS, ['spuId', 'spuCode', 'spuName', 'unitName']), SUMMARY_SUMS, [f.goodsCode, f.goods, ...summaryFigures]),
  entry('sale.report.saleSummaryGroupByCustomerReport', S('getSaleSummaryGroupByCustomerReport'), b.summary(b.SALE_DOCS, ['customerId', 'customerName']), SUMMARY_SUMS, [f.customer, ...summaryFigures]),
  entry('sale.report.saleSummaryGroupBySaleUserReport', S('getSaleSummaryGroupBySaleUserReport'), b.summary(b.SALE_DOCS, ['saleUserId', 'saleUserName']), SUMMARY_SUMS, [['saleUserName', '销售员'], ...summaryFigures]),
  entry('sale.report.saleSummaryGroupByBrandReport', S('getSaleSummaryGroupByBrandReport'), b.summary(b.SALE_DOCS, ['brandId', 'brandName']), SUMMARY_SUMS, [['brandName', '品牌'], ...summaryFigures]),
  entry('sale.report.saleSummaryGroupByDeptReport', S('getSaleSummaryGroupByDeptReport'), b.summary(b.SALE_DOCS, ['deptId', 'deptName']), SUMMARY_SUMS, [['deptName', '组织'], ...summaryFigures]),
  entry('sale.report.saleSummaryGroupByProjectReport', S('getSaleSummaryGroupByProjectReport'), b.summary(b.SALE_DOCS, ['projectId', 'projectName']), SUMMARY_SUMS, [['projectName', '项目'], ...summaryFigures]),
  entry('sale.report.salePayDetailsReport', S('getSalePayDetailsReport'), b.payments('sale_out_stock_order'), ['amount', 'rpAmount', 'notRpAmount'], payFields(f.customer)),
  entry('sale.report.saleProfitReport', S('getSaleProfitReport'), b.lines(b.SALE_DOCS), ['amount', 'cost', 'profit'], [f.date, f.code, f.customer, f.goods, f.num, f.amount, f.cost, f.profit]),
  entry('sale.report.saleRankReport', S('getSaleRankReport'), b.saleRank, SUMMARY_SUMS, rankFields),
  entry('stock.report.stockBalanceReport', K('getStockBalanceReport'), b.stockBalance, ['num', 'cost'], [f.goodsCode, f.goods, ['spuPicUrlList', '图片'], ['multiUnitRateListDesc', '多单位'], ...stockBase.slice(2)]),
  entry(
    'stock.report.stockReceiveDetailReport',
    K('getReceiveDetailReport'),
    b.receiveDetails,
    ['inNum', 'inCost', 'outNum', 'outCost'],
    [f.date, f.code, f.goods, ['multiUnitRateListDesc', '多单位'], f.unit, f.num, f.unitCost, f.cost],
  ),
  entry(
    'stock.report.goodsInAndOutSummaryReport',
    K('getGoodsInAndOutSummaryReport'),
    b.inAndOutSummary,
    inOutStems.flatMap((s) => [`${s}Num`, `${s}Cost`]),
    [f.goodsCode, f.goods, f.unit, f.unitCost, f.num, f.cost],
  ),
  entry('stock.report.goodsStockDistributionReport', K('getGoodsStockDistributionReport'), b.stockDistribution, ['num'], [f.goodsCode, f.goods, f.warehouse, f.unit, f.num]),
  entry('stock.report.stockWarningReport', K('getStockWarningReport'), b.stockWarning, ['num'], [f.goodsCode, f.goods, f.warehouse, f.unit, f.num, ['minNum', '最低库存'], ['safeNum', '安全库存'], ['maxNum', '最高库存'], f.warnType]),
  entry('stock.report.otherInAndOutStockReport', K('getOtherInAndOutStockReport'), b.otherInAndOut, ['num', 'amount'], [f.date, f.code, f.goods, f.unit, f.num, f.amount]),
  entry('fund.report.businessDebtReport', F('getBusinessDebtReport'), partners.businessDebt, ['receivableAmount', 'payableAmount'], [['businessTypeName', '往来单位类型'], ['code', '编码'], ['name', '名称'], ['receivableAmount', '应收欠款'], ['payableAmount', '应付欠款']]),
  entry('fund.report.cashBankReport', F('getCashBankReport'), b.cashBank, ['beginAmount', 'incomeAmount', 'expenseAmount', 'endAmount'], [['accountCode', '账户编码'], ['accountName', '账户'], ['beginAmount', '期初余额'], ['incomeAmount', '收入'], ['expenseAmount', '支出'], ['endAmount', '期末余额']]),
  entry('fund.report.accountPayDetailsReport', F('getAccountPayDetailsReport'), partners.partnerDocuments('supplier'), ['amount', 'rpAmount', 'balance'], partnerDocs(f.supplier)),
  entry('fund.report.accountProceedsDetailsReport', F('getAccountProceedsDetailsReport'), partners.partnerDocuments('customer'), ['amount', 'rpAmount', 'balance'], partnerDocs(f.customer)),
  entry('fund.report.accountPaySummaryReport', F('getAccountPaySummaryReport'), partners.partnerSummary('supplier'), ['beginAmount', 'payAmount', 'rpAmount', 'endAmount'], partnerSummary('supplier', ['payAmount', '本期应付'])),
  entry('fund.report.accountProceedsSummaryReport', F('getAccountProceedsSummaryReport'), partners.partnerSummary('customer'), ['beginAmount', 'receiveAbleAmount', 'rpAmount', 'endAmount'], partnerSummary('customer', ['receiveAbleAmount', '本期应收'])),
  entry('fund.report.customersReconciliationReport', F('getCustomerReconciliationReport'), partners.partnerDocuments('customer'), ['amount', 'rpAmount', 'balance'], partnerDocs(f.customer)),
  entry('fund.report.suppliersReconciliationReport', F('getSupplierReconciliationReport'), partners.partnerDocuments('supplier'), ['amount', 'rpAmount', 'balance'], partnerDocs(f.supplier)),
  entry('fund.report.otherIncomeExpenseDetailsReport', F('getOtherIncomeExpenseDetailsReport'), b.otherIncomeExpense, ['incomeAmount', 'expenseAmount'], [f.date, f.code, ['assistantName', '收支类别'], ['incomeAmount', '收入'], ['expenseAmount', '支出']]),
]

/** The LIST fields of each report place, the hidden "备注" last. */
export const REPORT_LIST_FIELDS: Readonly<Record<string, readonly FieldSpec[]>> = Object.fromEntries(REPORTS.map((r) => [r.place, [...r.fields, ['remarks', '备注', false, '', false] as FieldSpec]]))
