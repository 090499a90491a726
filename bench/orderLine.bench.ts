import { bench, describe } from 'vitest'
import { add, transformDecimal } from '@contract/decimal'
import { transOrderDetailsDecimal } from '@/utils/orderLine/transOrderDetailsDecimal'
import type { LineField, LineFigures } from '@/utils/orderLine/types'

// Targets on the build machine: one line under 0.05 ms; a 500-line document re-totalled
// after one edit under 16 ms (one frame). Vitest prints the mean time of each task.
const decimals = { numDecimal: 2, amountDecimal: 2 }

function pricedLine(i: number): LineFigures {
  const line: LineFigures = { num: 1 + (i % 9), taxRate: 13, discountRate: i % 3 === 0 ? 5 : 0, shareAmount: i % 4 === 0 ? 1.5 : '' }
  transOrderDetailsDecimal(10 + (i % 97) / 7, line, 'taxPrice', decimals)
  return line
}

const typed: Record<LineField, number> = {
  num: 3.5,
  price: 98.37,
  taxPrice: 111.13,
  taxRate: 9,
  tax: 1.33,
  discountRate: 7.5,
  discountAmount: 0.55,
  amount: 25.55,
  taxAmount: 27.77,
  shareAmount: 2.2,
}

describe('recompute one line', () => {
  const lines = Array.from({ length: 1000 }, (_, i) => pricedLine(i))
  for (const field of Object.keys(typed) as LineField[]) {
    let i = 0
    bench(`edit ${field}`, () => {
      transOrderDetailsDecimal(typed[field], lines[i++ % lines.length], field, decimals)
    })
  }
})

/** The document's totals as the form shows them: exact sums of the lines, rounded once. */
function totals(lines: LineFigures[]) {
  let num: number | null = 0
  let amount: number | null = 0
  let tax: number | null = 0
  let taxAmount: number | null = 0
  for (const line of lines) {
    num = add(num, line.num)
    amount = add(amount, line.amount)
    tax = add(tax, line.tax)
    taxAmount = add(taxAmount, line.taxAmount)
  }
  return {
    num: transformDecimal(num, decimals.numDecimal),
    amount: transformDecimal(amount, decimals.amountDecimal),
    tax: transformDecimal(tax, decimals.amountDecimal),
    taxAmount: transformDecimal(taxAmount, decimals.amountDecimal),
  }
}

describe('500-line document', () => {
  const lines = Array.from({ length: 500 }, (_, i) => pricedLine(i))
  let i = 0
  bench('one edit, then re-total', () => {
    transOrderDetailsDecimal(2 + (i % 5), lines[i++ % lines.length], 'num', decimals)
    totals(lines)
  })
})
