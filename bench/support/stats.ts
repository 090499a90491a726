/** The figures of interleaved rounds: each side's median, and the median of the per-round ratios. */

/** The middle value; with an even count, the mean of the two middle ones. */
export function median(xs: readonly number[]): number {
  if (xs.length === 0) return NaN
  const sorted = [...xs].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

export interface Compared {
  app: number
  ref: number
  /** The median of app ÷ reference over the rounds; NaN when the reference measured nothing. */
  ratio: number
}

/**
 * Round i of the app is set against round i of the reference, measured right beside it, so a slow
 * spell of the machine weighs on both sides of one ratio rather than on one side of the medians.
 * Rounds where the reference measured zero give no ratio.
 */
export function compareRounds(app: readonly number[], ref: readonly number[]): Compared {
  if (app.length !== ref.length) throw new Error(`${app.length} rounds of the app against ${ref.length} of the reference`)
  const ratios = app.flatMap((a, i) => (ref[i] > 0 ? [a / ref[i]] : []))
  return { app: median(app), ref: median(ref), ratio: median(ratios) }
}
