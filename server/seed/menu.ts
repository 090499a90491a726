/*
 * Builds the menu as a nested tree of tabs, groups and entries from the function configuration and
 * a set of fixed page addresses. Four small helpers each make one entry, differing in where they
 * take the address, the icon code and the rights id from. The tree itself is then written out by
 * hand, so a function added to the configuration gets no entry until one is added here. Entries
 * hold no ids, parents or sort numbers; nesting and array order carry all of that.
 */
import { functionConfig, type FunctionData } from '@contract/functionConfig'

/**
 * The menu tree every seed user gets: tabs, groups and entries with the page each opens and
 * the icon code it shows. Names come from the function configuration where a function exists.
 */

export interface MenuEntrySpec {
  /**
   * Names need not be unique across the tree: 单据 and 报表 each head a group in four tabs, and an
   * entry takes whatever name its function has.
   */
  name: string
  /**
   * Not a key: 系统设置, 使用教程, 联系我们 and 版本更新 all use `sysConfig`, while `user` and
   * `tenantAccountManage` each appear twice. Code that has to tell entries apart needs something
   * else as well.
   */
  code: string
  /**
   * Absolute within the app, starting with `/pages/` wherever it is written here; for documents it
   * is derived from the function's own `path`.
   */
  urlAddress: string
  /** The function whose button rights the entry's page asks for. */
  appMenuId?: string
}

/**
 * A group has no code, unlike a tab or an entry, so only its name and its place within the tab
 * identify it.
 */
export interface MenuGroupSpec {
  name: string
  entries: MenuEntrySpec[]
}

/**
 * The tab codes are the same words as the sections of the function configuration, from `purchase`
 * to `setting`. For the tabs with reports, that word is also the `area` in the report addresses.
 */
export interface MenuTabSpec {
  name: string
  code: string
  groups: MenuGroupSpec[]
}

/**
 * Turns a function's details page into its list page by replacing a final `details`, so a path
 * ending in `/order/details` ends in `/order/list`. The `$` limits this to the end of the text; a
 * path with any other ending comes back unchanged, and the entry would then open that page itself.
 * `String` keeps `replace` from throwing on a missing path, but the address would then be the text
 * `undefined`.
 */
const listOf = (f: FunctionData): string => String(f.path).replace(/details$/, 'list')

/**
 * For documents. The icon code is passed in because it does not always follow the function's key:
 * `stock.transferOrder` uses `transferStockOrder`, and `fund.fundOtherIncomeOrder` uses
 * `otherIncomeOrder`.
 */
const doc = (f: FunctionData, code: string): MenuEntrySpec => ({ name: f.name, code, urlAddress: listOf(f), appMenuId: f.appMenuId })

/**
 * For master data, where `key` serves as both icon code and page folder: `goods` opens
 * `/pages/basic/goods/list`. A page whose folder differs from its icon code cannot use this and
 * goes through `page`. The name falls back to the function's own when no third argument is given.
 */
const basic = (f: FunctionData, key: string, name = f.name): MenuEntrySpec => ({ name, code: key, urlAddress: `/pages/basic/${key}/list`, appMenuId: f.appMenuId })

/**
 * For reports. The icon code comes from the configuration, and no `appMenuId` is set, so these
 * entries name no function for button rights. The folder is given separately because it can differ
 * from the function's key: `stockBalanceReport` opens `/pages/stock/report/balance/index`, and
 * `purSummaryGroupByGoodsSpuReport` opens the folder `purSummaryGroupByGoodsReport`.
 */
const report = (f: FunctionData, area: string, folder: string): MenuEntrySpec => ({ name: f.name, code: String(f.code), urlAddress: `/pages/${area}/report/${folder}/index` })

/**
 * For pages that fit none of the patterns above; everything is given outright. Without an
 * `appMenuId` the key is left out rather than set to undefined, so a check for the key's presence
 * works on these entries.
 */
const page = (name: string, code: string, urlAddress: string, appMenuId?: string): MenuEntrySpec => ({ name, code, urlAddress, ...(appMenuId ? { appMenuId } : {}) })

/**
 * `basic` is renamed to `b` because the helper above already holds that name in this module.
 */
const { purchase, sale, stock, fund, basic: b, setting } = functionConfig

/**
 * Each call builds a new tree, so a caller may change the result without touching the next one.
 * The fee list stands among the fund documents but uses `page`, since its address is written out
 * and not derived by `listOf`. The opening-balance entries do the same, as their pages lie a
 * folder deeper, under `basic/origin`, and their icon codes differ from the folder names.
 */
export function menuSpec(): MenuTabSpec[] {
  // Tabs run from purchase to settings; the first four each pair a group of documents with a group
  // of reports. In the settings tab some names and rights ids come from the configuration and
  // others are literals. The literal `appMenuId` of 系统设置 must stay a string: it has 18 digits,
  // more than a JavaScript number can hold exactly, so as a number it could be rounded and no
  // longer match.
  return [
    {
      name: '采购',
      code: 'purchase',
      groups: [
        { name: '单据', entries: [doc(purchase.order, 'purchaseOrder'), doc(purchase.inStockOrder, 'purchaseInStockOrder'), doc(purchase.returnStockOrder, 'purchaseReturnStockOrder')] },
        {
          name: '报表',
          entries: [
            report(purchase.report.purOrderTrackReport, 'purchase', 'purOrderTrackReport'),
            report(purchase.report.purPlanDeliverWarnReport, 'purchase', 'purPlanDeliverWarnReport'),
            report(purchase.report.purDetailsReport, 'purchase', 'purDetailsReport'),
            report(purchase.report.purSummaryGroupByGoodsSpuReport, 'purchase', 'purSummaryGroupByGoodsReport'),
            report(purchase.report.purSummaryGroupBySupplierReport, 'purchase', 'purSummaryGroupBySupplierReport'),
            report(purchase.report.purSummaryGroupByPurchaseUserReport, 'purchase', 'purSummaryGroupByBusinessReport'),
            report(purchase.report.purPayDetailsReport, 'purchase', 'purPayDetailsReport'),
          ],
        },
      ],
    },
    {
      name: '销售',
      code: 'sale',
      groups: [
        { name: '单据', entries: [doc(sale.order, 'saleOrder'), doc(sale.outStockOrder, 'saleOutStockOrder'), doc(sale.returnStockOrder, 'saleReturnStockOrder')] },
        {
          name: '报表',
          entries: [
            report(sale.report.saleOrderTrackReport, 'sale', 'saleOrderTrackReport'),
            report(sale.report.salePlanDeliverWarnReport, 'sale', 'salePlanDeliverWarnReport'),
            report(sale.report.saleDetailsReport, 'sale', 'saleDetailsReport'),
            report(sale.report.saleSummaryGroupByGoodsSpuReport, 'sale', 'saleSummaryGroupByGoodsReport'),
            report(sale.report.saleSummaryGroupByCustomerReport, 'sale', 'saleSummaryGroupByCustomerReport'),
            report(sale.report.saleSummaryGroupBySaleUserReport, 'sale', 'saleSummaryGroupByBusinessReport'),
            report(sale.report.saleSummaryGroupByBrandReport, 'sale', 'saleSummaryGroupByBrandReport'),
            report(sale.report.saleSummaryGroupByDeptReport, 'sale', 'saleSummaryGroupByDeptReport'),
            report(sale.report.saleSummaryGroupByProjectReport, 'sale', 'saleSummaryGroupByProjectReport'),
            report(sale.report.salePayDetailsReport, 'sale', 'salePayDetailsReport'),
            report(sale.report.saleProfitReport, 'sale', 'saleProfitReport'),
            report(sale.report.saleRankReport, 'sale', 'saleRankReport'),
          ],
        },
      ],
    },
    {
      name: '库存',
      code: 'stock',
      groups: [
        {
          name: '单据',
          entries: [
            doc(stock.transferOrder, 'transferStockOrder'),
            doc(stock.checkStockOrder, 'checkStockOrder'),
            doc(stock.otherInStockOrder, 'otherInStockOrder'),
            doc(stock.otherOutStockOrder, 'otherOutStockOrder'),
          ],
        },
        {
          name: '报表',
          entries: [
            report(stock.report.stockBalanceReport, 'stock', 'balance'),
            report(stock.report.stockReceiveDetailReport, 'stock', 'receiveDetails'),
            report(stock.report.goodsInAndOutSummaryReport, 'stock', 'goodsInAndOutSummaryReport'),
            report(stock.report.goodsStockDistributionReport, 'stock', 'goodsStockDistribution'),
            report(stock.report.stockWarningReport, 'stock', 'stockWarningReport'),
            report(stock.report.otherInAndOutStockReport, 'stock', 'otherInAndOutStockReport'),
          ],
        },
      ],
    },
    {
      name: '资金',
      code: 'fund',
      groups: [
        {
          name: '单据',
          entries: [
            doc(fund.receiptOrder, 'receiptOrder'),
            doc(fund.paymentOrder, 'paymentOrder'),
            doc(fund.offsetOrder, 'offsetOrder'),
            doc(fund.fundOtherIncomeOrder, 'otherIncomeOrder'),
            doc(fund.fundOtherExpenseOrder, 'otherExpenseOrder'),
            doc(fund.transferAccountOrder, 'transferAccountOrder'),
            page(fund.purSaleFee.name, 'purSaleFeeList', '/pages/fund/purSaleFeeList/list', fund.purSaleFee.appMenuId),
          ],
        },
        {
          name: '报表',
          entries: [
            report(fund.report.businessDebtReport, 'fund', 'businessDebtReport'),
            report(fund.report.cashBankReport, 'fund', 'cashBankReport'),
            report(fund.report.accountPayDetailsReport, 'fund', 'accountPayDetailsReport'),
            report(fund.report.accountProceedsDetailsReport, 'fund', 'accountProceedsDetailsReport'),
            report(fund.report.accountPaySummaryReport, 'fund', 'accountPaySummaryReport'),
            report(fund.report.accountProceedsSummaryReport, 'fund', 'accountProceedsSummaryReport'),
            report(fund.report.customersReconciliationReport, 'fund', 'customersReconciliationReport'),
            report(fund.report.suppliersReconciliationReport, 'fund', 'suppliersReconciliationReport'),
            report(fund.report.otherIncomeExpenseDetailsReport, 'fund', 'otherIncomeExpenseDetailsReport'),
          ],
        },
      ],
    },
    {
      name: '资料',
      code: 'basic',
      groups: [
        { name: '商品', entries: [basic(b.goods, 'goods'), basic(b.goodsType, 'goodsType'), basic(b.brand, 'brand'), basic(b.brandType, 'brandType'), basic(b.unit, 'unit')] },
        { name: '往来单位', entries: [basic(b.supplier, 'supplier'), basic(b.supplierType, 'supplierType'), basic(b.customer, 'customer'), basic(b.customerType, 'customerType')] },
        { name: '仓储', entries: [basic(b.warehouse, 'warehouse'), basic(b.warehouseType, 'warehouseType'), basic(b.shelf, 'shelf'), basic(b.location, 'location')] },
        { name: '组织', entries: [basic(b.employee, 'employee'), basic(b.dept, 'dept')] },
        { name: '其他', entries: [basic(b.project, 'project'), basic(b.projectType, 'projectType'), basic(b.account, 'account'), basic(b.assistant, 'assistant'), basic(b.assistantType, 'assistantType')] },
        {
          name: '期初',
          entries: [
            page(b.origin.customer.name, 'customerOrigin', '/pages/basic/origin/customer/list', b.origin.customer.appMenuId),
            page(b.origin.supplier.name, 'supplierOrigin', '/pages/basic/origin/supplier/list', b.origin.supplier.appMenuId),
            page(b.origin.goods.name, 'goodsOrigin', '/pages/basic/origin/goods/list', b.origin.goods.appMenuId),
          ],
        },
      ],
    },
    {
      name: '设置',
      code: 'setting',
      groups: [
        {
          name: '系统',
          entries: [
            page('系统设置', 'sysConfig', '/pages/setting/sysSetting/list', '624600821375451333'),
            page('角色权限', 'role', '/pages/setting/role/list'),
            page('用户账号', 'user', '/pages/setting/user/list'),
            page(setting.tenantAccount.name, 'tenantAccountManage', '/pages/setting/tenantAccount/list', setting.tenantAccount.appMenuId),
            page('编码规则', 'codeRule', '/pages/setting/codeRule/list'),
            page('自定义字段', 'customField', '/pages/setting/customField/list'),
            page(setting.backUp.name, 'backUp', '/pages/setting/backUp/index', setting.backUp.appMenuId),
            page(setting.balance.name, 'balance', '/pages/setting/balance/index', setting.balance.appMenuId),
            page('重算成本', 'reCalStockCost', '/pages/setting/reCalStockCost/index'),
            page('附件存储空间', 'fileStorageSpace', '/pages/setting/fileStorageSpace/list'),
            page('单据存储张数', 'dataStorageSpace', '/pages/setting/dataStorageSpace/list'),
          ],
        },
        {
          name: '个人',
          entries: [
            page('切换账套', 'tenantAccountManage', '/pages/my/switchTenantAccount/index'),
            page('用户设置', 'user', '/pages/my/userSetting/userSetting'),
            page('使用教程', 'sysConfig', '/pages/my/guide/index'),
            page('联系我们', 'sysConfig', '/pages/my/contact/index'),
            page('版本更新', 'sysConfig', '/pages/my/versionUpdate/versionUpdate'),
          ],
        },
      ],
    },
  ]
}
