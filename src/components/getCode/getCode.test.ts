import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import GetCode from './index.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('getCode', () => {
  it('should emit setCode at a tap while idle and start no countdown by itself', async () => {
    const wrapper = mount(GetCode, { props: { codeText: '获取验证码', setTime: '60' } })
    await wrapper.trigger('click')
    await wrapper.trigger('click')
    expect(wrapper.emitted('setCode')).toHaveLength(2)
    expect(wrapper.text()).toBe('获取验证码')
  })

  it('should count down setTime seconds after runCodes, ignore taps meanwhile and be idle again at the end', async () => {
    const wrapper = mount(GetCode, { props: { setTime: '60' } })
    ;(wrapper.vm as unknown as { runCodes: () => void }).runCodes()
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('60s后重新获取')
    await vi.advanceTimersByTimeAsync(59_000)
    expect(wrapper.text()).toBe('1s后重新获取')
    await wrapper.trigger('click')
    expect(wrapper.emitted('setCode')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.text()).toBe('获取验证码')
    await wrapper.trigger('click')
    expect(wrapper.emitted('setCode')).toHaveLength(1)
  })

  it('should leave no timer running when it is removed during the countdown', () => {
    const wrapper = mount(GetCode)
    ;(wrapper.vm as unknown as { runCodes: () => void }).runCodes()
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
