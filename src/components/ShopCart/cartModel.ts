/**
 * The cart's rules as plain functions: splitting the answered lines into valid and invalid ones,
 * the exact total of the ticked lines, the tick set after a tap, the "-" and "+" steps against
 * the cap, and the check of a typed quantity. Ids are compared as text.
 */
import type { PictureRef } from '@contract/shopOrders'
import type { ShopCartItem } from '@/api/mall/shopTypes'
import { $h } from '@/services/mall/calc'
import { parseJsonList } from '@/services/mall/json'

export const CART_CAP = 1000000
export const QUANTITY_MESSAGE = '请输入1-1000000之间的整数'

export interface CartLine extends Omit<ShopCartItem, 'picUrlList'> {
  picUrlList: PictureRef[]
  numSub: boolean
  numAdd: boolean
}

export interface CartGroups {
  valid: CartLine[]
  invalid: CartLine[]
}

/** The answered lines in answer order, pictures parsed, split by whether their goods are on sale. */
export function splitLines(records: readonly ShopCartItem[] | undefined): CartGroups {
  const groups: CartGroups = { valid: [], invalid: [] }
  for (const record of records ?? []) {
    const line: CartLine = { ...record, id: String(record.id), picUrlList: parseJsonList<PictureRef>(record.picUrlList), numSub: false, numAdd: false }
    ;(record.isRelease ? groups.valid : groups.invalid).push(line)
  }
  return groups
}

/** The sum of `num` × `price` over the ticked valid lines, exact and unrounded; 0 with nothing ticked. */
export function selectedTotal(valid: readonly CartLine[], ticked: readonly string[]): number {
  if (ticked.length === 0) return 0
  const set = new Set(ticked.map(String))
  let total = 0
  for (const line of valid) {
    if (!set.has(String(line.id))) continue
    const amount = $h.Mul(line.num, line.price)
    // A quantity still being typed counts nothing rather than making the total unreadable.
    if (Number.isFinite(amount)) total = $h.Add(total, amount)
  }
  return total
}

/** The tick set after a tap: the ticked boxes among the listed valid lines. */
export function tickedListed(values: readonly string[], valid: readonly CartLine[]): string[] {
  const listed = new Set(valid.map((l) => String(l.id)))
  return values.map(String).filter((id) => listed.has(id))
}

export interface Step {
  num: number
  /** Whether the new quantity goes to the server. */
  send: boolean
  numSub?: boolean
  numAdd?: boolean
}

/** "-": from 1 nothing is sent and "-" greys; reaching 1 greys it and sends. */
export function stepDown(num: number | string): Step {
  const next = Number(num) - 1
  if (!(next >= 1)) return { num: 1, send: false, numSub: true }
  if (next === 1) return { num: 1, send: true, numSub: true }
  return { num: next, send: true, numSub: false, numAdd: false }
}

/** "+": against the cap of 1000000, which greys "+"; above it nothing is sent. */
export function stepUp(num: number | string): Step {
  const next = Number(num) + 1
  if (next > CART_CAP || !Number.isFinite(next)) return { num: CART_CAP, send: false, numAdd: true }
  if (next === CART_CAP) return { num: next, send: true, numAdd: true }
  return { num: next, send: true, numSub: false, numAdd: false }
}

/** A typed quantity as a whole number 1–1000000, or null when it is not one. */
export function typedQuantity(text: unknown): number | null {
  const value = String(text ?? '').trim()
  if (!/^\d+$/.test(value)) return null
  const num = Number(value)
  return num >= 1 && num <= CART_CAP ? num : null
}

/** The goods details address of a line, with its unit and SKU for the choice row. */
export function lineDetailsUrl(line: Pick<CartLine, 'spuId' | 'unitName' | 'skuName'>): string {
  const item = JSON.stringify({ unitName: line.unitName ?? '', skuName: line.skuName ?? '' })
  return `/pages/goods/goods_details/index?id=${encodeURIComponent(String(line.spuId))}&item=${encodeURIComponent(item)}`
}
