import { definePage } from '@/components/definePage'
import { masterDataDetailsPageByRoute } from '@/config/masterDataDetailsPages'
import MasterDataDetails from './index.vue'

/** A master-data details page: the shared details view, which is the page itself, with the page's line of the table. */
export const defineMasterDataDetailsPage = definePage(masterDataDetailsPageByRoute, MasterDataDetails, { name: 'MasterDataDetailsPage', missing: 'no master-data details page for', extendAs: 'detailsPage' })
