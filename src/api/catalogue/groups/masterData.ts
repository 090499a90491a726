/** Master-data operations outside the generated families, and the code rules. */
import { body, fieldInPath, inPath, query, withoutLoading } from '../operation'
import { functionCategoryTree } from './account'
import type { CodeRuleRecord, MasterRecord, TreeList } from '../replies'

/** The base group's names for the shelf and location lists; the shelf and location groups add their own. */
export const storagePlaceListsGroup = {
  getWarehouseShelfSimplePageList: body('POST', '/app/warehouseShelf/getSimplePageList'),
  getWarehouseLocationSimplePageList: body('POST', '/app/warehouseLocation/getSimplePageList'),
  // Storage locations have categories but no category pages; the location form picks from this tree.
  getLocationTreeList: query<TreeList>('/app/locationType/getTreeList'),
}

export const assistantRecordsGroup = {
  // Name and path both spell "Assistan".
  getAssistanListByTypeId: inPath<MasterRecord[]>('GET', '/app/assistant/getAssistanListByTypeId/'),
}

export const employeeExtrasGroup = {
  getEmployeePageList: body('POST', '/app/employee/getPageList'),
}

/** The goods record as the goods opening-stock page reads it: its stock unit and its units. */
export interface GoodsUnitsRecord {
  stockUnitId?: string
  stockUnitName?: string
  unitOptionList?: Array<{ id: string; name: string }>
  [field: string]: unknown
}

export const goodsExtrasGroup = {
  getSpuByScan: inPath('GET', '/app/goods/getSpuByScan/'),
  // Outside "/app": the goods details of the opening-stock page.
  goodsGetDetails: inPath<GoodsUnitsRecord>('GET', '/goods/getDetails/'),
  getSupplierSpuLatestPrice: query('/app/goods/getSupplierSpuLatestPrice'),
}

/** Read and written by the code-rule screen and by the system configuration. */
export const codeRuleReadWrite = {
  getCodeRule: withoutLoading(inPath<CodeRuleRecord | null>('GET', '/codeRule/getCodeRule/')),
  updateCodeRule: withoutLoading(fieldInPath('PUT', '/codeRule/updateCodeRule/', 'functionId', 'data')),
}

export const codeRulesGroup = {
  ...codeRuleReadWrite,
  getCodePreview: withoutLoading(body<string | null>('POST', '/codeRule/getCodePreview')),
  ...functionCategoryTree,
}
