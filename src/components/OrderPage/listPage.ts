import { defineComponent, h } from 'vue'
import { orderListPageByRoute } from '@/config/orderListPages'
import OrderPage from './index.vue'

/** A document list page: a frame that hands its function's entry to the shared list. */
export function defineOrderListPage(route: string) {
  const line = orderListPageByRoute(route)
  if (!line) throw new Error(`no document list for ${route}`)
  return defineComponent({
    name: 'OrderListPage',
    data: () => ({ functionData: line.functionData }),
    render() {
      return h(OrderPage, { functionData: this.functionData })
    },
  })
}
