import { defineComponent, h } from 'vue'
import { orderDetailsPageByRoute } from '@/config/orderDetailsPages'
import { orderDetailsPageMixin } from '@/mixins/orderDetailsPageMixin'
import { buildOrderFunctionData } from './functionData'
import OrderDetailsComponent from './index.vue'

/** A document details page: nothing but the form, told which document type it serves. */
export function defineOrderDetailsPage(route: string) {
  const page = orderDetailsPageByRoute(route)
  if (!page) throw new Error(`no document details page for ${route}`)
  return defineComponent({
    name: 'OrderDetailsPage',
    mixins: [orderDetailsPageMixin],
    created() {
      this.functionData = buildOrderFunctionData(page.entry, page.family, this.$http)
    },
    render() {
      return h(OrderDetailsComponent, { ref: 'orderDetailsComponentRef' })
    },
  })
}
