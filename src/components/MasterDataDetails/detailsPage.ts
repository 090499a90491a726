import { defineComponent } from 'vue'
import { masterDataDetailsPageByRoute } from '@/config/masterDataDetailsPages'
import MasterDataDetails from './index.vue'

/** A master-data details page: the shared details view with the page's line of the table. */
export function defineMasterDataDetailsPage(route: string) {
  const detailsPage = masterDataDetailsPageByRoute(route)
  if (!detailsPage) throw new Error(`no master-data details page for ${route}`)
  return defineComponent({ name: 'MasterDataDetailsPage', extends: MasterDataDetails, detailsPage })
}
