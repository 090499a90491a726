/**
 * The two function-tree list pages, one row each: the tree kind they ask the server for and the
 * details page a function's row opens. Both ask the goods list's menu for their button rights,
 * as the administration lists do.
 */
import { functionConfig } from '@contract/functionConfig'

export type FunctionTreeKind = 'codeRule' | 'customField'

export interface FunctionTreeList {
  treeKind: FunctionTreeKind
  detailsRoute: string
}

export const FUNCTION_TREE_RIGHTS_MENU = String(functionConfig.basic.goods.pcMenuId)

export const FUNCTION_TREE_LISTS = {
  codeRule: { treeKind: 'codeRule', detailsRoute: '/pages/setting/codeRule/details' },
  customField: { treeKind: 'customField', detailsRoute: '/pages/setting/customField/details' },
} as const satisfies Record<FunctionTreeKind, FunctionTreeList>
