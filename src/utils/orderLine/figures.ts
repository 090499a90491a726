import Big from 'big.js'

/**
 * Exact decimal steps of the line arithmetic. A figure is a Big, or null where it is not a
 * number; null stays null through every later step, and storing it gives the empty value.
 * Values stay Big between steps, so nothing is rounded before it is stored.
 */
export type Dec = Big | null

// Own constructor: the app's other users of big.js keep their settings. 20 places carry a
// non-terminating quotient (10 ÷ 1.13) far past any figure the books keep.
const LineBig = Big()
LineBig.DP = 20
LineBig.RM = LineBig.roundHalfUp

const ZERO = new LineBig(0)
const HUNDRED = new LineBig(100)
const HUNDREDTH = new LineBig('0.01')

function fromNumber(n: number): Dec {
  return Number.isFinite(n) ? new LineBig(String(n)) : null
}

/** A number stays (a non-finite one is no number); a text is the number it spells; '' and null are 0; anything else is no number. */
export function readFigure(value: unknown): Dec {
  if (value === null || value === '') return ZERO
  if (typeof value === 'number') return fromNumber(value)
  if (typeof value === 'string') return fromNumber(Number(value))
  return null
}

/** As readFigure, but a figure never set counts as 0 too (a fee share, an amount not computed yet). */
export function readOrZero(value: unknown): Dec {
  return value === undefined ? ZERO : readFigure(value)
}

export function plus(a: Dec, b: Dec): Dec {
  return a && b ? a.plus(b) : null
}

export function minus(a: Dec, b: Dec): Dec {
  return a && b ? a.minus(b) : null
}

// Products of quotients grow without end (20 digits times 20 digits, times 20 more…). Thirty
// significant digits are far past any figure the books keep and bound the cost of each step.
const CARRIED_DIGITS = 30

function carried(x: Big): Big {
  return x.c.length > CARRIED_DIGITS ? x.prec(CARRIED_DIGITS) : x
}

export function times(a: Dec, b: Dec): Dec {
  return a && b ? carried(a.times(b)) : null
}

/** Division by zero is no number. */
export function dividedBy(a: Dec, b: Dec): Dec {
  return a && b && !b.eq(ZERO) ? carried(a.div(b)) : null
}

/** x ÷ 100, exactly (a multiplication, which never needs the quotient's places). */
export function percentOf(x: Dec): Dec {
  return x && x.times(HUNDREDTH)
}

/** (100 + x) ÷ 100 and (100 − x) ÷ 100: the factors of a tax rate and of a discount rate. */
export function hundredPlus(x: Dec): Dec {
  return percentOf(plus(HUNDRED, x))
}
export function hundredMinus(x: Dec): Dec {
  return percentOf(minus(HUNDRED, x))
}

export function isGreater(a: Dec, b: Dec): boolean {
  return !!a && !!b && a.gt(b)
}

export function isNegative(a: Dec): boolean {
  return !!a && a.lt(ZERO)
}

/**
 * The figure as stored: rounded to `places` by the rule of transformDecimal (a first dropped
 * digit of 5 goes toward plus infinity, any other to nearest); no number gives null.
 * Carried to 15 significant digits first, as a number would hold it, so that a quotient that
 * comes back a hair below a half (203.40499…9 for 203.405) rounds as the figure it stands for.
 * Places that are not a whole number ≥ 0 (settings not loaded) leave it unrounded.
 */
export function storeFigure(x: Dec, places: number): number | null {
  if (!x) return null
  let value = x.c.length > 15 ? x.prec(15) : x
  if (Number.isInteger(places) && places >= 0) {
    const firstDropped = value.c[value.e + places + 1] ?? 0
    const towardPlusInfinity = value.s < 0 && firstDropped === 5
    value = value.round(places, towardPlusInfinity ? LineBig.roundDown : LineBig.roundHalfUp)
  }
  const n = value.toNumber()
  return n === 0 ? 0 : n
}
