/** Who may work in the company's books: roles, user accounts and account sets. */
import type { Ctx } from '../context'
import type { Router } from '../router'
import { registerRoles } from './roles'
import { registerTenantAccounts } from './tenantAccounts'
import { registerUsers } from './users'

export function registerAccess(router: Router, ctx: Ctx): void {
  registerRoles(router, ctx)
  registerUsers(router, ctx)
  registerTenantAccounts(router, ctx)
}
