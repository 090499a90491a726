import { definePage } from '@/components/definePage'
import { masterDataListPageByRoute } from '@/config/masterDataListPages'
import MasterDataList from './index.vue'
import type { MasterDataListExpose } from './types'

/** A master-data list page: its line of the table handed to the shared list, told of every show. */
export const defineMasterDataListPage = definePage<NonNullable<ReturnType<typeof masterDataListPageByRoute>>, object, MasterDataListExpose>(masterDataListPageByRoute, MasterDataList, { name: 'MasterDataListPageView', missing: 'no master-data list for', props: (listPage) => ({ listPage }), shown: (list) => list?.shown() })
