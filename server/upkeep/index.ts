/** The books' upkeep: period closes and cost recalculation, what storage holds, backups. */
import type { Ctx } from '../context'
import type { Router } from '../router'
import { registerBackups } from './backups'
import { registerBalances } from './balances'
import { registerStorage } from './storage'

export function registerUpkeep(router: Router, ctx: Ctx): void {
  registerBalances(router, ctx)
  registerStorage(router, ctx)
  registerBackups(router, ctx)
}
