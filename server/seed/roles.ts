/**
 * The roles of each seeded company: "管理员" (admin) with every button, "业务员" (sales) and
 * "角色03"…"角色25" with the salesperson's grants; "角色07" is disabled. The search "角色1" matches
 * exactly ten of them (角色10…角色19).
 */
import type { Role } from '../records'
import { rightsMenus, staffGrants, EVERY_BUTTON } from '../rights'
import { Block, sid } from './ids'

export const ROLES_PER_COMPANY = 25

/** The id of a seeded role: the company's place in the seed and the role's number from 1. */
export const seedRoleId = (tenantIndex: number, n: number): string => sid(Block.role, tenantIndex * 100 + n)

function everyButton() {
  return Object.fromEntries([...rightsMenus()].map((menuId) => [menuId, [...EVERY_BUTTON]]))
}

export function seedRoles(tenantIds: readonly string[]): Role[] {
  return tenantIds.flatMap((tenantId, t) =>
    Array.from({ length: ROLES_PER_COMPANY }, (_, i): Role => {
      const n = i + 1
      const two = String(n).padStart(2, '0')
      const [name, code] = n === 1 ? ['管理员', 'admin'] : n === 2 ? ['业务员', 'sales'] : [`角色${two}`, `R${two}`]
      return { id: seedRoleId(t, n), tenantId, name, code, enabled: n !== 7, description: '', grants: n === 1 ? everyButton() : staffGrants() }
    }),
  )
}
