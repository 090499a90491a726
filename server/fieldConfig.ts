/*
 * Lets a signed-in user read and replace the field list of one menu and kind. Reading prefers the
 * saved list, falls back to the default, and adds the account set's custom fields for HEAD. Saving
 * checks the JSON text, fills in missing ids and replaces the whole list. Both routes must build
 * the same key, or a saved list would not be found again.
 */
import { signedIn, type Ctx } from './context'
import { defaultFieldConfig, FIELD_KINDS as KINDS } from './fieldDefaults'
import { api, Refusal } from './http'
import { bodyObject, isObj, requireText } from './input'
import type { Rec } from './records'
import type { Router } from './router'
import type { FieldKind } from './seed/fieldConfigs'
import { seed, State } from './store'
import { withCustomFields } from './systemSettings/customFields'

/** The user's per-menu field configuration ("HEAD", "SEARCH", "LIST"), keyed by a function's `pcMenuId`. */

/** Field configurations a user saved: key user|account set|menu|kind. */
export const FIELD_CONFIGS = new State<Map<string, Rec[]>>('fieldConfigs')
export const FIELD_CONFIG_SEEDS = [seed(FIELD_CONFIGS, () => new Map())]

/**
 * The match is exact, so lower-case 'head' is refused. The cast holds only because of this check.
 */
function kindOf(value: string): FieldKind {
  if (!(KINDS as readonly string[]).includes(value)) throw new Refusal('字段 type 只能是 HEAD、SEARCH 或 LIST')
  return value as FieldKind
}

function parseConfig(text: string): Rec[] {
  let list: unknown
  try {
    list = JSON.parse(text)
  } catch {
    throw new Refusal('字段 config 不是合法的 JSON')
  }
  if (!Array.isArray(list)) throw new Refusal('字段 config 必须是字段列表')
  return list.map((item, index) => {
    if (!isObj(item)) throw new Refusal(`字段 config[${index}] 必须是对象`)
    const prop = requireText(item, 'prop')
    // Only a literal false hides a field and only a literal true makes it required: an item with
    // just a `prop` becomes visible and optional, and the text 'false' still leaves it visible.
    // Other properties pass through unchanged.
    return { ...item, id: String(item.id ?? ''), prop, label: String(item.label ?? ''), visible: item.visible !== false, required: item.required === true } as Rec
  })
}

export function registerFieldConfig(router: Router, ctx: Ctx): void {
  const userKey = (userId: string, accountSetId: string, menuId: string, kind: string) => `${userId}|${accountSetId}|${menuId}|${kind}`

  router.get('/api/menuFunctionFieldUser/getConfig', (req) => {
    const { session, book } = signedIn(ctx, req)
    const menuId = requireText(req.query, 'menuId')
    const kind = kindOf(requireText(req.query, 'type'))
    const saved = ctx.store.get(FIELD_CONFIGS).get(userKey(session.userId, session.tenantAccountId, menuId, kind))
    // The clone keeps later changes to the reply away from the stored list and the defaults. A
    // saved empty list is still used, because `??` falls back only when nothing was saved.
    const fields = structuredClone(saved ?? defaultFieldConfig(menuId, kind))
    // The account set's custom fields show in every user's form header.
    return api(kind === 'HEAD' ? withCustomFields(book, menuId, fields) : fields)
  })

  router.post('/api/menuFunctionFieldUser/setConfig/:menuId', (req) => {
    const { session } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const kind = kindOf(requireText(body, 'type'))
    const config = parseConfig(requireText(body, 'config'))
    // `parseConfig` turns a missing id into '', which is replaced here before storing, so each
    // stored field has an id.
    for (const item of config) if (!item.id) item.id = ctx.store.newId()
    ctx.store.get(FIELD_CONFIGS).set(userKey(session.userId, session.tenantAccountId, req.params.menuId, kind), config)
    return api(null, '保存成功')
  })
}
