/**
 * What the server grants a screen for its menu: the header fields of the user's field
 * configuration ("HEAD") and the buttons the user may use. Both load without the loading
 * indicator; a failed load changes nothing, the request layer has told the user.
 */
import type { ApiReply, Catalogue } from '@/api'
import type { ButtonGrant, FieldConfigItem } from '@/api/catalogue/replies'
import { resultKind } from '@/api/resultCodes'
import { isEmpty } from '@/utils/isEmpty'

/** One header field of the user's field configuration. */
export interface HeaderField {
  prop: string
  label: string
  visible?: boolean
  required?: boolean
  [field: string]: unknown
}

export interface FieldRule {
  required: true
  message: string
  trigger: 'change'
}

/** Where the header fields go: a screen's own data. */
export interface HeaderFieldState {
  headerFieldList: HeaderField[]
  mainTableColumnLabelPropDict: Record<string, string>
  dataRule: Record<string, FieldRule[]>
}

// A delivered reply of an ended session grants nothing.
const isSuccess = <T>(reply: ApiReply<T> | undefined): reply is ApiReply<T> => !!reply && resultKind(reply.code) === 'success'

/** Loads the header fields of `pcMenuId` into `state`; a function without one asks nothing. */
export async function getHeadFieldList(http: Pick<Catalogue, 'getUserFunctionMenuFieldConfig'>, pcMenuId: string | undefined, state: HeaderFieldState): Promise<void> {
  if (isEmpty(pcMenuId)) return
  let reply: ApiReply<FieldConfigItem[]>
  try {
    reply = await http.getUserFunctionMenuFieldConfig({ menuId: pcMenuId, type: 'HEAD' }, false)
  } catch {
    return
  }
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return
  const fields: HeaderField[] = reply.data
  state.headerFieldList = fields
  state.mainTableColumnLabelPropDict = Object.fromEntries(fields.map((field) => [field.prop, field.label]))
  // Rules of an earlier load stay: the form may still be validating against them.
  for (const field of fields) {
    if (field.required === true) state.dataRule[field.prop] = [{ required: true, message: '请输入' + field.label, trigger: 'change' }]
  }
}

/**
 * Adds the buttons granted for `appMenuId` to `buttonAuth`. Codes are only ever added: a permission
 * withdrawn meanwhile stays usable on a screen that is already open.
 */
export async function searchButtonAuth(http: Pick<Catalogue, 'getUserMenuButtonAuth'>, appMenuId: string | undefined, buttonAuth: Record<string, true>): Promise<void> {
  // A screen without a menu has no buttons to permit; asking would only send "undefined".
  if (isEmpty(appMenuId)) return
  let reply: ApiReply<ButtonGrant[]>
  try {
    reply = await http.getUserMenuButtonAuth(appMenuId, false)
  } catch {
    return
  }
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return
  for (const button of reply.data) {
    if (typeof button?.code === 'string') buttonAuth[button.code] = true
  }
}
