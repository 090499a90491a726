/*
 * Runs missedGoals over hand-made figures, one goal of each kind, and checks both which goals are
 * missed and the exact text of each line.
 */
import { describe, expect, it } from 'vitest'
import type { Figure } from './figures'
import { missedGoals } from './verdict'

const figure = (key: string, app: number, ref?: number, ratio?: number): Figure => ({ key, label: key, unit: 'ms', app, ref, ratio })

describe('goals of a run', () => {
  it('should hold a ratio, a budget and a margin over the reference at their edges, and miss them past it', () => {
    const goals = [
      { figure: 'a', ratio: 1.2 },
      { figure: 'b', max: 100 },
      { figure: 'c', overRef: 50 },
    ]
    // Each value sits exactly on its limit, 150 being 100 + 50 for the last, and the comparisons
    // are strict, so none is missed.
    expect(missedGoals([figure('a', 120, 100, 1.2), figure('b', 100), figure('c', 150, 100)], goals)).toEqual([])
    expect(missedGoals([figure('a', 121, 100, 1.21), figure('b', 101), figure('c', 151, 100)], goals)).toEqual([
      'a: 1.21× > 1.2×',
      'b: 101 ms > 100 ms',
      "c: 151 ms > the reference's 100 + 50 ms",
    ])
  })

  it('should count a goal missed when its figure is missing or came out as no number', () => {
    const goals = [
      { figure: 'gone', max: 1 },
      { figure: 'broken', ratio: 1.5 },
    ]
    // The second figure has an app value of 10, but its goal reads the ratio, which is NaN.
    expect(missedGoals([figure('broken', 10, 0, NaN)], goals)).toEqual(['gone: not measured', 'broken: not measured'])
  })
})
