/*
 * Pins down zone conversion and calendar arithmetic, first on the clock helpers alone, then
 * through a whole seeding run at a fixed moment. The last case changes the process zone and the
 * system clock, both shared by the whole process, so the cleanup after each test keeps them from
 * leaking into other cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BOOKS } from './accounts'
import { BUSINESS_ZONE, businessDay, businessStamp, businessZoneOf, daysBetween, shiftDay } from './clock'
import { deliveryWarnings } from './dashboard/figures'
import { seededStore } from './seeds'

/** 17:00 UTC: already the next day in Asia/Shanghai, still the same day in UTC. */
const LATE_UTC = new Date('2024-02-28T17:00:00Z')

describe('business day', () => {
  afterEach(() => {
    vi.useRealTimers()
    process.env.TZ = BUSINESS_ZONE
  })

  it('should take Asia/Shanghai when STANDIN_TZ is blank and refuse a zone the runtime does not know', () => {
    expect(businessZoneOf(undefined)).toBe('Asia/Shanghai')
    expect(businessZoneOf(' ')).toBe('Asia/Shanghai')
    expect(businessZoneOf('UTC')).toBe('UTC')
    expect(() => businessZoneOf('Mars/Olympus')).toThrow(/STANDIN_TZ "Mars\/Olympus"/)
  })

  it('should count days and stamp times in the zone, whatever the moment\'s UTC day', () => {
    // Shanghai is eight hours ahead, so 17:00 UTC becomes 01:00 on the next day, here the leap
    // day.
    expect(businessDay(LATE_UTC, 'Asia/Shanghai')).toBe('2024-02-29')
    expect(businessStamp(LATE_UTC, 'Asia/Shanghai')).toBe('2024-02-29 01:00:00')
    expect(businessDay(LATE_UTC, 'UTC')).toBe('2024-02-28')
    expect(businessStamp(new Date('2024-02-28T15:59:59Z'), 'Asia/Shanghai')).toBe('2024-02-28 23:59:59')
  })

  // Going back 365 days from 2024-03-10 gives 2023-03-11, not 2023-03-10, because 29 February 2024
  // lies between.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-01'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-01-01', -1, '2023-12-31'],
    ['2024-03-10', -365, '2023-03-11'],
  ])('should count %s on by %i days to %s', (day, days, expected) => {
    expect(shiftDay(day, days)).toBe(expected)
  })

  it('should list the days of a range, both ends included, and none for a range backwards', () => {
    // The time on the end is cut off before comparing, so 1 March still counts.
    expect(daysBetween('2024-02-27', '2024-03-01 23:59:59')).toEqual(['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01'])
    expect(daysBetween('2024-03-02', '2024-03-01')).toEqual([])
  })

  it('should seed and warn on the business day when the process counts in UTC at 17:00', () => {
    process.env.TZ = 'UTC'
    // Only Date is faked, so real timers keep running; the moment must be set before seeding,
    // which dates documents from it.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(LATE_UTC)
    const day = businessDay(LATE_UTC, BUSINESS_ZONE)
    const book = [...seededStore().get(BOOKS).values()][0]
    const dates = book.list('saleOutStockOrder').map((d) => String(d.orderDate).slice(0, 10))
    // The set folds equal dates into one, so a single document on another day fails the check.
    expect(new Set(dates)).toEqual(new Set([day]))
    expect(book.list('saleOutStockOrder').map((d) => d.code)).toContain(`XSCK${day.replaceAll('-', '')}0001`)
    // The sale order was due the business day before, the purchase order two days on.
    expect(deliveryWarnings(book)).toEqual({ linqiSale: 0, overSale: 1, linqiPurchase: 1, overPurchase: 0 })
  })
})
