/*
 * Checks how a details page turns its URL into the form's start arguments, first through the plain
 * reader and then through a mounted page whose stub form records its init call.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { callPageHook, type PageContext } from '@/platform/page/lifecycle'
import { orderDetailsPageMixin, readDetailsPageQuery } from './orderDetailsPageMixin'

describe('orderDetailsPageMixin', () => {
  it.each([
    [{ id: '1800000000000000123', type: 'edit' }, { orderId: '1800000000000000123', type: 'edit' }],
    [{ type: 'add' }, { orderId: '', type: 'add' }],
    [undefined, { orderId: '', type: '' }],
  ])('should read the URL %j as %j', (query, expected) => {
    expect(readDetailsPageQuery(query)).toEqual(expected)
  })

  it('should start the form once mounted with the page function and the URL read when loaded', () => {
    const init = vi.fn()
    const Form = defineComponent({ methods: { init }, render: () => h('div') })
    const Page = defineComponent({
      mixins: [orderDetailsPageMixin],
      created() {
        this.functionData = { name: '收款单', code: 'receipt_order' } as never
      },
      // onLoad has to run before mounted, which reads orderId and type to start the form; fired
      // later, the form would get the initial data instead.
      beforeMount() {
        callPageHook({ instance: this, hooks: {} } as unknown as PageContext, 'onLoad', { id: '1800000000000000123', type: 'edit' })
      },
      render: () => h(Form, { ref: 'orderDetailsComponentRef' }),
    })
    mount(Page)
    // Exactly one call with one argument. The id stays a string because 1800000000000000123 is
    // above 2^53 and would lose digits as a number.
    expect(init.mock.calls).toEqual([[{ functionData: { name: '收款单', code: 'receipt_order' }, orderId: '1800000000000000123', type: 'edit' }]])
  })
})
