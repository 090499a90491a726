import { isEmpty } from '@/utils/isEmpty'
import type { LineKind, OrderGoodsLine } from './goodsLine'

export type PlaceLevel = 'warehouse' | 'shelf' | 'location'
type Side = '' | 'from' | 'to'

export const PICK_LIST_ROUTES: Readonly<Record<PlaceLevel, string>> = {
  warehouse: '/pages/common/warehouseSelectListPage/index',
  shelf: '/pages/common/shelfSelectListPage/index',
  location: '/pages/common/locationSelectListPage/index',
}

export const PICK_LIST_EVENTS: Readonly<Record<PlaceLevel, string>> = {
  warehouse: 'select-warehouse',
  shelf: 'select-shelf',
  location: 'select-location',
}

export const NO_WAREHOUSE_MESSAGE = '请先选择仓库'
export const NO_SHELF_MESSAGE = '请先选择货架'

/** The pick list the editor opened and still waits for. */
export interface PendingPick {
  event: string
  prop: string
}

/** `emitData` of a pick list. */
export interface PickReply {
  list?: Array<{ id: string; name?: string }>
  prop?: string
  source?: string
  sourceItemIndex?: unknown
}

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

export type PickPlan = { url: string; pending: PendingPick } | { refusal: string }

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
  return { url: `${PICK_LIST_ROUTES[level]}?${query}`, pending: { event: PICK_LIST_EVENTS[level], prop } }
}

/**
 * A reply is the editor's own only on the list it waits for, for its prop, and with neither a
 * source nor a row index: the editor sends neither, so a reply carrying one is another opener's.
 */
export function isOwnReply(pending: PendingPick | null, event: string, reply: PickReply | undefined): boolean {
  return !!pending && !!reply && pending.event === event && reply.prop === pending.prop && isEmpty(reply.source) && isEmpty(reply.sourceItemIndex)
}

/** Puts the chosen place in the fields of the reply's prop; an empty choice empties them. Nothing else changes. */
export function takePlaceReply(line: OrderGoodsLine, reply: PickReply): void {
  const prop = reply.prop as string
  const nameField = prop.replace(/Id$/, 'Name')
  const chosen = reply.list?.[0]
  line[prop] = chosen ? chosen.id : ''
  line[nameField] = chosen ? (chosen.name ?? '') : ''
}
