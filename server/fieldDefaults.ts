/**
 * The seed field configuration of every menu and kind ("HEAD", "SEARCH", "LIST"), keyed by a
 * function's `pcMenuId`, with ids fixed by table order; what a user sees until saving one's own.
 */
import { functionConfig, type FunctionData } from '@contract/functionConfig'
import { isObj } from './input'
import type { Rec } from './records'
import { reportRows } from '@contract/reportRows'
import { reportSearchFields } from './reports/searchFields'
import { REPORT_LIST_FIELDS } from './reports/table'
import { FIELD_TABLE, type FieldKind, type FieldSpec } from './seed/fieldConfigs'
import { Block, sid } from './seed/ids'

export const FIELD_KINDS: readonly FieldKind[] = ['HEAD', 'SEARCH', 'LIST']
const KINDS = FIELD_KINDS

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
  return kind === 'LIST' ? (REPORT_LIST_FIELDS[place] ?? []) : []
}

/** The seed configuration of every menu and kind, with ids fixed by table order. */
function buildDefaults(): Map<string, Rec[]> {
  const defaults = new Map<string, Rec[]>()
  let n = 0
  const entries = (specs: readonly FieldSpec[]) =>
    specs.map(([prop, label, required, assistantTypeId, visible]) => ({
      id: sid(Block.fieldConfig, ++n),
      prop,
      label,
      visible: visible !== false,
      required: required === true,
      assistantTypeId: assistantTypeId ?? '',
    }))
  for (const [place, entry] of entriesByPlace()) {
    if (!entry.pcMenuId) continue
    for (const kind of KINDS) {
      const key = `${entry.pcMenuId}|${kind}`
      if (defaults.has(key)) continue
      defaults.set(key, entries(specsFor(place, kind)))
    }
  }
  // Numbered after the rest, so that the other seed ids stay as they were.
  for (const report of Object.values(reportRows)) {
    const key = `${report.entry.pcMenuId}|SEARCH`
    if (report.entry.pcMenuId && (defaults.get(key)?.length ?? 0) === 0) defaults.set(key, entries(reportSearchFields(report.entry.code ?? '', report.queryParam)))
  }
  return defaults
}

let defaults: Map<string, Rec[]> | undefined

/** A copy of the seed configuration of a menu and kind; empty for a menu without one. */
export function defaultFieldConfig(menuId: string, kind: FieldKind): Rec[] {
  defaults ??= buildDefaults()
  return structuredClone(defaults.get(`${menuId}|${kind}`) ?? [])
}
