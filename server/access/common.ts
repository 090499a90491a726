/** What the access routes share: reading a record of the caller's company and flags as the phone sends them. */
import { Refusal } from '../http'

export const NOT_FOUND_MESSAGE = '记录不存在'

/** The record when it belongs to `tenantId`; an id of another company is refused as unknown. */
export function ownRecord<T extends { tenantId: string }>(record: T | undefined, tenantId: string): T {
  if (!record || record.tenantId !== tenantId) throw new Refusal(NOT_FOUND_MESSAGE)
  return record
}

/** A flag sent as true/false, 1/0 or their texts. */
export function flagOf(value: unknown, fallback: boolean): boolean {
  if (value === true || value === 1 || value === '1' || value === 'true') return true
  if (value === false || value === 0 || value === '0' || value === 'false') return false
  return fallback
}
