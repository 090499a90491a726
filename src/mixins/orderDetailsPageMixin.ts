import { defineComponent } from 'vue'
import type { OrderFunctionData } from '@/components/OrderDetailsComponent/functionData'
import type { InitArgs } from '@/components/OrderDetailsComponent/formScript'

interface OrderForm {
  init(args: InitArgs): void
}

/**
 * The shared behaviour of the sixteen document details pages: take `id` and `type` from the URL
 * and start the form with the page's `functionData`. Everything after that belongs to the form.
 */
export const orderDetailsPageMixin = defineComponent({
  data() {
    return {
      functionData: {} as OrderFunctionData,
      orderId: '',
      type: '',
    }
  },
  onLoad(query: Record<string, string | undefined> = {}) {
    this.orderId = query.id ?? ''
    this.type = query.type ?? ''
  },
  mounted() {
    const form = this.$refs.orderDetailsComponentRef as OrderForm | undefined
    form?.init({ functionData: this.functionData, orderId: this.orderId, type: this.type })
  },
})

