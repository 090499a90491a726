/**
 * Every feature's seed, in the order a reset puts them back: a seed reads only those listed before
 * it. The backups copy the books before the buyer's mall orders book their receipts into them.
 */
import { AUTH_SEEDS } from './auth'
import { DASHBOARD_SEEDS } from './dashboard/routes'
import { FIELD_CONFIG_SEEDS } from './fieldConfig'
import { MALL_MEMBER_SEEDS } from './mallMember/routes'
import { MEMBER_EXTRAS_SEEDS } from './memberExtras/seed'
import { OLDER_ACTIVITY_SEEDS } from './olderActivity/state'
import { REVIEW_SEEDS } from './olderMall/reviews'
import { OLDER_MALL_SEEDS } from './olderMall/seed'
import { ACCOUNT_SEEDS } from './seed/accounts'
import { BOOK_SEEDS } from './seed/book'
import { UPKEEP_SEEDS } from './seed/upkeep'
import { CHECKOUT_SEEDS } from './shop/buyerSeed'
import { CART_SEEDS } from './shop/cart'
import { Store, type Seed } from './store'

export const STANDIN_SEEDS: readonly Seed[] = [
  ...ACCOUNT_SEEDS,
  ...BOOK_SEEDS,
  ...FIELD_CONFIG_SEEDS,
  ...AUTH_SEEDS,
  ...DASHBOARD_SEEDS,
  ...UPKEEP_SEEDS,
  ...CART_SEEDS,
  ...CHECKOUT_SEEDS,
  ...OLDER_MALL_SEEDS,
  ...MALL_MEMBER_SEEDS,
  ...MEMBER_EXTRAS_SEEDS,
  ...OLDER_ACTIVITY_SEEDS,
  ...REVIEW_SEEDS,
]

/** A store holding the whole seed. */
export const seededStore = (): Store => new Store(STANDIN_SEEDS)
