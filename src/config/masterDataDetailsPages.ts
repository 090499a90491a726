/**
 * The master-data details pages, one line each: route, function entry, catalogue family, and what
 * the kind adds to or takes from the shared frame. Head-configured kinds lay their rows out from
 * the user's "HEAD" configuration; simple kinds show fixed rows. What varies is the category and
 * staff props, the kind's own props and section, whether a code is generated, the save checks and
 * how the attachment lists travel.
 */
import { blankGoods, loadedGoods } from '@/utils/goods/goodsRecord'
import { AssistantTypeConfig } from '@contract/assistantType'
import { functionConfig, type FunctionData } from '@contract/functionConfig'

export interface PropLabel {
  prop: string
  label: string
}

/** How `picUrlList` and `fileUrlList` go in a save body. */
export type AttachmentTravel =
  /** As JSON text, always. */
  | 'json'
  /** As loaded, untouched; a new record sends none. */
  | 'asLoaded'
  /** The loaded lists as JSON text; a new record sends none. */
  | 'jsonWhenLoaded'

/** The category tree of a kind: its prop pair and the catalogue operation that lists it. */
export interface CategorySpec {
  idProp: 'typeId' | 'deptId'
  nameProp: 'typeName' | 'deptName'
  treeApi: string
}

/** A fixed row of a simple record's form. */
export type SimpleRow =
  | { kind: 'text'; prop: string; label: string; required?: boolean; numeric?: boolean }
  | { kind: 'category'; label: string; required?: boolean }
  | { kind: 'accountType'; label: string }

export interface MasterDataDetailsPage {
  route: string
  functionData: FunctionData
  /** Catalogue family: get…Details, add…, update…, delete…, get…OrderCode. */
  family: string
  category: CategorySpec | null
  /** The picked employee's id prop (its name prop is the same stem with "Name"). */
  staffProp: 'businessUserId' | 'manageUserId' | null
  /** Props shown elsewhere; the head rows skip them. */
  otherHeaderFieldList: readonly PropLabel[]
  /** Props with a text input among the head rows, and those with a numeric one. */
  textProps: readonly string[]
  numberProps: readonly string[]
  /** The customer grade row. */
  grade: boolean
  /** A section of fixed text rows after the head rows. */
  section: { title: string; rows: readonly PropLabel[]; requiredProp?: string } | null
  attachmentBlock: boolean
  generatesCode: boolean
  /** Save checks after name and code, in order: field and message. */
  checks: ReadonlyArray<readonly [field: string, message: string]>
  /** A unit has no code: only its name is checked. */
  checksCode: boolean
  attachments: AttachmentTravel
  /** Fields of the blank record besides nothing at all. */
  blank: Readonly<Record<string, unknown>>
  /** Fixed rows of a simple record; null for a head-configured page. */
  simpleRows: readonly SimpleRow[] | null
  /** Head props whose control the kind's own view draws. */
  kindHeadProps?: readonly string[]
  /** A details reply made ready for the page; without it the reply is taken as it is. */
  loaded?: (data: Record<string, unknown>) => Record<string, unknown>
}

const { basic } = functionConfig

const withLists = { enableEditOrderCode: false, picUrlList: [], fileUrlList: [] }
const REMARKS: PropLabel = { prop: 'remarks', label: '备注' }

const CONTACTS: PropLabel[] = [
  { prop: 'contactName', label: '联系人' },
  { prop: 'phone', label: '电话' },
  { prop: 'mobile', label: '手机号' },
  { prop: 'qq', label: 'QQ' },
  { prop: 'weChat', label: '微信' },
  { prop: 'email', label: '邮箱' },
]
const CONTACT_SECTION = {
  title: '联系人信息',
  rows: [
    { prop: 'contactName', label: '联系人名称' },
    { prop: 'phone', label: '联系电话' },
    { prop: 'mobile', label: '联系人手机号' },
    { prop: 'qq', label: '联系人QQ' },
    { prop: 'weChat', label: '联系人微信' },
    { prop: 'email', label: '联系人邮箱' },
  ],
  requiredProp: 'contactName',
}
const EMPLOYEE_OTHER: PropLabel[] = [
  { prop: 'bankName', label: '开户银行' },
  { prop: 'bankNumber', label: '银行账号' },
  { prop: 'phone', label: '电话' },
  { prop: 'mobile', label: '手机号' },
  { prop: 'qq', label: 'QQ' },
  { prop: 'weChat', label: '微信' },
  { prop: 'email', label: '邮箱' },
  { prop: 'address', label: '地址' },
]

const typeCategory = (treeApi: string): CategorySpec => ({ idProp: 'typeId', nameProp: 'typeName', treeApi })
const PARTNER_TEXT = ['address', 'bankName', 'bankNumber', 'taxNumber']
const CONTACT_CHECK = [['contactName', '联系人名称不得为空']] as const

/** The frame's defaults; each line says what differs. */
const headConfigured = {
  category: null,
  staffProp: null,
  otherHeaderFieldList: [REMARKS],
  textProps: [],
  numberProps: [],
  grade: false,
  section: null,
  attachmentBlock: true,
  generatesCode: true,
  checks: [],
  checksCode: true,
  attachments: 'json',
  blank: withLists,
  simpleRows: null,
} as const satisfies Omit<MasterDataDetailsPage, 'route' | 'functionData' | 'family'>

const storagePlace = { ...headConfigured, staffProp: 'manageUserId', attachmentBlock: false, generatesCode: false } as const

const simple = { ...headConfigured, otherHeaderFieldList: [], attachmentBlock: false, generatesCode: false } as const

const NAME_ROW: SimpleRow = { kind: 'text', prop: 'name', label: '名称', required: true }
const CODE_ROW: SimpleRow = { kind: 'text', prop: 'code', label: '编码', required: true }

export const masterDataDetailsPages: readonly MasterDataDetailsPage[] = Object.freeze([
  {
    ...headConfigured,
    route: '/pages/basic/supplier/details',
    functionData: basic.supplier,
    family: 'Supplier',
    category: typeCategory('getSupplierTreeList'),
    staffProp: 'businessUserId',
    otherHeaderFieldList: [...CONTACTS, REMARKS],
    textProps: PARTNER_TEXT,
    numberProps: ['taxRate'],
    section: CONTACT_SECTION,
    checks: CONTACT_CHECK,
  },
  {
    ...headConfigured,
    route: '/pages/basic/customer/details',
    functionData: basic.customer,
    family: 'Customer',
    category: typeCategory('getCustomerTreeList'),
    staffProp: 'businessUserId',
    otherHeaderFieldList: [...CONTACTS, REMARKS],
    textProps: PARTNER_TEXT,
    grade: true,
    section: CONTACT_SECTION,
    checks: CONTACT_CHECK,
  },
  {
    ...headConfigured,
    route: '/pages/basic/employee/details',
    functionData: basic.employee,
    family: 'Employee',
    category: { idProp: 'deptId', nameProp: 'deptName', treeApi: 'getDeptTreeList' },
    otherHeaderFieldList: [...EMPLOYEE_OTHER, REMARKS],
    section: { title: '其他信息', rows: EMPLOYEE_OTHER },
  },
  {
    ...headConfigured,
    route: '/pages/basic/warehouse/details',
    functionData: basic.warehouse,
    family: 'Warehouse',
    category: typeCategory('getWarehouseTreeList'),
    staffProp: 'manageUserId',
    textProps: ['address'],
  },
  {
    ...headConfigured,
    route: '/pages/basic/goods/details',
    functionData: basic.goods,
    family: 'Goods',
    category: typeCategory('getGoodsTreeList'),
    textProps: ['model', 'productionPlace'],
    kindHeadProps: ['barCode', 'brandId', 'mainUnitId', 'isMultiUnit'],
    blank: blankGoods(),
    loaded: loadedGoods,
  },
  { ...storagePlace, route: '/pages/basic/shelf/details', functionData: basic.shelf, family: 'Shelf' },
  {
    ...storagePlace,
    route: '/pages/basic/location/details',
    functionData: basic.location,
    family: 'Location',
    category: typeCategory('getLocationTreeList'),
    textProps: ['address'],
  },
  {
    ...simple,
    route: '/pages/basic/assistant/details',
    functionData: basic.assistant,
    family: 'Assistant',
    category: typeCategory('getAssistantTreeList'),
    checks: [['typeId', '类别不得为空']],
    simpleRows: [NAME_ROW, CODE_ROW, { kind: 'category', label: '类别', required: true }],
  },
  {
    ...simple,
    route: '/pages/basic/brand/details',
    functionData: basic.brand,
    family: 'Brand',
    category: typeCategory('getBrandTreeList'),
    attachments: 'asLoaded',
    blank: { enableEditOrderCode: false },
    simpleRows: [NAME_ROW, CODE_ROW, { kind: 'category', label: '类别' }],
  },
  {
    ...simple,
    route: '/pages/basic/unit/details',
    functionData: basic.unit,
    family: 'Unit',
    checksCode: false,
    attachments: 'jsonWhenLoaded',
    blank: {},
    simpleRows: [NAME_ROW],
  },
  {
    ...simple,
    route: '/pages/basic/project/details',
    functionData: basic.project,
    family: 'Project',
    category: typeCategory('getProjectTreeList'),
    attachments: 'jsonWhenLoaded',
    blank: {},
    simpleRows: [NAME_ROW, CODE_ROW, { kind: 'category', label: '类别' }],
  },
  {
    ...simple,
    route: '/pages/basic/account/details',
    functionData: basic.account,
    family: 'Account',
    blank: { ...withLists, type: 'cash', bankName: '', bankNumber: '', beginAmount: '' },
    simpleRows: [
      { kind: 'accountType', label: '类别' },
      NAME_ROW,
      CODE_ROW,
      { kind: 'text', prop: 'bankName', label: '银行名称' },
      { kind: 'text', prop: 'bankNumber', label: '银行账号' },
      { kind: 'text', prop: 'beginAmount', label: '期初余额', numeric: true },
    ],
  },
])

/** The customer grade's pick list family. */
export const CUSTOMER_GRADE_TYPE_ID = AssistantTypeConfig.customerGrade

export const masterDataDetailsPageByRoute = (route: string): MasterDataDetailsPage | undefined => masterDataDetailsPages.find((page) => page.route === route)
