/**
 * The source lines of a receipt or payment (`orderDetails2`): the open documents it writes off.
 * Picked documents arrive from the open-document pick list, each possibly with a write-off amount
 * typed in that list's editor; the form holds each open document once.
 */
import { deepClone } from '@/utils/deepClone'
import { isEmpty } from '@/utils/isEmpty'
import type { OrderSourceLine } from '@/utils/orderMoney/types'

/** The open document a line writes off: `sourceOrderId` once taken in, `orderId` as the pick list sends it. */
const documentOf = (line: OrderSourceLine): string => String((isEmpty(line.sourceOrderId) ? line.orderId : line.sourceOrderId) ?? '')

/** A picked row as a line: an amount typed in the pick list's editor stays; without one, the whole open amount is written off. */
function asLine(picked: OrderSourceLine): OrderSourceLine {
  const line = deepClone(picked)
  return { ...line, sourceOrderId: line.orderId, checkAmount: isEmpty(line.checkAmount) ? line.notCheckAmount : line.checkAmount }
}

/**
 * Takes the picked rows into the lines, in the order of the pick. A document already held is
 * updated in its place instead of being appended again, so no document is written off twice; the
 * line keeps its own id, by which the server knows it.
 */
export function takePickedSourceLines(lines: OrderSourceLine[] | null | undefined, picked: readonly OrderSourceLine[]): OrderSourceLine[] {
  const result = Array.isArray(lines) ? lines : []
  for (const row of picked) {
    const fresh = asLine(row)
    const key = documentOf(fresh)
    const at = key === '' ? -1 : result.findIndex((line) => documentOf(line) === key)
    if (at < 0) {
      result.push(fresh)
      continue
    }
    const held = result[at]
    result.splice(at, 1, isEmpty(held.id) ? { ...held, ...fresh } : { ...held, ...fresh, id: held.id })
  }
  return result
}
