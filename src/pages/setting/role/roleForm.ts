/**
 * The role's record as the details page holds it: `enabled` arrives as 1 or 0 and is held and sent
 * as true or false; every other field travels back as it came.
 */
import { deepClone } from '@/utils/deepClone'
import { isEmpty } from '@/utils/isEmpty'

export interface RoleRecord {
  id?: string
  name: string
  code: string
  enabled: unknown
  description: string
  [field: string]: unknown
}

export const blankRole = (): RoleRecord => ({ name: '', code: '', enabled: true, description: '' })

/** 1 and 0 become flags; any other value stays as sent. */
export function enabledFlag(value: unknown): unknown {
  if (value === 1 || value === '1') return true
  if (value === 0 || value === '0') return false
  return value
}

export const isDisabled = (enabled: unknown): boolean => enabled === 0 || enabled === false || enabled === '0'

/** The loaded record as the form holds it. */
export function roleFromReply(data: unknown): RoleRecord {
  const record = deepClone((data ?? {}) as RoleRecord)
  return { ...record, enabled: enabledFlag(record.enabled) }
}

/** The brief message that keeps a role from being sent, or undefined. */
export function roleRefusal(form: RoleRecord): string | undefined {
  return isEmpty(form.name) ? '名称不得为空' : undefined
}
