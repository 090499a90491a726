/**
 * Who may do what in a company: the buttons a member holds on each menu id, and the checks a
 * change makes before it touches anything. An administrator holds every button on every menu; any
 * other member holds what the role grants, menu by menu. Reads need only membership of the
 * session's company. Every change of the stand-in is checked against the menu its page shows it
 * under, so a user sees the same rights on the screen as the server enforces.
 */
import { functionConfig } from '@contract/functionConfig'
import { USERS } from '../accounts'
import type { Book } from '../book'
import { signedIn, type Ctx } from '../context'
import { Refusal, type Req } from '../http'
import { isObj } from '../input'
import { BUTTONS, menuIdsWithRights } from '../menu'
import type { ButtonCode, MemberRights, MenuGrants, Membership } from '../records'
import type { Session } from '../session'
import { ADMINISTRATION_MENUS, HOME_MENU } from './menus'
import { rightFor } from './routeRights'

export type { ButtonCode, MemberRights, MenuGrants } from '../records'

export const NO_RIGHT_MESSAGE = '没有相关权限'

export { ADMINISTRATION_MENUS, BACKUP_MENU, BALANCE_MENU, GOODS_LIST_MENU, HOME_MENU, SYSTEM_SETTINGS_MENU, TENANT_ACCOUNT_MENU } from './menus'

export const EVERY_BUTTON: readonly ButtonCode[] = BUTTONS.map((b) => b.code as ButtonCode)

function functionMenuIds(): string[] {
  const ids: string[] = []
  const walk = (node: unknown) => {
    if (!isObj(node)) return
    if (typeof node.name === 'string') {
      for (const field of ['appMenuId', 'pcMenuId'] as const) if (typeof node[field] === 'string' && node[field]) ids.push(node[field])
      return
    }
    Object.values(node).forEach(walk)
  }
  walk(functionConfig)
  return ids
}

let known: ReadonlySet<string> | undefined

/** Every menu id that has buttons: the functions' menus, the menu tree's nodes and entries, the home. */
export function rightsMenus(): ReadonlySet<string> {
  known ??= menuIdsWithRights([...functionMenuIds(), HOME_MENU, ...ADMINISTRATION_MENUS])
  return known
}

/** A salesperson's grants: every button on the business menus, only looking on the administration menus. */
export function staffGrants(): MenuGrants {
  const grants: MenuGrants = {}
  for (const menuId of rightsMenus()) grants[menuId] = ADMINISTRATION_MENUS.includes(menuId) ? ['btn_search'] : [...EVERY_BUTTON]
  return grants
}

export const administratorRights = (): MemberRights => ({ administrator: true, roleName: '管理员' })
export const staffRights = (roleName = '业务员'): MemberRights => ({ administrator: false, roleName, grants: staffGrants() })

/** The buttons `rights` holds on `menuId`; a menu without buttons grants nothing to anyone. */
export function buttonsOn(rights: MemberRights, menuId: string): ButtonCode[] {
  if (!rightsMenus().has(menuId)) return []
  if (rights.administrator) return [...EVERY_BUTTON]
  const own = rights.grants[menuId] ?? []
  // In the order of the button table, whatever order the role lists them in.
  return EVERY_BUTTON.filter((code) => own.includes(code))
}

export interface Member {
  session: Session
  book: Book
  membership: Membership
}

/** The session's membership of its company; a user no longer a member has no session there. */
export function requireMember(ctx: Ctx, req: Req): Member {
  const { session, book } = signedIn(ctx, req)
  const membership = ctx.store.get(USERS).get(session.userId)?.memberships.find((m) => m.tenantId === session.tenantId)
  if (!membership) throw new Refusal('登录已失效，请重新登录', 401)
  return { session, book, membership }
}

/** As `requireMember`, and refused with "没有相关权限" unless the member holds `code` on `menuId`. */
export function requireButton(ctx: Ctx, req: Req, menuId: string, code: ButtonCode): Member {
  const member = requireMember(ctx, req)
  if (!buttonsOn(member.membership.rights, menuId).includes(code)) throw new Refusal(NO_RIGHT_MESSAGE, 400)
  return member
}

/**
 * The check the dispatcher makes before a handler runs: a route the rights table names is refused
 * with "没有相关权限" unless the caller holds its button. Other routes pass untouched.
 */
export function checkRouteRight(ctx: Ctx, req: Req, pattern: string): void {
  const needed = rightFor(req.method, pattern, req)
  if (needed) requireButton(ctx, req, needed.menuId, needed.code)
}
