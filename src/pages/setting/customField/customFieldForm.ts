/**
 * The add form of a function's custom fields: the type and the assistant category show their
 * name while the page is open and travel as their code and id; the page-only `…Value` fields never
 * leave the page. Choosing a type starts its decimal places at 0 and clears the category.
 */
import type { SheetOption } from '@/utils/optionSheet'

export interface FieldTypeOption extends SheetOption {
  value: 'VARCHAR' | 'DECIMAL' | 'ASSISTANT' | 'DATE' | 'TIME'
}

export const FIELD_TYPE_OPTIONS: readonly FieldTypeOption[] = [
  { text: '文字', value: 'VARCHAR' },
  { text: '数字', value: 'DECIMAL' },
  { text: '辅助资料', value: 'ASSISTANT' },
  { text: '日期(年-月-日)', value: 'DATE' },
  { text: '日期时间(年-月-日 时:分:秒)', value: 'TIME' },
]

export const DECIMAL_PLACE_STEPPER = { min: 0, max: 8 } as const

/** The id the category picker looks for when no category is chosen. */
export const NO_CATEGORY = '-1'

export const LABEL_EMPTY = '字段名称不得为空'
export const TYPE_EMPTY = '字段类型不得为空'

export interface CustomFieldForm {
  label: string
  fieldType: string
  fieldTypeValue: string
  decimalPlace: number
  assistantTypeId: string
  assistantTypeIdValue: string
  required: boolean
  sortCode: number
  description: string
}

export interface CustomFieldDefinition {
  functionId: string
  label: string
  fieldType: string
  decimalPlace: number
  assistantTypeId: string
  required: boolean
  sortCode: number
  description: string
}

export function initialCustomFieldForm(): CustomFieldForm {
  return { label: '', fieldType: '', fieldTypeValue: '', decimalPlace: 0, assistantTypeId: '', assistantTypeIdValue: '', required: false, sortCode: 0, description: '' }
}

export function withFieldType(form: CustomFieldForm, index: number): CustomFieldForm {
  const option = FIELD_TYPE_OPTIONS[index]
  if (!option) return form
  return { ...form, fieldType: option.text, fieldTypeValue: option.value, decimalPlace: 0, assistantTypeId: '', assistantTypeIdValue: '' }
}

export function withCategory(form: CustomFieldForm, nodes: ReadonlyArray<{ id: string; name: string }>): CustomFieldForm {
  if (nodes.length !== 1) return form
  return { ...form, assistantTypeId: nodes[0].name, assistantTypeIdValue: String(nodes[0].id) }
}

export const chosenCategoryId = (form: CustomFieldForm): string => form.assistantTypeIdValue || NO_CATEGORY

/** The definition as it is sent (before its `type`): codes and ids in place of names. */
export function definitionFromForm(form: CustomFieldForm, functionId: string): CustomFieldDefinition {
  return {
    functionId,
    label: form.label,
    fieldType: form.fieldTypeValue,
    decimalPlace: Number(form.decimalPlace) || 0,
    assistantTypeId: form.assistantTypeIdValue,
    required: form.required,
    sortCode: Number(form.sortCode) || 0,
    description: form.description,
  }
}

export function saveRefusal(definition: CustomFieldDefinition): string | undefined {
  if (!definition.label) return LABEL_EMPTY
  if (!definition.fieldType) return TYPE_EMPTY
  return undefined
}

export const isType = (form: CustomFieldForm, value: FieldTypeOption['value']): boolean => form.fieldTypeValue === value
