/*
 * Holds the exact decimal steps to the rounding of transformDecimal and to their rule for values
 * that are no number. Figures go through readFigure, optionally times or dividedBy, and end in
 * storeFigure, whose result is compared.
 */
import { describe, expect, it } from 'vitest'
import { transformDecimal } from '@contract/decimal'
import { dividedBy, readFigure, storeFigure, times } from './figures'

describe('storeFigure', () => {
  it('should round exactly as transformDecimal does when given any figure of the books', () => {
    // Ties, near-ties and negatives at every place count the books use.
    const samples: number[] = [1.005, -1.005, -1.0051, -1.0049, 2.675, -2.675, 0.125, -0.125, 1234567.895, -0.0005, 0.0049, 99.995, -99.995, 1e-7]
    // A fixed seed makes the 3000 generated figures the same on every run, so a failure can be
    // repeated. The products stay below 2^53, so the sequence is exact.
    let seed = 7
    for (let i = 0; i < 3000; i++) {
      seed = (seed * 48271) % 2147483647
      const digits = seed % 9
      const magnitude = (seed % 2000003) - 1000000
      samples.push(Number((magnitude / 10 ** (seed % 7)).toFixed(digits)))
    }
    for (const places of [0, 1, 2, 3, 4]) {
      // toBe tells 0 from -0, so a small negative such as -0.0005 at 2 places must also agree in
      // the sign of zero.
      for (const value of samples) expect(storeFigure(readFigure(value), places), `${value} @${places}`).toBe(transformDecimal(value, places))
    }
  })

  it('should round a quotient that comes back a hair below a half as the figure it stands for', () => {
    // 203.405 ÷ 1.13 × 1.13 is 203.405 exactly; the quotient's last place must not pull it down.
    expect(storeFigure(times(dividedBy(readFigure(203.405), readFigure(1.13)), readFigure(1.13)), 2)).toBe(203.41)
  })

  // Each figure is null before it is stored. An undefined value is no number here, whereas null or
  // an empty text would read as 0.
  it.each([
    ['a division by zero', dividedBy(readFigure(1), readFigure(0))],
    ['an absent figure', times(readFigure(undefined), readFigure(2))],
    ['a text that spells no number', readFigure('1,5')],
    ['an infinite number', readFigure(Infinity)],
  ])('should give the empty value when the figure comes from %s', (_case, figure) => {
    expect(storeFigure(figure, 2)).toBeNull()
  })
})
