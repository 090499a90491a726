import Big from 'big.js'
import { Refusal } from '../http'

/**
 * Exact decimals for the books: every quantity and amount that is booked goes through here, so
 * stock and money never pick up binary floating-point error. Stored rows and replies carry plain
 * numbers; the books read them back as exact decimals.
 */

// Own constructor, so these settings never reach other users of big.js.
export const Dec = Big()
Dec.DP = 30
Dec.RM = Dec.roundHalfUp

export type Decimal = Big

export const ZERO = new Dec(0)

/** A figure as documents carry it: a number or a numeric text; blank counts as 0, anything else is no number. */
export function readFigure(value: unknown): Big | null {
  if (value === undefined || value === null) return ZERO
  if (typeof value === 'number') return Number.isFinite(value) ? new Dec(String(value)) : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (text === '') return ZERO
  if (!Number.isFinite(Number(text))) return null
  return new Dec(String(Number(text)))
}

/** A figure the books must have; `what` names it in the refusal. */
export function requireFigure(value: unknown, what: string): Big {
  const figure = readFigure(value)
  if (figure === null) throw new Refusal(`${what}不是数字`)
  return figure
}

/** A stored or replied figure: a plain number, never −0. */
export function toFigure(value: Big): number {
  const n = Number(value.toString())
  return n === 0 ? 0 : n
}
