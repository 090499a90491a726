import { definePage } from '@/components/definePage'
import { orderDetailsPageByRoute } from '@/config/orderDetailsPages'
import { orderDetailsPageMixin } from '@/mixins/orderDetailsPageMixin'
import { buildOrderFunctionData } from './functionData'
import OrderDetailsComponent from './index.vue'

/** A document details page: nothing but the form, which the page's mixin starts with its document type. */
export const defineOrderDetailsPage = definePage(orderDetailsPageByRoute, OrderDetailsComponent, { name: 'OrderDetailsPage', missing: 'no document details page for', mixins: [orderDetailsPageMixin], ref: 'orderDetailsComponentRef', fields: (page, http) => ({ functionData: buildOrderFunctionData(page.entry, page.family, http) }) })
