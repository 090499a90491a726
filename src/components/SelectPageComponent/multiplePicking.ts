/**
 * Rules of picking several goods lines or open documents: what a change of the ticks changed, and
 * which storage places the picked goods lines must carry before they are handed back.
 */
import { isEmpty } from '@/utils/isEmpty'
import { storagePlaceChecksOf } from '@/utils/orderLine/storagePlaceChecks'

/**
 * The messages for the first line that misses a place, one per missing place in table order;
 * empty when every line names its places.
 */
export function missingPlaceMessages(lines: ReadonlyArray<Record<string, unknown>>, documentCode: string | undefined): string[] {
  const checks = storagePlaceChecksOf(documentCode)
  if (checks.length === 0) return []
  for (const [index, line] of lines.entries()) {
    const missing = checks.filter(([field]) => isEmpty(line[field]))
    if (missing.length) return missing.map(([, place]) => `第${index + 1}种商品未选择${place}`)
  }
  return []
}

export interface TickChange {
  ticked: string[]
  unticked: string[]
}

/**
 * Compares the ticks with those after the last change, among the listed rows only: items picked
 * under an earlier search are not listed and so never change.
 */
export function tickChange(listedIds: readonly string[], ticked: readonly string[], previous: readonly string[]): TickChange {
  const now = new Set(ticked)
  const before = new Set(previous)
  return {
    ticked: listedIds.filter((id) => now.has(id) && !before.has(id)),
    unticked: listedIds.filter((id) => before.has(id) && !now.has(id)),
  }
}
