import { formatDate, getNowDate, getThisWeekFirstDay } from '@/utils/date'

/**
 * The period choices of the dashboard cards and the date ranges they stand for. The overview card
 * counts calendar periods so far (today, this week from Monday, this month); the trend and rank
 * cards count back from now (7, 30 or 365 days of milliseconds).
 */

export type OverviewPeriod = 'day' | 'week' | 'month'
export type RecentPeriod = 'week' | 'month' | 'year'

export interface DateRange {
  startDate: string
  endDate: string
}

export interface PeriodOption<V extends string> {
  label: string
  value: V
}

export const OVERVIEW_PERIODS: ReadonlyArray<PeriodOption<OverviewPeriod>> = [
  { label: '今天', value: 'day' },
  { label: '本周', value: 'week' },
  { label: '当月', value: 'month' },
]

export const RECENT_PERIODS: ReadonlyArray<PeriodOption<RecentPeriod>> = [
  { label: '最近一周', value: 'week' },
  { label: '最近一月', value: 'month' },
  { label: '最近一年', value: 'year' },
]

const BACK_MS: Record<RecentPeriod, number> = { week: 604800000, month: 2592000000, year: 31536000000 }

export function overviewRange(period: OverviewPeriod): DateRange {
  const today = getNowDate()
  if (period === 'week') return { startDate: getThisWeekFirstDay(), endDate: today }
  if (period === 'month') {
    const now = new Date()
    return { startDate: formatDate(new Date(now.getFullYear(), now.getMonth(), 1)), endDate: today }
  }
  return { startDate: today, endDate: today }
}

export function recentRange(period: RecentPeriod): DateRange {
  return { startDate: formatDate(new Date(Date.now() - BACK_MS[period])), endDate: getNowDate() }
}

/** A range as the overview and rank operations take it: whole days as date-times. */
export function withDayTimes(range: DateRange): DateRange {
  return { startDate: `${range.startDate} 00:00:00`, endDate: `${range.endDate} 23:59:59` }
}
