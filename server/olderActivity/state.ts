/**
 * What the older mall's activities keep between calls: the bargain records and their cuts, the
 * open groups, each buyer's favourites and promoter, what each buyer has ordered of an activity,
 * and the running number of new records.
 * `seedActivityState` puts back the seed at every reset.
 */
import { seed, State } from '../store'
import { seedBargainRecords, seedBargains, seedCombinations, seedPinks, seedSeckills, type Bargain, type BargainRecord, type Combination, type Pink, type Seckill } from './seed'

export interface ActivityState {
  bargains: Bargain[]
  bargainRecords: BargainRecord[]
  seckills: Seckill[]
  combinations: Combination[]
  pinks: Pink[]
  /** Favourites as "uid|productId". */
  favourites: Set<string>
  /** The promoter bound to each buyer. */
  spreads: Map<string, string>
  /** Quantity each buyer has ordered of an activity: "kind|activity id|uid". */
  bought: Map<string, number>
  nextRecord: number
}

export function seedActivityState(now = Date.now()): ActivityState {
  return {
    bargains: seedBargains(now),
    bargainRecords: seedBargainRecords(),
    seckills: seedSeckills(now),
    combinations: seedCombinations(),
    pinks: seedPinks(now),
    favourites: new Set(),
    spreads: new Map(),
    bought: new Map(),
    nextRecord: 100,
  }
}

/** Bargain records, open groups, favourites and promoters of the older activities. */
export const OLDER_ACTIVITY = new State<ActivityState>('olderActivity')
export const OLDER_ACTIVITY_SEEDS = [seed(OLDER_ACTIVITY, () => seedActivityState())]
