/**
 * The company's account sets (`/app/tenantAccount`) and its limits record (`/app/tenantPackage`):
 * the caller's sets with the current one marked, details, add, update, delete and switching.
 * Changes need the account-set menu's buttons; switching needs membership of the target set. A new
 * set's creator and the company's administrators become its members at once; sessions bound to a
 * deleted set end.
 */
import { BOOKS, PACKAGES, TENANTS, TENANT_ACCOUNTS } from '../accounts'
import { Book } from '../book'
import { nowText, type Ctx } from '../context'
import { api, Refusal } from '../http'
import { bodyObject, isBlank, optionalText, requireText } from '../input'
import type { TenantAccount } from '../records'
import { requireMember } from '../rights'
import type { Router } from '../router'
import { defaultAccountConfig } from '../seed/accounts'
import { newBookSeed } from '../seed/book'
import { ownRecord } from './common'
import { membersOf } from './users'

export function registerTenantAccounts(router: Router, ctx: Ctx): void {
  const { store, sessions } = ctx

  // Counts the company's sets whoever belongs to them; the name check and the limit rest on this,
  // not on the caller's own list.
  const setsOf = (tenantId: string) => [...store.get(TENANT_ACCOUNTS).values()].filter((a) => a.tenantId === tenantId)
  // `currentId` is the set the session is bound to, so the same record can be marked current for
  // one caller and not for another. Missing remarks or creation time become empty texts.
  const view = (account: TenantAccount, currentId: string) => ({
    id: account.id,
    name: account.name,
    remarks: account.remarks ?? '',
    createTime: account.createTime ?? '',
    isCurrentTenantAccount: account.id === currentId,
  })
  // The trimmed name must be unique within the company; two companies may use the same one.
  // `ownId` lets a set keep its name on update.
  const checkedName = (tenantId: string, body: Record<string, unknown>, ownId?: string) => {
    const name = requireText(body, 'name').trim()
    if (setsOf(tenantId).some((a) => a.name === name && a.id !== ownId)) throw new Refusal('账套名称已存在')
    return name
  }

  router.get('/api/app/tenantPackage/getTenantPackage', (req) => {
    const { session } = requireMember(ctx, req)
    // The copy keeps the reply apart from the stored limits. A company without a package record
    // gets an empty object.
    return api(structuredClone(store.get(PACKAGES).get(session.tenantId) ?? {}))
  })

  router.get('/api/app/tenantAccount/all', (req) => {
    const { session, membership } = requireMember(ctx, req)
    // Follows the order of the membership's ids, so a newly added set comes last. An id whose set
    // no longer exists is skipped.
    return api(membership.tenantAccountIds.flatMap((id) => {
      const account = store.get(TENANT_ACCOUNTS).get(id)
      return account ? [view(account, session.tenantAccountId)] : []
    }))
  })

  router.get('/api/app/tenantAccount/:id', (req) => {
    const { session } = requireMember(ctx, req)
    // Checks only that the set belongs to the company; unlike the list, it does not ask whether
    // the caller is a member of it.
    return api(view(ownRecord(store.get(TENANT_ACCOUNTS).get(req.params.id), session.tenantId), session.tenantAccountId))
  })

  router.post('/api/app/tenantAccount/add', (req) => {
    const { session } = requireMember(ctx, req)
    const body = bodyObject(req.body)
    const name = checkedName(session.tenantId, body)
    const limit = store.get(PACKAGES).get(session.tenantId)?.tenantAccountNumber
    // A blank or missing limit means no limit. With a limit of 3, the third set is accepted
    // because two exist, and the fourth is refused.
    if (!isBlank(limit) && setsOf(session.tenantId).length >= Number(limit)) throw new Refusal('已达到可创建账套数量上限')
    const tenant = store.get(TENANTS).get(session.tenantId)
    const account: TenantAccount = { id: store.newId(), tenantId: session.tenantId, name, remarks: optionalText(body, 'remarks'), createTime: nowText(), config: defaultAccountConfig(tenant?.name) }
    store.get(TENANT_ACCOUNTS).set(account.id, account)
    // The book is stored under the set's own id, so the two records are created together here and
    // removed together on delete.
    store.get(BOOKS).set(account.id, new Book(newBookSeed()))
    // Adds the id to the stored memberships directly. Other members get no access to the new set,
    // and switching to it is refused for them.
    for (const { user, membership } of membersOf(ctx, session.tenantId))
      if (user.id === session.userId || membership.rights.administrator) membership.tenantAccountIds.push(account.id)
    return api(null, '保存成功')
  })

  router.put('/api/app/tenantAccount/update', (req) => {
    const { session } = requireMember(ctx, req)
    const body = bodyObject(req.body)
    const account = ownRecord(store.get(TENANT_ACCOUNTS).get(requireText(body, 'id')), session.tenantId)
    const name = checkedName(session.tenantId, body, account.id)
    // Read before the assignment, so remarks that are no text are refused while the name is still
    // unchanged.
    const remarks = optionalText(body, 'remarks')
    Object.assign(account, { name, remarks })
    return api(null, '修改成功')
  })

  router.delete('/api/app/tenantAccount/del', (req) => {
    const { session } = requireMember(ctx, req)
    const account = ownRecord(store.get(TENANT_ACCOUNTS).get(requireText(bodyObject(req.body), 'tenantAccountId')), session.tenantId)
    // Compares with the caller's session only; colleagues may be working in the set, and their
    // sessions are ended below.
    if (account.id === session.tenantAccountId) throw new Refusal('不得删除当前账套')
    store.get(TENANT_ACCOUNTS).delete(account.id)
    store.get(BOOKS).delete(account.id)
    // Takes the id out of the membership of each member of the company, disabled ones included, so
    // nobody can switch to a set that is gone.
    for (const { membership } of membersOf(ctx, session.tenantId)) membership.tenantAccountIds = membership.tenantAccountIds.filter((id) => id !== account.id)
    sessions.endAccountSet(account.id)
    return api(null, '删除成功')
  })

  router.post('/api/app/tenantAccount/switchTenantAccount/:id', (req) => {
    const { session, membership } = requireMember(ctx, req)
    // An unknown id, another company's set and a set the caller has no access to are all missing
    // from the membership, so they get the same refusal. It comes before the sessions are touched,
    // which leaves the caller signed in as before.
    if (!membership.tenantAccountIds.includes(req.params.id)) throw new Refusal('账套不存在或无权访问')
    const { token } = sessions.open(session.userId, session.tenantId, req.params.id)
    // The new token replaces the old one.
    sessions.end(req)
    return api({ token }, '切换成功')
  })
}
