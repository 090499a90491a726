import { defineComponent, h } from 'vue'
import { categoryKindOf, detailsConfigData } from '@/config/categoryKinds'
import type { ConfigData } from '@/components/BasicTypeTreeComponents/configData'
import BasicTypeDetailsComponents from './index.vue'

/** A category details page: its kind's `configData`, with the route's `type` and `id`, handed to the editor. */
export function defineCategoryDetailsPage(code: string) {
  const kind = categoryKindOf(code)
  if (!kind) throw new Error(`no category kind ${code}`)
  return defineComponent({
    name: 'CategoryDetailsPage',
    data() {
      return { configData: detailsConfigData(kind, this.$http) as ConfigData }
    },
    onLoad(query: Record<string, string>) {
      this.configData.type = query.type === 'edit' ? 'edit' : 'add'
      this.configData.id = this.configData.type === 'edit' ? (query.id ?? '') : ''
    },
    render() {
      return h(BasicTypeDetailsComponents, { configData: this.configData })
    },
  })
}
