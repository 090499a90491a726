/**
 * The review list's kinds, all reviews first, each with the statistics field that counts it, and
 * the reading of a kind handed to `changeType`.
 */
import type { ReplyConfig } from '@/api/mall/activityTypes'

export interface ReviewKind {
  type: number
  label: string
  count: keyof Pick<ReplyConfig, 'sumCount' | 'goodCount' | 'inCount' | 'poorCount'>
}

export const REVIEW_KINDS: readonly ReviewKind[] = Object.freeze([
  { type: 0, label: '全部', count: 'sumCount' },
  { type: 1, label: '好评', count: 'goodCount' },
  { type: 2, label: '中评', count: 'inCount' },
  { type: 3, label: '差评', count: 'poorCount' },
])

/** A kind given as a number or its text, as a whole number; undefined when it is none. */
export function kindOf(value: number | string): number | undefined {
  const n = Number.parseInt(String(value), 10)
  return Number.isNaN(n) ? undefined : n
}
