import { randomBytes } from 'node:crypto'
import { Refusal, type Req } from './http'

/** A business session: one user signed in to one company and one account set. */
export interface Session {
  token: string
  userId: string
  tenantId: string
  tenantAccountId: string
}

export const SESSION_ENDED_MESSAGE = '登录已失效，请重新登录'

export class Sessions {
  private readonly byToken = new Map<string, Session>()
  private readonly mallByToken = new Map<string, string>()

  open(userId: string, tenantId: string, tenantAccountId: string): Session {
    const session = { token: newToken(), userId, tenantId, tenantAccountId }
    this.byToken.set(session.token, session)
    return session
  }

  /** The session of the request's `Authorization` header (the bare token); refused with 401 otherwise. */
  require(req: Req): Session {
    const token = (req.headers.authorization ?? '').trim()
    const session = token ? this.byToken.get(token) : undefined
    if (!session) throw new Refusal(SESSION_ENDED_MESSAGE, 401)
    return session
  }

  /** Ends the session of the request's token, if it has one. */
  end(req: Req): void {
    const token = (req.headers.authorization ?? '').trim()
    if (token) this.byToken.delete(token)
  }

  /** Ends the user's sessions in one company, as when they are removed from it or disabled there. */
  endMember(userId: string, tenantId: string): void {
    for (const [token, s] of this.byToken) if (s.userId === userId && s.tenantId === tenantId) this.byToken.delete(token)
  }

  /** Ends the sessions bound to an account set that is gone. */
  endAccountSet(tenantAccountId: string): void {
    for (const [token, s] of this.byToken) if (s.tenantAccountId === tenantAccountId) this.byToken.delete(token)
  }

  endAllOf(userId: string): void {
    for (const [token, s] of this.byToken) if (s.userId === userId) this.byToken.delete(token)
  }

  openMall(uid: string): string {
    const token = newToken()
    this.mallByToken.set(token, uid)
    return token
  }

  /** The buyer of the request's mall token ("Authori-zation"), or undefined. */
  mallBuyer(req: Req): string | undefined {
    const token = (req.headers['authori-zation'] ?? '').trim()
    return token ? this.mallByToken.get(token) : undefined
  }

  endMall(req: Req): void {
    const token = (req.headers['authori-zation'] ?? '').trim()
    this.mallByToken.delete(token)
  }

  clear(): void {
    this.byToken.clear()
    this.mallByToken.clear()
  }
}

function newToken(): string {
  return randomBytes(24).toString('hex')
}
