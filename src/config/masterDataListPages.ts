/**
 * The master-data list pages: route, function entry, the list, delete and tree operations,
 * the filter list and the row lines of each. The shared list reads only this table; a page just
 * picks its line. What varies is the filter (a tree, an empty `typeIds`, or none at all), the lines
 * under name and code, whether the row has a phone part and the word after the search placeholder.
 */
import type { CatalogueName } from './catalogueNames'
import { functionConfig, type FunctionData } from '@contract/functionConfig'

export type SimplePageListApiName = Extract<CatalogueName, `get${string}SimplePageList`>
export type DeleteApiName = Extract<CatalogueName, `delete${string}`>
export type TreeListApiName = Extract<CatalogueName, `get${string}TreeList`>

/** The filter of a list: a tree with the list it fills, an empty `typeIds` always, or nothing. */
export type ListFilterSpec =
  | { kind: 'tree'; treeApi: TreeListApiName; listKey: 'typeIds' | 'deptIds'; barText: string }
  | { kind: 'emptyTypeIds' }
  | { kind: 'none' }

/** A line of a row: its label and the record field; `nonZero` lines show only for a present, non-zero value. */
export interface RowLine {
  label: string
  field: string
  nonZero?: boolean
}

export interface MasterDataListPage {
  /** Page route with its leading "/". */
  route: string
  functionData: FunctionData
  listApi: SimplePageListApiName
  deleteApi: DeleteApiName
  detailsRoute: string
  filter: ListFilterSpec
  lines: readonly RowLine[]
  /** The row shows `mobile`, else `phone`, and dials it when tapped. */
  phone: boolean
  /** Follows the title in the search box's placeholder. */
  searchWord: string
  /** A brand filter after the tree filter. */
  brandFilter?: boolean
  /** The menu id the rights are asked with; the function's `appMenuId` when absent. */
  rightsMenu?: 'pcMenuId'
}

const { basic } = functionConfig

const NAME: RowLine = { label: '名称：', field: 'name' }
const CODE: RowLine = { label: '编号：', field: 'code' }
const nameAndCode = [NAME, CODE] as const
const partnerLines = [NAME, CODE, { label: '联系人：', field: 'contactName' }] as const
const NAME_AND_CODE_WORD = '名称、编码'

const typeTree = (treeApi: TreeListApiName): ListFilterSpec => ({ kind: 'tree', treeApi, listKey: 'typeIds', barText: '类别' })
const EMPTY_TYPE_IDS: ListFilterSpec = { kind: 'emptyTypeIds' }

export const masterDataListPages = Object.freeze([
  {
    route: '/pages/basic/goods/list',
    functionData: basic.goods,
    listApi: 'getGoodsSimplePageList',
    deleteApi: 'deleteGoods',
    detailsRoute: '/pages/basic/goods/details',
    filter: typeTree('getGoodsTreeList'),
    lines: [NAME, CODE, { label: '规格型号：', field: 'model' }],
    phone: false,
    searchWord: NAME_AND_CODE_WORD,
    brandFilter: true,
    rightsMenu: 'pcMenuId',
  },
  {
    route: '/pages/basic/supplier/list',
    functionData: basic.supplier,
    listApi: 'getSupplierSimplePageList',
    deleteApi: 'deleteSupplier',
    detailsRoute: '/pages/basic/supplier/details',
    filter: typeTree('getSupplierTreeList'),
    lines: partnerLines,
    phone: true,
    searchWord: NAME_AND_CODE_WORD,
  },
  {
    route: '/pages/basic/customer/list',
    functionData: basic.customer,
    listApi: 'getCustomerSimplePageList',
    deleteApi: 'deleteCustomer',
    detailsRoute: '/pages/basic/customer/details',
    filter: typeTree('getCustomerTreeList'),
    lines: partnerLines,
    phone: true,
    searchWord: NAME_AND_CODE_WORD,
  },
  {
    route: '/pages/basic/employee/list',
    functionData: basic.employee,
    listApi: 'getEmployeeSimplePageList',
    deleteApi: 'deleteEmployee',
    detailsRoute: '/pages/basic/employee/details',
    filter: { kind: 'tree', treeApi: 'getDeptTreeList', listKey: 'deptIds', barText: '组织' },
    lines: [NAME, CODE, { label: '组织：', field: 'deptName' }],
    phone: true,
    searchWord: NAME_AND_CODE_WORD,
  },
  {
    route: '/pages/basic/warehouse/list',
    functionData: basic.warehouse,
    listApi: 'getWarehouseSimplePageList',
    deleteApi: 'deleteWarehouse',
    detailsRoute: '/pages/basic/warehouse/details',
    filter: typeTree('getWarehouseTreeList'),
    lines: nameAndCode,
    phone: false,
    searchWord: NAME_AND_CODE_WORD,
  },
  {
    route: '/pages/basic/shelf/list',
    functionData: basic.shelf,
    listApi: 'getShelfSimplePageList',
    deleteApi: 'deleteShelf',
    detailsRoute: '/pages/basic/shelf/details',
    filter: EMPTY_TYPE_IDS,
    lines: nameAndCode,
    phone: false,
    searchWord: NAME_AND_CODE_WORD,
  },
  {
    route: '/pages/basic/location/list',
    functionData: basic.location,
    listApi: 'getLocationSimplePageList',
    deleteApi: 'deleteLocation',
    detailsRoute: '/pages/basic/location/details',
    filter: EMPTY_TYPE_IDS,
    lines: nameAndCode,
    phone: false,
    searchWord: NAME_AND_CODE_WORD,
  },
  {
    route: '/pages/basic/brand/list',
    functionData: basic.brand,
    listApi: 'getBrandSimplePageList',
    deleteApi: 'deleteBrand',
    detailsRoute: '/pages/basic/brand/details',
    filter: typeTree('getBrandTreeList'),
    lines: nameAndCode,
    phone: false,
    searchWord: NAME_AND_CODE_WORD,
  },
  {
    route: '/pages/basic/unit/list',
    functionData: basic.unit,
    listApi: 'getUnitSimplePageList',
    deleteApi: 'deleteUnit',
    detailsRoute: '/pages/basic/unit/details',
    filter: { kind: 'none' },
    lines: [NAME, { label: '备注：', field: 'remarks' }],
    phone: false,
    searchWord: '名称',
  },
  {
    route: '/pages/basic/project/list',
    functionData: basic.project,
    listApi: 'getProjectSimplePageList',
    deleteApi: 'deleteProject',
    detailsRoute: '/pages/basic/project/details',
    filter: typeTree('getProjectTreeList'),
    lines: nameAndCode,
    phone: false,
    searchWord: NAME_AND_CODE_WORD,
  },
  {
    route: '/pages/basic/assistant/list',
    functionData: basic.assistant,
    listApi: 'getAssistantSimplePageList',
    deleteApi: 'deleteAssistant',
    detailsRoute: '/pages/basic/assistant/details',
    filter: typeTree('getAssistantTreeList'),
    lines: [NAME, CODE, { label: '所属类别：', field: 'typeName' }],
    phone: false,
    searchWord: NAME_AND_CODE_WORD,
  },
  {
    route: '/pages/basic/account/list',
    functionData: basic.account,
    listApi: 'getAccountSimplePageList',
    deleteApi: 'deleteAccount',
    detailsRoute: '/pages/basic/account/details',
    filter: EMPTY_TYPE_IDS,
    lines: [NAME, CODE, { label: '当前余额：', field: 'amount', nonZero: true }],
    phone: false,
    searchWord: NAME_AND_CODE_WORD,
  },
] as const satisfies readonly MasterDataListPage[])

export const masterDataListPageByRoute = (route: string): MasterDataListPage | undefined => masterDataListPages.find((page) => page.route === route)
