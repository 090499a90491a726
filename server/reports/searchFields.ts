/**
 * The SEARCH configuration every user starts with on a report: the report's date first, then its
 * filter keys in the order of its default query, each under its label, and a hidden "制单人" last,
 * so each report shows what a hidden filter does. Only the sale rank report offers the grouping.
 */
import type { ReportQuery } from '@contract/reportRows'
import type { FieldSpec } from '../seed/fieldConfigs'

const LABELS: Readonly<Record<string, string>> = {
  sortType: '分组方式',
  accountIds: '账户',
  brandIds: '品牌',
  brandTypeIds: '品牌类别',
  businessUserIds: '业务员',
  businessTypeCodes: '往来单位类型',
  customerId: '客户',
  customerIds: '客户',
  customerTypeIds: '客户类别',
  deptIds: '部门',
  goodsIds: '商品',
  goodsTypeIds: '商品类别',
  inStockStatus: '入库状态',
  orderTypes: '单据类型',
  orderTypeCodes: '单据类型',
  otherInStockTypeIds: '入库类型',
  otherOutStockTypeIds: '出库类型',
  outStockStatus: '出库状态',
  planDate: '交货日期',
  projectIds: '项目',
  projectTypeIds: '项目类别',
  purchaseUserIds: '采购员',
  saleUserIds: '销售员',
  spuIds: '商品',
  spuTypeIds: '商品类别',
  supplierIds: '供应商',
  supplierId: '供应商',
  supplierTypeIds: '供应商类别',
  userIds: '职员',
  warehouseIds: '仓库',
  warehouseTypeIds: '仓库类别',
  warnTypeIds: '预警类型',
  groupModel: '分组模式',
  barCode: '条码',
  code: '单据编号',
  detailsRemarks: '明细备注',
  model: '规格型号',
  orderCode: '单据编号',
  orderDetailsRemarks: '明细备注',
  orderRemarks: '单据备注',
  remarks: '备注',
  sourcePurchaseOrderCode: '源采购订单号',
  sourceSaleOrderCode: '源销售订单号',
}

const TEXT_KEYS = ['barCode', 'code', 'detailsRemarks', 'model', 'orderCode', 'orderDetailsRemarks', 'orderRemarks', 'remarks', 'sourcePurchaseOrderCode', 'sourceSaleOrderCode']
const HIDDEN: FieldSpec = ['createUserIds', '制单人', false, '', false]

/** The SEARCH fields of a report with this code and default query. */
export function reportSearchFields(code: string, query: ReportQuery): FieldSpec[] {
  const keys = Object.keys(query).filter((key) => {
    if (!LABELS[key]) return false
    if (key === 'sortType') return code === 'saleRankReport'
    // A text key whose default is not a text (the warning report's `model` "min") is a mode, not a filter.
    if (TEXT_KEYS.includes(key)) return query[key] === ''
    return true
  })
  const sorted = keys.includes('sortType') ? ['sortType', ...keys.filter((k) => k !== 'sortType')] : keys
  const date: FieldSpec[] = 'orderDate' in query ? [['orderDate', '单据日期']] : []
  return [...date, ...sorted.map((key): FieldSpec => [key, LABELS[key]]), HIDDEN]
}
