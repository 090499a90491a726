import { definePage } from '@/components/definePage'
import { orderListPageByRoute } from '@/config/orderListPages'
import OrderPage from './index.vue'

/** A document list page: a frame that hands its function's entry to the shared list. */
export const defineOrderListPage = definePage(orderListPageByRoute, OrderPage, { name: 'OrderListPage', missing: 'no document list for', props: (line) => ({ functionData: line.functionData }) })
