/*
 * Registers account and company routes that read and change the tenant and user records in the
 * shared store. The /api/app and /api/shop handlers resolve the session first, then check their
 * input and throw a Refusal before anything is changed. The two /api/user handlers need no session
 * and return their failures as plain JSON with code 1. Changes to a user are made on the stored
 * record itself, so later requests see them at once.
 */
import { TENANTS, TENANT_ACCOUNTS, USERS, userByMobile } from './accounts'
import { signedIn, type Ctx } from './context'
import { api, json, Refusal } from './http'
import { bodyObject, optionalText, requireText } from './input'
import { typedInvitationCode } from './access/invitationCodes'
import { membersOf, USER_QUOTA } from './access/users'
import { NO_RIGHT_MESSAGE, requireMember, staffRights } from './rights'
import type { Router } from './router'
import { customerAmountOf } from './shop/orderRoutes'

/**
 * Operations whose endpoints the contract leaves open: the app's catalogue chose these paths.
 * Phone change, head picture, company name check, invitation codes and the buyer's own balance.
 */
export function registerOpenEndpoints(router: Router, ctx: Ctx): void {
  const { store } = ctx
  // Typed text goes through typedInvitationCode first; without a usable code no tenant is looked
  // up, so the result is undefined, which both callers answer as an invalid code.
  const tenantOfCode = (typed: string) => {
    const code = typedInvitationCode(typed)
    return code ? [...store.get(TENANTS).values()].find((t) => t.invitationCode === code) : undefined
  }

  // This only checks the session and that a number was given. The code that updatePhone compares
  // comes from the server settings, not from this call.
  router.post('/api/app/userSetting/sendEditPhoneCode', (req) => {
    signedIn(ctx, req)
    requireText(bodyObject(req.body), 'tel_phone')
    return api({ code: 0 }, '验证码已发送')
  })

  router.post('/api/app/userSetting/updatePhone', (req) => {
    const { session } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const mobile = requireText(body, 'new_tel_phone')
    if (requireText(body, 'code') !== ctx.settings.smsCode) throw new Refusal('验证码错误')
    const other = userByMobile(store, mobile)
    // The user's own current number passes, so sending it again succeeds; only a number held by
    // another user is refused.
    if (other && other.id !== session.userId) throw new Refusal('该手机号已注册')
    const user = store.get(USERS).get(session.userId)
    if (user) user.mobile = mobile
    return api({ code: 0 }, '修改成功')
  })

  router.post('/api/app/userSetting/updateHeadImage', (req) => {
    const { session } = signedIn(ctx, req)
    const url = requireText(bodyObject(req.body), 'headImageUrl')
    const user = store.get(USERS).get(session.userId)
    if (user) user.headIcon = url
    return api(null, '修改成功')
  })

  router.get('/api/app/company/checkCompanyName', (req) => {
    signedIn(ctx, req)
    const name = optionalText(req.query, 'companyName')
    if (!name) throw new Refusal('缺少字段 companyName')
    // Names are compared exactly, over all tenants, including the caller's own.
    if ([...store.get(TENANTS).values()].some((t) => t.name === name)) throw new Refusal('该企业名称已存在')
    return api(null, '企业名称可用')
  })

  // Only the company's own code, and only to its administrators: whoever holds it can join.
  router.get('/api/app/company/getInvitationCode', (req) => {
    // The code belongs to the tenant of the session; the request cannot name another one.
    const { session, membership } = requireMember(ctx, req)
    if (!membership.rights.administrator) throw new Refusal(NO_RIGHT_MESSAGE)
    return api({ code: 0, invitationCode: store.get(TENANTS).get(session.tenantId)?.invitationCode ?? '' })
  })

  // The older invitation lookup answers {code, msg, data} with code 0 as success and needs no token.
  router.post('/api/user/get_company_info_from_invite_code/', (req) => {
    const tenant = tenantOfCode(optionalText(bodyObject(req.body), 'company_code'))
    if (!tenant) return json({ code: 1, msg: '邀请码无效', data: null })
    return json({ code: 0, msg: 'success', data: { id: tenant.id, name: tenant.name } })
  })

  // The older company creation: answered, not kept, since the newcomer's registration that would
  // take the company is no page of this app.
  router.post('/api/user/add_new_company/', (req) => {
    const name = optionalText(bodyObject(req.body), 'company_name')
    if (!name) return json({ code: 1, msg: '缺少字段 company_name', data: null })
    if ([...store.get(TENANTS).values()].some((t) => t.name === name)) return json({ code: 1, msg: '该企业名称已存在', data: null })
    // The id is taken but no tenant is stored, so the same name is accepted again afterwards.
    return json({ code: 0, msg: 'success', data: { id: store.newId(), name } })
  })

  router.post('/api/app/company/joinByInvitationCode', (req) => {
    const { session } = signedIn(ctx, req)
    const tenant = tenantOfCode(requireText(bodyObject(req.body), 'invitationCode'))
    if (!tenant) throw new Refusal('邀请码无效')
    const user = store.get(USERS).get(session.userId)
    // This comes before the quota check: someone who is already a member gets success even when
    // the company is full, and no second membership is added.
    if (!user || user.memberships.some((m) => m.tenantId === tenant.id)) return api(null, '加入成功')
    // Counted before the newcomer is added, so the last free place can still be taken and the
    // company never passes USER_QUOTA through this route.
    if (membersOf(ctx, tenant.id).length >= USER_QUOTA) throw new Refusal('用户账号数量已达上限')
    // The newcomer gets the account sets the tenant has at this moment; the list of ids is not
    // extended here when more are created later.
    const accounts = [...store.get(TENANT_ACCOUNTS).values()].filter((a) => a.tenantId === tenant.id).map((a) => a.id)
    user.memberships.push({ tenantId: tenant.id, tenantAccountIds: accounts, rights: staffRights() })
    return api(null, '加入成功')
  })

  router.get('/api/shop/customer/getCurCustomerAmount', (req) => {
    const { session } = signedIn(ctx, req)
    return api({ amount: customerAmountOf(ctx, session.userId) })
  })
}
