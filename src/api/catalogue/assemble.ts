/**
 * The catalogue's groups in their merge order. A later group's definition of a name replaces an
 * earlier one; every other name is simply added.
 */
import { CATEGORY_TREES, DEPARTMENT_TREE, DOCUMENT_TYPES, MASTER_DATA_KINDS, OPENING_BALANCES } from './entities'
import { documentFamilies, masterDataFamilies, openingBalanceFamilies, treeFamilies } from './families'
import { bindOperation } from './placement'
import type { OperationOf, OperationSpec, OperationTable } from './operation'
import {
  attachmentsGroup,
  authGroup,
  customFieldsGroup,
  fieldConfigurationGroup,
  oauthGroup,
  systemConfigurationGroup,
  userSettingsGroup,
  versionGroup,
} from './groups/account'
import { openDebtsGroup, purSaleFeeGroup, stockWithLocationsGroup } from './groups/documents'
import { assistantRecordsGroup, codeRuleReadWrite, codeRulesGroup, employeeExtrasGroup, goodsExtrasGroup, storagePlaceListsGroup } from './groups/masterData'
import { dashboardGroup, fundReportsGroup, purchaseReportsGroup, saleReportsGroup, stockReportsGroup } from './groups/reports'
import {
  backupsGroup,
  baseUsersGroup,
  dataStorageGroup,
  fileStorageGroup,
  periodClosingGroup,
  reCalStockCostGroup,
  rolesGroup,
  tenantAccountsGroup,
  tenantPackageGroup,
  userListGroup,
} from './groups/administration'
import { mallBannersGroup, mallCartGroup, mallCategoriesGroup, mallGoodsGroup, mallOrdersGroup, mallReturnOrdersGroup } from './groups/mall'
import { openEndpointsGroup } from './groups/openEndpoints'

/**
 * Assembles the table of API operations from its groups and turns it into callable functions. The
 * group list fixes the merge order, `mergeGroups` flattens it into one frozen table of specs, and
 * `buildCatalogue` binds each spec to a function under the same name. The catalogue's type is
 * derived from the same group list, so an operation added to a listed group appears in both the
 * type and the table. The spreads of the base group follow the rule of the list: a later one
 * replaces an equal name from an earlier one.
 */
const baseGroup = {
  ...versionGroup,
  ...userSettingsGroup,
  ...fieldConfigurationGroup,
  ...oauthGroup,
  ...baseUsersGroup,
  ...attachmentsGroup,
  ...authGroup,
  // Warehouses, the warehouse-area list, brands, units, projects, fund accounts and assistant records.
  ...masterDataFamilies(MASTER_DATA_KINDS, 'base'),
  ...storagePlaceListsGroup,
  ...assistantRecordsGroup,
  ...treeFamilies([DEPARTMENT_TREE]),
  // The thirteen sale, stock and fund document families.
  ...documentFamilies(DOCUMENT_TYPES, 'base'),
  ...purSaleFeeGroup,
  ...stockWithLocationsGroup,
  ...openDebtsGroup,
}

/** Group names and tables, first merged first. */
export const CATALOGUE_GROUPS = [
  ['base', baseGroup],
  ['purchaseOrders', documentFamilies(DOCUMENT_TYPES, 'purchaseOrders')],
  ['purchaseInStockOrders', documentFamilies(DOCUMENT_TYPES, 'purchaseInStockOrders')],
  ['purchaseReturns', documentFamilies(DOCUMENT_TYPES, 'purchaseReturns')],
  ['purchaseReports', purchaseReportsGroup],
  ['saleReports', saleReportsGroup],
  ['stockReports', stockReportsGroup],
  ['fundReports', fundReportsGroup],
  ['dashboard', dashboardGroup],
  ['suppliers', masterDataFamilies(MASTER_DATA_KINDS, 'suppliers')],
  ['shelves', masterDataFamilies(MASTER_DATA_KINDS, 'shelves')],
  ['locations', masterDataFamilies(MASTER_DATA_KINDS, 'locations')],
  ['customers', masterDataFamilies(MASTER_DATA_KINDS, 'customers')],
  ['employees', { ...masterDataFamilies(MASTER_DATA_KINDS, 'employees'), ...employeeExtrasGroup }],
  ['goods', { ...masterDataFamilies(MASTER_DATA_KINDS, 'goods'), ...goodsExtrasGroup }],
  ['categoryTrees', treeFamilies(CATEGORY_TREES)],
  ['openingBalances', openingBalanceFamilies(OPENING_BALANCES)],
  ['tenantAccounts', tenantAccountsGroup],
  ['tenantPackage', tenantPackageGroup],
  ['reCalStockCost', reCalStockCostGroup],
  ['periodClosing', periodClosingGroup],
  ['backups', backupsGroup],
  ['fileStorage', fileStorageGroup],
  ['dataStorage', dataStorageGroup],
  ['userList', userListGroup],
  ['roles', rolesGroup],
  ['codeRules', codeRulesGroup],
  ['customFields', customFieldsGroup],
  ['systemConfiguration', { ...systemConfigurationGroup, ...codeRuleReadWrite }],
  ['mallBanners', mallBannersGroup],
  ['mallCategories', mallCategoriesGroup],
  ['mallGoods', mallGoodsGroup],
  ['mallCart', mallCartGroup],
  ['mallOrders', mallOrdersGroup],
  ['mallReturnOrders', mallReturnOrdersGroup],
  // Their names are their own, so their place in the order changes nothing.
  ['openEndpoints', openEndpointsGroup],
] as const satisfies readonly (readonly [string, OperationTable])[]

/**
 * Function parameters are contravariant, so inferring one parameter type from a union of functions
 * yields the intersection: `{ a: X } | { b: Y }` becomes `{ a: X } & { b: Y }`.
 */
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never

/**
 * Indexing the list gives a union of tables, on which only shared names could be read; the
 * intersection makes every group's names available. A name in two groups has both specs
 * intersected here, while at run time only the later one remains.
 */
type CatalogueSpecs = UnionToIntersection<(typeof CATALOGUE_GROUPS)[number][1]>

/** The catalogue's type: every operation name with its calling shape. */
export type Catalogue = { readonly [K in keyof CatalogueSpecs]: CatalogueSpecs[K] extends OperationSpec ? OperationOf<CatalogueSpecs[K]> : never }

/** The definition each name ends with after the merge. */
export function mergeGroups(groups: readonly (readonly [string, OperationTable])[]): Readonly<Record<string, OperationSpec>> {
  const merged: Record<string, OperationSpec> = {}
  // An entry is replaced whole, never mixed field by field. With `{ x: 1 }` followed by `{ x: 2,
  // y: 3 }` the result is `{ x: 2, y: 3 }`. The fresh target keeps the groups' own tables
  // unchanged.
  for (const [, table] of groups) Object.assign(merged, table)
  // The freeze is shallow: names can no longer be added or replaced, but it does not freeze the
  // specs themselves.
  return Object.freeze(merged)
}

/**
 * Merged once when the module loads; later changes to a group table are not picked up.
 */
export const CATALOGUE_ENTRIES = mergeGroups(CATALOGUE_GROUPS)

export function buildCatalogue(entries: Readonly<Record<string, OperationSpec>>): Catalogue {
  const bound = Object.fromEntries(Object.entries(entries).map(([name, entry]) => [name, bindOperation(entry)]))
  // `Object.fromEntries` loses the individual names, so the cast restores them unchecked. The type
  // holds only for entries merged from `CATALOGUE_GROUPS`; another table would still be typed as
  // the full catalogue.
  return Object.freeze(bound) as unknown as Catalogue
}
