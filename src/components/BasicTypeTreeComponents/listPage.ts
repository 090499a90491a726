import { definePage } from '@/components/definePage'
import { categoryKindOf } from '@/config/categoryKinds'
import { listConfigData } from './configData'
import BasicTypeTreeComponents from './index.vue'
import type { BasicTypeTreeExpose } from './types'

/**
 * A category list page: its kind's `configData` handed to the tree page, which it asks to reload
 * every time it shows again (a return from the editor), so a saved or deleted node shows at once.
 * The tree loads itself when first mounted; the first show follows at once and asks nothing more.
 */
export const defineCategoryListPage = definePage<NonNullable<ReturnType<typeof categoryKindOf>>, object, BasicTypeTreeExpose>(categoryKindOf, BasicTypeTreeComponents, { name: 'CategoryListPage', missing: 'no category kind', props: (kind, http) => ({ configData: listConfigData(kind, http) }), shown: (tree, _kind, { first }) => void (first || tree?.getTreeList()) })
