/**
 * The company's user accounts (`/app/user`): the paged list (also the user pick list's), the quota,
 * details, add, update and delete. Reads answer any member; changes need the goods list menu's
 * buttons. Removing or disabling a member ends their sessions in the company. No reply carries a
 * password hash or a token.
 */
import { ROLES, USERS, userByMobile } from '../accounts'
import type { Ctx } from '../context'
import { api, Refusal } from '../http'
import { bodyObject, optionalText, page, pageArgs, requireText } from '../input'
import type { Membership, Role, User } from '../records'
import { administratorRights, requireMember } from '../rights'
import type { Router } from '../router'
import { flagOf, NOT_FOUND_MESSAGE, ownRecord } from './common'

/** How many user accounts a company may have. */
export const USER_QUOTA = 20

/**
 * A user together with the membership for one company. The user record may be shared by several
 * companies, while role, rights, flag and remarks belong to the membership.
 */
interface Member {
  user: User
  membership: Membership
}

/**
 * Returns stored objects, not copies, and callers rely on that: they change a membership in place
 * and write nothing back. Disabled members are included, so they count towards the quota. `find`
 * takes the first membership of the company; adding a user refuses a second one.
 */
export function membersOf(ctx: Ctx, tenantId: string): Member[] {
  return [...ctx.store.get(USERS).values()].flatMap((user) => {
    const membership = user.memberships.find((m) => m.tenantId === tenantId)
    return membership ? [{ user, membership }] : []
  })
}

/**
 * A membership without an `enabled` value counts as enabled; only an explicit false disables it.
 */
const rowView = ({ user, membership }: Member) => ({
  id: user.id,
  name: user.userName,
  // The pick list reads `code`; the user list reads `mobile`.
  code: user.mobile,
  mobile: user.mobile,
  roleName: membership.rights.roleName,
  isAdministrator: membership.rights.administrator,
  enabled: membership.enabled !== false,
})

/**
 * Extends the list row with what the edit form needs. Unset optional fields get an empty text or
 * 0, so the phone can send the record back as a form.
 */
const detailsView = (member: Member) => ({
  ...rowView(member),
  roleId: member.membership.roleId ?? '',
  deptId: member.membership.deptId ?? '',
  deptName: member.membership.deptName ?? '',
  sortCode: member.membership.sortCode ?? 0,
  headIcon: member.user.headIcon,
  remarks: member.membership.remarks ?? '',
})

export function registerUsers(router: Router, ctx: Ctx): void {
  const { store, sessions } = ctx

  // Accepts text or a number, so 7 and '7' find the same member. Anything else, such as an object
  // or a missing body, is refused like an unknown id, and so is a user of another company.
  const memberById = (tenantId: string, id: unknown): Member => {
    const found = typeof id === 'string' || typeof id === 'number' ? membersOf(ctx, tenantId).find((m) => m.user.id === String(id)) : undefined
    if (!found) throw new Refusal(NOT_FOUND_MESSAGE)
    return found
  }

  // A role id of another company is refused as unknown, so its grants cannot be taken over.
  const roleOf = (tenantId: string, body: Record<string, unknown>): Role => ownRecord(store.get(ROLES).get(requireText(body, 'roleId')), tenantId)

  /**
   * The fields the form edits, every one checked before anything is written, so a refused form
   * leaves the member as it was. An administrator keeps the flag whatever the role.
   */
  const readForm = (tenantId: string, body: Record<string, unknown>) => {
    const name = requireText(body, 'name').trim()
    const role = roleOf(tenantId, body)
    // Missing and null become 0, and '3' becomes 3. 'x' turns into NaN, which fails the integer
    // test along with 1.5, and -1 fails the range test.
    const sortCode = Number(body.sortCode ?? 0)
    if (!Number.isInteger(sortCode) || sortCode < 0) throw new Refusal('字段 sortCode 必须是不小于 0 的整数')
    const form = {
      name,
      headIcon: optionalText(body, 'headIcon'),
      deptId: optionalText(body, 'deptId'),
      deptName: optionalText(body, 'deptName'),
      remarks: optionalText(body, 'remarks'),
      sortCode,
    }
    return {
      ...form,
      // The writing half, kept apart so that the caller can finish its own checks between reading
      // the form and changing the member.
      applyTo: (membership: Membership) => {
        membership.roleId = role.id
        // An administrator gets full rights again and takes only the role's name. Others get a
        // copy of the role's grants, so a change to one member's grants does not reach the role or
        // its other holders.
        membership.rights = membership.rights.administrator ? { ...administratorRights(), roleName: role.name } : { administrator: false, roleName: role.name, grants: structuredClone(role.grants) }
        // A form without `enabled` keeps the present state, and a new membership, which has none
        // yet, becomes enabled.
        membership.enabled = flagOf(body.enabled, membership.enabled !== false)
        Object.assign(membership, { deptId: form.deptId, deptName: form.deptName, remarks: form.remarks, sortCode })
      },
    }
  }

  router.get('/api/app/user/getUserPageList', (req) => {
    const { session } = requireMember(ctx, req)
    const keyWords = optionalText(req.query, 'keyWords').trim()
    const { currentPage, pageSize } = pageArgs(req.query, 10)
    const rows = membersOf(ctx, session.tenantId)
      .filter(({ user }) => !keyWords || user.userName.includes(keyWords) || user.mobile.includes(keyWords))
      .map(rowView)
    const result = page(rows, currentPage, pageSize)
    return api({ list: result.records, pagination: { total: result.total } })
  })

  router.get('/api/app/user/getUserNumberTotalSize', (req) => {
    const { session } = requireMember(ctx, req)
    const used = membersOf(ctx, session.tenantId).length
    // 12 members give 8 free of 20. The floor of 0 keeps the figure from going negative should a
    // company ever hold more than the quota.
    return api({ usedSize: used, freezeSize: Math.max(USER_QUOTA - used, 0), totalSize: USER_QUOTA })
  })

  router.get('/api/app/user/getDetails/:id', (req) => {
    const { session } = requireMember(ctx, req)
    return api(detailsView(memberById(session.tenantId, req.params.id)))
  })

  router.post('/api/app/user/save', (req) => {
    const { session } = requireMember(ctx, req)
    const body = bodyObject(req.body)
    const mobile = requireText(body, 'mobile').trim()
    // Mainland mobile format: a 1 followed by exactly ten more digits.
    if (!/^1\d{10}$/.test(mobile)) throw new Refusal('手机号格式不正确')
    if (requireText(body, 'code') !== ctx.settings.smsCode) throw new Refusal('验证码错误')
    // Runs before the user record is created, so a refused form leaves no account behind and the
    // mobile can still register.
    const form = readForm(session.tenantId, body)
    const members = membersOf(ctx, session.tenantId)
    if (members.some((m) => m.user.mobile === mobile)) throw new Refusal('该手机号已是本企业用户')
    if (members.length >= USER_QUOTA) throw new Refusal('用户账号数量已达上限')
    // The mobile may already have an account through another company. That user is reused with
    // name, icon and password as they are, and only gains a membership here.
    let user = userByMobile(store, mobile)
    if (!user) {
      // No password yet: its owner sets one through 忘记密码.
      user = { id: store.newId(), mobile, userName: form.name, passwordHash: '', headIcon: form.headIcon, memberships: [] }
      store.get(USERS).set(user.id, user)
    }
    // The new member can open only the set the caller is working in. The rights are a placeholder
    // that `applyTo` fills from the role; `administrator: false` is what makes it take the
    // ordinary branch.
    const membership: Membership = { tenantId: session.tenantId, tenantAccountIds: [session.tenantAccountId], rights: { administrator: false, roleName: '', grants: {} } }
    form.applyTo(membership)
    user.memberships.push(membership)
    return api(null, '保存成功')
  })

  router.put('/api/app/user/update', (req) => {
    const { session } = requireMember(ctx, req)
    const body = bodyObject(req.body)
    // The member is looked up and the form read before the first write, so either refusal leaves
    // the record untouched.
    const { user, membership } = memberById(session.tenantId, body.id)
    const form = readForm(session.tenantId, body)
    // `mobile` stays as it was: a change would hand the account over.
    form.applyTo(membership)
    // Name and icon sit on the user, not on the membership, so the change shows in the user's
    // other companies as well.
    user.userName = form.name
    user.headIcon = form.headIcon
    // Checked after `applyTo`, on the stored flag, so saving a member who was already disabled
    // ends their sessions too.
    if (membership.enabled === false) sessions.endMember(user.id, session.tenantId)
    return api(null, '修改成功')
  })

  router.delete('/api/app/user/delete', (req) => {
    const { session } = requireMember(ctx, req)
    // The request body is the bare user id, not an object with an `id` field.
    const { user, membership } = memberById(session.tenantId, req.body)
    if (membership.rights.administrator) throw new Refusal('不得删除系统管理员')
    // Only this company's membership goes; the user record and memberships elsewhere stay.
    // Comparing by identity works because `membership` is the very object held in the array.
    user.memberships = user.memberships.filter((m) => m !== membership)
    sessions.endMember(user.id, session.tenantId)
    return api(null, '删除成功')
  })
}
