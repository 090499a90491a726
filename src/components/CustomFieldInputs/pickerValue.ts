/** Between a slot's date text and the picker's columns. */

export type DateColumns = [string, string, string]
export type TimeColumns = [string, string, string]

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/

// The picker's range: wide enough for birthdays and far-off due dates.
export const PICKER_MIN_DATE = new Date(1900, 0, 1)
export const PICKER_MAX_DATE = new Date(2100, 11, 31)

const two = (n: number | string) => String(n).padStart(2, '0')

/** The columns a picker opens on: the slot's own date and time, else the moment it opens. */
export function pickerColumns(value: unknown, now: Date = new Date()): { date: DateColumns; time: TimeColumns } {
  const match = typeof value === 'string' ? DATE_TIME.exec(value.trim()) : null
  if (match) {
    return {
      date: [match[1], two(match[2]), two(match[3])],
      time: [two(match[4] ?? 0), two(match[5] ?? 0), two(match[6] ?? 0)],
    }
  }
  return {
    date: [String(now.getFullYear()), two(now.getMonth() + 1), two(now.getDate())],
    time: [two(now.getHours()), two(now.getMinutes()), two(now.getSeconds())],
  }
}

/** year-month-day */
export const dateText = (date: readonly string[]): string => date.map(two).join('-')

/** year-month-day hours:minutes:seconds */
export const dateTimeText = (date: readonly string[], time: readonly string[]): string => `${dateText(date)} ${time.map(two).join(':')}`
