/**
 * The pick-up store list's texts: the distance in kilometres (the metres divided by 1000 exactly,
 * every digit kept) and the stored buyer position.
 */
import Big from 'big.js'
import type { PickUpStore } from '@/api/mall/olderTypes'

/** "距离1.5千米", or undefined when the store has no distance (the row offers the map instead). */
export function distanceText(distance: PickUpStore['distance']): string | undefined {
  if (distance === undefined || distance === null || String(distance).trim() === '') return undefined
  try {
    return `距离${new Big(String(distance).trim()).div(1000).toString()}千米`
  } catch {
    return undefined
  }
}

/** A stored coordinate as a number; 0 when missing or not a number. */
export function coordinate(stored: unknown): number {
  const n = Number(stored)
  return stored !== '' && stored !== null && Number.isFinite(n) ? n : 0
}

/** What the list request carries: a coordinate, or the empty text while it is 0. */
export const positionArg = (value: number): number | '' => (value === 0 ? '' : value)
