/**
 * The rules of a master-data details page on its record, as plain functions: the blank record,
 * which head rows show and with which control, the save checks, the save body, the buttons, the
 * code request and what a picked employee, grade or account kind does to the record.
 */
import type { MasterDataDetailsPage } from '@/config/masterDataDetailsPages'
import { deepClone } from '@/utils/deepClone'
import { isEmpty } from '@/utils/isEmpty'
import type { HeaderField } from '@/services/rights/menuGrants'
import { slotKind } from '@/utils/slotKind'

export type MasterRecordData = Record<string, unknown>
export type DetailsMode = 'add' | 'edit' | 'details'

export function blankRecord(page: MasterDataDetailsPage): MasterRecordData {
  return deepClone({ ...page.blank })
}

/** "edit" and "details" load the record of their id; anything else is a new record. */
export function modeOf(type: unknown): DetailsMode {
  return type === 'edit' || type === 'details' ? type : 'add'
}

/** The head items that get a row: visible ones whose prop the kind does not show elsewhere. */
export function headRows(fields: readonly HeaderField[], page: MasterDataDetailsPage): HeaderField[] {
  const elsewhere = new Set(page.otherHeaderFieldList.map((item) => item.prop))
  return fields.filter((field) => field.visible === true && !elsewhere.has(field.prop))
}

export type HeadControl = 'name' | 'code' | 'category' | 'staff' | 'grade' | 'text' | 'number' | 'kind' | 'slot' | 'label'

/** The control of a head row; a prop the kind has no control for shows its label alone. */
export function headControl(prop: string, page: MasterDataDetailsPage): HeadControl {
  if (prop === 'name') return 'name'
  if (prop === 'code') return 'code'
  if (page.category && prop === page.category.idProp) return 'category'
  if (page.staffProp && prop === page.staffProp) return 'staff'
  if (page.grade && prop === 'gradeId') return 'grade'
  if (page.textProps.includes(prop)) return 'text'
  if (page.numberProps.includes(prop)) return 'number'
  if (page.kindHeadProps?.includes(prop)) return 'kind'
  if (slotKind(prop)) return 'slot'
  return 'label'
}

/** The staff member's name prop beside its id prop ("manageUserId" → "manageUserName"). */
export const staffNameProp = (idProp: string): string => idProp.replace(/Id$/, 'Name')

/** The first failing save check's message; undefined when the record may be saved. */
export function saveMessage(record: MasterRecordData, page: MasterDataDetailsPage): string | undefined {
  const checks: Array<readonly [string, string]> = [['name', '名称不得为空']]
  if (page.checksCode) checks.push(['code', '编码不得为空'])
  checks.push(...page.checks)
  return checks.find(([field]) => isEmpty(record[field]))?.[1]
}

const jsonText = (value: unknown): string => JSON.stringify(Array.isArray(value) ? value : [])
const LISTS = ['picUrlList', 'fileUrlList'] as const

/** A copy of the record as the server takes it; the attachment lists travel as the kind says. */
export function saveBody(record: MasterRecordData, page: MasterDataDetailsPage, accountType?: AccountType): MasterRecordData {
  const body = deepClone(record)
  for (const list of LISTS) {
    if (page.attachments === 'json') body[list] = jsonText(body[list])
    else if (page.attachments === 'jsonWhenLoaded') {
      if (isEmpty(body.id)) delete body[list]
      else body[list] = jsonText(body[list])
    }
  }
  if (accountType) body.type = accountType
  return body
}

export type DetailsButton = 'delete' | 'save'

/** 保存 needs "btn_add_and_edit"; 删除 needs "btn_remove" and a loaded record. */
export function detailButtons(mode: DetailsMode, buttonAuth: Readonly<Record<string, boolean>>): DetailsButton[] {
  const buttons: DetailsButton[] = []
  if (mode !== 'add' && buttonAuth.btn_remove) buttons.push('delete')
  if (buttonAuth.btn_add_and_edit) buttons.push('save')
  return buttons
}

/** The code request's body: the record's category when it has one, else nothing. */
export function codeBody(record: MasterRecordData, page: MasterDataDetailsPage): MasterRecordData {
  const prop = page.category?.idProp
  return prop && !isEmpty(record[prop]) ? { [prop]: record[prop] } : {}
}

/** The code reply: a new record takes the code, every record the code rule. */
export function takeCode(record: MasterRecordData, answer: { code?: unknown; enableEditOrderCode?: unknown } | null | undefined): void {
  if (!answer) return
  record.enableEditOrderCode = answer.enableEditOrderCode === true
  if (isEmpty(record.id) && !isEmpty(answer.code)) record.code = answer.code
}

export interface PickedRow {
  id?: unknown
  name?: unknown
}

/** A pick-list reply for an id and name pair: one record sets both, none clears both, more change nothing. */
export function takePicked(record: MasterRecordData, idProp: string, nameProp: string, list: readonly PickedRow[]): void {
  if (list.length > 1) return
  const [picked] = list
  record[idProp] = picked ? String(picked.id) : ''
  record[nameProp] = picked ? String(picked.name ?? '') : ''
}

export type AccountType = 'cash' | 'bank'

/** A loaded kind other than cash or bank keeps the choice the page had. */
export function accountTypeOf(type: unknown, current: AccountType): AccountType {
  return type === 'cash' || type === 'bank' ? type : current
}
