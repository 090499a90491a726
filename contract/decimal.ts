/**
 * Exact decimal arithmetic and the one rounding rule of stored figures, which the app and the
 * stand-in server must both apply the same way.
 */
import Big from 'big.js'

/** A figure as screens and the server hand it over: a number, a typed text, or nothing. */
export type Figure = number | string | null | undefined

// Own constructor so the app's settings never leak into other users of big.js.
// Divisions keep far more places than a number can hold; only stored figures are rounded.
const Dec = Big()
Dec.DP = 30
Dec.RM = Dec.roundHalfUp

/**
 * Reads a figure as a number: a number stays, a text is read as the number it spells
 * (blanks around it allowed), the empty text, a text of blanks and null count as 0,
 * true and false as 1 and 0. An absent value, any other text and a non-finite value
 * give null.
 */
function readNumber(value: Figure | boolean): number | null {
  if (value === undefined) return null
  if (value === null) return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** The figure as an exact decimal; the number's shortest decimal text is taken at its word. */
function readDecimal(value: Figure | boolean): Big | null {
  const n = readNumber(value)
  return n === null ? null : new Dec(String(n))
}

/** Back to a number; a magnitude that no number can hold is no result. Never answers -0. */
function toResult(value: Big): number | null {
  const n = value.toNumber()
  if (!Number.isFinite(n)) return null
  return n === 0 ? 0 : n
}

/**
 * Rounds a figure to `places` decimals, half up: a first dropped digit of 5 always rounds
 * toward plus infinity (1.005 → 1.01, −1.005 → −1), any other rounds to nearest.
 * A figure that is not a number gives null. Places that are not a whole number ≥ 0
 * (say, an account configuration not loaded yet) leave the number unrounded.
 */
export function transformDecimal(value: Figure | boolean, places: number): number | null {
  const exact = readDecimal(value)
  if (exact === null) return null
  if (!Number.isInteger(places) || places < 0) return toResult(exact)
  if (exact.round(places, Dec.roundDown).eq(exact)) return toResult(exact)

  const firstDropped = exact.abs().times(new Dec(10).pow(places + 1)).round(0, Dec.roundDown).mod(10)
  if (firstDropped.eq(5)) {
    // Up toward plus infinity: away from zero for positives, toward zero for negatives.
    return toResult(exact.round(places, exact.gt(0) ? Dec.roundUp : Dec.roundDown))
  }
  return toResult(exact.round(places, Dec.roundHalfUp))
}

function exactly(a: Figure, b: Figure, op: (x: Big, y: Big) => Big | null): number | null {
  const x = readDecimal(a)
  const y = readDecimal(b)
  if (x === null || y === null) return null
  const result = op(x, y)
  return result === null ? null : toResult(result)
}

/** a + b exactly; null when either is not a number. */
export function add(a: Figure, b: Figure): number | null {
  return exactly(a, b, (x, y) => x.plus(y))
}

/** a − b exactly; null when either is not a number. */
export function sub(a: Figure, b: Figure): number | null {
  return exactly(a, b, (x, y) => x.minus(y))
}

/** a × b exactly; null when either is not a number. */
export function mul(a: Figure, b: Figure): number | null {
  return exactly(a, b, (x, y) => x.times(y))
}

/** a ÷ b; null when either is not a number or b is 0 (no Infinity or NaN on screen or on the wire). */
export function div(a: Figure, b: Figure): number | null {
  return exactly(a, b, (x, y) => (y.eq(0) ? null : x.div(y)))
}
