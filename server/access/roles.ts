/**
 * The company's roles (`/app/role`): a paged list searched by name and code, details, add, update
 * and delete. Reads answer any member; changes need the goods list menu's buttons. A role a member
 * holds cannot be deleted.
 */
import { ROLES, USERS } from '../accounts'
import type { Ctx } from '../context'
import { api, Refusal } from '../http'
import { bodyObject, optionalText, page, pageArgs, requireText } from '../input'
import type { Role } from '../records'
import { requireMember, staffGrants } from '../rights'
import type { Router } from '../router'
import { flagOf, ownRecord } from './common'

/** A role as the phone reads it: `enabled` travels as 1 or 0. */
const roleView = (role: Role) => ({ id: role.id, name: role.name, code: role.code, enabled: role.enabled ? 1 : 0, description: role.description })

/**
 * Scans the roles of all companies and returns the stored records themselves, not views; replies
 * go through `roleView`, which leaves out `tenantId` and `grants`.
 */
export function rolesOf(ctx: Ctx, tenantId: string): Role[] {
  return [...ctx.store.get(ROLES).values()].filter((r) => r.tenantId === tenantId)
}

export function registerRoles(router: Router, ctx: Ctx): void {
  const { store } = ctx

  // Gives the trimmed name or refuses one another role of the company has. Upper and lower case
  // count as different. `ownId` leaves the role being edited out of the comparison, so saving it
  // under its present name passes.
  const checkedName = (tenantId: string, body: Record<string, unknown>, ownId?: string): string => {
    const name = requireText(body, 'name').trim()
    if (rolesOf(ctx, tenantId).some((r) => r.name === name && r.id !== ownId)) throw new Refusal('角色名称已存在')
    return name
  }

  router.get('/api/app/role/getPageList', (req) => {
    const { session } = requireMember(ctx, req)
    const keyWords = optionalText(req.query, 'keyWords').trim()
    const { currentPage, pageSize } = pageArgs(req.query, 10)
    // A blank search keeps every role of the company. Matching is by part and heeds case: `R2`
    // finds R20, `r2` does not.
    const rows = rolesOf(ctx, session.tenantId).filter((r) => !keyWords || r.name.includes(keyWords) || r.code.includes(keyWords))
    const result = page(rows.map(roleView), currentPage, pageSize)
    return api({ list: result.records, pagination: { total: result.total } })
  })

  router.get('/api/app/role/getDetails/:id', (req) => {
    const { session } = requireMember(ctx, req)
    return api(roleView(ownRecord(store.get(ROLES).get(req.params.id), session.tenantId)))
  })

  router.post('/api/app/role/add', (req) => {
    const { session } = requireMember(ctx, req)
    const body = bodyObject(req.body)
    // The name check and the text reads run while the object is built, so a refusal comes before
    // anything is stored. A missing `enabled` means enabled, and the rights start as the standard
    // staff grants.
    const role: Role = {
      id: store.newId(),
      tenantId: session.tenantId,
      name: checkedName(session.tenantId, body),
      code: optionalText(body, 'code'),
      enabled: flagOf(body.enabled, true),
      description: optionalText(body, 'description'),
      grants: staffGrants(),
    }
    store.get(ROLES).set(role.id, role)
    return api(null, '保存成功')
  })

  router.put('/api/app/role/update', (req) => {
    const { session } = requireMember(ctx, req)
    const body = bodyObject(req.body)
    const role = ownRecord(store.get(ROLES).get(requireText(body, 'id')), session.tenantId)
    const name = checkedName(session.tenantId, body, role.id)
    // Writes into the stored record, so no `set` follows. The name was checked first, a missing
    // `enabled` keeps the present value, and the role's grants are left alone.
    Object.assign(role, { name, code: optionalText(body, 'code'), enabled: flagOf(body.enabled, role.enabled), description: optionalText(body, 'description') })
    // Members holding the role go by its new name.
    for (const user of store.get(USERS).values())
      for (const m of user.memberships) if (m.tenantId === role.tenantId && m.roleId === role.id) m.rights = { ...m.rights, roleName: name }
    return api(null, '修改成功')
  })

  router.delete('/api/app/role/del/:id', (req) => {
    const { session } = requireMember(ctx, req)
    const role = ownRecord(store.get(ROLES).get(req.params.id), session.tenantId)
    // Disabled members count as holders too. Without this check their `roleId` would point at
    // nothing, and saving their unchanged form would be refused because the role is looked up
    // again.
    const held = [...store.get(USERS).values()].some((u) => u.memberships.some((m) => m.tenantId === role.tenantId && m.roleId === role.id))
    if (held) throw new Refusal('该角色下存在用户，不得删除')
    store.get(ROLES).delete(role.id)
    return api(null, '删除成功')
  })
}
