/**
 * The business functions of the business face and the ids by which the server and the screens know
 * them. Every id is a text (18–19 digit ids exceed what a float holds exactly) and is compared as one.
 */

/** One function entry; a screen takes it as its `functionData`. Absent fields are absent in the table too. */
export interface FunctionData {
  /**
   * The one required field, and the mark by which isEntry tells an entry from a group at run time.
   * An entry without a text here would vanish from directFunctionEntries and from both lookups.
   */
  readonly name: string
  /** Order-type code of a document ("purchase_order"), kind name of master data, or report code. */
  readonly code?: string
  /** The server's id of the function; null on settings entries. */
  readonly functionId?: string | null
  /** Id in the phone menu: key of the user's button permissions. */
  readonly appMenuId?: string
  /** Id in the web client's menu: key of the user's field configuration. */
  readonly pcMenuId?: string
  /**
   * Present on the documents and on purSaleFee, where it is the empty text. Master data, settings
   * and reports do not have the field, so a reader must expect both undefined and ''.
   */
  readonly detailsFunctionId1?: string
  /**
   * Filled only for offsetOrder, paymentOrder and receiptOrder; the other documents and purSaleFee
   * hold the empty text.
   */
  readonly detailsFunctionId2?: string
  /** Approval-flow template ids of submission and reversal. */
  readonly forwardFlowId?: string
  /**
   * Comes as a pair with forwardFlowId: an entry has both fields or neither. On purSaleFee both
   * are the empty text, so a check against undefined alone does not show that a template exists.
   */
  readonly reverseFlowId?: string
  /** Route of the record page, opened with "?type=add" or "?id=…&type=edit"; null where there is none. */
  readonly path?: string | null
  /** Props the function's screens show in fixed places (dropped from the user's configurable fields). */
  readonly appFixedMenuList?: readonly string[]
  /**
   * Set on the four stock documents only ('DB', 'PD', 'QTRKD', 'QTCKD') and undefined elsewhere.
   * Nothing in this module reads it.
   */
  readonly prefix?: string
}

/**
 * Returns its argument untouched; its work is done by the compiler. A misspelt field in a literal
 * becomes a type error, and each entry gets the common type FunctionData instead of its own narrow
 * shape, so a caller may read `prefix` or `path` on an entry that lacks it. No copy is made, so
 * deepFreeze later locks these very literals.
 */
const entry = (data: FunctionData): FunctionData => data

/**
 * Two levels are allowed: a section holds entries or groups, and a group holds entries. Written
 * order counts, because Object.values follows it and the lookups return the first match. A missing
 * function id takes three forms: '' on shelf and location, null in settings, and no field at all
 * on entries such as unit or brand. The three origin entries repeat the menu id of goods, so that
 * id alone does not identify an entry across the whole tree. A new entry also changes the counts
 * asserted in the tests.
 */
const table = {
  middle: {
    unHxOrder: entry({ name: '未核销单据', code: 'unHxOrder', functionId: 'unHxOrderFunctionId', appMenuId: 'unHxOrderAppMenuId', pcMenuId: 'unHxOrderPcMenuId', path: '/pages/common/unHxOrderSelectListPage/index' }),
  },
  basic: {
    goods: entry({ name: '商品', code: 'goods', functionId: '376519675904798661', appMenuId: '624598189806207173', pcMenuId: '376671268159631493', path: '/pages/basic/goods/details' }),
    supplier: entry({ name: '供应商', code: 'supplier', functionId: '369941611171293957', appMenuId: '624597445673763013', pcMenuId: '369943268328221445', path: '/pages/basic/supplier/details' }),
    customer: entry({ name: '客户', code: 'customer', functionId: '369734672457935109', appMenuId: '624597316271096005', pcMenuId: '369742303721433349', path: '/pages/basic/customer/details' }),
    employee: entry({ name: '职员', code: 'employee', functionId: '535031254349818245', appMenuId: '624597515659919557', pcMenuId: '535031822384408965', path: '/pages/basic/employee/details' }),
    warehouse: entry({ name: '仓库', code: 'warehouse', functionId: '363773948946546821', appMenuId: '624597607401930949', pcMenuId: '368808911735627781', path: '/pages/basic/warehouse/details' }),
    shelf: entry({ name: '货架', code: 'shelf', functionId: '', appMenuId: '711682021142859461', pcMenuId: '692096800663910661', path: '/pages/basic/shelf/details' }),
    location: entry({ name: '库位', code: 'location', functionId: '', appMenuId: '711682130257678021', pcMenuId: '692097017878526213', path: '/pages/basic/location/details' }),
    unit: entry({ name: '单位', appMenuId: '624598286900150469', pcMenuId: '368134500942616773' }),
    brand: entry({ name: '品牌', appMenuId: '624598377417425093' }),
    dept: entry({ name: '组织', code: 'dept', appMenuId: '624597708602097861' }),
    account: entry({ name: '账户', appMenuId: '624598044159000773' }),
    project: entry({ name: '项目', appMenuId: '624597796137222341' }),
    assistant: entry({ name: '辅助资料', appMenuId: '624597890337095877' }),
    supplierType: entry({ name: '供应商类别', code: 'supplierType', appMenuId: '626683036083177925' }),
    customerType: entry({ name: '客户类别', code: 'customerType', appMenuId: '626683524719593925' }),
    warehouseType: entry({ name: '仓库类别', code: 'warehouseType', appMenuId: '626683740671723973' }),
    projectType: entry({ name: '项目类别', code: 'projectType', appMenuId: '626684002652146117' }),
    assistantType: entry({ name: '辅助资料类别', code: 'assistantType', appMenuId: '626684298426075589' }),
    goodsType: entry({ name: '商品类别', code: 'goodsType', appMenuId: '626684466009491909' }),
    brandType: entry({ name: '品牌类别', code: 'brandType', appMenuId: '626684570971949509' }),
    origin: {
      customer: entry({ name: '客户期初', code: 'customer', appMenuId: '624598189806207173', pcMenuId: '536510380680199493', path: '/pages/basic/origin/customer/details', appFixedMenuList: ['customerCode', 'updateUserName', 'updateTime', 'createUserName', 'createTime'] }),
      supplier: entry({ name: '供应商期初', code: 'supplier', appMenuId: '624598189806207173', pcMenuId: '536510282256661829', path: '/pages/basic/origin/supplier/details', appFixedMenuList: ['supplierCode', 'updateUserName', 'updateTime', 'createUserName', 'createTime'] }),
      goods: entry({ name: '商品期初', code: 'goods', appMenuId: '624598189806207173', pcMenuId: '536510105361890629', path: '/pages/basic/origin/goods/details', appFixedMenuList: ['spuCode', 'typeName', 'brandName', 'model', 'barcode', 'updateUserName', 'updateTime', 'createUserName', 'createTime'] }),
    },
  },
  purchase: {
    order: entry({ name: '采购订单', code: 'purchase_order', functionId: '387366512056341637', appMenuId: '624587495308280005', pcMenuId: '387367208377914501', detailsFunctionId1: '412872294281515461', detailsFunctionId2: '', forwardFlowId: '423927481834145093', reverseFlowId: '455555555555555555', path: '/pages/purchase/purchaseOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'inStockStatus', 'code', 'remarks'] }),
    inStockOrder: entry({ name: '采购入库单', code: 'purchase_in_stock_order', functionId: '397842146545109253', appMenuId: '624587882048274629', pcMenuId: '412718918818337221', detailsFunctionId1: '464541597053222981', detailsFunctionId2: '', forwardFlowId: '4232323232323232323', reverseFlowId: '466666666666666666', path: '/pages/purchase/purchaseInStockOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'returnStockStatus', 'payStatus', 'code', 'remarks'] }),
    returnStockOrder: entry({ name: '采购退货单', code: 'purchase_return_stock_order', functionId: '420919640860927813', appMenuId: '624587960972492997', pcMenuId: '420937121151330117', detailsFunctionId1: '466284725942618565', detailsFunctionId2: '', forwardFlowId: '4242424242424242424', reverseFlowId: '477777777777777777', path: '/pages/purchase/purchaseReturnStockOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'refundStatus', 'code', 'remarks'] }),
    report: {
      purOrderTrackReport: entry({ name: '采购订单跟踪表', code: 'purOrderTrackReport', functionId: 'purOrderTrackReportFunctionId', appMenuId: '', pcMenuId: '395315596461343493' }),
      purPlanDeliverWarnReport: entry({ name: '采购订单交期预警表', code: 'purPlanDeliverWarnReport', functionId: 'purPlanDeliverWarnReportFunctionId', appMenuId: '', pcMenuId: '575693402885115525' }),
      purDetailsReport: entry({ name: '采购明细表', code: 'purDetailsReport', functionId: 'purDetailsReportFunctionId', appMenuId: '', pcMenuId: '420938839775782725' }),
      purSummaryGroupByGoodsSpuReport: entry({ name: '采购汇总表(按商品)', code: 'purSummaryGroupByGoodsReport', functionId: 'purSummaryGroupByGoodsSpuReportFunctionId', appMenuId: '', pcMenuId: '395315797553054469' }),
      purSummaryGroupBySupplierReport: entry({ name: '采购汇总表(按供应商)', code: 'purSummaryGroupBySupplierReport', functionId: 'purSummaryGroupBySupplierReportFunctionId', appMenuId: '', pcMenuId: '514542595855094981' }),
      purSummaryGroupByPurchaseUserReport: entry({ name: '采购汇总表(按业务员)', code: 'purSummaryGroupByBusinessReport', functionId: 'purSummaryGroupByPurchaseUserAndGoodsDetailsReportFunctionId', appMenuId: '', pcMenuId: '514542804039374021' }),
      purPayDetailsReport: entry({ name: '采购付款一览表', code: 'purPayDetailsReport', functionId: 'purPayDetailsReportFunctionId', appMenuId: '', pcMenuId: '420939174401550149' }),
    },
  },
  sale: {
    order: entry({ name: '销售订单', code: 'sale_order', functionId: '420920774182840133', appMenuId: '624588956276637893', pcMenuId: '420987404141209413', detailsFunctionId1: '486638774411855813', detailsFunctionId2: '', forwardFlowId: 'saleOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'saleOrderFlow_reverse_flow_templatejson_id', path: '/pages/sale/saleOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'outStockStatus', 'code', 'remarks'] }),
    outStockOrder: entry({ name: '销售出库单', code: 'sale_out_stock_order', functionId: '420921313905878853', appMenuId: '624589187403759813', pcMenuId: '420987629824124741', detailsFunctionId1: '488067348545145541', detailsFunctionId2: '', forwardFlowId: 'saleOutStockOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'saleOutStockOrderFlow_reverse_flow_templatejson_id', path: '/pages/sale/saleOutStockOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'returnStockStatus', 'payStatus', 'code', 'remarks'] }),
    returnStockOrder: entry({ name: '销售退货单', code: 'sale_return_stock_order', functionId: '420921479744464709', appMenuId: '624589286313836741', pcMenuId: '420987891401893701', detailsFunctionId1: '488346431912938885', detailsFunctionId2: '', forwardFlowId: 'saleReturnStockOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'saleReturnStockOrderFlow_reverse_flow_templatejson_id', path: '/pages/sale/saleReturnStockOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'refundStatus', 'code', 'remarks'] }),
    report: {
      saleOrderTrackReport: entry({ name: '销售订单跟踪表', code: 'saleOrderTrackReport', functionId: 'saleOrderTrackReportFunctionId', pcMenuId: '420989893217363781' }),
      salePlanDeliverWarnReport: entry({ name: '销售订单交期预警表', code: 'salePlanDeliverWarnReport', functionId: 'salePlanDeliverWarnReportFunctionId', pcMenuId: '575741665835274245' }),
      saleDetailsReport: entry({ name: '销售明细表', code: 'saleDetailsReport', functionId: 'saleDetailsReportFunctionId', pcMenuId: '421017032859855045' }),
      saleSummaryGroupByGoodsSpuReport: entry({ name: '销售汇总表(按商品)', code: 'saleSummaryGroupByGoodsSpuReport', functionId: 'saleSummaryGroupByGoodsSpuReportFunctionId', pcMenuId: '421017654917081285' }),
      saleSummaryGroupByCustomerReport: entry({ name: '销售汇总表(按客户)', code: 'saleSummaryGroupByCustomerReport', functionId: 'saleSummaryGroupByCustomerReportFunctionId', pcMenuId: '516572171888271173' }),
      saleSummaryGroupBySaleUserReport: entry({ name: '销售汇总表(按销售员)', code: 'saleSummaryGroupBySaleUserReport', functionId: 'saleSummaryGroupBySaleUserReportFunctionId', pcMenuId: '516572544292134725' }),
      saleSummaryGroupByBrandReport: entry({ name: '销售汇总表(按品牌)', code: 'saleSummaryGroupByBrandReport', functionId: 'saleSummaryGroupByBrandReportFunctionId', pcMenuId: '516573569807851333' }),
      saleSummaryGroupByDeptReport: entry({ name: '销售汇总表(按组织)', code: 'saleSummaryGroupByDeptReport', functionId: 'saleSummaryGroupByDeptReportFunctionId', pcMenuId: '516573811030662981' }),
      saleSummaryGroupByProjectReport: entry({ name: '销售汇总表(按项目)', code: 'saleSummaryGroupByProjectReport', functionId: 'saleSummaryGroupByProjectReportFunctionId', pcMenuId: '516575017505431365' }),
      salePayDetailsReport: entry({ name: '收款收款一览表', code: 'salePayDetailsReport', functionId: 'salePayDetailsReportFunctionId', pcMenuId: '421018021184678085' }),
      saleProfitReport: entry({ name: '销售利润表', code: 'saleProfitReport', functionId: 'saleProfitReportFunctionId', pcMenuId: '421018378518407365' }),
      saleRankReport: entry({ name: '销售排行表', code: 'saleRankReport', functionId: 'saleRankReportFunctionId', pcMenuId: '421018588611094725' }),
    },
  },
  stock: {
    transferOrder: entry({ name: '调拨单', code: 'transfer_stock_order', functionId: '420923186209630021', appMenuId: '624589570905751749', pcMenuId: '421006999434569925', detailsFunctionId1: '489537134567358533', detailsFunctionId2: '', forwardFlowId: 'stockTransferOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'stockTransferOrderFlow_reverse_flow_templatejson_id', path: '/pages/stock/transferStockOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'code', 'remarks'], prefix: 'DB' }),
    checkStockOrder: entry({ name: '盘点单', code: 'check_stock_order', functionId: '420928595708356421', appMenuId: '624589993649651909', pcMenuId: '421006963162228933', detailsFunctionId1: '492868273449208005', detailsFunctionId2: '', forwardFlowId: 'checkStockOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'checkStockOrderFlow_reverse_flow_templatejson_id', path: '/pages/stock/checkStockOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'code', 'remarks'], prefix: 'PD' }),
    otherInStockOrder: entry({ name: '其他入库单', code: 'other_in_stock_order', functionId: '420928713316640581', appMenuId: '624590195370508485', pcMenuId: '421006927376427205', detailsFunctionId1: '490234887345799301', detailsFunctionId2: '', forwardFlowId: 'otherInStockOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'otherInStockOrderFlow_reverse_flow_templatejson_id', path: '/pages/stock/otherInStockOrder/details', appFixedMenuList: ['orderDate', 'inStockBusinessTypeIds', 'flowStatus', 'code', 'remarks'], prefix: 'QTRKD' }),
    otherOutStockOrder: entry({ name: '其他出库单', code: 'other_out_stock_order', functionId: '420928893927565125', appMenuId: '624590427835613381', pcMenuId: '421006883340429509', detailsFunctionId1: '490631771814101573', detailsFunctionId2: '', forwardFlowId: 'otherOutStockOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'otherOutStockOrderFlow_reverse_flow_templatejson_id', path: '/pages/stock/otherOutStockOrder/details', appFixedMenuList: ['orderDate', 'outStockBusinessTypeIds', 'flowStatus', 'code', 'remarks'], prefix: 'QTCKD' }),
    report: {
      goodsStockDistributionReport: entry({ name: '商品库存分布表', code: 'goodsStockDistributionReport', functionId: 'goodsStockDistributionReportFunctionId', pcMenuId: '494869648492200261' }),
      stockReceiveDetailReport: entry({ name: '商品收发明细报表', code: 'stockReceiveDetailReport', functionId: 'stockReceiveDetailReportFunctionId', pcMenuId: '421026396748392645' }),
      stockBalanceReport: entry({ name: '库存余额报表', code: 'stockBalanceReport', functionId: 'stockBalanceReportSpuModelFunctionId', pcMenuId: '421026142942668997' }),
      goodsInAndOutSummaryReport: entry({ name: '商品收发汇总表', code: 'goodsInAndOutSummaryReport', functionId: 'goodsInAndOutSummaryReportFunctionId', pcMenuId: '421026625518315717' }),
      stockWarningReport: entry({ name: '商品库存预警报表', code: 'stockWarningReport', functionId: 'stockWarningReportFunctionId', pcMenuId: '540800613391341509' }),
      otherInAndOutStockReport: entry({ name: '其他出入库明细表', code: 'otherInAndOutStockReport', functionId: 'otherInAndOutStockReportFunctionId', pcMenuId: '540470670077792453' }),
    },
  },
  fund: {
    offsetOrder: entry({ name: '核销单', code: 'offset_order', functionId: '421013340232362181', appMenuId: '624594905276104901', pcMenuId: '421013472692676805', detailsFunctionId1: '521411140203323717', detailsFunctionId2: '521411318343803205', forwardFlowId: 'offsetOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'offsetOrderFlow_reverse_flow_templatejson_id', path: '/pages/fund/offsetOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'code', 'remarks'] }),
    paymentOrder: entry({ name: '付款单', code: 'payment_order', functionId: '421013145725708485', appMenuId: '624594806252781765', pcMenuId: '421013282816534725', detailsFunctionId1: '519580691957071493', detailsFunctionId2: '519580837172264581', forwardFlowId: 'paymentOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'paymentOrderFlow_reverse_flow_templatejson_id', path: '/pages/fund/paymentOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'code', 'remarks'] }),
    receiptOrder: entry({ name: '收款单', code: 'receipt_order', functionId: '421011254853773509', appMenuId: '624591212912853189', pcMenuId: '421012259389581509', detailsFunctionId1: '520936781189749381', detailsFunctionId2: '520937048148810373', forwardFlowId: 'receiptOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'receiptOrderFlow_reverse_flow_templatejson_id', path: '/pages/fund/receiptOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'code', 'remarks'] }),
    fundOtherIncomeOrder: entry({ name: '其他收入单', code: 'fund_other_income_order', functionId: '421013505345333445', appMenuId: '624595009311621317', pcMenuId: '421014616319994053', detailsFunctionId1: '478761564040596933', detailsFunctionId2: '', forwardFlowId: 'otherIncomeOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'otherIncomeOrderFlow_reverse_flow_templatejson_id', path: '/pages/fund/otherIncomeOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'payStatus', 'code', 'remarks'] }),
    fundOtherExpenseOrder: entry({ name: '其他支出单', code: 'fund_other_expense_order', functionId: '421014652554586309', appMenuId: '624595217277796549', pcMenuId: '421014799271340229', detailsFunctionId1: '478632974758185349', detailsFunctionId2: '', forwardFlowId: 'otherExpenseOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'otherExpenseOrderFlow_reverse_flow_templatejson_id', path: '/pages/fund/otherExpenseOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'payStatus', 'code', 'remarks'] }),
    transferAccountOrder: entry({ name: '转账单', code: 'fund_transfer_account_order', functionId: '421015233683794117', appMenuId: '624595301906268357', pcMenuId: '421015395990776005', detailsFunctionId1: '479042323737481541', detailsFunctionId2: '', forwardFlowId: 'transferAccountOrderFlow_forward_flow_templatejson_id', reverseFlowId: 'transferAccountOrderFlow_reverse_flow_templatejson_id', path: '/pages/fund/transferAccountOrder/details', appFixedMenuList: ['orderDate', 'flowStatus', 'code', 'remarks'] }),
    purSaleFee: entry({ name: '采购销售费用清单', code: 'purSaleFeeList', functionId: '478363189818427589', appMenuId: '624595490029191365', pcMenuId: '478354301412968645', detailsFunctionId1: '', detailsFunctionId2: '', forwardFlowId: '', reverseFlowId: '', path: '/pages/fund/purSaleFeeList', appFixedMenuList: ['orderDate', 'flowStatus', 'code', 'remarks'] }),
    report: {
      businessDebtReport: entry({ name: '往来单位欠款表', code: 'businessDebtReport', functionId: 'businessDebtReportFunctionId', pcMenuId: '521074206230716037' }),
      cashBankReport: entry({ name: '现金银行报表', code: 'cashBankReport', functionId: '481993514259843013', pcMenuId: '421031745308076229' }),
      accountPayDetailsReport: entry({ name: '应付账款明细表', code: 'accountPayDetailsReport', functionId: 'accountPayDetailsReportFunctionId', pcMenuId: '421031432714987717' }),
      accountProceedsDetailsReport: entry({ name: '应收账款明细表', code: 'accountProceedsDetailsReport', functionId: 'accountProceedsDetailsReportFunctionId', pcMenuId: '421031297297688773' }),
      otherIncomeExpenseDetailsReport: entry({ name: '其他收支明细表', code: 'otherIncomeExpenseDetailsReport', functionId: 'otherIncomeExpenseDetailsReportFunctionId', pcMenuId: '421031571089270981' }),
      jxcProfitDetailsReport: entry({ name: 'ERP利润表', code: 'jxcProfitDetailsReport', functionId: 'jxcProfitDetailsReportFunctionId', pcMenuId: '421031862039750853' }),
      suppliersReconciliationReport: entry({ name: '供应商对账表', code: 'suppliersReconciliationReport', functionId: 'suppliersReconciliationReportFunctionId', pcMenuId: '421030900529113285' }),
      customersReconciliationReport: entry({ name: '客户对账表', code: 'customersReconciliationReport', functionId: 'customersReconciliationReportFunctionId', pcMenuId: '421030245689206981' }),
      accountPaySummaryReport: entry({ name: '应付账款汇总表', code: 'accountPaySummaryReport', functionId: 'accountPaySummaryReportFunctionId', pcMenuId: '520663116866917701' }),
      accountProceedsSummaryReport: entry({ name: '应收账款汇总表', code: 'accountProceedsSummaryReport', functionId: 'accountProceedsSummaryReportFunctionId', pcMenuId: '520663332886156613' }),
    },
  },
  setting: {
    tenantAccount: entry({ name: '账套管理', code: 'tenantAccount', functionId: null, appMenuId: '624601969935270085', pcMenuId: '432516399299050757', path: '/pages/setting/tenantAccount/details' }),
    backUp: entry({ name: '备份与恢复', code: 'backUp', functionId: null, appMenuId: '624602150894321861', pcMenuId: '581623518358145605', path: null }),
    balance: entry({ name: '结账与反结账', code: 'balance', functionId: null, appMenuId: '624602504801304773', pcMenuId: '368116817836644485', path: null }),
  },
}

/**
 * Marks sections and groups readonly at each depth and stops at an entry, whose fields are already
 * readonly. Thus `purchase.report` is mapped again, while `purchase.order` stays a plain
 * FunctionData that can be passed on under that name. This guards at compile time only; deepFreeze
 * provides the matching guard at run time.
 */
type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends FunctionData ? T[K] : DeepReadonly<T[K]> }

/**
 * Freezes a value in place, with everything reachable through its own enumerable properties, and
 * returns the same reference. From the table it passes through sections, groups and entries down
 * to the appFixedMenuList arrays, where the texts end the descent.
 */
function deepFreeze<T>(value: T): T {
  // The first test is needed because typeof null is 'object' and the table holds null in
  // functionId and path. The isFrozen test ends the walk at an object met before. It also means
  // that an object frozen by someone else is not entered: given Object.freeze({ a: [] }), the
  // inner array would stay changeable.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Must come before the loop: a child that refers back to this object then finds it frozen and
    // stops. With the order reversed, such a cycle would recurse without end.
    Object.freeze(value)
    // Object.freeze locks one level only. Without this loop the sections could not be replaced,
    // yet an entry's name or its list could still be changed.
    for (const child of Object.values(value)) deepFreeze(child)
  }
  // Reached for primitives and null too, which come back as they are.
  return value
}

/**
 * The same object as `table`, seen through a readonly type; the freeze runs once, when the module
 * loads. One shared instance serves all importers, so an edit by one screen would otherwise show
 * up in the others. In module code, writing to an entry throws a TypeError. The predicates below
 * read this constant while the module loads, so it has to stay above them.
 */
export const functionConfig: DeepReadonly<typeof table> = deepFreeze(table)

/**
 * The union 'middle' | 'basic' | 'purchase' | 'sale' | 'stock' | 'fund' | 'setting', derived from
 * the table so that a new section joins it without an edit here.
 */
export type FunctionSectionName = keyof typeof functionConfig

/**
 * Tells an entry from a group by its text `name`. A group has only entries as values, so even a
 * group with a child keyed `name` would fail, that child being an object and not a text. No other
 * field is checked. As a type guard it also lets filter return FunctionData[] instead of a mixed
 * list.
 */
const isEntry = (child: unknown): child is FunctionData =>
  typeof child === 'object' && child !== null && typeof (child as { name?: unknown }).name === 'string'

/**
 * The entries standing directly in a section, in table order. The `origin` and `report` groups are
 * skipped, so their entries are never found by the lookups below.
 */
export function directFunctionEntries(): FunctionData[] {
  // Builds a new array on each call, so a caller may sort or cut it without harm to the table; the
  // elements are still the shared frozen entries. The result runs section by section, from
  // unHxOrder in middle to balance in setting, 41 entries in all.
  return Object.values(functionConfig).flatMap((section) => Object.values(section).filter(isEntry))
}

/**
 * Shared search behind both exported lookups; `field` says which id is compared. The id is unknown
 * on purpose, since it may come from a route or a response, and an unusable one gives undefined
 * instead of throwing. A number is refused, not turned into text: between 2^58 and 2^59 floats lie
 * 64 apart, so 387366512056341637 could not survive as a number and its text would differ from the
 * table's.
 */
function findDirectEntry(field: 'functionId' | 'appMenuId', id: unknown): FunctionData | undefined {
  // An empty id would match entries whose id is the empty text; no caller means those.
  if (typeof id !== 'string' || id === '') return undefined
  // Strict equality with a non-empty text, so entries whose field is null or absent can never
  // match. The first match in table order wins; a second direct entry with the same id would be
  // unreachable, so ids in one field must stay unique among the direct entries.
  return directFunctionEntries().find((item) => item[field] === id)
}

/**
 * For example, '387366512056341637' gives the purchase order, while '481993514259843013' gives
 * undefined because cashBankReport stands in a report group. Settings entries and those without a
 * function id, such as unit, can be reached only through getFunctionDataByMenuId.
 */
export function getFunctionDataByFunctionId(functionId: unknown): FunctionData | undefined {
  return findDirectEntry('functionId', functionId)
}

/**
 * Searches the phone menu ids, not pcMenuId: goods is found by '624598189806207173' but not by its
 * web id '376671268159631493'. The three opening-balance entries share that phone id, yet the
 * answer is always goods, because they stand inside the origin group. A caller who needs one of
 * them must take it from functionConfig.basic.origin directly.
 */
export function getFunctionDataByMenuId(menuId: unknown): FunctionData | undefined {
  return findDirectEntry('appMenuId', menuId)
}

// Type predicates: true exactly when the argument is the very text of the entry's code.
const is = (target: FunctionData) => (code: unknown): boolean => typeof code === 'string' && code === target.code
/**
 * Combines predicates with a logical or, stopping at the first that answers true. Values that are
 * not texts need no check here, since each predicate built by `is` already answers false for them.
 * With no predicates at all the result is false.
 */
const isAny = (...preds: Array<(code: unknown) => boolean>) => (code: unknown): boolean => preds.some((pred) => pred(code))

/**
 * Each constant below closes over one table entry and compares with that entry's code, so a code
 * is written once, in the table, and changing it there changes the predicate too. The argument is
 * the code, not the entry: isPurchaseOrder('purchase_order') is true, while passing
 * functionConfig.purchase.order itself gives false. Case counts as well, so 'PURCHASE_ORDER' is
 * false.
 */
export const isPurchaseOrder = is(functionConfig.purchase.order)
/**
 * The whole text is compared, so 'purchase_order' does not pass here, nor
 * 'purchase_in_stock_order' above.
 */
export const isPurchaseInStockOrder = is(functionConfig.purchase.inStockOrder)
export const isPurchaseReturnStockOrder = is(functionConfig.purchase.returnStockOrder)
export const isSaleOrder = is(functionConfig.sale.order)
export const isSaleOutStockOrder = is(functionConfig.sale.outStockOrder)
export const isSaleReturnStockOrder = is(functionConfig.sale.returnStockOrder)
/**
 * The code is 'transfer_stock_order', which follows neither the table key transferOrder nor the
 * wording of its flow ids; compare with the code, not with a name built from the key.
 */
export const isTransferStockOrder = is(functionConfig.stock.transferOrder)
export const isCheckStockOrder = is(functionConfig.stock.checkStockOrder)
/**
 * True for 'other_in_stock_order' only; goods received through a purchase have their own code and
 * predicate.
 */
export const isOtherInStockOrder = is(functionConfig.stock.otherInStockOrder)
export const isOtherOutStockOrder = is(functionConfig.stock.otherOutStockOrder)
/**
 * The codes of receipts, payments and offsets carry no 'fund_' in front, unlike the transfer,
 * income and expense codes below. A test on that prefix would therefore miss half of the fund
 * documents.
 */
export const isReceiptOrder = is(functionConfig.fund.receiptOrder)
export const isPaymentOrder = is(functionConfig.fund.paymentOrder)
export const isOffsetOrder = is(functionConfig.fund.offsetOrder)
/**
 * Matches 'fund_transfer_account_order'. It is not to be confused with isTransferStockOrder, whose
 * document belongs to the stock section.
 */
export const isTransferAccountOrder = is(functionConfig.fund.transferAccountOrder)
export const isFundOtherIncomeOrder = is(functionConfig.fund.fundOtherIncomeOrder)
export const isFundOtherExpenseOrder = is(functionConfig.fund.fundOtherExpenseOrder)

/**
 * The four group predicates split the 16 document codes into 3, 3, 4 and 6, so a document code
 * satisfies exactly one of them. The lists are kept by hand and not derived from the sections: a
 * new document needs its own predicate and a place in one of these calls, or its group will answer
 * false for it.
 */
export const isPurchaseTypeOrder = isAny(isPurchaseOrder, isPurchaseInStockOrder, isPurchaseReturnStockOrder)
/**
 * Covers the documents of the sale section, not its reports: 'sale_out_stock_order' is true and
 * 'saleDetailsReport' is false.
 */
export const isSaleTypeOrder = isAny(isSaleOrder, isSaleOutStockOrder, isSaleReturnStockOrder)
/**
 * Means the stock section, not each document that moves goods: 'purchase_in_stock_order' and
 * 'sale_out_stock_order' are false here despite the word stock in them.
 */
export const isStockTypeOrder = isAny(isTransferStockOrder, isCheckStockOrder, isOtherInStockOrder, isOtherOutStockOrder)
/**
 * Leaves out purSaleFee, although that entry stands directly in the fund section: its code
 * 'purSaleFeeList' satisfies none of the predicates here. Code that must treat it like a fund
 * document has to test for it separately.
 */
export const isFundTypeOrder = isAny(
  isReceiptOrder,
  isPaymentOrder,
  isOffsetOrder,
  isTransferAccountOrder,
  isFundOtherIncomeOrder,
  isFundOtherExpenseOrder,
)
