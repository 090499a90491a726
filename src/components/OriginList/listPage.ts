import { definePage } from '@/components/definePage'
import { originPageOf } from '@/config/originPages'
import OriginList from './index.vue'
import type { OriginListExpose } from './types'

/** An opening-balance list page: its kind's row handed to the list, told each time the page shows. */
export const defineOriginListPage = definePage<NonNullable<ReturnType<typeof originPageOf>>, object, OriginListExpose>(originPageOf, OriginList, { name: 'OriginListPage', missing: 'no opening-balance kind', props: (page) => ({ page }), shown: (list) => list?.show() })
