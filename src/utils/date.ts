// Dates are the device's local dates and times, in the texts the server expects.

const DAY_MS = 86400000

/** A date-range preset of the filters: [start, end] date-time texts, its code and its label. */
export interface OrderDateData {
  value: [string, string]
  code: string
  label: string
}

function pad2(n: number): string {
  return String(n).padStart(2, '0')
}

/** "YYYY-MM-DD" */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
}

/** "YYYY-MM-DD HH:mm:ss", 24-hour clock. */
export function formatDateTime(date: Date): string {
  return `${formatDate(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
}

export function getNowDate(): string {
  return formatDate(new Date())
}

export function getNowDateTime(): string {
  return formatDateTime(new Date())
}

/** The Monday of the current week; Sunday counts as the seventh day, so it gives the Monday before. */
export function getThisWeekFirstDay(): string {
  const now = new Date()
  const weekday = now.getDay() === 0 ? 7 : now.getDay()
  return formatDate(new Date(now.getTime() - (weekday - 1) * DAY_MS))
}

function startOfDay(date: Date): string {
  const start = new Date(date)
  start.setHours(0, 0, 0, 0)
  return formatDateTime(start)
}

function endOfToday(): string {
  const end = new Date()
  end.setHours(23, 59, 59, 0)
  return formatDateTime(end)
}

function rangeFrom(start: Date): [string, string] {
  return [startOfDay(start), endOfToday()]
}

export function toDayDate(): [string, string] {
  return rangeFrom(new Date())
}

export function thisMonthDate(): [string, string] {
  const now = new Date()
  return rangeFrom(new Date(now.getFullYear(), now.getMonth(), 1))
}

export function thisYearDate(): [string, string] {
  return rangeFrom(new Date(new Date().getFullYear(), 0, 1))
}

/** From the day that lies seven days of milliseconds before now: eight calendar days with today. */
export function lastWeekDate(): [string, string] {
  return rangeFrom(new Date(Date.now() - 7 * DAY_MS))
}

export function last1MonthDate(): [string, string] {
  return rangeFrom(new Date(Date.now() - 30 * DAY_MS))
}

/**
 * From the day that lies ninety days of milliseconds before now: the same rule as the week and the
 * month, so the three rolling presets start alike.
 */
export function last3MonthDate(): [string, string] {
  return rangeFrom(new Date(Date.now() - 90 * DAY_MS))
}

/** The presets in the order in which the filters list them; "thisMonthDate" is the default. */
const orderDatePresets: ReadonlyArray<{ code: string; label: string; range: () => [string, string] }> = [
  { code: 'toDayDate', label: '今日', range: toDayDate },
  { code: 'thisMonthDate', label: '当月', range: thisMonthDate },
  { code: 'thisYearDate', label: '今年', range: thisYearDate },
  { code: 'lastWeekDate', label: '最近一周', range: lastWeekDate },
  { code: 'last1MonthDate', label: '最近一个月', range: last1MonthDate },
  { code: 'last3MonthDate', label: '最近三个月', range: last3MonthDate },
]

/** The custom range the calendar gives, from its first day's start to its last day's end. */
export function customRange(start: string, end: string): OrderDateData {
  return { value: [`${start} 00:00:00`, `${end} 23:59:59`], code: 'diy', label: '自定义日期' }
}

/** The six presets with their ranges for the moment of the call. */
export function getOrderDateOptionList(): OrderDateData[] {
  return orderDatePresets.map(({ code, label, range }) => ({ value: range(), code, label }))
}
