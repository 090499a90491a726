/*
 * Mounts the grid with two pictures and checks the events its tiles emit and when the add tile is
 * drawn.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PictureGrid from './index.vue'

const props = { pictures: ['/a.png', '/b.png'], canAdd: true, addText: '上传图片', testid: 'pic', addTestid: 'pic-add' }

describe('PictureGrid', () => {
  it('should report the tapped picture\'s place and the add tile, drawing the tile only while there is room', async () => {
    const wrapper = mount(PictureGrid, { props })
    expect(wrapper.findAll('[data-testid="pic"] img').map((img) => img.attributes('src'))).toEqual(['/a.png', '/b.png'])
    // Index 1 is the second picture, and the event carries that zero-based place: [[1]] means one
    // remove event with the single argument 1, while add carries no argument.
    await wrapper.findAll('[data-testid="pic-remove"]')[1].trigger('click')
    await wrapper.find('[data-testid="pic-add"]').trigger('click')
    expect(wrapper.emitted()).toMatchObject({ remove: [[1]], add: [[]] })
    await wrapper.setProps({ canAdd: false })
    expect(wrapper.find('[data-testid="pic-add"]').exists()).toBe(false)
  })
})
