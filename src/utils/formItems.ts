/**
 * Small helpers of the record forms: a field of the record by its prop, a goods line recomputed
 * and put back in its list, and the full-screen preview of attached pictures.
 */
import { previewImage } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { TAX_OVER_AMOUNT_MESSAGE, transOrderDetailsDecimal } from '@/utils/orderLine/transOrderDetailsDecimal'
import type { LineDecimals, LineField, LineFigures } from '@/utils/orderLine/types'

export type FormRecord = Record<string, unknown>

export const getFormItemValue = (formData: FormRecord | undefined, prop: string): unknown => formData?.[prop]

/** Sets the field on the reactive record itself, so the screen follows even a field that was absent. */
export function updateFormItemValue(formData: FormRecord | undefined, prop: string, value: unknown): void {
  if (formData) formData[prop] = value
}

/** The line arithmetic; when a typed tax exceeds the amount it tells the user and answers false. */
export function recalculateLine(value: unknown, row: LineFigures, field: LineField, places: LineDecimals): false | undefined {
  if (transOrderDetailsDecimal(value, row, field, places)) return undefined
  showToast({ title: TAX_OVER_AMOUNT_MESSAGE, icon: 'none' })
  return false
}

/** Recomputes a row and replaces it at its place in the record's list, so that the screen redraws it. */
export function recalEachItem(formData: FormRecord | undefined, value: unknown, row: LineFigures, index: number, field: LineField, listName: string, places: LineDecimals): void {
  recalculateLine(value, row, field, places)
  const list = formData?.[listName]
  if (Array.isArray(list)) list.splice(index, 1, row)
}

export function previewImg(list: Array<{ url?: string }>, current: number): void {
  previewImage({ urls: list.map((item) => item.url ?? ''), current })
}
