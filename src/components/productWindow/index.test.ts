/*
 * Mounts the picker on a reactive record and checks both directions of its contract with the host.
 * Chosen values and typed text are written straight into the shared record, while taps are
 * reported as events for the host to act on. No host listens here, so the host's limits are never
 * applied.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import ProductWindow from './index.vue'
import { pickerRows } from './hostChoice'
import { emptyProductSelect, type PickerRecord } from './types'

function mountPicker() {
  const attr = reactive<PickerRecord>({
    cartAttr: true,
    productAttr: pickerRows([
      { attrName: '颜色', attrValues: '红色,蓝色' },
      { attrName: '尺码', attrValues: '大,小' },
    ]),
    productSelect: { ...emptyProductSelect(), stock: 3, quota: 3, cart_num: 1 },
  })
  // With `iSbnt` on and both stock and quota at 3, the panel offers the active "我要参团" button that
  // the buy tap below needs.
  return { attr, wrapper: mount(ProductWindow, { props: { attr, iSbnt: 1 } }) }
}

describe('productWindow events', () => {
  it('should write the tapped value and report the chosen key of the rows chosen so far', async () => {
    const { attr, wrapper } = mountPicker()
    // Chips are found across the rows in document order, so index 1 is the second value of the
    // first row.
    await wrapper.findAll('[data-testid="picker-chip"]')[1].trigger('click')
    expect(attr.productAttr[0].index).toBe('蓝色')
    expect(wrapper.emitted('attrVal')).toEqual([[{ indexw: 0, indexn: 1 }]])
    // The size row has no value yet, so the key has a single part and no comma.
    expect(wrapper.emitted('ChangeAttr')).toEqual([['蓝色']])
  })

  it('should store the typed text and report steppers, close and buy without blocking', async () => {
    const { attr, wrapper } = mountPicker()
    await wrapper.get('[data-testid="picker-num"]').setValue('12')
    // The text stays a string and is not cut to the stock of 3, since limiting is the host's job.
    expect(attr.productSelect.cart_num).toBe('12')
    expect(wrapper.emitted('iptCartNum')).toEqual([['12']])
    expect(wrapper.get('[data-testid="picker-num"]').attributes('maxlength')).toBe('3')
    await wrapper.get('[data-testid="picker-plus"]').trigger('click')
    await wrapper.get('[data-testid="picker-minus"]').trigger('click')
    await wrapper.get('[data-testid="picker-mask"]').trigger('click')
    await wrapper.get('[data-testid="picker-button"]').trigger('click')
    // At quantity 12, above quota and stock, "+" looks unavailable but must still report its tap.
    expect(wrapper.emitted('ChangeCartNum')).toEqual([[true], [false]])
    expect(wrapper.emitted('myevent')).toHaveLength(1)
    expect(wrapper.emitted('goCat')).toHaveLength(1)
  })
})
