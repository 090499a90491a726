import { Refusal } from '../http'
import type { Rec } from '../records'

/**
 * Lists that travel as JSON text. They are stored as text exactly as they came (a list that
 * arrives as a list is written as its text), and a details reply gives the attachment lists back
 * as lists.
 */
export function storeAsText(record: Rec, fields: readonly string[]): void {
  for (const field of fields) {
    const value = record[field]
    if (value === undefined || value === null || value === '') record[field] = '[]'
    else if (typeof value !== 'string') record[field] = JSON.stringify(value)
    else if (!isJsonList(value)) throw new Refusal(`字段 ${field} 不是合法的 JSON 列表`)
  }
}

export function asLists(record: Rec, fields: readonly string[]): Rec {
  for (const field of fields) {
    const value = record[field]
    record[field] = typeof value === 'string' && value !== '' ? (JSON.parse(value) as unknown) : Array.isArray(value) ? value : []
  }
  return record
}

function isJsonList(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text))
  } catch {
    return false
  }
}
