/**
 * The member level axis: which threshold the buyer has reached and how far the bar runs. The bar
 * ends in the middle of the last reached level's share and runs on by the part of the way to the
 * next level's threshold; it is kept within 0–100, and without levels, or below the lowest
 * threshold, it is 0 with no current spot.
 */
import Big from 'big.js'

export interface LevelProgress {
  /** The highest threshold reached; undefined when none is. */
  current: number | undefined
  widthLen: number
}

export function levelProgress(thresholds: readonly number[], experience: number): LevelProgress {
  const m = thresholds.length
  const reached = thresholds.filter((t) => t <= experience)
  const k = reached.length
  if (m === 0 || k === 0) return { current: undefined, widthLen: 0 }
  const a = Math.max(...reached)
  const next = thresholds[k] ?? thresholds[k - 1]
  const s = next - a === 0 ? 1 : next - a
  const o = new Big(experience).minus(a).div(s).div(m)
  const width = new Big(k).minus(0.5).div(m).times(100).plus(o.times(100))
  return { current: a, widthLen: Math.min(100, Math.max(0, Number(width.round(4)))) }
}

/** How a level's spot is drawn: passed below the current threshold, current on it. */
export function spotState(threshold: number, current: number | undefined): 'passed' | 'current' | '' {
  if (current === undefined) return ''
  if (current > threshold) return 'passed'
  return current === threshold ? 'current' : ''
}

/** An experience record gains when its `type` is 1, as a number or as text. */
export const isGain = (type: unknown): boolean => String(type) === '1'
