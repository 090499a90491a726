/*
 * Pins the clock to chosen local moments and checks the date ranges derived from them. The
 * overview cases follow calendar periods, the trend and rank cases subtract a fixed number of
 * days.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { overviewRange, recentRange, withDayTimes } from './periods'

/**
 * A date-time text without an offset is parsed as local time, so the expected days hold in any
 * time zone.
 */
const at = (local: string) => vi.setSystemTime(new Date(local))

afterEach(() => vi.useRealTimers())

describe('periods: overview card', () => {
  // For Sunday 17 March the weekday 0 is taken as 7, so six days are subtracted and the week
  // starts on the 11th.
  it.each([
    ['a Sunday counts as the 7th day', '2024-03-17T15:00:00', 'week', '2024-03-11', '2024-03-17'],
    ['a Monday starts its own week', '2024-03-11T08:00:00', 'week', '2024-03-11', '2024-03-11'],
    ['today', '2024-03-17T23:30:00', 'day', '2024-03-17', '2024-03-17'],
    ['the month so far', '2024-02-29T10:00:00', 'month', '2024-02-01', '2024-02-29'],
  ] as const)('should give %s', (_case, now, period, startDate, endDate) => {
    vi.useFakeTimers()
    at(now)
    expect(overviewRange(period)).toEqual({ startDate, endDate })
  })

  it('should send whole days as date-times', () => {
    expect(withDayTimes({ startDate: '2024-03-11', endDate: '2024-03-17' })).toEqual({ startDate: '2024-03-11 00:00:00', endDate: '2024-03-17 23:59:59' })
  })
})

describe('periods: trend and rank cards', () => {
  // Starts are plain day counts, not calendar steps: 365 days before 1 March 2024 is 2 March 2023,
  // because 29 February lies in between.
  it.each([
    ['7 days back, eight calendar days with today', '2024-03-17T15:00:00', 'week', '2024-03-10'],
    ['30 days back across the leap day', '2024-03-15T15:00:00', 'month', '2024-02-14'],
    ['365 days back across the leap day', '2024-03-01T15:00:00', 'year', '2023-03-02'],
    ['365 days back without one', '2023-03-01T15:00:00', 'year', '2022-03-01'],
  ] as const)('should count %s', (_case, now, period, startDate) => {
    vi.useFakeTimers()
    at(now)
    expect(recentRange(period)).toEqual({ startDate, endDate: now.slice(0, 10) })
  })
})
