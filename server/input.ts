/*
 * Turns untyped request data into strings, id lists, page numbers and objects, throwing a Refusal
 * when a value has the wrong shape. A handler passes its parsed body through bodyObject first and
 * then reads single members from the object it gets back. The text, number and JSON readers share
 * isBlank, so null and whitespace-only text count as a missing member there.
 */
import { Refusal } from './http'

/** Small readers of request input that refuse with a message naming the missing or wrong field. */

export type Obj = Record<string, unknown>

export function isObj(value: unknown): value is Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * A request without a body reads as an empty object, so handlers whose fields are all optional
 * still work; null, an array or a bare scalar is refused.
 */
export function bodyObject(body: unknown): Obj {
  if (body === undefined) return {}
  if (!isObj(body)) throw new Refusal('请求体必须是 JSON 对象')
  return body
}

export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
}

/**
 * Zero counts as present and comes back as "0". The text is returned untrimmed.
 */
export function requireText(obj: Obj, field: string): string {
  const value = obj[field]
  if (isBlank(value)) throw new Refusal(`缺少字段 ${field}`)
  if (typeof value !== 'string' && typeof value !== 'number') throw new Refusal(`字段 ${field} 必须是文本`)
  return String(value)
}

export function optionalText(obj: Obj, field: string): string {
  const value = obj[field]
  if (isBlank(value)) return ''
  if (typeof value !== 'string' && typeof value !== 'number') throw new Refusal(`字段 ${field} 必须是文本`)
  return String(value)
}

export function requireIdList(obj: Obj, field: string): string[] {
  const value = obj[field]
  if (!Array.isArray(value) || value.length === 0) throw new Refusal(`缺少字段 ${field}`)
  return value.map((item, index) => {
    if (typeof item !== 'string' && typeof item !== 'number') throw new Refusal(`字段 ${field}[${index}] 必须是 id`)
    return String(item)
  })
}

/** An id list filter: absent, null or empty means no filter. */
export function idListFilter(obj: Obj, field: string): string[] {
  const value = obj[field]
  if (value === undefined || value === null || value === '') return []
  if (!Array.isArray(value)) throw new Refusal(`字段 ${field} 必须是 id 列表`)
  return value.filter((item) => !isBlank(item)).map(String)
}

export function pageArgs(obj: Obj, defaultSize = 10): { currentPage: number; pageSize: number } {
  const currentPage = positiveInt(obj.currentPage, 'currentPage', 1)
  const pageSize = positiveInt(obj.pageSize, 'pageSize', defaultSize)
  // Sizes above 500 are cut to 500, not refused.
  return { currentPage, pageSize: Math.min(pageSize, 500) }
}

function positiveInt(value: unknown, field: string, fallback: number): number {
  if (isBlank(value)) return fallback
  const n = Number(value)
  // Text "20" passes as 20, while 0, 1.5 and "abc" (NaN) are refused.
  if (!Number.isInteger(n) || n < 1) throw new Refusal(`字段 ${field} 必须是正整数`)
  return n
}

/** A JSON text member such as `queryJson`; empty means an empty object. */
export function jsonTextObject(obj: Obj, field: string): Obj {
  const value = obj[field]
  if (isBlank(value)) return {}
  if (isObj(value)) return value
  if (typeof value !== 'string') throw new Refusal(`字段 ${field} 必须是 JSON 文本`)
  try {
    const parsed: unknown = JSON.parse(value)
    // Caught just below, so valid JSON of the wrong shape, such as [1], ends in the same refusal
    // as malformed text.
    if (!isObj(parsed)) throw new Error('not an object')
    return parsed
  } catch {
    throw new Refusal(`字段 ${field} 不是合法的 JSON`)
  }
}

export function page<T>(rows: T[], currentPage: number, pageSize: number): { records: T[]; total: number } {
  // Page 2 of size 10 takes indexes 10 to 19. A page past the end has no records, but total still
  // counts all rows.
  return { records: rows.slice((currentPage - 1) * pageSize, currentPage * pageSize), total: rows.length }
}
