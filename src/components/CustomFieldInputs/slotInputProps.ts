/** What every custom-slot input takes: its label (for the placeholder), its value and whether it is locked. */
export interface SlotInputProps {
  label?: string
  value?: string | number | null
  disabled?: boolean
  required?: boolean
}

export const SLOT_INPUT_DEFAULTS = { label: '', value: '', disabled: false, required: false } as const

/** Date slots take their value as text and name the required mark as the date pickers do. */
export interface DateSlotInputProps {
  label?: string
  value?: string | null
  disabled?: boolean
  isRequired?: boolean
}

export const DATE_SLOT_INPUT_DEFAULTS = { label: '', value: '', disabled: false, isRequired: false } as const
