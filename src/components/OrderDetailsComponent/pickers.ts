/**
 * The form's pick-list openers as data: which list each header control opens, with which
 * parameters, which reply it waits for and which record fields the reply fills.
 */
import { PICK_LIST_KINDS, type EmitData, type PickListCode, type PickedRecord } from '@/utils/pickList'
import { isEmpty } from '@/utils/isEmpty'

export interface HeaderPicker {
  /** The header field (`prop` of the field configuration) whose control opens it. */
  field: string
  kind: PickListCode
  /** `prop` sent to the pick list and expected back. */
  prop: string
  source?: string
  /** The record's id and name fields the reply fills. */
  idField: string
  nameField: string
  /** The parameter names of the current choice, named after the list's record kind. */
  currentParams: readonly [string, string]
  /** A partner pick also brings the partner's arrears. */
  partner?: boolean
}

const picker = (own: HeaderPicker): HeaderPicker => Object.freeze(own)
const employee = (field: string, nameField: string) =>
  picker({ field, kind: 'employee', prop: field, idField: field, nameField, currentParams: ['employeeId', 'employeeName'] })

export const HEADER_PICKERS: readonly HeaderPicker[] = Object.freeze([
  picker({ field: 'supplierId', kind: 'supplier', prop: 'supplierId', source: 'head', idField: 'supplierId', nameField: 'supplierName', currentParams: ['supplierId', 'supplierName'], partner: true }),
  picker({ field: 'customerId', kind: 'customer', prop: 'customerId', idField: 'customerId', nameField: 'customerName', currentParams: ['customerId', 'customerName'], partner: true }),
  picker({ field: 'warehouseId', kind: 'warehouse', prop: 'warehouseId', source: 'head', idField: 'warehouseId', nameField: 'warehouseName', currentParams: ['warehouseId', 'warehouseName'] }),
  picker({ field: 'projectId', kind: 'project', prop: 'projectId', idField: 'projectId', nameField: 'projectName', currentParams: ['projectId', 'projectName'] }),
  employee('purchaseUserId', 'purchaseUserName'),
  employee('saleUserId', 'saleUserName'),
  employee('businessUserId', 'businessUserName'),
  picker({ field: 'businessTypeId', kind: 'assistant', prop: 'businessTypeId', idField: 'businessTypeId', nameField: 'businessTypeName', currentParams: ['assistantId', 'assistantName'] }),
])

export function headerPickerOf(field: string): HeaderPicker | undefined {
  return HEADER_PICKERS.find((entry) => entry.field === field)
}

export type UrlParams = ReadonlyArray<readonly [string, unknown]>

/**
 * A pick-list URL with its parameters in the given order, each encoded. Parameters marked as always
 * sent go with an empty text when empty; any other empty one is left out.
 */
export function pickUrl(kind: PickListCode, params: UrlParams, alwaysSent: readonly string[] = []): string {
  const query = params
    .filter(([key, value]) => alwaysSent.includes(key) || !isEmpty(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(isEmpty(value) ? '' : String(value))}`)
    .join('&')
  return query ? `${PICK_LIST_KINDS[kind].route}?${query}` : PICK_LIST_KINDS[kind].route
}

/** The parameters of a header pick: source, prop, mode, the type where it has one, then the current choice. */
export function headerPickParams(entry: HeaderPicker, record: Record<string, unknown>, typeId?: string): UrlParams {
  const params: Array<readonly [string, unknown]> = []
  if (entry.source) params.push(['source', entry.source])
  params.push(['prop', entry.prop], ['selectModel', 'single'])
  if (typeId) params.push(['typeId', typeId])
  if (!isEmpty(record[entry.idField])) {
    params.push([entry.currentParams[0], record[entry.idField]], [entry.currentParams[1], record[entry.nameField]])
  }
  return params
}

/**
 * The single choice of a reply: the record, null when the choice was cleared, undefined when the
 * reply holds several records and so changes nothing.
 */
export function singleChoice(reply: EmitData): PickedRecord | null | undefined {
  const list = Array.isArray(reply.list) ? reply.list : []
  if (list.length === 0) return null
  return list.length === 1 ? list[0] : undefined
}
