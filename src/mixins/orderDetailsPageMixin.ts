import { defineComponent } from 'vue'
import type { OrderFunctionData } from '@/components/OrderDetailsComponent/functionData'
import type { InitArgs } from '@/components/OrderDetailsComponent/formScript'
import { exposedRef } from '@/utils/exposed'

/** The public method of the document form that a details page calls through its ref. */
export interface OrderDetailsExpose {
  init(args: InitArgs): void
}

export interface DetailsPageQuery {
  orderId: string
  type: string
}

/** The page's `id` and `type` from its URL; "" where absent. */
export function readDetailsPageQuery(query: Record<string, string | undefined> = {}): DetailsPageQuery {
  return { orderId: query.id ?? '', type: query.type ?? '' }
}

/** Starts the form with the page's function and URL; a page without its form does nothing. */
export function startOrderForm(form: OrderDetailsExpose | undefined, args: InitArgs): void {
  form?.init(args)
}

/**
 * The shared behaviour of the sixteen document details pages: take `id` and `type` from the URL
 * and start the form (ref "orderDetailsComponentRef") with the page's `functionData`. Everything
 * after that belongs to the form.
 */
export const orderDetailsPageMixin = defineComponent({
  data() {
    return {
      functionData: {} as OrderFunctionData,
      orderId: '',
      type: '',
    }
  },
  onLoad(query?: Record<string, string | undefined>) {
    Object.assign(this.$data, readDetailsPageQuery(query))
  },
  mounted() {
    const form = exposedRef<OrderDetailsExpose>(this.$refs.orderDetailsComponentRef, 'init')
    startOrderForm(form, { functionData: this.functionData, orderId: this.orderId, type: this.type })
  },
})
