/*
 * Opens the SKU picture preview through its exposed method, as a host would, then steps and shares
 * through its buttons and checks the shown SKU and the emitted events.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CusPreviewImg from './index.vue'
import type { CusPreviewImgExpose } from './types'

const list = [
  { id: 1, suk: '红色', image: 'r.png', price: '1.00' },
  { id: 2, suk: '蓝色', image: 'b.png', price: '2.00' },
]

describe('cusPreviewImg', () => {
  it('should open at the given SKU and report each switch, wrapping round, and the share', async () => {
    const wrapper = mount(CusPreviewImg, { props: { list } })
    ;(wrapper.vm as unknown as CusPreviewImgExpose).open('蓝色')
    // `open` is called directly, not through an awaited `trigger`, so the test has to wait for the
    // render itself.
    await wrapper.vm.$nextTick()
    expect(wrapper.get('[data-testid="sku-preview-suk"]').text()).toBe('蓝色')
    await wrapper.get('[data-testid="sku-preview-next"]').trigger('click')
    await wrapper.get('[data-testid="sku-preview-share"]').trigger('click')
    // 蓝色 is the last of two, so the next step wraps from index 1 to 0. The single entry also shows
    // that opening reports no switch.
    expect(wrapper.emitted('changeSwitch')).toEqual([[0]])
    expect(wrapper.emitted('shareFriend')).toHaveLength(1)
    expect(wrapper.get('[data-testid="sku-preview-suk"]').text()).toBe('红色')
  })
})
