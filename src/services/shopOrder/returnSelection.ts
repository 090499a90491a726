/**
 * The rules of the return application: the candidate lines widened with their bound `max` (the
 * quantity received) and the marks of their "-" and "+" keys, the quantity steps, the typed
 * quantity, the ticked set and its exact total, and the request body. Quantities stay within
 * 0 < num ≤ max; a typed value outside that (empty, not a number, zero or below) gives back the
 * quantity before the edit, one above `max` becomes `max`.
 */
import Big from 'big.js'
import type { ReturnCandidateLine } from '@contract/shopOrders'

export interface ReturnLine extends ReturnCandidateLine {
  num: number
  max: number
  /** The "-" key is marked unavailable. */
  numSub: boolean
  /** The "+" key is marked unavailable. */
  numAdd: boolean
}

function big(value: unknown): Big | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  try {
    return new Big(String(value).trim())
  } catch {
    return undefined
  }
}

/** The lines as loaded: each at its received quantity, so "+" starts unavailable, "-" too at 1. */
export function toReturnLines(candidates: readonly ReturnCandidateLine[] | undefined): ReturnLine[] {
  return (candidates ?? []).map((c) => {
    const num = Number(c.num) || 0
    return { ...c, id: String(c.id), num, max: num, numAdd: true, numSub: num <= 1 }
  })
}

const marked = (line: ReturnLine, num: number): ReturnLine => ({ ...line, num, numSub: num <= 1, numAdd: num >= line.max })

/** "-": one less, not below 1. */
export function stepDown(line: ReturnLine): ReturnLine {
  return marked(line, Math.max(1, Number(new Big(line.num).minus(1))))
}

/** "+": one more, not above `max`. */
export function stepUp(line: ReturnLine): ReturnLine {
  return marked(line, Math.min(line.max, Number(new Big(line.num).plus(1))))
}

/** Leaving the field: the typed quantity if it lies in 0 < num ≤ max, `max` above it, else the quantity before. */
export function settleTyped(line: ReturnLine, typed: unknown, before: number): ReturnLine {
  const value = big(typed)
  if (value === undefined || value.lte(0)) return { ...line, num: before }
  return { ...line, num: value.gt(line.max) ? line.max : Number(value) }
}

const idSet = (ids: readonly string[]) => new Set(ids.map(String))

/** The ticked lines in line order, each once. */
export function tickedLines(lines: readonly ReturnLine[], ids: readonly string[]): ReturnLine[] {
  const wanted = idSet(ids)
  return lines.filter((line) => wanted.has(String(line.id)))
}

/** Σ num × price over the ticked lines, exact; "0" with none. */
export function selectionTotal(lines: readonly ReturnLine[], ids: readonly string[]): string {
  return tickedLines(lines, ids)
    .reduce((sum, line) => sum.plus((big(line.num) ?? new Big(0)).times(big(line.price) ?? new Big(0))), new Big(0))
    .toString()
}

export interface ReturnRequest {
  shopOrderId: string
  purchaseInStockOrderId: string
  purchaseInStockOrderDetails: Array<{ purchaseInStockOrderDetailsId: string; num: number }>
}

export function returnRequest(shopOrderId: string, purchaseInStockOrderId: string, lines: readonly ReturnLine[], ids: readonly string[]): ReturnRequest {
  return {
    shopOrderId,
    purchaseInStockOrderId,
    purchaseInStockOrderDetails: tickedLines(lines, ids).map((line) => ({ purchaseInStockOrderDetailsId: String(line.id), num: line.num })),
  }
}
