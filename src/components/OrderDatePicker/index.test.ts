/*
 * Mounts the date picker and follows its `change` events and its highlighted button through
 * creation, taps and `init`. The later tests fix the clock before mounting, because the ranges
 * belong to the day the picker is created on. The creation itself already reports one change, so
 * the first tap or `init` is found at index 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderDatePicker from './index.vue'

type Preset = { code: string; label: string; value: [string, string] }

function openPicker() {
  const w = mount(OrderDatePicker)
  // Reads the events anew on each call; `emitted` gives undefined for an event that was never
  // sent, hence the empty array. The preset is the first argument of each event.
  const changes = () => (w.emitted('change') ?? []).map((args) => args[0] as Preset)
  // Gives undefined for an unknown label; the tap is then skipped and the event count that follows
  // fails.
  const button = (label: string) => w.findAll('button').find((b) => b.text() === label)
  return { w, changes, button }
}

// Runs after a failed test as well, so a fixed date never leaks into the next one.
afterEach(() => vi.useRealTimers())

describe('OrderDatePicker', () => {
  it('should report 当月 once when created, before any tap', () => {
    const { w, changes } = openPicker()
    expect(changes()).toHaveLength(1)
    expect(changes()[0]).toMatchObject({ code: 'thisMonthDate', label: '当月' })
    expect(w.find('.order-date-picker__button--active').text()).toBe('当月')
  })

  it('should move the highlight and report the preset on every tap, the chosen one included', async () => {
    const { w, changes, button } = openPicker()
    await button('今年')?.trigger('click')
    await button('今年')?.trigger('click')
    expect(changes().map((p) => p.code)).toEqual(['thisMonthDate', 'thisYearDate', 'thisYearDate'])
    expect(w.find('.order-date-picker__button--active').text()).toBe('今年')
  })

  it('should keep the choice on init with an empty record and take a host range of its own', () => {
    const { w, changes } = openPicker()
    const vm = w.vm as unknown as { init: (p?: unknown) => void }
    vm.init({})
    // An empty record still reports a change, but with the preset already chosen.
    expect(changes()[1].code).toBe('thisMonthDate')
    const diy = { code: 'diy', label: '自定义日期', value: ['2026-01-01 00:00:00', '2026-01-02 23:59:59'] }
    vm.init(diy)
    // The event is there at once, while the highlight is only redrawn on the next tick.
    return w.vm.$nextTick().then(() => {
      expect(changes()[2]).toEqual(diy)
      // A host's own range matches no preset button, so none stays highlighted.
      expect(w.find('.order-date-picker__button--active').exists()).toBe(false)
    })
  })

  it.each([
    ['自定义', 'showOrderDateCalender'],
    ['取消', 'cancel'],
    ['确定', 'search'],
  ])('should report %s as %s and change nothing else', async (label, event) => {
    const { w, changes, button } = openPicker()
    await button(label)?.trigger('click')
    expect(w.emitted(event)).toHaveLength(1)
    expect(changes()).toHaveLength(1)
  })

  it('should offer the ranges of the day it is created on', () => {
    // Only `Date` is faked, so timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is 15 March 2027.
    vi.setSystemTime(new Date(2027, 2, 15, 10))
    const { w } = openPicker()
    // Maps each label to the start of its range. The week starts 7 days back, on the 8th, and the
    // month 30 days back, on 13 February.
    const ranges = Object.fromEntries((w.vm as unknown as { orderDateOptionList: Preset[] }).orderDateOptionList.map((p) => [p.label, p.value[0]]))
    expect(ranges).toEqual({
      今日: '2027-03-15 00:00:00',
      当月: '2027-03-01 00:00:00',
      今年: '2027-01-01 00:00:00',
      最近一周: '2027-03-08 00:00:00',
      最近一个月: '2027-02-13 00:00:00',
      最近三个月: '2026-12-15 00:00:00',
    })
  })

  it('should start 最近三个月 ninety days back, not on the same day of a calendar month', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 4, 31, 10))
    const { w } = openPicker()
    const last3 = (w.vm as unknown as { orderDateOptionList: Preset[] }).orderDateOptionList.find((p) => p.code === 'last3MonthDate')
    // Counting 90 days back from 31 May passes 31 days to 30 April, 30 more to 31 March and 29
    // more to 2 March. On 15 March both ways of counting give 15 December, so only a date like
    // this one tells them apart.
    expect(last3?.value).toEqual(['2027-03-02 00:00:00', '2027-05-31 23:59:59'])
  })
})
