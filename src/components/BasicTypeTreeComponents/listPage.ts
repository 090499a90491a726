import { defineComponent, h, ref } from 'vue'
import { useApp } from '@/services/app/useApp'
import { categoryKindOf, listConfigData } from '@/config/categoryKinds'
import { onPageShow } from '@/platform/page/lifecycle'
import BasicTypeTreeComponents from './index.vue'
import type { BasicTypeTreeExpose } from './types'

/**
 * A category list page: its kind's `configData` handed to the tree page, which it asks to reload
 * every time it shows again (a return from the editor), so a saved or deleted node shows at once.
 */
export function defineCategoryListPage(code: string) {
  const kind = categoryKindOf(code)
  if (!kind) throw new Error(`no category kind ${code}`)
  return defineComponent({
    name: 'CategoryListPage',
    setup() {
      const http = useApp().$http
      if (!http) throw new Error('the catalogue is not installed')
      const configData = listConfigData(kind, http)
      const tree = ref<BasicTypeTreeExpose | null>(null)
      // The tree loads itself when first mounted; the first show follows at once and asks nothing more.
      let shows = 0
      onPageShow(() => {
        if (shows++ > 0) void tree.value?.getTreeList()
      })
      return () => h(BasicTypeTreeComponents, { ref: tree, configData })
    },
  })
}
