import Big from 'big.js'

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
  const plain = exponentForm.test(text) ? new Big(String(Number(text))).toFixed() : text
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
