import { isEmpty } from '@/utils/isEmpty'
import { div, mul, transformDecimal, type Figure } from '@contract/decimal'
import { transOrderDetailsDecimal } from '@/utils/orderLine/transOrderDetailsDecimal'
import type { LineDecimals, LineFigures } from '@/utils/orderLine/types'
import { exactSum } from './sums'

/** A goods line as sharing sees it. */
export interface ShareLine extends LineFigures {
  spuId?: string
  isGift?: boolean
  [field: string]: unknown
}

/** What each line's share is weighed by, and what is said when those weights add up to nothing. */
export const SHARE_RULES = Object.freeze({
  taxAmount: { field: 'taxAmount', zeroSumMessage: '商品价税合计为0，费用无法分摊' },
  num: { field: 'num', zeroSumMessage: '商品数量合计为0，费用无法分摊' },
} as const)

export type ShareRule = keyof typeof SHARE_RULES

/** Lines that carry a share: goods lines that are not gifts. */
export const isShareLine = (line: ShareLine): boolean => !isEmpty(line.spuId) && line.isGift !== true

const ruleOf = (rule: unknown) => (typeof rule === 'string' && Object.hasOwn(SHARE_RULES, rule) ? SHARE_RULES[rule as ShareRule] : undefined)

/** Sets a line's share and lets the line arithmetic bring its cost and unit cost along; the line is put back in its place. */
function setShare(lines: ShareLine[], index: number, share: Figure, decimals: LineDecimals): void {
  const line = lines[index]
  transOrderDetailsDecimal(share, line, 'shareAmount', decimals)
  lines.splice(index, 1, line)
}

/** Every share line back to no share: its cost is its amount again. */
export function clearShares(lines: ShareLine[], decimals: LineDecimals): void {
  lines.forEach((line, index) => {
    if (isShareLine(line)) setShare(lines, index, 0, decimals)
  })
}

/**
 * Shares `total` over the share lines in proportion to their tax-inclusive amount or quantity.
 * Each share is rounded on its own and no remainder is placed (three lines of 100 sharing 10 get
 * 3.33 each). Weights that add up to 0 leave nothing to share by: every line gets no share and
 * the rule's message is answered for the user (unless there is no fee to share). Under a rule
 * the form does not know the lines keep their shares. Answers null when nothing needs saying.
 */
export function shareFees(lines: ShareLine[], total: Figure, rule: unknown, decimals: LineDecimals): string | null {
  const shareRule = ruleOf(rule)
  if (!shareRule) return null
  if (total === null || total === undefined || !Number.isFinite(Number(total))) {
    // A fee total that is no number shares nothing; the lines must not keep an old share either.
    clearShares(lines, decimals)
    return null
  }
  const indexes = lines.flatMap((line, index) => (isShareLine(line) ? [index] : []))
  const weightSum = exactSum(indexes.map((index) => lines[index][shareRule.field]))
  if (weightSum === null || weightSum === 0) {
    clearShares(lines, decimals)
    return Number(total) === 0 ? null : shareRule.zeroSumMessage
  }
  for (const index of indexes) {
    // Multiplied before dividing, so the only inexact step is the last one.
    const share = transformDecimal(div(mul(total, lines[index][shareRule.field]), weightSum), decimals.amountDecimal)
    setShare(lines, index, share, decimals)
  }
  return null
}
