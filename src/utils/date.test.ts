/*
 * Runs the date helpers against a frozen clock, first the text formats, then the Monday rule, then
 * the range presets. Each case sets the moment through `at` before calling a helper, since the
 * helpers read the current time themselves. The real clock returns after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  formatDate,
  formatDateTime,
  getNowDate,
  getNowDateTime,
  getOrderDateOptionList,
  getThisWeekFirstDay,
  last1MonthDate,
  last3MonthDate,
  lastWeekDate,
  thisMonthDate,
  thisYearDate,
  toDayDate,
} from './date'

// Local times, so the cases hold in any time zone of the machine.
function at(year: number, month: number, day: number, hours = 10, minutes = 0, seconds = 0): void {
  // Callers pass months from 1 to 12, while the Date constructor counts from 0. The default hour
  // of 10 keeps a case away from midnight.
  vi.setSystemTime(new Date(year, month - 1, day, hours, minutes, seconds))
}

beforeEach(() => {
  // Fake timers must be on before `at` is called; from then on the time stands still, so two calls
  // within a case see the same moment.
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('date texts', () => {
  it('should pad month, day and time fields with a leading zero when they are single digits', () => {
    const date = new Date(2024, 0, 5, 7, 8, 9)
    expect(formatDate(date)).toBe('2024-01-05')
    expect(formatDateTime(date)).toBe('2024-01-05 07:08:09')
  })

  it('should write hours on the 24-hour clock when the time is in the afternoon', () => {
    expect(formatDateTime(new Date(2024, 11, 31, 23, 59, 58))).toBe('2024-12-31 23:59:58')
  })

  it('should give today and now when asked for the current date and date-time', () => {
    at(2024, 3, 9, 14, 5, 6)
    expect(getNowDate()).toBe('2024-03-09')
    expect(getNowDateTime()).toBe('2024-03-09 14:05:06')
  })
})

describe('getThisWeekFirstDay', () => {
  // 16 to 22 December 2024 is one week from Monday to Sunday, so the four days share one answer.
  // Sunday is the edge: `getDay()` gives 0 there, and without its mapping to 7 the result would be
  // the Monday after.
  it.each([
    ['Monday', 16, '2024-12-16'],
    ['Wednesday', 18, '2024-12-16'],
    ['Saturday', 21, '2024-12-16'],
    ['Sunday', 22, '2024-12-16'],
  ])('should give the Monday of the week when today is a %s', (_weekday, day, expected) => {
    at(2024, 12, day)
    expect(getThisWeekFirstDay()).toBe(expected)
  })

  it('should reach back into the previous month when the week began there', () => {
    // 2 March 2025 is a Sunday, so six days are subtracted: two reach 28 February and four more
    // the 24th.
    at(2025, 3, 2)
    expect(getThisWeekFirstDay()).toBe('2025-02-24')
  })
})

describe('range presets', () => {
  // The first three presets start on a calendar boundary, the last three 7, 30 and 90 days before
  // now. Ninety days before 20 December is 21 September, not the 20th that a step of three
  // calendar months would give.
  it.each([
    ['toDayDate', toDayDate, '2024-12-20 00:00:00'],
    ['thisMonthDate', thisMonthDate, '2024-12-01 00:00:00'],
    ['thisYearDate', thisYearDate, '2024-01-01 00:00:00'],
    ['lastWeekDate', lastWeekDate, '2024-12-13 00:00:00'],
    ['last1MonthDate', last1MonthDate, '2024-11-20 00:00:00'],
    ['last3MonthDate', last3MonthDate, '2024-09-21 00:00:00'],
  ])('should run %s from its first day to today 23:59:59 when asked on 20 December at 10:00', (_code, preset, start) => {
    at(2024, 12, 20)
    expect(preset()).toEqual([start, '2024-12-20 23:59:59'])
  })

  it('should start this year on 1 January when asked on 1 January', () => {
    // One second after midnight, the start of the year and the start of today fall on the same
    // day, so the range covers a single day.
    at(2025, 1, 1, 0, 0, 1)
    expect(thisYearDate()).toEqual(['2025-01-01 00:00:00', '2025-01-01 23:59:59'])
  })

  // Month lengths shift the start: from 1 March, ninety days back is 2 December when February has
  // 29 days and 1 December when it has 28.
  it.each([
    [2024, 5, 31, '2024-03-02 00:00:00'],
    [2024, 3, 1, '2023-12-02 00:00:00'],
    [2025, 3, 1, '2024-12-01 00:00:00'],
  ])('should start three months back as ninety days before now, like the week and the month, when asked on %i-%i-%i', (y, m, d, start) => {
    at(y, m, d)
    expect(last3MonthDate()[0]).toBe(start)
  })

  it('should cross the year when the last week began in the year before', () => {
    // The last second of the day equals the range's end, and both ends must still be formatted
    // with their own year.
    at(2025, 1, 3, 23, 59, 59)
    expect(lastWeekDate()).toEqual(['2024-12-27 00:00:00', '2025-01-03 23:59:59'])
  })

  it('should list the six presets in filter order with the ranges of their helpers when asked', () => {
    at(2024, 12, 20)
    // Comparing with fresh helper calls works only because the clock is frozen between them.
    // `toEqual` on the array also fixes the order, which the filters show as it is.
    expect(getOrderDateOptionList()).toEqual([
      { code: 'toDayDate', label: '今日', value: toDayDate() },
      { code: 'thisMonthDate', label: '当月', value: thisMonthDate() },
      { code: 'thisYearDate', label: '今年', value: thisYearDate() },
      { code: 'lastWeekDate', label: '最近一周', value: lastWeekDate() },
      { code: 'last1MonthDate', label: '最近一个月', value: last1MonthDate() },
      { code: 'last3MonthDate', label: '最近三个月', value: last3MonthDate() },
    ])
  })

  it('should give the values of the new moment when the list is asked again later', () => {
    at(2024, 12, 20)
    const first = getOrderDateOptionList()
    at(2024, 12, 21)
    // The first list keeps the texts it was built with, while a new call runs the range functions
    // again. Storing computed ranges in the preset table would freeze them at load time.
    expect(first[0].value).toEqual(['2024-12-20 00:00:00', '2024-12-20 23:59:59'])
    expect(getOrderDateOptionList()[0].value).toEqual(['2024-12-21 00:00:00', '2024-12-21 23:59:59'])
  })
})
