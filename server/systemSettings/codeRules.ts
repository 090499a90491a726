/**
 * Code rules: how each business function numbers its new records. A rule names a prefix, a
 * separator, a date format and the length of the serial; a code is the non-empty parts among
 * prefix and date, each followed by the separator, then the serial. Rules are kept per account set;
 * a function whose rule was never saved numbers by its seed rule, which keeps today's codes
 * (documents "CGDD" + order day + 4 digits, master data "GYS" + 4 digits).
 */
import type { Book } from '../book'
import { businessDay } from '../clock'
import { Refusal } from '../http'
import { bodyObject, isBlank, type Obj } from '../input'
import type { Rec } from '../records'
import { Block, sid } from '../seed/ids'
import { functionBySegment, keptFunctions, type KeptFunction } from './functions'

export interface CodeRule {
  id: string
  enabled: boolean
  functionId: string
  prefix: string
  separatorChar: string
  dateFormat: string
  suffixLen: number
  enableEditOrderCode: boolean
  enableTypeCodePrefix: boolean
  previewCode: string
}

export const SEPARATORS: readonly string[] = ['-', '#', '']
export const DATE_FORMATS: readonly string[] = ['yyyyMMdd', 'yyyy-MM-dd', 'yyyyMM', 'yyyy-MM', 'yyyy', '']
export const SUFFIX_LEN = { min: 3, max: 8 } as const

const TABLE = 'codeRule'

export interface Day {
  year: string
  month: string
  day: string
}

export function today(): Day {
  const [year, month, day] = businessDay().split('-')
  return { year, month, day }
}

/** The day of a date text ("2024-03-15 10:00:00"); today when the text holds none. */
export function dayOf(text: string | undefined): Day {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '')
  return m ? { year: m[1], month: m[2], day: m[3] } : today()
}

export function formatDay(format: string, d: Day): string {
  return format.replace('yyyy', d.year).replace('MM', d.month).replace('dd', d.day)
}

/** Everything of a code before its serial. */
export function stemOf(rule: Pick<CodeRule, 'prefix' | 'separatorChar' | 'dateFormat'>, d: Day): string {
  return [rule.prefix, formatDay(rule.dateFormat, d)]
    .filter((part) => part !== '')
    .map((part) => part + rule.separatorChar)
    .join('')
}

/** The first code a rule gives on a day: "CG", "-", "yyyyMMdd", 4 → "CG-20240315-0001". */
export function sampleCode(rule: Pick<CodeRule, 'prefix' | 'separatorChar' | 'dateFormat' | 'suffixLen'>, d: Day): string {
  return stemOf(rule, d) + '1'.padStart(rule.suffixLen, '0')
}

function seedRule(fn: KeptFunction, index: number): CodeRule {
  const rule: CodeRule = {
    id: sid(Block.codeRule, index + 1),
    enabled: true,
    functionId: fn.functionId,
    prefix: fn.codePrefix,
    separatorChar: '',
    dateFormat: fn.kind === 'document' ? 'yyyyMMdd' : '',
    suffixLen: 4,
    // Customer codes are the company's own numbering: users may not change a generated one.
    enableEditOrderCode: fn.segment !== 'customer',
    enableTypeCodePrefix: false,
    previewCode: '',
  }
  rule.previewCode = sampleCode(rule, { year: '2024', month: '01', day: '01' })
  return rule
}

export function ruleOf(book: Book, fn: KeptFunction): CodeRule {
  const stored = book.list(TABLE).find((row) => row.functionId === fn.functionId)
  if (stored) return stored as unknown as CodeRule
  const index = keptFunctions().findIndex((f) => f.functionId === fn.functionId)
  return seedRule(fn, index)
}

export function storeRule(book: Book, rule: CodeRule): void {
  book.put(TABLE, rule as unknown as Rec)
}

function oneOf(body: Obj, field: string, allowed: readonly string[]): string {
  const value = body[field]
  const text = value === undefined || value === null ? '' : value
  if (typeof text !== 'string' || !allowed.includes(text)) throw new Refusal(`字段 ${field} 取值有误`)
  return text
}

function suffixLen(body: Obj): number {
  const value = body.suffixLen
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN
  if (!Number.isInteger(n) || n < SUFFIX_LEN.min || n > SUFFIX_LEN.max) throw new Refusal(`字段 suffixLen 必须是 ${SUFFIX_LEN.min} 到 ${SUFFIX_LEN.max} 的整数`)
  return n
}

function text(body: Obj, field: string): string {
  const value = body[field]
  if (isBlank(value)) return ''
  if (typeof value !== 'string') throw new Refusal(`字段 ${field} 必须是文本`)
  return value
}

/** The parts of a rule a sample or a save is made from; refused, naming the field, when one is malformed. */
export function checkedRuleParts(body: unknown): Pick<CodeRule, 'prefix' | 'separatorChar' | 'dateFormat' | 'suffixLen'> {
  const obj = bodyObject(body)
  return { prefix: text(obj, 'prefix'), separatorChar: oneOf(obj, 'separatorChar', SEPARATORS), dateFormat: oneOf(obj, 'dateFormat', DATE_FORMATS), suffixLen: suffixLen(obj) }
}

/** The rule after a save: the checked parts and flags over the current rule; its id and function stay. */
export function updatedRule(current: CodeRule, body: unknown): CodeRule {
  const obj = bodyObject(body)
  return {
    ...current,
    ...checkedRuleParts(obj),
    enabled: obj.enabled === true,
    enableEditOrderCode: obj.enableEditOrderCode === true,
    enableTypeCodePrefix: obj.enableTypeCodePrefix === true,
    previewCode: text(obj, 'previewCode'),
  }
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The code after the highest serial of the stem among `rows`, padded to `width`. */
export function nextRuleCode(rows: Rec[], stem: string, width: number): string {
  const pattern = new RegExp(`^${escapeRegExp(stem)}(\\d+)$`)
  let max = 0
  for (const row of rows) {
    const m = pattern.exec(String(row.code ?? ''))
    if (m && Number(m[1]) > max) max = Number(m[1])
  }
  return stem + String(max + 1).padStart(width, '0')
}

/**
 * The next code of a family's records by its function's rule, and whether users may change it;
 * undefined for a family without a kept function. A rule switched off gives no code and leaves
 * the code to the user.
 */
export function generatedCode(book: Book, segment: string, orderDate?: string): { code: string; enableEditOrderCode: boolean } | undefined {
  const fn = functionBySegment(segment)
  if (!fn) return undefined
  const rule = ruleOf(book, fn)
  if (!rule.enabled) return { code: '', enableEditOrderCode: true }
  return { code: nextRuleCode(book.list(segment), stemOf(rule, dayOf(orderDate)), rule.suffixLen), enableEditOrderCode: rule.enableEditOrderCode }
}

/** The code a record saved without one gets: the rule's next code, even while the rule is off. */
export function codeForSave(book: Book, segment: string, orderDate?: string): string | undefined {
  const fn = functionBySegment(segment)
  if (!fn) return undefined
  const rule = ruleOf(book, fn)
  return nextRuleCode(book.list(segment), stemOf(rule, dayOf(orderDate)), rule.suffixLen)
}
