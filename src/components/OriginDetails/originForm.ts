/**
 * The rules of the opening-balance forms as plain functions: which configured fields the form shows
 * and how, the figure computed from two others (exact, rounded to the account set's amount places),
 * the save checks in their order and the bottom buttons by mode and rights.
 */
import type { FieldConfigItem } from '@/api/catalogue/replies'
import type { OriginControl, OriginFigureRule, OriginPage } from '@/config/originPages'
import { isEmpty } from '@/utils/isEmpty'
import { mul, sub, transformDecimal } from '@contract/decimal'

export type OriginRecord = Record<string, unknown>

export interface OriginField extends FieldConfigItem {
  control: OriginControl | 'label'
}

/**
 * The form's fields: the visible "LIST" items outside the entry's fixed list, in the server's order;
 * the partner item relabelled and required, the kind's amounts required, every other item keeping
 * the server's flag, which only draws the asterisk.
 */
export function originFormFields(items: readonly FieldConfigItem[], page: Pick<OriginPage, 'entry' | 'partner' | 'required' | 'controls'>): OriginField[] {
  const fixed = page.entry.appFixedMenuList ?? []
  return items
    .filter((item) => item.visible === true && !fixed.includes(item.prop))
    .map((item) => {
      const field: OriginField = { ...item, control: page.controls[item.prop] ?? 'label' }
      if (item.prop === page.partner.prop) Object.assign(field, { label: page.partner.label, required: true })
      if (page.required.includes(item.prop)) field.required = true
      return field
    })
}

/** A typed text counts, "0" too; a number counts unless it is 0 (a 0 loaded from the server is no entry). */
export function isPresent(value: unknown): boolean {
  if (typeof value === 'string') return value !== ''
  if (typeof value === 'number') return value !== 0
  return false
}

const OPERATIONS = { minus: sub, times: mul } as const

/**
 * The computed figure once an operand is left: with both present, their difference or product,
 * exact and rounded to `places`; otherwise, or when either is no number, the empty value.
 */
export function computedFigure(record: OriginRecord, rule: OriginFigureRule, places: number): number | '' {
  const [a, b] = rule.operands.map((field) => record[field])
  if (!isPresent(a) || !isPresent(b)) return ''
  const exact = OPERATIONS[rule.op](a as string | number, b as string | number)
  if (exact === null) return ''
  return transformDecimal(exact, places) ?? ''
}

/** The first failed check's message, or nothing. Empty is the shared test: a number 0 is no gap. */
export function originFormError(record: OriginRecord, checks: OriginPage['checks']): string | undefined {
  return checks.find(([field]) => isEmpty(record[field]))?.[1]
}

export type OriginButton = 'save' | 'next' | 'delete'

export function originButtons(mode: string, buttonAuth: Readonly<Record<string, true>>): OriginButton[] {
  const edit = buttonAuth.btn_add_and_edit === true
  if (mode !== 'edit') return edit ? ['save', 'next'] : []
  return [...(buttonAuth.btn_remove ? (['delete'] as OriginButton[]) : []), ...(edit ? (['save'] as OriginButton[]) : [])]
}
