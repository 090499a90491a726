/**
 * `$h`: the mall screens' exact decimal arithmetic over big.js. Operands are numbers or numeric
 * texts; the result is a number, usable as the next operand. An operand that spells no number
 * gives NaN, so a caller's own check catches it instead of a silent 0.
 */
import Big from 'big.js'

function big(value: number | string): Big | undefined {
  try {
    return new Big(typeof value === 'string' ? value.trim() : value)
  } catch {
    return undefined
  }
}

const exact = (op: (a: Big, b: Big) => Big) => (a: number | string, b: number | string): number => {
  const x = big(a)
  const y = big(b)
  return x && y ? Number(op(x, y)) : NaN
}

export const $h = Object.freeze({
  Add: exact((a, b) => a.plus(b)),
  Sub: exact((a, b) => a.minus(b)),
  Mul: exact((a, b) => a.times(b)),
})
