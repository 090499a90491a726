/**
 * The control of each header field, by its `prop`. Fields the form does not know get no control,
 * only their label.
 */
import type { OrderFormLayout } from '@/config/orderFormLayout'
import { slotKind } from '@/utils/slotKind'
import { headerPickerOf } from './pickers'

export type HeaderControl =
  | 'code'
  | 'picker'
  | 'arrears'
  | 'dept'
  | 'text'
  | 'dateTime'
  | 'date'
  | 'slot'
  | 'none'

const FIXED: Readonly<Record<string, HeaderControl>> = Object.freeze({
  code: 'code',
  totalArrears: 'arrears',
  deptId: 'dept',
  address: 'text',
  orderDate: 'dateTime',
  endRecDate: 'dateTime',
  planDeliveryDate: 'date',
})


export interface HeaderState {
  layout: OrderFormLayout | undefined
  /** A supplier or customer is chosen. */
  hasPartner: boolean
}

/** The control for a header field; the arrears only with a partner, the business type only where it exists. */
export function headerControlOf(prop: string, state: HeaderState): HeaderControl {
  if (prop === 'businessTypeId') return state.layout?.businessTypeFamily ? 'picker' : 'none'
  if (prop === 'totalArrears') return state.hasPartner ? 'arrears' : 'none'
  const fixed = FIXED[prop]
  if (fixed) return fixed
  if (headerPickerOf(prop)) return 'picker'
  // Custom slots (varchar1, num2, date3, time4, assistant5, …) draw their own labelled input.
  return slotKind(prop) ? 'slot' : 'none'
}
