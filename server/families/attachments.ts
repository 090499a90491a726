import type { Book } from '../book'
import { Refusal } from '../http'
import { ATTACHMENT_LISTS, documentFamilyByType, MASTER_FAMILIES } from './table'

/**
 * Detaching a file from the record that lists it. The app detaches a picture at once, before the
 * record is saved, so the stored record must drop it too: otherwise a save refused afterwards
 * leaves a record pointing at a file that is gone. The lists stay JSON text, as they travel.
 */

/** The table of a `relType`: a document type code or a master-data kind. */
function tableOf(relType: string): string {
  const table = documentFamilyByType(relType)?.segment ?? MASTER_FAMILIES.find((f) => f.segment === relType)?.segment
  if (!table) throw new Refusal(`字段 relType 不是已知的记录类型`)
  return table
}

function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  if (typeof value !== 'string' || value === '') return []
  try {
    const parsed: unknown = JSON.parse(value)
    return Array.isArray(parsed) ? parsed : []
  } catch {
    return []
  }
}

const fileIdOf = (item: unknown): string =>
  typeof item === 'object' && item !== null && 'fileId' in item ? String((item as { fileId: unknown }).fileId) : ''

/** Drops `fileId` from the attachment lists of record `relId` of kind `relType`. */
export function detachFromRecord(book: Book, relType: string, relId: string, fileId: string): void {
  const table = tableOf(relType)
  const record = book.get(table, relId)
  if (!record) throw new Refusal('记录不存在')
  if (documentFamilyByType(relType) && String(record.flowStatus) === '2') throw new Refusal('单据已审核通过，不得修改')
  let changed = false
  for (const field of ATTACHMENT_LISTS) {
    const items = listOf(record[field])
    const kept = items.filter((item) => fileIdOf(item) !== fileId)
    if (kept.length === items.length) continue
    record[field] = JSON.stringify(kept)
    changed = true
  }
  if (changed) book.put(table, record)
}
