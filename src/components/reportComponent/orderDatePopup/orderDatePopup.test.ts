/*
 * Mounts the date popup in the real document, opens it through its `init` and checks which
 * `search` events its buttons lead to. `openPopup` gives each test an open panel, `tap` presses a
 * button found by its text, and `highlighted` reads the marked choices back. The helpers query the
 * whole document rather than the wrapper, so a popup has to be unmounted before the next test
 * opens its own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import OrderDatePopup from './index.vue'
import { getOrderDateOptionList, type OrderDateData } from '@/utils/date'
import { customRange } from '@/utils/date'

const mounted: VueWrapper[] = []
// `splice(0)` empties the list while handing over its wrappers, so a popup is not unmounted a
// second time after the next test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function openPopup(preset?: OrderDateData) {
  const w = mount(OrderDatePopup, { attachTo: document.body })
  mounted.push(w)
  await (w.vm as unknown as { init(p?: OrderDateData): Promise<void> }).init(preset)
  await flushPromises()
  return w
}

/**
 * Clicks the first match whose text contains `text`. With no match the click throws, so a missing
 * button fails the test at that step.
 */
const tap = async (selector: string, text: string) => {
  ;([...document.querySelectorAll(selector)].find((b) => b.textContent?.includes(text)) as HTMLElement).click()
  await flushPromises()
}
const preset = (code: string) => getOrderDateOptionList().find((p) => p.code === code)!
const highlighted = () => [...document.querySelectorAll('.order-date-picker__button--active')].map((b) => b.textContent?.trim())

describe('orderDatePopup answers', () => {
  it('should answer "当月" on a first 确定', async () => {
    const w = await openPopup()
    await tap('.order-date-picker__action', '确定')
    expect(w.emitted('search')).toEqual([[preset('thisMonthDate')]])
  })

  it('should answer nothing on 取消 and open again at the report\'s choice', async () => {
    const w = await openPopup()
    await tap('.order-date-picker__button', '今年')
    await tap('.order-date-picker__action', '取消')
    expect(w.emitted('search')).toBeUndefined()
    // This second `init` has no preset, so the abandoned 今年 must not survive and the panel falls
    // back to 当月.
    await (w.vm as unknown as { init(): Promise<void> }).init()
    await flushPromises()
    expect(highlighted()).toEqual(['当月'])
  })

  it('should send a custom range again, nothing highlighted, when opened with it', async () => {
    const range = customRange('2026-12-05', '2026-12-05')
    const w = await openPopup(range)
    expect(highlighted()).toEqual([])
    await tap('.order-date-picker__action', '确定')
    expect(w.emitted('search')).toEqual([[range]])
  })

  it('should close the panel for 自定义 and answer nothing when the calendar closes unchosen', async () => {
    const w = await openPopup()
    await tap('.order-date-picker__button', '自定义')
    expect((w.vm as unknown as { show: boolean; showOrderDateCalender: boolean }).show).toBe(false)
    expect((w.vm as unknown as { showOrderDateCalender: boolean }).showOrderDateCalender).toBe(true)
    ;(w.vm as unknown as { showOrderDateCalender: boolean }).showOrderDateCalender = false
    // Setting the flag by hand plays the calendar closing without a choice; flushing lets any
    // reaction to it run before the absence of `search` is checked.
    await flushPromises()
    expect(w.emitted('search')).toBeUndefined()
  })
})
