/**
 * Reading a report query and narrowing rows by it, the same way for every report: lists arrive
 * as JSON text; `xIds` keeps rows whose `xId` is listed, `supplierId`/`customerId` one partner,
 * type and status lists their row field, and `orderDate` a range (or, as one text, an end).
 */
import { Refusal } from '../http'
import type { Rec } from '../records'

export type ReportQuery = Record<string, string>
export type Row = Record<string, unknown>

/** A list sent as JSON text; blank means no filter. */
export function listOf(query: ReportQuery, key: string): string[] {
  const text = query[key]
  if (text === undefined || text === '') return []
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    throw new Refusal(`字段 ${key} 不是合法的 JSON 列表`)
  }
  if (!Array.isArray(value)) throw new Refusal(`字段 ${key} 必须是列表`)
  return value.filter((v) => v !== null && v !== '').map(String)
}

/** List keys that name a row field other than their singular. */
const LIST_FIELDS: Readonly<Record<string, string>> = {
  orderTypeCodes: 'orderType',
  orderTypes: 'orderType',
  businessTypeCodes: 'businessType',
  inStockStatus: 'inStockStatus',
  outStockStatus: 'outStockStatus',
}
const SINGLE_IDS = ['supplierId', 'customerId']

function rowFieldOf(key: string): string | undefined {
  if (LIST_FIELDS[key]) return LIST_FIELDS[key]
  if (key.endsWith('Ids')) return key.slice(0, -1)
  return undefined
}

// Rows without a date of their own (an opening row) stand outside any date range.
const dateOf = (row: Row) => (typeof row.orderDate === 'string' && row.orderDate !== '' ? row.orderDate : undefined)

/** The rows the query's filters keep. */
export function filterRows<T extends Row>(rows: T[], query: ReportQuery): T[] {
  const tests: Array<(row: T) => boolean> = []
  for (const key of Object.keys(query)) {
    const field = rowFieldOf(key)
    if (field) {
      const wanted = listOf(query, key)
      if (wanted.length > 0) tests.push((row) => wanted.includes(String(row[field] ?? '')))
    } else if (SINGLE_IDS.includes(key) && query[key] !== '') {
      tests.push((row) => String(row[key] ?? '') === query[key])
    }
  }
  const { from, to } = dateRangeOf(query)
  if (from !== undefined || to !== undefined) {
    tests.push((row) => {
      const date = dateOf(row)
      return date === undefined || ((from === undefined || date >= from) && (to === undefined || date <= to))
    })
  }
  return rows.filter((row) => tests.every((t) => t(row)))
}

/** The query's `orderDate`: a range of two texts, or one text that ends it; nothing when blank. */
export function dateRangeOf(query: ReportQuery): { from?: string; to?: string } {
  const date = query.orderDate
  if (date === undefined || date === '') return {}
  if (!date.startsWith('[')) return { to: date }
  const [from, to] = listOf(query, 'orderDate')
  return from && to ? { from, to } : {}
}

export const flag = (query: ReportQuery, key: string) => query[key] === 'true'

export type { Rec }
