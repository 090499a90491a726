/** What a bench hands back: its figures (app beside reference) and its pass-or-fail checks. */
import { compareRounds } from './stats'
import type { Span } from './meter'

export interface Figure {
  /** The figure's name in the goal table. */
  key: string
  label: string
  unit: string
  /** The app's median (or, where the label says so, its worst run or its single value). */
  app: number
  ref?: number
  /** The median per-round ratio of app to reference. */
  ratio?: number
}

/** A fact about the app that holds or not, such as "a page adds only its own rows". */
export interface Check {
  label: string
  ok: boolean
}

export interface BenchResult {
  figures: Figure[]
  checks: Check[]
}

/** Two figures of interleaved spans, wall time to the painted frame and main-thread time. */
export function spanFigures(key: string, label: string, app: readonly Span[], ref: readonly Span[]): Figure[] {
  const wall = compareRounds(
    app.map((s) => s.ms),
    ref.map((s) => s.ms),
  )
  const main = compareRounds(
    app.map((s) => s.mainMs),
    ref.map((s) => s.mainMs),
  )
  return [
    { key, label: `${label} (${app.length} rounds)`, unit: 'ms', ...wall },
    { key: `${key}.main`, label: `${label}: main thread`, unit: 'ms', ...main },
  ]
}

const DECIMALS: Record<string, number> = { s: 2, MB: 2, ms: 1, kB: 1 }
const fixed = (value: number | undefined, unit: string): string =>
  value === undefined || Number.isNaN(value) ? '–' : `${value.toFixed(DECIMALS[unit] ?? 0)}${unit ? ` ${unit}` : ''}`
const times = (ratio: number | undefined): string => (ratio === undefined || Number.isNaN(ratio) ? '–' : `${ratio.toFixed(2)}×`)

/** One table line per figure: app, reference and ratio. */
export function figureLines(figures: readonly Figure[]): string[] {
  return figures.map((f) => `| ${f.label} | ${fixed(f.app, f.unit)} | ${fixed(f.ref, f.unit)} | ${times(f.ratio)} |`)
}
