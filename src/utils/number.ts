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

const cutForm = /^(-?\d+\.)(\d+)/
const exponentForm = /^\s*[-+]?(\d+\.?\d*|\.\d+)e[-+]?\d+\s*$/i

/**
 * Cuts (never rounds) the decimals of a numeric text to `places` digits, 0 to 8:
 * "−12.3456" at 2 gives "−12.34", at 0 "−12." (the point stays). A text without a point,
 * or without digits before it, comes back unchanged; an empty or non-numeric text, or
 * places out of range, give "".
 */
export function convertToFixedDecimal(text: string, places: number): string {
  if (text === '' || !Number.isFinite(Number(text))) return ''
  if (!Number.isInteger(places) || places < 0 || places > 8) return ''
  // A text in exponent form is cut on its plain digits, not on the digits of its mantissa.
  const plain = exponentForm.test(text) ? new Dec(String(Number(text))).toFixed() : text
  const match = cutForm.exec(plain)
  if (match === null) return text
  return match[1] + match[2].slice(0, places)
}

const codeAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789'

/** n random characters, each drawn uniformly from the lower-case Latin letters and the digits. */
export function generateSixDigitCode(n: number): string {
  let code = ''
  const byte = new Uint8Array(1)
  while (code.length < n) {
    crypto.getRandomValues(byte)
    // 252 = 7 × 36: dropping the bytes above it keeps every character equally likely.
    if (byte[0] < 252) code += codeAlphabet[byte[0] % 36]
  }
  return code
}

let uuidCounter = 0

/** A random whole number below 10^9 plus a per-process counter, followed by the time in ms. */
export function uuid(): string {
  uuidCounter += 1
  return String(Math.floor(Math.random() * 1000000000) + uuidCounter) + String(Date.now())
}
