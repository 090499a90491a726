/** Which goals a run missed. */
import type { Goal } from '../goals'
import type { Figure } from './figures'

const shown = (n: number): string => String(Number(n.toFixed(2)))

/** One line per missed goal; a goal whose figure was not measured (or came out as no number) is missed. */
export function missedGoals(figures: readonly Figure[], goals: readonly Goal[]): string[] {
  const byKey = new Map(figures.map((f) => [f.key, f]))
  const misses: string[] = []
  for (const goal of goals) {
    const f = byKey.get(goal.figure)
    const miss = (value: number | undefined, over: (v: number) => string | false) => {
      const text = value === undefined || Number.isNaN(value) ? 'not measured' : over(value)
      if (text) misses.push(`${f?.label ?? goal.figure}: ${text}`)
    }
    if (!f) miss(undefined, () => false)
    else if ('ratio' in goal) miss(f.ratio, (r) => r > goal.ratio && `${shown(r)}× > ${goal.ratio}×`)
    else if ('max' in goal) miss(f.app, (v) => v > goal.max && `${shown(v)} ${f.unit} > ${goal.max} ${f.unit}`)
    else {
      const ref = f.ref ?? NaN
      miss(Number.isNaN(ref) ? NaN : f.app, (v) => v > ref + goal.overRef && `${shown(v)} ${f.unit} > the reference's ${shown(ref)} + ${goal.overRef} ${f.unit}`)
    }
  }
  return misses
}
