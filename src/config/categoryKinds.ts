/**
 * The eight category kinds kept on the sixteen category pages, one row each: the kind's
 * `functionConfig.basic` entry and the names of its five server operations. A page builds its
 * `configData` from its row (`BasicTypeTreeComponents/configData`); departments differ only by
 * their entry's code "dept".
 */
import type { CatalogueName } from './catalogueNames'
import { functionConfig, type FunctionData } from '@contract/functionConfig'

/**
 * Rows may only name operations from `CatalogueName`; any other text fails type checking instead
 * of turning up as a missing function when a page calls it.
 */
type Op = CatalogueName

/**
 * Operations are held as names, not functions, so the table itself needs no `$http`. The
 * configuration builders are given the row together with `$http` and offer functions under these
 * same member names.
 */
export interface CategoryKind {
  entry: FunctionData
  treeListApi: Op
  detailsApi: Op
  addApi: Op
  updateApi: Op
  deleteApi: Op
}

const b = functionConfig.basic

/**
 * The names are written out because they follow no single pattern: the tree operations drop "Type"
 * (`getSupplierTreeList` beside `getSupplierTypeDetails`), and the department ones never have it.
 * `satisfies` checks every row against `CategoryKind`, while `as const` keeps the operation names
 * as literal types.
 */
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

/**
 * Matches the entry's code exactly: "dept" finds the department row, while a code outside the
 * table, such as "unitType", gives undefined, which the caller has to handle.
 */
export function categoryKindOf(code: string): CategoryKind | undefined {
  return CATEGORY_KINDS.find((kind) => kind.entry.code === code)
}
