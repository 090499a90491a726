/**
 * The report engine's rules as plain functions: the query copied from the defaults, its default
 * date, the date check, rows of a reply (pictures reduced to one URL, pages appended, every row
 * numbered) and the row height.
 */
import { deepClone } from '@/utils/deepClone'
import { formatDate } from '@/utils/date'
import type { ReportQuery } from '@contract/reportRows'
import type { ReportDateMode } from '@/config/reportDefinitions'

export type QueryObject = Record<string, unknown>
export type ReportRow = Record<string, unknown> & { index: number }

export const MISSING_DATE_TEXT = '请选择制单时间'

/** Each instance's own query; the defaults are never written. */
export function createQuery(queryParam: ReportQuery | undefined): QueryObject {
  return deepClone({ ...(queryParam ?? {}) }) as QueryObject
}

export const hasDate = (query: QueryObject): boolean => Object.prototype.hasOwnProperty.call(query, 'orderDate')

/** The current month to today's end; a report dated by one point in time (the stock balance), today's end. */
export function defaultOrderDate(mode: ReportDateMode, now = new Date()): string | [string, string] {
  const today = formatDate(now)
  if (mode === 'point') return `${today} 23:59:59`
  return [`${formatDate(new Date(now.getFullYear(), now.getMonth(), 1))} 00:00:00`, `${today} 23:59:59`]
}

/** True when the query may go out as far as its date goes. */
export function dateReady(query: QueryObject, mode: ReportDateMode): boolean {
  if (!hasDate(query)) return true
  const date = query.orderDate
  if (mode === 'point') return typeof date === 'string' ? date !== '' : Array.isArray(date) ? date.length > 0 : date !== undefined && date !== null
  return Array.isArray(date) && date.length === 2
}

/** The first picture's URL of a `spuPicUrlList` text; the empty text for none or an unreadable text. */
export function firstPicture(text: unknown): string {
  if (typeof text !== 'string' || text === '') return ''
  try {
    const list: unknown = JSON.parse(text)
    const first: unknown = Array.isArray(list) ? list[0] : undefined
    const url = first && typeof first === 'object' ? (first as { url?: unknown }).url : undefined
    return typeof url === 'string' ? url : ''
  } catch {
    return ''
  }
}

/**
 * The rows after a reply: a first page replaces, a later one appends after rows already numbered;
 * pictures keep their first. The reply's records are its own, fresh from the wire, so they are
 * numbered where they are rather than copied: a long page costs no second set of objects.
 */
export function mergeRows(current: readonly ReportRow[], records: readonly Record<string, unknown>[], page: number, pictures: boolean): ReportRow[] {
  const kept = page > 1 ? current : []
  const rows: ReportRow[] = kept.slice()
  rows.length = kept.length + records.length
  for (let i = 0; i < records.length; i++) {
    const row = records[i] as ReportRow
    if (pictures) row.spuPicUrlList = firstPicture(row.spuPicUrlList)
    row.index = kept.length + i + 1
    rows[kept.length + i] = row
  }
  return rows
}

/** 80 on a report with tall rows while a loaded unit description runs over more lines than one. */
export function tableDataHeight(tallRows: boolean, rows: readonly Record<string, unknown>[]): number {
  if (!tallRows) return 40
  const tall = rows.some((r) => typeof r.multiUnitRateListDesc === 'string' && r.multiUnitRateListDesc.split('\n').length > 1)
  return tall ? 80 : 40
}
