/**
 * The looks of the picker's steppers and buttons. The steppers never block a tap; they only look
 * unavailable at the host's limits. Each button mode adds its own button.
 */
import type { ProductSelect } from './types'

const on = (flag: number | undefined) => flag !== undefined && flag !== 0
const num = (value: unknown) => Number(value)

export function minusOff(select: ProductSelect): boolean {
  return num(select.cart_num) <= 1
}

export function plusOff(select: ProductSelect, flags: { iSplus?: number; onceNum?: number }): boolean {
  const q = num(select.cart_num)
  const stock = num(select.stock ?? Number.NaN)
  if (on(flags.iSplus)) return q >= stock
  return q === flags.onceNum || q >= num(select.quota) || q >= stock || q >= num(select.num)
}

export type PanelButton = { text: '我要参团' | '确定' | '已售罄'; active: boolean }

export function panelButtons(select: ProductSelect, flags: { iSbnt?: number; iScart?: number }): PanelButton[] {
  const buttons: PanelButton[] = []
  const { stock, quota } = select
  if (on(flags.iSbnt)) {
    if (stock !== undefined && stock > 0 && quota > 0) buttons.push({ text: '我要参团', active: true })
    else if ((quota !== undefined && quota <= 0) || (stock !== undefined && stock <= 0)) buttons.push({ text: '已售罄', active: false })
  }
  if (on(flags.iScart)) buttons.push(stock ? { text: '确定', active: true } : { text: '已售罄', active: false })
  return buttons
}

/** The chosen values, row by row; a row without a chosen value adds nothing. */
export function checkedKey(rows: ReadonlyArray<{ attrValues: string[]; index?: string }>): string {
  return rows
    .filter((row) => row.index !== undefined && row.attrValues.includes(row.index))
    .map((row) => row.index as string)
    .join(',')
}

/** The two things the picker writes into its host's record: a row's chosen value and the typed quantity. */
export function chooseValue(row: { attrValues: string[]; index?: string } | undefined, n: number): void {
  if (row && n >= 0 && n < row.attrValues.length) row.index = row.attrValues[n]
}

export function writeQuantity(select: ProductSelect, text: string): void {
  select.cart_num = text
}
