/*
 * Mounts the component and changes its `html` prop twice, checking that each value is rendered
 * anew and that handlers and scripts are removed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichHtml from './index.vue'

describe('RichHtml', () => {
  it('should render server HTML only in its safe form when it changes', async () => {
    const wrapper = mount(RichHtml, { props: { html: '<p onclick="x()">a</p><script>alert(1)</script>' } })
    expect(wrapper.find('.rich-html').element.innerHTML).toBe('<p>a</p>')
    await wrapper.setProps({ html: '<img src="https://x/b.png">' })
    expect(wrapper.find('img').attributes('src')).toBe('https://x/b.png')
    // Null must clear the earlier image, not leave it standing.
    await wrapper.setProps({ html: null })
    expect(wrapper.find('.rich-html').element.innerHTML).toBe('')
  })
})
