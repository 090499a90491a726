/** What a successful daily sign-in changes on the sign-in page, worked out from the state read before it. */
import Big from 'big.js'
import { PrefixInteger } from './prefixInteger'

export interface SignOutcome {
  signIndex: number
  signCount: string[]
  /** The buyer's points after the sign-in, as the exact sum. */
  points: string
}

export function afterSignIn(before: { signIndex: number; days: number; sumSignDay: number; integral: number | string }, gained: number | string): SignOutcome {
  const next = before.signIndex + 1
  return {
    signIndex: next > before.days ? 1 : next,
    signCount: PrefixInteger(Number(before.sumSignDay) + 1, 4),
    points: new Big(Number(before.integral) || 0).plus(Number(gained) || 0).toString(),
  }
}
