import { definePage } from '@/components/definePage'
import { categoryKindOf } from '@/config/categoryKinds'
import { detailsConfigData, type ConfigData } from '@/components/BasicTypeTreeComponents/configData'
import BasicTypeDetailsComponents from './index.vue'

/** A category details page: its kind's `configData`, with the route's `type` and `id`, handed to the editor. */
export const defineCategoryDetailsPage = definePage(categoryKindOf, BasicTypeDetailsComponents, { name: 'CategoryDetailsPage', missing: 'no category kind', props: (kind, http) => ({ configData: detailsConfigData(kind, http) as ConfigData }), load: readCategoryQuery })

function readCategoryQuery({ configData }: { configData: ConfigData }, query: Record<string, string>): void {
  configData.type = query.type === 'edit' ? 'edit' : 'add'
  configData.id = configData.type === 'edit' ? (query.id ?? '') : ''
}
