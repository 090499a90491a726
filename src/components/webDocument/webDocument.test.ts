/*
 * Checks which addresses `documentAddress` lets through, and what the document component shows for
 * them: the frame, a notice with a link when loading takes too long, or 未配置. The timing tests run
 * on fake timers and fire the frame's `load` event by hand.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { documentAddress } from './documentAddress'
import WebDocument from './index.vue'

afterEach(() => vi.useRealTimers())

describe('web document', () => {
  // One leading slash is an app path and passes unchanged. Two slashes name another host without a
  // scheme, which does not parse as a URL on its own and gives "", as empty text does.
  it.each([
    ['/static/docs/privacy.html', '/static/docs/privacy.html'],
    ['https://docs.example/privacy', 'https://docs.example/privacy'],
    ['javascript:alert(1)', ''],
    ['//evil.example/x', ''],
    ['', ''],
  ])('should accept %j as %j', (address, expected) => {
    expect(documentAddress(address)).toBe(expected)
  })

  it('should replace the frame with a notice when it has not loaded in time', async () => {
    // Must come before `mount`, or the component's timer would run on the real clock and not move
    // with the advance below.
    vi.useFakeTimers()
    const wrapper = mount(WebDocument, { props: { src: 'https://docs.example/privacy' } })
    await vi.advanceTimersByTimeAsync(8000)
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.text()).toContain('文档无法在应用内显示')
    expect(wrapper.get('a').attributes('href')).toBe('https://docs.example/privacy')
  })

  it('should say 未配置, with no frame and no link, when the address may not be opened', () => {
    const wrapper = mount(WebDocument, { props: { src: 'javascript:alert(1)' } })
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.find('a').exists()).toBe(false)
    expect(wrapper.text()).toBe('未配置')
  })

  it('should keep the frame once it has loaded', async () => {
    vi.useFakeTimers()
    const wrapper = mount(WebDocument, { props: { src: '/static/docs/privacy.html' } })
    await wrapper.get('iframe').trigger('load')
    await vi.advanceTimersByTimeAsync(8000)
    expect(wrapper.find('iframe').exists()).toBe(true)
  })
})
