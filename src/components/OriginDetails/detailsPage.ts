import { definePage } from '@/components/definePage'
import { originPageOf, type OriginPage } from '@/config/originPages'
import { setNavigationBarTitle } from '@/platform/page/window'
import OriginDetails from './index.vue'

/** An opening-balance details page: its kind's row and the route's `type` and `id`, handed to the form. */
export const defineOriginDetailsPage = definePage(originPageOf, OriginDetails, { name: 'OriginDetailsPage', missing: 'no opening-balance kind', props: (page) => ({ page, type: 'add', id: '' }), load: readOriginQuery })

/** The page table names the add mode; an edit says so in the window title too. */
function readOriginQuery(props: { type: string; id: string }, query: Record<string, string>, page: OriginPage): void {
  props.type = query.type === 'edit' ? 'edit' : 'add'
  props.id = props.type === 'edit' ? (query.id ?? '') : ''
  void setNavigationBarTitle({ title: props.type === 'edit' ? page.titles.edit : page.titles.add })
}
