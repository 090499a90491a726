import { defineComponent, h } from 'vue'
import { originPageOf } from '@/config/originPages'
import { setNavigationBarTitle } from '@/platform/page/window'
import OriginDetails from './index.vue'

/** An opening-balance details page: its kind's row and the route's `type` and `id`, handed to the form. */
export function defineOriginDetailsPage(kind: string) {
  const page = originPageOf(kind)
  if (!page) throw new Error(`no opening-balance kind ${kind}`)
  return defineComponent({
    name: 'OriginDetailsPage',
    data: () => ({ type: 'add', id: '' }),
    onLoad(query: Record<string, string>) {
      this.type = query.type === 'edit' ? 'edit' : 'add'
      this.id = this.type === 'edit' ? (query.id ?? '') : ''
      // The page table names the add mode; an edit says so in the window title too.
      void setNavigationBarTitle({ title: this.type === 'edit' ? page.titles.edit : page.titles.add })
    },
    render() {
      return h(OriginDetails, { page, type: this.type, id: this.id })
    },
  })
}
