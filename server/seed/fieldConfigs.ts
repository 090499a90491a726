/*
 * Composes one constant lookup table, from a function's place to its field lists by kind. The
 * common fields are single tuples gathered in two objects; arrays pick from them, and the table at
 * the end refers to those arrays or spreads them with a function's own fields added. Everything is
 * evaluated once when the module loads, top to bottom, so each piece has to be declared before the
 * table that uses it. Many entries point at the same tuples and arrays, so one edit to a shared
 * piece shows up in all functions that use it. A tuple has no sort number: position in the array
 * is the only order kept here.
 */
import { AssistantType } from './assistants'

/**
 * The field configuration every user starts with, per function (by its place in the function
 * configuration, such as "purchase.order" or "basic.origin.goods") and kind. Each field is
 * [prop, label, required, assistant type id, visible (false hides it)]. The reports' LIST fields
 * stand in `server/reports/table.ts`.
 */
export type FieldSpec = readonly [prop: string, label: string, required?: boolean, assistantTypeId?: string, visible?: boolean]
/**
 * HEAD entries name a single value (`supplierId`), while the SEARCH entries for the same thing use
 * a plural prop (`supplierIds`) under the same label. The prop, not the label, tells the two
 * apart.
 */
export type FieldKind = 'HEAD' | 'SEARCH' | 'LIST'
/**
 * Partial because few functions have all three kinds: `basic.goods` has only HEAD, while
 * `fund.purSaleFee` and the `basic.origin.*` entries have no HEAD. Code that reads a kind must
 * cope with undefined, and the compiler does not report a function that lacks one.
 */
export type FieldTable = Partial<Record<FieldKind, readonly FieldSpec[]>>

/**
 * The `as FieldSpec` on each row keeps it a tuple; without it TypeScript would widen the row to an
 * array of string or boolean, which the field lists below do not accept. The required flag is part
 * of the shared tuple, so a function where the partner is optional cannot use `head.supplier` or
 * `head.customer` and writes its own, as `stock.otherInStockOrder` does with `['supplierId',
 * '供应商']`.
 */
const head = {
  code: ['code', '单据编号', true] as FieldSpec,
  date: ['orderDate', '单据日期', true] as FieldSpec,
  supplier: ['supplierId', '供应商', true] as FieldSpec,
  customer: ['customerId', '客户', true] as FieldSpec,
  arrears: ['totalArrears', '累计欠款'] as FieldSpec,
  purchaser: ['purchaseUserId', '采购员'] as FieldSpec,
  seller: ['saleUserId', '销售员'] as FieldSpec,
  staff: ['businessUserId', '业务员'] as FieldSpec,
  dept: ['deptId', '部门'] as FieldSpec,
  project: ['projectId', '项目'] as FieldSpec,
  delivery: ['planDeliveryDate', '交货日期'] as FieldSpec,
  address: ['address', '地址'] as FieldSpec,
}

/**
 * None of these sets the required flag, since a filter may be left blank. `warehouses` is in none
 * of the shared search lists below; the stock functions that need it append it themselves.
 */
const search = {
  date: ['orderDate', '单据日期'] as FieldSpec,
  flow: ['flowStatus', '审核状态'] as FieldSpec,
  code: ['code', '单据编号'] as FieldSpec,
  remarks: ['remarks', '备注'] as FieldSpec,
  suppliers: ['supplierIds', '供应商'] as FieldSpec,
  customers: ['customerIds', '客户'] as FieldSpec,
  purchasers: ['purchaseUserIds', '采购员'] as FieldSpec,
  sellers: ['saleUserIds', '销售员'] as FieldSpec,
  staff: ['businessUserIds', '业务员'] as FieldSpec,
  depts: ['deptIds', '部门'] as FieldSpec,
  projects: ['projectIds', '项目'] as FieldSpec,
  creators: ['createUserIds', '制单人'] as FieldSpec,
  approvers: ['passedUserIds', '审核人'] as FieldSpec,
  warehouses: ['warehouseIds', '仓库'] as FieldSpec,
  barCode: ['barCode', '条码'] as FieldSpec,
}

/**
 * The same array object serves every order function and `fund.purSaleFee`. It is readonly only to
 * the compiler, not frozen, so code that needs a different list should build a new array rather
 * than change this one.
 */
const docList: readonly FieldSpec[] = [['code', '单据编号'], ['orderDate', '单据日期'], ['amount', '金额'], ['remarks', '备注']]

/**
 * Used unchanged by all three purchase functions, so a filter added here appears in each of them.
 */
const purchaseSearch = [search.date, search.flow, search.code, search.suppliers, search.purchasers, search.depts, search.projects, search.creators, search.approvers, search.barCode, search.remarks]
/**
 * Same order as the purchase list, with customers and sellers in the places of suppliers and
 * purchasers. Keep the two in step when a filter should apply to both sides.
 */
const saleSearch = [search.date, search.flow, search.code, search.customers, search.sellers, search.depts, search.projects, search.creators, search.approvers, search.barCode, search.remarks]
/**
 * A base that all four stock functions spread and extend, so their own filters come after
 * `remarks`. It holds no warehouse filter because a transfer needs two separate ones,
 * `fromWarehouseIds` and `toWarehouseIds`, where the others take one.
 */
const stockSearch = [search.date, search.flow, search.code, search.staff, search.depts, search.creators, search.remarks]
/**
 * Holds the same seven fields as the stock list but is a separate array, so either can change
 * alone. Offsets and account transfers use it as it stands; receipts, payments, other income and
 * other expense append a customer or supplier filter.
 */
const fundSearch = [search.date, search.flow, search.code, search.staff, search.depts, search.creators, search.remarks]

/**
 * Spread into both the supplier and the customer head, after the bank rows and before the custom
 * slots.
 */
const partnerContacts: FieldSpec[] = [
  ['address', '地址'],
  ['contactName', '联系人', true],
  ['phone', '电话'],
  ['mobile', '手机号'],
  ['qq', 'QQ'],
  ['weChat', '微信'],
  ['email', '邮箱'],
  ['remarks', '备注'],
]

/** The partner head before its own field (tax rate or grade): name, code, category, staff, then the bank rows. */
const partnerHead: FieldSpec[] = [
  ['name', '名称', true],
  ['code', '编码', true],
  ['typeId', '类别'],
  ['businessUserId', '业务员'],
  // Marked required only to draw the "*": the form checks none but its own fields.
  ['taxNumber', '税号', true],
  ['bankName', '开户银行'],
  ['bankNumber', '银行账号'],
]

/** One custom slot of each kind, and one the user has hidden. */
const recordSlots: FieldSpec[] = [
  ['varchar1', '合同号'],
  ['num1', '信用额度'],
  ['date1', '合作日期'],
  ['time1', '回访时间'],
  ['assistant1', '结算方式', false, AssistantType.settlementType],
  ['varchar2', '备用文本', false, undefined, false],
]

/**
 * The keys are plain strings, so a misspelled place compiles and gives undefined at run time. The
 * partner heads are cut from `partnerHead` by index: the supplier takes rows 0 to 3, then
 * `taxRate`, then the rest from `taxNumber` on; the customer takes rows 0 to 2, then `gradeId`,
 * then row 3 (`businessUserId`), then the rest. Adding or moving a row among the first four shifts
 * both cuts. Because fields are positional, hiding one means filling the places before it, as
 * `customerTypeName` does with `false, ''` ahead of its final `false`.
 */
export const FIELD_TABLE: Readonly<Record<string, FieldTable>> = {
  'purchase.order': { HEAD: [head.code, head.date, head.supplier, head.arrears, head.purchaser, head.dept, head.project, head.delivery], SEARCH: purchaseSearch, LIST: docList },
  'purchase.inStockOrder': { HEAD: [head.code, head.date, head.supplier, head.arrears, head.purchaser, head.dept, head.project], SEARCH: purchaseSearch, LIST: docList },
  'purchase.returnStockOrder': { HEAD: [head.code, head.date, head.supplier, head.arrears, head.purchaser, head.dept, head.project], SEARCH: purchaseSearch, LIST: docList },
  'sale.order': { HEAD: [head.code, head.date, head.customer, head.arrears, head.seller, head.dept, head.project, head.delivery, head.address], SEARCH: saleSearch, LIST: docList },
  'sale.outStockOrder': { HEAD: [head.code, head.date, head.customer, head.arrears, head.seller, head.dept, head.project, head.address], SEARCH: saleSearch, LIST: docList },
  'sale.returnStockOrder': { HEAD: [head.code, head.date, head.customer, head.arrears, head.seller, head.dept, head.project], SEARCH: saleSearch, LIST: docList },
  'stock.transferOrder': {
    HEAD: [head.code, head.date, head.staff, head.dept],
    SEARCH: [...stockSearch, ['fromWarehouseIds', '调出仓库'], ['toWarehouseIds', '调入仓库']],
    LIST: docList,
  },
  'stock.checkStockOrder': { HEAD: [head.code, head.date, ['warehouseId', '仓库', true], head.staff, head.dept], SEARCH: [...stockSearch, search.warehouses], LIST: docList },
  'stock.otherInStockOrder': {
    HEAD: [head.code, head.date, ['businessTypeId', '业务类型', true, AssistantType.inStockType], ['supplierId', '供应商'], head.staff, head.dept],
    SEARCH: [...stockSearch, ['inStockBusinessTypeIds', '入库类型'], search.suppliers, search.warehouses],
    LIST: docList,
  },
  'stock.otherOutStockOrder': {
    HEAD: [head.code, head.date, ['businessTypeId', '业务类型', true, AssistantType.outStockType], ['customerId', '客户'], head.staff, head.dept],
    SEARCH: [...stockSearch, ['outStockBusinessTypeIds', '出库类型'], search.customers, search.warehouses],
    LIST: docList,
  },
  'fund.receiptOrder': { HEAD: [head.code, head.date, head.customer, head.arrears, head.staff, head.dept], SEARCH: [...fundSearch, search.customers], LIST: docList },
  'fund.paymentOrder': { HEAD: [head.code, head.date, head.supplier, head.arrears, head.staff, head.dept], SEARCH: [...fundSearch, search.suppliers], LIST: docList },
  'fund.offsetOrder': { HEAD: [head.code, head.date, head.staff, head.dept], SEARCH: fundSearch, LIST: docList },
  'fund.fundOtherIncomeOrder': { HEAD: [head.code, head.date, ['customerId', '客户'], head.staff, head.dept, head.project], SEARCH: [...fundSearch, search.customers], LIST: docList },
  'fund.fundOtherExpenseOrder': { HEAD: [head.code, head.date, ['supplierId', '供应商'], head.staff, head.dept, head.project], SEARCH: [...fundSearch, search.suppliers], LIST: docList },
  'fund.transferAccountOrder': { HEAD: [head.code, head.date, head.staff, head.dept], SEARCH: fundSearch, LIST: docList },
  'fund.purSaleFee': { SEARCH: [search.date, search.code, search.suppliers, search.remarks], LIST: docList },
  'basic.goods': {
    HEAD: [['name', '名称', true], ['code', '编码', true], ['typeId', '类别'], ['brandId', '品牌'], ['model', '规格型号'], ['barCode', '条码'], ['productionPlace', '产地'], ['mainUnitId', '主单位', true], ['isMultiUnit', '多单位']],
  },
  'basic.supplier': { HEAD: [...partnerHead.slice(0, 4), ['taxRate', '税率'], ...partnerHead.slice(4), ...partnerContacts, ...recordSlots] },
  'basic.customer': { HEAD: [...partnerHead.slice(0, 3), ['gradeId', '客户等级', false, AssistantType.customerGrade], partnerHead[3], ...partnerHead.slice(4), ...partnerContacts, ...recordSlots] },
  'basic.employee': {
    HEAD: [['name', '名称', true], ['code', '编码', true], ['deptId', '部门'], ['bankName', '开户银行'], ['bankNumber', '银行账号'], ['phone', '电话'], ['mobile', '手机号'], ['qq', 'QQ'], ['weChat', '微信'], ['email', '邮箱'], ['address', '地址'], ['remarks', '备注']],
  },
  'basic.warehouse': { HEAD: [['name', '名称', true], ['code', '编码', true], ['typeId', '类别'], ['manageUserId', '负责人'], ['address', '地址'], ['remarks', '备注']] },
  'basic.shelf': { HEAD: [['name', '名称', true], ['code', '编码', true], ['manageUserId', '负责人']] },
  'basic.location': { HEAD: [['name', '名称', true], ['code', '编码', true], ['manageUserId', '负责人'], ['typeId', '类别'], ['address', '地址']] },
  'basic.unit': { HEAD: [['name', '名称', true], ['remarks', '备注']] },
  'basic.origin.customer': {
    SEARCH: [['customerIds', '客户']],
    LIST: [
      ['customerCode', '客户编码'],
      ['customerName', '客户名称'],
      ['originReceivable', '期初应收款'],
      ['originReceived', '期初预收款'],
      ['diffOriginReceivable', '期初余额'],
      ['remarks', '备注'],
      ['createTime', '创建时间'],
      ['customerTypeName', '客户类别', false, '', false],
    ],
  },
  'basic.origin.supplier': {
    SEARCH: [['supplierIds', '供应商']],
    LIST: [
      ['supplierCode', '供应商编码'],
      ['supplierName', '供应商名称'],
      ['originPayable', '期初应付款'],
      ['originPayed', '期初预付款'],
      ['diffOriginPayable', '期初余额'],
      ['remarks', '备注'],
      ['createTime', '创建时间'],
      ['supplierTypeName', '供应商类别', false, '', false],
    ],
  },
  'basic.origin.goods': {
    SEARCH: [['spuIds', '商品'], ['warehouseIds', '仓库']],
    LIST: [['spuCode', '商品编码'], ['spuName', '商品名称'], ['unitName', '单位'], ['warehouseName', '仓库'], ['num', '数量'], ['price', '单位成本'], ['amount', '金额'], ['remarks', '备注']],
  },
  'setting.tenantAccount': { HEAD: [['name', '账套名称', true], ['remarks', '备注']] },
}
