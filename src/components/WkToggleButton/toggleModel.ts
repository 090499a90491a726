import type { InjectionKey } from 'vue'
import { getValueByPath, valueEquals } from '@/utils/values'

/**
 * The rules of the segmented toggle group: which option is chosen, when a tap is a change, and
 * what an option reads. The group and its options share them through `TOGGLE_GROUP`.
 */

export type ToggleValue = boolean | string | number | Record<string, unknown> | null | undefined

export interface ToggleOption {
  value: ToggleValue
  currentLabel: string
}

export interface ToggleGroup {
  readonly value: ToggleValue
  readonly valueKey: string
  readonly disabled: boolean
  cachedOptions: ToggleOption[]
  handleOptionClick(option: ToggleOption): void
}

export const TOGGLE_GROUP: InjectionKey<ToggleGroup> = Symbol('wk-toggle-group')

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Whether an option's value is the group's: records by the field at `valueKey`, else identical values. */
export function sameValue(a: ToggleValue, b: ToggleValue, valueKey: string): boolean {
  if (isRecord(a) && isRecord(b)) return getValueByPath(a, valueKey) === getValueByPath(b, valueKey)
  return a === b
}

/** An option's label: its own, else its value as text ("" for a record or no value). */
export function optionLabel(label: string | undefined, value: ToggleValue): string {
  if (label !== undefined && label !== '') return label
  return isRecord(value) || value === null || value === undefined ? '' : String(value)
}

/** The chosen option, searched from the last; a substitute when no option holds the value. */
export function selectedOption(options: readonly ToggleOption[], value: ToggleValue, valueKey: string): ToggleOption {
  for (let i = options.length - 1; i >= 0; i--) if (sameValue(options[i].value, value, valueKey)) return options[i]
  return { value, currentLabel: optionLabel(undefined, value) }
}

/** A tap changes the choice only when it differs from the current value. */
export function isChange(current: ToggleValue, tapped: ToggleValue): boolean {
  return !valueEquals(current, tapped)
}
