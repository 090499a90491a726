/**
 * The decimal-place options of quantities and amounts, and the way between a stored value and the
 * label shown: a stored number, or a number held as text, shows its option's label; a pick sends
 * the option's number, and an unpicked field goes back exactly as it was stored.
 */

export interface DecimalOption {
  text: string
  value: number
}

export const DECIMAL_OPTIONS: readonly DecimalOption[] = Array.from({ length: 9 }, (_, value) => ({ text: value === 0 ? '无小数' : `${value} 位小数`, value }))

/** The label of a stored value; empty when it names no option, so it must be chosen before saving. */
export function decimalLabel(stored: unknown): string {
  const text = typeof stored === 'number' ? String(stored) : typeof stored === 'string' ? stored.trim() : ''
  if (!/^\d+$/.test(text)) return ''
  return DECIMAL_OPTIONS.find((o) => o.value === Number(text))?.text ?? ''
}

/** A decimal field while the page is open: the label shown and the value it saves. */
export interface DecimalField {
  label: string
  value: unknown
}

export const loadedDecimal = (stored: unknown): DecimalField => ({ label: decimalLabel(stored), value: stored })

export function pickedDecimal(index: number): DecimalField | undefined {
  const option = DECIMAL_OPTIONS[index]
  return option && { label: option.text, value: option.value }
}
