/**
 * Small rules of the dashboard cards' figures: badge texts, shortened names, counts that arrive as
 * text, and whether a delivered reply carries anything a card can take.
 */

/** A to-do count as a number; anything that is no number counts 0. */
export function toCount(counts: unknown): number {
  const n = typeof counts === 'number' ? counts : Number(String(counts ?? '').trim() || NaN)
  return Number.isFinite(n) ? n : 0
}

/** The badge over a to-do tile: none at 0, the count up to 9, "10+" from 10. */
export function badgeText(counts: number): string {
  if (!(counts > 0)) return ''
  return counts >= 10 ? '10+' : String(counts)
}

/** A name longer than `longerThan` characters keeps its first `keep` and gets "...". */
export function cutName(name: unknown, longerThan: number, keep: number): string {
  const chars = [...String(name ?? '')]
  return chars.length > longerThan ? `${chars.slice(0, keep).join('')}...` : chars.join('')
}

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** The list a reply's data is, or undefined when it is none (a card then keeps what it shows). */
export function listOf<T = Record<string, unknown>>(data: unknown): T[] | undefined {
  return Array.isArray(data) ? (data as T[]) : undefined
}
