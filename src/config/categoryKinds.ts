/**
 * The eight category kinds kept on the sixteen category pages, one row each: the kind's
 * `functionConfig.basic` entry and the names of its five server operations. A page builds its
 * `configData` from its row; departments differ only by their entry's code "dept".
 */
import type { Catalogue } from '@/api'
import { functionConfig, type FunctionData } from '@contract/functionConfig'
import type { ConfigData } from '@/components/BasicTypeTreeComponents/configData'

type Op = keyof Catalogue

export interface CategoryKind {
  entry: FunctionData
  treeListApi: Op
  detailsApi: Op
  addApi: Op
  updateApi: Op
  deleteApi: Op
}

const b = functionConfig.basic

export const CATEGORY_KINDS = [
  { entry: b.supplierType, treeListApi: 'getSupplierTreeList', detailsApi: 'getSupplierTypeDetails', addApi: 'addSupplierType', updateApi: 'updateSupplierType', deleteApi: 'deleteSupplierType' },
  { entry: b.customerType, treeListApi: 'getCustomerTreeList', detailsApi: 'getCustomerTypeDetails', addApi: 'addCustomerType', updateApi: 'updateCustomerType', deleteApi: 'deleteCustomerType' },
  { entry: b.warehouseType, treeListApi: 'getWarehouseTreeList', detailsApi: 'getWarehouseTypeDetails', addApi: 'addWarehouseType', updateApi: 'updateWarehouseType', deleteApi: 'deleteWarehouseType' },
  { entry: b.projectType, treeListApi: 'getProjectTreeList', detailsApi: 'getProjectTypeDetails', addApi: 'addProjectType', updateApi: 'updateProjectType', deleteApi: 'deleteProjectType' },
  { entry: b.assistantType, treeListApi: 'getAssistantTreeList', detailsApi: 'getAssistantTypeDetails', addApi: 'addAssistantType', updateApi: 'updateAssistantType', deleteApi: 'deleteAssistantType' },
  { entry: b.goodsType, treeListApi: 'getGoodsTreeList', detailsApi: 'getGoodsTypeDetails', addApi: 'addGoodsType', updateApi: 'updateGoodsType', deleteApi: 'deleteGoodsType' },
  { entry: b.brandType, treeListApi: 'getBrandTreeList', detailsApi: 'getBrandTypeDetails', addApi: 'addBrandType', updateApi: 'updateBrandType', deleteApi: 'deleteBrandType' },
  { entry: b.dept, treeListApi: 'getDeptTreeList', detailsApi: 'getDeptDetails', addApi: 'addDept', updateApi: 'updateDept', deleteApi: 'deleteDept' },
] as const satisfies readonly CategoryKind[]

export function categoryKindOf(code: string): CategoryKind | undefined {
  return CATEGORY_KINDS.find((kind) => kind.entry.code === code)
}

// The catalogue's entries by name; each kind's row names entries of the operation's shape.
const bound = <K extends keyof ConfigData>(http: Catalogue, op: Op) => http[op] as unknown as NonNullable<ConfigData[K]>

/** A list page's `configData`: the entry with the tree operation. */
export function listConfigData(kind: CategoryKind, http: Catalogue): ConfigData {
  return { code: kind.entry.code ?? '', name: kind.entry.name, appMenuId: kind.entry.appMenuId ?? '', treeListApi: bound<'treeListApi'>(http, kind.treeListApi), id: '', type: '' }
}

/** A details page's `configData`: empty `id` and `type` (filled from the route), the entry and all five operations. */
export function detailsConfigData(kind: CategoryKind, http: Catalogue): ConfigData {
  return {
    ...listConfigData(kind, http),
    detailsApi: bound<'detailsApi'>(http, kind.detailsApi),
    addApi: bound<'addApi'>(http, kind.addApi),
    updateApi: bound<'updateApi'>(http, kind.updateApi),
    deleteApi: bound<'deleteApi'>(http, kind.deleteApi),
  }
}
