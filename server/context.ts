import type { Req } from './http'
import type { Session, Sessions } from './session'
import type { StandinSettings } from './settings'
import type { Book, Store } from './store'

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
  return { session, book: ctx.store.book(session.tenantAccountId) }
}

/** Local date and time as the app writes it: YYYY-MM-DD HH:mm:ss. */
export function nowText(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
