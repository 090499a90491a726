import { defineComponent, h, ref } from 'vue'
import { masterDataListPageByRoute } from '@/config/masterDataListPages'
import { onPageShow } from '@/platform/page/lifecycle'
import MasterDataList from './index.vue'
import type { MasterDataListExpose } from './types'

/** A master-data list page: its line of the table handed to the shared list, told of every show. */
export function defineMasterDataListPage(route: string) {
  const listPage = masterDataListPageByRoute(route)
  if (!listPage) throw new Error(`no master-data list for ${route}`)
  return defineComponent({
    name: 'MasterDataListPageView',
    setup() {
      const list = ref<MasterDataListExpose>()
      onPageShow(() => list.value?.shown())
      return () => h(MasterDataList, { ref: list, listPage })
    },
  })
}
