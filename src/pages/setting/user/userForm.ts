/**
 * The user account form: which rows are required, the message a missing or wrong row gets, and
 * what is sent. 角色, 组织, 状态 and 头像 are chosen, switched or uploaded rather than typed, so
 * nothing typed can reach an id, a flag or a picture.
 */
import type { DetailsType } from '@/mixins/settingsDetailsMixin'
import { isEmpty } from '@/utils/isEmpty'
import { phoneRegular } from '@/utils/patterns'

export type { DetailsType }

export interface UserForm {
  id?: string
  mobile: string
  /** The SMS code; only an add sends it. */
  code?: string
  name: string
  roleId: string
  roleName: string
  deptId: string
  deptName: string
  enabled: boolean
  sortCode: string | number
  headIcon: string
  remarks: string
  [field: string]: unknown
}

export const blankUser = (): UserForm => ({
  mobile: '',
  code: '',
  name: '',
  roleId: '',
  roleName: '',
  deptId: '',
  deptName: '',
  enabled: true,
  sortCode: 0,
  headIcon: '',
  remarks: '',
})

interface RequiredRow {
  field: keyof UserForm & string
  message: string
  addOnly?: boolean
}

/** In the order of the rows, so the first missing row is named. */
const REQUIRED_ROWS: readonly RequiredRow[] = [
  { field: 'mobile', message: '请输入手机号' },
  { field: 'code', message: '请输入验证码', addOnly: true },
  { field: 'name', message: '请输入昵称' },
  { field: 'roleId', message: '请选择角色' },
]

/** The brief message that keeps the form from being sent, or undefined. */
export function userRefusal(form: UserForm, type: DetailsType): string | undefined {
  for (const row of REQUIRED_ROWS) if ((type === 'add' || !row.addOnly) && isEmpty(String(form[row.field] ?? '').trim())) return row.message
  if (type === 'add' && !phoneRegular.test(form.mobile.trim())) return '请输入正确的手机号'
  if (!/^\d+$/.test(String(form.sortCode ?? '0') || '0')) return '排序只能填写数字'
  return undefined
}

/** An add sends the form with the code and without an id; an update the whole record without a code. */
export function userToSend(form: UserForm, type: DetailsType): Record<string, unknown> {
  const { id, code, ...rest } = form
  const sortCode = Number(String(form.sortCode ?? '0') || '0')
  return type === 'add' ? { ...rest, code, sortCode } : { ...rest, id, sortCode }
}

/** The loaded account as the form holds it: flags and texts where the rows expect them. */
export function userFromReply(data: unknown): UserForm {
  const record = (data ?? {}) as Record<string, unknown>
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return {
    ...blankUser(),
    ...record,
    id: text(record.id),
    mobile: text(record.mobile),
    name: text(record.name),
    roleId: text(record.roleId),
    roleName: text(record.roleName),
    deptId: text(record.deptId),
    deptName: text(record.deptName),
    enabled: record.enabled !== false && record.enabled !== 0,
    sortCode: text(record.sortCode ?? 0),
    headIcon: text(record.headIcon),
    remarks: text(record.remarks),
  } as UserForm
}
