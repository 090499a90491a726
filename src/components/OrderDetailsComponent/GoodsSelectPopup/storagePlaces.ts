/**
 * The storage places of a goods line: which pick list a place row opens and with what, or why it
 * cannot; what a reply writes; and which place rows a line shows.
 */
import { isEmpty } from '@/utils/isEmpty'
import { storagePlaceChecksOf } from '@/utils/orderLine/storagePlaceChecks'
import { PICK_LIST_KINDS, type EmitData, type PickListCode, type PickRequest } from '@/utils/pickList'
import type { LineKind, OrderGoodsLine } from './goodsLine'

export type PlaceLevel = 'warehouse' | 'shelf' | 'location'
type Side = '' | 'from' | 'to'

export const NO_WAREHOUSE_MESSAGE = '请先选择仓库'
export const NO_SHELF_MESSAGE = '请先选择货架'

const capitalised = (level: string) => level[0].toUpperCase() + level.slice(1)

/** The id and name fields of one level on one side: warehouseId, fromShelfName, … */
function placeField(side: Side, level: PlaceLevel, part: 'Id' | 'Name'): string {
  return side ? `${side}${capitalised(level)}${part}` : `${level}${part}`
}

/** Transfer lines have a place to leave and one to enter; every other line has one place. */
function sideOf(prop: string, kind: LineKind | undefined): Side {
  if (kind !== 'transfer') return ''
  if (prop.startsWith('from')) return 'from'
  if (prop.startsWith('to')) return 'to'
  return ''
}

const text = (value: unknown): string => (isEmpty(value) ? '' : String(value))

/**
 * The pick list to open. The editor sends neither a source nor a row index, so a reply that carries
 * one (the document header's warehouse, a settlement row) is another opener's.
 */
export type PickPlan = { code: PickListCode; url: string; request: PickRequest } | { refusal: string }

/** What tapping a place row does: the pick list to open with its parameters, or why not. */
export function planPlacePick(level: PlaceLevel, prop: string, line: OrderGoodsLine, kind: LineKind | undefined): PickPlan {
  const side = sideOf(prop, kind)
  const place = (lvl: PlaceLevel, part: 'Id' | 'Name') => text(line[placeField(side, lvl, part)])
  const params: Array<[string, string]> = [['prop', prop], ['selectModel', 'single']]
  if (level === 'warehouse') {
    // A stock check counts one warehouse at a time; its list opens without a ticked choice.
    if (kind !== 'check' && place('warehouse', 'Id')) params.push(['warehouseId', place('warehouse', 'Id')], ['warehouseName', place('warehouse', 'Name')])
  } else {
    if (!place('warehouse', 'Id')) return { refusal: NO_WAREHOUSE_MESSAGE }
    params.push(['warehouseId', place('warehouse', 'Id')], ['warehouseName', place('warehouse', 'Name')])
    if (level === 'location') {
      if (!place('shelf', 'Id')) return { refusal: NO_SHELF_MESSAGE }
      params.push(['shelfId', place('shelf', 'Id')], ['shelfName', place('shelf', 'Name')])
    }
  }
  const query = params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')
  return { code: level, url: `${PICK_LIST_KINDS[level].route}?${query}`, request: { prop } }
}

/** Puts the chosen place in the fields of the reply's prop; an empty choice empties them. Nothing else changes. */
export function takePlaceReply(line: OrderGoodsLine, reply: EmitData): void {
  const prop = reply.prop
  const nameField = prop.replace(/Id$/, 'Name')
  const chosen = reply.list?.[0]
  line[prop] = chosen ? chosen.id : ''
  line[nameField] = chosen ? (chosen.name ?? '') : ''
}

export interface PlaceRow {
  level: PlaceLevel
  /** The line's id field, also the `prop` its pick list is opened with. */
  prop: string
  nameField: string
  label: string
  /** The line cannot leave the editor or the goods pick list without it: the row is marked. */
  required: boolean
}

const PLACE_NAMES: Readonly<Record<PlaceLevel, string>> = { warehouse: '仓库', shelf: '货架', location: '库位' }
const LEVELS: readonly PlaceLevel[] = ['warehouse', 'shelf', 'location']

/**
 * The fields a line of the document type must name: the warehouse, which confirming the editor
 * asks for on every type, and the places the goods pick list checks for the type.
 */
export function requiredPlaceFields(documentCode: unknown): Set<string> {
  return new Set(['warehouseId', ...storagePlaceChecksOf(documentCode).map(([field]) => field)])
}

/** The place rows of a line: a transfer's leaving and entering places, else those of its one place that it shows. */
export function placeRowsOf(transfer: boolean, shown: Readonly<Partial<Record<PlaceLevel, boolean>>>, required: ReadonlySet<string> = new Set()): PlaceRow[] {
  const row = (side: Side, level: PlaceLevel, label: string): PlaceRow => {
    const prop = placeField(side, level, 'Id')
    return { level, prop, nameField: placeField(side, level, 'Name'), label, required: required.has(prop) }
  }
  if (transfer) return (['from', 'to'] as const).flatMap((side) => LEVELS.map((level) => row(side, level, (side === 'from' ? '调出' : '调入') + PLACE_NAMES[level])))
  return LEVELS.filter((level) => shown[level]).map((level) => row('', level, PLACE_NAMES[level]))
}
