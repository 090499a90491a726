/**
 * The three opening-balance kinds (customers, suppliers, goods), one row each: what their list
 * pages filter, pick and show, and what their details pages check and compute. The list and details
 * components only wire these rows; a difference between the kinds is a field here, not a branch.
 */
import type { CatalogueName } from './catalogueNames'
import { functionConfig, type FunctionData } from '@contract/functionConfig'
import type { PickListCode } from '@/utils/pickList'

export type OriginKind = 'customer' | 'supplier' | 'goods'

/** How the form computes one field from two others when either is left: their difference or product. */
export interface OriginFigureRule {
  result: string
  operands: readonly [string, string]
  op: 'minus' | 'times'
}

/** What a form field shows and does, by its `prop`. */
export type OriginControl = 'partner' | 'unit' | 'warehouse' | 'operand' | 'result' | 'text'

export interface OriginPage {
  kind: OriginKind
  entry: FunctionData
  listRoute: string
  detailsRoute: string
  pageListApi: CatalogueName
  detailsApi: CatalogueName
  saveApi: CatalogueName
  updateApi: CatalogueName
  deleteApi: CatalogueName
  /** The list filter besides `currentPage` 1 and `pageSize` 20, which travel unchanged. */
  blankFilter: Readonly<Record<string, string | readonly string[]>>
  /** The one filter row that opens a pick list, and the id list it sets. */
  filterProp: string
  /** The partner's (or goods') pick list, and the route parameters of its current choice. */
  pick: { code: PickListCode; idParam: string; nameParam: string }
  /** Lines of a list row after "序号": label and field. */
  rowLines: ReadonlyArray<readonly [label: string, field: string]>
  /** Titles of the details page in add and edit mode. */
  titles: { add: string; edit: string }
  /** The partner item of the form, its label there, and the record fields a pick fills. */
  partner: { prop: string; label: string; fields: { id: string; code: string; name: string } }
  /** Items made required besides the partner item. */
  required: readonly string[]
  /** The save checks in their order: the field tested and the message when it is empty. */
  checks: ReadonlyArray<readonly [field: string, message: string]>
  figure: OriginFigureRule
  controls: Readonly<Record<string, OriginControl>>
  /** The blank record of a new entry. */
  blankRecord: () => Record<string, string>
}

const origin = functionConfig.basic.origin
const blank = (...fields: string[]) => () => Object.fromEntries(fields.map((f) => [f, '']))

export const ORIGIN_PAGES = [
  {
    kind: 'customer',
    entry: origin.customer,
    listRoute: '/pages/basic/origin/customer/list',
    detailsRoute: '/pages/basic/origin/customer/details',
    pageListApi: 'customerOriginGetPageList',
    detailsApi: 'customerOriginGetDetails',
    saveApi: 'customerOriginSave',
    updateApi: 'customerOriginUpdate',
    deleteApi: 'customerOriginDelete',
    blankFilter: { customerIds: [], customerName: '' },
    filterProp: 'customerIds',
    pick: { code: 'customer', idParam: 'customerId', nameParam: 'customerName' },
    rowLines: [
      ['客户编号', 'customerCode'],
      ['客户名称', 'customerName'],
      ['期初应收款', 'originReceivable'],
      ['期初预收款', 'originReceived'],
      ['期初余额', 'diffOriginReceivable'],
    ],
    titles: { add: '客户期初新增', edit: '客户期初编辑' },
    partner: { prop: 'customerName', label: '客户', fields: { id: 'customerId', code: 'customerCode', name: 'customerName' } },
    required: ['originReceivable', 'originReceived'],
    checks: [
      ['customerName', '客户不得为空'],
      ['originReceivable', '期初应收款不得为空'],
      ['originReceived', '期初预收款不得为空'],
    ],
    figure: { result: 'diffOriginReceivable', operands: ['originReceivable', 'originReceived'], op: 'minus' },
    controls: { customerName: 'partner', originReceivable: 'operand', originReceived: 'operand', diffOriginReceivable: 'result', remarks: 'text' },
    blankRecord: blank('customerId', 'customerCode', 'customerName', 'originReceivable', 'originReceived', 'diffOriginReceivable', 'remarks'),
  },
  {
    kind: 'supplier',
    entry: origin.supplier,
    listRoute: '/pages/basic/origin/supplier/list',
    detailsRoute: '/pages/basic/origin/supplier/details',
    pageListApi: 'supplierOriginGetPageList',
    detailsApi: 'supplierOriginGetDetails',
    saveApi: 'supplierOriginSave',
    updateApi: 'supplierOriginUpdate',
    deleteApi: 'supplierOriginDelete',
    blankFilter: { supplierIds: [], supplierName: '' },
    filterProp: 'supplierIds',
    pick: { code: 'supplier', idParam: 'supplierId', nameParam: 'supplierName' },
    rowLines: [
      ['供应商编号', 'supplierCode'],
      ['供应商名称', 'supplierName'],
      ['期初应付款', 'originPayable'],
      ['期初预付款', 'originPayed'],
      ['期初余额', 'diffOriginPayable'],
    ],
    titles: { add: '供应商期初新增', edit: '供应商期初编辑' },
    partner: { prop: 'supplierName', label: '供应商', fields: { id: 'supplierId', code: 'supplierCode', name: 'supplierName' } },
    required: ['originPayable', 'originPayed'],
    checks: [
      ['supplierName', '供应商不得为空'],
      ['originPayable', '期初应付款不得为空'],
      ['originPayed', '期初预付款不得为空'],
    ],
    figure: { result: 'diffOriginPayable', operands: ['originPayable', 'originPayed'], op: 'minus' },
    controls: { supplierName: 'partner', originPayable: 'operand', originPayed: 'operand', diffOriginPayable: 'result', remarks: 'text' },
    blankRecord: blank('supplierId', 'supplierCode', 'supplierName', 'originPayable', 'originPayed', 'diffOriginPayable', 'remarks'),
  },
  {
    kind: 'goods',
    entry: origin.goods,
    listRoute: '/pages/basic/origin/goods/list',
    detailsRoute: '/pages/basic/origin/goods/details',
    pageListApi: 'goodsOriginGetPageList',
    detailsApi: 'goodsOriginGetDetails',
    saveApi: 'goodsOriginSave',
    updateApi: 'goodsOriginUpdate',
    deleteApi: 'goodsOriginDelete',
    blankFilter: { spuIds: [], goodsName: '' },
    filterProp: 'spuIds',
    pick: { code: 'goods', idParam: 'goodsId', nameParam: 'goodsName' },
    rowLines: [
      ['商品编号', 'spuCode'],
      ['商品名称', 'spuName'],
      ['类别名称', 'typeName'],
      ['品牌名称', 'brandName'],
      ['单位', 'unitName'],
    ],
    titles: { add: '商品期初新增', edit: '商品期初编辑' },
    partner: { prop: 'spuName', label: '商品', fields: { id: 'spuId', code: 'spuCode', name: 'spuName' } },
    required: ['warehouseName', 'num', 'price'],
    checks: [
      ['spuName', '商品不得为空'],
      ['warehouseId', '仓库不得为空'],
      ['num', '数量不得为空'],
      ['price', '单位成本不得为空'],
    ],
    figure: { result: 'amount', operands: ['num', 'price'], op: 'times' },
    controls: { spuName: 'partner', unitName: 'unit', warehouseName: 'warehouse', num: 'operand', price: 'operand', amount: 'result', remarks: 'text' },
    // `remarks` joins the record once something is typed into it.
    blankRecord: blank('spuId', 'spuName', 'spuCode', 'unitId', 'unitName', 'multiUnitRateList', 'warehouseId', 'warehouseName', 'warehouseCode', 'price', 'num', 'amount'),
  },
] as const satisfies readonly OriginPage[]

export function originPageOf(kind: string): OriginPage | undefined {
  return ORIGIN_PAGES.find((page) => page.kind === kind)
}
