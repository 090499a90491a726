/*
 * Drives the code button on a fake clock: a tap only emits, and the countdown starts when the host
 * calls `runCodes`. The cases move time in two ways: advancing the timers moves the clock and runs
 * what is due, while setting the system time moves the clock alone. The text must follow the clock
 * and not the number of ticks.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PAGE_CONTEXT, callPageHook, type PageContext } from '@/platform/page/lifecycle'
import GetCode from './index.vue'

const run = (wrapper: ReturnType<typeof mount>) => (wrapper.vm as unknown as { runCodes: () => void }).runCodes()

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
    // 60 − 59 leaves one second, so the button is still counting and the tap below must emit
    // nothing.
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
    // Removal has to cancel the pending tick, or it would go on for a component that is gone.
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should show the time left to the end when the phone held its timers back', async () => {
    const wrapper = mount(GetCode)
    run(wrapper)
    // A locked screen: the clock moves on, no frame runs.
    vi.setSystemTime(Date.now() + 45_000)
    // Long enough for one tick. No `setTime` is given, so the default of 60 applies: 60 − 45 −
    // 0.02 = 14.98 seconds, shown rounded up as 15.
    await vi.advanceTimersByTimeAsync(20)
    expect(wrapper.text()).toBe('15s后重新获取')
    // Now 65 seconds have passed, beyond the end; the button turns idle and shows no negative
    // count.
    vi.setSystemTime(Date.now() + 20_000)
    await vi.advanceTimersByTimeAsync(20)
    expect(wrapper.text()).toBe('获取验证码')
  })

  it('should stop ticking while its page is hidden and go on from the time left when shown again', async () => {
    // A bare page context: the button finds it by injection, and `callPageHook` then runs the
    // hooks registered on it.
    const ctx: PageContext = { id: 1, route: 'pages/login/register/index', query: {}, component: null, instance: null, hooks: {} }
    const wrapper = mount(GetCode, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
    run(wrapper)
    await vi.advanceTimersByTimeAsync(5_000)
    expect(wrapper.text()).toBe('55s后重新获取')
    callPageHook(ctx, 'onHide')
    expect(vi.getTimerCount()).toBe(0)
    // Hidden time still counts: the text stands at 55, but after 5 + 10 seconds the next tick
    // shows 45.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(wrapper.text()).toBe('55s后重新获取')
    callPageHook(ctx, 'onShow')
    await vi.advanceTimersByTimeAsync(20)
    expect(wrapper.text()).toBe('45s后重新获取')
  })
})
