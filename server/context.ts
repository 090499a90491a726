import { BUYERS, bookOf } from './accounts'
import type { Book } from './book'
import { businessStamp } from './clock'
import { Refusal, type Req } from './http'
import type { Buyer } from './records'
import type { Session, Sessions } from './session'
import type { StandinSettings } from './settings'
import type { Store } from './store'

/** What the route modules share. */
export interface Ctx {
  store: Store
  sessions: Sessions
  settings: StandinSettings
  /** Started with `--test`: answers that are random elsewhere (captcha positions) are fixed. */
  test?: boolean
}

/** The session of a request and the books of its account set. */
export function signedIn(ctx: Ctx, req: Req): { session: Session; book: Book } {
  const session = ctx.sessions.require(req)
  return { session, book: bookOf(ctx.store, session.tenantAccountId) }
}

/**
 * The signed-in mall buyer of a request. Without one it is refused as the mall refuses an ended
 * session; the older member pages' own refusal is "请登录" with code 410000.
 */
export function signedInBuyer(ctx: Ctx, req: Req, refusal: readonly [string, number] = ['登录已过期，请重新登录', 401]): Buyer {
  const uid = ctx.sessions.mallBuyer(req)
  const buyer = uid ? ctx.store.get(BUYERS).get(uid) : undefined
  if (!buyer) throw new Refusal(refusal[0], refusal[1])
  return buyer
}

/** The business zone's date and time as the app writes it: YYYY-MM-DD HH:mm:ss. */
export function nowText(): string {
  return businessStamp()
}
