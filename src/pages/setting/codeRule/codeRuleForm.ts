/**
 * The code-rule form: separator and date format show their option's label while the page is open
 * and travel as their code; the page-only `…Value` fields never leave the page. An empty or absent
 * separator or date format is the option "无" and goes back as the empty text; a stored code that
 * is none of the options shows as it is and goes back unchanged.
 */
import type { CodeRuleRecord } from '@/api/catalogue/replies'
import type { SheetOption } from '@/utils/optionSheet'

export type CodeOption = SheetOption

export const SEPARATOR_OPTIONS: readonly CodeOption[] = [
  { text: '-', value: '-' },
  { text: '#', value: '#' },
  { text: '无', value: '' },
]

export const DATE_FORMAT_OPTIONS: readonly CodeOption[] = [
  { text: '年月日', value: 'yyyyMMdd' },
  { text: '年-月-日', value: 'yyyy-MM-dd' },
  { text: '年月', value: 'yyyyMM' },
  { text: '年-月', value: 'yyyy-MM' },
  { text: '年', value: 'yyyy' },
  { text: '无', value: '' },
]

export const SUFFIX_LEN_STEPPER = { min: 3, max: 8 } as const

export const PREFIX_RULE_MESSAGE = '请输入前缀'
export const PREFIX_EMPTY = '前缀不得为空'
export const PREVIEW_EMPTY = '编码效果预览不得为空'

export interface CodeRuleForm extends CodeRuleRecord {
  enabled: boolean
  prefix: string
  separatorChar: string
  separatorCharValue: string
  dateFormat: string
  dateFormatValue: string
  suffixLen: number
  enableEditOrderCode: boolean
  previewCode: string
}

export function initialCodeRuleForm(): CodeRuleForm {
  return { enabled: false, prefix: '', separatorChar: '', separatorCharValue: '', dateFormat: '', dateFormatValue: '', suffixLen: 0, enableEditOrderCode: false, previewCode: '' }
}

const codeOf = (value: unknown): string => (typeof value === 'string' ? value : '')
const labelOf = (options: readonly CodeOption[], code: string): string => options.find((o) => o.value === code)?.text ?? code

export function formFromRule(rule: CodeRuleRecord | null | undefined): CodeRuleForm {
  const data = rule ?? {}
  const separator = codeOf(data.separatorChar)
  const format = codeOf(data.dateFormat)
  const suffixLen = Number(data.suffixLen)
  return {
    ...data,
    enabled: data.enabled === true,
    prefix: codeOf(data.prefix),
    separatorChar: labelOf(SEPARATOR_OPTIONS, separator),
    separatorCharValue: separator,
    dateFormat: labelOf(DATE_FORMAT_OPTIONS, format),
    dateFormatValue: format,
    suffixLen: Number.isFinite(suffixLen) ? suffixLen : 0,
    enableEditOrderCode: data.enableEditOrderCode === true,
    previewCode: codeOf(data.previewCode),
  }
}

/** The rule as it is sent: codes in place of labels, without the page-only fields. */
export function ruleFromForm(form: CodeRuleForm): CodeRuleRecord {
  // A shallow copy: the form may be a reactive proxy, which cannot be cloned structurally.
  const { separatorCharValue, dateFormatValue, ...rule } = { ...form }
  return { ...rule, separatorChar: separatorCharValue, dateFormat: dateFormatValue }
}

/** The first save check that fails, in the order they are made. */
export function saveRefusal(rule: CodeRuleRecord): string | undefined {
  if (!rule.prefix) return PREFIX_EMPTY
  if (!rule.previewCode) return PREVIEW_EMPTY
  return undefined
}

export function chooseOption(options: readonly CodeOption[], index: number): { text: string; value: string } | undefined {
  const option = options[index]
  return option && { text: option.text, value: option.value }
}
