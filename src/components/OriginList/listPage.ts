import { defineComponent, h, ref } from 'vue'
import { originPageOf } from '@/config/originPages'
import { onPageShow } from '@/platform/page/lifecycle'
import OriginList from './index.vue'
import type { OriginListExpose } from './types'

/** An opening-balance list page: its kind's row handed to the list, told each time the page shows. */
export function defineOriginListPage(kind: string) {
  const page = originPageOf(kind)
  if (!page) throw new Error(`no opening-balance kind ${kind}`)
  return defineComponent({
    name: 'OriginListPage',
    setup() {
      const list = ref<OriginListExpose | null>(null)
      onPageShow(() => list.value?.show())
      return () => h(OriginList, { ref: list, page })
    },
  })
}
