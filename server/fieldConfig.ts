import { functionConfig, type FunctionData } from '../src/config/functionConfig'
import { signedIn, type Ctx } from './context'
import { api, Refusal } from './http'
import { bodyObject, isObj, requireText } from './input'
import type { Rec } from './records'
import type { Router } from './router'
import { FIELD_TABLE, REPORT_LIST_BY_AREA, type FieldKind, type FieldSpec } from './seed/fieldConfigs'
import { Block, sid } from './seed/ids'

/** The user's per-menu field configuration ("HEAD", "SEARCH", "LIST"), keyed by a function's `pcMenuId`. */

const KINDS: readonly FieldKind[] = ['HEAD', 'SEARCH', 'LIST']

/** Every entry of the function configuration with its place ("purchase.report.purDetailsReport"). */
function entriesByPlace(): Array<[string, FunctionData]> {
  const out: Array<[string, FunctionData]> = []
  const walk = (node: unknown, place: string) => {
    if (!isObj(node)) return
    if (typeof node.name === 'string') {
      out.push([place, node as unknown as FunctionData])
      return
    }
    for (const [key, child] of Object.entries(node)) walk(child, place ? `${place}.${key}` : key)
  }
  walk(functionConfig, '')
  return out
}

function specsFor(place: string, kind: FieldKind): readonly FieldSpec[] {
  const own = FIELD_TABLE[place]?.[kind]
  if (own) return own
  const [area, group] = place.split('.')
  return kind === 'LIST' && group === 'report' ? (REPORT_LIST_BY_AREA[area] ?? []) : []
}

/** The seed configuration of every menu and kind, with ids fixed by table order. */
function buildDefaults(): Map<string, Rec[]> {
  const defaults = new Map<string, Rec[]>()
  let n = 0
  for (const [place, entry] of entriesByPlace()) {
    if (!entry.pcMenuId) continue
    for (const kind of KINDS) {
      const key = `${entry.pcMenuId}|${kind}`
      if (defaults.has(key)) continue
      defaults.set(
        key,
        specsFor(place, kind).map(([prop, label, required, assistantTypeId, visible]) => ({
          id: sid(Block.fieldConfig, ++n),
          prop,
          label,
          visible: visible !== false,
          required: required === true,
          assistantTypeId: assistantTypeId ?? '',
        })),
      )
    }
  }
  return defaults
}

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
    return { ...item, id: String(item.id ?? ''), prop, label: String(item.label ?? ''), visible: item.visible !== false, required: item.required === true } as Rec
  })
}

export function registerFieldConfig(router: Router, ctx: Ctx): void {
  const defaults = buildDefaults()
  const userKey = (userId: string, accountSetId: string, menuId: string, kind: string) => `${userId}|${accountSetId}|${menuId}|${kind}`

  router.get('/api/menuFunctionFieldUser/getConfig', (req) => {
    const { session } = signedIn(ctx, req)
    const menuId = requireText(req.query, 'menuId')
    const kind = kindOf(requireText(req.query, 'type'))
    const saved = ctx.store.fieldConfigs.get(userKey(session.userId, session.tenantAccountId, menuId, kind))
    return api(structuredClone(saved ?? defaults.get(`${menuId}|${kind}`) ?? []))
  })

  router.post('/api/menuFunctionFieldUser/setConfig/:menuId', (req) => {
    const { session } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const kind = kindOf(requireText(body, 'type'))
    const config = parseConfig(requireText(body, 'config'))
    for (const item of config) if (!item.id) item.id = ctx.store.newId()
    ctx.store.fieldConfigs.set(userKey(session.userId, session.tenantAccountId, req.params.menuId, kind), config)
    return api(null, '保存成功')
  })
}
