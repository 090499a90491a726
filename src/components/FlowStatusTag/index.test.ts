/*
 * Checks that the audit stamp is drawn for status 2, as number or string, and not for 1, 6 or an
 * empty string.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FlowStatusTag from './index.vue'

describe('FlowStatusTag', () => {
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    ['', false],
    [6, false],
  ])('should show the stamp for status %o: %s', (flowStatusCode, stamped) => {
    const wrapper = mount(FlowStatusTag, { props: { flowStatusCode } })
    expect(wrapper.find('img[src="/static/images/flowStatus/audit.png"]').exists()).toBe(stamped)
  })
})
