/*
 * Mounts the calendar closed, opens it through its show prop and reads the props that reach the
 * inner van-calendar. The list test skips the opening and emits confirm straight from that inner
 * calendar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import PastDateCalendar from './index.vue'

afterEach(() => vi.useRealTimers())

const open = (range: boolean) => mount(PastDateCalendar, { props: { show: false, range } })
const calendar = (w: ReturnType<typeof open>) => w.findComponent({ name: 'van-calendar' })

describe('PastDateCalendar', () => {
  it('should reach back to 1 January two years ago and up to the day it opens, not the day it was made', async () => {
    // Only Date is faked, so real timers keep running. The clock then passes midnight between
    // mounting and opening: maxDate must land on 3 January, not 2 January, and minDate is 1
    // January of 2027 - 2 = 2025.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2027, 0, 2, 23, 0))
    const w = open(true)
    vi.setSystemTime(new Date(2027, 0, 3, 0, 30))
    await w.setProps({ show: true })
    expect(calendar(w).props('minDate')).toEqual(new Date(2025, 0, 1))
    expect((calendar(w).props('maxDate') as Date).getDate()).toBe(3)
    expect(calendar(w).props('type')).toBe('range')
    expect(calendar(w).props('allowSameDay')).toBe(true)
  })

  it.each([
    [true, [new Date(2026, 11, 1), new Date(2026, 11, 3)], [new Date(2026, 11, 1), new Date(2026, 11, 3)]],
    [false, new Date(2026, 11, 30), [new Date(2026, 11, 30)]],
  ])('should hand the chosen days as a list (range %s)', (range, confirmed, chosen) => {
    const w = open(range)
    calendar(w).vm.$emit('confirm', confirmed)
    expect(w.emitted('chosen')).toEqual([[chosen]])
  })
})
