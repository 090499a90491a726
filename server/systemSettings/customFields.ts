/**
 * Custom fields: a function's own header fields, kept per account set. Each takes the next free
 * slot of its kind (`varchar1` … `varchar10`, `num1` …) and shows, visible, in the function's
 * "HEAD" field configuration, so the forms draw it in that slot.
 */
import type { Book } from '../book'
import { Refusal } from '../http'
import { bodyObject, isBlank, optionalText, requireText, type Obj } from '../input'
import type { Rec } from '../records'
import { defaultFieldConfig } from '../fieldDefaults'
import { functionById, functionByMenu, type KeptFunction } from './functions'

export const FIELD_TYPES = {
  VARCHAR: { slot: 'varchar', text: '文字' },
  DECIMAL: { slot: 'num', text: '数字' },
  ASSISTANT: { slot: 'assistant', text: '辅助资料' },
  DATE: { slot: 'date', text: '日期(年-月-日)' },
  TIME: { slot: 'time', text: '日期时间(年-月-日 时:分:秒)' },
} as const
export type FieldType = keyof typeof FIELD_TYPES

/** Slots per kind: `varchar1` to `varchar10`. */
export const SLOTS_PER_KIND = 10
export const MAX_DECIMAL_PLACES = 8

const TABLE = 'customField'

export const LABEL_TAKEN = '字段名称已存在'
export const SLOTS_FULL = '自定义字段数量已达上限'

const isFieldType = (value: string): value is FieldType => Object.hasOwn(FIELD_TYPES, value)

/** The function's custom fields, by sort number, then in the order they were added. */
export function customFieldsOf(book: Book, functionId: string): Rec[] {
  return book
    .list(TABLE)
    .filter((row) => row.functionId === functionId)
    .sort((a, b) => Number(a.sortCode) - Number(b.sortCode) || String(a.id).localeCompare(String(b.id)))
}

const headEntry = (field: Rec): Rec => ({
  id: field.id,
  prop: field.prop,
  label: field.label,
  visible: true,
  required: field.required === true,
  assistantTypeId: field.assistantTypeId ?? '',
  decimalPlace: field.decimalPlace ?? 0,
})

/** `fields` of a menu's "HEAD" configuration with the function's custom fields it does not list yet. */
export function withCustomFields(book: Book, menuId: string, fields: Rec[]): Rec[] {
  const fn = functionByMenu(menuId)
  if (!fn) return fields
  const listed = new Set(fields.map((f) => String(f.prop)))
  return [...fields, ...customFieldsOf(book, fn.functionId).filter((f) => !listed.has(String(f.prop))).map(headEntry)]
}

function wholeNumber(obj: Obj, field: string, max: number): number {
  const value = obj[field]
  if (isBlank(value)) return 0
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN
  if (!Number.isInteger(n) || n < 0 || n > max) throw new Refusal(`字段 ${field} 必须是 0 到 ${max} 的整数`)
  return n
}

function knownFunction(functionId: string): KeptFunction {
  const fn = functionById(functionId)
  if (!fn) throw new Refusal('功能不存在')
  return fn
}

/** The definition of an add request, checked; the slot is not yet chosen. */
function checkedDefinition(book: Book, body: unknown): Rec {
  const obj = bodyObject(body)
  const fn = knownFunction(requireText(obj, 'functionId'))
  const label = requireText(obj, 'label').trim()
  const fieldType = requireText(obj, 'fieldType')
  if (!isFieldType(fieldType)) throw new Refusal('字段 fieldType 取值有误')
  const assistantTypeId = optionalText(obj, 'assistantTypeId')
  if (assistantTypeId && !book.get('assistantType', assistantTypeId)) throw new Refusal('辅助资料类别不存在')
  return {
    id: '',
    functionId: fn.functionId,
    label,
    fieldType,
    decimalPlace: fieldType === 'DECIMAL' ? wholeNumber(obj, 'decimalPlace', MAX_DECIMAL_PLACES) : 0,
    assistantTypeId: fieldType === 'ASSISTANT' ? assistantTypeId : '',
    required: obj.required === true,
    sortCode: wholeNumber(obj, 'sortCode', Number.MAX_SAFE_INTEGER),
    description: optionalText(obj, 'description'),
    type: optionalText(obj, 'type') || 'LIST',
  }
}

/** Adds a custom field to its function; refuses a label the function has and an 11th field of a kind. */
export function addCustomField(book: Book, body: unknown, newId: () => string): Rec {
  const field = checkedDefinition(book, body)
  const fn = knownFunction(String(field.functionId))
  const head = withCustomFields(book, fn.pcMenuId, defaultFieldConfig(fn.pcMenuId, 'HEAD'))
  if (head.some((f) => String(f.label) === field.label)) throw new Refusal(LABEL_TAKEN)
  const kind = FIELD_TYPES[field.fieldType as FieldType].slot
  const used = new Set(head.map((f) => String(f.prop)))
  let slot = ''
  for (let n = 1; n <= SLOTS_PER_KIND && !slot; n++) if (!used.has(`${kind}${n}`)) slot = `${kind}${n}`
  if (!slot) throw new Refusal(SLOTS_FULL)
  const stored: Rec = { ...field, id: newId(), prop: slot, defaultLabel: FIELD_TYPES[field.fieldType as FieldType].text }
  book.put(TABLE, stored)
  return stored
}

export function customFieldList(book: Book, query: Obj): Rec[] {
  const fn = knownFunction(requireText(query, 'functionId'))
  const type = requireText(query, 'type')
  if (type !== 'HEAD' && type !== 'LIST') throw new Refusal('字段 type 只能是 HEAD 或 LIST')
  return customFieldsOf(book, fn.functionId)
}

interface TypeNode {
  id: string
  name: string
  parentId: string
  children: TypeNode[]
}

/** The assistant-record categories as one tree, for the custom-field category picker. */
export function assistantTypeTree(book: Book): TypeNode[] {
  const rows = book.list('assistantType').sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0))
  const nodes = new Map<string, TypeNode>(rows.map((r) => [r.id, { id: r.id, name: String(r.name ?? ''), parentId: String(r.parentId ?? '-1'), children: [] }]))
  const top: TypeNode[] = []
  for (const node of nodes.values()) {
    const parent = nodes.get(node.parentId)
    if (parent) parent.children.push(node)
    else top.push(node)
  }
  return top
}
