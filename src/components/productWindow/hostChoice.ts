/**
 * How the picker's hosts turn chosen values into a SKU, and the quantity steps they apply. The
 * three hosts (group-buy and flash-sale details, group status) share these steps; what differs
 * between them comes in as arguments: whether the record keeps `stock`, the goods the record falls
 * back on, and the quantity limits.
 */
import type { OlderAttrRowReply, OlderSku, OlderSkuMap } from '@/api/mall/activityTypes'
import type { AttrRow, PickerRecord, ProductSelect } from './types'

export const CHOSEN = '已选择'
export const CHOOSE = '请选择'

export interface GoodsFallback {
  storeName: string
  image: string
  price: string | number
}

export interface Choice {
  /** The chosen key; empty when it names no SKU. */
  attrValue: string
  attrTxt: string
  sku: OlderSku | undefined
}

/** Answer rows as picker rows; values joined by "," are split into a list. */
export function pickerRows(rows: readonly OlderAttrRowReply[] | undefined): AttrRow[] {
  return (rows ?? []).map((row) => ({
    attrName: row.attrName,
    attrValues: Array.isArray(row.attrValues) ? [...row.attrValues] : String(row.attrValues ?? '').split(','),
    id: row.id,
    isDel: row.isDel,
    productId: row.productId,
    type: row.type,
  }))
}

/** The SKU map's entries in key order, each once. */
export const skuList = (map: OlderSkuMap | undefined): OlderSku[] => Object.values(map ?? {})

const entryOf = (map: OlderSkuMap, key: string): OlderSku | undefined => (Object.hasOwn(map, key) ? map[key] : undefined)

function takeSku(select: ProductSelect, sku: OlderSku, keepsStock: boolean): void {
  select.image = sku.image ?? ''
  select.price = sku.price ?? ''
  select.unique = String(sku.id)
  select.quota = Number(sku.quota ?? 0)
  select.quotaShow = Number(sku.quotaShow ?? 0)
  if (keepsStock) select.stock = Number(sku.stock ?? 0)
}

function clearSku(select: ProductSelect, goods: GoodsFallback, keepsStock: boolean): void {
  select.image = goods.image
  select.price = goods.price
  select.unique = ''
  select.quota = 0
  select.quotaShow = 0
  if (keepsStock) select.stock = 0
}

/**
 * The first SKU with quota left, marked in the rows (for goods with attribute rows). None left:
 * no row is marked, the quantity is 0 and the label asks for a choice.
 */
export function defaultSelect(record: PickerRecord, map: OlderSkuMap, goods: GoodsFallback, keepsStock: boolean): Choice {
  const select = record.productSelect
  select.storeName = goods.storeName
  const key = Object.keys(map).find((k) => Number(map[k].quota ?? 0) > 0)
  const parts = key === undefined ? [] : key.split(',')
  if (key !== undefined) record.productAttr.forEach((row, i) => (row.index = parts[i]))
  const sku = key === undefined ? undefined : entryOf(map, parts.join(','))
  if (!sku) {
    clearSku(select, goods, keepsStock)
    select.cart_num = 0
    return { attrValue: '', attrTxt: CHOOSE, sku: undefined }
  }
  takeSku(select, sku, keepsStock)
  select.cart_num = 1
  return { attrValue: parts.join(','), attrTxt: CHOSEN, sku }
}

/** A new key from the picker: its SKU, or a cleared record when the key names none. */
export function changeAttr(record: PickerRecord, map: OlderSkuMap, key: string, goods: GoodsFallback, keepsStock: boolean): Choice {
  const select = record.productSelect
  select.cart_num = 1
  const sku = entryOf(map, key)
  if (!sku) {
    clearSku(select, goods, keepsStock)
    select.cart_num = 0
    return { attrValue: '', attrTxt: CHOOSE, sku: undefined }
  }
  takeSku(select, sku, keepsStock)
  return { attrValue: key, attrTxt: CHOSEN, sku }
}

/** A SKU taken from the preview's switch: its values marked row by row, quantity 1. */
export function switchSku(record: PickerRecord, sku: OlderSku): Choice {
  const parts = sku.suk.split(',')
  record.productAttr.forEach((row, i) => (row.index = parts[i]))
  takeSku(record.productSelect, sku, true)
  record.productSelect.cart_num = 1
  return { attrValue: sku.suk, attrTxt: CHOSEN, sku }
}

/** A quantity as a number; an empty or broken text counts as 0. */
export const quantityOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A missing limit counts as 0. */
const limit = (value: unknown): number => quantityOf(value ?? 0)

export interface PlusRule {
  /** At this quantity "+" is refused with the message. */
  refuseAt: number
  /** The ceiling a "+" stops at (1 when it is 0). */
  ceilings: unknown[]
}

export type StepResult = { quantity: number | string; refused: boolean }

export function plusStep(quantity: unknown, rule: PlusRule): StepResult {
  const q = quantityOf(quantity)
  if (q === rule.refuseAt) return { quantity: quantity as number, refused: true }
  const ceiling = Math.min(...rule.ceilings.map(limit))
  const next = q + 1
  return { quantity: next >= ceiling ? ceiling || 1 : next, refused: false }
}

export function minusStep(quantity: unknown): number {
  const next = quantityOf(quantity) - 1
  return next < 1 ? 1 : next
}

/** A typed quantity above the per-order limit: the message, and the limit. */
export function typedAtMost(text: string, onceNum: number): StepResult {
  return quantityOf(text) > onceNum ? { quantity: onceNum, refused: true } : { quantity: text, refused: false }
}

/** A flash sale's typed quantity: empty counts as 1; above 1 warns and stays. */
export function typedFlash(text: string): StepResult {
  if (text === '') return { quantity: 1, refused: false }
  return { quantity: text, refused: quantityOf(text) > 1 }
}

export type BuyTap = 'raised' | 'needSku' | 'buy'

/**
 * A buy tap on the picker's states: from lowered it raises the picker for buying; raised for
 * buying it buys (or asks for a SKU); raised for choosing it lowers the picker and buys.
 */
export function buyTap(state: { cartAttr: boolean; isOpen: boolean }, needsSku: boolean): { cartAttr: boolean; isOpen: boolean; tap: BuyTap } {
  const cartAttr = state.isOpen ? state.cartAttr : !state.cartAttr
  if (cartAttr && !state.isOpen) return { cartAttr, isOpen: true, tap: 'raised' }
  if (needsSku && state.isOpen) return { cartAttr, isOpen: state.isOpen, tap: 'needSku' }
  return { cartAttr, isOpen: state.isOpen, tap: 'buy' }
}

/** The limit message: "该商品每次限购" + the limit + the unit. */
export const onceMessage = (onceNum: number | string, unitName: unknown) => `该商品每次限购${onceNum}${String(unitName ?? '')}`
